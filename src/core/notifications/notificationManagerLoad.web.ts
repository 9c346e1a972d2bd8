/**
 * The notification manager in the browser: its code is a chunk asked for after the home's first section (the
 * platform's first-screen deferral), and every call made before waits for it. The browser has no tap that opens
 * the app, so the start-up does not wait for the manager's initialisation (that would wait for the first section).
 */
import { deferPastFirstScreen } from '@/platform/firstScreen';

import { logFailure } from './logLines';
import { notificationManagerCode } from './notificationManagerAccess';

export const { withNotificationManager } = notificationManagerCode(() => new Promise<void>((resolve) => deferPastFirstScreen(resolve)));

/** Initialises the manager once its code is there; resolves at once. */
export function startNotificationManager(): Promise<void> {
  void withNotificationManager((manager) => manager.initialize()).catch((error: unknown) =>
    logFailure('NotificationManager', 'The notification manager could not load: ', error),
  );
  return Promise.resolve();
}
