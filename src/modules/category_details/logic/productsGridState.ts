import { categoryRuleFor } from '../config/sections/CategoryDetailsGlobalProperties';
import type { CategoryDetailsLogic } from './CategoryDetailsLogic';

/** What a category's products grid shows, in this order (the listing page and the browse layout alike). */
export type ProductsGridState = 'rule' | 'failed' | 'column' | 'search' | 'empty';

/**
 * The rule's empty state when the category's rule hides its products (also while they load), the failure of the
 * first page (with its retry), the product column, the search-empty view or the empty state.
 */
export function productsGridState(logic: CategoryDetailsLogic, categoryId: string): ProductsGridState {
  if (categoryRuleFor(categoryId)?.hide_products === true) return 'rule';
  // A failed first page is never shown as an empty shop, nor hidden behind the sub-categories.
  if (logic.loadFailed && logic.products.length === 0 && !logic.isLoading) return 'failed';
  // Sub-categories stand in for products only while no filter is applied; a filter with no result shows the empty state.
  if (logic.products.length > 0 || logic.isLoading || (logic.subCategories.length > 0 && !logic.hasActiveFilters)) return 'column';
  if (logic.searchQuery !== '') return 'search';
  return 'empty';
}
