/** The customer wallet (store credit); storefront mode only. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { defineService } from './serviceSupport';

/**
 * Neither method looks at the mode: both use the storefront client directly.
 */
export const WalletApiService = defineService({
  getCustomerWalletBalance(api: ApiRequests): Promise<ApiResponse> {
    return api.storefrontClient.get('account/wallet/balance');
  },

  getCustomerWalletTransactions(api: ApiRequests, page: number): Promise<ApiResponse> {
    // The caller chooses the page; the size is fixed, so page 2 starts at the eleventh
    // transaction.
    return api.storefrontClient.get('account/wallet/transactions', { params: { page, page_size: 10 } });
  },
});
