/** The listing's in-page search: a 500 ms pause after typing, at once on submit. */
import type { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsApiController } from './CategoryDetailsApiController';

export const SEARCH_DELAY_MS = 500;

/**
 * Called before each new timer and each direct search, so a search still waiting cannot fire later
 * with an older text.
 */
function cancelPending(logic: CategoryDetailsLogic): void {
  if (logic.searchDebounce !== undefined) clearTimeout(logic.searchDebounce);
  logic.searchDebounce = undefined;
}

function applySearch(logic: CategoryDetailsLogic, text: string): void {
  const query = text.trim();
  // The comparison uses the trimmed text: with "oud" in force, typing "oud " sends no request and
  // only calls update for the field.
  if (query === logic.searchQuery) {
    logic.update();
    return;
  }
  logic.searchQuery = query;
  void CategoryDetailsApiController.getProductsList(logic, false, logic.withoutCategory);
}

export const CategoryDetailsSearchController = {
  openSearch(logic: CategoryDetailsLogic): void {
    logic.isSearchOpen = true;
    logic.update();
  },

  onSearchChanged(logic: CategoryDetailsLogic, text: string): void {
    logic.searchFieldText = text;
    cancelPending(logic);
    // Each change restarts the pause: texts typed at 0 ms and 300 ms lead to one search, at 800
    // ms, with the second text.
    logic.searchDebounce = setTimeout(() => {
      logic.searchDebounce = undefined;
      applySearch(logic, text);
    }, SEARCH_DELAY_MS);
    logic.update();
  },

  onSearchSubmitted(logic: CategoryDetailsLogic, text: string): void {
    logic.searchFieldText = text;
    cancelPending(logic);
    applySearch(logic, text);
  },

  clearSearch(logic: CategoryDetailsLogic, { close = false }: { close?: boolean } = {}): void {
    cancelPending(logic);
    logic.searchFieldText = '';
    if (close) logic.isSearchOpen = false;
    // Clearing goes through the same comparison, so the products are requested again only when a
    // query was in force.
    applySearch(logic, '');
  },

  hasSearchQuery(logic: CategoryDetailsLogic): boolean {
    return logic.searchQuery !== '';
  },
};
