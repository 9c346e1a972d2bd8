/*
 * Draws the whole search page against a fake store and checks what a shopper sees: results in both
 * views, paging, loading, empty and failed answers, configured texts, the bottom bar, scaling and
 * the filter button. The adapter and the vendor's session are replaced on their prototypes, so the
 * logic the page creates for itself uses the fakes. Overrides and one-time answers are set before
 * the step that reads them, and flush must follow each step that starts a search. Overrides,
 * screen size, theme and app flags outlive a test, so whatever changes them puts them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as CardsDrawnModule from '@/modules/item_product/testing/cardsDrawn';
import { cardsDrawn } from '@/modules/item_product/testing/cardsDrawn';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import { PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { SearchLogic } from '../logic/SearchLogic';
import { NuvoSearchAdapter } from '../services/NuvoSearchAdapter';
import { SearchResultPage } from '../services/searchProvider';
import { SearchPage } from './SearchPage';

// The counting card writes the id of each product it draws into cardsDrawn, which is how the tests
// tell a redrawn tile from one left alone.
jest.mock('@/modules/item_product/ProductCard', () =>
  jest.requireActual<typeof CardsDrawnModule>('@/modules/item_product/testing/cardsDrawn').countingCardModule(),
);

/**
 * The name carries the id, so names() can read the order of the results from the screen.
 */
const product = (id: string) => ProductDetailsModel.fromJson({ id, name: `name ${id}`, price: 10, formatted_price: '10', quantity: 5 });

let store: jest.SpyInstance;

beforeEach(async () => {
  const { device } = startShellTest();
  device.boxes.registerAdapter(new SearchHistoryAdapter());
  HiveController.bind(await device.boxes.open('general_box'), await device.boxes.open('search_history_box'));
  setConnected(true);
  // This is the answer whenever a test has queued none of its own with a Once call. Pages 1 and 2
  // report more to come.
  store = jest.spyOn(NuvoSearchAdapter.prototype, 'search').mockImplementation(async (page, query) => new SearchResultPage(Array.from({ length: 5 }, (_, i) => product(`${query}-${page}-${i}`)), page < 3, 15));
  // With no answer from the vendor the page shows the store's, which is what most tests here work
  // with.
  jest.spyOn(LablebSearchSession.prototype, 'search').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreConnection();
  SearchOverridesManager.load('{}');
});

/**
 * A search passes through several awaited steps, so one turn of the promise queue would not be
 * enough; 50 turns leave room for all of them.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    // The list settles its layout a frame later.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * A promise settled from outside, to hold an answer back while the loading state is looked at. The
 * promise has to stay first in the returned object: its executor runs at once and fills resolve
 * and reject, which the next two fields then read.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  return { promise: new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail))), resolve, reject };
}

/**
 * The logic is looked up after the drawing because the page replaces any registered SearchLogic
 * with a new one while it first renders.
 */
