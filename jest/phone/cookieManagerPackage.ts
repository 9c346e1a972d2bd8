/**
 * The cookie-manager package at its module boundary, answering as its Android module does over Android's
 * shared cookie store (`androidCookies`): `set` always names a domain (the address's host when none is given,
 * so the cookie also reaches sub-domains), `setFromResponse` takes a Set-Cookie text as it is, reads come with
 * their attributes (the detailed read of current web views), `clearByName` expires the cookies of a name.
 */
import { androidCookies } from './androidCookies';

interface PackageCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

function hostOf(url: string): string {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    throw Object.assign(new Error('Invalid URL: It may be missing a protocol (ex. http:// or https://).'), { code: 'invalid_url' });
  }
  if (host === '') throw Object.assign(new Error('Invalid URL: It may be missing a protocol (ex. http:// or https://).'), { code: 'invalid_url' });
  return host;
}

function stored(url: string, text: string): boolean {
  if (/[\r\n\0]/.test(text)) throw Object.assign(new Error('Cookie header must not contain CR, LF, or NUL'), { code: 'invalid_cookie' });
  return androidCookies.setCookie(url, text);
}

function read(url: string): PackageCookie[] {
  hostOf(url);
  return androidCookies.getCookieInfo(url).map((text) => {
    const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
    const index = pair.indexOf('=');
    const attribute = (name: string) => attributes.find((part) => part.toLowerCase().startsWith(`${name}=`))?.slice(name.length + 1);
    const flag = (name: string) => attributes.some((part) => part.toLowerCase() === name);
    return { name: pair.slice(0, index), value: pair.slice(index + 1), domain: attribute('domain'), path: attribute('path'), secure: flag('secure'), httpOnly: flag('httponly') };
  });
}

const CookieManager = {
  async set(url: string, cookie: PackageCookie): Promise<boolean> {
    const host = hostOf(url);
    if (cookie.name === '' || /[=;]/.test(cookie.name) || cookie.value.includes(';')) throw Object.assign(new Error('invalid cookie'), { code: 'invalid_cookie' });
    const domain = (cookie.domain ?? '').replace(/^\./, '') || host;
    if (host !== domain && !host.endsWith(`.${domain}`)) throw Object.assign(new Error(`Cookie URL host ${host} and domain ${domain} mismatched.`), { code: 'domain_mismatch' });
    const parts = [`${cookie.name}=${cookie.value}`, `Domain=${domain}`];
    if (cookie.path) parts.push(`Path=${cookie.path}`);
    if (cookie.secure) parts.push('Secure');
    if (cookie.httpOnly) parts.push('HttpOnly');
    return stored(url, parts.join('; '));
  },
  async setFromResponse(url: string, setCookie: string): Promise<boolean> {
    hostOf(url);
    return stored(url, setCookie);
  },
  async get(url: string): Promise<Record<string, PackageCookie>> {
    return Object.fromEntries(read(url).map((cookie) => [cookie.name, cookie]));
  },
  async getAsArray(url: string): Promise<PackageCookie[]> {
    return read(url);
  },
  async clearByName(url: string, name: string): Promise<boolean> {
    const matching = read(url).filter((cookie) => cookie.name === name);
    for (const cookie of matching) {
      stored(url, [`${name}=`, 'Max-Age=0', ...(cookie.domain ? [`Domain=${cookie.domain}`] : []), `Path=${cookie.path ?? '/'}`].join('; '));
    }
    return matching.length > 0;
  },
  async clearAll(): Promise<boolean> {
    androidCookies.removeAllCookies();
    return true;
  },
  async flush(): Promise<void> {},
};

export default CookieManager;
