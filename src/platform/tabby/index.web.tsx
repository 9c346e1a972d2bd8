import type { TabbySdk } from './types';

/**
 * The browser build links no instalment SDK (its snippet is a native view): set-up only notes the environment
 * it was given, and the product-page snippet is the app's own line.
 */
export function createTabbySdk(): TabbySdk {
  return {
    async setup(_publicKey, environment) {
      if (__DEV__) console.log('[Tabby] set up for', environment);
    },
    productSnippet(_config, ownLine) {
      return ownLine();
    },
  };
}
