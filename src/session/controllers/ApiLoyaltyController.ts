/** The customer's loyalty points and the store's loyalty status, on the main controller. */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { AppConfig } from '@/app_config/AppConfig';

import type { MainLogic } from '../logic/MainLogic';

/**
 * Loads the customer's points into `main` and, in catalogue mode, settles the loyalty switch in
 * AppConfig. Both loaders pick their value from the response with `field`, which gives undefined
 * for null, lists and non-objects, and check its type before writing anything. A wrong type throws
 * into the same catch as a failed request, so either way the error is reported without a toast and
 * the earlier value stays.
 */
const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;

const quietly = (error: unknown) => ErrorHandler.handleError(error, { showToast: false });

export const ApiLoyaltyController = {
  async getCustomerPoints(main: MainLogic): Promise<void> {
    try {
      const body = (await LoyaltyApiService.getCustomerPoints(registry.find(ApiRequests))).data;
      // Storefront { balance: 280 } gives 280; catalogue { points: { available_poitns: 75 } }
      // gives 75. The key must keep this spelling to match the response.
      const points = AppConfig.ostrelEnabled ? field(body, 'balance') : field(field(body, 'points'), 'available_poitns');
      if (typeof points !== 'number' || !Number.isInteger(points)) throw new TypeError(`Customer points are not an integer: ${JSON.stringify(points)}`);
      main.customerPoints = points;
    } catch (error) {
      await quietly(error);
    }
  },

  /** Catalogue mode: the loyalty switch follows the store's status (and `LOYALTY_PROGRAM_ENABLE`). */
  async getStoreLoyaltyStatus(_main: MainLogic): Promise<void> {
    try {
      const status = field((await LoyaltyApiService.getStoreLoyaltyStatus(registry.find(ApiRequests))).data, 'loyalty_status');
      if (typeof status !== 'boolean') throw new TypeError(`loyalty_status is not a boolean: ${JSON.stringify(status)}`);
      // A false status turns the programme off without consulting the remote flag.
      AppConfig.loyaltyProgramEnable = status ? remoteConfig.getBool('LOYALTY_PROGRAM_ENABLE') : false;
    } catch (error) {
      await quietly(error);
    }
  },
};
