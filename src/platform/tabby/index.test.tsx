import { render, screen } from '@testing-library/react-native';
import { Tabby, TabbyProductPageWidget } from 'tabby-react-native-sdk';

import { createTabbySdk } from './index';

test.each([
  ['production', 'ai'],
  ['staging', 'dev'],
] as const)('the %s set-up gives the SDK the public key and its environment %s', async (environment, sdkEnvironment) => {
  jest.mocked(Tabby.setApiKey).mockClear();
  await createTabbySdk().setup('pk_test_123', environment);
  expect(jest.mocked(Tabby.setApiKey).mock.calls).toEqual([['pk_test_123', sdkEnvironment]]);
});

test("the product-page snippet is the SDK's own widget, given the price as text and the other values as they are", () => {
  const ownLine = jest.fn(() => <></>);
  const config = { price: 99.5, currency: 'SAR', lang: 'ar', merchantCode: 'sa', publicKey: 'pk_test', installmentsCount: 3 } as const;
  render(createTabbySdk().productSnippet(config, ownLine));
  expect(screen.getByTestId('tabby-product-page-widget')).toBeTruthy();
  expect(jest.mocked(TabbyProductPageWidget).mock.lastCall?.[0]).toEqual({ ...config, price: '99.5' });
  expect(ownLine).not.toHaveBeenCalled();
});
