/** The Pindle upsell backend: adding an upsell product to the cart and reading the upsell catalogue. */
import { AppConfig } from '@/app_config/AppConfig';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { laterOperations, laterServiceCode } from './laterServices';
import type { PindleApiLater } from './pindleCartRequests';
import { defineService } from './serviceSupport';

export const PindleApiService = defineService({
  ...laterOperations<typeof PindleApiLater>(() => laterServiceCode().then((code) => code.PindleApiLater), { addToCartByPindle: true }),

  /** The caller reads the body's `data`. */
  getScriptContent(api: ApiRequests): Promise<ApiResponse> {
    // Each value is one query value, whatever it holds.
    return api.pindleClient.get(
      `script-content?store_id=${encodeURIComponent(AppConfig.storeId)}&store_name=${encodeURIComponent(AppConfig.storeUrl)}`,
    );
  },
});
