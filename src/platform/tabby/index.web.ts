import type { TabbySdk } from './types';

/** The browser build links no instalment SDK; set-up only notes the environment it was given. */
export function createTabbySdk(): TabbySdk {
  return {
    async setup(_publicKey, environment) {
      if (__DEV__) console.log('[Tabby] set up for', environment);
    },
  };
}
