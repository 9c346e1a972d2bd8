/** The listing's back count, the search page and the filter sheet. */
import { MainLogic } from '@/session/logic/MainLogic';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';

import type { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';

/** The category's id, then each child's list in order (depth first). */
function ownFirstIds(category: CategoryModel): string[] {
  return [category.id ?? '', ...category.items.flatMap(ownFirstIds)];
}

/** Opens the filter sheet for a controller tag; the page hosts it. */
type FilterSheetOpener = (tag: string) => void;
let filterSheetOpener: FilterSheetOpener | undefined;

export const CategoryDetailsNavigationController = {
  /**
   * How deep the category sits in the store's tree: within the first
   * top-level subtree that holds it, the subtree's size less its position; 1
   * when no subtree holds it.
   */
  getBackCount(categoryId: string): number {
    const entries = registry.maybeFind(MainLogic)?.categoriesList ?? [];
    for (const entry of entries) {
      const ids = ownFirstIds(entry);
      const at = ids.indexOf(categoryId);
      if (at >= 0) return ids.length - at;
    }
    return 1;
  },

  goToSearch(logic: CategoryDetailsLogic): void {
    const backCount = CategoryDetailsNavigationController.getBackCount(logic.categoryId) + 1;
    routes.search({ backCount: String(backCount) });
  },

  /** The page installs how its sheet opens; without a page nothing opens. */
  setFilterSheetOpener(opener: FilterSheetOpener | undefined): void {
    filterSheetOpener = opener;
  },

  openFilterDialog(logic: CategoryDetailsLogic, tag: string): void {
    filterSheetOpener?.(logic.withoutCategory ? 'lite' : tag);
  },
};
