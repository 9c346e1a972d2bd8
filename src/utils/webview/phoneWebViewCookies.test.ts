/**
 * @jest-environment node
 *
 * The phone's web views carry the shopper's session. The phone's cookie store is the adapter over Android's shared
 * cookie store (played by jest/phone/androidCookies.ts behind the package's module boundary), and the pages open in
 * the tests' web view (jest/phone/webView.ts), which sends what that store holds and keeps what the pages set, as
 * Android's web view does: the storefront checkout, the branch page and the web sign-in against the demo store.
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { WebViewLoginSession } from '@/modules/_auth/webview_login/webViewLoginSession';
import { CheckoutSession, type CheckoutExits } from '@/modules/payment/logic/CheckoutSession';
import { SelectLocationSession } from '@/modules/select_location/logic/SelectLocationSession';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { echoOf, withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { createWebViewCookies } from '@/platform/webviewCookies/index';

import { androidCookies } from '../../../jest/phone/androidCookies';
import { openPage } from '../../../jest/phone/webView';
import { DEMO_OTP_CODE } from '../../../demo/routes/auth';
import type { DemoServer } from '../../../demo/server';
import { OstrelCookieBridge } from './OstrelCookieBridge';

let demo: DemoServer;
let env: ApiTestEnv;

withDemoStore(async (started, fresh) => {
  demo = started;
  env = fresh;
  demo.state.clear();
  androidCookies.removeAllCookies();
  env.platform.webviewCookies = createWebViewCookies() as typeof env.platform.webviewCookies;
  AppConfig.ostrelEnabled = true;
  AppConfig.enableBuilder = false;
  await env.api.onInit();
});

afterEach(() => {
  registry.reset();
});

/** The demo customer signed in on the store's own page, outside any web view: the session the app then holds. */
async function signedInInApp(): Promise<string> {
  const signIn = await openPage(`${demo.origin}/auth/login?redirect_to=/account`, { mobile_number: '500000001', code: DEMO_OTP_CODE });
  const setCookie = `nuvo_session=${/nuvo_session=([^;]+)/.exec(signIn.cookie ?? '')?.[1] ?? ''}; Path=/; HttpOnly`;
  // Signed in outside any web view: the web view's store starts without it.
  androidCookies.removeAllCookies();
  await env.api.cookieJar?.saveFromResponse(`${AppConfig.storeUrl}/`, [setCookie]);
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
  return /nuvo_session=([^;]+)/.exec(setCookie)?.[1] ?? '';
}

const exits: CheckoutExits = { thankYou: () => undefined, back: () => undefined, home: () => undefined, deliveryOptions: () => undefined } as unknown as CheckoutExits;

describe("the app's session reaches the pages before they open", () => {
  test('the storefront checkout opens with the session, the cart and the language, HttpOnly and host-only as they were', async () => {
    const session = await signedInInApp();
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'cart_id=c-41; Path=/' } });
    const checkout = new CheckoutSession(`${AppConfig.storeUrl}/checkout`, undefined, exits);
    const started = checkout.start();
    await until(() => checkout.cookiesReady);
    const page = await openPage(checkout.firstRequest.uri);
    expect(page.status).toBe(200);
    expect(page.cookie?.split('; ')).toEqual(expect.arrayContaining([`nuvo_session=${session}`, 'cart_id=c-41', 'locale=ar']));
    expect(androidCookies.all().find((cookie) => cookie.name === 'nuvo_session')).toMatchObject({ httpOnly: true, hostOnly: true, path: '/' });
    checkout.stop();
    await started;
  });

  test("the branch page opens signed in; a cookie the page sets, HttpOnly too, comes back into the app's jar", async () => {
    await signedInInApp();
    const branchPage = new SelectLocationSession(() => undefined, () => undefined);
    await branchPage.prepare();
    expect(branchPage.ready).toBe(true);
    const account = await openPage(`${AppConfig.storeUrl}/account`);
    expect([account.status, account.body]).toEqual([200, expect.stringContaining('سارة')]);

    await openPage(`${AppConfig.storeUrl}/api/v1/echo/branch?set_cookie=${encodeURIComponent('destination_city=jeddah; Path=/; HttpOnly')}`);
    await OstrelCookieBridge.pullToApp();
    expect(echoOf((await env.api.storefrontClient.get('echo/after')).data).cookies).toMatchObject({ destination_city: 'jeddah' });
  });

  test("a cookie the page sets under a name Android's HttpCookie refuses keeps none of the others from coming back", async () => {
    for (const setCookie of ['$ref=campaign-7; Path=/', 'destination_city=jeddah; Path=/; HttpOnly']) {
      await openPage(`${AppConfig.storeUrl}/api/v1/echo/branch?set_cookie=${encodeURIComponent(setCookie)}`);
    }
    await OstrelCookieBridge.pullToApp();
    expect(echoOf((await env.api.storefrontClient.get('echo/after')).data).cookies).toMatchObject({ destination_city: 'jeddah' });
  });

  test('no cookie of the store reaches another host', async () => {
    await signedInInApp();
    await OstrelCookieBridge.pushToWebView(`${AppConfig.storeUrl}/checkout`);
    // The same demo store under another name: a host the store's cookies were never issued for.
    const elsewhere = await openPage(`${AppConfig.storeUrl.replace('127.0.0.1', 'localhost')}/account`);
    expect(elsewhere.cookie).toBeNull();
    expect(elsewhere.url).toContain('/auth/login');
  });
});

test('a sign-in made in the web page comes back to the app, its HttpOnly session included', async () => {
  registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {} }), { permanent: true });
  const closed: (string | undefined)[] = [];
  const login = new WebViewLoginSession((result) => closed.push(result));
  await login.prepare();
  // The shopper signs in on the page; the store answers with its session cookie and sends the page on to the account.
  const landed = await openPage(login.loginUrl, { mobile_number: '500000001', code: DEMO_OTP_CODE });
  expect([landed.status, landed.url]).toEqual([200, `${login.storeUrl}/account`]);
  await login.onPageFinished(landed.url);
  expect(closed).toEqual(['success']);
  expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
  expect((await env.api.cookieJar?.cookiesFor(`${AppConfig.storeUrl}/`))?.map((cookie) => cookie.name)).toContain('nuvo_session');
});
