/*
 * Renders the whole categories page from small trees or demo documents and checks what is drawn,
 * where a tap leads and how failed loads recover. A test calls `start` first, which builds a fresh
 * shell, loads the overrides document and puts the tree into the main controller, and then `show`,
 * which renders from that state. Service calls are replaced by spies where a test needs a chosen
 * answer. Configuration, theme, connection and timers are shared between tests, so whatever a test
 * changes is put back in `afterEach` or in a `finally` block.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { nav } from '@/core/navigation/AppNavigator';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { hostChildren, roomBefore, roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { CategoryApiService } from '@/data/remote/services/CategoryApiService';
import { BrandModel } from '@/entities/category/BrandModel';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { HttpError } from '@/data/remote/http/HttpError';

import { fixture } from '../../../../demo/fixtures';
import { CATEGORIES_LAYOUTS } from '../../../../demo/routes/categories';
import { CategoriesOverridesManager } from '../config/CategoriesOverridesManager';
import { CategoriesApiController } from '../controllers/CategoriesApiController';
import { CategoriesLogic } from '../logic/CategoriesLogic';
import { CategoriesSectionRegistry } from '../config/CategoriesSectionRegistry';
import { CategoriesPage } from './CategoriesPage';

/**
 * Each entry covers a case: the first has sub-categories and a product count, the second carries
 * vowel marks for the folded search, and the third is plain. The order matters, since several
 * tests expect the rows in exactly this order.
 */
const small = [
  { id: 'cat-perfume', name: 'العطور', products_count: 40, sub_categories: [{ id: 'cat-oud', name: 'العود' }, { id: 'cat-floral', name: 'زهري' }] },
  { id: 'cat-library', name: 'مَكْتَبَة' },
  { id: 'cat-fashion', name: 'الأزياء' },
];

/**
 * Replaced at each `start`, so a test must read it after that call to reach the controller the
 * page uses.
 */
let main: ReturnType<typeof startShellTest>['main'];
/**
 * Prepares the state but renders nothing. With no document given, the empty object stands for a
 * store without overrides.
 */
function start(tree: unknown[], document: unknown = {}) {
  ({ main } = startShellTest());
  // Catalogue mode with the defaults has no brands view: no brand request from these tests.
  AppConfig.ostrelEnabled = false;
  // The manager is given JSON text, so the document goes through the same parsing as a stored one,
  // and values such as undefined drop out on the way.
  CategoriesOverridesManager.load(JSON.stringify(document));
  // The tree goes straight into the controller, so the page has categories without a request being
  // made.
  main.categoriesListWithoutAllProduct = tree.map((json) => CategoryModel.fromJson(json));
}
const show = () => render(<SafeAreaProvider><CategoriesPage /></SafeAreaProvider>);
/**
 * Needed by the search tests: without a document the header draws nothing, and so there is no
 * search field to type into.
 */
const withHeader = { sections: { header: { header_style: 'plain' } } };
/**
 * Gives the rest of each matching test id in the order drawn, so one comparison checks both
 * presence and order. It returns an empty list when nothing matches instead of throwing.
 */
const ids = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((node) => String(node.props.testID).slice(prefix.length));

// Storefront mode goes back on and the spies are removed, because both would otherwise reach the
// next test.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  jest.restoreAllMocks();
});

