import type { StoreVersionLookup } from './types';

/**
 * No store listing source is linked in this build (the store pages have no
 * public API); the lookup answers nothing, which callers treat as "unknown".
 */
export function createStoreVersionLookup(): StoreVersionLookup {
  return {
    async storeVersion(_packageName: string) {
      console.log('[StoreVersion] no store listing source in this build');
      return undefined;
    },
  };
}
