/** The loyalty programme's page, wallet, rewards and the cart's redemptions, loaded after the first screen. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { decimalText, loyaltyProgramPath as program, storeSegment } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

/**
 * Each operation asks isStorefrontMode() when it is called and sends one request through the
 * client of that mode, so a changed setting counts from the next call on. Anything thrown while a
 * path is built comes back as a rejected promise through defineService.
 */
export const LoyaltyApiLater = defineService({
  /** Body: `points` (taken only when an integer). The amount keeps ".0" when whole. */
  getPointsPerOrderTotal(api: ApiRequests, amount: number): Promise<ApiResponse> {
    // One text serves both modes, so the two servers get the same spelling of the amount, for
    // example "50.0" for 50.
    const text = decimalText(amount);
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/calculate', { params: { cart_total: text } });
    // The amount is part of the path here and is percent-encoded by hand; in storefront mode it
    // travels as the query value `cart_total`.
    return api.catalogV2Client.get(`${program()}/get-points-per-order-total/${encodeURIComponent(text)}`);
  },

  getLoyaltyProgramInfo(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('pages/loyalty-program-info');
    return api.catalogV2Client.get(`catalog/stores/${storeSegment()}/loyalty-program-info`);
  },

  /** Storefront: the wallet itself; catalogue: under `wallet`. */
  getCustomerWallet(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/wallet');
    return api.catalogV2Client.get(`${program()}/wallet`);
  },

  /** Storefront: `options`; catalogue: `point_redemption_methods`. */
  getPointRedemptionMethods(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/redemption-options');
    return api.catalogV2Client.get(`${program()}/point-redemption-methods`);
  },

  /** The method's map is `PointRedemptionMethod.toJson`. */
  addRedemptionToCart(api: ApiRequests, method: Record<string, unknown>): Promise<ApiResponse> {
    // Storefront takes the id alone, in a list of one: a method with id 7 sends `method_ids: [7]`.
    // The catalogue gets the whole map, so its other fields matter only there.
    if (isStorefrontMode()) return api.storefrontClient.post('cart/loyalty/redemptions', { method_ids: [method.id] });
    return api.catalogV2Client.post(`catalog/stores/${storeSegment()}/carts/loyalty-redemption-method/add`, {
      point_redemption_method: method,
    });
  },

  // Neither request names a method, so the caller cannot choose which redemption goes. Storefront
  // deletes the path that adding posts to; the catalogue posts to its own `remove` path without a
  // body.
  removeRedemptionToCart(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete('cart/loyalty/redemptions');
    return api.catalogV2Client.post(`catalog/stores/${storeSegment()}/carts/loyalty-redemption-method/remove`);
  },
});