describe('the categories tab', () => {
  test('filters by the folded search in the header, and a tap opens the listing', () => {
    start(small, withHeader);
    show();
    expect(ids('category-row-')).toEqual(['cat-perfume', 'cat-library', 'cat-fashion']);
    // The stored name 'مَكْتَبَة' loses its vowel marks and its final 'ة' becomes 'ه', which makes
    // it equal to the typed text. The other two names do not contain it.
    fireEvent.changeText(screen.getByTestId('categories-search'), 'مكتبه');
    expect(ids('category-row-')).toEqual(['cat-library']);
    fireEvent.press(screen.getByTestId('category-row-cat-library'));
    expect(nav.currentRoute).toBe('/category-details/cat-library');
  });

  test.each(['plain', 'banner', 'bare', 'dark_hero'])('the %s header’s filter field shows its cursor in the primary colour', (style) => {
    start(small, { sections: { header: { header_style: style } } });
    show();
    const field = screen.getByTestId('categories-search');
    expect(field.props.cursorColor).toBe(colorCss(AppColors.primaryColor));
  });

  test('a search that matches nothing shows the empty text', () => {
    start(small, withHeader);
    show();
    fireEvent.changeText(screen.getByTestId('categories-search'), 'zzz');
    expect(screen.getByText('نعتذر، لا يوجد تصنيفات حاليا')).toBeTruthy();
  });

  test('without a document the header shows nothing and the sections keep their default order', () => {
    start(small);
    show();
    expect(screen.queryByTestId('categories-search')).toBeNull();
    expect(CategoriesSectionRegistry.resolveOrdered()).toEqual(['advertisement', 'availability_bar', 'categories_list']);
  });

  // Named sections come first in the given order, and those left out follow in their default
  // order. The second row shows that an unknown name, a repeat and a number are dropped: of four
  // entries only 'availability_bar' counts.
  test.each([
    [['categories_list'], ['categories_list', 'advertisement', 'availability_bar']],
    [['nope', 'availability_bar', 'availability_bar', 7], ['availability_bar', 'advertisement', 'categories_list']],
  ])('section_order %j gives %j', (order, expected) => {
    start(small, { section_order: order });
    expect(CategoriesSectionRegistry.resolveOrdered()).toEqual(expected);
  });

  // The number 3 counts the top-level categories of `small`; the two sub-categories of the first
  // are not included. The second row replaces only the words, and the number stays.
  test.each([
    ['the built-in count label and lead', {}, `3 ${'قسم'}`, 'تصفح الأقسام'],
    ['the store\'s count label and lead', { count_label_ar: 'تصنيف', lead_text_ar: 'اختر قسمك' }, '3 تصنيف', 'اختر قسمك'],
  ])('the header with %s', (_name, texts, count, lead) => {
    start(small, { sections: { header: { header_style: 'bare', show_count: true, ...texts } } });
    show();
    expect(screen.getByTestId('categories-header-count').props.children).toBe(count);
    expect(screen.getByTestId('categories-header-lead').props.children).toBe(lead);
  });

  test.each(['field', 'underline'])('the banner header’s %s search box follows its band with no room between', (searchStyle) => {
    start(small, { sections: { header: { header_style: 'banner', search_style: searchStyle } } });
    show();
    const header = screen.getByTestId('categories-header-banner');
    const search = screen.getByTestId('categories-search');
    const below = hostChildren(header)[1]!;
    expect(roomBetween(header, screen.getByTestId('categories-header-band'), search) + roomBefore(below, search)).toBe(0);
  });

  test('a list section with display "false" is left out', () => {
    // The switch is given as the text 'false', not as a boolean, so this covers the reading of the
    // text form.
    start(small, { sections: { categories_list: { display: 'false' } } });
    show();
    expect(screen.queryByTestId('category-row-cat-perfume')).toBeNull();
  });

  // Each row names the button that must be there and the one that must not. The empty pack text in
  // the first row means that no theme is loaded.
  test.each<[string, string, string, string | null]>([
    ['the header’s own search button', '', 'categories-header-search', 'bar-search'],
    ['a pack with unified bar glyphs: its search glyph', JSON.stringify({ themes: { unified: { extends: 'default', bar_back_icon_size: 18, bar_search_icon_size: 27 } } }), 'bar-search', 'categories-header-search'],
  ])('the plain header’s search button: %s, which opens the search page', (_name, pack, shown, absent) => {
    start(small, { sections: { header: { header_style: 'plain', show_search_button: true } } });
    if (pack !== '') {
      // Loading only registers the pack under its name; `apply` has to follow before the page is
      // rendered.
      AppThemeManager.load('unified', pack);
      AppThemeManager.apply();
    }
    // The theme is shared state, so the reset stands in `finally` and runs even when an
    // expectation fails.
    try {
      show();
      expect([screen.queryByTestId(shown) !== null, absent === null ? false : screen.queryByTestId(absent) !== null]).toEqual([true, false]);
      fireEvent.press(screen.getByTestId(shown));
      expect(nav.currentRoute).toBe('/SearchPage');
    } finally {
      AppThemeManager.resetForTests();
    }
  });

  test('the sort sheet of the plain header orders by name, and its choice is checked', () => {
    // A fourth category is added so that the sorted order differs clearly from the store's order.
    start([...small, { id: 'cat-bags', name: 'حقائب' }], { sections: { header: { header_style: 'plain', show_sort_button: true }, categories_list: { design: 'list' } } });
    // The sheet is drawn by `SheetHost`, not by the page, so it has to be rendered alongside for
    // the sort choices to be found.
    render(<SafeAreaProvider><CategoriesPage /><SheetHost /></SafeAreaProvider>);
    fireEvent.press(screen.getByTestId('categories-header-sort'));
    fireEvent.press(screen.getByTestId('categories-sort-name_desc'));
    // Descending by letter: 'م' comes after 'ح', and 'ح' after 'ا'. The last two names both begin
    // with 'ال', so the third letter decides, and 'ع' comes after 'أ'.
    expect(ids('category-row-')).toEqual(['cat-library', 'cat-bags', 'cat-perfume', 'cat-fashion']);
    expect(screen.queryByTestId('categories-sort-sheet')).toBeNull();
  });
});

