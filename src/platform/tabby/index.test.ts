/*
 * Checks that set-up passes the key unchanged and turns 'production' into 'ai' and 'staging' into
 * 'dev'.
 */
import { Tabby } from 'tabby-react-native-sdk';

import { createTabbySdk } from './index';

test.each([
  ['production', 'ai'],
  ['staging', 'dev'],
] as const)('the %s set-up gives the SDK the public key and its environment %s', async (environment, sdkEnvironment) => {
  // Clears the previous row's call, since the assertion expects exactly one.
  jest.mocked(Tabby.setApiKey).mockClear();
  await createTabbySdk().setup('pk_test_123', environment);
  expect(jest.mocked(Tabby.setApiKey).mock.calls).toEqual([['pk_test_123', sdkEnvironment]]);
});
