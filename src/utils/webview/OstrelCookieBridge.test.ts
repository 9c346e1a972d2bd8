/**
 * @jest-environment node
 */
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { echoOf, withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import type { WebViewCookie } from '@/platform/webviewCookies/types';
import { testLog } from '@/platform/memory';

import { OstrelCookieBridge } from './OstrelCookieBridge';
import type { DemoServer } from '../../../demo/server';

let demo: DemoServer;
let env: ApiTestEnv;

withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
});

const logged = (): string[] => testLog().textsAt('info');

/**
 * Reads the cookies the echo endpoint reports back, so it shows what the storefront client really
 * sends and not merely what the jar holds.
 */
async function appCookies(): Promise<Record<string, string>> {
  return echoOf((await env.api.storefrontClient.get('echo/x')).data).cookies;
}

/**
 * Stores the cookies under the store address, the same one pullToApp reads from.
 */
async function inWebView(cookies: WebViewCookie[]): Promise<void> {
  for (const cookie of cookies) await env.platform.webviewCookies.set(AppConfig.storeUrl, cookie);
}

describe('pushToWebView', () => {
  it('copies the jar cookies for the address with their flags', async () => {
    // The request makes the demo store set a session cookie, which puts it in the app's jar before
    // the push.
    await env.api.storefrontClient.get('echo/x', { params: { set_cookie: 'nuvo_session=s1; HttpOnly' } });
    await OstrelCookieBridge.pushToWebView(`${demo.origin}/checkout`);
    const cookies = await env.platform.webviewCookies.get(`${demo.origin}/checkout`);
    expect(cookies.map((cookie) => [cookie.name, cookie.value, cookie.httpOnly])).toEqual(
      expect.arrayContaining([
        ['locale', 'ar', false],
        ['nuvo_session', 's1', true],
      ]),
    );
    // A jar cookie without a domain or path takes the address's host and "/".
    expect(cookies.every((cookie) => cookie.domain === '127.0.0.1' && cookie.path === '/')).toBe(true);
    expect(logged()).toContain('[CookieBridge] Pushed 2 cookies to WebView');
  });

  it('logs and goes on for an unusable address', async () => {
    await expect(OstrelCookieBridge.pushToWebView('not a url')).resolves.toBeUndefined();
    // Only the start of the line is compared, as the error's message and stack follow it.
    expect(logged().some((line) => line.startsWith('[CookieBridge] Failed to push cookies to WebView: '))).toBe(true);
  });
});

describe('pullToApp', () => {
  it('takes back listed names in any case and leaves the others in the web view', async () => {
    await inWebView([
      { name: 'NUVO_SESSION', value: 'web-1' },
      { name: 'laravel_token', value: 'l1' },
      { name: 'analytics_id', value: 'a1' },
      { name: 'cart_id', value: '"c-7"' },
      { name: 'xsrf-token', value: '"' },
      { name: 'locale', value: ' en ' },
    ]);
    await OstrelCookieBridge.pullToApp();
    const cookies = await appCookies();
    // Names match in lower case but keep their own spelling in the jar, so NUVO_SESSION stays in
    // capitals. laravel_token comes in by its prefix.
    expect(cookies).toMatchObject({ NUVO_SESSION: 'web-1', laravel_token: 'l1', cart_id: 'c-7' });
    expect(cookies.analytics_id).toBeUndefined();
    // Six cookies were in the web view; analytics_id is neither listed nor prefixed, which leaves
    // five.
    expect(logged()).toContain('[CookieBridge] Pulled 5 filtered cookies from WebView');
  });

  it('stores trimmed values, unquoted only when quoted on both ends', async () => {
    await inWebView([
      { name: 'xsrf-token', value: '"' },
      { name: 'cart_id', value: ' "c-7" ' },
      { name: 'nuvo_pref', value: '"a' },
    ]);
    await OstrelCookieBridge.pullToApp();
    // Reads the jar directly to compare the values exactly as stored. The trimmed cart_id loses
    // its quotes, while a lone quote is too short to be a pair and "a has no closing one.
    const jar = await env.api.cookieJar!.cookiesFor(`${AppConfig.storeUrl}/`);
    const values = Object.fromEntries(jar.map((cookie) => [cookie.name, cookie.value]));
    expect(values).toMatchObject({ 'xsrf-token': '"', cart_id: 'c-7', nuvo_pref: '"a' });
  });

  // Each name here passes the name filter ("nuvo_bad name" by its prefix), so it is the validation
  // that turns the cookie away.
  it.each([
    ['a value with a semicolon', { name: 'cart_id', value: 'a;b' }, 'invalid cookie value for "cart_id"'],
    ['a value with an inner space', { name: 'token', value: 'a b' }, 'invalid cookie value for "token"'],
    ['a name with a space', { name: 'nuvo_bad name', value: 'x' }, 'invalid cookie name "nuvo_bad name"'],
  ])('skips %s and logs why', async (_case, cookie, reason) => {
    await inWebView([cookie, { name: 'nuvo_ok', value: 'v' }]);
    await OstrelCookieBridge.pullToApp();
    expect(logged()).toContain(`[CookieBridge] Skipping unparseable cookie ${cookie.name}: ${reason}`);
    // The count covers accepted cookies only, and one bad cookie does not stop those after it.
    expect(logged()).toContain('[CookieBridge] Pulled 1 filtered cookies from WebView');
    expect((await appCookies()).nuvo_ok).toBe('v');
  });

  // While signed in, a web view session is taken only if a non-empty customer_id or token cookie
  // comes with it; otherwise a guest session would replace the signed-in one. The name is matched
  // in any case, so "Token" counts, but an empty token does not.
  it.each([
    ['without a customer cookie', [], false],
    ['with an empty token cookie', [{ name: 'token', value: '' }], false],
    ['with a token cookie', [{ name: 'Token', value: 't1' }], true],
  ])('while signed in, a guest session %s is taken back: %p', async (_name, extra, taken) => {
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    await inWebView([{ name: 'session', value: 'guest' }, ...extra]);
    await OstrelCookieBridge.pullToApp();
    expect((await appCookies()).session).toBe(taken ? 'guest' : undefined);
  });

  // With nothing to save, pullToApp still calls onInit. The city saved just before then reaches
  // the server as destination_city, and the exact comparison shows that no other cookie is sent.
  it('rebuilds the clients even without a matching cookie, seeding the locale anew', async () => {
    await HiveStorageHelper.saveData('city', '10');
    await OstrelCookieBridge.pullToApp();
    expect(await appCookies()).toEqual({ locale: 'ar', destination_city: '10' });
  });
});
