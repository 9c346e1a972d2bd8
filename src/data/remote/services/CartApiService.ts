/** The server-side cart: its session, lines, coupons, gift card, discount rules, verification, checkout token and uploads. */
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';
import type { CartApiLater } from './cartEditRequests';
import { CART_SOURCE, cartsPath, storeSegment } from './commerceSupport';
import { laterOperations, laterServiceCode } from './laterServices';
import { isStorefrontMode, defineService } from './serviceSupport';
import { redactedUrl } from '../requestLog';

/** Cleared before a cart is dropped, so the saved branch and fulfilment choice is sent again for the next cart. */
export const cartSessionFlags = { savedFulfilmentApplied: false };

export const CartApiService = defineService({
  ...laterOperations<typeof CartApiLater>(() => laterServiceCode().then((code) => code.CartApiLater), {
    addCartItem: true,
    updateCartItem: true,
    deleteCartItem: true,
    redeemCoupon: true,
    removeCoupon: true,
    addCartGift: true,
    removeCartGift: true,
    verifyCart: true,
    generateCheckoutToken: true,
    uploadFileImage: true,
  }),

  /** Storefront: the cart object; catalogue: the cart under `payload`. */
  async getCart(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('/cart?presenter=cart_page', { headers: CART_SOURCE });
    const response = await api.catalogV2Client.get(cartsPath(), { headers: CART_SOURCE });
    logger.info(redactedUrl(`${response.config.baseURL ?? ''}${response.config.url ?? ''}`));
    return response;
  },

  /** Catalogue only: `payload` is a list of rules. */
  getDiscountRules(api: ApiRequests): Promise<ApiResponse> {
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/discount-rules`, { params: { include_automatic_coupons: 1 } });
  },

  /** Catalogue only: the caller reads `payload.cart_session_id`. */
  createSession(api: ApiRequests): Promise<ApiResponse> {
    return api.catalogV2Client.post(apiPath`catalog/stores/${AppConfig.storeId}/carts`, undefined, { headers: CART_SOURCE });
  },

  /** The caller reads `payload.session_id` (catalogue). */
  cloneCart(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.post('/cart/clone', undefined, { headers: CART_SOURCE });
    return api.catalogV2Client.post(apiPath`catalog/stores/${AppConfig.storeId}/carts/clone`, undefined, {
      headers: { ...CART_SOURCE, currency: null },
    });
  },

  deleteSession(api: ApiRequests): Promise<ApiResponse> {
    cartSessionFlags.savedFulfilmentApplied = false;
    if (isStorefrontMode()) return api.storefrontClient.delete('/cart');
    return api.catalogV2Client.delete(apiPath`catalog/stores/${AppConfig.storeId}/carts`, { headers: CART_SOURCE });
  },
});