const show = async (query = 'bag') => {
  render(<SafeAreaProvider><SearchPage initialQuery={query} /></SafeAreaProvider>);
  await flush();
  return registry.find(SearchLogic);
};
const names = () => screen.queryAllByText(/^name /).map((node) => node.props.children as unknown);
/**
 * The sizes are fixed at 1000 of content in a 500 window, a range of 500. The page asks for more
 * at 500 - 200 = 300 or beyond.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('search-results'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 500 } } });
const first = ['bag-1-0', 'bag-1-1', 'bag-1-2', 'bag-1-3', 'bag-1-4'].map((id) => `name ${id}`);

describe('the results list', () => {
  test.each([
    { view: 'grid' as const, shown: 'search-results-grid', hidden: 'search-results-list', tiles: 5 },
    { view: 'list' as const, shown: 'search-results-list', hidden: 'search-results-grid', tiles: 0 },
  ])('in the $view view every result shows once, in order; a tap reports the result and its place', async ({ view, shown, hidden, tiles }) => {
    // The view is chosen from the overrides, so they are loaded before the page and its logic
    // exist.
    SearchOverridesManager.load(JSON.stringify({ sections: { products_grid: { default_view: view } } }));
    const logic = await show();
    const clicked = jest.spyOn(logic, 'onSearchResultClicked');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(names()).toEqual(first);
    // Grid tiles carry their place among the results, across rows.
    expect(screen.queryAllByTestId(/^search-result-\d+$/)).toHaveLength(tiles);
    // At two columns index 3 is the second tile of the second row, so the number must run on
    // across rows instead of starting again in each.
    if (tiles > 0) expect(within(screen.getByTestId('search-result-3')).getByText('name bag-1-3')).toBeTruthy();
    fireEvent.press(screen.getByText('name bag-1-3'));
    // The tap must hand over the very product object the logic holds, along with its place counted
    // from 0.
    expect(clicked).toHaveBeenCalledWith(logic.products[3], 3);
  });

  // The widths start from 600, less both sides and the gaps between columns: (600 - 20 - 10) / 2 =
  // 285, then (600 - 40 - 12) / 2 = 274. Three columns have two gaps of 10 and here no sides, so
  // 580 / 3, about 193.3.
  test.each([
    { name: 'default insets', products_grid: {}, width: (600 - 20 - 10) / 2 },
    { name: 'sides of 20, columns 12 apart', products_grid: { padding_horizontal: 20, cross_axis_spacing: 12 }, width: (600 - 40 - 12) / 2 },
    { name: 'no sides, three columns', products_grid: { padding_horizontal: 0, grid_cross_axis_count: 3 }, width: (600 - 20) / 3 },
  ])('the grid\'s tiles fill the row inside the section\'s side insets ($name)', async ({ products_grid, width }) => {
    SearchOverridesManager.load(JSON.stringify({ sections: { products_grid } }));
    await show();
    expect(StyleSheet.flatten(screen.getByTestId('search-result-0').props.style)).toMatchObject({ width });
  });

  test('the switcher turns the grid into a list of the same results', async () => {
    SearchOverridesManager.load(JSON.stringify({ sections: { results_header: { display: true } } }));
    await show();
    fireEvent.press(screen.getByTestId('search-view-list'));
    expect(screen.getByTestId('search-results-list')).toBeTruthy();
    expect(names()).toEqual(first);
  });

  // The two offsets lie on either side of the limit: 299 is below 300 and asks for nothing, while
  // 300 itself already counts as near the end.
  test.each([
    { name: 'far from the end', y: 299, pages: [1] },
    { name: 'within 200 of the end', y: 300, pages: [1, 2] },
  ])('a scroll $name asks for the next page or not', async ({ y, pages }) => {
    await show();
    scrollTo(y);
    await flush();
    // Page 1 comes from the opening search, so only a 2 after it shows that the scroll asked for
    // more.
    expect(store.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  test('the next page shows a spinner after the results while it loads, then follows the first page', async () => {
    await show();
    const next = deferred<SearchResultPage>();
    // Queued after the first page has been answered, so it is page 2 that hangs until the test
    // resolves it.
    store.mockImplementationOnce(() => next.promise);
    scrollTo(600);
    await flush();
    // The spinner, centred, keeps 20 under it and nothing above; the section's own 20 follows.
    expect(StyleSheet.flatten(screen.getByTestId('search-pagination-loading').props.style)).toEqual({ alignItems: 'center', marginBottom: 20 });
    expect(names()).toEqual(first);
    next.resolve(new SearchResultPage([product('more-0'), product('more-1')], true, 15));
    await flush();
    expect(screen.queryByTestId('search-pagination-loading')).toBeNull();
    expect(names()).toEqual([...first, 'name more-0', 'name more-1']);
    // Places run on over pages: five results from the first, so the second one of the next page is
    // number 6.
    expect(within(screen.getByTestId('search-result-6')).getByText('name more-1')).toBeTruthy();
  });

  test.each([
    { view: 'grid' as const },
    { view: 'list' as const },
  ])('in the $view view a page arriving draws only its new tiles, and a tap still reports the place', async ({ view }) => {
    SearchOverridesManager.load(JSON.stringify({ sections: { products_grid: { default_view: view } } }));
    const logic = await show();
    const clicked = jest.spyOn(logic, 'onSearchResultClicked');
    store.mockImplementationOnce(async () => new SearchResultPage([product('more-0'), product('more-1')], true, 15));
    // Empties the record of the first page's drawings, so that only what the new page causes is
    // counted.
    cardsDrawn.splice(0);
    scrollTo(600);
    await flush();
    expect(names()).toEqual([...first, 'name more-0', 'name more-1']);
    // In the grid the short last row takes the first new result; the tile it had stays as it was.
    expect(cardsDrawn.splice(0).sort()).toEqual(['more-0', 'more-1']);
    fireEvent.press(screen.getByText('name more-0'));
    // The first new result sits after the five old ones, at index 5 of the logic's whole list.
    expect(clicked).toHaveBeenCalledWith(logic.products[5], 5);
  });
});

describe('what the page shows in place of results', () => {
  test('the first page loading: the loader, no results', async () => {
    const answer = deferred<SearchResultPage>();
    // Must be queued before the page is drawn, since the opening search starts as soon as it
    // mounts.
    store.mockImplementationOnce(() => answer.promise);
    await show();
    expect(screen.getByTestId('search-initial-loading')).toBeTruthy();
    expect(screen.queryByTestId('search-results-grid')).toBeNull();
    answer.resolve(new SearchResultPage([product('late')], false, 1));
    await flush();
    expect(screen.queryByTestId('search-initial-loading')).toBeNull();
    expect(names()).toEqual(['name late']);
  });

  test('the first page loading in the skeleton style: a grid skeleton of four cells in two columns', async () => {
    useTokens({ loading_style: 'skeleton' });
    // The theme's tokens are shared, so they are reset even when an expectation fails; otherwise
    // later tests would draw skeletons too.
    try {
      // This answer never settles, which keeps the page in its first loading state for the whole
      // test.
      store.mockImplementationOnce(() => deferred<SearchResultPage>().promise);
      await show();
      const loading = within(screen.getByTestId('search-initial-loading'));
      expect(loading.getByTestId('grid-skeleton')).toBeTruthy();
      expect(loading.getAllByTestId('skeleton-cell')).toHaveLength(4);
    } finally {
      resetTheme();
    }
  });

  test('nothing found: the empty answer with the query, no grid', async () => {
    store.mockResolvedValueOnce(new SearchResultPage([], false, 0));
    await show('zzz');
    expect(screen.getByTestId('search-no-results')).toBeTruthy();
    expect(screen.queryByTestId('search-results-grid')).toBeNull();
    // The empty answer and the failure share one section, and the logic's loadFailed chooses
    // between them; an empty list that arrived properly must not read as a failure.
    expect(screen.queryByTestId('search-load-failed')).toBeNull();
  });

  test('a failed search: the failure in place of the empty answer; its retry sends the query again and shows the results', async () => {
    // Only the first call fails. The retry falls through to the usual fake store, which is why the
    // first page's names appear at the end.
    store.mockRejectedValueOnce(new Error('down'));
    await show();
    expect(screen.getByTestId('search-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    fireEvent.press(within(screen.getByTestId('search-load-failed')).getByTestId('page-message-action'));
    await flush();
    // The retry asks for page 1 of the same query again, not for the page after the failed one.
    expect(store.mock.calls.map(([page, query]) => [page, query])).toEqual([[1, 'bag'], [1, 'bag']]);
    expect(screen.queryByTestId('search-load-failed')).toBeNull();
    expect(names()).toEqual(first);
  });
});

describe('texts of the store on the search page', () => {
  const texts = {
    app_bar: { title_text_ar: 'ابحث معنا', results_title_text_ar: 'ما وجدناه' },
    search_bar: { hint_text_ar: 'ماذا تريد؟' },
    search_history: { clear_all_text_ar: 'امسح السجل' },
  };

  test('before a search: the title, the hint and the history\'s clear action', async () => {
    // A search is saved before the page is drawn, so the history has an entry that can be cleared.
    await HiveController.addSearch('عود');
    SearchOverridesManager.load(JSON.stringify({ sections: texts }));
    // An empty query starts no search, and as it is not undefined it also takes precedence over a
    // query in the route's arguments.
    await show('');
    expect(screen.getByText('ابحث معنا')).toBeTruthy();
    expect(screen.getByPlaceholderText('ماذا تريد؟')).toBeTruthy();
    expect(screen.getByText('امسح السجل')).toBeTruthy();
  });

  test('with results: the results title', async () => {
    SearchOverridesManager.load(JSON.stringify({ sections: texts }));
    // The results title needs both products and text in the search field; the opening query
    // supplies the two together.
    await show('bag');
    expect(screen.getByText('ما وجدناه')).toBeTruthy();
    expect(screen.queryByText('ابحث معنا')).toBeNull();
  });
});

describe.each(PLAYED_KEYBOARDS)('the bottom bar on %s', (_platform, play) => {
  let keyboard: PlayedKeyboard;
  // Runs after the file's own beforeEach, so the keyboard is played on a shell that has already
  // been started.
  beforeEach(() => {
    keyboard = play();
  });
  afterEach(() => keyboard.restore());

  // The padding is the reserved space less the gesture adjustment, never below 0. The reserve is
  // 100 unless set; the adjustment is 10 with an inset of 24 and 20 with none, giving 90, 80 and
  // 140 - 10 = 130.
  test.each([
    { name: 'gesture navigation', bottom: 24, reserved: undefined, room: 100 - 10 },
    { name: 'no system inset', bottom: 0, reserved: undefined, room: 100 - 20 },
    { name: 'the bar reserving 140', bottom: 24, reserved: 140, room: 140 - 10 },
  ])('shown by the store, the results end clear of it ($name)', async ({ bottom, reserved, room }) => {
    SearchOverridesManager.load(JSON.stringify({ global: { show_bottom_nav: true } }));
    // The bar's settings are loaded apart from the search page's, and the shared afterEach clears
    // only the latter, hence the reset in the finally block below.
    if (reserved !== undefined) loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify({ global: { list_reserved_bottom_space: reserved } }));
    try {
      // Drawn here instead of through show(), because the bottom inset has to be given to the
      // provider as its initial metrics.
      render(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
          <SearchPage initialQuery="bag" />
        </SafeAreaProvider>,
      );
      await flush();
      expect(StyleSheet.flatten(screen.getByTestId('search-results').props.contentContainerStyle)).toMatchObject({ paddingBottom: room });
    } finally {
      loadScreenOverrides('BOTTOM_NAV_OVERRIDES', '{}');
    }
  });

  test('shown by the store, leaves while the keyboard is up and comes back once it has gone', async () => {
    SearchOverridesManager.load(JSON.stringify({ global: { show_bottom_nav: true } }));
    await show();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    // The keyboard's event changes state in the page, so it is sent inside act and the bar's
    // absence can be checked straight away.
    act(() => keyboard.show());
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    act(() => keyboard.hide());
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
  });
});

test('the app bar\'s glyphs and the space under the last section follow the screen size', async () => {
  const [width, height] = [screenWidth(), screenHeight()];
  // Twice 375 by 812, so scaled sizes double: the back arrow 20 to 40, the scan icon 24 to 48, the
  // bottom space 30 to 60, the title 16 to 32.
  setScreenSize(750, 1624);
  try {
    SearchOverridesManager.load(JSON.stringify({ global: { bottom_spacing: 30 } }));
    await show('');
    expect(within(screen.getByTestId('search-back')).getByTestId('back-arrow').props.width).toBe(40);
    // Takes the first host element, one whose type is a string, with a numeric width in its style.
    // The components around it match findAll too, but they may carry no resolved size.
    const scanIcon = screen.getByTestId('search-scan').findAll((node) => typeof node.type === 'string' && typeof (StyleSheet.flatten(node.props.style as never) as { width?: unknown } | undefined)?.width === 'number')[0];
    expect(StyleSheet.flatten(scanIcon?.props.style as never)).toMatchObject({ width: 48, height: 48 });
    expect(StyleSheet.flatten(screen.getByTestId('search-bottom-spacing').props.style)).toMatchObject({ height: 60 });
    // The title: its 16 scaled as fonts are, nothing added.
    expect(StyleSheet.flatten(screen.getByText('البحث').props.style)).toMatchObject({ fontSize: 32 });
  } finally {
    // The size is module state that no afterEach restores, so it is put back even when an
    // expectation fails.
    setScreenSize(width, height);
  }
});

describe('the search bar\'s filter button', () => {
  // The vendor's search is off by default in these tests; the flag has to be on before the page is
  // drawn for the session to be asked at all.
  beforeEach(() => {
    AppConfig.enableLablebSdk = true;
  });
  afterEach(() => {
    AppConfig.enableLablebSdk = false;
  });

  test.each([
    { answeredBy: 'the vendor, with facets', vendor: true, shown: true },
    { answeredBy: 'the store', vendor: false, shown: false },
  ])('appears once the answer arrives when the query is answered by $answeredBy: $shown', async ({ vendor, shown }) => {
    const answer = deferred<void>();
    // A plain function, not an arrow, because the fake answer writes the facets onto the session
    // it was called on.
    jest.spyOn(LablebSearchSession.prototype, 'search').mockImplementation(async function (this: LablebSearchSession, page: number) {
      // The answer comes a while after the search started, as over the network.
      await answer.promise;
      // No answer from the vendor sends the query on to the fake store, so the usual five names
      // are expected in that row.
      if (!vendor) return undefined;
      this.facets = new Map([['categories', { buckets: [{ value: 'shoes', count: 3 }] }]]);
      return { products: [product(`v-${page}-0`), product(`v-${page}-1`)], hasMore: false, facets: this.facets, total: 2 };
    });
    // The button is enabled for both rows, so its absence in the second comes from who answered
    // and not from the settings.
    SearchOverridesManager.load(JSON.stringify({ sections: { search_bar: { show_filter_button: true } } }));
    await show();
    // Shows that the search is still waiting before the answer is released, so the button is
    // judged on a page that was first drawn without facets.
    expect(screen.getByTestId('search-initial-loading')).toBeTruthy();
    answer.resolve();
    await flush();
    expect(names()).toEqual(vendor ? ['name v-1-0', 'name v-1-1'] : first);
    expect(screen.queryByTestId('search-filter-button') !== null).toBe(shown);
  });
});
