/**
 * The categories tab's sections: the ordered ones (advertisement strip,
 * availability bar, the category list) and the fixed header, each with its
 * base style (shown, paddings, background) from `CATEGORIES_OVERRIDES`.
 */
import { orderByKeys } from '@/core/config/orderByKeys';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { screenSection } from '@/core/config/screenSection';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

import { CategoriesOverridesManager } from './CategoriesOverridesManager';
import { CategoriesGlobalProperties } from './sections/CategoriesGlobalProperties';
import { CategoriesHeaderProperties } from './sections/CategoriesHeaderProperties';
import { CategoriesListProperties } from './sections/CategoriesListProperties';

/**
 * The keys that can be reordered. The header has its own type below because it never passes
 * through the ordering and is put first by hand in `broadcastCategoriesSections`.
 */
export type CategoriesSectionKey = 'advertisement' | 'availability_bar' | 'categories_list';
export type CategoriesFixedKey = 'header';

/**
 * Only sections in this list are handed to `orderByKeys`. The compiler accepts a shorter array, so
 * a key added to the type must be added here as well.
 */
export const CATEGORIES_DEFAULT_ORDER: readonly CategoriesSectionKey[] = ['advertisement', 'availability_bar', 'categories_list'];

const base = (key: string) =>
  screenSection(CategoriesOverridesManager, MockupInterop.categoriesOverrideNotifier, key, defineSectionBaseStyle(`CategoriesBaseStyle.${key}`));

/**
 * `satisfies` makes the build fail if a key of either union has no base style, yet keeps the
 * inferred type of each entry, so `resolve()` stays typed in `resolveStyle`.
 */
const BASES = {
  advertisement: base('advertisement'),
  availability_bar: base('availability_bar'),
  categories_list: base('categories_list'),
  header: base('header'),
} satisfies Record<CategoriesSectionKey | CategoriesFixedKey, unknown>;


export const CategoriesSectionRegistry = {
  /** The preview's order, else the document's; named sections first (once each), then the rest in default order. */
  resolveOrdered(): CategoriesSectionKey[] {
    const preview = MockupInterop.categoriesSectionOrderNotifier.value;
    // A preview order replaces the document's order only when it holds at least one key; the two
    // are never merged. Entries that are not strings are mapped to text, so the ordering step
    // compares strings only.
    const requested = (preview.length > 0 ? preview : CategoriesOverridesManager.sectionOrder()).map((key) => (typeof key === 'string' ? key : ''));
    // Keys are wrapped in objects for the helper and unwrapped afterwards. A request of just
    // `categories_list` gives `categories_list`, `advertisement`, `availability_bar`.
    return orderByKeys(CATEGORIES_DEFAULT_ORDER.map((key) => ({ key })), requested).map((section) => section.key);
  },

  resolveStyle(key: CategoriesSectionKey | CategoriesFixedKey) {
    return BASES[key].resolve();
  },

  // The two empty records belong to sections that have no settings here beyond their base style.
  sectionDefaults(): Record<string, Record<string, unknown>> {
    return {
      global: CategoriesGlobalProperties.bound.defaults(),
      categories_list: CategoriesListProperties.defaults(),
      header: CategoriesHeaderProperties.defaults(),
      advertisement: {},
      availability_bar: {},
    };
  },
};

/** The preview's description of the tab: the fixed header, then the ordered sections. */
export function broadcastCategoriesSections(): Record<string, unknown>[] {
  const defaults = CategoriesSectionRegistry.sectionDefaults();
  // A section whose `display` is off is still described, with `visible` false, so the list always
  // covers every section the order yields.
  const entry = (key: CategoriesSectionKey | CategoriesFixedKey, fixed: boolean) => {
    const style = CategoriesSectionRegistry.resolveStyle(key);
    return {
      key,
      present: true,
      visible: style.display,
      fixed,
      base: { display: style.display, padding_top: style.paddingTop, padding_bottom: style.paddingBottom, padding_horizontal: style.paddingHorizontal },
      defaults: defaults[key] ?? {},
    };
  };
  return [entry('header', true), ...CategoriesSectionRegistry.resolveOrdered().map((key) => entry(key, false))];
}
