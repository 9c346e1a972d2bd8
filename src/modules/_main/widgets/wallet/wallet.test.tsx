import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';

import balanceFixture from '../../../../../demo/fixtures/loyalty/wallet_balance.json';
import { formatWalletAmount, WalletHomeWidget } from './WalletHomeWidget';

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
    await HiveInitialization.initialize();
    await HiveController.generalBox.put('IS_LOGGED_IN', true);
    registry.put(HivePreferencesManager, new HivePreferencesManager());
    wallet = registry.put(CustomerWalletLogic, Object.assign(new CustomerWalletLogic(), { balance: undefined as CustomerWalletBalanceModel | undefined }));
  });
  afterEach(() => HiveController.bind(undefined, undefined));

  test('without the wallet controller: an empty box', () => {
    registry.reset();
    render(<WalletHomeWidget />);
    expect(screen.getByTestId('wallet-empty')).toBeTruthy();
  });

  test('the icon alone before the balance loads; the demo balance after the "wallet" update', () => {
    render(<WalletHomeWidget endMargin={14} />);
    expect(screen.getByTestId('wallet-pill')).toHaveStyle({ marginEnd: 14 });
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    act(() => {
      wallet.balance = CustomerWalletBalanceModel.fromJson({ ...balanceFixture, currency: 'KWD' });
      wallet.update(['wallet']);
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150.75 KWD');
  });

  test('drawn before the wallet\'s code came: the balance once the controller is built and loads it', () => {
    registry.reset();
    registry.put(HivePreferencesManager, new HivePreferencesManager());
    // Registered by its key, its load not started: the binding's way before the wallet is turned on.
    registry.putOnDemand(CustomerWalletLogicKey, (Wallet) => new Wallet(), { loadWhen: () => undefined });
    render(<WalletHomeWidget />);
    expect(screen.getByTestId('wallet-pill')).toBeTruthy();
    expect(registry.isCreated(CustomerWalletLogic)).toBe(false);
    act(() => {
      const built = registry.find(CustomerWalletLogic);
      built.balance = CustomerWalletBalanceModel.fromJson({ ...balanceFixture, currency: 'KWD' });
      built.update(['wallet']);
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('150.75 KWD');
  });

  test('a signed-out shopper sees no pill', async () => {
    await HiveController.generalBox.put('IS_LOGGED_IN', false);
    render(<WalletHomeWidget />);
    expect(screen.queryByTestId('wallet-pill')).toBeNull();
  });

  test('a tap opens the wallet through the account controller', () => {
    const goToWallet = jest.fn();
    registry.put(AccountLogic, Object.assign(new AccountLogic(), { goToWallet }));
    render(<WalletHomeWidget />);
    fireEvent.press(screen.getByTestId('wallet-pill'));
    expect(goToWallet).toHaveBeenCalledTimes(1);
  });
});
