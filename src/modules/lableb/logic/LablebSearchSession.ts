/**
 * The search vendor's state for one screen: the last query, paging, the sort
 * and filter choices, the facets the filter sheet offers, and the
 * autocomplete suggestions with their timer. The search page registers one
 * untagged session; each category listing one under "category_" + its id.
 */
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import type { LablebSort } from '../data/LablebApi';
import type { AutocompleteEntity, LablebFacet } from '../data/models';
import { realText, LablebFeedbackController } from './LablebFeedbackController';
import { LablebLanguage } from './LablebLanguage';
import { LablebLogic } from './LablebLogic';
import { LablebSearchController } from './LablebSearchController';
import { LablebSearchService, type LablebSearchResult } from './LablebSearchService';
import { reportLablebFailure } from './reportLablebFailure';

export type { LablebSearchResult } from './LablebSearchService';
export type { LablebSort } from '../data/LablebApi';

/** The vendor's sort for a store ordering code. */
export const LablebSortMapper = {
  // Undefined stands both for no ordering and for a code the vendor has no sort for;
  // `canRepresent` tells the two apart.
  resolve(ordering: string | undefined): LablebSort | undefined {
    switch (ordering) {
      case '-created_at':
        return { created_at: 'desc' };
      case 'price':
        return { price: 'asc' };
      case '-price':
        return { price: 'desc' };
      default:
        return undefined;
    }
  },
  // The codes must match the cases of `resolve`. No ordering counts as representable, since it
  // needs no sort at all.
  canRepresent(ordering: string | undefined): boolean {
    return ordering === undefined || ordering === '-created_at' || ordering === 'price' || ordering === '-price';
  },
};

/**
 * The order matters: `sortParam` picks the sort by index 1, 2 or 3, and index 0 means no sort.
 */
export const SORT_LABEL_KEYS = ['الأفتراضي', 'الأحدث', 'الأقل سعر', 'الأعلى سعر'] as const;

/**
 * Accepts "12", "12.", ".5" and "-3"; refuses empty text, "1,5" and "1e3".
 */
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

