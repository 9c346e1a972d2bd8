import { notificationHelper } from '@/core/notifications/notificationHelper';
import { startNotificationManager, withNotificationManager } from '@/core/notifications/notificationManagerLoad';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import type { PushClickEvent } from '@/platform/push/types';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { launchState } from './launchState';

function handleNotificationOpened(event: PushClickEvent): void {
  logger.info('NOTIFICATION CLICK LISTENER CALLED WITH EVENT: ', JSON.stringify(event));
  if (event.additionalData) logger.info('additionalData', JSON.stringify(event.additionalData));
  void withNotificationManager((manager) => manager.routePushTap(event, 'coldStart')).catch((error: unknown) => logger.info(error));
}

/** True only when the general box holds exactly true: a missing box or an odd value is "not allowed". */
function isNotificationPermissionStored(): boolean {
  try {
    return HiveStorageHelper.getBool('notification_permission');
  } catch {
    return false;
  }
}

async function initializeLocalNotifications(): Promise<void> {
  await notificationHelper().initializeNotification();
  const launchPayload = await platform().localNotifications.getLaunchPayload();
  if (launchPayload === 'cart') launchState.pendingLaunchLink = 'cart';
}

export const NotificationInitialization = {
  /**
   * Notifications that come while the app is open are shown (a push turned into
   * a local notification, a reminder falling due): set before anything listens.
   */
  presentInForeground(): void {
    platform().localNotifications.presentInForeground();
  },

  async initialize(): Promise<void> {
    const { push } = platform();
    push.initialize(buildSettings.pushAppId, { demoFeed: buildSettings.isDemoStore });
    push.addClickListener(handleNotificationOpened);
    push.setLanguage(AppConfig.isArabic ? 'ar' : 'en');
    void push.getOnesignalId().then((id) => logger.info('Notification User Id ', id)).catch(() => {});
    void push.getTags().then((tags) => logger.info('Notification User Tags ', tags)).catch(() => {});
    if (isNotificationPermissionStored()) await initializeLocalNotifications();
    // A message that arrives while the app runs is shown without the stored permission too (the browser's card, a
    // phone whose system allows notifications though the app's own prompt was declined): its tap is always handled.
    else await notificationHelper().initializeNotification();
    await startNotificationManager();
  },
};
