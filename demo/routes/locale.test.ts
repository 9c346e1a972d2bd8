/** @jest-environment node */
import { create } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from '../server';
import { pick, requestLanguage } from './locale';

/**
 * Builds the part of a request these checks pass on: path, headers and cookies. Header names are
 * written in lower case, as Node delivers them.
 */
function request(path: string, headers: Record<string, string> = {}, cookies: Record<string, string> = {}) {
  return { path, headers, cookies };
}

describe('requestLanguage', () => {
  // The path decides the rule: under /api/v1 the locale cookie wins and the header is the
  // fallback, while under /platform only the header counts. Both end in Arabic when nothing usable
  // is asked.
  test.each([
    ['storefront locale cookie', request('/api/v1/home', {}, { locale: 'en-SA' }), 'en'],
    ['storefront Arabic cookie beats an English header', request('/api/v1/home', { 'accept-language': 'en' }, { locale: 'ar' }), 'ar'],
    ['storefront without its cookie reads the header', request('/api/v1/home', { 'accept-language': 'en-US,en;q=0.9' }), 'en'],
    ['catalogue Accept-Language', request('/platform/v2/home', { 'accept-language': 'en-US,en;q=0.9' }), 'en'],
    ['catalogue reads only its header', request('/platform/v2/home', {}, { locale: 'en' }), 'ar'],
    ['unknown language answers Arabic', request('/platform/v2/home', { 'accept-language': 'fr' }), 'ar'],
    ['nothing asked answers Arabic', request('/api/v1/home'), 'ar'],
  ])('%s', (_name, req, expected) => {
    expect(requestLanguage(req)).toBe(expected);
    // Runs `pick` on the same request, so the text it chooses has to agree with the detected
    // language.
    expect(pick(req, { ar: 'عربي', en: 'English' })).toBe(expected === 'en' ? 'English' : 'عربي');
  });
});

describe('the demo store in both languages', () => {
  // Every status resolves instead of throwing, so an error answer shows up in the checks on its
  // body.
  const http = create({ adapter: 'http', validateStatus: () => true });
  let demo: DemoServer;
  // One server answers all tests of this block, which send only GET requests.
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  // Returns the result of `close`, so Jest waits for it if it is a promise.
  afterAll(() => demo.close());

  const arabic = /[\u0600-\u06FF]/;
  type Named = { id: unknown; name?: unknown; title?: unknown };
  const idsOf = (list: Named[]) => list.map((item) => item.id);

  // Each row holds a path, the header that asks for English there, and a function that takes the
  // list out of that endpoint's own envelope.
  test.each([
    ['storefront categories (locale cookie)', '/api/v1/categories', { Cookie: 'locale=en-SA' }, (body: unknown) => body as Named[]],
    ['catalogue categories (Accept-Language)', '/platform/v2/catalog/stores/demo/categories', { 'Accept-Language': 'en' }, (body: unknown) => (body as { payload: Named[] }).payload],
    ['catalogue pages', '/platform/v2/catalog/stores/demo/pages', { 'Accept-Language': 'en' }, (body: unknown) => (body as { payload: { store_pages: Named[] } }).payload.store_pages],
    ['care categories (builder)', '/builder/api/v2/kelvadro/categories', { 'Accept-Language': 'en' }, (body: unknown) => (body as { data: Named[] }).data],
    ['care articles (builder)', '/builder/api/v2/kelvadro/articles/search', { 'Accept-Language': 'en' }, (body: unknown) => (body as { data: Named[] }).data],
    ['care articles of a category', '/builder/api/v2/kelvadro/categories/1/articles', { 'Accept-Language': 'en' }, (body: unknown) => (body as { data: { articles: Named[] } }).data.articles],
  ])('%s: English names, same ids and order as the Arabic answer', async (_name, path, english, listOf) => {
    // Sent without a language, so this is the default Arabic answer.
    const ar = listOf((await http.get(`${demo.origin}${path}`)).data);
    const en = listOf((await http.get(`${demo.origin}${path}`, { headers: english })).data);
    // Compares the ids as ordered lists, so a missing, extra or moved entry fails.
    expect(idsOf(en)).toEqual(idsOf(ar));
    // Proves that the default answer really holds Arabic; without it the next check could pass on
    // data that was never translated. An empty list fails here too. Entries without a name are
    // judged by their title.
    expect(ar.some((item) => arabic.test(String(item.name ?? item.title)))).toBe(true);
    expect(en.some((item) => arabic.test(String(item.name ?? item.title)))).toBe(false);
  });

  test('the home layout answers its section titles in English', async () => {
    const en = (await http.get(`${demo.origin}/api/v1/template-settings?template=home`, { headers: { Cookie: 'locale=en' } })).data as unknown;
    // Searching the serialised layout finds a title at any depth, whatever section holds it.
    const text = JSON.stringify(en);
    expect(text).toContain('Best sellers');
    expect(text).not.toContain('الأكثر مبيعاً');
  });
});
