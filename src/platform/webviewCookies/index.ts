import CookieManager from '@preeternal/react-native-cookie-manager';

import type { WebViewCookie, WebViewCookieStore } from './types';

/** The Set-Cookie text of a cookie: a host-only one names no domain, so it stays with the address's host. */
function setCookieText(cookie: WebViewCookie, expired = false): string {
  const parts = [`${cookie.name}=${expired ? '' : cookie.value}`];
  if (expired) parts.push('Max-Age=0');
  if (cookie.domain !== undefined && cookie.hostOnly !== true) parts.push(`Domain=${cookie.domain}`);
  parts.push(`Path=${cookie.path ?? '/'}`);
  if (cookie.secure === true) parts.push('Secure');
  if (cookie.httpOnly === true) parts.push('HttpOnly');
  return parts.join('; ');
}

/**
 * The phone: Android's shared cookie store (`android.webkit.CookieManager`),
 * which every web view of the app reads and writes, HttpOnly cookies included.
 * The app's own requests never use it (expo's fetch is asked for no cookies;
 * the storefront's cookies live in the app's jar): the bridge copies them over.
 */
export function createWebViewCookies(): WebViewCookieStore {
  return {
    async set(url, cookie) {
      // As a response would set it: the package's structured form always names a domain.
      if (!(await CookieManager.setFromResponse(url, setCookieText(cookie)))) throw new Error(`the web view's store refused the cookie ${cookie.name}`);
    },
    async get(url) {
      return (await CookieManager.getAsArray(url)).map((cookie) => ({
        name: cookie.name,
        value: cookie.value,
        domain: cookie.domain ?? undefined,
        path: cookie.path ?? undefined,
        httpOnly: cookie.httpOnly === true,
        secure: cookie.secure === true,
      }));
    },
    async deleteAll() {
      await CookieManager.clearAll();
    },
    async deleteFor(url) {
      for (const cookie of await CookieManager.getAsArray(url)) {
        // A store that cannot read a cookie's attributes cannot remove it by name: it is expired where it can stand.
        const removed = await CookieManager.clearByName(url, cookie.name).catch(() => false);
        if (removed) continue;
        const path = cookie.path ?? '/';
        await CookieManager.setFromResponse(url, setCookieText({ name: cookie.name, value: '', path, hostOnly: true }, true));
        await CookieManager.setFromResponse(url, setCookieText({ name: cookie.name, value: '', path, domain: cookie.domain ?? new URL(url).hostname }, true));
      }
    },
  };
}
