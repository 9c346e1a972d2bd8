import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { useSyncExternalStore } from 'react';
import type * as NativeModule from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cardsDrawn } from '@/modules/item_product/testing/cardsDrawn';
import type * as CardsDrawnModule from '@/modules/item_product/testing/cardsDrawn';
import { ProductCardProperties } from '@/modules/item_product/config/ProductCardProperties';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtml';
import { MainLogic } from '@/session/logic/MainLogic';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { closeTopSheet, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { h, screenHeight, screenWidth, setScreenSize, sp, w } from '@/core/scale';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { RouteIdContext, routeScopedTag } from '@/core/navigation/RouteIdContext';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel , CategoryModel} from '@/entities/product/ProductDetailsModel';
import { FilterModel } from '@/entities/product/filters/FilterModel';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { FilterBarProperties } from '../config/sections/FilterBarProperties';
import { FilterSheetProperties } from '../config/sections/FilterSheetProperties';
import { categoryMetaFieldsTable } from '../config/sections/CategoryDetailsCategoryProperties';
import { CategoryRules } from '../config/CategoryRule';
import { CategoryDetailsSectionContext, CategoryDetailsSectionRegistry } from '../config/CategoryDetailsSectionRegistry';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsSearchController } from '../controllers/CategoryDetailsSearchController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { linkParts } from '../widgets/CategoryDetailsSections';
import { ItemSubCategory } from '../widgets/ItemSubCategory';
import { sliderRange } from '../widgets/ListingSheets';
import { CategoryDetailsPage } from './CategoryDetailsPage';

interface MockListProps {
  data: unknown[];
  testID?: string;
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (info: { item: unknown; index: number }) => unknown;
  ListHeaderComponent?: unknown;
  ListFooterComponent?: unknown;
  onScroll?: unknown;
}
// The recycling list measures itself in later frames; these tests are about what the page puts in it, so a plain column stands in.
jest.mock('@shopify/flash-list', () => {
  // React is fetched inside the factory because Jest lifts `jest.mock` above the imports, where
  // the imported names are not ready yet.
  const { createElement, Fragment } = jest.requireActual<typeof ReactModule>('react');
  const { ScrollView } = jest.requireActual<typeof NativeModule>('react-native');
  return {
    // Draws all the rows at once between header and footer, so counts of cards are counts of
    // products. `testID` and `onScroll` go to the scroll view, which is what lets a scroll fired
    // on `category-products` reach the page.
    FlashList: ({ data, testID, keyExtractor, renderItem, ListHeaderComponent, ListFooterComponent, onScroll }: MockListProps) =>
      createElement(ScrollView, { testID, onScroll: onScroll as never }, ListHeaderComponent as never,
        ...data.map((item, index) => createElement(Fragment, { key: keyExtractor(item, index) }, renderItem({ item, index }) as never)), ListFooterComponent as never),
  };
});

jest.mock('@/modules/item_product/ProductCard', () =>
  jest.requireActual<typeof CardsDrawnModule>('@/modules/item_product/testing/cardsDrawn').countingCardModule(),
);

const ID = 'cat-perfume';
/**
 * One sub-category and one meta field in two languages. A test that looks for one sub-category
 * chip, tab or row, or for the Arabic value of the field, relies on this shape.
 */
const category = CategoryModel.fromJson({
  id: ID, name: 'العطور', image: '/demo-assets/categories/perfume.jpg', description: 'عطور شرقية وغربية',
  sub_categories: [{ id: 'cat-oud', name: 'العود' }],
  metafields: [{ id: 'm1', name: { ar: 'المنشأ', en: 'Origin' }, data_type: 'text', value: { ar: 'السعودية', en: 'Saudi Arabia' } }],
});
/**
 * An odd number on purpose for the two-column grid: its last row is left with one product, and
 * there is room beside it when more arrive.
 */
const products = [1, 2, 3].map((n) => ProductDetailsModel.fromJson({ id: `p-${n}`, name: `عطر ${n}`, price: 10 * n, formatted_price: `${10 * n}`, quantity: 5 }));

interface Listing {
  withProducts?: boolean;
  withSubs?: boolean;
  query?: string;
}

/** A listing controller already registered under the category id (the page uses it and asks for nothing). */
function listing(document: unknown = {}, { withProducts = true, withSubs = true, query = '' }: Listing = {}): CategoryDetailsLogic {
  startShellTest();
  CategoryDetailsOverridesManager.load(JSON.stringify(document));
  // Both stubs settle at once and leave the controller alone, so the state set below is the state
  // that gets drawn.
  jest.spyOn(CategoryDetailsApiController, 'getCategoryDetails').mockResolvedValue(undefined as never);
  jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
  // Registered under the category id before the page is drawn. The page finds it by that tag and
  // neither makes another nor asks for a first page.
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: ID }), { tag: ID });
  logic.category = category;
  // Only the controller's list is emptied without `withSubs`; `category` itself still carries its
  // sub-category.
  logic.subCategories = withSubs ? category.items : [];
  logic.products = withProducts ? products : [];
  logic.searchQuery = query;
  return logic;
}
const show = () => render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /></SafeAreaProvider>);
/**
 * Gives the section keys in drawing order. The grid's key is among them when the grid shows its
 * empty state, but not while it shows products, whose rows are drawn as items of the list.
 */
const shown = () => screen.queryAllByTestId(/^category-section-/).map((node) => String(node.props.testID).slice('category-section-'.length));

afterEach(() => {
  jest.restoreAllMocks();
  // Tests switch the language to English and load their own documents; both would leak into the
  // next test through module state.
  AppConfig.isArabic = true;
  CategoryDetailsOverridesManager.load('{}');
});

