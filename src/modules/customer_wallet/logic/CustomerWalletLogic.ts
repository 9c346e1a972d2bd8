import { ShellSwitches } from '@/session/logic/shellSwitches';
import { shopperSignedIn } from '@/session/logic/cartStoreSettings';
import { onSignedOut, storeSignals } from '@/core/signals/storeSignals';
import { ListPaging, type ListPosition } from '@/core/widgets/listPaging';
import { LoadTickets } from '@/core/state/LoadTickets';
import { Logic } from '@/core/state/Logic';
import type { CartModel } from '@/entities/cart/CartModel';
import type { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import type { CustomerWalletTransactionModel } from '@/entities/wallet/CustomerWalletTransactionModel';

import { WalletApiController } from '../controllers/WalletApiController';
import { CustomerWalletLogicKey } from './customerWalletRegistration';
import { WalletUpdateIds } from './walletUpdateIds';

type LoadKind = 'balance' | 'transactions';

/**
 * The customer wallet (store credit, storefront mode only): the balance, the
 * paged transactions and the cashback captured when the checkout starts. Its
 * loads are in `../controllers/WalletApiController`.
 *
 * Only the newest load of a kind writes its answer: a page asked for before a
 * refresh or a sign-out is dropped when it lands.
 *
 * Registered by its light key (`customerWalletRegistration.ts`): its code
 * loads once the store settings have turned the wallet on, so a controller
 * built after that asks for the balance itself.
 */
export class CustomerWalletLogic extends Logic {
  static readonly registryKey = CustomerWalletLogicKey;

  override onInit(): void {
    if (ShellSwitches.isWalletEnabled && shopperSignedIn() && this.balance === undefined) void this.getWalletBalance().catch(() => {});
    // A signed-out customer's figures go.
    this.untilClosed(onSignedOut(() => this.reset()));
    this.untilClosed(
      storeSignals.programmeOn.listen(({ programme, signedIn }) => {
        if (programme === 'wallet' && signedIn) void this.getWalletBalance().catch(() => {});
      }),
    );
  }

  isBalanceLoading = false;
  isTransactionsLoading = false;
  isLoadingMore = false;
  hasTransactionsError = false;
  balance: CustomerWalletBalanceModel | undefined;
  transactions: CustomerWalletTransactionModel[] = [];
  page = 1;
  readonly pageSize = 10;
  total = 0;
  capturedCashback: number | undefined;
  capturedCurrency: string | undefined;

  /** @internal which load answers may still be written. */
  readonly loads = new LoadTickets<LoadKind>();
  /** @internal where the transactions list stands, and a further page that failed. */
  readonly paging = new ListPaging();

  getWalletBalance(): Promise<void> {
    return WalletApiController.getWalletBalance(this);
  }

  getWalletTransactions(): Promise<void> {
    return WalletApiController.getWalletTransactions(this);
  }

  loadMoreTransactions(): Promise<void> {
    return WalletApiController.loadMoreTransactions(this);
  }

  /**
   * The transactions list moved or was measured: the next page while it stands near its end (not once per length,
   * as the list's own end call: an end met while a page loaded, or after a failed page, still pages on).
   */
  listMoved(position: ListPosition): void {
    if (this.paging.moved(position, this.loads.current('transactions'))) void this.loadMoreTransactions();
  }

  retry(): Promise<void> {
    return WalletApiController.retry(this);
  }

  /** At checkout: the cart's cashback when its meter is eligible, and the cart's currency code. */
  captureCheckoutCashback(cart: CartModel | undefined): void {
    const meter = cart?.cashbackMeter;
    this.capturedCashback = meter?.isEligible ? meter.cashbackAmount : undefined;
    this.capturedCurrency = cart?.currency?.cartCurrency?.code;
  }

  clearCapturedCashback(): void {
    this.capturedCashback = undefined;
    this.capturedCurrency = undefined;
  }

  /** Sign-out: the wallet empties and every answer still on its way is dropped. */
  reset(): void {
    this.loads.next('balance');
    this.loads.next('transactions');
    this.balance = undefined;
    this.transactions = [];
    this.page = 1;
    this.total = 0;
    this.isBalanceLoading = false;
    this.isTransactionsLoading = false;
    this.isLoadingMore = false;
    this.clearCapturedCashback();
    this.update([WalletUpdateIds.wallet, WalletUpdateIds.transactions]);
  }
}