test('while the categories load, the skeleton is seven picture rows 100 high', () => {
  start([]);
  // Set before the first render, together with an empty tree, so the page starts in its loading
  // state.
  main.isCategoriesLoading = true;
  useTokens({ loading_style: 'skeleton' });
  try {
    show();
    // `flatten` merges a style that may be a list into one object; reading `height` from the list
    // itself would give undefined.
    const rows = within(screen.getByTestId('categories-loading')).queryAllByTestId('skeleton-row').map((row) => (StyleSheet.flatten(row.props.style) as { height: number }).height);
    expect(rows).toEqual([100, 100, 100, 100, 100, 100, 100]);
  } finally {
    resetTheme();
  }
});

describe('a categories load that fails', () => {
  // A function, so each use gets a new error. The body is an HTML page and not JSON, as a failing
  // server may send.
  const serverFault = () => new HttpError('Request failed with status code 500', HttpError.ERR_BAD_RESPONSE, undefined, undefined, { data: '<html>500</html>', status: 500, statusText: '', headers: {} } as never);

  test.each<[string, boolean, string]>([
    ['a server fault', true, 'نعتذر، لا يوجد تصنيفات حاليا'],
    ['no connection', false, 'يرجى التأكد من اتصالك بالإنترنت'],
  ])('%s: the empty text with a retry that loads the categories', async (_name, online, text) => {
    start([]);
    // An empty object is enough here, because the service method that would use it is replaced by
    // a spy.
    registry.put(ApiRequests, {} as ApiRequests);
    const answer = jest.spyOn(CategoryApiService, 'getCategories');
    // The one-time rejection is used up by the first call, and the lasting answer below then
    // serves the retry. In the offline row no rejection is queued, and the failure comes from the
    // connection being off.
    if (online) answer.mockRejectedValueOnce(serverFault());
    answer.mockResolvedValue({ data: { payload: small }, status: 200 } as ApiResponse);
    try {
      if (!online) setConnected(false);
      show();
      // Awaited inside `act`, so the state changes of the finished load are drawn before the
      // expectations run.
      await act(() => main.getCategories());
      expect([screen.getByTestId('categories-empty') !== null, screen.queryByTestId('categories-retry') !== null]).toEqual([true, true]);
      expect(screen.getByText(tr(text))).toBeTruthy();
      // The retry can succeed only with the connection back. In the online row nothing was
      // switched off, and the call in `finally` covers a test that stops before this point.
      restoreConnection();
      await act(async () => fireEvent.press(screen.getByTestId('categories-retry')));
      expect([ids('category-row-'), screen.queryByTestId('categories-retry') !== null]).toEqual([['cat-perfume', 'cat-library', 'cat-fashion'], false]);
    } finally {
      restoreConnection();
    }
  });

  test('a store with no categories offers no retry', async () => {
    start([]);
    registry.put(ApiRequests, {} as ApiRequests);
    // The request succeeds with an empty list. The same empty state is shown as after a failure,
    // but without the retry, so the button depends on the failure and not on the missing
    // categories.
    jest.spyOn(CategoryApiService, 'getCategories').mockResolvedValue({ data: { payload: [] }, status: 200 } as ApiResponse);
    show();
    await act(() => main.getCategories());
    expect([screen.getByTestId('categories-empty') !== null, screen.queryByTestId('categories-retry') !== null]).toEqual([true, false]);
    // The text stands right under the picture.
    const box = screen.getByTestId('categories-empty');
    // Measures from the first child of the box, the picture, to the text, and expects no space
    // between them.
    expect(roomBetween(box, hostChildren(box)[0]!, screen.getByText('نعتذر، لا يوجد تصنيفات حاليا'))).toBe(0);
  });
});

