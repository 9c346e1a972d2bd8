import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { HiveController } from './HiveController';

/**
 * A store token that earlier versions kept in the plain "general_box" and that
 * now lives in the platform's secure storage under the same key. The first
 * read moves a value left in the box across once and deletes it from the box.
 */
export const SecureBoxSecret = {
  /** The stored value, or none; an unreadable store reads as none. */
  async read(key: string): Promise<string | undefined> {
    const { secureStore } = platform();
    let value: string | undefined;
    try {
      value = (await secureStore.getItem(key)) ?? undefined;
    } catch (error) {
      logger.info(`Error reading ${key} from secure storage: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
    if (!HiveController.isOpen || !HiveController.generalBox.has(key)) return value;
    const legacy = HiveController.generalBox.get(key);
    try {
      if (value === undefined && typeof legacy === 'string' && legacy !== '') {
        await secureStore.setItem(key, legacy);
        value = legacy;
      }
      await HiveController.generalBox.delete(key);
    } catch (error) {
      logger.info(`Error moving ${key} to secure storage: ${error instanceof Error ? error.message : String(error)}`);
    }
    return value;
  },

  /** Keeps the value; none or the empty text deletes it. */
  async write(key: string, value: string | undefined): Promise<void> {
    const { secureStore } = platform();
    if (value === undefined || value === '') await secureStore.deleteItem(key);
    else await secureStore.setItem(key, value);
  },
};