describe('the listing page sections', () => {
  test('without overrides: sub-categories, filter bar, the grid and meta fields; hero, header and all categories hidden', () => {
    const logic = listing();
    // The registry counts the grid as visible here, while `shown` below leaves it out because
    // products are drawn. The two expected lists differ in that one key.
    expect(CategoryDetailsSectionRegistry.visible(CategoryDetailsSectionContext.of(logic, ID, false))).toEqual(['sub_categories', 'filter_bar', 'products_grid', 'meta_fields']);
    show();
    expect(shown()).toEqual(['sub_categories', 'filter_bar', 'meta_fields']);
    expect(screen.getByText('السعودية')).toBeTruthy();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
  });

  test('section_order names the grid first, the hero next, a repeat and an unknown key are skipped', () => {
    listing({ section_order: ['products_grid', 'hero', 'products_grid', 'nope'] });
    // Named keys come first, and the rest follow in their standard order. Of the four names given,
    // the second `products_grid` and `nope` add nothing, so two named keys are followed by the
    // five that were not named.
    expect(CategoryDetailsSectionRegistry.resolveOrdered()).toEqual(['products_grid', 'hero', 'category_header', 'sub_categories', 'filter_bar', 'meta_fields', 'all_categories']);
  });

  test('the hero and the header when shown; a search hides the sub-categories', () => {
    // `display` is read from a boolean and from the text "true" alike, so both sections appear.
    listing({ sections: { hero: { display: true }, category_header: { display: 'true' } } }, { query: 'x' });
    show();
    expect(shown()).toEqual(['hero', 'category_header', 'filter_bar', 'meta_fields']);
    expect(screen.getByText('عطور شرقية وغربية')).toBeTruthy();
  });

  test.each([
    ['no collapse offset: the floating buttons and no toolbar', { disc_collapse_offset: 0 }, [true, false]],
    ['a collapse offset: the floating buttons over a hidden toolbar', { disc_collapse_offset: 120 }, [true, true]],
  ])('a floating header over the hero, %s', (_name, appBar, expected) => {
    listing({ sections: { hero: { display: true }, app_bar: { header_style: 'floating', ...appBar } } });
    show();
    // The pair is the floating buttons and then the toolbar. With an offset of 120 the toolbar is
    // already in the tree while hidden, which is why it is found before any scroll.
    expect([screen.queryByTestId('category-floating-header') !== null, screen.queryByTestId('category-app-bar') !== null]).toEqual(expected);
  });

  test.each([
    ['no collapse offset: no top bar at all, so no tabs strip either', { disc_collapse_offset: 0 }, false],
    ['a collapse offset: the tabs under the toolbar, fading in with it', { disc_collapse_offset: 120 }, true],
  ])('the sub-category tabs with a floating header over the hero, %s', (_name, appBar, shown) => {
    // The parameter `shown` hides the outer helper of the same name inside this test; here it is a
    // boolean that says whether the tabs are expected.
    listing({ sections: { hero: { display: true }, sub_categories_tabs: { display: true }, app_bar: { header_style: 'floating', ...appBar } } });
    show();
    // Never drawn after the list, at the foot of the page under the bottom bar.
    const tabs = screen.queryByTestId('category-tab-all');
    expect(tabs !== null).toBe(shown);
    // Looks the tab up a second time inside the fading bar and compares the nodes, which proves
    // where it is drawn and not just that it is drawn.
    if (tabs !== null) expect(within(screen.getByTestId('category-fading-bar')).getByTestId('category-tab-all')).toBe(tabs);
  });

  test('with a collapse offset, the toolbar fades in over 180 ms once the list passes it, and out again above it', () => {
    // The fade is stepped through by hand. The `finally` below must bring real timers back even
    // after a failed expectation, or later tests that wait for promises would stall.
    jest.useFakeTimers();
    try {
      listing({ sections: { hero: { display: true }, app_bar: { header_style: 'floating', disc_collapse_offset: 120 } } });
      show();
      // Looked up anew at each use, so that the style and `pointerEvents` read are those of the
      // latest drawing.
      const bar = () => screen.getByTestId('category-fading-bar');
      const opacity = () => Number(StyleSheet.flatten(bar().props.style).opacity);
      const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('category-products'), { nativeEvent: { contentOffset: { x: 0, y } } });
      // At opacity 0 the bar is still laid over the hero, so it must also let touches through;
      // otherwise it would swallow presses meant for what lies under it.
      expect([opacity(), bar().props.pointerEvents]).toEqual([0, 'none']);
      // 200 is past the offset of 120 and starts the fade. After 90 of 180 ms the opacity must lie
      // strictly between 0 and 1; 200 ms more, 290 in all, goes beyond the end of the fade.
      scrollTo(200);
      act(() => jest.advanceTimersByTime(90));
      const halfway = opacity();
      act(() => jest.advanceTimersByTime(200));
      expect([halfway > 0 && halfway < 1, opacity(), bar().props.pointerEvents, screen.queryByTestId('category-floating-header')]).toEqual([true, 1, 'auto', null]);
      // 40 is above the offset again, so the bar fades out and the floating buttons return. The
      // 300 ms that follow are longer than the whole fade.
      scrollTo(40);
      act(() => jest.advanceTimersByTime(300));
      expect([opacity(), bar().props.pointerEvents, screen.queryByTestId('category-floating-header') !== null]).toEqual([0, 'none', true]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a floating header without a category picture keeps the plain toolbar', () => {
    const logic = listing({ sections: { hero: { display: true }, app_bar: { header_style: 'floating' } } });
    // Replaces the prepared category with one that has no picture. The overrides still ask for
    // hero and floating header, so the missing picture alone brings the plain toolbar back.
    logic.category = CategoryModel.fromJson({ id: ID, name: 'العطور' });
    show();
    expect([screen.queryByTestId('category-floating-header'), screen.queryByTestId('category-app-bar') !== null]).toEqual([null, true]);
  });

  test('the sub-category tabs under the toolbar: "all" is active, a tab opens its sub-category', () => {
    listing({ sections: { sub_categories_tabs: { display: true, all_label_ar: 'كل العطور' } } });
    show();
    expect(screen.getByText('كل العطور')).toBeTruthy();
    // The active tab is also disabled, so pressing it cannot open the listing that is already on
    // screen.
    expect(screen.getByTestId('category-tab-all').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    fireEvent.press(screen.getByTestId('category-tab-cat-oud'));
    expect(nav.currentRoute).toBe('/category-details/cat-oud');
  });
});

describe('the sections that lead to other categories', () => {
  afterEach(() => {
    // A global flag that the design test below switches on; left set, it would take the pictures
    // away in later tests.
    AppConfig.hideCategoryImage = false;
  });

  // The spaces around "column" are ignored, and two chips take that form: the all chip and the one
  // sub-category. "stack" is no known layout, so no chip does, yet the sub-category is still
  // drawn.
  test.each([
    [{ rail_chip_layout: ' column ', rail_show_all_chip: true }, 2],
    [{ rail_chip_layout: 'stack' }, 0],
  ])('the rail chips with %j draw %i in the column form', (entry, columns) => {
    listing({ sections: { sub_categories: entry } });
    show();
    expect(screen.queryAllByTestId('sub-category-column')).toHaveLength(columns);
    expect(screen.getByText('العود')).toBeTruthy();
  });

  test("the rail's chips are told the height it keeps between its gaps, which their pictures fit", () => {
    listing({ sections: { sub_categories: { rail_show_all_chip: true } } });
    show();
    // Reads the prop each chip was given and not a drawn size, since no layout runs in these
    // tests.
    const rooms = screen.UNSAFE_getAllByType(ItemSubCategory).map((chip) => chip.props.room as unknown);
    expect(rooms.length).toBeGreaterThan(1);
    // A set of one value means that all the chips were told the same height: the rail's 58 less a
    // gap of 10 above and below, each scaled as a height before the subtraction.
    expect(new Set(rooms)).toEqual(new Set([h(58) - 2 * h(10)]));
  });

  // The app is in Arabic here, so the override that counts is the one ending in `_ar`.
  test.each([
    ['the built-in label', {}, 'الكل'],
    ['the store\'s label', { rail_all_label_ar: 'كل الأقسام' }, 'كل الأقسام'],
  ])('the all chip of the rail with %s', (_name, texts, label) => {
    listing({ sections: { sub_categories: { rail_show_all_chip: true, ...texts } } });
    show();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // With no design set, the choice follows the content: a rail above products, a grid when there
  // are none, and a list when pictures are switched off as well. A set design is used even with
  // products present.
  test.each([
    ['products: the rail', true, false, {}, 'rail'],
    ['no products: the grid', false, false, {}, 'grid'],
    ['no products and no pictures: the list', false, true, {}, 'list'],
    ['a set design wins', true, false, { design: 'mosaic', mosaic_feature_count: 1 }, 'mosaic'],
  ])('%s', (_name, withProducts, hideImages, entry, design) => {
    AppConfig.hideCategoryImage = hideImages;
    listing({ sections: { sub_categories: entry } }, { withProducts });
    show();
    const section = screen.getByTestId('category-sub-categories');
    // The rail is known by its host element, a scroll view. The other designs are told apart by
    // whether a row with the sub-category's id stands inside the section.
    const drawn = String(section.type) === 'RCTScrollView' ? 'rail'
      : within(section).queryByTestId('category-row-cat-oud') !== null ? (design === 'mosaic' ? 'mosaic' : 'grid') : 'list';
    expect(drawn).toBe(design);
  });

  /** Each cell's width over height, none where the cell takes its content's height. */
  const cellRatios = (grid: string) => screen.getAllByTestId(`${grid}-cell`).map((cell) => StyleSheet.flatten(cell.props.style).aspectRatio);
  // Expected ratios, one entry per cell. A ratio below zero gives no fixed shape, and 0.0001 is
  // raised to 0.1, so that a cell is at most ten times as high as it is wide. The mosaic ignores
  // the ratio.
  test.each<[string, object, string, (number | undefined)[]]>([
    ['the sub-categories grid at its ratio', { sub_categories: { design: 'grid', grid_aspect_ratio: 0.5 } }, 'category-sub-categories-grid', [0.5]],
    ['the sub-categories grid with a ratio below 0 sized by its content', { sub_categories: { design: 'grid', grid_aspect_ratio: -2 } }, 'category-sub-categories-grid', [undefined]],
    ['the mosaic rows sized by their cards', { sub_categories: { design: 'mosaic', mosaic_feature_count: 0, grid_aspect_ratio: 0.5 } }, 'category-sub-categories-grid', [undefined]],
    ['all categories at their ratio', { all_categories: { display: true, grid_aspect_ratio: 1.5 } }, 'category-all-categories-grid', [1.5, 1.5]],
    ['all categories held to ten times their width', { all_categories: { display: true, grid_aspect_ratio: 0.0001 } }, 'category-all-categories-grid', [0.1, 0.1]],
  ])('%s', (_name, sections, grid, ratios) => {
    listing({ sections }, { withProducts: false });
    // Three categories of which the page's own is left out, so the "all categories" rows of the
    // table expect two cells.
    registry.find(MainLogic).categoriesListWithoutAllProduct = ['cat-perfume', 'cat-bags', 'cat-shoes'].map((id) => CategoryModel.fromJson({ id, name: id }));
    show();
    expect(cellRatios(grid)).toEqual(ratios);
  });

  test('all categories leave out the current one and keep at most max_items', () => {
    listing({ sections: { all_categories: { display: true, max_items: 2 } } });
    const m = registry.find(MainLogic);
    m.categoriesListWithoutAllProduct = ['cat-perfume', 'cat-bags', 'cat-shoes', 'cat-home'].map((id) => CategoryModel.fromJson({ id, name: id }));
    show();
    // Four categories less the current one leave bags, shoes and home; `max_items` of 2 then keeps
    // the first two. The order of the main list is kept.
    expect(within(screen.getByTestId('category-all-categories')).queryAllByTestId(/^category-row-/).map((node) => node.props.testID)).toEqual(['category-row-cat-bags', 'category-row-cat-shoes']);
  });
});

describe('the first page’s skeleton', () => {
  // The loading style is set through theme tokens, which outlive a test unless they are reset.
  afterEach(() => resetTheme());

  // The third column is the shopper's choice on the switcher. While it is undefined the configured
  // design decides between cells and rows; once set, it wins in both directions.
  test.each<[string, Record<string, unknown>, 'grid' | 'list' | undefined, string]>([
    ['the grid view: four cells', {}, undefined, 'grid-skeleton'],
    ['a horizontal design starts in the list view: picture rows', { design: 'horizontal' }, undefined, 'list-skeleton'],
    ['the list chosen on the switcher: picture rows', {}, 'list', 'list-skeleton'],
    ['the grid chosen over a horizontal design: cells', { design: 'horizontal' }, 'grid', 'grid-skeleton'],
  ])('%s', (_name, grid, view, skeleton) => {
    const logic = listing({ sections: { products_grid: grid } }, { withProducts: false, withSubs: false });
    // Despite its name this is a plain test helper and no React hook: it is called outside any
    // component, and it must run before the page is drawn.
    useTokens({ loading_style: 'skeleton' });
    // Products and sub-categories are both empty, so the loading state has the grid's place to
    // itself.
    logic.isLoading = true;
    logic.productView = view;
    show();
    const loading = screen.getByTestId('category-details-loading');
    const rows = within(loading).queryAllByTestId('skeleton-row').map((row) => (StyleSheet.flatten(row.props.style) as { height: number }).height);
    // Rows of the list skeleton are checked by number and height, four of 120. The grid skeleton
    // must have no such rows at all, hence the empty array.
    expect([within(loading).queryByTestId(skeleton) !== null, rows]).toEqual([true, skeleton === 'list-skeleton' ? [120, 120, 120, 120] : []]);
  });
});

describe('while the category loads', () => {
  afterEach(() => resetTheme());

  // The page-level indicator of the app's loading style, never the ring (nor, in skeleton packs, its pill).
  test.each([
    ['spinner', 'linear-progress'],
    ['skeleton', 'category-loading-skeleton'],
    ['popup', 'loading-marker'],
  ])('the %s style draws its page-level indicator', (style, drawn) => {
    const logic = listing({}, { withProducts: false, withSubs: false });
    useTokens({ loading_style: style });
    // `isCategoryLoading` is a separate flag from `isLoading` and leads to a different element,
    // `category-details-category-loading`, which belongs to the page and not to the products.
    logic.isCategoryLoading = true;
    show();
    const loading = screen.getByTestId('category-details-category-loading');
    // The two nulls matter as much as the first entry: the ring and its pill must be absent in
    // each of the three styles.
    expect([within(loading).queryByTestId(drawn) !== null, within(loading).queryByTestId('app-spinner'), within(loading).queryByTestId('spinner-pill')]).toEqual([true, null, null]);
  });

  test('the skeleton is one line over six cells in two columns', () => {
    const logic = listing({}, { withProducts: false, withSubs: false });
    useTokens({ loading_style: 'skeleton' });
    logic.isCategoryLoading = true;
    show();
    const skeleton = screen.getByTestId('category-loading-skeleton');
    // Six cells in two columns make three rows. The count is fixed, as there is no loaded content
    // yet that it could follow.
    expect([within(skeleton).getAllByTestId('skeleton-line').length, within(skeleton).getAllByTestId('skeleton-cell').length]).toEqual([1, 6]);
  });

  // Under the last row: the grid's bottom padding (its rows stand apart, none under the last; a list's cards keep
  // their gap below), then the gap that closes the section, both `padding_bottom_inner`.
  test.each<[string, object, number]>([
    ['the grid', {}, 20 + 20],
    ['the list', { sections: { products_grid: { design: 'horizontal' } } }, 8 + 20 + 20],
    ['a grid of run spacing 30 and padding 0', { sections: { products_grid: { grid_run_spacing: 30, padding_bottom_inner: 0 } } }, 0],
  ])('%s ends its products with the bottom padding and the closing gap', (_name, document, under) => {
    listing(document);
    show();
    // A gap may be made with a height or with a top margin, so both are added and a missing one
    // counts as 0. The test then holds whichever of the two the page uses.
    const height = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { height?: number; marginTop?: number };
      return (style.height ?? 0) + (style.marginTop ?? 0);
    };
    const last = screen.getAllByTestId('category-listing-row').at(-1)!;
    // Adds the last row's own margin, the bottom padding and the closing gap. The grid gives 0 +
    // 20 + 20 = 40 and the list 8 + 20 + 20 = 48; with padding 0 the sum is 0, which also shows
    // that the run spacing of 30 is not added under the last row.
    expect((StyleSheet.flatten(last.props.style) as { marginBottom: number }).marginBottom + height('category-products-bottom') + height('category-products-end')).toBe(under);
  });

  test('while a further page loads, a small ring of stroke 2 stands under the products, 10 above what follows', () => {
    const logic = listing();
    // The products stay in place while this flag is set, unlike `isLoading` with an empty list,
    // which gives the whole grid over to the loading state.
    logic.isLoadingMore = true;
    show();
    const more = screen.getByTestId('category-products-more');
    const ring = within(more).getByTestId('app-spinner');
    // The stroke is set on a shape somewhere inside the ring, so the tree below it is searched for
    // a node with that width.
    expect([StyleSheet.flatten(more.props.style).marginBottom, StyleSheet.flatten(ring.props.style).width, ring.findAll((node) => node.props.strokeWidth === 2).length > 0]).toEqual([10, 20, true]);
  });

  test('a loading picture stands in for the indicator', () => {
    // No loading style is set, so the linear indicator would be the one to appear; its absence
    // shows that the picture took its place.
    const logic = listing({ global: { loading_image: '/demo-assets/loading.gif', loading_image_width: 120 } }, { withProducts: false, withSubs: false });
    logic.isCategoryLoading = true;
    show();
    expect(within(screen.getByTestId('category-details-category-loading')).queryByTestId('linear-progress')).toBeNull();
  });
});

describe('what the products grid shows', () => {
  // Builds a document with a single rule for this page's category. A rule is matched by id, so one
  // with another id would leave the page unchanged.
  const rules = (rule: Record<string, unknown>) => ({ global: { category_rules: [{ category_id: ID, ...rule }] } });

  test('a rule that hides the products shows its empty text and its title, whatever products there are', async () => {
    // The three prepared products stay in the controller, so the count of 0 cards below comes from
    // the rule and not from an empty list. The flag is given as text and still counts.
    listing(rules({ hide_products: 'true', empty_text_ar: 'تواصل معنا للطلب', title_ar: 'عطور خاصة', whatsapp_number: '966500000001' }));
    show();
    expect([screen.queryAllByTestId(/^product_card_/).length, screen.getByText('تواصل معنا للطلب') !== null, screen.getByTestId('category-details-title').props.children]).toEqual([0, true, 'عطور خاصة']);
    const button = screen.getByTestId('category-empty-whatsapp');
    const icon = within(button).getByTestId('category-empty-whatsapp-icon');
    // The page's drawings come with the later ones, loaded on demand.
    expect(await within(icon).findByTestId('image-svg')).toHaveStyle({ width: 18, height: 18 });
  });

  // A ratio is width over height: a cell 100 wide at 0.5 is 200 high. Zero and negative ratios set
  // no height, which also keeps them out of the division, and the list view ignores the setting.
  test.each([
    ['a ratio of 0.5 in three columns', { grid_aspect_ratio: 0.5, grid_cross_axis_count: 3 }, 0.5],
    ['a ratio given as text', { grid_aspect_ratio: '1.25' }, 1.25],
    ['a ratio of 0: cells as high as their cards', { grid_aspect_ratio: 0 }, undefined],
    ['a negative ratio: cells as high as their cards', { grid_aspect_ratio: -2 }, undefined],
    ['the list view: cells as high as their cards', { grid_aspect_ratio: 0.5, design: 'horizontal' }, undefined],
  ])('grid cells take their height from grid_aspect_ratio: %s', (_name, entry, ratio) => {
    listing({ sections: { products_grid: entry } });
    show();
    const cells = screen.getAllByTestId(/^product_card_/);
    expect(cells).toHaveLength(products.length);
    const style = StyleSheet.flatten(cells[0]!.props.style) as { width: number; height?: number };
    // Compared with the cell's own width, so the check holds for any column count and screen size.
    expect(style.height).toBe(ratio === undefined ? undefined : style.width / ratio);
  });

  test('addresses in the empty text are links opened only when the system can open them; an HTML text is rendered, not held at the box height', async () => {
    listing(rules({ hide_products: true, empty_text_ar: 'راسلنا على shop@example.com أو www.example.com' }));
    const { linking } = platform();
    // The system says it cannot open the address. The test then expects the question to be asked
    // and `open` not to be called.
    const canOpen = jest.spyOn(linking, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(linking, 'open').mockResolvedValue();
    const { unmount } = show();
    expect(screen.getAllByTestId('category-empty-link').map((node) => node.props.children)).toEqual(['shop@example.com', 'www.example.com']);
    // The press starts an asynchronous question, so the `act` is awaited; otherwise the count of 0
    // calls to `open` could be read before the answer had come.
    await act(async () => fireEvent.press(screen.getAllByTestId('category-empty-link')[0] as never));
    // An e-mail address is turned into a `mailto:` address before the system is asked about it.
    expect([canOpen.mock.calls[0]?.[0], open.mock.calls.length]).toEqual(['mailto:shop@example.com', 0]);
    // The first page goes before `listing` sets up a new shell and controller, so the second half
    // has one page on screen and its lookups stay unambiguous.
    unmount();
    listing(rules({ hide_products: true, empty_content_is_html: true, empty_text_ar: '<p>قريباً <b>عطور الشتاء</b></p>' }));
    show();
    // No text may contain a raw tag, and none of the box's styles may carry a numeric `minHeight`:
    // an HTML text takes the height of its content.
    expect([screen.getByTestId('category-empty-html') !== null, screen.queryByText(/<p>/), screen.getByTestId('category-details-empty').props.style]).toEqual([true, null, expect.not.arrayContaining([expect.objectContaining({ minHeight: expect.any(Number) })])]);
  });

  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['the set text size', { empty_text_font_size: 19 }, 19],
    ['none set: the renderer’s own', {}, undefined],
  ])('an HTML empty text is drawn at the empty text size: %s', (_name, grid, size) => {
    // The rule lives under `global` and the text size under `sections`, so spreading one into the
    // other gives a document with both.
    listing({ ...rules({ hide_products: true, empty_content_is_html: true, empty_text_ar: '<p>قريباً</p>' }), sections: { products_grid: grid } });
    show();
    // The size is read from the prop handed to the HTML renderer. Undefined means that nothing is
    // passed, so the renderer keeps its own size.
    expect(within(screen.getByTestId('category-empty-html')).UNSAFE_getByType(RichTextHtml).props.text?.fontSize).toBe(size);
  });

  // The expected parts, joined together, are the input, so the test also checks that no character
  // is lost. A full stop right after an address stays part of the link.
  test.each([
    ['plain words', [{ text: 'لا شيء' }]],
    ['a web page and a period', [{ text: 'see ' }, { text: 'https://a.example/x.', href: 'https://a.example/x.' }]],
  ])('link parts of %s', (_name, expected) => {
    const text = expected.map((part) => part.text).join('');
    expect(linkParts(text)).toEqual(expected);
  });

  test.each([
    ['a plain text', { empty_text_ar: 'نعرض هذا القسم قريباً، تابعونا' }],
    ['an HTML text', { empty_content_is_html: true, empty_text_ar: '<p>قريباً</p>' }],
  ])('the empty state lays %s across the full width the page gives it', (_name, rule) => {
    listing(rules({ hide_products: true, ...rule }));
    show();
    const style = StyleSheet.flatten(screen.getByTestId('category-details-empty').props.style) as Record<string, unknown>;
    // Collects the paddings that could narrow the box sideways and drops those that are undefined
    // or 0. An empty result means that the text gets the full width, however the style spells its
    // padding.
    expect([style.padding, style.paddingHorizontal, style.paddingLeft, style.paddingRight, style.paddingStart, style.paddingEnd].filter((v) => v !== undefined && v !== 0)).toEqual([]);
  });

  // A box 300 wide leaves 80 by 50 untouched. The picture of 1200 by 600 is four times too wide,
  // so both sides are divided by four, to 300 by 150, and its shape is kept.
  test.each<[string, { width: number; height: number }, { width: number; height: number }]>([
    ['a small picture keeps its own size', { width: 80, height: 50 }, { width: 80, height: 50 }],
    ['a picture wider than the box is scaled down to its width', { width: 1200, height: 600 }, { width: 300, height: 150 }],
  ])("the rule's empty-state picture is drawn at its own size: %s", (_name, own, seen) => {
    listing(rules({ hide_products: true, empty_text_ar: 'قريباً', image: 'https://cdn.test/soon.png' }));
    show();
    const box = screen.getByTestId('category-empty-picture');
    // Nothing is laid out in a test, so the box is told its width by hand before the picture
    // reports its own size.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
    loadPictures(own, box);
    expect(seenSizes(own, box)).toEqual([seen]);
  });

  test('meta fields: the product page table with the listing defaults; the label aliases, and the shared keys winning over them', () => {
    listing({ sections: { meta_fields: { label_flex: 3, name_color: '#112233', label_color: '#445566' } } });
    const table = categoryMetaFieldsTable();
    // `label_flex` is an alias and sets `nameFlex`; for the colour both spellings are given, and
    // the shared key `name_color` wins. The result is a number with the opacity in front, hence
    // the `ff` before 112233. The last three values are defaults of the listing.
    expect([table.nameFlex, table.nameColor, table.headerFontSize, table.contentPaddingHorizontal, table.showTitle]).toEqual([3, 0xff112233, 10, 0, false]);
    show();
    expect(within(screen.getByTestId('category-meta-fields')).getByTestId('meta_fields_table')).toBeTruthy();
    expect(within(screen.getByTestId('category-meta-fields')).getByText('السعودية')).toBeTruthy();
  });

  // A listing weight, when set, replaces what the bold flag gives; without one the flag acts, and without both the text keeps its own weight.
  test.each<[string, Record<string, unknown>, [string | undefined, string | undefined]]>([
    ['nothing set: plain names and values', {}, [undefined, undefined]],
    ['name_bold alone', { name_bold: true }, ['700', undefined]],
    ['value_bold alone', { value_bold: true }, [undefined, '700']],
    ['a name weight without the flag', { label_font_weight: 'w500' }, ['500', undefined]],
    ['both weights over both flags', { name_bold: true, value_bold: true, label_font_weight: 'w300', value_font_weight: 'normal' }, ['300', '400']],
    ['a value weight beside the name flag', { name_bold: true, value_font_weight: 800 }, ['700', '800']],
    ['an unreadable weight counts as none', { name_bold: true, label_font_weight: 'heavy' }, ['700', undefined]],
  ])('meta-field weights: %s', (_name, metaFields, [nameWeight, valueWeight]) => {
    listing({ sections: { meta_fields: metaFields } });
    show();
    const table = within(screen.getByTestId('category-meta-fields'));
    // The weight is read from the flattened style of the drawn text, so it is the one left after
    // flag and weight have been combined. Undefined means that no weight is set on the text.
    const weightOf = (text: string) => StyleSheet.flatten(table.getByText(text).props.style).fontWeight;
    expect([weightOf('المنشأ'), weightOf('السعودية')]).toEqual([nameWeight, valueWeight]);
  });

  test('an empty listing (a brand the store left empty) offers the whole listing', () => {
    listing({}, { withProducts: false, withSubs: false });
    // With no query, no filter, no products and no sub-categories, nothing is left to stand in for
    // the grid, so the empty state appears.
    show();
    expect(screen.getByTestId('category-details-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-empty-show-all'));
    expect(nav.currentRoute).toBe('/category-details/*');
  });

  test('a parent category with sub-categories and no products shows no empty state', () => {
    // Products are missing but the sub-category stays, and with no filter applied it stands in for
    // them. The next test applies filters to the same state and gets the opposite result.
    listing({}, { withProducts: false });
    show();
    expect(screen.queryByTestId('category-details-empty')).toBeNull();
  });

  // Three different ways for a filter to be active: a chosen attribute value, the discount switch
  // and an applied price range. Any one of them is enough to bring the empty state back.
  test.each<[string, (logic: CategoryDetailsLogic) => void]>([
    ['a colour', (logic) => logic.toggleAttribute('c-black')],
    ['discounted only', (logic) => logic.onChangeDiscountSelected()],
    ['a price range', (logic) => { logic.isPriceFilterActive = true; }],
  ])('a filter on %s that leaves nothing keeps the filter bar, the sub-categories rail and the empty state', (_name, applyFilter) => {
    const logic = listing({}, { withProducts: false });
    applyFilter(logic);
    show();
    // The grid's key is in this list because its empty state is drawn as a section of its own;
    // with products on screen it would not be.
    expect(shown()).toEqual(['sub_categories', 'filter_bar', 'products_grid', 'meta_fields']);
    expect(screen.getByTestId('category-details-empty')).toBeTruthy();
  });

  test('a search that finds nothing shows the query in quotes; "show all" clears it and keeps the field open', () => {
    const logic = listing({}, { withProducts: false, withSubs: false, query: 'عود' });
    logic.isSearchOpen = true;
    // The spy has no replacement, so the real `clearSearch` runs. The check on `isSearchOpen`
    // below therefore tests what it truly does to the controller.
    const clear = jest.spyOn(CategoryDetailsSearchController, 'clearSearch');
    show();
    expect(screen.getByText('"عود"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-search-show-all'));
    expect(clear).toHaveBeenCalledWith(logic);
    expect(logic.isSearchOpen).toBe(true);
  });

  test("the open search field shows its hint at search_field_hint_font_size and the shopper's text at search_field_font_size", () => {
    const logic = listing({ sections: { app_bar: { search_in_category: true, search_field_font_size: 15, search_field_hint_font_size: 10 } } });
    logic.isSearchOpen = true;
    show();
    // Hint and text share one field, so its font size changes with its content: 10 while it is
    // empty and 15 once something is typed. It is read again after the typing.
    const size = () => StyleSheet.flatten(screen.getByTestId('category-search-field').props.style).fontSize;
    expect(size()).toBe(10);
    fireEvent.changeText(screen.getByTestId('category-search-field'), 'عود');
    expect(size()).toBe(15);
  });

  // Each language reads its own key. In English a text of blanks counts as missing, and the
  // built-in English sentence is used, not the store's Arabic one.
  test.each([
    [true, { empty_text_ar: 'لا شيء هنا' }, 'لا شيء هنا'],
    [false, { empty_text_ar: 'لا شيء هنا', empty_text_en: '  ' }, 'There are no products at the moment'],
    [false, { empty_text_en: 'Nothing yet' }, 'Nothing yet'],
  ])('the empty text in Arabic=%s with %j is %s', (arabic, grid, text) => {
    listing({ sections: { products_grid: grid } }, { withProducts: false, withSubs: false });
    AppConfig.isArabic = arabic;
    CategoryDetailsOverridesManager.load(JSON.stringify({ sections: { products_grid: grid } }));
    show();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the filters', () => {
  // Sheets and dialogs are drawn by `SheetHost`, beside the page and not inside it, so a test that
  // opens one has to render both.
  const withSheets = () => render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /><SheetHost /></SafeAreaProvider>);
  afterEach(() => {
    AppConfig.enableFiltration = true;
    // The stack of open sheets is kept outside the component tree; a sheet left open by one test
    // would show up in the next.
    closeTopSheet();
  });

  test('with filtering switched off the price button opens the older dialog: ASCII digits, reset keeps it open, apply reloads', () => {
    const logic = listing();
    // This switch decides what the same filter button opens: the older dialog when it is off, the
    // sheet when it is on.
    AppConfig.enableFiltration = false;
    // Stubbed so that applying a filter neither empties the prepared products nor sends a request;
    // the call itself is what gets checked.
    const reload = jest.spyOn(CategoryDetailsFilterController, 'clearAndFetch').mockResolvedValue();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-dialog')).toBeTruthy();
    expect(screen.getByTestId('price-from').props.placeholder).toBe('SAR');
    // Arabic-Indic digits as an Arabic keyboard types them. The controller must hold 120 in ASCII
    // digits, the form in which the price is kept from here on.
    fireEvent.changeText(screen.getByTestId('price-from'), '١٢٠');
    expect(logic.priceFrom).toBe('120');
    fireEvent.press(screen.getByTestId('discount-switch'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    // Reset empties the price and the discount switch but leaves the dialog open, so the shopper
    // can enter something else straight away.
    expect([logic.priceFrom, logic.isDiscountSelected, screen.queryByTestId('filter-dialog') !== null]).toEqual(['', false, true]);
    fireEvent.changeText(screen.getByTestId('price-to'), '500');
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The range becomes active on apply; typing alone just fills in the text of the fields.
    expect([logic.isPriceFilterActive, screen.queryByTestId('filter-dialog')]).toEqual([true, null]);
    expect(reload).toHaveBeenCalled();
  });

  test.each([true, false])('the sheet’s price fields (Arabic: %s): each label 16 in from its field’s outer edge and 10 from its top, nothing after it', (arabic) => {
    AppConfig.isArabic = arabic;
    listing();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    // The "from" field runs left to right (its label at its left), the "to" field right to left, in either language.
    const room = (id: string) => {
      // A side may be set by its own padding or by the horizontal one, and the side's own wins. A
      // missing value counts as 0, so the check also catches padding on the side where none is
      // expected.
      const style = StyleSheet.flatten(screen.getByTestId(`${id}-label`).props.style) as Record<string, number | undefined>;
      return { left: style.paddingLeft ?? style.paddingHorizontal ?? 0, right: style.paddingRight ?? style.paddingHorizontal ?? 0, top: style.paddingTop ?? 0 };
    };
    // The expected numbers do not depend on the language. Each label sits at the outer edge of its
    // own field, left for "from" and right for "to".
    expect([room('price-from'), room('price-to')]).toEqual([{ left: 16, right: 0, top: 10 }, { left: 0, right: 16, top: 10 }]);
  });

  test('the older dialog’s price fields: the toolkit’s outline (black, 1 wide, radius 4), the typed text at 16 scaled like a font size', () => {
    listing();
    AppConfig.enableFiltration = false;
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    for (const id of ['price-from', 'price-to']) {
      // `sp(16)` scales the way font sizes do. The same call is used for the box below, while its
      // gap and button use `h`, so on most screens the two groups grow by different factors.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ borderWidth: 1, borderColor: '#000000', borderRadius: 4, fontSize: sp(16), textAlign: 'center' });
    }
    // A box 300 by 280 scaled like font sizes, 10 under the header scaled like a height.
    expect(StyleSheet.flatten(screen.getByTestId('filter-dialog').props.style)).toMatchObject({ width: sp(300), height: sp(280) });
    expect(StyleSheet.flatten(screen.getByTestId('filter-dialog-gap').props.style)).toMatchObject({ height: h(10) });
    // The apply button keeps its 46 scaled like a height: it does not flex in the dialog's column.
    expect(StyleSheet.flatten(screen.getByTestId('filter-apply-frame').props.style)).toMatchObject({ height: h(46), width: '100%' });
  });

  test('the older dialog’s apply button is the shared one: white fill, the secondary colour’s label, its default corners, no border', () => {
    listing();
    AppConfig.enableFiltration = false;
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    const button = StyleSheet.flatten(screen.getByTestId('filter-apply').props.style);
    const label = StyleSheet.flatten(within(screen.getByTestId('filter-apply')).getByText('تصفية').props.style);
    // An undefined weight in the expected object means that the label sets none, so a button that
    // starts to force bold would fail here.
    expect({ fill: button.backgroundColor, border: button.borderWidth, radius: button.borderRadius, label: label.color, weight: label.fontWeight }).toEqual({
      fill: colorCss(0xffffffff),
      border: 0,
      radius: 15,
      label: colorCss(AppColors.secondaryColor),
      weight: undefined,
    });
  });

  test('in search-vendor mode the sheet holds the sort choices (when shown) and the vendor filters', () => {
    const logic = listing({ sections: { filter_sheet: { show_sort: true } } });
    // The vendor filters read their state from a session registered under the controller's own
    // tag, so it has to exist before the sheet is opened.
    registry.put(LablebSearchSession, new LablebSearchSession(), { tag: logic.lablebSessionTag });
    // The mode is a getter, so it is spied on with "get" and forced on without setting up a real
    // vendor search.
    jest.spyOn(logic, 'isLablebCategoryMode', 'get').mockReturnValue(true);
    const apply = jest.spyOn(logic, 'applyLablebCategoryFilters').mockResolvedValue();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-sort-group')).toBeTruthy();
    expect(screen.queryByTestId('attribute-red')).toBeNull();
    expect(screen.getByTestId('lableb-filters-body')).toBeTruthy();
    // This apply button belongs to the vendor filters and calls `applyLablebCategoryFilters`,
    // which is stubbed here. The press must call it once and also close the sheet.
    fireEvent.press(within(screen.getByTestId('lableb-filters-apply')).getByText('تصفية'));
    expect([apply.mock.calls.length, screen.queryByTestId('filter-sheet')]).toEqual([1, null]);
  });
});

describe('the filter bar', () => {
  const withSheets = () => render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /><SheetHost /></SafeAreaProvider>);
  // Closing a sheet updates the mounted `SheetHost`, so it runs inside `act`.
  afterEach(() => act(() => closeTopSheet()));

  test('buttons style: the label override of the app language, else the built-in one; the sort box shows the current sort', () => {
    // The app is in Arabic and the Arabic label is blank, so the built-in Arabic label is used.
    // The English "Refine" is not borrowed across languages.
    const logic = listing({ sections: { filter_bar: { filter_label_ar: '  ', filter_label_en: 'Refine' } } });
    logic.selectedSort = logic.sortList[4];
    show();
    expect(within(screen.getByTestId('filter-button')).getByText('تصفية النتائج')).toBeTruthy();
    expect(within(screen.getByTestId('sort-button')).getByText(logic.sortList[4] ?? '')).toBeTruthy();
    expect(screen.queryByTestId('filter-toolbar')).toBeNull();
  });

  test.each([
    ['the defaults', {}, { fontSize: customTextSize(12), fontWeight: '700' }],
    ['the bar’s label style', { font_size: 11, text_color: '#123456', font_weight: 'w500' }, { fontSize: customTextSize(11), fontWeight: '500', color: '#123456' }],
  ])('buttons style: the sort box opens a drop-down at the box, its entries in %s after 5 of space; a pick sorts', (_name, bar, look) => {
    const logic = listing({ sections: { filter_bar: bar } });
    const reload = jest.spyOn(CategoryDetailsFilterController, 'clearAndFetch').mockResolvedValue();
    withSheets();
    // The touch tells both its place on the page and its place inside the box. The difference, 300
    // - 20 and 200 - 20, puts the box's corner at 280 by 180, which is where a menu can be
    // anchored.
    fireEvent.press(screen.getByTestId('sort-button'), { nativeEvent: { pageX: 300, pageY: 200, locationX: 20, locationY: 20 } });
    // The same button id opens a sheet in the toolbar style and a menu in this one, so both are
    // checked.
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByTestId('sort-button-menu')).toBeTruthy();
    // Goes through the controller's own sort list, so each sort must have an entry at its index,
    // with the same look and the same lead space.
    logic.sortList.forEach((label, index) => {
      const entry = screen.getByTestId(`sort-button-entry-${index}`);
      expect(StyleSheet.flatten(within(entry).getByText(label).props.style)).toMatchObject(look);
      expect(StyleSheet.flatten(within(entry).getByTestId('dropdown-lead').props.style)).toMatchObject({ width: w(5) });
    });
    fireEvent.press(screen.getByTestId('sort-button-entry-3'));
    // Entry 3 is the sort with the lowest price first. Picking it closes the menu and reloads, as
    // a new order needs a new first page.
    expect([logic.selectedSort, screen.queryByTestId('sort-button-menu')]).toEqual(['الأقل سعر', null]);
    expect(reload).toHaveBeenCalled();
  });

  test('toolbar style: the switcher shows the default view until the shopper picks one; the sort icon opens the sheet with a check on the current sort', () => {
    // The style is recognised with spaces around it, and the divider flag is read from the text
    // "false".
    const logic = listing({ sections: { filter_bar: { style: ' toolbar ', default_view: 'list', switcher_show_divider: 'false' } } });
    const reload = jest.spyOn(CategoryDetailsFilterController, 'clearAndFetch').mockResolvedValue();
    withSheets();
    expect(screen.getByTestId('filter-toolbar')).toBeTruthy();
    // `default_view` only decides what the switcher shows; nothing is written to the controller
    // until the shopper presses a view.
    expect([screen.getByTestId('view-list').props.accessibilityState.selected, screen.queryByTestId('view-switcher-divider')]).toEqual([true, null]);
    fireEvent.press(screen.getByTestId('view-grid'));
    expect([logic.productView, screen.getByTestId('view-grid').props.accessibilityState.selected]).toEqual(['grid', true]);
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-option-3'));
    expect([logic.selectedSort, screen.queryByTestId('sort-sheet')]).toEqual(['الأقل سعر', null]);
    expect(reload).toHaveBeenCalled();
    // Opened a second time because the check mark is drawn from the controller's current sort,
    // which the first pick has just changed.
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByTestId('sort-option-3').props.accessibilityState.selected).toBe(true);
  });

  // Which buttons each set of flags leaves. In the toolbar, switching off the sort drop-down
  // removes the sort icon as well. The style "grid" is unknown and gives the buttons style, which
  // has no view switcher.
  test.each([
    [{ style: 'toolbar', show_sort_dropdown: false }, ['view-grid', 'view-list', 'filter-button']],
    [{ style: 'toolbar', show_toolbar_sort_icon: false, show_view_switcher: false }, ['filter-button']],
    [{ style: 'toolbar', show_filter_button: 'false' }, ['view-grid', 'view-list', 'sort-button']],
    [{ style: 'grid', show_filter_button: false }, ['sort-button']],
  ])('%j shows %j', (bar, ids) => {
    listing({ sections: { filter_bar: bar } });
    show();
    // Both sides are sorted, so the test is about which buttons exist and says nothing about their
    // order.
    expect(['view-grid', 'view-list', 'filter-button', 'sort-button'].filter((id) => screen.queryByTestId(id) !== null).sort()).toEqual([...ids].sort());
  });
});

describe('the parts drawn apart from the product list', () => {
  afterEach(() => act(() => {
    // The preview override is a module-wide notifier. Resetting it can redraw a mounted page,
    // hence the `act`.
    MockupInterop.categoryDetailsOverrideNotifier.value = {};
  }));

  // These parts are drawn separately from the list, so they could easily keep an old value. Each
  // row changes one source, either the preview or the controller, and names the part and the text
  // that must follow.
  test.each<[string, (logic: CategoryDetailsLogic) => void, string, string]>([
    ['a preview override of the top bar', () => {
      MockupInterop.categoryDetailsOverrideNotifier.value = { app_bar: { title_text_ar: 'عنوان المعاينة' } };
    }, 'category-app-bar', 'عنوان المعاينة'],
    ['a sort chosen as a page of products arrives', (logic) => {
      logic.selectedSort = logic.sortList[2];
      logic.products = [...logic.products, ProductDetailsModel.fromJson({ id: 'p-4', name: 'عطر 4', price: 40, formatted_price: '40', quantity: 5 })];
      // Setting fields on the controller does not redraw anything by itself; `update` tells the
      // page. The sort and the longer product list are announced together, in one update.
      logic.update();
    }, 'sort-button', 'الأكثر شعبية'],
    ['a category name loaded after the first drawing', (logic) => {
      logic.category = CategoryModel.fromJson({ id: ID, name: 'عطور فاخرة' });
      logic.update();
    }, 'category-app-bar', 'عطور فاخرة'],
  ])('follow %s', (_name, change, testID, text) => {
    const logic = listing();
    show();
    act(() => change(logic));
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  const withSheets = () => render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /><SheetHost /></SafeAreaProvider>);
  afterEach(() => act(() => closeTopSheet()));
  // Two colours, the second with a `type_value` that is no colour. Its chip must still be drawn
  // and can be pressed, as the test below does.
  const attributes = { attributes: [{ name: 'اللون', data: [{ id: 'a1', value: 'أحمر', type: 'color', type_value: '#c00' }, { id: 'a2', value: 'ذهبي', type: 'color', type_value: 'zz' }] }] };

  test('defaults: no sort group, two price fields, the clear control; chips toggle by value; clear keeps the sort and the sheet open, apply closes it', () => {
    const logic = listing();
    logic.filterModel = FilterModel.fromJson(attributes);
    logic.selectedSort = logic.sortList[1];
    const reload = jest.spyOn(CategoryDetailsFilterController, 'clearAndFetch').mockResolvedValue();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect([screen.queryByTestId('filter-sort-group'), screen.queryByTestId('price-slider'), screen.queryByTestId('filter-sheet-handle')]).toEqual([null, null, null]);
    fireEvent.press(screen.getByTestId('attribute-أحمر'));
    fireEvent.press(screen.getByTestId('attribute-ذهبي'));
    // The second press takes the golden chip off again. What remains is the red one, stored by its
    // value and not by its id `a1`.
    fireEvent.press(screen.getByTestId('attribute-ذهبي'));
    // No reload has happened yet: choices in the sheet are collected and take effect on apply.
    expect([logic.selectedAttributes, reload.mock.calls.length]).toEqual([['أحمر'], 0]);
    fireEvent.changeText(screen.getByTestId('price-from'), '٣٠');
    fireEvent.press(screen.getByTestId('discount-switch'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    // Clear empties price, attributes and discount, but the sort set before the sheet was opened
    // survives, because it is not one of the filters.
    expect([logic.priceFrom, logic.selectedAttributes, logic.isDiscountSelected, logic.selectedSort, screen.queryByTestId('filter-sheet') !== null]).toEqual(['', [], false, 'الأحدث', true]);
    fireEvent.changeText(screen.getByTestId('price-to'), '500');
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect([logic.isPriceFilterActive, screen.queryByTestId('filter-sheet')]).toEqual([true, null]);
  });

  test('the sheet\'s apply button is its height scaled once by the screen height, by the button', () => {
    // The screen size is global to the scaling helpers, so the old values are kept and restored in
    // `finally`, even when an expectation fails.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    try {
      listing({ sections: { filter_sheet: { apply_height: 40 } } });
      withSheets();
      fireEvent.press(screen.getByTestId('filter-button'));
      // On a screen 1624 high a height of 40 becomes 80. Were sheet and button both to scale it,
      // the frame would come out at 160.
      expect(StyleSheet.flatten(screen.getByTestId('filter-apply-frame').props.style)).toMatchObject({ height: 80 });
    } finally {
      setScreenSize(width, height);
    }
  });

  test('overrides: the English labels, the sort group reloading at once with the sheet open, the slider', () => {
    // The Arabic labels are not set at all here; in English the sheet reads `title_en` and
    // `apply_label_en`. The price control is recognised with spaces around it.
    const logic = listing({ sections: { filter_sheet: { show_sort: 'true', apply_label_en: 'Show', title_en: 'Narrow', price_control: ' slider ', slider_min: 100, slider_max: 500 } } });
    AppConfig.isArabic = false;
    const reload = jest.spyOn(CategoryDetailsFilterController, 'clearAndFetch').mockResolvedValue();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect([screen.getByText('Narrow'), within(screen.getByTestId('filter-apply')).getByText('Show')]).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-sort-2'));
    // Unlike the other choices in the sheet, a sort reloads straight away and leaves the sheet
    // open.
    expect([logic.selectedSort, reload.mock.calls.length > 0, screen.queryByTestId('filter-sheet') !== null]).toEqual([logic.sortList[2], true, true]);
    // The currency SAR shows as the riyal sign; the labels are at slider_label_font_size (14) + 2, scaled once.
    for (const [id, amount] of [['price-slider-high-label', '500'], ['price-slider-low-label', '100']] as const) {
      const label = within(screen.getByTestId(id));
      // The amount is matched with optional blanks after it, because the currency sign is a
      // drawing of its own and not part of the text.
      expect([label.getByText(new RegExp(`^${amount}\\s*$`)), label.getByTestId('riyal-saudi')]).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize).toBe(customTextSize(14));
    }
  });

  /** A pointer's history for the slider's drags: one touch from `x0` to `x` (React Native's responder records). */
  const touch = (x0: number, x: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time,
      touchBank: [{ touchActive: true, startPageX: x0, startPageY: 0, startTimeStamp: 0, currentPageX: x, currentPageY: 0, currentTimeStamp: time, previousPageX: x0, previousPageY: 0, previousTimeStamp: 0 }],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });

  // 100 to 500 on a box of 422 points with a thumb of 22: a point of drag is one riyal.
  test.each([
    ['ar', 'high', 100, ['100', '400']],
    ['ar', 'low', -100, ['200', '500']],
    ['ar', 'high', -50, ['100', '500']],
    ['en', 'high', -100, ['100', '400']],
    ['en', 'low', 100, ['200', '500']],
    ['en', 'low', -50, ['100', '500']],
  ] as const)('in %s the slider lays the low end at the start; its %s thumb dragged by %p writes %j', (language, end, dx, texts) => {
    const logic = listing({ sections: { filter_sheet: { price_control: 'slider', slider_min: 100, slider_max: 500 } } });
    AppConfig.isArabic = language === 'ar';
    // The language is set before the page is drawn, since it decides on which side the low end
    // lies.
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    // The track is measured from this event: 422 less the thumb's own 22 leaves 400 points for the
    // 400 riyals between 100 and 500.
    fireEvent(screen.getByTestId('price-slider-low'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 422, height: 22 } } });
    const left = (which: string) => (StyleSheet.flatten(screen.getByTestId(`price-slider-${which}`).props.style) as { left: number }).left;
    // `left` is a physical position. In Arabic the low thumb therefore stands at 400 and the high
    // one at 0, the mirror image of English.
    expect([left('low'), left('high')]).toEqual(language === 'ar' ? [400, 0] : [0, 400]);
    const thumb = screen.getByTestId(`price-slider-${end}`);
    fireEvent(thumb, 'responderGrant', touch(50, 50, 1));
    fireEvent(thumb, 'responderMove', touch(50, 50 + dx, 2));
    // The last touch starts and ends at the same place, so the release adds no further movement to
    // the drag.
    fireEvent(thumb, 'responderRelease', touch(50 + dx, 50 + dx, 3));
    // Both ends are written, including the one that was not touched. A drag outwards from an end
    // that is already at its bound, such as -50 on the low thumb in English, leaves 100 and 500.
    expect([logic.priceFrom, logic.priceTo]).toEqual(texts);
  });

  /**
   * One finger as the responder system records it (its touch history, one record) and the events of a drag it hands
   * the thumb, in the phone's order: the capture and bubble asks, the grant and start, the moves, the end and the
   * release, or a touch cancel where a drag is taken over.
   */
  function finger() {
    // One record is changed in place and shared by all the events, so a drag sees what earlier
    // ones left in it, just as with the responder system's own history.
    const record = { touchActive: false, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
    const touchHistory = { numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0, touchBank: [record] };
    const event = (x: number, time: number) => {
      const touch = { pageX: x, pageY: 0, timestamp: time, identifier: 0 };
      // `touches` lists the fingers still down and `changedTouches` the one the event is about.
      // After the finger is lifted the first is empty while the second still names it.
      return { touchHistory, nativeEvent: { ...touch, touches: record.touchActive ? [touch] : [], changedTouches: [touch] } };
    };
    const moved = (x: number, time: number) => {
      // The new object is built before anything is assigned, so the previous place and time take
      // the record's current values before those are overwritten.
      Object.assign(record, { previousPageX: record.currentPageX, previousTimeStamp: record.currentTimeStamp, currentPageX: x, currentTimeStamp: time });
      touchHistory.mostRecentTimeStamp = time;
    };
    return {
      down(thumb: ReturnType<typeof screen.getByTestId>, x: number, time: number) {
        // Start, current and previous place are all set to the same point, so a new drag begins
        // with no distance carried over from the last one.
        Object.assign(record, { touchActive: true, startPageX: x, startTimeStamp: time, currentPageX: x, currentTimeStamp: time, previousPageX: x, previousTimeStamp: time });
        Object.assign(touchHistory, { numberActiveTouches: 1, mostRecentTimeStamp: time });
        // The order matters: the thumb is asked first, in the capture and then in the bubble
        // phase, and is granted the touch only after that.
        for (const name of ['startShouldSetResponderCapture', 'startShouldSetResponder', 'responderGrant', 'responderStart']) fireEvent(thumb, name, event(x, time));
      },
      move(thumb: ReturnType<typeof screen.getByTestId>, x: number, time: number) {
        moved(x, time);
        // The thumb holds the responder: the move's should-set asks skip it.
        fireEvent(thumb, 'responderMove', event(x, time));
      },
      up(thumb: ReturnType<typeof screen.getByTestId>, x: number, time: number, end: 'release' | 'cancel') {
        // The last place is recorded first and the touch is then marked as over, so the end events
        // carry the final position but no active finger.
        moved(x, time);
        record.touchActive = false;
        touchHistory.numberActiveTouches = 0;
        fireEvent(thumb, 'responderEnd', event(x, time));
        // A cancel reaches the thumb as a termination and not as a release. The table has both,
        // since either one must leave the slider ready for the next drag.
        fireEvent(thumb, end === 'release' ? 'responderRelease' : 'responderTerminate', event(x, time));
      },
    };
  }

  // 100 to 500 on 400 points of track: a point of drag is one riyal. The first drag moves one end 100 inwards; the
  // finger then drags the other end 80 inwards. A browser may hand the first drag's last move over late, inside the
  // second drag, with its own (older) time and place.
  test.each([
    ['ar', 'high', 'release', false],
    ['ar', 'high', 'release', true],
    ['ar', 'low', 'release', true],
    ['en', 'high', 'release', true],
    ['en', 'low', 'release', true],
    ['en', 'low', 'cancel', true],
    ['en', 'high', 'cancel', false],
  ] as const)('in %s, right after the %s end is dragged (ended by a %s; late move: %p), the first drag of the other end takes', (language, first, end, late) => {
    const logic = listing({ sections: { filter_sheet: { price_control: 'slider', slider_min: 100, slider_max: 500 } } });
    AppConfig.isArabic = language === 'ar';
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent(screen.getByTestId('price-slider-low'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 422, height: 22 } } });
    const second = first === 'high' ? 'low' : 'high';
    // Inwards is towards the high end for the low thumb; the low end is on the right in Arabic.
    const inwards = (which: 'low' | 'high') => (which === 'low' ? 1 : -1) * (language === 'ar' ? -1 : 1);
    const hand = finger();
    const thumbOf = (which: 'low' | 'high') => screen.getByTestId(`price-slider-${which}`);
    const start1 = 200;
    hand.down(thumbOf(first), start1, 1000);
    // Five steps of 20 points, 16 ms apart. For the high thumb in English they run 180, 160, 140,
    // 120, 100, at the times 1016 to 1080.
    const steps1 = [1, 2, 3, 4, 5].map((i) => [start1 + inwards(first) * 20 * i, 1000 + 16 * i] as const);
    // Taking the last step out of the list makes the first drag end at 80 points. The step is kept
    // aside and handed over later, during the second drag.
    const lateMove = late ? steps1.pop() : undefined;
    for (const [x, time] of steps1) hand.move(thumbOf(first), x, time);
    const last1 = steps1[steps1.length - 1]!;
    // The finger is lifted where the last delivered move left it, so the lift itself moves
    // nothing.
    hand.up(thumbOf(first), last1[0], last1[1] + 8, end);
    const firstMoved = late ? 80 : 100;
    const start2 = 50;
    hand.down(thumbOf(second), start2, 2000);
    [1, 2, 3, 4].forEach((i) => {
      hand.move(thumbOf(second), start2 + inwards(second) * 20 * i, 2000 + 16 * i);
      // Delivered after the second drag's first step, with a time near 1080 between moves at 2016
      // and 2032, and with a place from the other thumb's drag. It must not disturb the end being
      // dragged now.
      if (i === 1 && lateMove) hand.move(thumbOf(second), lateMove[0], lateMove[1]);
    });
    hand.up(thumbOf(second), start2 + inwards(second) * 80, 2080, 'release');
    // The second drag always covers 4 × 20 = 80 points. The first covers 100, or 80 when its last
    // move came late, because that move counts for neither end.
    const moved = { low: first === 'low' ? firstMoved : 80, high: first === 'high' ? firstMoved : 80 };
    // For the high thumb first with a late move, both ends travel 80, giving 180 and 420. Without
    // the late move the high end comes to 500 - 100 = 400.
    expect([logic.priceFrom, logic.priceTo]).toEqual([String(100 + moved.low), String(500 - moved.high)]);
  });

  // A maximum below the minimum is raised to the minimum plus 1, so the track is never empty. When
  // "from" is above "to" the high end is lifted to the low one, 700. Unreadable text gives the
  // bound, and 2000 is held at 1000.
  test.each([
    [{ slider_min: 10, slider_max: 5 }, '', '', [10, 11, 10, 11]],
    [{ slider_min: 0, slider_max: 1000 }, '700', '200', [0, 1000, 700, 700]],
    [{ slider_min: 0, slider_max: 1000 }, 'x', ' 2000 ', [0, 1000, 0, 1000]],
  ])('slider range %j from %j to %j', (bounds, from, to, expected) => {
    const range = sliderRange(bounds, from, to);
    // Blank texts mean that the shopper has set nothing, so the thumbs stand at the two bounds, as
    // in the first row: 10 and 11 for both pairs.
    expect([range.min, range.max, range.low, range.high]).toEqual(expected);
  });

  test('the properties read tolerantly and publish every key', () => {
    listing({ sections: { filter_sheet: { price_control: 'range', slider_divisions: '10.7', chip_radius: '12' }, filter_bar: { default_sort_index: -2, style: 'cards' } } });
    const sheet = FilterSheetProperties.resolve();
    // An unknown price control gives the standard fields, "10.7" loses its fraction and "12" is
    // read as a number. A stored setting can thus be wrong in form without breaking the sheet.
    expect([sheet.price_control, sheet.slider_divisions, sheet.chip_radius]).toEqual(['fields', 10, 12]);
    // A negative index is treated as not set, since it could point to no entry of the sort list.
    expect([FilterBarProperties.resolve().default_sort_index, FilterBarProperties.resolve().style]).toEqual([undefined, 'buttons']);
    // The exact numbers of published keys. Adding or removing a property changes them, so these
    // two counts have to be updated along with the sections.
    expect(Object.keys(FilterSheetProperties.defaults())).toHaveLength(111);
    expect(Object.keys(FilterBarProperties.defaults())).toHaveLength(43);
    expect(CategoryDetailsSectionRegistry.sectionDefaults().filter_sheet).toMatchObject({ sheet_radius: 20, chip_border_color: '#e0e0e0', slider_divisions: null });
  });
});

