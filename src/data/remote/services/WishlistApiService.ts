/** The platform's own wishlist (the builder backend's wishlist groups are elsewhere). */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { NO_MANAGER_TOKEN } from './commerceSupport';
import { laterOperations, laterServiceCode } from './laterServices';
import { isStorefrontMode, defineService } from './serviceSupport';
import type { WishlistApiLater } from './wishlistEditRequests';

/**
 * Sent in both modes as `page_size`.
 */
const PAGE_SIZE = 100;

/**
 * getWishlist is defined here directly, while the three operations named below come from code that
 * is loaded through laterServiceCode.
 */
export const WishlistApiService = defineService({
  ...laterOperations<typeof WishlistApiLater>(() => laterServiceCode().then((code) => code.WishlistApiLater), {
    addProductToWishlist: true,
    deleteProductFromWishlist: true,
    getWishlistShareLink: true,
  }),

  getWishlist(api: ApiRequests, page: number): Promise<ApiResponse> {
    const query = `page=${encodeURIComponent(String(page))}&page_size=${PAGE_SIZE}`;
    // `share_token` goes out as a bare key without a value, which is why the query is written as
    // text.
    if (isStorefrontMode()) return api.storefrontClient.get(`account/wishlists?${query}&share_token`);
    // The slash before the query is part of the catalogue address.
    return api.catalogV1Client.get(`customer/wishlist/?${query}`, { headers: NO_MANAGER_TOKEN });
  },
});
