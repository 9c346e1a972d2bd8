/**
 * @jest-environment node
 */
import { signInDemoCustomer, withCustomerDemoStore } from '@/modules/orders/testing/demoCustomer';
import { storeSignals } from '@/core/signals/storeSignals';
import type { ApiTestEnv } from '@/data/remote/testing/testSupport';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { CustomerWalletLogic } from './CustomerWalletLogic';

let demo: DemoServer;
let env: ApiTestEnv;

// Keeps the server and environment the helper hands over, so tests must read these variables while
// running, not while the tables are being built.
withCustomerDemoStore((started, fresh) => ([demo, env] = [started, fresh]));
afterEach(() => {
  AppConfig.isArabic = true;
});

const TRANSACTIONS = '/api/v1/account/wallet/transactions';

/**
 * The language is chosen before the API starts and the customer signs in, so the requests that
 * follow are made in it. The wallet is built directly and not put in the registry; each test
 * starts the loads it needs.
 */
async function signedInWallet(arabic = true): Promise<CustomerWalletLogic> {
  AppConfig.isArabic = arabic;
  await env.api.onInit();
  await signInDemoCustomer(env.api);
  return new CustomerWalletLogic();
}

describe('the wallet on the demo store', () => {
  test.each([
    ['Arabic', true, 'استرداد نقدي على الطلب'],
    ['English', false, 'Cashback on order'],
  ])('in %s: the balance, then 23 transactions over three pages of 10', async (_language, arabic, first) => {
    const wallet = await signedInWallet(arabic);
    await wallet.retry();
    expect([wallet.balance?.balance, wallet.balance?.heldBalance, wallet.balance?.currency]).toEqual([150.75, 20, 'SAR']);
    expect([wallet.transactions.length, wallet.total, wallet.page]).toEqual([10, 23, 1]);
    expect(wallet.transactions[0]?.description).toBe(first);
    // Two further pages bring 10 + 10 + 3 = 23 rows and page 3. The third call finds 23 of 23 held
    // and returns without a request, so the page stays at 3.
    await wallet.loadMoreTransactions();
    await wallet.loadMoreTransactions();
    expect([wallet.transactions.length, wallet.page]).toEqual([23, 3]);
    await wallet.loadMoreTransactions();
    expect(wallet.page).toBe(3);
    // 23 different creation times show that no page was fetched twice or overlapped another.
    expect(new Set(wallet.transactions.map((row) => row.createdAt)).size).toBe(23);
  });

  test('one further page at a time; a failed one keeps page and rows and is tried again', async () => {
    const wallet = await signedInWallet();
    await wallet.getWalletTransactions();
    demo.setFaults([{ pathPrefix: TRANSACTIONS, status: 500 }]);
    // The second call meets the loading flag the first has just set and returns at once. The first
    // gets the 500, so rows and page stay as they were and the flag is cleared again.
    await Promise.all([wallet.loadMoreTransactions(), wallet.loadMoreTransactions()]);
    expect([wallet.transactions.length, wallet.page, wallet.isLoadingMore]).toEqual([10, 1, false]);
    demo.setFaults([]);
    // The page number stayed at 1 after the failure, so this asks for page 2 once more and ends
    // with 20 rows.
    await wallet.loadMoreTransactions();
    expect([wallet.transactions.length, wallet.page]).toEqual([20, 2]);
  });

  test('a further page asked for before a refresh is dropped when it lands', async () => {
    const wallet = await signedInWallet();
    await wallet.getWalletTransactions();
    demo.setFaults([{ pathPrefix: TRANSACTIONS, delayMs: 150 }]);
    // The promise is kept, not awaited, so the refresh below starts while page 2 is still out. The
    // refresh takes a new ticket, and the late rows are not appended: 10 rows and page 1 remain.
    const late = wallet.loadMoreTransactions();
    demo.setFaults([]);
    await wallet.getWalletTransactions();
    await late;
    expect([wallet.transactions.length, wallet.page, wallet.isLoadingMore]).toEqual([10, 1, false]);
  });

  test('a failed first page keeps the earlier rows and flags the failure; retry clears it', async () => {
    const wallet = await signedInWallet();
    await wallet.getWalletTransactions();
    demo.setFaults([{ pathPrefix: TRANSACTIONS, status: 500 }]);
    // The failure leaves the ten earlier rows in place, so a page can show them together with the
    // error flag. The next first-page load clears that flag as it starts.
    await wallet.getWalletTransactions();
    expect([wallet.transactions.length, wallet.hasTransactionsError]).toEqual([10, true]);
    demo.setFaults([]);
    await wallet.retry();
    expect(wallet.hasTransactionsError).toBe(false);
  });

  test('sign-out empties the wallet and a balance on its way is dropped', async () => {
    const wallet = await signedInWallet();
    await wallet.getWalletTransactions();
    demo.setFaults([{ pathPrefix: '/api/v1/account/wallet/balance', delayMs: 150 }]);
    const late = wallet.getWalletBalance();
    // Resetting takes new tickets for both kinds and clears the loading flags itself, because the
    // late balance load may no longer touch them.
    wallet.reset();
    await late;
    expect([wallet.balance, wallet.transactions, wallet.page, wallet.total, wallet.isBalanceLoading]).toEqual([undefined, [], 1, 0, false]);
  });
});

