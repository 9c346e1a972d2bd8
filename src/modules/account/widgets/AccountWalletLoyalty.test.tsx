/*
 * Checks the figures in the wallet half, the info bubble and the guests' invitation. The wallet
 * tests switch the feature flags first and put a wallet logic with a ready balance into the
 * registry, since the widget reads both while rendering. Layout events stand in for text
 * measurement, and placed window boxes for the position of the info icon. Flags, registry and
 * mocks are global, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { placeInWindow } from '@/utils/custom_widget/testing/windowBoxes';
import { registry } from '@/core/state/registry';
import { CustomerWalletBalanceModel } from '@/entities/wallet/CustomerWalletBalanceModel';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';

import { NavigationController } from '../controllers/NavigationController';
import { AccountHeaderProperties } from '../config/AccountHeaderProperties';
import { AccountLoyaltyLogoutWidget, AccountWalletLoyaltyWidget } from './AccountWalletLoyalty';

/**
 * Read once when the module loads, before a test has changed a flag, so that afterEach can restore
 * the starting values.
 */
const saved = { ostrel: AppConfig.ostrelEnabled, wallet: ShellSwitches.isWalletEnabled, loyalty: AppConfig.loyaltyProgramEnable };

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  AppConfig.ostrelEnabled = saved.ostrel;
  ShellSwitches.isWalletEnabled = saved.wallet;
  AppConfig.loyaltyProgramEnable = saved.loyalty;
});

describe('the wallet half of the summary', () => {
  // The pending line adds the two middle numbers: 1.25 and 2 give 3.25. Where both are missing it
  // reads 0. The main value has two decimals only when it isn't whole, so 12.5 becomes 12.50.
  test.each([
    ['a balance with a fraction', new CustomerWalletBalanceModel(12.5, 1.25, 2, 'USD'), '12.50 USD', '3.25 USD'],
    ['a whole balance', new CustomerWalletBalanceModel(12, undefined, undefined, 'USD'), '12 USD', '0 USD'],
    // A long figure shrinks into its half instead of being cut.
    ['a long balance', new CustomerWalletBalanceModel(1234567.891, 0, 0, 'USD'), '1234567.89 USD', '0 USD'],
  ])('%s: value and pending line, the value shrinking to fit', (_name, balance, value, pending) => {
    AppConfig.ostrelEnabled = true;
    // The wallet half needs both this flag and the one above it. Loyalty is switched off so that
    // the wallet half stands alone.
    ShellSwitches.isWalletEnabled = true;
    AppConfig.loyaltyProgramEnable = false;
    // The empty onInit is set on the instance before it is registered, so its usual start-up work
    // can't run and the balance assigned next stays.
    const wallet = registry.put(CustomerWalletLogic, Object.assign(new CustomerWalletLogic(), { onInit() {} }));
    wallet.balance = balance;
    render(<AccountWalletLoyaltyWidget p={AccountHeaderProperties.resolve()} />);
    const shown = screen.getByTestId('account-summary-wallet-value');
    expect(shown).toHaveTextContent(value);
    // Twice as wide as its half: the figure keeps one line at a smaller size instead of being cut.
    const sizeOf = () => StyleSheet.flatten(screen.getByTestId('account-summary-wallet-value').props.style).fontSize as number;
    const full = sizeOf();
    act(() => fireEvent(screen.getByTestId('account-summary-wallet-value-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 24 } } }));
    // A natural width of 200 against a box of 100 should halve the size, which leaves room under
    // the limit of 0.6.
    act(() => fireEvent(screen.getByTestId('account-summary-wallet-value-natural', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } } }));
    expect(sizeOf()).toBeLessThan(full * 0.6);
    // The extra .+ demands some text after the amount, the pending label, without fixing its
    // wording.
    expect(screen.getByTestId('account-summary-wallet')).toHaveTextContent(new RegExp(`${pending} .+`));
  });
});

test('the held balance\'s info icon opens its note in a bubble anchored under it, once it has been laid out, and not the wallet', () => {
  AppConfig.ostrelEnabled = true;
  ShellSwitches.isWalletEnabled = true;
  AppConfig.loyaltyProgramEnable = false;
  const wallet = registry.put(CustomerWalletLogic, Object.assign(new CustomerWalletLogic(), { onInit() {} }));
  wallet.balance = new CustomerWalletBalanceModel(12, 1, 0, 'USD');
  // With no box given for the icon it has no place in the window, so the first press must open
  // nothing.
  const measured = placeInWindow({});
  // The icon sits inside the pressable wallet half. The spy shows whether a press on the icon also
  // reaches the half.
  const opened = jest.spyOn(NavigationController, 'goToWallet').mockImplementation(() => undefined);
  render(
    <>
      <AccountWalletLoyaltyWidget p={AccountHeaderProperties.resolve()} />
      <DialogHost />
    </>,
  );
  act(() => fireEvent.press(screen.getByTestId('account-summary-wallet-info')));
  expect(screen.queryByTestId('account-summary-wallet-info-popup')).toBeNull();
  measured.mockRestore();
  placeInWindow({ 'account-summary-wallet-info': { x: 250, y: 300, width: 12, height: 12 } });
  act(() => fireEvent.press(screen.getByTestId('account-summary-wallet-info')));
  const bubble = screen.getByTestId('account-summary-wallet-info-popup');
  // The icon ends at 300 + 12 = 312 and the bubble starts 10 below it, at 322. Its centre is 250 +
  // 6 = 256, so a width of 210 puts the left edge at 256 - 105 = 151.
  expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ top: 322, left: 256 - 105, width: 210, height: 100, backgroundColor: colorCss(0xffeeeeee), padding: 6 });
  expect(bubble).toHaveTextContent(/يتحول الرصيد المعلق/);
  expect(opened).not.toHaveBeenCalled();
});

test("the guests' loyalty invitation draws its icon in the icon's own colours", () => {
  render(<AccountLoyaltyLogoutWidget p={AccountHeaderProperties.resolve()} />);
  // The image is found by its asset, because the colour is checked on the component's own prop and
  // not on the drawn output.
  const icon = screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.image === 'assets/icons/icon_loyalty.svg');
  expect(icon?.props.color).toBeUndefined();
});

test("the guests' loyalty invitation: a bold title at the text's own size over a size-10 line, both in the text colour", () => {
  render(
    <>
      <AccountLoyaltyLogoutWidget p={AccountHeaderProperties.resolve()} />
      <CustomText testID="plain" text="x" />
      <CustomText testID="plain-10" text="x" fontSize={10} />
    </>,
  );
  // The plain texts are rendered beside the invitation and serve as the measure, so the test
  // follows the default text size and colour instead of fixing numbers.
  const drawn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(drawn('account-loyalty-invitation-title')).toMatchObject({ fontSize: drawn('plain').fontSize, color: drawn('plain').color });
  expect(drawn('account-loyalty-invitation-text')).toMatchObject({ fontSize: drawn('plain-10').fontSize, color: drawn('plain').color });
});
