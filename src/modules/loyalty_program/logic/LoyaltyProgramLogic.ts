import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

/** The loyalty programme: the signed-in customer's points wallet. */
export class LoyaltyProgramLogic extends Logic {
  walletModel: WalletModel | undefined;
  /** The store's active ways to spend points, in the store's order; none until loaded. */
  redemptionMethods: PointRedemptionMethod[] | undefined;

  /** Storefront: under `options`; catalogue: under `point_redemption_methods`. A failure keeps what is held (no toast). */
  async getPointRedemptionMethods(): Promise<void> {
    try {
      const body: unknown = (await LoyaltyApiService.getPointRedemptionMethods(registry.find(ApiRequests))).data;
      const list = isRecord(body) ? (body.options ?? body.point_redemption_methods ?? (isRecord(body.payload) ? body.payload.point_redemption_methods : undefined)) : undefined;
      this.redemptionMethods = PointRedemptionMethod.activeListFromJson(list);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      this.update();
    }
  }

  /** Storefront: the wallet itself; catalogue: under `wallet`. */
  async getCustomerWallet(): Promise<void> {
    try {
      const body: unknown = (await LoyaltyApiService.getCustomerWallet(registry.find(ApiRequests))).data;
      this.walletModel = WalletModel.fromJson(isRecord(body) && isRecord(body.wallet) ? body.wallet : body);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      this.update();
    }
  }

  reset(): void {
    this.walletModel = undefined;
    this.update();
  }
}
