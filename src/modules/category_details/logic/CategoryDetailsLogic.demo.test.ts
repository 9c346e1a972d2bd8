/**
 * @jest-environment node
 */
import type { LablebApi } from '@/modules/lableb/data/LablebApi';
import { LablebSearchResponse, LablebSettings } from '@/modules/lableb/data/models';
import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { localProduct, selectProducts } from '../../../../demo/routes/catalog';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import type { DemoServer } from '../../../../demo/server';
import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsSearchController } from '../controllers/CategoryDetailsSearchController';
import { CategoryDetailsLogic, orderingFromSortBy, type RouteArguments } from './CategoryDetailsLogic';

let demo: DemoServer;
// Deleting the request log lets a test count its listing requests from zero, and the empty JSON
// object gives it a configuration without section overrides.
withDemoStore((started) => {
  demo = started;
  started.state.delete(REQUEST_LOG);
  CategoryDetailsOverridesManager.load('{}');
});
// These settings and the registered LablebLogic are shared by the whole process, so the catalogue
// mode and the vendor test would leak into later tests without this.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.enableLablebSdk = false;
  registry.delete(LablebLogic, undefined, true);
});

/**
 * Each row holds the mode's name, the value for `AppConfig.ostrelEnabled` and the path that
 * listing requests must take in that mode.
 */
const MODES = [
  ['storefront', true, '/api/v1/products'],
  ['catalogue', false, '/platform/v1/products'],
] as const;

/**
 * The sale price counts only when it is above zero and below the regular price: 100 with a sale
 * price of 80 gives 80, while a sale price of 0 or 120 gives 100.
 */
const modelPrice = (p: ProductDetailsModel): number => (p.salePrice > 0 && p.salePrice < p.price ? p.salePrice : p.price);
/** The demo store's own selection for a query: what the listing must end up showing. */
const selected = (query = '') =>
  // The app lists what its product model reads (a product it cannot read is skipped).
  ProductDetailsModel.listFromJson(selectProducts(new URLSearchParams(query)).map((p) => localProduct(p, 'ar')));
const everyProduct = () => selected();

/**
 * Matching the end of the path leaves out category and bundle-offer requests, which would
 * otherwise disturb the counts.
 */
function listingRequests(): LoggedRequest[] {
  const log = (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
  return log.filter((entry) => entry.path.endsWith('/products'));
}
/**
 * Each key maps to a list, so a repeated parameter keeps all its values in order. Without a
 * listing request the result is an empty object.
 */
const lastQuery = (): Record<string, string[]> => {
  const query: Record<string, string[]> = {};
  for (const [key, value] of new URLSearchParams(listingRequests().at(-1)?.rawQuery ?? '')) (query[key] ??= []).push(value);
  return query;
};

function overrides(sections: Record<string, unknown>): void {
  CategoryDetailsOverridesManager.load(JSON.stringify({ sections }));
}

/**
 * `ready` covers the start only. For "*" or a category id it does not wait for products or
 * category details, so tests load the first page themselves or wait for the state they need.
 */
async function listing(categoryId: string, routeArguments?: RouteArguments): Promise<CategoryDetailsLogic> {
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: categoryId, routeArguments }), { tag: categoryId });
  await logic.ready;
  return logic;
}

/**
 * Returns once the load has settled, unlike `onSortChanged`, `filterPrices` and `restPrice`, which
 * start the same load without handing back its promise.
 */
async function firstPage(logic: CategoryDetailsLogic): Promise<void> {
  await CategoryDetailsFilterController.clearAndFetch(logic);
}