/** The demo store's tree, as the tab gets it. */
const demoTree = () => fixture<unknown[]>('categories/tree.json');

describe('each layout from its demo document', () => {
  // One test per entry of the demo layouts, so a layout added there is checked without a change
  // here, provided that its view uses the `categories-layout-` test id.
  test.each(Object.keys(CATEGORIES_LAYOUTS))('%s draws its layout under its header', (design) => {
    start(demoTree(), CATEGORIES_LAYOUTS[design]);
    // Some layouts load products for a selected category; the stub answers for them so that
    // nothing is requested.
    jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
    jest.useFakeTimers();
    show();
    // Runs the timers that the page set on its first render, such as the browse layout's first
    // selection. `act` makes the resulting changes appear before the checks.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByTestId(`categories-layout-${design}`)).toBeTruthy();
    // The expected header is read from the same document that was loaded, so each layout is
    // compared with its own setting.
    const header = (CATEGORIES_LAYOUTS[design]?.sections as { header: { header_style: string } }).header.header_style;
    expect(screen.getByTestId(`categories-header-${header}`)).toBeTruthy();
  });

  test('list: one row per category, a divider between rows only', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.list);
    show();
    // Six rows have five gaps between them, so a sixth divider would mean one before the first row
    // or after the last.
    expect([ids('category-row-').length, screen.queryAllByTestId('categories-list-divider').length]).toEqual([6, 5]);
  });

  test('premium: a parent unfolds by its arrow without opening; a childless row opens anywhere', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.premium);
    show();
    fireEvent.press(screen.getByTestId('category-toggle-cat-perfume'));
    // The route is still the main page, which shows that the arrow's tap did not also reach the
    // row and open the category.
    expect(nav.currentRoute).toBe('/MainPage');
    expect(within(screen.getByTestId('category-children-cat-perfume')).getByTestId('category-row-cat-oud')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-toggle-cat-electronics'));
    // Unfolding the second parent leaves the first one open, so more than one can be unfolded at a
    // time.
    expect([screen.queryByTestId('category-children-cat-perfume') !== null, screen.queryByTestId('category-children-cat-electronics') !== null]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('category-row-cat-bags'));
    expect(nav.currentRoute).toBe('/category-details/cat-bags');
  });

  test('split: a side entry selects and opens nothing; a category without children shows itself in the pane', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.split);
    show();
    const pane = () => ids('category-row-');
    // Before any tap the first category is selected, so the pane holds the two children of
    // 'cat-perfume'.
    expect(pane()).toEqual(['cat-oud', 'cat-floral']);
    fireEvent.press(screen.getByTestId('category-side-cat-bags'));
    expect([nav.currentRoute, pane()]).toEqual(['/MainPage', ['cat-bags']]);
    fireEvent.press(screen.getByTestId('category-row-cat-bags'));
    expect(nav.currentRoute).toBe('/category-details/cat-bags');
  });

  test('split: a search shorter than the stored position shows the last category', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.split);
    show();
    fireEvent.press(screen.getByTestId('category-side-cat-home'));
    // The selection is kept as a position. The search leaves fewer entries than that position
    // needs, and the view then falls back to the last one instead of showing an empty pane.
    fireEvent.changeText(screen.getByTestId('categories-search'), 'ا');
    const sides = ids('category-side-');
    const last = sides[sides.length - 1];
    expect(screen.getByTestId(`category-side-${last}`).props.accessibilityState).toEqual({ selected: true });
  });

  test('browse: the first category is selected after the frame, loads on its own controller, and its sub rail shows', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.browse);
    // The stub fills the controller it is given and calls `update`, as a finished load would, so
    // the page redraws with a product.
    const load = jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockImplementation(async (logic) => {
      logic.products = [ProductDetailsModel.fromJson({ id: 'p-1', name: 'عطر', price: 10 })];
      logic.update();
      return true;
    });
    // Fake timers go in before the render, so the selection that waits for the frame can be held
    // back and both states can be seen.
    jest.useFakeTimers();
    show();
    // Nothing is selected on the first render; the chip changes only after the pending timers have
    // run.
    expect(screen.getByTestId('category-chip-cat-perfume').props.accessibilityState).toEqual({ selected: false });
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByTestId('category-chip-cat-perfume').props.accessibilityState).toEqual({ selected: true });
    // The controller is registered under the category's id, which gives each category a controller
    // of its own.
    expect(registry.maybeFind(CategoryDetailsLogic, 'cat-perfume')).toBeDefined();
    expect(screen.getByTestId('sub-category-cat-oud')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-chip-cat-perfume'));
    // Tapping the chip that is already selected starts no second load.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('category-chip-cat-bags'));
    fireEvent.press(screen.getByTestId('category-chip-cat-perfume'));
    // Going to another category and back loads again, which gives three calls in all. The first
    // and third receive the same controller object, so returning reuses it instead of creating a
    // new one.
    expect(load.mock.calls.map(([logic]) => logic.categoryId)).toEqual(['cat-perfume', 'cat-bags', 'cat-perfume']);
    expect(load.mock.calls[0]?.[0]).toBe(load.mock.calls[2]?.[0]);
  });

  // Both categories get no products. 'cat-perfume' has sub-categories and keeps its grid, while
  // 'cat-library' has none and shows the empty state.
  test.each([
    ['a parent whose products are all in its sub-categories shows an empty grid', 'cat-perfume', false],
    ['a category without sub-categories or products shows the empty state', 'cat-library', true],
  ])('browse: %s', (_case, chip, emptyState) => {
    start(small, CATEGORIES_LAYOUTS.browse);
    jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockImplementation(async (logic) => {
      logic.products = [];
      logic.update();
      return true;
    });
    jest.useFakeTimers();
    show();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId(`category-chip-${chip}`));
    expect([screen.queryByTestId('category-products-empty') !== null, screen.queryByTestId(`category-products-grid-${chip}`) !== null]).toEqual([emptyState, !emptyState]);
  });

  test('cards: four in the grid, the fifth as the wide card, the rest as rows under the second title', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.cards);
    show();
    // One title stands over the chosen categories and one over the rows that follow them.
    expect(screen.getAllByTestId('categories-group-title')).toHaveLength(2);
    expect(within(screen.getByTestId('categories-wide-card')).getByTestId('category-row-cat-shoes')).toBeTruthy();
    expect(screen.getByText('أقسام مختارة')).toBeTruthy();
  });

  test('bare: numbered rows, the strip, and the first category expanded', () => {
    start(demoTree(), CATEGORIES_LAYOUTS.bare);
    show();
    // The row number is padded to two digits, so the sixth row reads '06'. Finding it also shows
    // that all six rows are numbered.
    expect(screen.getByText('06')).toBeTruthy();
    expect(ids('category-strip-')).toHaveLength(6);
    // The chips belong to the expanded row. No tap has happened, so they come from the first
    // category being open at the start.
    expect(ids('category-chip-')).toEqual(['cat-oud', 'cat-floral']);
  });

  test.each(['cards', 'tiles'])('%s: the group titles stand grid_padding_horizontal in from the edge, like the grid under them', (design) => {
    const entry = (CATEGORIES_LAYOUTS[design]?.sections as { categories_list: object }).categories_list;
    // The spread comes first so that the test's values win over the demo's. A padding of 13
    // differs from the built-in 15, so a title that ignored the key would be noticed.
    start(demoTree(), { sections: { categories_list: { ...entry, grid_padding_horizontal: 13, group_title_style: 'numbered' } } });
    show();
    const layout = screen.getByTestId(`categories-layout-${design}`);
    // The side padding of a node and of its parents up to the layout.
    const inset = (node: ReactTestInstance): number => {
      let total = 0;
      // Climbs from the title to its parents and stops after the layout node, whose own padding is
      // still counted.
      for (let at: ReactTestInstance | null = node; at !== null; at = at === layout ? null : at.parent) {
        // Only host nodes have a text type. Component wrappers can carry the same style as the
        // host node under them, and counting both would double the padding.
        if (typeof at.type !== 'string') continue;
        const style = StyleSheet.flatten(at.props.style) ?? {};
        // Takes the most specific side padding that is set: horizontal, then start, then the
        // general one. A node without any adds 0.
        total += Number(style.paddingHorizontal ?? style.paddingStart ?? style.padding ?? 0);
      }
      return total;
    };
    const titles = screen.getAllByTestId('categories-group-title');
    expect(titles).toHaveLength(2);
    expect(titles.map(inset)).toEqual([13, 13]);
  });

  test('tiles: no first title without a grid part', () => {
    // With a grid count of 0 every category becomes a row, so the first title would have nothing
    // under it and only the title of the rest remains.
    start(demoTree(), { sections: { categories_list: { ...(CATEGORIES_LAYOUTS.tiles?.sections as { categories_list: object }).categories_list, tiles_grid_count: 0 } } });
    show();
    expect(screen.getAllByTestId('categories-group-title')).toHaveLength(1);
    expect(screen.getByText('بقية الأقسام')).toBeTruthy();
  });
});

