/** The vendor's request gates on `LablebLogic`: search, autocomplete and recommendations. */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import type { LablebFilters, LablebSort } from '../data/LablebApi';
import type { AutocompleteEntity, LablebSearchResponse } from '../data/models';
import { LablebLanguage } from './LablebLanguage';
import type { LablebLogic } from './LablebLogic';
import { LablebProducts } from './lablebProducts';
import { reportLablebFailure } from './reportLablebFailure';

/**
 * Only a failure classed as misconfigured turns the vendor off, which makes `isEnabled` false
 * until an initialization builds the client again. After other failures the next request is tried
 * as usual.
 */
function handleFailure(lableb: LablebLogic, error: unknown, context: string): void {
  if (reportLablebFailure(error, undefined, context) === 'misconfigured') lableb.initialized = false;
}

export const LablebSearchController = {
  async searchProducts(
    lableb: LablebLogic,
    filters: LablebFilters | undefined,
    page: number,
    pageSize: number,
    query: string,
    sort: LablebSort | undefined,
  ): Promise<LablebSearchResponse | undefined> {
    // Undefined means that there is no vendor answer; a search without matches gives a response
    // with no documents.
    if (!lableb.isEnabled) return undefined;
    try {
      // The await must stay inside the try: returning the bare promise would carry a rejection
      // past the catch to the caller.
      return await lableb.api.search(filters, lableb.getCurrentLanguage(), page, pageSize, query, lableb.sessionId, sort);
    } catch (error) {
      handleFailure(lableb, error, 'search');
      return undefined;
    }
  },

  async getAutocompleteSuggestions(lableb: LablebLogic, query: string): Promise<AutocompleteEntity[]> {
    if (!lableb.isEnabled || query === '') return [];
    try {
      return await lableb.api.autocomplete(lableb.settings?.disableQuantityFilter ?? false, lableb.getCurrentLanguage(), query, lableb.sessionId);
    } catch (error) {
      handleFailure(lableb, error, 'autocomplete');
      return [];
    }
  },
};

export const LablebRecommendationsController = {
  async getRecommendedProducts(lableb: LablebLogic, productId: string): Promise<ProductDetailsModel[]> {
    if (!lableb.isEnabled || !lableb.hasRecommendation) return [];
    try {
      const lang = lableb.getCurrentLanguage();
      // The index is addressed by language copy: in Arabic "prd-oud" becomes "prd-oud_ar", while
      // "prd-oud_en" is passed on unchanged.
      const id = LablebLanguage.hasSuffix(productId) ? productId : `${productId}_${lang}`;
      const response = await lableb.api.recommend(id, lang, lableb.sessionId);
      return LablebProducts.mapProducts(response.documents);
    } catch (error) {
      // Reports directly and not through `handleFailure`, so a failed recommendation never turns
      // search off.
      reportLablebFailure(error, undefined, 'recommendations');
      return [];
    }
  },
};
