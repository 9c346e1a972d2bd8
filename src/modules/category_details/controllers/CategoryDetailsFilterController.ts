/** Sort changes, and the price, discount and attribute filters of the listing. */
import { closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';

import type { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { CategoryDetailsApiController } from './CategoryDetailsApiController';

export const CategoryDetailsFilterController = {
  onSortChanged(logic: CategoryDetailsLogic, label: string): void {
    logic.selectedSort = label;
    logic.ordering = logic._mapSortToOrdering(label);
    void CategoryDetailsFilterController.clearAndFetch(logic);
    logic.update();
  },

  async clearAndFetch(logic: CategoryDetailsLogic): Promise<void> {
    logic.products = [];
    logic.next = undefined;
    logic.page = 1;
    await CategoryDetailsApiController.getProductsList(logic, false, logic.withoutCategory);
  },

  /** Applies the price bounds (and the other sheet choices) and closes the sheet. */
  filterPrices(logic: CategoryDetailsLogic): void {
    logic.isPriceFilterActive = logic.priceFrom.trim() !== '' || logic.priceTo.trim() !== '';
    void CategoryDetailsFilterController.clearAndFetch(logic);
    closeTopSheet();
  },

  /** Clears price, attributes and discount; keeps the sort and the search text; the sheet stays open. */
  restPrice(logic: CategoryDetailsLogic): void {
    logic.isPriceFilterActive = false;
    logic.priceFrom = '';
    logic.priceTo = '';
    logic.selectedAttributes = [];
    logic.isDiscountSelected = false;
    void CategoryDetailsFilterController.clearAndFetch(logic);
    logic.update();
  },
};