describe('category rules', () => {
  test('ids and flags read from any text form; entries without an id are skipped; none when not a list', () => {
    // Of the four entries one survives: its numeric id becomes text, and the flag that was not
    // given is filled in as false. An id of blanks counts as missing, like the entry with a title
    // alone.
    expect(CategoryRules.parseList([{ category_id: 12, hide_products: 'true' }, { title_ar: 'x' }, 'nope', { category_id: '  ' }])).toEqual([
      { category_id: '12', hide_products: true, empty_content_is_html: false },
    ]);
    // A single rule outside a list gives undefined and not an empty list, so "no usable setting"
    // stays different from "no rules".
    expect(CategoryRules.parseList({ category_id: '1' })).toBeUndefined();
    // An empty id finds nothing, even when a rule with an empty id is in the list; otherwise a
    // page without a category could pick up a rule.
    expect(CategoryRules.ruleFor([{ category_id: '', hide_products: false, empty_content_is_html: false }], '')).toBeUndefined();
    // The flag that is false is left out of the JSON, and reading it back gives false again, so
    // nothing is lost.
    expect(CategoryRules.toJson({ category_id: '3', title_en: 'T', hide_products: true, empty_content_is_html: false })).toEqual({ category_id: '3', title_en: 'T', hide_products: true });
  });
});

