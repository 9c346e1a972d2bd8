/**
 * @jest-environment node
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { http } from '@/data/remote/http';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { DEMO_OTP_CODE } from '../../../../demo/routes/auth';
import type { DemoServer } from '../../../../demo/server';
import { isLoginSuccessUrl, WebViewLoginSession } from './webViewLoginSession';

describe('the success test', () => {
  const S = 'https://www.shop.example';
  test.each([
    ['the first address', `${S}/auth/login?redirect_to=/account`, false],
    ['the account page', `${S}/account`, true],
    ['the account page without "www."', 'https://shop.example/account', true],
    ['a sub-domain of the store', 'https://ar.shop.example/account', true],
    ['another host', 'https://pay.example/account', false],
    ['a host that only ends with the store\'s host', 'https://evilshop.example/account', false],
    ['a challenge page', `${S}/cdn-cgi/challenge-platform/x`, false],
    ['another scheme', 'javascript:alert(1)', false],
    ['an unreadable address', 'not an address', false],
  ])('%s', (_name, address, success) => {
    expect(isLoginSuccessUrl(address, S)).toBe(success);
  });
});

let demo: DemoServer;
let env: ApiTestEnv;

// Starts from an empty demo store and an empty web view, so a test sees only the cookies it sets
// itself.
withDemoStore(async (started, fresh) => {
  demo = started;
  env = fresh;
  demo.state.clear();
  await env.api.onInit();
  AppConfig.ostrelEnabled = true;
  AppConfig.enableBuilder = false;
  // The own `onInit` hides the class's method, so registering the controller does not run its
  // usual start-up. The account is loaded only when the login check calls `checkLoginState`.
  registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {} }), { permanent: true });
  (platform().webviewCookies as unknown as { clear(): void }).clear();
});

afterEach(() => {
  registry.reset();
});

/** Signs in on the store's web page and returns its session cookie, as the web view would hold it. */
async function webSession(): Promise<string> {
  // With no redirects followed, the 302 itself comes back, and with it the cookie header that the
  // sign-in sets.
  const answer = await http.post(`${demo.origin}/auth/login?redirect_to=/account`, new URLSearchParams({ mobile_number: '500000001', code: DEMO_OTP_CODE }).toString(), {
    adapter: 'http',
    maxRedirects: 0,
    // By default the client rejects a 302 as an error; accepting any status leaves the judgement
    // to the expectations below.
    validateStatus: () => true,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(answer.status).toBe(302);
  expect(answer.headers.location).toBe('/account');
  const cookies = ((answer.headers['set-cookie'] as string[] | undefined) ?? []).join(';');
  // Takes the text up to the next semicolon: "nuvo_session=abc; Path=/" gives "abc". Without such
  // a cookie the result is an empty string, which `syncToApp` leaves out.
  return /nuvo_session=([^;]+)/.exec(cookies)?.[1] ?? '';
}

describe('the sign-in check against the demo store', () => {
  test('the store\'s session comes into the app; the account loads; the page closes with "success"', async () => {
    const closed: (string | undefined)[] = [];
    const session = new WebViewLoginSession((result) => closed.push(result));
    // The cookie goes only into the web view's store. Signing in therefore depends on the session
    // carrying it over into the app's jar before it asks for the status.
    await platform().webviewCookies.set(`${session.storeUrl}/`, { name: 'nuvo_session', value: await webSession() });
    await session.onPageFinished(`${session.storeUrl}/account`);
    expect(closed).toEqual(['success']);
    expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    expect(registry.find(AccountLogic).userModel?.name).toBe('سارة أحمد');
  });

  test('not signed in after the retry: no result, the page stays', async () => {
    const closed: (string | undefined)[] = [];
    const session = new WebViewLoginSession((result) => closed.push(result));
    // No cookie was set, so both status calls answer no and the test really waits through the
    // retry delay.
    await expect(session.handleLoginSuccess()).resolves.toBe(false);
    expect(closed).toEqual([]);
    const lines = (platform() as MemoryPlatform).logger.lines.map((line) => line.text);
    expect(lines).toContain('WebView login: loginStatus returned not authenticated');
  });

  test('first answer not signed in, the second 350 ms later signed in: success', async () => {
    const closed: (string | undefined)[] = [];
    const session = new WebViewLoginSession((result) => closed.push(result));
    const value = await webSession();
    // Bound before the spy replaces the method, so that the fake first answer can still be built
    // from a real one.
    const real = AuthApiService.loginStatus.bind(AuthApiService);
    // The cookie arrives during the first status call, after the first sync has already run. Only
    // a second sync before the retry can bring it into the app, so the test fails if that sync is
    // dropped. The second status call goes through to the real method.
    const spy = jest.spyOn(AuthApiService, 'loginStatus').mockImplementationOnce(async (api) => {
      await platform().webviewCookies.set(`${session.storeUrl}/`, { name: 'nuvo_session', value });
      return { ...(await real(api)), data: { is_authenticated: false } };
    });
    await expect(session.handleLoginSuccess()).resolves.toBe(true);
    spy.mockRestore();
    expect(closed).toEqual(['success']);
  });

  test('two back presses run one check; without sign-in the page closes with no result', async () => {
    const closed: (string | undefined)[] = [];
    const session = new WebViewLoginSession((result) => closed.push(result));
    const spy = jest.spyOn(AuthApiService, 'loginStatus');
    await Promise.all([session.onBack(), session.onBack()]);
    // The two calls are the first attempt and the retry of a single check. The second press
    // returns at once, because `isClosing` is already set.
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    // One entry holding undefined means that the page closed once and without a result; an empty
    // list would mean that it stayed open.
    expect(closed).toEqual([undefined]);
  });

  test('only the store\'s cookies come back: a page on another site adds none of its own', async () => {
    const session = new WebViewLoginSession(() => undefined);
    await platform().webviewCookies.set(`${session.storeUrl}/`, { name: 'locale', value: 'en' });
    // The foreign cookie has the same name as the store's session, so it would pass for a sign-in
    // if it reached the store's jar.
    await platform().webviewCookies.set('https://tracker.example/', { name: 'nuvo_session', value: 'foreign' });
    session.currentUrl = 'https://tracker.example/pixel';
    await session.syncToApp();
    const names = (await env.api.cookieJar?.cookiesFor(`${session.storeUrl}/`))?.map((cookie) => `${cookie.name}=${cookie.value}`) ?? [];
    // This expectation gives the next one its weight: it proves that the sync ran and filled the
    // jar, so the missing foreign cookie is not just the result of an empty list.
    expect(names).toContain('locale=en');
    expect(names).not.toContain('nuvo_session=foreign');
  });

  test('a signed-out app clears the web view before its own cookies go in; visited addresses are logged without queries', async () => {
    const session = new WebViewLoginSession(() => undefined);
    await platform().webviewCookies.set(`${session.storeUrl}/`, { name: 'stale', value: '1' });
    // The app is signed out here, and that is the condition for clearing; with a stored login
    // `prepare` would leave the web view's cookies alone.
    await session.prepare();
    expect((await platform().webviewCookies.get(`${session.storeUrl}/`)).map((cookie) => cookie.name)).not.toContain('stale');
    // The path lies under /auth, so this call only logs and remembers the address and starts no
    // login check.
    session.onNavigation(`${session.storeUrl}/auth/verify?code=1234&token=abc`);
    const text = (platform() as MemoryPlatform).logger.lines.map((line) => line.text).join('\n');
    expect(text).toContain('/auth/verify');
    expect(text).not.toContain('code=1234');
  });
});
