/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { http } from '@/data/remote/http';
import { testLog } from '@/platform/memory';
import { platform } from '@/platform/services';

import { changeRoute, followLink, loadSource } from '../../../../jest/phone/androidWebView';
import { DEMO_OTP_CODE } from '../../../../demo/routes/auth';
import type { DemoServer } from '../../../../demo/server';
import { WebViewLoginPage } from './WebViewLoginPage';

/**
 * Filled in by the set-up below; signInOnTheWeb needs its origin.
 */
let demo: DemoServer;

withDemoStore(async (started, env) => {
  demo = started;
  demo.state.clear();
  await env.api.onInit();
  AppConfig.ostrelEnabled = true;
  AppConfig.enableBuilder = false;
  // The empty onInit is set on the instance and hides the class's own, so registering this
  // AccountLogic does not run its start-up work.
  registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {} }), { permanent: true });
  // A session cookie left by a signed-in case would make the case without a sign-in find a
  // session.
  (platform().webviewCookies as unknown as { clear(): void }).clear();
});

afterEach(() => registry.reset());

/** The shopper signs in on the store's web page: the web view then holds the store's session cookie. */
async function signInOnTheWeb(): Promise<void> {
  // Redirects are not followed, because the session cookie is read from this first answer's
  // headers.
  const answer = await http.post(`${demo.origin}/auth/login?redirect_to=/account`, new URLSearchParams({ mobile_number: '500000001', code: DEMO_OTP_CODE }).toString(), {
    adapter: 'http',
    maxRedirects: 0,
    // Accepts any status, as a redirect left unfollowed would otherwise be thrown as an error.
    validateStatus: () => true,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // From "nuvo_session=abc; Path=/" this takes "abc", stopping at the semicolon. Without the
  // header or the cookie the value is empty.
  const value = /nuvo_session=([^;]+)/.exec(((answer.headers['set-cookie'] as string[] | undefined) ?? []).join(';'))?.[1] ?? '';
  // Stored under the store's address, not the demo server's, since that is the address the web
  // view's pages have here.
  await platform().webviewCookies.set(`${AppConfig.storeUrl}/`, { name: 'nuvo_session', value });
}

/**
 * Uses a query that gives null for a missing bar, so the tests can also check its absence.
 */
const progressBar = () => screen.queryByTestId('webview-login-progress');

// On Android's events: a store whose router moves to its account page in the page (a new history entry, no load).
describe.each([
  ['Arabic', true],
  ['English', false],
])('the web sign-in on Android (%s)', (_language, arabic) => {
  // Each row says whether a session exists, whether the store moves inside the page or by a load,
  // where to, and the results close should receive. An empty list means the page stays open.
  test.each<[string, boolean, 'route' | 'link', string, (string | undefined)[]]>([
    ['signed in, the store routes to /account in the page: the page closes with success', true, 'route', '/account', ['success']],
    ['signed in, the store loads /account: the page closes with success', true, 'link', '/account', ['success']],
    ['signed in, the store routes to its code page: still signing in, the page stays', true, 'route', '/auth/verify', []],
    ['not signed in, the store routes to /account: the check fails, the page stays', false, 'route', '/account', []],
  ])('%s', async (_name, signedIn, move, path, closes) => {
    AppConfig.isArabic = arabic;
    const closed: (string | undefined)[] = [];
    const view = render(<SafeAreaProvider><WebViewLoginPage close={(result) => closed.push(result)} /></SafeAreaProvider>);
    await waitInAct(() => expect(screen.getByTestId('webview-login-frame')).toBeTruthy());
    const frame = screen.getByTestId('webview-login-frame');
    loadSource(frame, `${AppConfig.storeUrl}/auth/login?redirect_to=/account`);
    // The first load has finished, so the bar is gone before the move under test begins.
    expect(progressBar()).toBeNull();
    // The cookie must be in place before the move, because arriving at /account is what sets off
    // the check.
    if (signedIn) await signInOnTheWeb();
    const to = `${AppConfig.storeUrl}${path}`;
    if (move === 'route') changeRoute(frame, to);
    else followLink(frame, to);
    if (closes.length > 0) {
      await waitInAct(() => expect(closed).toEqual(closes));
      // Closing is not enough: a successful sign-in must also be saved as logged in.
      expect(HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)).toBe(true);
    } else {
      // Waiting for the logged refusal proves that the check has run before the page is found
      // still open. The code page's address is not waited on, as no such message is expected
      // there.
      if (path === '/account') await waitInAct(() => expect(testLog().texts('loginStatus returned not authenticated')).toHaveLength(1));
      expect(closed).toEqual([]);
      // A changed address is no page load: the bar does not come back and hang at its start.
      expect(progressBar() === null ? undefined : StyleSheet.flatten(progressBar()?.props.style).width).toBeUndefined();
    }
    view.unmount();
  });
});
