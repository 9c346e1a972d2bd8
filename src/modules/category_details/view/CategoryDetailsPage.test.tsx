import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/category/CategoryModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { closeTopSheet, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryRules } from '../config/CategoryRule';
import { CategoryDetailsSectionContext, CategoryDetailsSectionRegistry } from '../config/CategoryDetailsSectionRegistry';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsSearchController } from '../controllers/CategoryDetailsSearchController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';

import { CategoryDetailsPage } from './CategoryDetailsPage';

interface MockListProps {
  data: unknown[];
  testID?: string;
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (info: { item: unknown; index: number }) => unknown;
  ListHeaderComponent?: unknown;
  ListFooterComponent?: unknown;
}
// The recycling list measures itself in later frames; these tests are about what the page puts in it, so a plain column stands in.
jest.mock('@shopify/flash-list', () => {
  const { createElement, Fragment } = jest.requireActual<typeof ReactModule>('react');
  const { ScrollView } = jest.requireActual<typeof NativeModule>('react-native');
  return {
    FlashList: ({ data, testID, keyExtractor, renderItem, ListHeaderComponent, ListFooterComponent }: MockListProps) =>
      createElement(ScrollView, { testID }, ListHeaderComponent as never,
        ...data.map((item, index) => createElement(Fragment, { key: keyExtractor(item, index) }, renderItem({ item, index }) as never)), ListFooterComponent as never),
  };
});

const ID = 'cat-perfume';
const category = CategoryModel.fromJson({
  id: ID, name: 'العطور', image: '/demo-assets/categories/perfume.jpg', description: 'عطور شرقية وغربية',
  sub_categories: [{ id: 'cat-oud', name: 'العود' }],
  metafields: [{ id: 'm1', name: { ar: 'المنشأ', en: 'Origin' }, data_type: 'text', value: { ar: 'السعودية', en: 'Saudi Arabia' } }],
});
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
  jest.spyOn(CategoryDetailsApiController, 'getCategoryDetails').mockResolvedValue(undefined as never);
  jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: ID }), { tag: ID });
  logic.category = category;
  logic.subCategories = withSubs ? category.items : [];
  logic.products = withProducts ? products : [];
  logic.searchQuery = query;
  return logic;
}
const show = () => render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /></SafeAreaProvider>);
const shown = () => screen.queryAllByTestId(/^category-section-/).map((node) => String(node.props.testID).slice('category-section-'.length));

afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.isArabic = true;
  CategoryDetailsOverridesManager.load('{}');
});

describe('the listing page sections', () => {
  test('without overrides: sub-categories, filter bar, the grid and meta fields; hero, header and all categories hidden', () => {
    const logic = listing();
    expect(CategoryDetailsSectionRegistry.visible(CategoryDetailsSectionContext.of(logic, ID, false))).toEqual(['sub_categories', 'filter_bar', 'products_grid', 'meta_fields']);
    show();
    expect(shown()).toEqual(['sub_categories', 'filter_bar', 'meta_fields']);
    expect(screen.getByText('السعودية')).toBeTruthy();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
  });

  test('section_order names the grid first, the hero next, a repeat and an unknown key are skipped', () => {
    listing({ section_order: ['products_grid', 'hero', 'products_grid', 'nope'] });
    expect(CategoryDetailsSectionRegistry.resolveOrdered()).toEqual(['products_grid', 'hero', 'category_header', 'sub_categories', 'filter_bar', 'meta_fields', 'all_categories']);
  });

  test('the hero and the header when shown; a search hides the sub-categories', () => {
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
    expect([screen.queryByTestId('category-floating-header') !== null, screen.queryByTestId('category-app-bar') !== null]).toEqual(expected);
  });

  test('a floating header without a category picture keeps the plain toolbar', () => {
    const logic = listing({ sections: { hero: { display: true }, app_bar: { header_style: 'floating' } } });
    logic.category = CategoryModel.fromJson({ id: ID, name: 'العطور' });
    show();
    expect([screen.queryByTestId('category-floating-header'), screen.queryByTestId('category-app-bar') !== null]).toEqual([null, true]);
  });

  test('the sub-category tabs under the toolbar: "all" is active, a tab opens its sub-category', () => {
    listing({ sections: { sub_categories_tabs: { display: true, all_label_ar: 'كل العطور' } } });
    show();
    expect(screen.getByText('كل العطور')).toBeTruthy();
    expect(screen.getByTestId('category-tab-all').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    fireEvent.press(screen.getByTestId('category-tab-cat-oud'));
    expect(nav.currentRoute).toBe('/category-details/cat-oud');
  });
});

describe('the sections that lead to other categories', () => {
  afterEach(() => {
    AppConfig.hideCategoryImage = false;
  });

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
    const drawn = String(section.type) === 'RCTScrollView' ? 'rail'
      : within(section).queryByTestId('category-row-cat-oud') !== null ? (design === 'mosaic' ? 'mosaic' : 'grid') : 'list';
    expect(drawn).toBe(design);
  });

  test('all categories leave out the current one and keep at most max_items', () => {
    listing({ sections: { all_categories: { display: true, max_items: 2 } } });
    const m = registry.find(MainLogic);
    m.categoriesListWithoutAllProduct = ['cat-perfume', 'cat-bags', 'cat-shoes', 'cat-home'].map((id) => CategoryModel.fromJson({ id, name: id }));
    show();
    expect(within(screen.getByTestId('category-all-categories')).queryAllByTestId(/^category-row-/).map((node) => node.props.testID)).toEqual(['category-row-cat-bags', 'category-row-cat-shoes']);
  });
});

