import { Tabby, TabbyEnv } from 'tabby-react-native-sdk';

import type { TabbySdk } from './types';

/** The Tabby SDK: set-up hands it the store's public key and its environment. */
export function createTabbySdk(): TabbySdk {
  return {
    async setup(publicKey, environment) {
      Tabby.setApiKey(publicKey, environment === 'production' ? TabbyEnv.PRODUCTION : TabbyEnv.STAGING);
    },
  };
}
