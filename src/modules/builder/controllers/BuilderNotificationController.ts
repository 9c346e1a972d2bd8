/** The steps of builder push notifications that the notification router runs by type. */
import { launchState } from '@/core/initialization/launchState';
import { nav } from '@/core/navigation/AppNavigator';
import type { PayloadMap } from '@/core/notifications/NotificationPayload';
import { goToLink } from '@/core/navigation/goToLink';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';

export const ABANDONED_CART_SESSION_ID = 'abandoned_cart_session_id';

function textValue(payload: PayloadMap | undefined, key: string): string | undefined {
  const value = payload?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`"${key}" is ${typeof value}, not text`);
}

export const BuilderNotificationController = {
  async handleActiveWishlistNotification(payload: PayloadMap | undefined): Promise<void> {
    const productId = textValue(payload, 'product_id');
    if (productId) await goToLink(`/products/${productId}`);
  },

  async handleGenericNotification(payload: PayloadMap | undefined, { whenLaunchApp = false } = {}): Promise<void> {
    const value = payload?.page_link;
    if (value !== undefined && value !== null && typeof value !== 'string') throw new TypeError('"page_link" is not text');
    const pageLink = value ?? undefined;
    if (whenLaunchApp) {
      launchState.pendingLaunchLink = pageLink;
      return;
    }
    if (pageLink) await goToLink(pageLink, undefined, { whenLaunchApp: false });
  },

  async handleAbandonedCartNotification(payload: PayloadMap | undefined, { whenLaunchApp = false } = {}): Promise<void> {
    const sessionId = textValue(payload, 'session_id');
    void HiveStorageHelper.saveData(ABANDONED_CART_SESSION_ID, sessionId ?? null).catch(() => undefined);
    launchState.pendingLaunchLink = 'cart';
    if (!whenLaunchApp) await goToLink('/cart', undefined, { whenLaunchApp: true });
  },

  /**
   * At a cold start the order is left for the splash (and opened at once when
   * the splash is gone already); a tap while the app runs opens the order of
   * its code, and one without a code opens nothing.
   */
  async handleOrdersNotification(payload: PayloadMap | undefined, { whenLaunchApp = true } = {}): Promise<void> {
    const code = textValue(payload, 'code');
    const link = `order-details/${code ?? ''}`;
    if (!whenLaunchApp) {
      if (code) await goToLink(link);
      return;
    }
    launchState.pendingLaunchLink = link;
    const route = nav.currentRoute;
    if (route !== '/' && route !== '/SplashPage' && route !== undefined) await goToLink(link);
  },
};
