/** The customer's orders in the demo store, in both modes. */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';

export const ordersRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/account/orders', handle: () => ({ json: { next: null, results: fixture('orders/orders.json') } }) },
    { method: 'GET', path: '/api/v1/orders/:order', handle: () => ({ json: fixture('orders/order.json') }) },
    { method: 'POST', path: '/api/v1/orders/:order/reorder', handle: () => ({ json: fixture('orders/reorder.json') }) },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/customers/store/:storeId/orders', handle: () => ({ json: payload(fixture('orders/orders.json')) }) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/orders/:order/invoice', handle: () => ({ json: payload(fixture('orders/order.json')) }) },
  { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/orders/:order/reorder', handle: () => ({ json: fixture('orders/reorder.json') }) },
]);
