/**
 * The search page's eight ordered sections: when each is present, its
 * default base style, and the order they show in (the preview's order, else
 * the configured one; named sections first, the rest after in default order).
 */
import type { ReactElement } from 'react';

import { MainLogic } from '@/session/logic/MainLogic';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';

import type { SearchLogic } from '../logic/SearchLogic';
import { SearchOverridesManager, searchPreviewLayer } from './SearchOverridesManager';
import { SearchAppBarProperties } from './sections/SearchAppBarProperties';
import { SearchGlobalProperties } from './sections/SearchGlobalProperties';
import { SearchHistoryProperties } from './sections/SearchHistoryProperties';
import { SearchLablebFiltersProperties } from './sections/SearchLablebFiltersProperties';
import { SearchNoResultsProperties } from './sections/SearchNoResultsProperties';
import { SearchProductsGridProperties } from './sections/SearchProductsGridProperties';
import { SearchResultsHeaderProperties } from './sections/SearchResultsHeaderProperties';
import { SearchScannerProperties } from './sections/SearchScannerProperties';
import { SearchSearchBarProperties } from './sections/SearchSearchBarProperties';
import { SearchSuggestionsProperties } from './sections/SearchSuggestionsProperties';

/**
 * These keys are also the names used in the configured section order and in the preview's
 * overrides, so renaming one detaches it from stored settings.
 */
export type SearchSectionKey =
  | 'initial_loading'
  | 'suggestions'
  | 'search_history'
  | 'lableb_filters'
  | 'results_header'
  | 'products_grid'
  | 'no_results'
  | 'pagination_loading';

/**
 * Gives the presence rules one place to read from. The getters compute on every access, so a
 * context can be kept while the search state changes.
 */
export class SearchSectionContext {
  constructor(readonly logic: SearchLogic) {}

  get query(): string {
    return this.logic.searchController.text;
  }

  /**
   * A history store that cannot be read counts as empty, so the section is left out and the page
   * still draws.
   */
  get hasHistory(): boolean {
    try {
      return HiveController.getHistoryList.keys().length > 0;
    } catch {
      return false;
    }
  }

  /**
   * Without a registered `MainLogic` the count falls back to 0, so the answer is false and nothing
   * throws.
   */
  get hasSuggestions(): boolean {
    return (registry.maybeFind(MainLogic)?.categoriesListWithoutAllProduct.length ?? 0) > 0;
  }
}

type BaseDefaults = Parameters<typeof defineSectionBaseStyle>[1];

export interface SearchSectionSpec {
  key: SearchSectionKey;
  isPresent(context: SearchSectionContext): boolean;
  base: ReturnType<typeof base>;
  builder?: (context: SearchSectionContext) => ReactElement | null;
}

/**
 * Ties a section's default base style to its config key. It runs while the module loads, so it
 * must stay above the tables that call it.
 */
const base = (key: string, defaults: BaseDefaults) => SearchOverridesManager.bindSection(key, defineSectionBaseStyle(`SearchBaseStyle.${key}`, defaults));

/**
 * Shared by the header and the grid so that they appear together. Products left over after the
 * query is cleared do not count as results.
 */
const hasResults = (c: SearchSectionContext) => c.logic.products.length > 0 && c.query !== '' && !c.logic.isLoading;

export const SEARCH_SECTIONS: Record<SearchSectionKey, Omit<SearchSectionSpec, 'builder'>> = {
  initial_loading: { key: 'initial_loading', isPresent: (c) => c.logic.isLoading && c.logic.products.length === 0, base: base('initial_loading', {}) },
  suggestions: {
    key: 'suggestions',
    // Suggestions need an empty query and an empty product list, so they never stand beside the
    // grid. History asks only for an empty query and may appear along with them.
    isPresent: (c) => c.query === '' && c.logic.products.length === 0 && !c.logic.isLoading && !c.logic.isSuggestionHidden && c.hasSuggestions,
    base: base('suggestions', { paddingTop: 16, paddingBottom: 15, paddingHorizontal: 16 }),
  },
  search_history: { key: 'search_history', isPresent: (c) => c.query === '' && c.hasHistory, base: base('search_history', { paddingTop: 16 }) },
  lableb_filters: {
    key: 'lableb_filters',
    // The product count is not asked for, so the filters stay reachable when a filtered search
    // finds nothing and `no_results` is present too.
    isPresent: (c) => c.logic.isLablebEnabled && c.logic.isUsingLablebSearch && c.query !== '' && !c.logic.isLoading,
    base: base('lableb_filters', { paddingHorizontal: 10 }),
  },
  results_header: { key: 'results_header', isPresent: hasResults, base: base('results_header', { display: false }) },
  products_grid: { key: 'products_grid', isPresent: hasResults, base: base('products_grid', { paddingHorizontal: 10 }) },
  no_results: {
    key: 'no_results',
    isPresent: (c) => c.query !== '' && c.logic.products.length === 0 && !c.logic.isLoading,
    base: base('no_results', { paddingTop: 80 }),
  },
  pagination_loading: {
    key: 'pagination_loading',
    // Needs products already listed, while `initial_loading` needs none, so the two loading
    // sections are never present together.
    isPresent: (c) => c.logic.isLoadingMore && c.logic.products.length > 0,
    base: base('pagination_loading', { paddingBottom: 20 }),
  },
};

