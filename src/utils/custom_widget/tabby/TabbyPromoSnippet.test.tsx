/*
 * Covers the Tabby promotion from the inside out: reading a currency code, building the snippet's
 * values, then the component's choice between those values and the caller's fallback. The values
 * depend on `AppConfig` and the component also on `TabbyInitialization.isReady`, both shared by
 * the whole module, so the hooks put them back around each test. A component test sets the
 * configuration before it renders, since the component reads `AppConfig` during render and only
 * the ready notifier makes it draw again.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, memoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';
import { createTabbySdk as createBrowserTabbySdk } from '@/platform/tabby/index.web';

import { tabbyCurrencyOf, TabbyPromoSnippet, tabbySnippetConfig } from './TabbyPromoSnippet';

/**
 * Taken once at load, before a test writes to the configuration; `isArabic` is left out because
 * the hooks set it to fixed values.
 */
const saved = { merchant: AppConfig.tabbyMerchantCode, key: AppConfig.tabbyPublicKey, count: AppConfig.tabbyInstalment };

beforeEach(() => {
  // The reset replaces the notifier, so tests reach it through `TabbyInitialization.isReady` each
  // time and keep no reference of their own.
  TabbyInitialization.resetForTests();
  AppConfig.isArabic = false;
});

afterEach(() => {
  AppConfig.tabbyMerchantCode = saved.merchant;
  AppConfig.tabbyPublicKey = saved.key;
  AppConfig.tabbyInstalment = saved.count;
  AppConfig.isArabic = true;
});

const fallback = <View testID="fallback" />;

describe('tabbyCurrencyOf', () => {
  test.each([
    [' sar ', 'SAR'],
    ['aed', 'AED'],
    ['KWD', 'KWD'],
    ['USD', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, currency) => {
    expect(tabbyCurrencyOf(code)).toBe(currency);
  });
});

describe('tabbySnippetConfig', () => {
  test('" sar " and 100 without a merchant code: SAR, merchant "sa", the trimmed key, 4 instalments', () => {
    AppConfig.tabbyMerchantCode = '';
    AppConfig.tabbyPublicKey = ' pk_test ';
    AppConfig.tabbyInstalment = 4;
    // With the merchant code empty, the currency picks it: " sar " becomes SAR, and SAR gives
    // "sa".
    expect(tabbySnippetConfig(100, ' sar ')).toEqual({
      price: 100,
      currency: 'SAR',
      lang: 'en',
      merchantCode: 'sa',
      publicKey: 'pk_test',
      installmentsCount: 4,
    });
  });

  test('takes the configured merchant code and instalments, and the Arabic language', () => {
    AppConfig.tabbyMerchantCode = ' shop_ae ';
    AppConfig.tabbyInstalment = 3;
    AppConfig.isArabic = true;
    expect(tabbySnippetConfig(90, 'AED')).toMatchObject({ merchantCode: 'shop_ae', installmentsCount: 3, lang: 'ar' });
  });

  // Each row breaks one condition and keeps the other valid, so a lost check fails its own row.
  test.each([
    ['a currency outside the five', 100, 'USD'],
    ['amount 0', 0, 'SAR'],
    ['a negative amount', -5, 'SAR'],
    ['no currency', 100, undefined],
  ])('%s shows the fallback', (_name, amount, code) => {
    expect(tabbySnippetConfig(amount, code)).toBeUndefined();
  });
});

describe('TabbyPromoSnippet', () => {
  test("shows the fallback until the set-up is ready, then the SDK's snippet inside the insets", () => {
    const device = installMemoryPlatform();
    AppConfig.tabbyInstalment = 4;
    AppConfig.tabbyMerchantCode = '';
    render(<TabbyPromoSnippet amount={100} currencyCode="AED" padding={{ paddingTop: 6 }} fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('tabby-sdk-snippet')).toBeNull();
    // Setting the value notifies the mounted component, which must redraw inside `act` before the
    // assertions read the tree.
    act(() => {
      TabbyInitialization.isReady.value = true;
    });
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('tabby-snippet').props.style).toEqual({ paddingTop: 6 });
    expect(within(screen.getByTestId('tabby-snippet')).getByTestId('tabby-sdk-snippet')).toBeTruthy();
    expect(device.tabby.lastSnippet).toMatchObject({ price: 100, currency: 'AED', merchantCode: 'ae', installmentsCount: 4 });
  });

  test('keeps the fallback for an unsupported currency even when ready', () => {
    TabbyInitialization.isReady.value = true;
    render(<TabbyPromoSnippet amount={100} currencyCode="USD" fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  test("the browser, whose build has no SDK views, draws the app's own line with Tabby's mark", () => {
    // Only the `tabby` service is swapped; the rest stays the in-memory platform.
    installPlatform({ ...memoryPlatform(), tabby: createBrowserTabbySdk() });
    AppConfig.tabbyInstalment = 4;
    TabbyInitialization.isReady.value = true;
    render(<TabbyPromoSnippet amount={100} currencyCode="AED" fallback={fallback} />);
    // 100 over 4 instalments is 25.00; the sentence is in English because `beforeEach` turned
    // Arabic off.
    expect(screen.getByTestId('tabby-snippet-text').props.children).toBe('or 4 interest-free payments of 25.00 AED');
    expect(within(screen.getByTestId('tabby-snippet-mark')).queryByText('tabby')).toBeNull();
  });
});