describe('one listing open twice on the stack', () => {
  /** The pages of the memory stack above the main page, drawn one over the other as the native stack keeps them. */
  function StackView() {
    // The snapshot is a joined string because React compares snapshots by identity: a new array at
    // each call would look like a change every time and redraw without end.
    const ids = useSyncExternalStore((notify) => nav.subscribe(notify), () => nav.routeIds.join(' '));
    // The first id belongs to the main page and is skipped. The others stay mounted together, so a
    // lower page keeps its state and subscriptions while it is covered.
    return <SafeAreaProvider>{ids.split(' ').slice(1).map((id) => <View key={id} testID={`page-${id}`}>{nav.page(id)?.build()}</View>)}</SafeAreaProvider>;
  }
  // Pushes the page without giving it a route id context, so both copies look for their controller
  // under the plain category id and share it.
  const open = () => act(() => nav.to(`category-details/${ID}`, () => <CategoryDetailsPage categoryId={ID} isTab={false} />, { name: `/category-details/${ID}` }));

  beforeEach(() => {
    // These tests do without `listing`, since no controller may be registered in advance: the
    // opened page has to make it.
    startShellTest();
    CategoryDetailsOverridesManager.load('{}');
    jest.spyOn(CategoryDetailsApiController, 'getCategoryDetails').mockResolvedValue(undefined as never);
    jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
  });

  test('closing the upper copy leaves the lower one drawing the shared products', () => {
    render(<StackView />);
    open();
    // Made by the page as it opened. The reference is kept to compare against after the second
    // opening and after going back.
    const shared = registry.find(CategoryDetailsLogic, ID);
    act(() => {
      shared.products = products;
      shared.update();
    });
    open();
    expect(registry.find(CategoryDetailsLogic, ID)).toBe(shared);
    act(() => nav.back());
    // Closing the upper page must neither remove the shared controller nor end the lower page's
    // subscription; this update would otherwise reach nobody.
    act(() => shared.update());
    expect(registry.find(CategoryDetailsLogic, ID)).toBe(shared);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
  });

  test('a page whose controller was removed makes it again and asks for its first page', () => {
    render(<StackView />);
    open();
    const first = registry.find(CategoryDetailsLogic, ID);
    // Opening the page has already asked for products, so the later check compares with this
    // number and not with zero.
    const fetches = jest.mocked(CategoryDetailsApiController.getProductsList).mock.calls.length;
    act(() => {
      // Takes the controller away while its page is still mounted. The change to the notifier in
      // the same `act` then makes the page draw again and look for it.
      registry.delete(CategoryDetailsLogic, ID, true);
      // The next drawing of the page (here the builder preview's overrides change).
      MockupInterop.categoryDetailsOverrideNotifier.value = { products_grid: {} };
    });
    expect(screen.getByTestId('category-details-page')).toBeTruthy();
    const again = registry.find(CategoryDetailsLogic, ID);
    // A different object shows that the page did not go on using the removed controller, and the
    // higher number of fetches shows that the new one is being filled.
    expect(again).not.toBe(first);
    expect(jest.mocked(CategoryDetailsApiController.getProductsList).mock.calls.length).toBeGreaterThan(fetches);
    act(() => {
      MockupInterop.categoryDetailsOverrideNotifier.value = {};
    });
  });
});

