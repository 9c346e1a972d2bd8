/*
 * Checks what the Tabby wrapper passes to the mocked SDK: the key and environment at set-up, and
 * the props of the product-page widget. Prices are tested both through `tabbyPriceText` directly
 * and through the rendered widget, so the two must agree.
 */
import { render, screen } from '@testing-library/react-native';
import { Tabby, TabbyProductPageWidget } from 'tabby-react-native-sdk';

import { createTabbySdk } from './index';
import { tabbyPriceText, type TabbyCurrency } from './types';

test.each([
  ['production', 'ai'],
  ['staging', 'dev'],
] as const)('the %s set-up gives the SDK the public key and its environment %s', async (environment, sdkEnvironment) => {
  // The assertion compares the whole call list, so the previous row's call has to go first.
  jest.mocked(Tabby.setApiKey).mockClear();
  await createTabbySdk().setup('pk_test_123', environment);
  expect(jest.mocked(Tabby.setApiKey).mock.calls).toEqual([['pk_test_123', sdkEnvironment]]);
});

test("the product-page snippet is the SDK's own widget, given the price as text and the other values as they are", () => {
  // The fallback line must stay uncalled here, because this build draws the SDK's widget.
  const ownLine = jest.fn(() => <></>);
  const config = { price: 99.5, currency: 'SAR', lang: 'ar', merchantCode: 'sa', publicKey: 'pk_test', installmentsCount: 3 } as const;
  render(createTabbySdk().productSnippet(config, ownLine));
  expect(screen.getByTestId('tabby-product-page-widget')).toBeTruthy();
  expect(jest.mocked(TabbyProductPageWidget).mock.lastCall?.[0]).toEqual({ ...config, price: '99.50' });
  expect(ownLine).not.toHaveBeenCalled();
});

// Rounding happens after shifting the decimal point: 1.005 becomes 100.5, rounds to 101 and gives
// '1.01'. KWD and BHD keep three decimals, so 7.0004 becomes 7000.4, then 7000, then '7.000'.
test.each<[number, TabbyCurrency, string]>([
  [340, 'AED', '340.00'],
  [0.1 + 0.2, 'SAR', '0.30'],
  [1.005, 'QAR', '1.01'],
  [19.999, 'SAR', '20.00'],
  [12.5, 'KWD', '12.500'],
  [7.0004, 'BHD', '7.000'],
])('the price %p in %s goes to the SDK as %p, with the currency\'s decimals', (price, currency, text) => {
  expect(tabbyPriceText(price, currency)).toBe(text);
  render(createTabbySdk().productSnippet({ price, currency, lang: 'en', merchantCode: 'x', publicKey: 'pk', installmentsCount: 4 }, () => <></>));
  expect(jest.mocked(TabbyProductPageWidget).mock.lastCall?.[0].price).toBe(text);
});