describe('what the products grid shows', () => {
  const rules = (rule: Record<string, unknown>) => ({ global: { category_rules: [{ category_id: ID, ...rule }] } });

  test('a rule that hides the products shows its empty text and its title, whatever products there are', () => {
    listing(rules({ hide_products: 'true', empty_text_ar: 'تواصل معنا للطلب', title_ar: 'عطور خاصة', whatsapp_number: '966500000001' }));
    show();
    expect([screen.queryAllByTestId(/^product_card_/).length, screen.getByText('تواصل معنا للطلب') !== null, screen.getByTestId('category-details-title').props.children]).toEqual([0, true, 'عطور خاصة']);
    expect(screen.getByTestId('category-empty-whatsapp')).toBeTruthy();
  });

  test('a parent category with sub-categories and no products shows no empty state', () => {
    listing({}, { withProducts: false });
    show();
    expect(screen.queryByTestId('category-details-empty')).toBeNull();
  });

  test('a search that finds nothing shows the query in quotes; "show all" clears it and keeps the field open', () => {
    const logic = listing({}, { withProducts: false, withSubs: false, query: 'عود' });
    logic.isSearchOpen = true;
    const clear = jest.spyOn(CategoryDetailsSearchController, 'clearSearch');
    show();
    expect(screen.getByText('"عود"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-search-show-all'));
    expect(clear).toHaveBeenCalledWith(logic);
    expect(logic.isSearchOpen).toBe(true);
  });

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
  const withSheets = () => render(<SafeAreaProvider><CategoryDetailsPage categoryId={ID} isTab={false} /><SheetHost /></SafeAreaProvider>);
  afterEach(() => {
    AppConfig.enableFiltration = true;
    closeTopSheet();
  });

  test('with filtering switched off the price button opens the older dialog: ASCII digits, reset keeps it open, apply reloads', () => {
    const logic = listing();
    AppConfig.enableFiltration = false;
    const reload = jest.spyOn(CategoryDetailsFilterController, 'clearAndFetch').mockResolvedValue();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-dialog')).toBeTruthy();
    expect(screen.getByTestId('price-from').props.placeholder).toBe('SAR');
    fireEvent.changeText(screen.getByTestId('price-from'), '١٢٠');
    expect(logic.priceFrom).toBe('120');
    fireEvent.press(screen.getByTestId('discount-switch'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect([logic.priceFrom, logic.isDiscountSelected, screen.queryByTestId('filter-dialog') !== null]).toEqual(['', false, true]);
    fireEvent.changeText(screen.getByTestId('price-to'), '500');
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect([logic.isPriceFilterActive, screen.queryByTestId('filter-dialog')]).toEqual([true, null]);
    expect(reload).toHaveBeenCalled();
  });

  test('in search-vendor mode the sheet holds the sort choices and the vendor filters', () => {
    const logic = listing();
    registry.put(LablebSearchSession, new LablebSearchSession(), { tag: logic.lablebSessionTag });
    jest.spyOn(logic, 'isLablebCategoryMode', 'get').mockReturnValue(true);
    const apply = jest.spyOn(logic, 'applyLablebCategoryFilters').mockResolvedValue();
    withSheets();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-sort-group')).toBeTruthy();
    expect(screen.queryByTestId('attribute-red')).toBeNull();
    expect(screen.getByTestId('lableb-filters-body')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('lableb-filters-apply')).getByText('تصفية'));
    expect([apply.mock.calls.length, screen.queryByTestId('filter-sheet')]).toEqual([1, null]);
  });
});

describe('category rules', () => {
  test('ids and flags read from any text form; entries without an id are skipped; none when not a list', () => {
    expect(CategoryRules.parseList([{ category_id: 12, hide_products: 'true' }, { title_ar: 'x' }, 'nope', { category_id: '  ' }])).toEqual([
      { category_id: '12', hide_products: true, empty_content_is_html: false },
    ]);
    expect(CategoryRules.parseList({ category_id: '1' })).toBeUndefined();
    expect(CategoryRules.ruleFor([{ category_id: '', hide_products: false, empty_content_is_html: false }], '')).toBeUndefined();
    expect(CategoryRules.toJson({ category_id: '3', title_en: 'T', hide_products: true, empty_content_is_html: false })).toEqual({ category_id: '3', title_en: 'T', hide_products: true });
  });
});