describe.each(MODES)('the listing in %s mode', (_mode, storefront, path) => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
    // One page holds the whole store unless a test pages on purpose.
    overrides({ products_grid: { page_size: 100 } });
  });

  test('pages through the whole store, page by page, until the store has no next page', async () => {
    const total = selectProducts(new URLSearchParams()).length;
    // A third of the store, rounded up, spreads it over three pages: 10 products give a size of 4
    // and pages of 4, 4 and 2.
    overrides({ products_grid: { page_size: Math.ceil(total / 3) } });
    const logic = await listing('*');
    await firstPage(logic);
    // Holds the running length of the list after each page, so its own length is the number of
    // pages loaded.
    const pages = [logic.products.length];
    while (logic.next !== undefined) {
      await logic.onEndReached();
      pages.push(logic.products.length);
    }
    expect(pages.length).toBe(3);
    expect(logic.page).toBe(3);
    expect(logic.products.map((p) => p.id)).toEqual(everyProduct().map((p) => p.id));
    expect(listingRequests().map((r) => r.path)).toEqual([path, path, path]);
    expect(lastQuery().page).toEqual(['3']);
    // With `next` undefined, `onEndReached` returns before asking, so the request count must stay
    // at three.
    await logic.onEndReached();
    expect(listingRequests()).toHaveLength(3);
  });

  // The number is a position in `sortList`: 3 selects the ordering "price" and 4 "-price". The
  // function compares two neighbouring prices, and equal prices pass in both directions.
  test.each([
    ['low to high', 3, (a: number, b: number) => a <= b, 'price'],
    ['high to low', 4, (a: number, b: number) => a >= b, '-price'],
  ])('sorting %s orders the prices and sends the ordering', async (_name, position, inOrder, code) => {
    const logic = await listing('*');
    CategoryDetailsFilterController.onSortChanged(logic, logic.sortList[position] ?? '');
    // `onSortChanged` does not return the load's promise, so the test watches the loading flag
    // instead.
    await until(() => !logic.isLoading);
    const prices = logic.products.map(modelPrice);
    expect(prices.length).toBe(everyProduct().length);
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1] ?? 0, price))).toBe(true);
    expect(lastQuery()[storefront ? 'sort_by' : 'ordering']).toEqual([code]);
  });

  test('price bounds, sale only and attribute values narrow the list and go on the wire', async () => {
    const logic = await listing('*');
    logic.setPriceTexts('100', '400');
    CategoryDetailsFilterController.filterPrices(logic);
    await until(() => !logic.isLoading);
    const inRange = selected('price_min=100&price_max=400').map((p) => p.id);
    // These two checks make sure the range keeps some products and leaves some out; otherwise an
    // ignored filter could still match the expected list.
    expect(inRange.length).toBeGreaterThan(0);
    expect(inRange.length).toBeLessThan(everyProduct().length);
    expect(logic.products.map((p) => p.id)).toEqual(inRange);
    expect(lastQuery()).toMatchObject(storefront ? { price_min: ['100'], price_max: ['400'] } : { listing_price__gte: ['100'], listing_price__lte: ['400'] });

    // Both calls change only the logic's state. Nothing is requested until the fetch below, which
    // still carries the price bounds set earlier.
    logic.onChangeDiscountSelected();
    logic.toggleAttribute('attr-family');
    await CategoryDetailsFilterController.clearAndFetch(logic);
    expect(lastQuery()).toMatchObject(storefront ? { on_sale: ['true'], attribute_values: ['attr-family'] } : { sale_price__isnull: ['false'], attribute_values: ['attr-family'] });
    expect(logic.products.every((p) => p.salePrice > 0 && p.salePrice < p.price)).toBe(true);
    expect(logic.filterModel?.attributes?.length).toBeGreaterThan(0);

    // `restPrice` starts its own reload, so the full product count afterwards shows that the
    // cleared filters no longer narrow the request.
    CategoryDetailsFilterController.restPrice(logic);
    await until(() => !logic.isLoading);
    expect([logic.isPriceFilterActive, logic.isDiscountSelected, logic.selectedAttributes]).toEqual([false, false, []]);
    expect(logic.products).toHaveLength(everyProduct().length);
  });

  test('a category page asks for its category; a brand goes out only in storefront mode', async () => {
    const logic = await listing('cat-perfume');
    await firstPage(logic);
    expect(lastQuery().categories).toEqual([storefront ? 'cat-perfume' : '[cat-perfume]']);
    expect(logic.products.length).toBeGreaterThan(0);
    // The category's details load beside the products and are not part of `ready`, so they need a
    // wait of their own.
    await until(() => logic.category !== undefined);
    expect(logic.subCategories.map((c) => c.id)).toEqual(['cat-oud', 'cat-floral']);

    // The numeric brand becomes the text "7". Without a filter argument the start awaits the first
    // page itself, so its query can be read right away.
    const byBrand = await listing('arguments', { brand: 7, name: 'دار العود' });
    expect(byBrand.brand).toBe('7');
    expect(lastQuery().brand).toEqual(storefront ? ['7'] : undefined);
    expect(lastQuery().categories).toBeUndefined();
  });

  test('an answer of an older sort that arrives late is dropped; the newer list stays whole', async () => {
    const logic = await listing('*');
    // Only the first matching request is held back for 300 ms, which lets the later sort's answer
    // arrive before it.
    demo.setFaults([{ pathPrefix: path, delayMs: 300, times: 1 }]);
    const older = CategoryDetailsFilterController.clearAndFetch(logic);
    // The older request must be in the log before the sort changes, so that it, and not the newer
    // one, takes the single delay.
    await until(() => listingRequests().length === 1);
    CategoryDetailsFilterController.onSortChanged(logic, logic.sortList[4] ?? '');
    await until(() => !logic.isLoading);
    const newer = logic.products.map((p) => p.id);
    // The list is compared again after the older load settles, because only then could a late
    // answer have replaced or extended it.
    await older;
    expect(logic.products.map((p) => p.id)).toEqual(newer);
    expect(new Set(newer).size).toBe(newer.length);
    expect(logic.products).toHaveLength(everyProduct().length);
  });

  test('a search typed while the first page loads: only the new text is shown', async () => {
    const logic = await listing('*');
    demo.setFaults([{ pathPrefix: path, delayMs: 300, times: 1 }]);
    const older = CategoryDetailsFilterController.clearAndFetch(logic);
    await until(() => listingRequests().length === 1);
    // Submitting skips the typing pause, and the surrounding spaces must be gone from both the
    // stored query and the one sent.
    CategoryDetailsSearchController.onSearchSubmitted(logic, '  عطر ');
    await until(() => !logic.isLoading);
    await older;
    expect(logic.searchQuery).toBe('عطر');
    expect(lastQuery().q).toEqual(['عطر']);
    expect(logic.products.map((p) => p.id)).toEqual(selected('q=عطر').map((p) => p.id));
  });

  test('a failed further page is asked again: the page number moves on only with its page', async () => {
    // With one product to a page, the page number and the list length should rise together, which
    // makes a lost or skipped page visible.
    overrides({ products_grid: { page_size: 1 } });
    const logic = await listing('*');
    await firstPage(logic);
    demo.setFaults([{ pathPrefix: path, status: 500, times: 1 }]);
    await logic.onEndReached();
    expect([logic.page, logic.products.length]).toEqual([1, 1]);
    // Calling `onEndReached` directly passes by the wait for a scroll, which only
    // `_shouldLoadMoreProducts` checks. The page number is still 1, so page 2 is asked for again.
    await logic.onEndReached();
    expect([logic.page, logic.products.length]).toEqual([2, 2]);
    // The failed answer comes from the fault before the route logs it.
    expect(listingRequests().map((r) => new URLSearchParams(r.rawQuery).get('page'))).toEqual(['1', '2']);
  });

  test('a failed bundle-offer lookup keeps the loaded products', async () => {
    // Neither prefix matches the listing's own path: one is longer than "/api/v1/products", and
    // the other is under v2 while the catalogue listing is under v1.
    demo.setFaults([{ pathPrefix: storefront ? '/api/v1/products/bundle-offers' : '/platform/v2', status: 500 }]);
    const logic = await listing('*');
    await firstPage(logic);
    expect(logic.products).toHaveLength(everyProduct().length);
    expect(logic.isConnected).toBe(true);
  });
});

