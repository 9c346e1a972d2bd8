/**
 * The listing page's sections in their default order, when each is present,
 * its default base style, and the fixed sections of the top bar; the order
 * is the preview's, else the document's (named sections first, the rest in
 * default order).
 */
import { orderByKeys } from '@/core/config/orderByKeys';
import { defineSectionBaseStyle, type SectionBaseValues } from '@/core/config/SectionRegistry';
import { screenSection } from '@/core/config/screenSection';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

import type { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsOverridesManager } from './CategoryDetailsOverridesManager';
import { CategoryDetailsAppBarProperties } from './sections/CategoryDetailsAppBarProperties';
import {CategoryDetailsHeaderProperties, CategoryDetailsHeroProperties, CategoryDetailsMetaFieldsProperties, CategoryDetailsTabsProperties } from './sections/CategoryDetailsCategoryProperties';
import { CategoryDetailsGlobalProperties } from './sections/CategoryDetailsGlobalProperties';
import { FilterBarProperties } from './sections/FilterBarProperties';
import { FilterSheetProperties } from './sections/FilterSheetProperties';
import { ProductsGridProperties } from './sections/ProductsGridProperties';

/**
 * The sections that can be reordered. `CATEGORY_DETAILS_SECTIONS` is a record over this type, so a
 * key added here does not compile until it has an entry there.
 */
export type CategoryDetailsSectionKey = 'hero' | 'category_header' | 'sub_categories' | 'filter_bar' | 'products_grid' | 'meta_fields' | 'all_categories';
/**
 * Sections that take no part in the ordering or in `visible`; they are read one by one through
 * `fixedStyle`.
 */
export type CategoryDetailsFixedKey = 'app_bar' | 'sub_categories_tabs' | 'advertisement' | 'filter_sheet';

/**
 * A snapshot of plain values for the presence tests. It does not follow the logic: after a change
 * of products, filters or search a new one has to be made.
 */
export interface CategoryDetailsContext {
  tag: string;
  categoryId: string;
  tabMode: boolean;
  hasProducts: boolean;
  isPriceFiltered: boolean;
  /** Any filter is applied (attribute values, discounted only, a price range). */
  isFiltered: boolean;
  hasSearchQuery: boolean;
  subCategoryCount: number;
  metaFieldCount: number;
}

export const CategoryDetailsSectionContext = {
  /** `tag`: the page's controller tag (the category id when not given). */
  of(logic: CategoryDetailsLogic, categoryId: string, tabMode: boolean, tag: string = tabMode ? 'lite' : categoryId): CategoryDetailsContext {
    // In tab mode the default tag is the fixed 'lite', not the category id. A category that is not
    // there, or has no metafields, counts as 0 metafields, which keeps that section absent.
    return {
      tag,
      categoryId,
      tabMode,
      hasProducts: logic.products.length > 0,
      isPriceFiltered: logic.isPriceFilterActive,
      isFiltered: logic.hasActiveFilters,
      hasSearchQuery: logic.searchQuery !== '',
      subCategoryCount: logic.subCategories.length,
      metaFieldCount: logic.category?.metafields?.length ?? 0,
    };
  },
};

/**
 * Binds a base style to its section key, with the overrides document and the preview as its
 * sources. The defaults are partial: only the values that this page sets for itself are named.
 */
const base = (key: string, defaults: Partial<SectionBaseValues>) =>
  screenSection(CategoryDetailsOverridesManager, MockupInterop.categoryDetailsOverrideNotifier, key, defineSectionBaseStyle(`CategoryDetailsBaseStyle.${key}`, defaults));

/**
 * Present does not mean shown. The hero, for instance, is always present, but its `display` is
 * false until an override turns it on.
 */
const always = () => true;

/**
 * The order of the entries is the default order of the page, so moving one moves its section
 * wherever no order is requested. `present` asks whether the data gives the section something to
 * show, and `base` holds its style, including the `display` switch.
 */
export const CATEGORY_DETAILS_SECTIONS: Record<CategoryDetailsSectionKey, { present: (c: CategoryDetailsContext) => boolean; base: ReturnType<typeof base> }> = {
  hero: { present: always, base: base('hero', { display: false }) },
  category_header: { present: always, base: base('category_header', { display: false, paddingTop: 32, paddingHorizontal: 16 }) },
  sub_categories: { present: (c) => c.subCategoryCount > 0 && !c.hasSearchQuery, base: base('sub_categories', {}) },
  // A filter that leaves nothing keeps the bar, so that the shopper can change or clear it.
  filter_bar: { present: (c) => c.hasProducts || c.isPriceFiltered || c.isFiltered, base: base('filter_bar', { paddingTop: 8, paddingBottom: 12 }) },
  products_grid: { present: always, base: base('products_grid', {}) },
  meta_fields: { present: (c) => c.metaFieldCount > 0, base: base('meta_fields', { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 12 }) },
  all_categories: { present: always, base: base('all_categories', { display: false, paddingTop: 16, paddingBottom: 16 }) },
};

