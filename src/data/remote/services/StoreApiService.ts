/** Store-level operations: settings, home layout, delivery destinations, the reopening notice. */
import { AppConfig } from '@/app_config/AppConfig';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';

import { FORM_ENCODED, formData, formEncoded, isStorefrontMode } from './serviceSupport';

export const StoreApiService = {
  getStoreSetting(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('settings');
    return api.catalogV2Client.get(apiPath`catalog/stores/${AppConfig.storeId}/layout-setting`, {
      headers: { 'CART-SESSION-ID': '' },
    });
  },

  /** Storefront mode ignores the theme id. */
  getHomeScreen(api: ApiRequests, themeId: string | number): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('template-settings?template=home');
    return api.catalogV2Client.get(
      `${apiPath`catalog/stores/${AppConfig.storeId}/storefront-themes/${themeId}/files/layout`}?template=${'home'}.twig`,
    );
  },

  /** Storefront in both modes (called only after storefront settings load). */
  getLocationsDestinations(api: ApiRequests): Promise<ApiResponse> {
    return api.storefrontClient.get('locations/destinations');
  },

  notifyMeStore(api: ApiRequests, email: string): Promise<ApiResponse> {
    if (isStorefrontMode()) {
      return api.storefrontClient.post('availability/notifications', formEncoded({ email }), { headers: FORM_ENCODED });
    }
    return api.catalogV2Client.post(
      apiPath`catalog/stores/${AppConfig.storeId}/availability/notifications`,
      formData({ email, language: AppConfig.isArabic ? 'ar' : 'en' }),
    );
  },
};
