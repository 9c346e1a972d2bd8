/**
 * The notification prompt's answers, kept by the notification manager's
 * permission service in the general box: "notification_permission" (true
 * after the system granted it, false after a refusal) and
 * "notification_permission_denied_date" (local time of the last refusal).
 */
import { NotificationManager } from '@/core/notifications/NotificationManager';
import {
  NOTIFICATION_PERMISSION,
  NOTIFICATION_PERMISSION_DENIED_DATE,
  deniedDateText,
  shouldPromptAgain,
} from '@/core/notifications/NotificationPermissionService';

export { NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE };

/** Local time in the form the refusal date is stored in. */
export const localTimeText = deniedDateText;

export const NotificationPermission = {
  recordPermissionDenied(): Promise<void> {
    return NotificationManager.instance.recordPermissionDenied();
  },

  /** Asks the system, records the answer and, when granted, brings the push providers up to date. */
  requestPermissionFromUser(): Promise<boolean> {
    return NotificationManager.instance.requestPermissionFromUser();
  },

  /** The stored part of the prompt rule (the manager also skips the prompt while the system grants it). */
  shouldPrompt(now: Date = new Date()): boolean {
    return shouldPromptAgain(now);
  },
};
