/**
 * The cookie-manager package at its module boundary, answering as its Android module does over Android's
 * shared cookie store (`androidCookies`): `set` always names a domain (the address's host when none is given,
 * so the cookie also reaches sub-domains), `setFromResponse` takes a Set-Cookie text as it is, reads come with
 * their attributes (the detailed read of current web views), `clearByName` expires the cookies of a name.
 *
 * A read plays node_modules/@preeternal/react-native-cookie-manager/android/src/main/java/com/preeternal/
 * reactnativecookiemanager/CookieReadLogic.kt (`parseCookieReadResult`): every cookie the store holds for the
 * address goes through `java.net.HttpCookie.parse`, which throws on a name it refuses (`javaCookieParse` below),
 * and one throw rejects the whole read (`getAsArray` and `get` reject with "storage_error"); a cookie whose name or
 * value is empty is left out. `getCookieHeader` hands the store's own Cookie header over unparsed
 * (`readCookieHeader`), and `clearByName` finds its cookies by splitting the texts itself (CookieDeletionLogic.kt).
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

/**
 * `java.net.HttpCookie` as Android's libcore has it: a name is trimmed and refused ("Illegal cookie name") when
 * empty, not a token (a control or non-ASCII character, a comma, semicolon or space), starting with "$", or one
 * of the attribute names; the value loses one pair of surrounding quotes.
 */
const RESERVED_NAMES = new Set(['comment', 'commenturl', 'discard', 'domain', 'expires', 'httponly', 'max-age', 'path', 'port', 'secure', 'version']);

function javaCookieParse(header: string): PackageCookie {
  const [pair = '', ...attributes] = header.split(';').filter((part) => part !== '');
  const index = pair.indexOf('=');
  if (index < 0) throw new Error('Invalid cookie name-value pair');
  const name = pair.slice(0, index).trim();
  const isToken = [...name].every((char) => char >= ' ' && char < '\x7f' && !',; '.includes(char));
  if (name === '' || !isToken || name.startsWith('$') || RESERVED_NAMES.has(name.toLowerCase())) throw new Error('Illegal cookie name');
  let value = pair.slice(index + 1).trim();
  if (value.length > 2 && ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'")))) value = value.slice(1, -1);
  const attribute = (key: string) => attributes.map((part) => part.trim()).find((part) => part.toLowerCase().startsWith(`${key}=`))?.slice(key.length + 1);
  const flag = (key: string) => attributes.some((part) => part.trim().toLowerCase() === key);
  return { name, value, domain: attribute('domain'), path: attribute('path'), secure: flag('secure'), httpOnly: flag('httponly') };
}

function read(url: string): PackageCookie[] {
  hostOf(url);
  try {
    return androidCookies
      .getCookieInfo(url)
      .filter((header) => header.trim() !== '')
      .map(javaCookieParse)
      .filter((cookie) => cookie.name !== '' && cookie.value !== '');
  } catch (error) {
    throw Object.assign(new Error(error instanceof Error ? error.message : String(error)), { code: 'storage_error' });
  }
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
  async getCookieHeader(url: string): Promise<string> {
    return androidCookies.getCookie(url) ?? '';
  },
  async clearByName(url: string, name: string): Promise<boolean> {
    // `deletionHeader`: the name is what stands before the first "=", trimmed; no HttpCookie on the way.
    const matching = androidCookies.getCookieInfo(url).filter((header) => {
      const pair = header.split(';')[0]?.trim() ?? '';
      return pair.indexOf('=') > 0 && pair.slice(0, pair.indexOf('=')).trim() === name;
    });
    for (const header of matching) {
      const domain = /;\s*domain=([^;]*)/i.exec(header)?.[1]?.trim();
      const path = /;\s*path=([^;]*)/i.exec(header)?.[1]?.trim() ?? '/';
      stored(url, [`${name}=`, `Path=${path}`, ...(domain ? [`Domain=${domain}`] : []), 'Max-Age=0'].join('; '));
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
