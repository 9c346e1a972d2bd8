/** Opens the store's web checkout by route name, with the app's ways out of it. */
import type { CheckoutOutcome } from '@/modules/cart/controllers/checkoutScreens';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';

import type { CheckoutExits } from './CheckoutSession';

/** The app's ways out of the checkout. */
function checkoutExits(closeCheckout: () => void, routeId: () => string | undefined): CheckoutExits {
  return {
    thankYou: (orderId, isGuest) => {
      const id = routeId();
      if (id === undefined || !nav.page(id)) return;
      // The checkout is replaced; a page pushed over it meanwhile stays, with the thank-you page above it.
      routes.thankYou({ orderId, isGuest }, { mode: nav.currentRouteId === id ? 'replace' : 'push', binding: true });
    },
    back: closeCheckout,
    home: () => {
      registry.maybeFind(MainLogic)?.changeSelectedValue(0, { notify: true, backIndex: 3 });
    },
    deliveryOptions: () => routes.deliveryOptions(registry.maybeFind(DeliveryOptionLogic), { binding: true }),
  };
}

/** Pushes the checkout for the address; completes when its route ends (closed, backed out of, or replaced by the thank-you page). */
export const openCheckout = (address: string, appointmentNote: string | undefined): Promise<CheckoutOutcome> =>
  new Promise((resolve) => {
    let id: string | undefined;
    let orderCompleted = false;
    const close = () => {
      if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    const exits = checkoutExits(close, () => id);
    const thankYou = exits.thankYou;
    exits.thankYou = (orderId, isGuest) => {
      orderCompleted = true;
      thankYou(orderId, isGuest);
    };
    routes.checkout({ address, appointmentNote, exits, close });
    id = nav.currentRouteId;
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve({ orderCompleted });
    });
  });