describe('the grid layout', () => {
  const grid = (entry: object) => ({ sections: { categories_list: { design: 'grid', ...entry } } });
  // Tests have no layout engine to measure the views, so the sizes are sent by hand as a layout
  // event.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const nameSizes = () => screen.getAllByTestId('category-card-name').map((name) => StyleSheet.flatten(name.props.style).fontSize as number);

  // A ratio of 0 sets no `aspectRatio` at all and lets the content decide the height, while 1e9 is
  // cut to 10. Each row expects three equal values, one for each category of `small`.
  test.each<[string, object, number | undefined]>([
    ['a set ratio', { grid_aspect_ratio: 0.6 }, 0.6],
    ['a ratio of 0: cells as tall as their cards', { grid_aspect_ratio: 0 }, undefined],
    ['an absurd ratio held to ten times the width', { grid_aspect_ratio: 1e9 }, 10],
  ])('cells of grid_aspect_ratio: %s', (_name, entry, ratio) => {
    start(small, grid(entry));
    show();
    const cells = screen.getAllByTestId('categories-grid-cell');
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).aspectRatio)).toEqual([ratio, ratio, ratio]);
  });

  test('item_name_fitted scales a name wider than its card down to one line; without it the name keeps its size and lines', () => {
    start(small, grid({ item_name_fitted: true, item_name_font_size: 14, item_name_max_lines: 2 }));
    show();
    const [box] = screen.getAllByTestId('category-card-name-box');
    // The text that measures the natural width is hidden from accessibility, so the query has to
    // ask for hidden elements.
    const [natural] = screen.getAllByTestId('category-card-name-natural', { includeHiddenElements: true });
    act(() => fireEvent(box as never, 'layout', layout(80)));
    act(() => fireEvent(natural as never, 'layout', layout(160)));
    const [fitted, ...others] = nameSizes();
    // The box is 80 wide and the name 160, so the name must shrink to about half. Dividing by 1.9
    // instead of 2 leaves a little room for rounding while still ruling out a name that barely
    // shrank.
    expect(fitted).toBeLessThan(customTextSize(14) / 1.9);
    // The other two cards received no layout event, so their names keep the full size until they
    // are measured.
    expect(others).toEqual([customTextSize(14), customTextSize(14)]);
    expect(screen.getAllByTestId('category-card-name')[0]?.props.numberOfLines).toBe(1);

    // Starts again with the fitting off. The name then goes back to two lines, and the measuring
    // box is not drawn at all.
    start(small, grid({ item_name_font_size: 14, item_name_max_lines: 2 }));
    show();
    expect(screen.queryAllByTestId('category-card-name-box')).toEqual([]);
    expect(nameSizes()).toEqual([customTextSize(14), customTextSize(14), customTextSize(14)]);
    expect(screen.getAllByTestId('category-card-name')[0]?.props.numberOfLines).toBe(2);
  });
});

