import { registry } from '@/core/state/registry';

import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsLogic, type RouteArguments } from './CategoryDetailsLogic';

export interface ListingControllerOptions {
  categoryId: string;
  routeArguments?: RouteArguments;
  /** Ask a controller made here for its first page ("arguments" listings load themselves). */
  loadFirstPage?: boolean;
}

/**
 * The listing controller registered under a tag, made and registered anew
 * when none is (or when the registry already removed it with the route
 * that made it). Several pages and the browse layout may share one tag, so
 * no user removes it: the registry does, with the route it was made under.
 */
export function ensureListingController(tag: string, { categoryId, routeArguments, loadFirstPage = true }: ListingControllerOptions): CategoryDetailsLogic {
  const existing = registry.maybeFind(CategoryDetailsLogic, tag);
  if (existing) return existing;
  const created = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: categoryId, routeArguments }), { tag });
  if (loadFirstPage && categoryId !== 'arguments') void CategoryDetailsFilterController.clearAndFetch(created);
  return created;
}
