/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { MemoryDocumentFiles } from '@/platform/files/memory';

import { PersistentCookieJar } from './PersistentCookieJar.web';

// jsdom's URL needs the text codecs that this test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Built from the test page's own location, so addresses made from it pass the jar's host check,
 * which compares hostnames.
 */
const page = `${location.protocol}//${location.host}`;

// The page's cookie store as a browser keeps it (name=value pairs; a past expiry removes one).
const pageCookies = new Map<string, string>();
Object.defineProperty(document, 'cookie', {
  configurable: true,
  get: () => [...pageCookies].map(([name, value]) => `${name}=${value}`).join('; '),
  set: (text: string) => {
    // For "locale=en-SA; path=/; SameSite=Lax" the pair is "locale=en-SA" and the rest are
    // attributes, of which only the expiry matters here.
    const [pair = '', ...attributes] = text.split(';');
    const [name = '', value = ''] = pair.split('=');
    // Matches the very date that `deleteAll` writes; with another past date the cookie would stay,
    // with an empty value.
    if (attributes.some((attribute) => /expires=Thu, 01 Jan 1970/.test(attribute))) pageCookies.delete(name.trim());
    else pageCookies.set(name.trim(), value);
  },
});

describe('browser cookie jar', () => {
  // `pageCookies` outlives each test. A new jar can empty it because the browser jar holds no
  // cookies of its own.
  afterEach(() => new PersistentCookieJar(new MemoryDocumentFiles()).deleteAll());

  it('never writes a cookie header: the browser sends the store cookies itself', async () => {
    const jar = new PersistentCookieJar(new MemoryDocumentFiles());
    await jar.saveCookies(`${page}/`, [{ name: 'locale', value: 'en-SA', path: '/' }]);
    expect(await jar.cookieHeader(`${page}/api/v1/cart`)).toBe('');
    expect(document.cookie).toContain('locale=en-SA');
    expect((await jar.cookiesFor(`${page}/`)).map((cookie) => [cookie.name, cookie.value])).toEqual([['locale', 'en-SA']]);
  });

  it('touches only the page host, refuses cookies that cannot travel and empties what it can see', async () => {
    const jar = new PersistentCookieJar(new MemoryDocumentFiles());
    // Another host is passed over silently: the call resolves before any cookie is validated or
    // written.
    await jar.saveCookies('https://elsewhere.example/', [{ name: 'locale', value: 'ar' }]);
    expect(document.cookie).toBe('');
    expect(await jar.cookiesFor('https://elsewhere.example/')).toEqual([]);
    // A ";" would end the value early and turn "b" into an attribute, so `validate` throws before
    // the page is touched.
    await expect(jar.saveCookies(`${page}/`, [{ name: 'bad', value: 'a;b' }])).rejects.toThrow('invalid cookie value');
    await jar.saveCookies(`${page}/`, [{ name: 'destination_city', value: '10' }]);
    await jar.deleteAll();
    expect(document.cookie).toBe('');
  });
});