describe('each opening of a pushed listing', () => {
  /** The pages of the memory stack above the main page, each told its route as the page host does. */
  function RoutedStackView() {
    // As in the stack above, the ids are joined to a string so that an unchanged stack gives an
    // equal snapshot.
    const ids = useSyncExternalStore((notify) => nav.subscribe(notify), () => nav.routeIds.join(' '));
    return (
      <SafeAreaProvider>
        {ids.split(' ').slice(1).map((id) => (
          <View key={id} testID={`page-${id}`}>
            <RouteIdContext.Provider value={id}>{nav.page(id)?.build()}</RouteIdContext.Provider>
          </View>
        ))}
      </SafeAreaProvider>
    );
  }
  const listed = (from: number, count: number) => Array.from({ length: count }, (_, i) => ProductDetailsModel.fromJson({ id: `p-${from + i}`, name: `عطر ${from + i}`, price: 10, formatted_price: '10', quantity: 5 }));
  // The tag combines the category with the route now on top, so this must be called while the page
  // in question is the topmost one.
  const onTop = (categoryId: string) => registry.find(CategoryDetailsLogic, routeScopedTag(categoryId, nav.currentRouteId));

  beforeEach(() => {
    startShellTest();
    CategoryDetailsOverridesManager.load('{}');
    jest.spyOn(CategoryDetailsApiController, 'getCategoryDetails').mockResolvedValue(undefined as never);
    jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
  });

  // The first row opens the same category twice, and the second opens two brands that share the id
  // "arguments". In both the ids are equal, so only the route can keep the controllers apart.
  test.each([
    ['the same category opened again from itself', [ID, {}], [ID, {}]],
    ['a second brand opened over the first', ['arguments', { brand: 'b-1', name: 'A' }], ['arguments', { brand: 'b-2', name: 'B' }]],
  ] as const)('%s: a controller of its own with its own arguments; back, the first shows its own', (_name, [firstId, firstArgs], [secondId, secondArgs]) => {
    const open = (categoryId: string, args: object) =>
      act(() => nav.to(`category-details/${categoryId}`, () => <CategoryDetailsPage categoryId={categoryId} isTab={false} />, { name: `/category-details/${categoryId}`, arguments: args }));
    render(<RoutedStackView />);
    open(firstId, firstArgs);
    // Fetched before the second page opens; afterwards the same call would give the upper page's
    // controller.
    const first = onTop(firstId);
    act(() => {
      first.products = listed(1, 3);
      first.update();
    });
    open(secondId, secondArgs);
    const second = onTop(secondId);
    expect(second).not.toBe(first);
    // The arguments are those of the controller's own route. Sharing one controller would show the
    // first brand's products under the second brand's name.
    expect(second.routeArguments).toEqual(secondArgs);
    act(() => {
      second.products = listed(10, 1);
      second.update();
    });
    act(() => nav.back());
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
    // A text given as a string must match in full, so "عطر 1" is not found inside "عطر 10". One
    // match and none show that the list belongs to the first page.
    expect([screen.queryAllByText('عطر 1').length, screen.queryAllByText('عطر 10').length]).toEqual([1, 0]);
    expect(first.routeArguments).toEqual(firstArgs);
  });
});

