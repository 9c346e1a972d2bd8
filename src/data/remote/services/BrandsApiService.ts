/** Brands of the storefront engine (the storefront client in both modes). */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';
import { defineService } from './serviceSupport';

export const BrandsApiService = defineService({
  /** Body: `results` (object entries are brands) and `next`. */
  getBrands(api: ApiRequests, page: number): Promise<ApiResponse> {
    return api.storefrontClient.get('brands', { params: { page, page_size: 100 } });
  },

  /** Body: the brand, or the object under `brand`. The slug is one encoded segment. */
  getBrandDetails(api: ApiRequests, slug: string): Promise<ApiResponse> {
    return api.storefrontClient.get(apiPath`brands/${slug}`);
  },
});
