/**
 * Puts the FCM background entry point in place. It runs from the root
 * `index.ts` before the React root is registered, so a message that wakes a
 * killed app (without any screen) finds its handler.
 */
import { platform } from '@/platform/services';

import { fcmBackgroundHandler } from './fcmBackgroundHandler';
import { logFailure } from './logLines';

export function registerBackgroundMessageHandler(): void {
  try {
    platform().messaging.setBackgroundMessageHandler(fcmBackgroundHandler);
  } catch (error) {
    // A build whose Firebase app cannot start has no background messages to handle.
    logFailure('FcmBackgroundHandler', 'Failed to register the background handler: ', error);
  }
}
