/**
 * Turns a vendor answer into a page of results, its documents into the app's
 * products (`lablebProducts.ts`).
 */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import type { LablebFilters, LablebSort } from '../data/LablebApi';
import type { LablebFacet, SearchEntity } from '../data/models';
import type { LablebLogic } from './LablebLogic';
import { LablebProducts } from './lablebProducts';
import { LablebSearchController } from './LablebSearchController';

export interface LablebSearchResult {
  products: ProductDetailsModel[];
  /**
   * Worked out from the vendor's hit count, not from `total`, which may be undefined.
   */
  hasMore: boolean;
  facets: Map<string, LablebFacet> | undefined;
  total: number | undefined;
}

export const LablebSearchService = {
  async search(
    lableb: LablebLogic,
    filters: LablebFilters | undefined,
    page: number,
    pageSize: number,
    query: string,
    sort: LablebSort | undefined,
  ): Promise<LablebSearchResult | undefined> {
    const response = await LablebSearchController.searchProducts(lableb, filters, page, pageSize, query, sort);
    // Kept apart from an empty result, so the caller can tell an unavailable vendor from a search
    // that found nothing.
    if (response === undefined) return undefined;
    // An empty page ends the paging whatever the hit count says; the facets still go through, so
    // the filter choices can be shown.
    if (response.documents.length === 0) return { products: [], hasMore: false, facets: response.facets, total: response.reportedTotal };
    // Pages count from 1. With 16 hits and a page size of 14, page 1 gives 14 < 16 and there is
    // more; page 2 gives 28 < 16, which is false. The number of mapped products plays no part.
    return {
      products: LablebSearchService.mapProducts(response.documents),
      hasMore: page * pageSize < response.hitCount,
      facets: response.facets,
      total: response.reportedTotal,
    };
  },

  mapProducts: (documents: readonly SearchEntity[]): ProductDetailsModel[] => LablebProducts.mapProducts(documents),

  mapProduct: (document: SearchEntity): ProductDetailsModel => LablebProducts.mapProduct(document),

};
