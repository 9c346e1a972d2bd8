import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { registry } from '@/core/state/registry';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountHeaderProperties } from '../config/AccountHeaderProperties';
import { AccountLoyaltyLogoutWidget, AccountWalletLoyaltyWidget } from './AccountWalletLoyalty';

const saved = { ostrel: AppConfig.ostrelEnabled, wallet: ShellSwitches.isWalletEnabled, loyalty: AppConfig.loyaltyProgramEnable };

afterEach(() => {
  registry.reset();
  AppConfig.ostrelEnabled = saved.ostrel;
  ShellSwitches.isWalletEnabled = saved.wallet;
  AppConfig.loyaltyProgramEnable = saved.loyalty;
});

describe('the wallet half of the summary', () => {
  test.each([
    ['a balance with a fraction', new CustomerWalletBalanceModel(12.5, 1.25, 2, 'USD'), '12.50 USD', '3.25 USD'],
    ['a whole balance', new CustomerWalletBalanceModel(12, undefined, undefined, 'USD'), '12 USD', '0 USD'],
    // A long figure shrinks into its half instead of being cut.
    ['a long balance', new CustomerWalletBalanceModel(1234567.891, 0, 0, 'USD'), '1234567.89 USD', '0 USD'],
  ])('%s: value and pending line, the value shrinking to fit', (_name, balance, value, pending) => {
    AppConfig.ostrelEnabled = true;
    ShellSwitches.isWalletEnabled = true;
    AppConfig.loyaltyProgramEnable = false;
    const wallet = registry.put(CustomerWalletLogic, Object.assign(new CustomerWalletLogic(), { onInit() {} }));
    wallet.balance = balance;
    render(<AccountWalletLoyaltyWidget p={AccountHeaderProperties.resolve()} />);
    const shown = screen.getByTestId('account-summary-wallet-value');
    expect(shown).toHaveTextContent(value);
    // Twice as wide as its half: the figure keeps one line at a smaller size instead of being cut.
    const sizeOf = () => StyleSheet.flatten(screen.getByTestId('account-summary-wallet-value').props.style).fontSize as number;
    const full = sizeOf();
    act(() => fireEvent(screen.getByTestId('account-summary-wallet-value-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 24 } } }));
    act(() => fireEvent(screen.getByTestId('account-summary-wallet-value-natural', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } } }));
    expect(sizeOf()).toBeLessThan(full * 0.6);
    expect(screen.getByTestId('account-summary-wallet')).toHaveTextContent(new RegExp(`${pending} .+`));
  });
});

test("the guests' loyalty invitation draws its icon in the icon's own colours", () => {
  render(<AccountLoyaltyLogoutWidget p={AccountHeaderProperties.resolve()} />);
  const icon = screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.image === 'assets/icons/icon_loyalty.svg');
  expect(icon?.props.color).toBeUndefined();
});
