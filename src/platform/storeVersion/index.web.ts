import { logger } from '@/core/log';

import type { StoreVersionLookup } from './types';

/** A browser has no app store: the lookup answers nothing, which shows no update sheet and leaves test mode as it is. */
export function createStoreVersionLookup(): StoreVersionLookup {
  return {
    storeVersion() {
      logger.info('[StoreVersion] a browser has no app store listing');
      return Promise.resolve(undefined);
    },
  };
}
