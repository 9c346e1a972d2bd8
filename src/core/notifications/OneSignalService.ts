/** What the app adds to OneSignal: the foreground de-duplication guard and a subscription sync that never prompts. */
import { platform } from '@/platform/services';

import { logFailure, logLine } from './logLines';
import { NotificationPayload } from './NotificationPayload';
import type { NotificationPermissionService } from './NotificationPermissionService';

const CHANNEL = 'OneSignalService';

export class OneSignalService {
  private guardAttached = false;

  constructor(private readonly permission: NotificationPermissionService) {}

  get isGuardAttached(): boolean {
    return this.guardAttached;
  }

  /**
   * The predicate answers true to let a foreground notification show and false to suppress it.
   * Only the first successful call counts: later ones return at once, so the first predicate stays
   * in force and no second listener is added.
   */
  attachDeduplicationGuard(predicate: (payload: NotificationPayload) => boolean): void {
    if (this.guardAttached) return;
    try {
      platform().push.addForegroundWillDisplayListener((event) => {
        try {
          const { notification } = event;
          const payload = NotificationPayload.fromOneSignal(notification.additionalData, notification.body, notification.bigPicture, notification.notificationId, notification.title);
          if (!predicate(payload)) {
            logLine(CHANNEL, `Suppressing duplicate OneSignal notification ${notification.notificationId}.`);
            event.preventDefault();
          }
        } catch (error) {
          // An error while reading the payload or asking the predicate leaves the default display
          // in place: showing a duplicate is preferred to losing a notification.
          logFailure(CHANNEL, 'Deduplication guard failed, allowing display: ', error);
        }
      });
      // Set only after the listener is added, so an attempt that throws leaves the flag false and
      // a later call can try again.
      this.guardAttached = true;
      logLine(CHANNEL, 'Foreground de-duplication guard attached.');
    } catch (error) {
      logFailure(CHANNEL, 'Failed to attach de-duplication guard: ', error);
    }
  }

  async syncSubscriptionWithoutPrompt(): Promise<void> {
    try {
      // This check has to come before `requestPermission`: without the OS grant, that call could
      // bring up the dialog this method avoids.
      if (!(await this.permission.isGranted())) {
        logLine(CHANNEL, 'OS permission not granted — skipping OneSignal sync (prevents a second dialog).');
        return;
      }
      await platform().push.requestPermission(false);
      logLine(CHANNEL, 'OneSignal subscription synced without prompt.');
    } catch (error) {
      logFailure(CHANNEL, 'Failed to sync OneSignal subscription: ', error);
    }
  }
}
