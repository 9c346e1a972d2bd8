import CookieManager from '@preeternal/react-native-cookie-manager';

import { logger } from '@/core/log';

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

/** The attribute names `java.net.HttpCookie` (Android's) refuses as a cookie's name. */
const RESERVED_NAMES = new Set(['comment', 'commenturl', 'discard', 'domain', 'expires', 'httponly', 'max-age', 'path', 'port', 'secure', 'version']);

/** Whether `java.net.HttpCookie` takes the name: a token of printable ASCII without a comma, semicolon or space, not starting with "$", no attribute's name. */
function javaTakesName(name: string): boolean {
  if (name === '' || name.startsWith('$') || RESERVED_NAMES.has(name.toLowerCase())) return false;
  for (const char of name) if (char < ' ' || char >= '\x7f' || char === ',' || char === ';' || char === ' ') return false;
  return true;
}

/**
 * The cookies of the store's own Cookie header for the address, which the
 * package hands over unparsed: names and values alone. One whose name
 * `java.net.HttpCookie` refuses is left out and logged (by name: its value may
 * be a session).
 */
async function cookiesOfHeader(url: string): Promise<{ kept: WebViewCookie[]; refused: string[] }> {
  const kept: WebViewCookie[] = [];
  const refused: string[] = [];
  for (const part of (await CookieManager.getCookieHeader(url)).split(';')) {
    const pair = part.trim();
    const index = pair.indexOf('=');
    const name = (index < 0 ? pair : pair.slice(0, index)).trim();
    const value = index < 0 ? '' : pair.slice(index + 1).trim();
    if (pair === '') continue;
    if (!javaTakesName(name)) refused.push(name);
    else if (value !== '') kept.push({ name, value });
  }
  const names = refused.map((name) => JSON.stringify(name)).join(', ') || 'none';
  logger.warn(`[WebViewCookies] the cookie store could not read every cookie of ${new URL(url).host}; kept ${kept.length}, left out ${names}`);
  return { kept, refused };
}

/**
 * Every cookie for the address with its attributes. The package parses each
 * with `java.net.HttpCookie`, and one name it refuses (a page's "$ref" or
 * "version") fails the whole read: then the store's Cookie header is read
 * instead, without attributes, so the rest still comes back.
 */
async function readCookies(url: string): Promise<WebViewCookie[]> {
  let read: Awaited<ReturnType<typeof CookieManager.getAsArray>>;
  try {
    read = await CookieManager.getAsArray(url);
  } catch {
    return (await cookiesOfHeader(url)).kept;
  }
  return read.map((cookie) => ({
    name: cookie.name,
    value: cookie.value,
    domain: cookie.domain ?? undefined,
    path: cookie.path ?? undefined,
    httpOnly: cookie.httpOnly === true,
    secure: cookie.secure === true,
  }));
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
    get: readCookies,
    async deleteAll() {
      await CookieManager.clearAll();
    },
    async deleteFor(url) {
      let cookies: WebViewCookie[];
      try {
        cookies = (await CookieManager.getAsArray(url)).map((cookie) => ({ name: cookie.name, value: cookie.value, domain: cookie.domain ?? undefined, path: cookie.path ?? undefined }));
      } catch {
        // By name alone, those the package cannot read too (its removal by name reads no cookie through HttpCookie).
        const { kept, refused } = await cookiesOfHeader(url);
        cookies = [...kept, ...refused.map((name) => ({ name, value: '' }))];
      }
      for (const cookie of cookies) {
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