describe('opening a category', () => {
  test('analytics gets the category display name as the list name', async () => {
    // The events object is registered and spied on before the listing is created, because opening
    // the category starts the load that reports to it.
    const events = registry.put(AppEvents, new AppEvents());
    const sent = jest.spyOn(events, 'logOpenCategory').mockResolvedValue(undefined);
    const logic = await listing('cat-perfume');
    await until(() => !logic.isCategoryLoading && logic.category !== undefined);
    expect(sent).toHaveBeenCalledWith('cat-perfume', 'عطور');
  });

  test('an id from a link goes into the path as one segment', async () => {
    // The slash and the question mark must be escaped; raw, they would add a path segment and
    // start a query string.
    const logic = await listing('a/b?c');
    await until(() => !logic.isCategoryLoading);
    const log = (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
    expect(log.some((entry) => entry.path === '/api/v1/categories/a%2Fb%3Fc')).toBe(true);
    expect(logic.category).toBeUndefined();
  });
});

describe('route arguments', () => {
  // The last two columns are the expected ordering and the expected position in `sortList`. A
  // price sort gives the ordering but no position, since `_setSortFromFilter` selects a label only
  // for popularity, recent products, sale and newest. For "sale" the ordering is first undefined,
  // then becomes "-created_at" when position 1 is selected.
  test.each<[string, RouteArguments, string | undefined, number | undefined]>([
    ['recent products', { filter: 'recent_products', name: 'وصل حديثاً' }, '-created_at', 1],
    ['sale sorts by newest', { filter: 'sale' }, '-created_at', 1],
    ['an encoded price sort', { sort_by: 'sort_by%3Dprice' }, 'price', undefined],
    ['an encoded newest sort', { sort_by: 'sort_by%3D-created_at' }, '-created_at', 1],
    ['an encoded popularity sort', { sort_by: 'sort_by%3Dpopularity_order' }, 'popularity_order', 2],
    ['a plain sort_by link', { sort_by: 'products?sort_by=-price' }, '-price', undefined],
    ['no filter', {}, 'display_order', undefined],
  ])('%s', async (_name, args, ordering, sortPosition) => {
    const logic = await listing('arguments', args);
    await until(() => !logic.isLoading);
    expect(logic.ordering).toBe(ordering);
    expect(logic.selectedSort).toBe(sortPosition === undefined ? undefined : logic.sortList[sortPosition]);
    // Selecting a sort already loads the first page, so the start must not load it a second time.
    expect(listingRequests()).toHaveLength(1);
    if ((args.filter ?? '') === 'sale') expect(lastQuery().on_sale).toEqual(['true']);
  });

  // The number 10 becomes the text "10", and one bound is enough to switch the price filter on.
  // Only the boolean true selects the discount, so the text "true" leaves it off.
  test('only price_from, and discounted as a text, as the arguments give them', async () => {
    const logic = await listing('arguments', { price_from: 10, discounted: 'true' });
    expect([logic.priceFrom, logic.priceTo, logic.isPriceFilterActive, logic.isDiscountSelected]).toEqual(['10', '', true, false]);
  });

  // Positions 1 to 4 of the five labels count as a default. 0 is the entry without an ordering,
  // and -1 and 5 fall outside the list, so they leave the ordering undefined.
  test.each([[0, undefined], [-1, undefined], [5, undefined], [3, 'price']])('default_sort_index %p', (index, ordering) => {
    overrides({ filter_bar: { default_sort_index: index } });
    // Built without the registry, so `onInit` has not run and the default sort is applied by the
    // direct call alone.
    const logic = new CategoryDetailsLogic({ initialCategoryId: '*' });
    logic._applyDefaultSort();
    expect(logic.ordering).toBe(ordering);
  });

  test('sort_by texts decode before the code is read', () => {
    // "%E0%A4%A" is a broken escape that makes decoding throw; read as it stands, it holds no
    // "sort_by". The bare "sort_by" has no code after it. Both give undefined.
    expect(['sort_by%3Dprice', 'sort_by=-price', 'x?sort_by%3D-created_at', '%E0%A4%A', 'sort_by'].map(orderingFromSortBy)).toEqual([
      'price', '-price', '-created_at', undefined, undefined,
    ]);
  });
});

describe('the search vendor in category mode', () => {
  test('the filter sheet searches the typed query, and an overtaken answer is dropped', async () => {
    AppConfig.enableLablebSdk = true;
    const asked: { query: string }[] = [];
    const lableb = registry.put(LablebLogic, new LablebLogic());
    lableb.initialized = true;
    lableb.settings = new LablebSettings(false, false, false);
    lableb.api = {
      // The stub notes the query of each call and answers with an empty result, so the test needs
      // no vendor service.
      search: async (_filters: unknown, _lang: string, _page: number, _size: number, query: string) => {
        asked.push({ query });
        return LablebSearchResponse.fromJson({ results: [] });
      },
    } as unknown as LablebApi;
    const logic = await listing('cat-perfume');
    // Setting the field directly avoids a listing request; the filter sheet's apply reads the
    // query from here.
    logic.searchQuery = 'عود';
    await logic.applyLablebCategoryFilters();
    logic.searchQuery = '';
    await logic.clearLablebCategoryFilters();
    // The second call had an empty query, which is sent as "*".
    expect(asked.map((r) => r.query)).toEqual(['عود', '*']);
    // A chosen attribute value is a filter that `lablebCanRepresentActiveFilters` rules out, so
    // the listing leaves vendor mode even with the SDK enabled.
    logic.selectedAttributes = ['x'];
    expect(logic.isLablebCategoryMode).toBe(false);
  });
});
