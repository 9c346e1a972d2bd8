/** The platform's own wishlist (the builder backend's wishlist groups are elsewhere). */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';

import { isStorefrontMode, defineService } from './serviceSupport';

const PAGE_SIZE = 100;
/** The catalogue wishlist is read without the manager token. */
const NO_MANAGER_TOKEN = { 'x-manager-token': '' };

export const WishlistApiService = defineService({
  getWishlist(api: ApiRequests, page: number): Promise<ApiResponse> {
    const query = `page=${encodeURIComponent(String(page))}&page_size=${PAGE_SIZE}`;
    if (isStorefrontMode()) return api.storefrontClient.get(`account/wishlists?${query}&share_token`);
    return api.catalogV1Client.get(`customer/wishlist/?${query}`, { headers: NO_MANAGER_TOKEN });
  },

  addProductToWishlist(api: ApiRequests, productId: string | number): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.post('account/wishlists', { product_ids: [productId] });
    return api.catalogV1Client.post('customer/wishlist/', { products: [productId] }, { headers: NO_MANAGER_TOKEN });
  },

  deleteProductFromWishlist(api: ApiRequests, productId: string | number): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete(apiPath`account/wishlists/${productId}`);
    return api.catalogV1Client.delete(apiPath`customer/wishlist/${productId}/`, { headers: NO_MANAGER_TOKEN });
  },

  getWishlistShareLink(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('account/wishlists/share-link');
    return api.catalogV1Client.get('customer/wishlist/share-link', { headers: NO_MANAGER_TOKEN });
  },
});
