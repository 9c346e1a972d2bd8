/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from '../server';
import type { DemoRequest } from '../types';
import { catalogProducts, customFieldsPrice, listingPage, requestLanguage } from './catalog';
import { categoryById } from './catalogue';
import { HOME_SECTION_PRODUCTS } from './homeProducts';
import { localFixture } from './locale';

/**
 * The cast covers a partial request: there is no `state`, so `listedProducts` finds no per-run
 * category answers and listings come straight from the catalogue. The fixed origin is what the
 * `next` and `previous` links start with.
 */
function request(path: string, query = '', cookies: Record<string, string> = {}, headers: Record<string, string> = {}): DemoRequest {
  return { path, query: new URLSearchParams(query), cookies, headers, origin: 'http://demo.test' } as unknown as DemoRequest;
}

describe('the demo catalogue', () => {
  test('both languages list the same ids in the same order, at least three full pages of 24', () => {
    // No `page_size` is sent, so the default of 24 applies, and three full pages need at least 72
    // products.
    const pages = [1, 2, 3].map((page) => ({
      ar: listingPage(request('/api/v1/products', `page=${page}`), 'ar'),
      en: listingPage(request('/api/v1/products', `page=${page}`), 'en'),
    }));
    for (const { ar, en } of pages) {
      const ids = (doc: Record<string, unknown>) => (doc.results as { id: string }[]).map((p) => p.id);
      expect(ids(ar)).toHaveLength(24);
      // Array equality checks order as well as content, so a sort that depended on the language
      // would fail here.
      expect(ids(ar)).toEqual(ids(en));
    }
    // The link drops the old `page` pair before adding the new one, so `page=1` becomes just
    // `page=2` rather than appearing twice.
    expect(pages[0]?.ar.next).toBe('http://demo.test/api/v1/products?page=2');
    const first = (pages[0]?.en.results as { name: string; formatted_price: string }[])[0];
    expect(first?.name).toBe('Royal Oud Perfume');
    expect((pages[0]?.ar.results as { name: string }[])[0]?.name).toBe('عطر العود الملكي');
  });

  test('every product has several pictures, and the catalogue holds sales, sold-out and low stock', () => {
    const products = catalogProducts();
    expect(products.every((p) => (p.images as unknown[]).length >= 3)).toBe(true);
    expect(products.some((p) => (p.sale_price as number) > 0)).toBe(true);
    expect(products.some((p) => p.quantity === 0)).toBe(true);
    // The type check comes first because a quantity need not be a number, and such a product
    // counts as neither sold out nor low.
    expect(products.some((p) => typeof p.quantity === 'number' && p.quantity > 0 && p.quantity < 5)).toBe(true);
    expect(products.some((p) => p.has_options === true)).toBe(true);
  });

  // The rows pin the precedence: on the `/api/v1` path the locale cookie beats the header, and the
  // header decides when there is no cookie. On the `/platform` path an `en` cookie alone still
  // gives Arabic, while an `en-US` header gives English.
  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['/api/v1/products', { locale: 'en' }, {}, 'en'],
    ['/api/v1/products', { locale: 'ar' }, { 'accept-language': 'en' }, 'ar'],
    ['/api/v1/products', {}, { 'accept-language': 'en' }, 'en'],
    ['/platform/v1/products', {}, { 'accept-language': 'en-US' }, 'en'],
    ['/platform/v1/products', { locale: 'en' }, {}, 'ar'],
  ])('%s with cookies %p and headers %p is answered in %s', (path, cookies, headers, language) => {
    expect(requestLanguage(request(path, '', cookies, headers))).toBe(language);
  });

  test('filters by category, search text and sale; pages past the end are empty', () => {
    // 100 is the largest page size `listingPage` accepts, used here so that the filter's result is
    // not cut at 24.
    const oud = listingPage(request('/api/v1/products', 'categories=cat-oud&page_size=100'), 'en').results as { id: string }[];
    expect(oud.length).toBeGreaterThan(3);
    const sale = listingPage(request('/api/v1/products', 'on_sale=true&page_size=100'), 'en').results as { formatted_sale_price: unknown }[];
    expect(sale.every((p) => typeof p.formatted_sale_price === 'string')).toBe(true);
    expect((listingPage(request('/api/v1/products', 'q=oud'), 'en').results as { name: string }[]).every((p) => p.name.toLowerCase().includes('oud'))).toBe(true);
    // Page 9 starts at index 8 × 24 = 192, and slicing past the end gives an empty list instead of
    // an error.
    expect(listingPage(request('/api/v1/products', 'page=9'), 'ar').results).toEqual([]);
  });

  test.each(['sort_by=popularity_order', 'ordering=popularity_order'])('the most popular listing (%s) leads with the best-sellers section’s products and keeps the rest', (sort) => {
    const ids = (query: string) => (listingPage(request('/api/v1/products', query), 'en').results as { id: string }[]).map((p) => p.id);
    const section = HOME_SECTION_PRODUCTS['best-sellers'];
    // If the section were missing, the fallbacks would send `page_size=0`, which is raised to 1.
    // One product would come back and the next check would fail, so a renamed section cannot pass
    // unnoticed.
    const shown = ids(`${section?.query ?? ''}&page_size=${section?.pageSize ?? 0}`);
    expect(shown.length).toBeGreaterThan(1);
    const popular = ids(`${sort}&page_size=100`);
    // This holds because the popularity sort is stable: products on sale move to the front and
    // otherwise keep catalogue order, the same order the section's own query gives.
    expect(popular.slice(0, shown.length)).toEqual(shown);
    // Sorting both sides compares membership only. Both lists stop at 100 products, so the
    // comparison relies on the catalogue fitting in one such page.
    expect([...popular].sort()).toEqual(ids('page_size=100').sort());
  });
});

