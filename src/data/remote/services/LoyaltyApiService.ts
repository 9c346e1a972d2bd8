/** The loyalty programme: points, wallet, rewards and the programme's page. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';

import { decimalText, storeSegment } from './commerceSupport';
import { isStorefrontMode, defineService } from './serviceSupport';

const program = () => `catalog/customers/loyalty-program/${storeSegment()}`;

export const LoyaltyApiService = defineService({
  /** Body: `points` (taken only when an integer). The amount keeps ".0" when whole. */
  getPointsPerOrderTotal(api: ApiRequests, amount: number): Promise<ApiResponse> {
    const text = decimalText(amount);
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/calculate', { params: { cart_total: text } });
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

  /** Storefront: `balance`; catalogue: `points.available_poitns`. */
  getCustomerPoints(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/balance');
    return api.catalogV2Client.get(`${program()}/points`);
  },

  /** Storefront: `options`; catalogue: `point_redemption_methods`. */
  getPointRedemptionMethods(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/redemption-options');
    return api.catalogV2Client.get(`${program()}/point-redemption-methods`);
  },

  /** Catalogue only: `loyalty_status`. */
  getStoreLoyaltyStatus(api: ApiRequests): Promise<ApiResponse> {
    return api.catalogV2Client.get(`${program()}/loyalty-status`);
  },

  /** The method's map is `PointRedemptionMethod.toJson`. */
  addRedemptionToCart(api: ApiRequests, method: Record<string, unknown>): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.post('cart/loyalty/redemptions', { method_ids: [method.id] });
    return api.catalogV2Client.post(`catalog/stores/${storeSegment()}/carts/loyalty-redemption-method/add`, {
      point_redemption_method: method,
    });
  },

  removeRedemptionToCart(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete('cart/loyalty/redemptions');
    return api.catalogV2Client.post(`catalog/stores/${storeSegment()}/carts/loyalty-redemption-method/remove`);
  },
});
