/**
 * The notification permission and the rule for asking again. The shopper's
 * last answer lives in the general box: "notification_permission" and, after
 * a refusal, "notification_permission_denied_date".
 */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { parseLocalDateTime } from '@/utils/functions/localDateTime';
import { platform } from '@/platform/services';

import { logFailure, logLine } from './logLines';
import { NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE } from './notificationPermissionKeys';

/**
 * Passed on so that importers of this service can take the storage keys from here as well.
 */
export { NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE };

const CHANNEL = 'NotificationPermission';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local time as "YYYY-MM-DD HH:mm:ss.ffffff". */
export function deniedDateText(date: Date): string {
  // Months count from 0 in Date, hence the added 1 below. Milliseconds are scaled to six digits:
  // 9:07:03 and 45 ms on 5 March 2024 gives "2024-03-05 09:07:03.045000".
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds() * 1000, 6)}`
  );
}

/**
 * The stored part of the prompt rule: a stored grant never asks; nothing
 * stored asks; a refusal asks again once 7 whole days have passed (a date in
 * the future never), an unreadable refusal date asks.
 */
export function shouldPromptAgain(now: Date): boolean {
  let stored: unknown;
  try {
    stored = HiveStorageHelper.getData(NOTIFICATION_PERMISSION);
  } catch {
    // A failed read is treated like an empty box, so the user may be asked.
    stored = null;
  }
  if (stored === true) return false;
  if (stored === null || stored === undefined) return true;
  let text: unknown;
  try {
    text = HiveStorageHelper.getData(NOTIFICATION_PERMISSION_DENIED_DATE);
  } catch {
    text = null;
  }
  // A refusal without a readable date never leads to a new prompt, unlike a date that is there but
  // cannot be parsed.
  if (text === null || text === undefined) return false;
  try {
    const denied = parseLocalDateTime(String(text));
    // Counts elapsed 24-hour spans, not calendar days: 6 days and 23 hours truncates to 6 and does
    // not ask, while exactly 7 days does. A future date gives zero or a negative number.
    return Math.trunc((now.getTime() - denied.getTime()) / DAY_MS) >= 7;
  } catch (error) {
    logLine(CHANNEL, `Failed to parse denied date: ${error instanceof Error ? error.message : String(error)}`);
    return true;
  }
}

export class NotificationPermissionService {
  /**
   * The clock is a parameter so that the seven-day rule can be run against a chosen time.
   */
  constructor(private readonly now: () => Date = () => new Date()) {}

  async isGranted(): Promise<boolean> {
    try {
      return (await platform().localNotifications.permissionStatus()) === 'granted';
    } catch (error) {
      logLine(CHANNEL, `Failed to read notification permission: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /**
   * The system's current status is checked before the stored answer, so a permission switched on
   * in the settings ends the prompts even if a refusal is stored.
   */
  async shouldPrompt(): Promise<boolean> {
    // Where no notification can be shown there is nothing to ask for.
    if (!platform().localNotifications.canNotify) return false;
    if (await this.isGranted()) return false;
    return shouldPromptAgain(this.now());
  }

  async requestFromUser(): Promise<boolean> {
    try {
      const granted = await platform().localNotifications.requestPermission();
      if (granted) {
        await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION, true);
        logLine(CHANNEL, 'OS notification permission granted.');
        return true;
      }
      await this.recordDenied();
      // The status is read only for the log line, and its own catch keeps a failed read from being
      // reported as a failed request.
      logLine(CHANNEL, `OS notification permission denied (status: ${await platform().localNotifications.permissionStatus().catch(() => 'denied')}).`);
      return false;
    } catch (error) {
      logFailure(CHANNEL, 'Failed to request notification permission: ', error);
      return false;
    }
  }

  async recordDenied(): Promise<void> {
    try {
      // The answer is written before the date. If this write fails, the date is not touched and
      // the earlier refusal date stays in force.
      await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION, false);
      await HiveStorageHelper.saveData(NOTIFICATION_PERMISSION_DENIED_DATE, deniedDateText(this.now()));
      logLine(CHANNEL, 'Notification permission recorded as denied.');
    } catch (error) {
      logFailure(CHANNEL, 'Failed to record denied permission: ', error);
    }
  }

  async syncFcmPermission(): Promise<boolean> {
    try {
      if (!(await this.isGranted())) {
        logLine(CHANNEL, 'OS permission not granted — skipping FCM permission request (prevents a second dialog).');
        return false;
      }
      const status = await platform().messaging.requestPermission({ alert: true, badge: true, sound: true });
      logLine(CHANNEL, `FCM authorization status: ${status}`);
      // Provisional authorization on iOS allows quiet delivery without a dialog, which is enough
      // to go on and register a token.
      return status === 'authorized' || status === 'provisional';
    } catch (error) {
      logFailure(CHANNEL, 'Failed to sync FCM permission: ', error);
      return false;
    }
  }
}
