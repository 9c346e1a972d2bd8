/** The customer's account: read, edit and delete the profile. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import type { CustomerApiLater } from './accountEditRequests';
import { laterOperations, laterServiceCode } from './laterServices';
import { isStorefrontMode, defineService } from './serviceSupport';

export const CustomerApiService = defineService({
  ...laterOperations<typeof CustomerApiLater>(() => laterServiceCode().then((code) => code.CustomerApiLater), {
    editAccountDetails: true,
    deleteAccount: true,
  }),

  /** Rebuilds the clients first so that the request carries the latest customer token and session. */
  async getAccountDetails(api: ApiRequests): Promise<ApiResponse> {
    await api.reinitialize();
    if (isStorefrontMode()) return api.storefrontClient.get('account');
    return api.catalogV2Client.get('catalog/customers/profile');
  },
});
