/** The wishlist's changes and its share link, loaded after the first screen. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';
import { NO_MANAGER_TOKEN } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

/**
 * Mode and client are chosen per call. The catalogue branches add the NO_MANAGER_TOKEN headers to
 * each request; the storefront branches pass no headers of their own.
 */
export const WishlistApiLater = defineService({
  addProductToWishlist(api: ApiRequests, productId: string | number): Promise<ApiResponse> {
    // One product is added per call, yet both servers take a list: id 12 sends `product_ids: [12]`
    // here and `products: [12]` to the catalogue.
    if (isStorefrontMode()) return api.storefrontClient.post('account/wishlists', { product_ids: [productId] });
    return api.catalogV1Client.post('customer/wishlist/', { products: [productId] }, { headers: NO_MANAGER_TOKEN });
  },

  deleteProductFromWishlist(api: ApiRequests, productId: string | number): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete(apiPath`account/wishlists/${productId}`);
    // Removing names the product in the path, not in a body. The catalogue path keeps its closing
    // slash.
    return api.catalogV1Client.delete(apiPath`customer/wishlist/${productId}/`, { headers: NO_MANAGER_TOKEN });
  },

  getWishlistShareLink(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('account/wishlists/share-link');
    return api.catalogV1Client.get('customer/wishlist/share-link', { headers: NO_MANAGER_TOKEN });
  },
});
