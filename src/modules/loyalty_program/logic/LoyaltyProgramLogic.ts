import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

/** The loyalty programme: the signed-in customer's points wallet. */
export class LoyaltyProgramLogic extends Logic {
  walletModel: WalletModel | undefined;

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
