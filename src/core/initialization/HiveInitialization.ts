import { describeError } from '@/core/remote_config/log';
import { GENERAL_BOX, HiveController, SEARCH_HISTORY_BOX } from '@/data/hive/HiveController';
import { SEARCH_HISTORY_TYPE_ID, SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { SecureToken } from '@/data/hive/SecureToken';
import type { Box } from '@/platform/keyValue/types';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { AppInitialization } from './AppInitialization';
import { reportNonFatal } from './crashReports';

/** The box opened, and whether it had to be deleted and opened again empty. */
async function openWithRecovery(name: string, reason: string): Promise<{ box: Box; rebuilt: boolean }> {
  const { boxes } = platform();
  try {
    const box = await boxes.open(name);
    if (box.damage !== undefined) {
      // A torn last write: the frames before it are kept.
      logger.info(`${name} had a damaged tail, its earlier values are kept: ${box.damage}`);
      await reportNonFatal(new Error(box.damage), `${name} lost its damaged last frames`);
    }
    return { box, rebuilt: false };
  } catch (error) {
    logger.info(`Error opening ${name}: ${describeError(error)}`);
    await reportNonFatal(error, reason);
    await boxes.deleteFromDisk(name);
    return { box: await boxes.open(name), rebuilt: true };
  }
}

/**
 * Loads the customer token from secure storage and moves a token that an
 * older version left in the plain box there, once; the box entry is deleted
 * only after secure storage accepted it.
 */
async function loadAndMigrateToken(general: Box, rebuilt: boolean): Promise<void> {
  try {
    // The token belongs with the box: a box opened again empty is signed out, its token gone too.
    if (rebuilt) await SecureToken.save('');
    else await SecureToken.loadMovingFrom(general);
    // A sign-out whose deletion secure storage refused: the box says signed out, so the token goes (tried again each start).
    if (general.get(HiveKeys.IS_LOGGED_IN) !== true && SecureToken.current !== '') await SecureToken.save('');
  } catch (error) {
    logger.info(`Error moving the customer token to secure storage: ${describeError(error)}`);
    await reportNonFatal(error, 'moving the customer token to secure storage failed');
  }
}

/** The start-up's key-value step: open both boxes (rebuilding a damaged one) and read the language. */
export const HiveInitialization = {
  async initialize(): Promise<void> {
    const { box: general, rebuilt } = await openWithRecovery(GENERAL_BOX, 'general_box failed to open and is being rebuilt');
    HiveController.bind(general, undefined);

    await loadAndMigrateToken(general, rebuilt);

    try {
      await AppInitialization.updateLanguage();
    } catch (error) {
      logger.info(`Error updating language: ${describeError(error)}`);
      await reportNonFatal(error, 'reading the language from general_box failed');
    }

    const { boxes } = platform();
    if (!boxes.isAdapterRegistered(SEARCH_HISTORY_TYPE_ID)) boxes.registerAdapter(new SearchHistoryAdapter());

    const { box: history } = await openWithRecovery(SEARCH_HISTORY_BOX, 'search_history_box failed to open and is being rebuilt');
    HiveController.bind(general, history);
  },
};
