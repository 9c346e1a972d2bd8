/**
 * The notification manager's code (the manager with its FCM and OneSignal services, presenter, permission service
 * and token repository), loaded on demand: nothing the first screen draws calls it. `whenToLoad` decides when the
 * load starts (`notificationManagerLoad.ts`: at once on phones, after the home's first section in the browser);
 * a failed load is asked again at the next call.
 */
import { loadOnce } from '@/platform/loadOnce';

import { routeNotificationPayloads } from './notificationHelper';
import type { NotificationManager } from './NotificationManager';

export interface NotificationManagerCode {
  /** Runs `use` with the registered manager once its code is there (the manager of that moment: tests reset the registry). */
  withNotificationManager<T>(use: (manager: NotificationManager) => T | Promise<T>): Promise<T>;
}

export function notificationManagerCode(whenToLoad: () => Promise<void>): NotificationManagerCode {
  const code = loadOnce(() => whenToLoad().then(() => import('./pushNotifications')));
  const withNotificationManager = <T>(use: (manager: NotificationManager) => T | Promise<T>): Promise<T> =>
    code().then(({ NotificationManager: Manager }) => use(Manager.instance));
  // A tapped local notification carrying a push's payload waits for the manager's routing (its module installs
  // the same routing directly as it loads).
  routeNotificationPayloads((encoded) => withNotificationManager((manager) => manager.handleLocalNotificationText(encoded)));
  return { withNotificationManager };
}