describe('the cashback captured at checkout', () => {
  // With `currency` false the key is left out altogether instead of being sent empty, which is the
  // case of a cart that has none.
  const cart = (meters: unknown[] | undefined, currency = true) =>
    CartModel.fromJson({ id: 'c1', progress_meters: meters, ...(currency ? { currency: { cart_currency: { id: 1, code: 'SAR' } } } : {}) });
  // Amount and currency are captured independently: a meter still in progress gives no amount but
  // keeps 'SAR', and a cart without a currency still gives its 3.
  test.each([
    ['an eligible meter', cart([{ kind: 'cashback', status: 'eligible', cashback_amount: 12.5 }]), 12.5, 'SAR'],
    ['a meter not yet eligible', cart([{ kind: 'cashback', status: 'in_progress', cashback_amount: 12.5 }]), undefined, 'SAR'],
    ['no cashback meter', cart([]), undefined, 'SAR'],
    ['no currency', cart([{ kind: 'cashback', status: 'eligible', cashback_amount: 3 }], false), 3, undefined],
    ['no cart', undefined, undefined, undefined],
  ])('%s', (_name, model, amount, currency) => {
    const wallet = new CustomerWalletLogic();
    wallet.captureCheckoutCashback(model);
    expect([wallet.capturedCashback, wallet.capturedCurrency]).toEqual([amount, currency]);
    wallet.clearCapturedCashback();
    expect([wallet.capturedCashback, wallet.capturedCurrency]).toEqual([undefined, undefined]);
  });
});

describe('when the store settings switch a programme on', () => {
  // The last column is how many times the balance load is expected to be called, counted over both
  // signals.
  test.each([
    ['the wallet, signed in: the balance loads', 'wallet', true, 1],
    ['the wallet, a guest: nothing', 'wallet', false, 0],
    ['the loyalty programme: nothing of the wallet', 'loyalty', true, 0],
  ] as const)('%s, and nothing once closed', async (_case, programme, signedIn, loads) => {
    // Going through the registry is what starts the wallet's listening. The spy can be set
    // afterwards because the listener looks the method up when the signal arrives; it has to
    // return a promise, as the listener chains a catch onto it.
    const wallet = registry.put(CustomerWalletLogic, new CustomerWalletLogic());
    const balance = jest.spyOn(wallet, 'getWalletBalance').mockResolvedValue();
    await storeSignals.programmeOn.emit({ programme, signedIn });
    // Removing the wallet closes it and ends its subscriptions, so the second signal adds no call
    // and the listener count drops to 0.
    registry.delete(CustomerWalletLogic);
    await storeSignals.programmeOn.emit({ programme, signedIn });
    expect([balance.mock.calls.length, storeSignals.programmeOn.listenerCount]).toEqual([loads, 0]);
  });
});
