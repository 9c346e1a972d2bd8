/*
 * Checks the amount format and the wallet pill in its states: no controller, no balance yet,
 * balance loaded, signed out and tapped. The setup signs a shopper in through the Hive box and
 * registers the preferences and the wallet controller, since the pill needs both. Tests then
 * change `wallet` directly and call `update(['wallet'])`, the ID the pill listens to, to make it
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';

import balanceFixture from '../../../../../demo/fixtures/loyalty/wallet_balance.json';
import { formatWalletAmount, WalletHomeWidget } from './WalletHomeWidget';

// The cases around 1000 fix the boundary: 1000 is whole, 1000.5 loses its decimals by rounding up,
// and 999.999 is still below the limit, so it keeps two decimals even though it rounds to 1000.00.
test.each([
  [undefined, '0'],
  [12, '12'],
  [12.5, '12.50'],
  [999.999, '1000.00'],
  [1000.5, '1001'],
  [1000, '1000'],
  [0, '0'],
])('formatWalletAmount(%p) = %p', (amount, expected) => {
  expect(formatWalletAmount(amount)).toBe(expected);
});

describe('the wallet pill', () => {
  let wallet: CustomerWalletLogic & { balance?: CustomerWalletBalanceModel };
  beforeEach(async () => {
    startShellTest();
    // Must finish before the signed-in flag is written, as the next line uses the general box.
    await HiveInitialization.initialize();
    await HiveController.generalBox.put('IS_LOGGED_IN', true);
    registry.put(HivePreferencesManager, new HivePreferencesManager());
    // `put` hands back the registered instance, so a test that changes `wallet` changes what the
    // pill reads. The balance starts undefined, as before a load.
    wallet = registry.put(CustomerWalletLogic, Object.assign(new CustomerWalletLogic(), { balance: undefined as CustomerWalletBalanceModel | undefined }));
  });
  afterEach(() => HiveController.bind(undefined, undefined));

  test('without the wallet controller: an empty box', () => {
    // Drops everything `beforeEach` registered, the preferences manager included.
    registry.reset();
    render(<WalletHomeWidget />);
    expect(screen.getByTestId('wallet-empty')).toBeTruthy();
  });

  test('the icon alone before the balance loads; the demo balance after the "wallet" update', () => {
    render(<WalletHomeWidget endMargin={14} />);
    expect(screen.getByTestId('wallet-pill')).toHaveStyle({ marginEnd: 14 });
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    // Setting the field alone would not redraw the pill; the `update` call notifies it, and `act`
    // applies the redraw before the next check.
    act(() => {
      wallet.balance = CustomerWalletBalanceModel.fromJson({ ...balanceFixture, currency: 'KWD' });
      wallet.update(['wallet']);
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150.75 KWD');
  });

  test('drawn before the wallet\'s code came: the balance once the controller is built and loads it', () => {
    // Starts over, because `beforeEach` has already registered a built wallet controller.
    registry.reset();
    registry.put(HivePreferencesManager, new HivePreferencesManager());
    // Registered by its key, its load not started: the binding's way before the wallet is turned on.
    registry.putOnDemand(CustomerWalletLogicKey, (Wallet) => new Wallet(), { loadWhen: () => undefined });
    render(<WalletHomeWidget />);
    expect(screen.getByTestId('wallet-pill')).toBeTruthy();
    // Drawing the pill must not build the controller by itself.
    expect(registry.isCreated(CustomerWalletLogic)).toBe(false);
    act(() => {
      // Looking it up by class is what builds the controller here; the mounted pill then has to
      // pick up the new instance's update.
      const built = registry.find(CustomerWalletLogic);
      built.balance = CustomerWalletBalanceModel.fromJson({ ...balanceFixture, currency: 'KWD' });
      built.update(['wallet']);
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150.75 KWD');
  });

  test('a signed-out shopper sees no pill', async () => {
    // Overwrites the signed-in flag from `beforeEach`. Both registrations remain, so it is the
    // pill's own login check that hides it.
    await HiveController.generalBox.put('IS_LOGGED_IN', false);
    render(<WalletHomeWidget />);
    expect(screen.queryByTestId('wallet-pill')).toBeNull();
  });

  test('a tap opens the wallet page through the account controller, asking for the balance and transactions', async () => {
    // Both loads are replaced, so the tap is checked by its calls and fetches nothing.
    const balance = jest.spyOn(wallet, 'getWalletBalance').mockResolvedValue(undefined);
    const transactions = jest.spyOn(wallet, 'getWalletTransactions').mockResolvedValue(undefined);
    registry.put(AccountLogic, new AccountLogic());
    render(<WalletHomeWidget />);
    // The async `act` lets the work started by the tap settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-pill')));
    expect(nav.currentRoute).toBe('/CustomerWalletPage');
    expect([balance.mock.calls.length, transactions.mock.calls.length]).toEqual([1, 1]);
  });

  test('without the account controller a tap opens nothing', async () => {
    render(<WalletHomeWidget />);
    await act(async () => fireEvent.press(screen.getByTestId('wallet-pill')));
    // The route is still the one the test started on, although the pill was drawn and pressed.
    expect(nav.currentRoute).toBe('/MainPage');
  });
});
