/**
 * The storefront's cookie jar in the browser: the browser keeps the store's
 * cookies itself (scripts may neither send a `cookie` header nor read
 * `set-cookie`), so this jar only reads and writes the page's own visible
 * cookies. HttpOnly cookies stay with the browser; the store clears them.
 * No cookie library is bundled for the browser.
 */
import type { DocumentFiles } from '@/platform/files/types';

import { COOKIE_DIR, type JarCookie } from './jarCookie';

export { COOKIE_DIR, type JarCookie };

const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

function pageDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

/** True when the address is on the page's own host (only those cookies are the page's to touch). */
function isPageHost(url: string): boolean {
  try {
    return typeof location !== 'undefined' && new URL(url, location.href).hostname === location.hostname;
  } catch {
    return false;
  }
}

function visibleCookies(): { name: string; value: string }[] {
  const text = pageDocument()?.cookie ?? '';
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? { name: '', value: part } : { name: part.slice(0, at), value: part.slice(at + 1) };
    });
}

export class PersistentCookieJar {
  /** Kept for the shape of the phone's jar; the browser itself is the store. */
  constructor(readonly files: DocumentFiles) {}

  directoryExists(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Always '': the browser adds the store's cookies to each request itself. */
  cookieHeader(_url: string): Promise<string> {
    return Promise.resolve('');
  }

  cookiesFor(url: string): Promise<JarCookie[]> {
    if (!isPageHost(url)) return Promise.resolve([]);
    const host = new URL(url, location.href).hostname;
    return Promise.resolve(
      visibleCookies().map(({ name, value }) => ({ name, value, domain: host, hostOnly: true, path: '/', httpOnly: false, secure: false })),
    );
  }

  /** Nothing to do: the browser stored them when the answer came. */
  saveFromResponse(_url: string, _setCookies: readonly string[]): Promise<void> {
    return Promise.resolve();
  }

  /** Sets the cookies on the page when the address is the page's own host (a script cannot set another host's). */
  async saveCookies(url: string, cookies: readonly { name: string; value: string; domain?: string; path?: string }[]): Promise<void> {
    const page = pageDocument();
    if (!page || !isPageHost(url)) return;
    for (const cookie of cookies) {
      PersistentCookieJar.validate(cookie.name, cookie.value);
      page.cookie = `${cookie.name}=${cookie.value}; path=${cookie.path ?? '/'}; SameSite=Lax`;
    }
  }

  /** Expires every cookie the page can see. */
  deleteAll(): Promise<void> {
    const page = pageDocument();
    if (page) {
      for (const { name } of visibleCookies()) {
        if (name !== '') page.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
    }
    return Promise.resolve();
  }

  static validate(name: string, value: string): void {
    if (!NAME.test(name)) throw new Error(`invalid cookie name "${name}"`);
    if (!VALUE.test(value)) throw new Error(`invalid cookie value for "${name}"`);
  }
}