describe('the brand view', () => {
  const brands = [
    { id: 'b1', name: 'Aldo', logo: '/demo-assets/brands/aldo.svg' },
    { id: 'b2', name: 'Amouage' },
    { id: 'b3', name: 'Zara', logo: '/demo-assets/brands/zara.svg' },
  ];
  // Puts its own controller in the registry for the page to find and replaces the loading with
  // fixed brands. The spy can be set after the controller is created because a brands category is
  // not loaded at the start.
  function withBrands() {
    start(small, { sections: { brand_tabs: { brands_category_id: 'cat-brands' } } });
    const logic = registry.put(CategoriesLogic, new CategoriesLogic());
    jest.spyOn(CategoriesApiController, 'fetchBrands').mockImplementation(async (target) => {
      target.brands = brands.map((json) => BrandModel.fromJson(json));
      // The real grouping is used, so the letters in the index come from the code under test and
      // not from the stub.
      CategoriesApiController._buildGroups(target);
      target.brandsLoaded = true;
      target.update();
    });
    return logic;
  }

  test('the switch opens the index: logos of the brands that have one, a chip per letter, a row per brand that opens it', async () => {
    withBrands();
    show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('categories-tab-0'));
    });
    expect(screen.getByTestId('brands-view')).toBeTruthy();
    expect(screen.getByTestId('brands-featured')).toBeTruthy();
    // 'Aldo' and 'Amouage' share the letter A, so three brands give two chips.
    expect(ids('brand-chip-')).toEqual(['A', 'Z']);
    // The prefix includes the first letter of the ids, so 'b1' is listed as '1'. The chips are not
    // caught, since their test ids go on with 'c'.
    expect(ids('brand-b')).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByTestId('brand-b2'));
    expect(nav.currentRoute).toBe('/category-details/arguments');
    fireEvent.press(screen.getByTestId('categories-tab-1'));
    expect(screen.getByTestId('category-row-cat-perfume')).toBeTruthy();
  });
  test.each([
    ['the brands load', 0],
    ['the categories load', 1],
  ])('while %s, the line under the switch is the moving progress bar, 10 below it', async (_name, tab) => {
    const logic = withBrands();
    show();
    // For tab 1 the tap changes nothing, because the categories view is selected from the start.
    await act(async () => fireEvent.press(screen.getByTestId(`categories-tab-${tab}`)));
    await act(async () => {
      if (tab === 0) logic.isBrandsLoading = true;
      else main.isCategoriesLoading = true;
      // Changing a flag draws nothing by itself. Both controllers are told to update, since each
      // row of the table changes a different one.
      logic.update();
      main.update(['categories2']);
    });
    const line = screen.getByTestId('categories-progress');
    expect([StyleSheet.flatten(line.props.style).marginTop, within(line).queryByTestId('linear-progress') !== null]).toEqual([10, true]);
  });
  test('the raised pill passes to the tab chosen over 200 ms', async () => {
    withBrands();
    jest.useFakeTimers();
    try {
      show();
      const opacity = (tab: number) => StyleSheet.flatten(screen.getByTestId(`categories-tab-pill-${tab}`).props.style).opacity as number;
      expect([opacity(1), opacity(0)]).toEqual([1, 0]);
      await act(async () => fireEvent.press(screen.getByTestId('categories-tab-0')));
      // Halfway through the 200 ms both pills are partly visible. The next step brings the total
      // to 220 ms, past the end, so the final values can be compared exactly.
      act(() => jest.advanceTimersByTime(100));
      const midway = [opacity(1), opacity(0)];
      act(() => jest.advanceTimersByTime(120));
      expect([midway.every((value) => value > 0 && value < 1), opacity(1), opacity(0)]).toEqual([true, 0, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
  test('a brand load that fails: the failure with its retry, which loads the brands', async () => {
    start(small, { sections: { brand_tabs: { brands_category_id: 'cat-brands' } } });
    registry.put(ApiRequests, {} as ApiRequests);
    // The first request is refused and later ones are answered, which is the order the tap on the
    // tab and the retry need.
    const asked = jest.spyOn(CategoryApiService, 'getCategoryDetails')
      .mockRejectedValueOnce(new HttpError('Network Error', HttpError.ERR_NETWORK))
      .mockResolvedValue({ data: { payload: { id: 'cat-brands', name: 'الماركات', sub_categories: [{ id: 'b-aldo', name: 'Aldo' }, { id: 'b-zara', name: 'Zara' }] } }, status: 200 } as ApiResponse);
    registry.put(CategoriesLogic, new CategoriesLogic());
    show();
    await act(async () => fireEvent.press(screen.getByTestId('categories-tab-0')));
    // The failed load left no groups, so the index has no chips and only the failure message is
    // shown.
    expect([screen.getByTestId('brands-load-failed') !== null, ids('brand-chip-')]).toEqual([true, []]);
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    // Two requests in all: one from opening the view and one from the retry. The message goes away
    // because a new load clears the failure flag before it asks.
    expect([screen.queryByTestId('brands-load-failed') !== null, ids('brand-chip-'), asked.mock.calls.length]).toEqual([false, ['A', 'Z'], 2]);
  });
});

