/** The loyalty programme's store loads: points wallet, programme information and redemption methods. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { PageModel } from '@/entities/pages/PageModel';
import { htmlToPlainText } from '@/utils/functions/text';
import { AppConfig } from '@/app_config/AppConfig';

import type { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';

/** The answer a store without programme information gives. */
const NO_PROGRAM_INFO = "This store doesn";

/**
 * Text is returned untouched, since stringifying it would add quotes and escapes. `JSON.stringify`
 * gives undefined for an undefined body and throws on a circular one; both end as ''.
 */
function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}

/**
 * Each load takes a ticket under its own name and writes its answer only while that ticket is
 * current, so a slow, older answer cannot replace a newer one. Errors are handed to the handler
 * without a toast and do not reach the caller.
 */
export const ApiController = {
  async getCustomerWallet(logic: LoyaltyProgramLogic): Promise<void> {
    const ticket = logic.loads.next('wallet');
    logic.isLoading = true;
    logic.isError = false;
    logic.update();
    try {
      const body: unknown = (await LoyaltyApiService.getCustomerWallet(registry.find(ApiRequests))).data;
      // In one mode the body is the wallet itself, in the other it sits under `wallet`.
      const wallet = WalletModel.fromJson(AppConfig.ostrelEnabled ? body : isRecord(body) ? body.wallet : undefined);
      if (logic.loads.isCurrent('wallet', ticket)) {
        logic.wallet = wallet;
        // Must follow the assignment: it filters the new rows by the tab already chosen, so a
        // reload keeps the filter.
        logic.onChangeTab(logic.currentTab, true);
      }
    } catch (error) {
      if (logic.loads.isCurrent('wallet', ticket)) logic.isError = true;
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      // An outdated load must not end the loading state of the newer one.
      if (logic.loads.isCurrent('wallet', ticket)) logic.isLoading = false;
      logic.update();
    }
  },

  async getLoyaltyProgramInfo(logic: LoyaltyProgramLogic): Promise<void> {
    const ticket = logic.loads.next('info');
    try {
      const body: unknown = (await LoyaltyApiService.getLoyaltyProgramInfo(registry.find(ApiRequests))).data;
      if (!logic.loads.isCurrent('info', ticket)) return;
      logic.infoFailed = false;
      // Set before the check for a missing page, because that answer counts as loaded too.
      logic.programInfoLoaded = true;
      // The store has no programme page (any more): none is shown, and nothing is reported.
      if (bodyText(body).includes(NO_PROGRAM_INFO)) {
        // Removes a page shown earlier. The searched text stops before the apostrophe of
        // "doesn't", so the way that character is written does not matter.
        logic.programInfo = undefined;
        return;
      }
      const page = PageModel.fromJson(AppConfig.ostrelEnabled ? body : isRecord(body) ? body.payload : undefined);
      page.contentWithoutTags = htmlToPlainText(page.content);
      logic.programInfo = page;
    } catch (error) {
      if (logic.loads.isCurrent('info', ticket)) logic.infoFailed = true;
      await ErrorHandler.handleError(error, { showToast: false });
    }
  },

  async getPointRedemptionMethods(logic: LoyaltyProgramLogic): Promise<void> {
    const ticket = logic.loads.next('methods');
    try {
      const body: unknown = (await LoyaltyApiService.getPointRedemptionMethods(registry.find(ApiRequests))).data;
      const list = isRecord(body) ? (AppConfig.ostrelEnabled ? body.options : body.point_redemption_methods) : undefined;
      // Thrown into the catch below, which marks the failure and leaves the earlier list in place.
      if (!Array.isArray(list)) throw new Error('redemption methods: the answer holds no list');
      const methods = PointRedemptionMethod.activeListFromJson(list);
      if (!logic.loads.isCurrent('methods', ticket)) return;
      logic.redemptionMethods = methods;
      logic.redemptionMethodsLoaded = true;
      logic.methodsFailed = false;
    } catch (error) {
      if (logic.loads.isCurrent('methods', ticket)) logic.methodsFailed = true;
      await ErrorHandler.handleError(error, { showToast: false });
    }
  },
};
