/** Store-level operations: settings, home layout, delivery destinations, the reopening notice. */
import { AppConfig } from '@/app_config/AppConfig';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath, pathSegment } from '../apiPath';
import type { BankTransferApiService } from './BankTransferApiService';
import { FORM_ENCODED, formData, formEncoded, isStorefrontMode, defineService } from './serviceSupport';

type BankTransfer = typeof BankTransferApiService;

/** The bank-transfer operations load at their first call: only the receipt page makes one, never the start. */
const bankTransfer = (): Promise<BankTransfer> => import('./BankTransferApiService').then((module) => module.BankTransferApiService);

export const StoreApiService = defineService({
  /** The store's bank accounts (see `BankTransferApiService`). */
  async getStoreBanks(...args: Parameters<BankTransfer['getStoreBanks']>): Promise<ApiResponse> {
    return (await bankTransfer()).getStoreBanks(...args);
  },
  /** The transfer receipt of an order paid by bank transfer (see `BankTransferApiService`). */
  async uploadTransfer(...args: Parameters<BankTransfer['uploadTransfer']>): Promise<ApiResponse> {
    return (await bankTransfer()).uploadTransfer(...args);
  },

  getStoreSetting(api: ApiRequests): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('settings');
    return api.catalogV2Client.get(apiPath`catalog/stores/${AppConfig.storeId}/layout-setting`, {
      headers: { 'CART-SESSION-ID': '' },
    });
  },

  /** Storefront mode ignores the theme id. */
  async getHomeScreen(api: ApiRequests, themeId: string | number): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('template-settings?template=home');
    const theme = pathSegment(themeId);
    return api.catalogV2Client.get(
      `${apiPath`catalog/stores/${AppConfig.storeId}/storefront-themes`}/${theme}/files/layout?template=${'home'}.twig`,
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
});
