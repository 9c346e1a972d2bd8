/**
 * The entry point of FCM messages that arrive while the app is not in the
 * foreground. It runs apart from the app's state: it only reads and logs;
 * the system shows the message and a tap comes back through the opened-app
 * or initial-message listeners.
 */
import type { FcmMessage } from '@/platform/push/types';
import { platform } from '@/platform/services';

import { logFailure, logLine } from './logLines';
import { NotificationPayload } from './NotificationPayload';

export async function fcmBackgroundHandler(message: FcmMessage): Promise<void> {
  try {
    await platform().firebase.initialize();
    const payload = NotificationPayload.fromFcm({ ...(message.data ?? {}) }, message.notification?.title, message.notification?.body, message.messageId);
    logLine('FcmBackgroundHandler', `Background message received: ${payload.toString()}`);
  } catch (error) {
    logFailure('FcmBackgroundHandler', 'Background handler failed: ', error);
  }
}
