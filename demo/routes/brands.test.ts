/**
 * @jest-environment node
 */
import { create } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from '../server';

/**
 * Accepting every status makes error answers resolve instead of throw, so the 404 test can read
 * `status` directly.
 */
const http = create({ adapter: 'http', validateStatus: () => true });

describe("the demo shop's brands", () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  afterAll(() => demo.close());

  // The `locale` cookie carries the language of each request, so both languages can be tested
  // against one server.
  const get = <T>(path: string, language: 'ar' | 'en') => http.get<T>(`${demo.origin}${path}`, { headers: { cookie: `locale=${language}` } });

  test.each([
    ['1', 'ar', 'العربية للعود', 4],
    ['arabian-oud', 'en', 'Arabian Oud', 4],
    ['2', 'en', 'Lattafa', 4],
    ['dar-oud', 'ar', 'دار العود', 2],
  ] as const)('the brand page of "%s" in %s is %s with its %s products', async (slug, language, name, count) => {
    const brand = await get<{ brand: { id: number; name: string } }>(`/api/v1/brands/${slug}`, language);
    expect([brand.status, brand.data.brand.name]).toEqual([200, name]);
    // Filters by the numeric id from the brand's answer, since `slug` may be either an id or a
    // name in the address.
    const products = await get<{ results: { name: string }[] }>(`/api/v1/products?brand=${brand.data.brand.id}`, language);
    expect(products.data.results).toHaveLength(count);
    // Each name must contain an Arabic letter exactly when Arabic was asked for, so a product left
    // untranslated fails in either language.
    expect(products.data.results.every((product) => /[\u0600-\u06FF]/u.test(product.name) === (language === 'ar'))).toBe(true);
  });

  test('a brand the shop does not have is not found; the list names each brand in the language asked for', async () => {
    expect((await get('/api/v1/brands/nope', 'en')).status).toBe(404);
    const list = await get<{ results: unknown[] }>('/api/v1/brands', 'en');
    // Entries that are not objects are compared as they stand, so a malformed one cannot break the
    // mapping.
    const names = list.data.results.map((entry) => (entry !== null && typeof entry === 'object' ? (entry as { name?: unknown }).name : entry));
    expect(names).toEqual(['Arabian Oud', 'Lattafa', 'Dar Al Oud', 'Naseej', 'broken']);
  });
});
