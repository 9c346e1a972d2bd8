/**
 * What the notification router asks of the layers above: the builder controller's notification steps and the
 * link router. The builder module installs them as it loads; this file is light so that doing so does not bring
 * the router's code, which loads with the notification manager's (`notificationManagerAccess.ts`).
 */
import type { PayloadMap } from './NotificationPayload';

/** The builder controller's notification steps. */
export interface BuilderNotificationHandlers {
  handleProductAvailability(payload: PayloadMap | undefined, options: { whenLaunchApp: boolean }): unknown;
  handleActiveWishlistNotification(payload: PayloadMap | undefined): unknown;
  handleGenericNotification(payload: PayloadMap | undefined, options: { whenLaunchApp: boolean }): unknown;
  handleAbandonedCartNotification(payload: PayloadMap | undefined, options: { whenLaunchApp: boolean }): unknown;
  handleOrdersNotification(payload: PayloadMap | undefined, options: { whenLaunchApp: boolean }): unknown;
  /** The pop-up as the notification carries it; the builder reads it. */
  handlePopUp(popup: PayloadMap | undefined): unknown;
}

export interface NotificationRouting {
  /** The builder controller from the registry; throws when it is not registered. */
  builder(): BuilderNotificationHandlers;
  goToLink(link: string, options: { whenLaunchApp: boolean }): Promise<void>;
}

let routing: NotificationRouting | undefined;

/** The builder module installs the registry lookup and the link router. */
export function installNotificationRouting(installed: NotificationRouting): void {
  routing = installed;
}

/** The installed routing; throws while none is. */
export function notificationRouting(): NotificationRouting {
  if (!routing) throw new Error('notification routing is not installed');
  return routing;
}
