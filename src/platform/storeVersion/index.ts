import * as InAppUpdates from 'expo-in-app-updates';

import { logger } from '@/core/log';

import type { StoreListing, StoreVersionLookup } from './types';

/**
 * Google Play's in-app updates (expo-in-app-updates), which answer for the running app only: whether Play offers
 * a newer build and its version code. Play's "no update" covers both "not newer" and "cannot tell", so it answers
 * no verdict. A failed check rejects (the browser's lookup is `index.web.ts`).
 */
class PlayStoreVersionLookup implements StoreVersionLookup {
  constructor(private readonly appPackage: () => string) {}

  async storeVersion(packageName: string): Promise<StoreListing | undefined> {
    if (packageName !== this.appPackage()) {
      logger.info(`[StoreVersion] Google Play answers for this app only, not for ${packageName}`);
      return undefined;
    }
    const answer: unknown = await InAppUpdates.checkForUpdate();
    if (typeof answer !== 'object' || answer === null) return undefined;
    const { updateAvailable, storeVersion } = answer as { updateAvailable?: unknown; storeVersion?: unknown };
    if (updateAvailable !== true) return {};
    // An update already under way comes without its version code.
    const code = typeof storeVersion === 'string' && /^\d+$/.test(storeVersion) ? Number(storeVersion) : undefined;
    return code !== undefined && Number.isSafeInteger(code) ? { newerThanInstalled: true, buildNumber: code } : { newerThanInstalled: true };
  }
}

export function createStoreVersionLookup(appPackage: () => string): StoreVersionLookup {
  return new PlayStoreVersionLookup(appPackage);
}
