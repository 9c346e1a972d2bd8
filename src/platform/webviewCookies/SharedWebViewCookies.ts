import type { WebViewCookie, WebViewCookieStore } from './types';

function hostOf(url: string): string {
  return new URL(url).hostname.toLowerCase();
}

function domainMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (cookiePath === '/' || requestPath === cookiePath) return true;
  const prefix = cookiePath.endsWith('/') ? cookiePath : `${cookiePath}/`;
  return requestPath.startsWith(prefix);
}

/**
 * A cookie store of our own for the web views the app cannot reach: the
 * browser's (its pages open in an iframe of another origin) and the tests'.
 * Phones use Android's shared store, which the web views read themselves.
 */
export class SharedWebViewCookies implements WebViewCookieStore {
  /** Cookies set without a domain belong to their host only (no sub-domains). */
  private readonly cookies: (Required<WebViewCookie> & { hostOnly: boolean })[] = [];

  async set(url: string, cookie: WebViewCookie): Promise<void> {
    const entry: Required<WebViewCookie> & { hostOnly: boolean } = {
      hostOnly: cookie.domain === undefined || cookie.hostOnly === true,
      name: cookie.name,
      value: cookie.value,
      domain: (cookie.domain ?? hostOf(url)).toLowerCase(),
      path: cookie.path ?? '/',
      httpOnly: cookie.httpOnly ?? false,
      secure: cookie.secure ?? false,
    };
    const index = this.cookies.findIndex(
      (held) => held.name === entry.name && held.domain === entry.domain && held.path === entry.path,
    );
    if (index >= 0) this.cookies.splice(index, 1, entry);
    else this.cookies.push(entry);
  }

  async get(url: string): Promise<WebViewCookie[]> {
    const address = new URL(url);
    const host = address.hostname.toLowerCase();
    const path = address.pathname || '/';
    const secure = address.protocol === 'https:';
    return this.cookies
      .filter(
        (cookie) =>
          (cookie.hostOnly ? host === cookie.domain : domainMatches(host, cookie.domain)) &&
          pathMatches(path, cookie.path) &&
          (!cookie.secure || secure),
      )
      .map(({ hostOnly: _hostOnly, ...cookie }) => cookie);
  }

  async deleteAll(): Promise<void> {
    this.clear();
  }

  async deleteFor(url: string): Promise<void> {
    const seen = await this.get(url);
    for (let i = this.cookies.length - 1; i >= 0; i -= 1) {
      const held = this.cookies[i];
      if (held && seen.some((cookie) => cookie.name === held.name && cookie.domain === held.domain && cookie.path === held.path)) {
        this.cookies.splice(i, 1);
      }
    }
  }

  clear(): void {
    this.cookies.length = 0;
  }
}