describe('the shop’s former numeric category ids in its links', () => {
  test.each<[string, string]>([
    ['11', 'cat-perfume'],
    ['13', 'cat-abaya'],
    ['14', 'cat-bags'],
  ])('category %s is the tree’s %s and lists its products', (former, id) => {
    // The lookup translates the former id before walking the tree, so `11` finds the node whose id
    // is `cat-perfume`.
    expect(categoryById(former)?.id).toBe(id);
    const listed = listingPage(request('/api/v1/products', `categories=${former}`), 'en').results as unknown[];
    const asTree = listingPage(request('/api/v1/products', `categories=${id}`), 'en').results as unknown[];
    expect(listed.length).toBeGreaterThan(0);
    expect(listed).toEqual(asTree);
  });
});

describe('what a line\'s custom fields add to its unit price', () => {
  // A typed field gives its own id as a string in `price_settings`, while a ticked choice gives an
  // object from field id to choice id. `customFieldsPrice` branches on that difference.
  const engraving = { price_settings: 'fld-engrave', group_id: 'fld-engrave', name: 'Engraving on the box', value: 'Sara', type: 'TEXT' };
  const gold = { price_settings: { 'fld-wrap': 'ch-gold' }, group_id: 'fld-wrap', value: '✔', type: 'CHECKBOX' };
  // The engraving adds 15 and the gold wrap 10 more, hence 25. Unknown ids and malformed settings
  // add 0 without throwing, and a product without fields prices even a valid-looking entry at 0.
  test.each([
    ['nothing filled', 'prd-oud', [], 0],
    ['the engraving typed', 'prd-oud', [engraving], 15],
    ['the engraving and the gold wrap', 'prd-oud', [engraving, gold], 25],
    ['a field the product lacks', 'prd-oud', [{ price_settings: 'fld-none' }, { price_settings: { 'fld-wrap': 'ch-none' } }], 0],
    ['bad entries', 'prd-oud', [{ price_settings: null }, { price_settings: [1] }, {}], 0],
    ['a product without fields', 'prd-unknown', [engraving], 0],
  ])('%s', (_what, productId, entries, extra) => {
    expect(customFieldsPrice(productId, entries)).toBe(extra);
  });
});

describe('product badges', () => {
  type Json = Record<string, unknown>;
  // Accepting every status lets an error answer resolve with its body, so a failure shows up in
  // the badge checks and not as a rejected request.
  const http = create({ adapter: 'http', validateStatus: () => true });
  const webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  let demo: DemoServer;
  // `demo` is assigned only here, so its origin can be read inside a test body but not in a
  // `test.each` table, which is built earlier.
  beforeAll(async () => {
    demo = await startDemoServer({ webDir });
  });
  afterAll(() => demo.close());

  // Walks arrays and objects to any depth and returns the `body` object of each `badge` it meets.
  // It does not descend into a body once found; a badge without an object body is searched like
  // any other value.
  const badgeBodies = (value: unknown): Json[] =>
    Array.isArray(value)
      ? value.flatMap(badgeBodies)
      : value !== null && typeof value === 'object'
        ? Object.entries(value as Json).flatMap(([key, entry]) => {
            const body = key === 'badge' && entry !== null && typeof entry === 'object' ? (entry as Json).body : undefined;
            return body !== null && typeof body === 'object' ? [body as Json] : badgeBodies(entry);
          })
        : [];

  test.each(['ar', 'en'] as const)('the product pages and the detailed products answered in %s name their badges in that language only', async (language) => {
    const answers = await Promise.all(
      ['/api/v1/products/9001', '/api/v1/products/9005', '/api/v1/products/prd-oud'].map(async (path) => (await http.get(`${demo.origin}${path}`, { headers: { Cookie: `locale=${language}` } })).data as unknown),
    );
    const bodies = badgeBodies([...answers, localFixture({ path: '/api/v1/products', headers: {}, cookies: { locale: language } }, 'products/list.json')]);
    // Without a minimum count, the next check would pass on an empty list.
    expect(bodies.length).toBeGreaterThan(3);
    // A body still holding both languages joins to a string such as `ar,en`, which differs from
    // `ar`. Comparing the offenders with an empty list makes a failure print them.
    expect(bodies.filter((body) => Object.keys(body).join() !== language)).toEqual([]);
  });
});
