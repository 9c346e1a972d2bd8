/** The customer's account: read, edit and delete the profile. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';

import { formData, isStorefrontMode, defineService } from './serviceSupport';

export interface EditAccountArgs {
  name: string;
  email: string;
  isNewsletterSubscriber: boolean;
}

export const CustomerApiService = defineService({
  /** Rebuilds the clients first so that the request carries the latest customer token and session. */
  async getAccountDetails(api: ApiRequests): Promise<ApiResponse> {
    await api.reinitialize();
    if (isStorefrontMode()) return api.storefrontClient.get('account');
    return api.catalogV2Client.get('catalog/customers/profile');
  },

  editAccountDetails(api: ApiRequests, args: EditAccountArgs): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.patch('account', {
        name: args.name,
        email: args.email,
        is_newsletter_subscriber: args.isNewsletterSubscriber,
      });
    }
    return api.catalogV2Client.post(
      'catalog/customers/profile',
      formData({ name: args.name, email: args.email, _method: 'put' }),
    );
  },

  deleteAccount(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.delete('account');
    return api.catalogV2Client.delete('catalog/customers/profile');
  },
});