describe('the frame of a pushed listing', () => {
  // The expected pair is the bottom bar and then the bubble. As a tab the page has neither, even
  // though the bubble is not switched off in that row.
  test.each([
    ['pushed: the bottom bar and the WhatsApp bubble', false, {}, [true, true]],
    ['pushed, the bubble switched off', false, { global: { show_floating_whatsapp: false } }, [true, false]],
    ['a tab of the main page: neither', true, {}, [false, false]],
  ])('%s', (_name, isTab, document, [bar, bubble]) => {
    listing(document);
    // A page shown as a tab looks for its controller under "lite", so the prepared one is
    // registered under that tag as well and both tags lead to the same object.
    if (isTab) registry.put(CategoryDetailsLogic, registry.find(CategoryDetailsLogic, ID), { tag: 'lite' });
    render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={isTab} /></SafeAreaProvider>);
    expect([screen.queryByTestId('category-details-bottom-nav') !== null, screen.queryByTestId('whatsapp-bubble') !== null]).toEqual([bar, bubble]);
  });
});

describe("the listing's card style", () => {
  // Plain products whose number can be chosen, so that a cost per tile would show as a difference
  // between a long list and a short one.
  const many = (count: number) => Array.from({ length: count }, (_, n) => ProductDetailsModel.fromJson({ id: `m-${n}`, name: `عطر ${n}`, price: 10, formatted_price: '10', quantity: 5 }));

  // Resolved for the listing, not for each tile.
  test.each([false, true])('list view %p: as many resolutions for 12 tiles as for 2, at the first drawing and at a redraw', (listView) => {
    const resolutions = (count: number) => {
      // Run anew for each count, which gives a fresh shell and controller, so the second
      // measurement starts under the same conditions as the first.
      const logic = listing();
      logic.products = many(count);
      if (listView) logic.productView = 'list';
      const resolve = jest.spyOn(ProductCardProperties, 'resolve');
      const view = show();
      expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(count);
      // The first drawing is counted before the spy is cleared; what is counted after `update`
      // belongs to the redraw alone.
      const first = resolve.mock.calls.length;
      resolve.mockClear();
      act(() => logic.update());
      const redraw = resolve.mock.calls.length;
      view.unmount();
      // The helper runs twice in one test. Taking the spy off here lets the second run start with
      // its own count from zero.
      resolve.mockRestore();
      return [first, redraw];
    };
    // The two counts are compared with each other and not with a fixed number, so the card style
    // may be resolved more than once as long as the number does not grow with the products.
    expect(resolutions(12)).toEqual(resolutions(2));
  });
});