function parsedNumber(text: string): number | undefined {
  const trimmed = text.trim();
  // The pattern is tested first because `Number` alone would turn an empty field into 0 and so
  // into a price bound.
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The first key with a value wins, and numbers become text. An empty text counts as a value, so
 * callers that need a real id check for it.
 */
function suggestionId(metadata: Record<string, unknown>, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = metadata[key];
    if (value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

export class LablebSearchSession extends Logic {
  vendorQuery = '';
  hasMore = true;
  /**
   * Translated once per session. The chosen sort is recognised by comparing label texts, so a
   * selection must come from this same list.
   */
  readonly sortLabels: string[] = SORT_LABEL_KEYS.map((key) => tr(key));
  selectedSortLabel: string | undefined;
  /**
   * Takes precedence over the chosen label while it is set; see `effectiveSort`.
   */
  sortOverride: LablebSort | undefined;
  facets: Map<string, LablebFacet> | undefined;
  priceFromField = '';
  priceToField = '';
  saleOnly = false;
  selectedCategories: string[] = [];
  selectedKeywords: string[] = [];
  categoryFilterId: string | undefined;
  suggestions: AutocompleteEntity[] = [];
  isLoadingSuggestions = false;
  autocompleteTimer: ReturnType<typeof setTimeout> | undefined;
  /** Numbers the autocomplete requests: only the newest answer, for the current text, is taken. */
  private autocompleteGeneration = 0;
  /** The text the suggestions are for (the trimmed field text at the last schedule). */
  private autocompleteText = '';

  private get lableb(): LablebLogic | undefined {
    return registry.maybeFind(LablebLogic);
  }

  get isAvailable(): boolean {
    const lableb = this.lableb;
    return AppConfig.enableLablebSdk && lableb !== undefined && lableb.initialized && lableb.settings !== undefined;
  }

  get isAutocompleteAvailable(): boolean {
    return AppConfig.enableLablebSdk && this.lableb?.hasAutocomplete === true;
  }

  /**
   * A price field counts only when its text is a number. A session in category mode always has a
   * filter, because its category id is one.
   */
  get hasActiveFilters(): boolean {
    return (
      this.categoryFilterId !== undefined ||
      this.saleOnly ||
      this.selectedCategories.length > 0 ||
      this.selectedKeywords.length > 0 ||
      parsedNumber(this.priceFromField) !== undefined ||
      parsedNumber(this.priceToField) !== undefined
    );
  }

  /**
   * Built anew at each read, and undefined when nothing is chosen. With "100" in the first price
   * field and the second left empty, the price entry is { from: 100 }.
   */
  get filters(): Map<string, unknown> | undefined {
    if (!this.hasActiveFilters) return undefined;
    const filters = new Map<string, unknown>();
    const from = parsedNumber(this.priceFromField);
    const to = parsedNumber(this.priceToField);
    if (from !== undefined || to !== undefined) {
      const price: Record<string, number> = {};
      if (from !== undefined) price.from = from;
      if (to !== undefined) price.to = to;
      filters.set('price', price);
    }
    if (this.saleOnly) filters.set('is_sale', true);
    if (this.categoryFilterId !== undefined) filters.set('categories_ids', [this.categoryFilterId]);
    // Copies go into the map, so a later toggle, which changes the lists in place, cannot alter
    // filters already handed over.
    if (this.selectedCategories.length > 0) filters.set('categories', [...new Set(this.selectedCategories)]);
    if (this.selectedKeywords.length > 0) filters.set('keywords', [...this.selectedKeywords]);
    return filters;
  }

  get sortParam(): LablebSort | undefined {
    const label = this.selectedSortLabel;
    if (label === undefined) return undefined;
    if (label === this.sortLabels[1]) return { created_at: 'desc' };
    if (label === this.sortLabels[2]) return { price: 'asc' };
    if (label === this.sortLabels[3]) return { price: 'desc' };
    return undefined;
  }

  get effectiveSort(): LablebSort | undefined {
    return this.sortOverride ?? this.sortParam;
  }

  /**
   * Filters and sort are read when the request starts. The session changes only after an answer: a
   * failed search leaves the last query, `hasMore` and the facets as they were.
   */
  async search(page: number, query: string, pageSize = 14): Promise<LablebSearchResult | undefined> {
    const lableb = this.lableb;
    if (!this.isAvailable || lableb === undefined) return undefined;
    const result = await LablebSearchService.search(lableb, this.filters, page, pageSize, query, this.effectiveSort);
    if (result === undefined) return undefined;
    // Kept for `trackResultClick`, which credits a click to the search that produced the list, not
    // to text typed since.
    this.vendorQuery = query;
    this.hasMore = result.hasMore;
    // An answer without facets keeps the earlier ones, so the filter sheet does not lose its
    // choices.
    if (result.facets !== undefined) this.facets = result.facets;
    return result;
  }

  /**
   * Drops the label and filters of an earlier use, but leaves `sortOverride` and the facets alone.
   */
  enterCategoryMode(categoryId: string): void {
    this.categoryFilterId = categoryId;
    this.selectedSortLabel = undefined;
    this.resetFilterFields();
  }

  /**
   * Leaves the category id in place, so a category listing stays within its category. No update is
   * sent, unlike in the toggles.
   */
  resetFilterFields(): void {
    this.priceFromField = '';
    this.priceToField = '';
    this.saleOnly = false;
    this.selectedCategories = [];
    this.selectedKeywords = [];
  }

  clearFacets(): void {
    this.facets = undefined;
  }

  toggleFacetValue(name: string, value: string): void {
    // Any name other than "categories" is taken as keywords.
    const list = name === 'categories' ? this.selectedCategories : this.selectedKeywords;
    const at = list.indexOf(value);
    if (at >= 0) list.splice(at, 1);
    else list.push(value);
    this.update(['filters']);
  }

  toggleSaleOnly(): void {
    this.saleOnly = !this.saleOnly;
    this.update(['filters']);
  }

  /**
   * Keeps the raw text and notifies nobody; the text is parsed when `filters` is read.
   */
  setPriceFrom(text: string): void {
    this.priceFromField = text;
  }

  setPriceTo(text: string): void {
    this.priceToField = text;
  }

  selectSortLabel(label: string): void {
    this.selectedSortLabel = label;
    this.update(['filters']);
  }

  /**
   * Waits for a pause of 300 ms in typing: "ab" followed by "aba" within that time cancels the
   * first timer, and only "aba" is requested.
   */
  scheduleAutocomplete(text: string): void {
    if (this.autocompleteTimer !== undefined) clearTimeout(this.autocompleteTimer);
    this.autocompleteTimer = undefined;
    const trimmed = text.trim();
    // Stored at once and not when the timer fires, so an answer still on its way for the previous
    // text is already refused by `current`.
    this.autocompleteText = trimmed;
    if (this.isAutocompleteAvailable && trimmed !== '') {
      this.autocompleteTimer = setTimeout(() => {
        this.autocompleteTimer = undefined;
        void this.getSuggestions(trimmed);
      }, 300);
      return;
    }
    // With blank text or no autocomplete no request follows, so the number is raised here to make
    // a running one stale before the list is emptied.
    this.autocompleteGeneration += 1;
    this.suggestions = [];
    this.isLoadingSuggestions = false;
    this.update(['autocomplete']);
  }

  /** Only the newest request's answer counts, and only while the field still holds its text. */
  async getSuggestions(query: string): Promise<void> {
    // If request 4 is for "ab" and request 5 for "aba", a late answer to 4 finds the counter at 5
    // and is dropped.
    const generation = ++this.autocompleteGeneration;
    const current = () => generation === this.autocompleteGeneration && query === this.autocompleteText && !this.isClosed;
    this.isLoadingSuggestions = true;
    this.update(['autocomplete']);
    let suggestions: AutocompleteEntity[] = [];
    try {
      const lableb = this.lableb;
      const list = lableb ? await LablebSearchController.getAutocompleteSuggestions(lableb, query) : [];
      // The language copies "12_ar" and "12_en" become one suggestion, that of the app language;
      // entries without an id are kept.
      suggestions = LablebLanguage.dedupe(list, (entry) => suggestionId(entry.metadata, ['id', '_id']));
    } catch (error) {
      reportLablebFailure(error, undefined, 'autocomplete suggestions');
      suggestions = [];
    }
    // A stale answer leaves the loading flag alone too, since that now belongs to a newer request
    // or has been reset already.
    if (!current()) return;
    this.suggestions = suggestions;
    this.isLoadingSuggestions = false;
    this.update(['autocomplete']);
  }

  clearSuggestions(): void {
    if (this.autocompleteTimer !== undefined) clearTimeout(this.autocompleteTimer);
    this.autocompleteTimer = undefined;
    // The stored text is not cleared here, so raising the number is what keeps a running request
    // from filling the list again.
    this.autocompleteGeneration += 1;
    this.suggestions = [];
    this.isLoadingSuggestions = false;
    this.update(['autocomplete']);
  }

  onSuggestionSelected(suggestion: AutocompleteEntity, searchText: string): void {
    // "base_id" is accepted here because only the product matters; `getSuggestions` leaves it out,
    // as folding the copies needs the language suffix.
    const id = suggestionId(suggestion.metadata, ['id', 'base_id', '_id']);
    if (id === undefined || id === '') return;
    // Comes before the navigation, so neither the timer nor a running request reopens the list
    // behind the product page.
    this.clearSuggestions();
    // "12_ar" becomes "12", the id used for both the feedback and the product route.
    const productId = LablebLanguage.baseId(id);
    if (this.lableb) {
      const price = suggestion.metadata.price;
      LablebFeedbackController.trackSuggestionClick(productId, price === undefined || price === null ? undefined : String(price), searchText);
    }
    routes.product(productId);
  }

  trackResultClick(product: ProductDetailsModel, position: number): void {
    if (product.id === undefined || !this.lableb) return;
    // `position` counts from 0, so index 2 is sent as "3". Before the first answered search
    // `vendorQuery` is empty, and the feedback gate drops the event.
    LablebFeedbackController.trackResultClick(product.id, String(position + 1), realText(product.price), this.vendorQuery);
  }

  override onClose(): void {
    // Stops a waiting request from starting after the screen is gone; the answer to one already
    // running is refused through `isClosed`.
    if (this.autocompleteTimer !== undefined) clearTimeout(this.autocompleteTimer);
    this.autocompleteTimer = undefined;
  }
}
