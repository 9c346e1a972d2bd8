/** The account's edit and removal, loaded after the first screen. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { formData, isStorefrontMode, defineService } from './serviceSupport';

interface EditAccountArgs {
  name: string;
  email: string;
  /**
   * Reaches only the storefront; the catalogue form below does not carry it.
   */
  isNewsletterSubscriber: boolean;
}

/**
 * Both operations act on the current customer: no customer id is passed in or put into the
 * address.
 */
export const CustomerApiLater = defineService({
  editAccountDetails(api: ApiRequests, args: EditAccountArgs): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.patch('account', {
        name: args.name,
        email: args.email,
        is_newsletter_subscriber: args.isNewsletterSubscriber,
      });
    }
    // An update sent as a POST form, with `_method` naming the put that is meant. The storefront
    // branch uses a real PATCH instead.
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
