/**
 * Turns a tapped notification into navigation, once per phase within the
 * de-duplication window: the type step (builder handlers, pop-ups,
 * back-in-stock, orders), then the url step. At a cold start links are left
 * for the splash; at run time they open at once.
 */
import { launchState } from '@/core/initialization/launchState';

import type { NotificationRoutePhase } from './NotificationCatalogs';
import { sharedDeduplicator } from './NotificationDeduplicator';
import type { NotificationPayload } from './NotificationPayload';
import { logFailure, logLine } from './logLines';
import { notificationRouting } from './notificationRouting';
import { pendingPopup } from './pendingPopup';

export type { NotificationRoutePhase } from './NotificationCatalogs';

const CHANNEL = 'NotificationRouter';

const hooks = notificationRouting;

/**
 * The types whose cold-start step opens their page itself (or leaves it for the splash while it shows). A
 * OneSignal tap reaches both phases once the main view is up, so its run-time step would open that page again.
 */
const OPENED_AT_COLD_START: ReadonlySet<string> = new Set(['order_status', 'active_wishlist', 'disabled_wishlist']);

/** The type step; gives what the builder step gives (a promise when it waits). */
function typeStep(payload: NotificationPayload, phase: NotificationRoutePhase): unknown {
  const whenLaunchApp = phase === 'coldStart';
  const map = payload.payload;
  switch (payload.type) {
    case 'popup': {
      if (!map) return undefined;
      // While the app runs the pop-up is shown now, so nothing is left for a main page built later.
      if (phase === 'runtime') {
        pendingPopup.popup = undefined;
        return hooks().builder().handlePopUp(map);
      }
      pendingPopup.popup = map;
      return undefined;
    }
    case 'product_availability':
      return hooks().builder().handleProductAvailability(map, { whenLaunchApp });
    case 'abandoned_cart':
      return hooks().builder().handleAbandonedCartNotification(map, { whenLaunchApp });
    case 'generic':
      return hooks().builder().handleGenericNotification(map, { whenLaunchApp });
    case 'active_wishlist':
    case 'disabled_wishlist':
      return hooks().builder().handleActiveWishlistNotification(map);
    case 'order_status':
      // At run time too: a tapped order update opens its order.
      return hooks().builder().handleOrdersNotification(map, { whenLaunchApp });
    default:
      return undefined;
  }
}

function urlStep(payload: NotificationPayload, phase: NotificationRoutePhase): unknown {
  if (payload.url === undefined) return undefined;
  if (phase === 'coldStart') {
    launchState.pendingLaunchLink = payload.url;
    return undefined;
  }
  return hooks().goToLink(payload.url, { whenLaunchApp: true });
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';

const failed = (error: unknown) => logFailure(CHANNEL, 'Failed to route notification: ', error);

export const NotificationRouter = {
  /**
   * Routes a tap; never fails to its caller. Steps that need no wait run at
   * once (a cold-start link is pending when this returns); the promise ends
   * when every step has.
   */
  route(payload: NotificationPayload, phase: NotificationRoutePhase): Promise<void> {
    try {
      logLine(CHANNEL, `Routing ${payload.provider} tap [${phase}] ${payload.toString()}`);
      if (!payload.hasRoute) return Promise.resolve();
      const deduplicator = sharedDeduplicator.current();
      if (!deduplicator.markIfFirstSeen(`${phase}:${payload.dedupeKey}`, 'tap')) return Promise.resolve();
      const openedAlready = phase === 'runtime' && OPENED_AT_COLD_START.has(payload.type ?? '') && deduplicator.hasSeen(`coldStart:${payload.dedupeKey}`);
      const typed = openedAlready ? undefined : typeStep(payload, phase);
      const finish = (): Promise<void> => {
        try {
          const opened = urlStep(payload, phase);
          return isThenable(opened) ? Promise.resolve(opened).then(() => undefined, failed) : Promise.resolve();
        } catch (error) {
          failed(error);
          return Promise.resolve();
        }
      };
      if (isThenable(typed)) return Promise.resolve(typed).then(finish, failed);
      return finish();
    } catch (error) {
      failed(error);
      return Promise.resolve();
    }
  },
};
