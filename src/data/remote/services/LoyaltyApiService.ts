/** The loyalty programme: points, wallet, rewards and the programme's page. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { loyaltyProgramPath } from './commerceSupport';
import { laterOperations, laterServiceCode } from './laterServices';
import type { LoyaltyApiLater } from './loyaltyProgrammeRequests';
import { isStorefrontMode, defineService } from './serviceSupport';

/**
 * Reads the points balance and the programme status directly, and leaves the six listed wallet,
 * redemption and programme operations to code fetched through laterServiceCode. That code is
 * imported here as a type only, so this module does not load it by itself.
 */
export const LoyaltyApiService = defineService({
  ...laterOperations<typeof LoyaltyApiLater>(() => laterServiceCode().then((code) => code.LoyaltyApiLater), {
    getPointsPerOrderTotal: true,
    getLoyaltyProgramInfo: true,
    getCustomerWallet: true,
    getPointRedemptionMethods: true,
    addRedemptionToCart: true,
    removeRedemptionToCart: true,
  }),

  /** Storefront: `balance`; catalogue: `points.available_poitns`. */
  getCustomerPoints(api: ApiRequests): Promise<ApiResponse> {
    // The balance sits at a different place in each mode's answer, so callers must know the mode
    // to read it.
    if (isStorefrontMode()) return api.storefrontClient.get('cart/loyalty/balance');
    return api.catalogV2Client.get(`${loyaltyProgramPath()}/points`);
  },

  /** Catalogue only: `loyalty_status`. */
  getStoreLoyaltyStatus(api: ApiRequests): Promise<ApiResponse> {
    // The mode is not tested: a call made in storefront mode still goes to the catalogue.
    return api.catalogV2Client.get(`${loyaltyProgramPath()}/loyalty-status`);
  },
});
