/*
 * Runs the search controller against a spied store adapter and a spied vendor session, then checks
 * the small functions that the search page, chips, scanner, voice level and section order rely on.
 * The registry, the in-memory boxes and the connection are shared state, set up afresh before each
 * test. A controller test drives the logic through its field or through `getProductsList`, lets
 * pending promises run, and compares products, flags and recorded calls. Tests that depend on the
 * tick move a fake clock by hand.
 */
import { LablebSettings } from '@/modules/lableb/data/models';
import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import type { LablebSearchResult } from '@/modules/lableb/logic/LablebSearchService';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { MainLogic } from '@/session/logic/MainLogic';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';
import { HiveController } from '@/data/hive/HiveController';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { packChipRows, filledRowWidths } from '../widgets/chipPacking';
import { SearchSectionRegistry } from '../config/SearchSectionRegistry';
import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { windowSize } from '../config/sections/SearchScannerProperties';
import { voiceLevelOf } from '../controllers/VoiceController';
import { NuvoSearchAdapter } from '../services/NuvoSearchAdapter';
import { SearchResultPage } from '../services/searchProvider';
import { readBackCount } from '../view/SearchPage';
import { SearchLogic } from './SearchLogic';

/**
 * Leaves the `quantity` key out altogether when none is given, so the ordering test can tell an
 * unknown stock from a stock of 0.
 */
const product = (id: string, quantity?: number) => ProductDetailsModel.fromJson({ id, name: id, ...(quantity === undefined ? {} : { quantity }) });

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The order of the two properties matters: building the promise runs its callback at once and
  // assigns `resolve`, which is read afterwards.
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

let store: jest.SpyInstance;
let vendor: jest.SpyInstance;

beforeEach(async () => {
  registry.reset();
  const memory = installMemoryPlatform();
  memory.boxes.registerAdapter(new SearchHistoryAdapter());
  HiveController.bind(await memory.boxes.open('general_box'), await memory.boxes.open('search_history_box'));
  setConnected(true);
  // The default store answer names its product after the request, so "bag" on page 1 gives the id
  // `bag-1`. Only page 1 reports more to come, and the total is 30.
  store = jest.spyOn(NuvoSearchAdapter.prototype, 'search').mockImplementation(async (page, query) => new SearchResultPage([product(`${query}-${page}`)], page < 2, 30));
  // Undefined means that the vendor gave no answer, which sends first pages on to the store unless
  // a test overrides it.
  vendor = jest.spyOn(LablebSearchSession.prototype, 'search').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  restoreConnection();
  AppConfig.enableLablebSdk = false;
});