describe('a page of products arriving', () => {
  // Follows the same pattern as the three prepared products, so 4 and 5 continue the list with ids
  // that are not there yet.
  const product = (n: number) => ProductDetailsModel.fromJson({ id: `p-${n}`, name: `عطر ${n}`, price: 10 * n, formatted_price: `${10 * n}`, quantity: 5 });
  afterEach(() => act(() => {
    // The card preview is shared by the whole module, and mounted cards follow it, so it is put
    // back inside `act`.
    MockupInterop.productCardOverrideNotifier.value = {};
  }));

  test.each<[string, (logic: CategoryDetailsLogic) => void, string[]]>([
    // Two columns: the short last row takes the first product of the page, and its tile that was there stays.
    ['the next page', (logic) => {
      // The earlier product objects are kept and two are added. p-4 moves in beside p-3 and p-5
      // opens a new row, so the row of p-3 changes while its card must not be drawn again.
      logic.products = [...logic.products, product(4), product(5)];
    }, ['p-4', 'p-5']],
    ['the controller told of a change with the same products', () => {}, []],
    ['the same products again as new objects of the same list', (logic) => {
      // A new array that holds the very same product objects. The list has changed by identity,
      // but no card has.
      logic.products = [...logic.products];
    }, []],
    ['another card look in the preview', () => {
      // The look applies to all the cards, so this is the one row that expects the three old cards
      // to be drawn again, with no change to the products.
      MockupInterop.productCardOverrideNotifier.value = { card: { name_lines: 1 } };
    }, ['p-1', 'p-2', 'p-3']],
  ])('%s draws only the cards it changes', (_name, change, drawn) => {
    const logic = listing();
    // The log is shared by the whole module and may hold cards from earlier tests, so it is
    // emptied before the page is drawn.
    cardsDrawn.splice(0);
    show();
    // `splice(0)` returns the entries and empties the log in one step, so what is read at the end
    // comes from the change alone.
    expect(cardsDrawn.splice(0)).toEqual(['p-1', 'p-2', 'p-3']);
    act(() => {
      change(logic);
      logic.update();
    });
    // Sorted because the question is which cards were drawn and not in what order React drew them.
    expect(cardsDrawn.splice(0).sort()).toEqual(drawn);
  });
});


