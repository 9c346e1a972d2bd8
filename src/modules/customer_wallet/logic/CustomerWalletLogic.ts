import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { WalletApiService } from '@/data/remote/services/WalletApiService';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

/** The customer wallet (store credit): its balance, loaded at sign-in and when the account loads; announced as "wallet". */
export class CustomerWalletLogic extends Logic {
  balance: CustomerWalletBalanceModel | number | undefined;
  isBalanceLoading = false;

  async getWalletBalance(): Promise<void> {
    this.isBalanceLoading = true;
    try {
      const response = await WalletApiService.getCustomerWalletBalance(registry.find(ApiRequests));
      this.balance = CustomerWalletBalanceModel.fromJson(response.data);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      this.isBalanceLoading = false;
      this.update(['wallet']);
    }
  }

  /** The transactions belong to the wallet page, which is not built yet. */
  async getWalletTransactions(): Promise<void> {
    await Promise.resolve();
  }

  reset(): void {
    this.balance = undefined;
    this.update(['wallet']);
  }
}
