/*
 * Checks section paging in two layers: tables of inputs for the pure functions, then
 * `ProductsPager` driven by scripted fetchers. The pager keeps its source key, loaded products and
 * next address between calls, so the order of `sync` and `loadMore` inside a test is part of what
 * it checks. The fetcher records each address asked for, which lets a test tell a request that was
 * never made from one whose answer was dropped.
 */
import { ProductsSection } from '@/modules/home_new/entities/products_section/ProductsSection';
import { platform } from '@/platform/services';
import type { MemoryPlatform } from '@/platform/memory';

import { isFetchableNextPage, mergePage, pageUrlToFetch, preloadCellIndex, preloadVisibilityKey, ProductsPager, type PageFetcher } from './productsPaging';

const BASE = 'https://api.example.com/v1/';
/**
 * Without an id the key is left out of the object altogether, as in a body that has no such field.
 */
const product = (id: string | undefined) => ({ ...(id === undefined ? {} : { id }), name: 'p', price: 1, sku: 's' });

describe('next-page address', () => {
  test.each([
    ['https://api.example.com/v1/products?page=2&page_size=10&ordering=-price', 24, 'https://api.example.com/v1/products?page=2&page_size=24&ordering=-price'],
    ['https://api.example.com/v1/products?page=2&page_size=10', undefined, 'https://api.example.com/v1/products?page=2&page_size=10'],
    ['https://api.example.com/v1/products?page=2', 0, 'https://api.example.com/v1/products?page=2'],
    ['products?page=3', 12, 'products?page=3&page_size=12'],
    ['http://[bad', 24, 'http://[bad'],
  ])('%s with page size %s', (next, size, expected) => {
    expect(pageUrlToFetch(next, size, BASE)).toBe(expected);
  });

  test.each([
    ['https://api.example.com/v1/products?page=2', BASE, true],
    ['products?page=2', BASE, true],
    ['http://api.example.com/v1/products?page=2', BASE, false],
    ['https://evil.example.net/v1/products?page=2', BASE, false],
    ['//evil.example.net/products', BASE, false],
    ['javascript:alert(1)', BASE, false],
    ['http://127.0.0.1:4000/platform/v1/products?page=2', 'http://127.0.0.1:4000/platform/v1/', true],
    ['http://127.0.0.1:4001/platform/v1/products?page=2', 'http://127.0.0.1:4000/platform/v1/', false],
  ])('%s against %s may be fetched: %s', (next, base, expected) => {
    // The host comparison includes the port, so 4001 against 4000 is refused. '//evil.example.net'
    // takes https from the base but keeps its own host, and the `javascript:` address has no host
    // at all. Plain http passes on the local base because that base is itself http.
    expect(isFetchableNextPage(next, base)).toBe(expected);
  });
});

describe('the grid\'s preload cell', () => {
  test.each([
    ['one row before the end of 10 in 2 columns', 10, 2, 1, true, 8],
    ['two rows before the end', 10, 2, 2, true, 6],
    ['fewer products than the rows ask: the first cell', 3, 2, 2, true, 0],
    ['no preload rows: the last cell', 5, 2, 0, true, 4],
    ['a single product', 1, 3, 1, true, 0],
    ['nothing to load', 10, 2, 1, false, undefined],
    ['nothing shown', 0, 2, 1, true, undefined],
  ])('%s', (_name, shown, columns, rows, canLoadMore, expected) => {
    // 10 products in 2 columns with 1 preload row give 10 − 2 = 8. With 3 products and 2 rows, 3 −
    // 4 = −1 is raised to 0; with no rows, 5 − 0 = 5 is lowered to the last index, 4.
    expect(preloadCellIndex(shown, columns, rows, canLoadMore)).toBe(expected);
  });

  test('its watch key follows the source and the next-page address, "null" for a missing one', () => {
    expect(preloadVisibilityKey('u1', 'n2')).toBe('products-preload-u1-n2');
    expect(preloadVisibilityKey(undefined, undefined)).toBe('products-preload-null-null');
  });
});

describe('merging a page', () => {
  test('skips unreadable entries, drops ids already shown, keeps products without id', () => {
    // 'a' is dropped because it is shown already, and 'junk' is counted as skipped because it is
    // no object. The set of shown ids does not grow during the merge, so 'b', twice in this one
    // page, is added twice.
    const page = mergePage({ results: [product('a'), 'junk', { id: 'x', name: { bad: true }, price: 'nope', sku: 3, images: 'no' }, product('b'), product(undefined), product('b')], next: 'n2' }, new Set(['a']));
    expect(page.added.map((p) => p.id)).toEqual(['b', undefined, 'b']);
    expect(page.skipped).toBeGreaterThanOrEqual(1);
    expect(page.next).toBe('n2');
  });

  test.each([[null], ['text'], [[1, 2]]])('a body %p adds nothing and ends the paging', (body) => {
    expect(mergePage(body, new Set())).toEqual({ added: [], next: undefined, skipped: 0 });
  });
});

