import { launchState } from '@/core/initialization/launchState';
import { platform } from '@/platform/services';

/** Local notifications of the app (abandoned-cart reminders and the like). */
export class NotificationHelper {
  /** Initialises the plugin with its tap handler: a tapped "cart" reminder opens the cart. */
  async initializeNotification(): Promise<void> {
    await platform().localNotifications.initialize((payload) => {
      if (payload === 'cart') launchState.pendingLaunchLink = 'cart';
    });
  }
}

let instance: NotificationHelper | undefined;

/** The one helper, created on first use. */
export function notificationHelper(): NotificationHelper {
  instance ??= new NotificationHelper();
  return instance;
}