const controller = () => registry.put(SearchLogic, new SearchLogic());
/**
 * Lets up to 50 rounds of promise callbacks run without using a timer, so it also works while the
 * clock is faked. A longer chain of awaits in the search would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

describe('the search tick', () => {
  test('one search 1 s after the last keystroke; nothing for the same text or a trailing blank', async () => {
    jest.useFakeTimers();
    const logic = controller();
    logic.searchController.text = 'b';
    jest.advanceTimersByTime(500);
    logic.searchController.text = 'bag';
    // The clock now stands at 1499 ms. A tick counted from the first keystroke would have fired at
    // 1000 ms, so the silence shows that the second keystroke restarted it.
    jest.advanceTimersByTime(999);
    expect(store).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(store.mock.calls).toEqual([[1, 'bag']]);
    // Three more ticks find the text equal to `lastQuery` and send nothing.
    jest.advanceTimersByTime(3000);
    await flush();
    // Here the tick stops at the trailing blank, before it compares the text with `lastQuery`.
    logic.searchController.text = 'bag ';
    jest.advanceTimersByTime(3000);
    await flush();
    expect(store).toHaveBeenCalledTimes(1);
    expect(logic.products.map((p) => p.id)).toEqual(['bag-1']);
    expect(logic.totalCount).toBe(30);
  });

  test('an empty field clears the results', async () => {
    jest.useFakeTimers();
    const logic = controller();
    logic.products = [product('x')];
    logic.isLoading = true;
    // The field was already empty, so this relies on the assignment still reaching the listener,
    // which starts the tick.
    logic.searchController.text = '';
    jest.advanceTimersByTime(1000);
    expect([logic.products, logic.isLoading, logic.lastQuery]).toEqual([[], false, null]);
  });
});

describe('getProductsList', () => {
  test('a trailing blank is dropped; the history key is the word; the same query twice searches once', async () => {
    const logic = controller();
    logic.searchController.text = 'bag ';
    logic.submitSearch();
    await flush();
    logic.submitSearch();
    await flush();
    expect(store.mock.calls).toEqual([[1, 'bag']]);
    expect(HiveController.getHistoryList.keys()).toEqual(['bag']);
    // Clearing forgets `lastQuery`, so the same word goes out again, while the history still holds
    // a single entry for it.
    logic.clearResult();
    await logic.getProductsList(false, 1, 'bag');
    expect(store).toHaveBeenCalledTimes(2);
    expect(HiveController.getHistoryList.keys()).toEqual(['bag']);
  });

  test('an older answer arriving last is dropped', async () => {
    const logic = controller();
    const slow = deferred<SearchResultPage>();
    store.mockImplementationOnce(() => slow.promise);
    const first = logic.getProductsList(false, 1, 'old');
    // Lets the first search reach the store and take the slow answer before the second begins;
    // otherwise "new" could be given the held promise.
    await flush();
    await logic.getProductsList(false, 1, 'new');
    // The id `stale` and the total 99 differ from the default answer, so either would show up if
    // the old search still wrote its result.
    slow.resolve(new SearchResultPage([product('stale')], true, 99));
    await first;
    expect(logic.products.map((p) => p.id)).toEqual(['new-1']);
    expect(logic.totalCount).toBe(30);
  });

  test('offline, a further page rolls back the page and clears both flags', async () => {
    const logic = controller();
    await logic.getProductsList(false, 1, 'bag');
    setConnected(false);
    const seen: string[] = [];
    // Subscribed after the first page has loaded, so only the update from the offline return is
    // recorded.
    logic.subscribe(() => seen.push('products'), ['products']);
    logic.loadNextPage();
    // `loadNextPage` raises the page and the flag before the connection is checked, which is why
    // the offline path has to undo both.
    expect([logic.currentPage, logic.isLoadingMore]).toEqual([2, true]);
    await flush();
    expect([logic.currentPage, logic.isLoadingMore, logic.isLoading]).toEqual([1, false, false]);
    expect(seen).toEqual(['products']);
    logic.searchQr('123');
    // `searchQr` turns the spinner on before any search runs, so an offline search must turn it
    // off.
    expect(logic.isLoading).toBe(true);
    await logic.getProductsList(false, 1, '123');
    expect(logic.isLoading).toBe(false);
  });

  test('further pages append without repeats; a failing store page ends paging', async () => {
    jest.useFakeTimers();
    const logic = controller();
    // `loadNextPage` takes its query from the field; with an empty field the further page would
    // return before asking the store.
    logic.searchController.text = 'x';
    store.mockImplementation(async (page: number) => new SearchResultPage(page === 1 ? [product('a'), product('b')] : [product('b'), product('c')], true, 4));
    await logic.getProductsList(false, 1, 'x');
    logic.loadNextPage();
    await flush();
    expect(logic.products.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // The failure becomes an empty page: the three products stay, but `hasMore` turns false
    // although the page before had set it to true.
    store.mockRejectedValueOnce(new Error('down'));
    logic.loadNextPage();
    await flush();
    expect(logic.products.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(logic.hasMore).toBe(false);
  });

  // c has no quantity and stays ahead of b, whose quantity is 0; without a default ordering the
  // store's order is left alone.
  test.each([
    ['a default ordering', 'price', ['a', 'c', 'b']],
    ['no default ordering', undefined, ['a', 'b', 'c']],
  ])('with %s the store results put quantity 0 last', async (_name, ordering, order) => {
    registry.put(MainLogic, { productSettings: ordering === undefined ? undefined : { defaultProductsOrdering: ordering }, update: () => undefined } as unknown as MainLogic);
    store.mockResolvedValueOnce(new SearchResultPage([product('a', 2), product('b', 0), product('c')], false, 3));
    const logic = controller();
    await logic.getProductsList(false, 1, 'x');
    expect(logic.products.map((p) => p.id)).toEqual(order);
  });

  test('a vendor answer fixes the provider: empty vendor pages show no results and the store is not asked', async () => {
    AppConfig.enableLablebSdk = true;
    const lableb = registry.put(LablebLogic, new LablebLogic());
    lableb.initialized = true;
    lableb.settings = new LablebSettings(false, false, false);
    const answer = (ids: string[], hasMore: boolean): LablebSearchResult => ({ products: ids.map((id) => product(id, 0)), hasMore, facets: undefined, total: 20 });
    vendor.mockResolvedValueOnce(answer([], false));
    jest.useFakeTimers();
    const logic = controller();
    await logic.getProductsList(false, 1, 'none');
    // An empty list is still an answer, so the vendor becomes the provider and the store is not
    // used as a fallback.
    expect([logic.isUsingLablebSearch, logic.products, store.mock.calls.length]).toEqual([true, [], 0]);
    // The first value answers page 1 of "bag"; the undefined one answers page 2, where the vendor
    // is already fixed, so paging ends.
    vendor.mockResolvedValueOnce(answer(['z', 'y'], true)).mockResolvedValueOnce(undefined);
    logic.searchController.text = 'bag';
    await logic.getProductsList(false, 1, 'bag');
    expect(logic.products.map((p) => p.id)).toEqual(['z', 'y']);
    logic.loadNextPage();
    await flush();
    expect([logic.hasMore, logic.isLoadingMore, store.mock.calls.length]).toEqual([false, false, 0]);
  });
});

describe('page helpers', () => {
  // Only the numeric string is used; text that is not a number, arguments that are not an object,
  // and missing arguments all give 1.
  test.each([
    [{ backCount: '3' }, 3],
    [{ backCount: 'x' }, 1],
    ['nope', 1],
    [undefined, 1],
  ])('back count of %j is %p', (args, count) => expect(readBackCount(args)).toBe(count));

  // Three chips with two gaps of 8 need 100 + 8 + 120 + 8 + 90 = 326, which fits in 330 but not in
  // 320. A chip wider than the row gets a row of its own.
  test.each([
    [[100, 120, 90], 330, [[0, 1, 2]]],
    [[100, 120, 90], 320, [[0, 1], [2]]],
    [[400, 50], 330, [[0], [1]]],
  ])('chips %j in %p pack as %j', (widths, row, rows) => expect(packChipRows(widths, row, 8)).toEqual(rows));

  test('a filled row shares the spare width; the last chip takes the rest', () => {
    const widths = filledRowWidths([100, 120, 90], 330, 8);
    // The spare width is 330 - 326 = 4, shared by three chips. The sum below adds 16 for the two
    // gaps.
    expect(widths[0]).toBeCloseTo(100 + 4 / 3);
    expect(widths.reduce((a, b) => a + b, 0) + 16).toBeCloseTo(330);
  });

  // A margin of 20 leaves 400 - 40 = 360, and a ratio of 2 halves that to a height of 180. Margins
  // wider than the screen give 0 instead of a negative size, and a ratio of 0 yields a square.
  test.each([
    [{ window_margin_horizontal: undefined, window_aspect_ratio: 1 }, { width: 280, height: 280 }],
    [{ window_margin_horizontal: 20, window_aspect_ratio: 2 }, { width: 360, height: 180 }],
    [{ window_margin_horizontal: 250, window_aspect_ratio: 1 }, { width: 0, height: 0 }],
    [{ window_margin_horizontal: 20, window_aspect_ratio: 0 }, { width: 360, height: 360 }],
  ])('scan window %j on 400', (p, size) => expect(windowSize(p, 400)).toEqual(size));

  // The scale jumps at zero: 0 is read as decibels and shows 1, while 0.1 is read as a positive
  // level and shows 0.01.
  test.each([
    [5, 0.5], [-10, 0.8], [20, 1], [0, 1], [0.1, 0.01],
  ])('sound level %p shows %p', (level, shown) => expect(voiceLevelOf(level)).toBeCloseTo(shown));

  // A custom order puts its known names first, drops the unknown one and the repeat, and the
  // remaining sections follow in their default order.
  test.each([
    [undefined, ['initial_loading', 'suggestions', 'search_history', 'lableb_filters', 'results_header', 'products_grid', 'no_results', 'pagination_loading']],
    [['search_history', 'suggestions', 'nope', 'search_history'], ['search_history', 'suggestions', 'initial_loading', 'lableb_filters', 'results_header', 'products_grid', 'no_results', 'pagination_loading']],
  ])('section order %j', (order, expected) => {
    SearchOverridesManager.load(JSON.stringify(order === undefined ? {} : { section_order: order }));
    expect(SearchSectionRegistry.resolveOrdered()).toEqual(expected);
    // The overrides outlive the test, so they are emptied before another test reads them.
    SearchOverridesManager.load('{}');
  });
});
