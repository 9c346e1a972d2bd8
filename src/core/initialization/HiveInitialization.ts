import { AppConfig } from '@/app_config/AppConfig';
import { GENERAL_BOX, HiveController, SEARCH_HISTORY_BOX } from '@/data/hive/HiveController';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { platform } from '@/platform/services';
import type { Box } from '@/platform/keyValue/types';

import { reportNonFatal } from './crashReports';

async function openWithRecovery(name: string, reason: string): Promise<Box> {
  const { boxes } = platform();
  try {
    return await boxes.open(name);
  } catch (error) {
    console.log(`Error opening ${name}: `, error);
    await reportNonFatal(error, reason);
    await boxes.deleteFromDisk(name);
    return boxes.open(name);
  }
}

/** The start-up's key-value step: open both boxes (rebuilding a damaged one) and read the language. */
export const HiveInitialization = {
  async initialize(): Promise<void> {
    const general = await openWithRecovery(GENERAL_BOX, 'general_box failed to open and is being rebuilt');
    HiveController.bind(general, undefined);
    try {
      AppConfig.isArabic = new HivePreferencesManager().isArabicLanguage();
    } catch (error) {
      console.log('Error updating language: ', error);
      await reportNonFatal(error, 'reading the language from general_box failed');
    }
    const history = await openWithRecovery(
      SEARCH_HISTORY_BOX,
      'search_history_box failed to open and is being rebuilt',
    );
    HiveController.bind(general, history);
  },
};
