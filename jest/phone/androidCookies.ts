/**
 * Android's shared cookie store (`android.webkit.CookieManager`) as the phone has one: every web view reads and
 * writes it, and so do the HTTP stacks that are allowed cookies (OkHttp behind `expo/fetch` with `credentials`
 * "include", React Native's networking when `withCredentials` is true). Chromium keeps cookies by RFC 6265, which
 * tough-cookie plays here: a cookie set without a domain stays with its host, a Secure one goes over https alone,
 * and `getCookie` hands out HttpOnly ones too (as a page's own `document.cookie` never does).
 */
import { Cookie, CookieJar } from 'tough-cookie';

export class AndroidCookieManager {
  private jar = new CookieJar(undefined, { looseMode: true, rejectPublicSuffixes: false, allowSpecialUseDomain: true });

  /** `setCookie(url, value)`: one Set-Cookie text for the address; false when the store refuses it. */
  setCookie(url: string, setCookie: string): boolean {
    try {
      return this.jar.setCookieSync(setCookie, url, { http: true, ignoreError: false }) !== undefined;
    } catch {
      return false;
    }
  }

  /** What a request to the address carries, HttpOnly cookies included. */
  private carried(url: string): Cookie[] {
    return this.jar.getCookiesSync(url, { http: true });
  }

  /** `getCookie(url)`: the Cookie header a request to the address carries ("a=1; b=2"), or null with none. */
  getCookie(url: string): string | null {
    const cookies = this.carried(url);
    return cookies.length === 0 ? null : cookies.map((cookie) => cookie.cookieString()).join('; ');
  }

  /** `CookieManagerCompat.getCookieInfo(url)`: each cookie the address carries as a Set-Cookie text with its attributes. */
  getCookieInfo(url: string): string[] {
    return this.carried(url).map((cookie) =>
      [
        cookie.cookieString(),
        ...(cookie.hostOnly ? [] : [`Domain=${cookie.domain ?? ''}`]),
        `Path=${cookie.path ?? '/'}`,
        ...(cookie.secure ? ['Secure'] : []),
        ...(cookie.httpOnly ? ['HttpOnly'] : []),
      ].join('; '),
    );
  }

  /** Every cookie held, with its host-only flag (what a test reads to see where a cookie may go). */
  all(): { name: string; value: string; domain: string; hostOnly: boolean; path: string; secure: boolean; httpOnly: boolean }[] {
    const serialized = this.jar.serializeSync();
    const now = Date.now();
    // An expired cookie stays in the jar until a read for its address drops it.
    const live = (serialized?.cookies ?? []).filter((cookie) => {
      const expiry = Cookie.fromJSON(cookie)?.expiryTime();
      return expiry === undefined || expiry > now;
    });
    return live.map((cookie) => ({
      name: String(cookie.key),
      value: String(cookie.value),
      domain: String(cookie.domain),
      hostOnly: cookie.hostOnly === true,
      path: String(cookie.path ?? '/'),
      secure: cookie.secure === true,
      httpOnly: cookie.httpOnly === true,
    }));
  }

  /** `removeAllCookies`. */
  removeAllCookies(): void {
    this.jar = new CookieJar(undefined, { looseMode: true, rejectPublicSuffixes: false, allowSpecialUseDomain: true });
  }
}

/**
 * The one store of the phone, in every module registry of the file (a phone module loaded in isolation over the
 * stand-ins reaches the same store); each test file starts with it empty.
 */
export const androidCookies: AndroidCookieManager = ((globalThis as { __androidCookies?: AndroidCookieManager }).__androidCookies ??= new AndroidCookieManager());
