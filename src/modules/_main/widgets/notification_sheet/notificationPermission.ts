/**
 * The shopper's answer to the notification prompt, kept in the general box:
 * "notification_permission" (true after the system granted it, false after a
 * refusal) and "notification_permission_denied_date" (local time of the last
 * refusal).
 */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { platform } from '@/platform/services';
import { initializeNotification } from '@/utils/functions/notificationHelper';
import { logger } from '@/core/log';

export const NOTIFICATION_PERMISSION = 'notification_permission';
export const NOTIFICATION_PERMISSION_DENIED_DATE = 'notification_permission_denied_date';
const REPROMPT_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Local time as "YYYY-MM-DDTHH:mm:ss.sss" (no zone), the way the refusal date is stored. */
export function localTimeText(date: Date): string {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const NotificationPermission = {
  async recordPermissionDenied(now: Date = new Date()): Promise<void> {
    try {
      await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION, false);
      await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION_DENIED_DATE, localTimeText(now));
      logger.info('Notification permission recorded as denied.');
    } catch (error) {
      logger.info(`Failed to record denied permission: ${describe(error)}`);
    }
  },

  /** Asks the system; records the answer. A failure is logged and reads as a refusal. */
  async requestPermissionFromUser(): Promise<boolean> {
    try {
      const granted = await platform().localNotifications.requestPermission();
      if (!granted) {
        logger.info('OS notification permission denied (status: denied).');
        await NotificationPermission.recordPermissionDenied();
        return false;
      }
      await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION, true);
      logger.info('OS notification permission granted.');
      await initializeNotification();
      return true;
    } catch (error) {
      logger.info(`Notification permission request failed: ${describe(error)}`);
      return false;
    }
  },

  /**
   * Whether to raise the prompt: not after a grant; yes when nothing was
   * recorded, or when the last refusal is 7 whole days old or unreadable.
   */
  shouldPrompt(now: Date = new Date()): boolean {
    let stored: unknown;
    try {
      stored = HiveStorageHelper.getData(NOTIFICATION_PERMISSION);
    } catch {
      stored = undefined;
    }
    if (stored === true) return false;
    if (stored === null || stored === undefined) return true;
    try {
      const text = HiveStorageHelper.getString(NOTIFICATION_PERMISSION_DENIED_DATE);
      const denied = new Date(text);
      if (text === '' || Number.isNaN(denied.getTime())) throw new Error(`not a date: "${text}"`);
      return now.getTime() - denied.getTime() >= REPROMPT_DAYS * DAY_MS;
    } catch (error) {
      logger.info(`Failed to parse denied date: ${describe(error)}`);
      return true;
    }
  },
};
