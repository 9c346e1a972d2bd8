/** Fulfilment and shipping methods of the demo store. */
import { payload } from '../fixtures';
import type { DemoRoute } from '../types';
import { localFixture } from './locale';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

/**
 * The fulfilment handler reads nothing from the request and answers success whatever was chosen.
 */
export const locationsRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'POST', path: '/api/v1/cart/checkout/fulfillment', handle: () => ({ json: { success: true } }) },
    { method: 'GET', path: '/api/v1/shipping-and-payment', handle: (request) => ({ json: localFixture(request, 'locations/shipping_storefront.json') }) },
  ]),
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/payment-and-shipping-methods',
    handle: (request) => {
      // Both modes read the same fixture: the storefront gets the document whole, the catalogue
      // gets only its two method entries under "store_" names, so an edit to that file shows in
      // both answers.
      const shipping = localFixture<{ shipping_methods: unknown; payment_methods: unknown }>(request, 'locations/shipping_storefront.json');
      return { json: payload({ store_shipping_methods: shipping.shipping_methods, store_payment_methods: shipping.payment_methods }) };
    },
  },
]);