/**
 * Object keys that are not numbers keep the order in which they were written, so this list follows
 * the table above.
 */
export const CATEGORY_DETAILS_DEFAULT_ORDER = Object.keys(CATEGORY_DETAILS_SECTIONS) as CategoryDetailsSectionKey[];

/**
 * `satisfies` demands an entry for each fixed key yet keeps the exact type of the values, which
 * `fixedStyle` needs in order to call `resolve`.
 */
const FIXED = {
  app_bar: base('app_bar', {}),
  sub_categories_tabs: base('sub_categories_tabs', { display: false }),
  advertisement: base('advertisement', {}),
  filter_sheet: base('filter_sheet', {}),
} satisfies Record<CategoryDetailsFixedKey, unknown>;


export const CategoryDetailsSectionRegistry = {
  resolveOrdered(): CategoryDetailsSectionKey[] {
    // An empty list means that the preview asks for no order, and the document's is taken.
    const preview = MockupInterop.categoryDetailsSectionOrderNotifier.value;
    // An entry that is not a string becomes '', which is no section's key, so a malformed entry
    // names nothing.
    const requested = (preview.length > 0 ? preview : CategoryDetailsOverridesManager.sectionOrder()).map((key) => (typeof key === 'string' ? key : ''));
    // Requesting products_grid and then hero puts those two first, followed by category_header,
    // sub_categories, filter_bar, meta_fields and all_categories.
    return orderByKeys(CATEGORY_DETAILS_DEFAULT_ORDER.map((key) => ({ key })), requested).map((section) => section.key);
  },
  resolveStyle: (key: CategoryDetailsSectionKey) => CATEGORY_DETAILS_SECTIONS[key].base.resolve(),
  fixedStyle: (key: CategoryDetailsFixedKey) => FIXED[key].resolve(),
  /** The sections that show for the context, in order. */
  visible(context: CategoryDetailsContext): CategoryDetailsSectionKey[] {
    // Both conditions must hold. With three sub-categories and a search query, sub_categories
    // drops out whatever its style says; without the query its `display` decides.
    return CategoryDetailsSectionRegistry.resolveOrdered().filter((key) => CATEGORY_DETAILS_SECTIONS[key].present(context) && CategoryDetailsSectionRegistry.resolveStyle(key).display);
  },
  // The default values of each section's own properties, by section key. Sections without such
  // properties have an empty object. `global` is listed too, though it is neither an ordered nor a
  // fixed section and so gets no entry in the broadcast.
  sectionDefaults(): Record<string, Record<string, unknown>> {
    return {
      global: CategoryDetailsGlobalProperties.bound.defaults(),
      app_bar: CategoryDetailsAppBarProperties.bound.defaults(),
      hero: CategoryDetailsHeroProperties.bound.defaults(),
      category_header: CategoryDetailsHeaderProperties.bound.defaults(),
      sub_categories: {},
      filter_bar: FilterBarProperties.defaults(),
      products_grid: ProductsGridProperties.defaults(),
      meta_fields: CategoryDetailsMetaFieldsProperties.bound.defaults(),
      all_categories: {},
      sub_categories_tabs: CategoryDetailsTabsProperties.bound.defaults(),
      filter_sheet: FilterSheetProperties.defaults(),
      advertisement: {},
    };
  },
};

/** The preview's description of the page: the fixed sections, then the ordered ones. */
export function broadcastCategoryDetailsSections(context: CategoryDetailsContext): Record<string, unknown>[] {
  const defaults = CategoryDetailsSectionRegistry.sectionDefaults();
  // `visible` repeats only the style's `display` and `present` is reported beside it, so the
  // preview can tell a section that is switched off from one that has nothing to show. The base
  // values are renamed to the snake_case keys of the message.
  const entry = (key: string, present: boolean, fixed: boolean, style: SectionBaseValues) => ({
    key,
    present,
    visible: style.display,
    fixed,
    base: { display: style.display, padding_top: style.paddingTop, padding_bottom: style.paddingBottom, padding_horizontal: style.paddingHorizontal },
    defaults: defaults[key] ?? {},
  });
  // Nothing is filtered here, unlike in `visible`: a hidden or absent section is still described.
  // Fixed sections are always reported as present.
  return [
    ...(Object.keys(FIXED) as CategoryDetailsFixedKey[]).map((key) => entry(key, true, true, CategoryDetailsSectionRegistry.fixedStyle(key))),
    ...CategoryDetailsSectionRegistry.resolveOrdered().map((key) => entry(key, CATEGORY_DETAILS_SECTIONS[key].present(context), false, CategoryDetailsSectionRegistry.resolveStyle(key))),
  ];
}
