/** The store's category operations (the category tree and one category). */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';
import { storeSegment } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

export const CategoryApiService = defineService({
  /** Storefront: an array of categories; catalogue: that array under `payload`. */
  getCategories(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('categories');
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/categories`);
  },

  /** Storefront: the category under `category`; catalogue: under `payload`. */
  getCategoryDetails(api: ApiRequests, categoryId: string): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get(apiPath`categories/${categoryId}`);
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/${apiPath`categories/${categoryId}`}`);
  },
});