/**
 * `next` and `url` are set before `sync`, which copies the address at that moment. The key becomes
 * the url, 'u1'; the section id 'sec' would count only without one.
 */
function pagerWith(next: string | undefined, url = 'u1') {
  const section = new ProductsSection([]);
  section.next = next;
  section.url = url;
  const pager = new ProductsPager();
  pager.sync(section, 'sec');
  return { pager, section };
}

/**
 * The address is recorded before the answer is worked out, so failed requests count too. As `get`
 * is async, an `answer` that throws reaches the pager as a rejected promise.
 */
const fetcher = (answer: (url: string) => unknown): PageFetcher & { urls: string[] } => {
  const urls: string[] = [];
  return {
    urls,
    base: () => BASE,
    get: async (url) => {
      urls.push(url);
      return answer(url);
    },
  };
};

describe('the pager', () => {
  test('follows next until a page comes without one, de-duplicating against what is shown', async () => {
    const { pager } = pagerWith(`${BASE}products?page=2`);
    const f = fetcher((url) => (url.includes('page=2') ? { results: [product('a'), product('c')], next: `${BASE}products?page=3` } : { results: [product('d')] }));
    await pager.loadMore(f, [], undefined);
    expect(pager.loadedMore.map((p) => p.id)).toEqual(['a', 'c']);
    // The second call passes the loaded products as the shown ones, since the pager compares new
    // ids with this argument and not with its own list.
    await pager.loadMore(f, pager.loadedMore, 5);
    expect(f.urls[1]).toBe(`${BASE}products?page=3&page_size=5`);
    expect(pager.loadedMore.map((p) => p.id)).toEqual(['a', 'c', 'd']);
    expect(pager.hasNext).toBe(false);
  });

  test('a failing page is fetched again at each trigger, one request each, however often it failed; once the store answers the page is taken', async () => {
    const { pager } = pagerWith(`${BASE}products?page=2`);
    let storeAnswers = false;
    const f = fetcher(() => {
      if (!storeAnswers) throw new Error('offline');
      return { results: [product('e')] };
    });
    // After each failure `next` is still set and `loading` is false again; if `loading` stayed
    // true, the second trigger would return early and the count would stop at 1.
    for (let trigger = 1; trigger <= 5; trigger += 1) {
      await pager.loadMore(f, [], undefined);
      expect([pager.hasNext, pager.loading, f.urls.length]).toEqual([true, false, trigger]);
    }
    expect(new Set(f.urls)).toEqual(new Set([`${BASE}products?page=2`]));
    storeAnswers = true;
    await pager.loadMore(f, [], undefined);
    expect(pager.loadedMore.map((p) => p.id)).toEqual(['e']);
    expect(pager.hasNext).toBe(false);
    const lines = (platform() as MemoryPlatform).logger.lines.map((l) => l.text);
    expect(lines.filter((l) => l.includes('Could not load more products: offline'))).toHaveLength(5);
  });

  test('an address off the catalogue host is never fetched: the paging stops', async () => {
    const { pager } = pagerWith('https://evil.example.net/products?page=2');
    // The fetcher would answer with a product, so the empty list of addresses proves that the
    // paging stopped before any request.
    const f = fetcher(() => ({ results: [product('z')] }));
    await pager.loadMore(f, [], undefined);
    expect(f.urls).toEqual([]);
    expect(pager.hasNext).toBe(false);
  });

  test('the same source keeps its loaded pages; another source starts again from its own next', async () => {
    const { pager, section } = pagerWith(`${BASE}products?page=2`);
    await pager.loadMore(fetcher(() => ({ results: [product('a')], next: `${BASE}products?page=3` })), [], undefined);
    // The key is still 'u1', so this `sync` returns early and keeps the loaded page; 'u2' below
    // clears it and takes the other section's `next`.
    pager.sync(section, 'sec');
    expect(pager.loadedMore).toHaveLength(1);
    const other = new ProductsSection([]);
    other.url = 'u2';
    other.next = `${BASE}other?page=2`;
    pager.sync(other, 'sec');
    expect(pager.loadedMore).toEqual([]);
    expect(pager.next).toBe(`${BASE}other?page=2`);
  });

  test('a page answered for a source that changed meanwhile is dropped', async () => {
    const { pager } = pagerWith(`${BASE}products?page=2`);
    let release: (v: unknown) => void = () => undefined;
    const slow: PageFetcher = { base: () => BASE, get: () => new Promise((resolve) => (release = resolve)) };
    // `loadMore` runs up to its first await before returning, so `get` has been called and
    // `release` is set by now. The `sync` below changes the key while the request is open, which
    // makes the late answer return before it is merged.
    const load = pager.loadMore(slow, [], undefined);
    const other = new ProductsSection([]);
    other.url = 'u2';
    pager.sync(other, 'sec');
    release({ results: [product('late')] });
    await load;
    expect(pager.loadedMore).toEqual([]);
  });
});
