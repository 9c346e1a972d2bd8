/** The wallet's store loads: the balance, the first transactions page and the pages after it. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { WalletApiService } from '@/data/remote/services/WalletApiService';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { CustomerWalletTransactionsModel } from '@/entities/wallet/CustomerWalletTransactionsModel';

import type { CustomerWalletLogic } from '../logic/CustomerWalletLogic';
import { WalletUpdateIds } from '../logic/walletUpdateIds';

/**
 * Looked up at each request instead of once at import, so this module can load before the API
 * object is registered.
 */
const api = () => registry.find(ApiRequests);

/**
 * Holds no state of its own: everything is read from and written to the wallet passed in. Each
 * load takes a ticket before its request and checks it again after the wait, since a refresh or
 * sign-out may have come in between.
 */
export const WalletApiController = {
  async getWalletBalance(wallet: CustomerWalletLogic): Promise<void> {
    const ticket = wallet.loads.next('balance');
    wallet.isBalanceLoading = true;
    wallet.update([WalletUpdateIds.wallet]);
    try {
      const balance = CustomerWalletBalanceModel.fromJson((await WalletApiService.getCustomerWalletBalance(api())).data);
      // An answer that has been overtaken is thrown away here, so a slow old balance cannot
      // replace a newer one or refill an emptied wallet.
      if (wallet.loads.isCurrent('balance', ticket)) wallet.balance = balance;
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      // An overtaken load must leave the flag alone, because by now it belongs to the newer load.
      if (wallet.loads.isCurrent('balance', ticket)) wallet.isBalanceLoading = false;
      wallet.update([WalletUpdateIds.wallet]);
    }
  },

  /** Always the first page; a further page still on its way is dropped when it lands. */
  async getWalletTransactions(wallet: CustomerWalletLogic): Promise<void> {
    // Further pages share this ticket kind, so taking a new one also invalidates a further page
    // still under way.
    const ticket = wallet.loads.next('transactions');
    wallet.isTransactionsLoading = true;
    wallet.hasTransactionsError = false;
    // Cleared here because the dropped page no longer passes its own ticket check and would leave
    // the flag set, blocking further pages.
    wallet.isLoadingMore = false;
    wallet.page = 1;
    wallet.update([WalletUpdateIds.transactions]);
    try {
      const page = CustomerWalletTransactionsModel.fromJson((await WalletApiService.getCustomerWalletTransactions(api(), 1)).data);
      if (wallet.loads.isCurrent('transactions', ticket)) {
        wallet.transactions = page.results ?? [];
        // Without a total, the rows received count as all there are, so no further page is asked
        // for.
        wallet.total = page.total ?? wallet.transactions.length;
      }
    } catch (error) {
      if (wallet.loads.isCurrent('transactions', ticket)) wallet.hasTransactionsError = true;
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      if (wallet.loads.isCurrent('transactions', ticket)) wallet.isTransactionsLoading = false;
      wallet.update([WalletUpdateIds.transactions]);
    }
  },

  /** The next page while fewer rows are held than the total; one at a time, never beside a first-page load. */
  async loadMoreTransactions(wallet: CustomerWalletLogic): Promise<void> {
    // No await lies between this check and setting the flag below, so two calls made together
    // cannot both get through. With 23 of 23 rows held it returns at once.
    if (wallet.transactions.length >= wallet.total || wallet.isLoadingMore || wallet.isTransactionsLoading) return;
    // Borrows the current ticket rather than taking a new one: a refresh can then overtake this
    // page.
    const ticket = wallet.loads.current('transactions');
    wallet.isLoadingMore = true;
    wallet.update([WalletUpdateIds.transactions]);
    try {
      const next = wallet.page + 1;
      const page = CustomerWalletTransactionsModel.fromJson((await WalletApiService.getCustomerWalletTransactions(api(), next)).data);
      if (wallet.loads.isCurrent('transactions', ticket)) {
        // The page number moves only with a good answer, so after a failure the same page is asked
        // for again.
        wallet.page = next;
        wallet.transactions = [...wallet.transactions, ...(page.results ?? [])];
        if (page.total !== undefined) wallet.total = page.total;
      }
    } catch (error) {
      // Asked again at the shopper's next scroll, not at the list's next measure.
      if (wallet.loads.isCurrent('transactions', ticket)) wallet.paging.pageFailed(ticket);
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      if (wallet.loads.isCurrent('transactions', ticket)) wallet.isLoadingMore = false;
      wallet.update([WalletUpdateIds.transactions]);
    }
  },

  async retry(wallet: CustomerWalletLogic): Promise<void> {
    // The two loads are independent and run side by side; each catches its own request failure, so
    // one failing does not stop the other.
    await Promise.all([WalletApiController.getWalletBalance(wallet), WalletApiController.getWalletTransactions(wallet)]);
  },
};
