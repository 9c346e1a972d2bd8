import type { TabbySdk } from './types';

/** The instalment SDK is not linked in this build; set-up only records the key it was given. */
export function createTabbySdk(): TabbySdk {
  return {
    async setup(_publicKey, environment) {
      if (__DEV__) console.log('[Tabby] set up for', environment);
    },
  };
}
