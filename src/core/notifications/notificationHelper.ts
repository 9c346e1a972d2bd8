/**
 * Local notifications of the app: set-up with the tap handler, and the one
 * reminder the app schedules itself, the abandoned-cart reminder (channel
 * "abandoned_cart", payload "cart", id 0).
 *
 * `ABANDONED_CART_HOURS_COUNT` counts minutes, not hours: deployed settings
 * rely on that reading, so it is kept.
 */

import { launchState } from '@/core/initialization/launchState';
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { openMainOnTab } from '@/core/initialization/mainTabOpener';
import { nav } from '@/core/navigation/AppNavigator';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

export const ABANDONED_CART_CHANNEL = 'abandoned_cart';
export const CART_PAYLOAD = 'cart';
const REMINDER_ID = 0;
const FALLBACK_TIME_ZONE = 'Asia/Riyadh';


/** Opens the cart tab on a new main page; before the app is up, leaves it to the splash. */
function openCart(): void {
  if (nav.currentRoute === undefined || nav.currentRoute === '/') {
    launchState.pendingLaunchLink = CART_PAYLOAD;
    return;
  }
  if (!openMainOnTab(2, 0)) logger.info('no shell installed; the cart tab is not opened');
}

/**
 * Where a tapped notification's payload text goes unless it is the cart reminder's: the notification manager's
 * loader installs its routing, which reads a push's payload from the text (`NotificationPayload.tryDecode`).
 */
let payloadRoute: ((encoded: string) => Promise<void>) | undefined;

export function routeNotificationPayloads(route: (encoded: string) => Promise<void>): void {
  payloadRoute = route;
}

export function handleLocalNotificationTap(payload: string | undefined): void {
  if (payload === CART_PAYLOAD) {
    openCart();
    return;
  }
  if (!payload) return;
  if (payloadRoute) void payloadRoute(payload);
  else logger.info('no notification routing installed; the tap is dropped');
}

export class NotificationHelper {
  /** The local time zone chosen by `configureLocalTimeZone`; none until then. */
  localTimeZone: string | undefined;

  get notifications() {
    return platform().localNotifications;
  }

  /** The device's time zone name, else "Asia/Riyadh". */
  async configureLocalTimeZone(): Promise<void> {
    try {
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      if (!zone) throw new Error('no time zone name');
      this.localTimeZone = zone;
    } catch (error) {
      logger.info('Failed to resolve local timezone, falling back to Asia/Riyadh: ', error);
      this.localTimeZone = FALLBACK_TIME_ZONE;
    }
  }

  /** Sets up the time zone, then the local notification service with its tap handler. */
  async initializeNotification(): Promise<void> {
    await this.configureLocalTimeZone();
    await this.notifications.initialize(handleLocalNotificationTap);
  }

  /** Schedules the abandoned-cart reminder N minutes from now (N = `ABANDONED_CART_HOURS_COUNT`, 24 when unset). */
  async scheduledNotification(now: () => Date = () => new Date()): Promise<void> {
    try {
      if (!this.localTimeZone) await this.configureLocalTimeZone();
      if (!AppConfig.abandonedCartNotificationTextAr) await RemoteConfigInitialization.initialize();
      const minutes = AppConfig.abandonedCartHoursCount;
      if (!Number.isFinite(minutes) || minutes <= 0) return;
      const at = new Date(now().getTime() + minutes * 60_000);
      await this.notifications.show({
        id: REMINDER_ID,
        title: buildSettings.storeDisplayName,
        body: (AppConfig.isArabic ? AppConfig.abandonedCartNotificationTextAr : AppConfig.abandonedCartNotificationTextEn) ?? '',
        channelId: ABANDONED_CART_CHANNEL,
        channelName: ABANDONED_CART_CHANNEL,
        payload: CART_PAYLOAD,
        at,
      });
    } catch (error) {
      logger.info('Error in scheduledNotification: ', error);
      if (error instanceof Error && error.stack) logger.info(error.stack);
    }
  }

  /** Cancels the app's pending local notification (the reminder is the only one it creates); failures reach the caller. */
  async cancelAll(): Promise<void> {
    await this.notifications.cancel(REMINDER_ID);
  }
}

let instance: NotificationHelper | undefined;

/** The one helper, created on first use. */
export function notificationHelper(): NotificationHelper {
  instance ??= new NotificationHelper();
  return instance;
}

/** Sets up local notifications (start-up and after the permission is granted). */
export function initializeNotification(): Promise<void> {
  return notificationHelper().initializeNotification();
}
