import { logger } from '@/core/log';

import type { InAppReview } from './types';

/**
 * A browser has no rating prompt and no store to send the shopper to: never
 * available, and a request only says so (expo-store-review warned on the
 * console that the store's address was missing).
 */
export function createInAppReview(): InAppReview {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => {
      logger.info('[InAppReview] a browser has no rating prompt');
      return Promise.resolve();
    },
  };
}