describe('the floating WhatsApp bubble over the listing', () => {
  // A complete scroll event: 5000 of content in a view of 800 leaves both offsets used below well
  // away from the end of the list.
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 800 } } });
  afterEach(() => {
    act(() => {
      // The flag is shared by the floating buttons of the whole app; left at true, it would keep
      // them hidden in later tests.
      ChatFabScroll.hidden.value = false;
    });
    AppThemeManager.load('default', '');
    // Loading a theme and putting it into use are two steps, and both are needed here to take the
    // test's own theme away again.
    AppThemeManager.apply();
  });

  test('a theme that hides the floating buttons on scroll hides them as the products scroll down, and shows them back up', () => {
    // Based on an existing theme, with the one setting under test changed. It is applied before
    // the page is drawn, so the first scroll already follows it.
    AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: true } } }));
    AppThemeManager.apply();
    listing();
    show();
    fireEvent.scroll(screen.getByTestId('category-products'), scrolledTo(600));
    expect(ChatFabScroll.hidden.value).toBe(true);
    // Going from 600 to 200 is a scroll upwards. The buttons return although the list is still 200
    // from its top, so the direction decides and not the position.
    fireEvent.scroll(screen.getByTestId('category-products'), scrolledTo(200));
    expect(ChatFabScroll.hidden.value).toBe(false);
  });
});
