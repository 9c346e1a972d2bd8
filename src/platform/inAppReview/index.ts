/*
 * Passes rating requests to expo-store-review; a failed availability check counts as unavailable,
 * while a failed request rejects to the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

/** expo-store-review: the system's rating prompt (the browser's is `index.web.ts`). */
class SystemReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    try {
      // Without `await` here, a rejection would bypass the `catch`.
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  }

  async requestReview(): Promise<void> {
    await StoreReview.requestReview();
  }
}

export function createInAppReview(): InAppReview {
  return new SystemReview();
}