/**
 * Must name every section key: `isKnown` tests against this list and `resolveOrdered` fills up
 * from it, so a key left out here would not be shown at all.
 */
export const DEFAULT_ORDER: readonly SearchSectionKey[] = [
  'initial_loading', 'suggestions', 'search_history', 'lableb_filters', 'results_header', 'products_grid', 'no_results', 'pagination_loading',
];

/**
 * These three have a base style but no place in the order and no presence rule.
 */
const FIXED_BASES = { app_bar: base('app_bar', {}), search_bar: base('search_bar', {}), scanner: base('scanner', {}) };

const isKnown = (key: string): key is SearchSectionKey => (DEFAULT_ORDER as readonly string[]).includes(key);

export const SearchSectionRegistry = {
  /** Named sections first (at their first place), then the rest in default order. */
  resolveOrdered(): SearchSectionKey[] {
    const preview = MockupInterop.searchSectionOrderNotifier.value;
    // The preview replaces the configured order as soon as it has one entry, even an unknown one.
    // Entries are turned into strings and unknown keys dropped before anything is placed.
    const requested = (preview.length > 0 ? preview : SearchOverridesManager.sectionOrder()).map(String).filter(isKnown);
    // A Set keeps the first of each duplicate. For example, `products_grid, x, suggestions,
    // products_grid` becomes `products_grid, suggestions`, and the other six sections follow,
    // starting with `initial_loading`.
    const named = [...new Set(requested)];
    return [...named, ...DEFAULT_ORDER.filter((key) => !named.includes(key))];
  },

  resolveStyle(key: SearchSectionKey) {
    return SEARCH_SECTIONS[key].base.resolve(searchPreviewLayer(key));
  },

  fixedStyle(key: keyof typeof FIXED_BASES) {
    return FIXED_BASES[key].resolve(searchPreviewLayer(key));
  },

  // The two loading sections have no properties of their own and so no entry here; the report
  // gives them an empty object.
  sectionDefaults(): Record<string, Record<string, unknown>> {
    return {
      global: SearchGlobalProperties.defaults(),
      app_bar: SearchAppBarProperties.defaults(),
      search_bar: SearchSearchBarProperties.defaults(),
      suggestions: SearchSuggestionsProperties.defaults(),
      search_history: SearchHistoryProperties.defaults(),
      products_grid: SearchProductsGridProperties.defaults(),
      no_results: SearchNoResultsProperties.defaults(),
      lableb_filters: SearchLablebFiltersProperties.defaults(),
      results_header: SearchResultsHeaderProperties.defaults(),
      scanner: SearchScannerProperties.defaults(),
    };
  },
};

/** The preview report: the fixed keys, then every ordered section. */
export function broadcastSearchSections(context: SearchSectionContext): Record<string, unknown>[] {
  const defaults = SearchSectionRegistry.sectionDefaults();
  // `present` tells whether the search state calls for the section, `visible` whether its style
  // lets it show. The results header can be present yet not visible, as its default `display` is
  // false.
  const entry = (key: string, present: boolean, fixed: boolean, style: { display: boolean; paddingTop: number; paddingBottom: number; paddingHorizontal: number }) => ({
    key,
    present,
    visible: style.display,
    fixed,
    base: { display: style.display, padding_top: style.paddingTop, padding_bottom: style.paddingBottom, padding_horizontal: style.paddingHorizontal },
    defaults: defaults[key] ?? {},
  });
  // Gives eleven entries: three fixed ones, always reported present, then the eight sections in
  // the order they currently resolve to.
  return [
    ...(['app_bar', 'search_bar', 'scanner'] as const).map((key) => entry(key, true, true, SearchSectionRegistry.fixedStyle(key))),
    ...SearchSectionRegistry.resolveOrdered().map((key) => entry(key, SEARCH_SECTIONS[key].isPresent(context), false, SearchSectionRegistry.resolveStyle(key))),
  ];
}
