/** Product reviews of the demo store, in both modes (the customer's own reviews and sending one: orders.ts). */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';

export const reviewsRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/products/:id/reviews', handle: () => ({ json: fixture('reviews/product_reviews_storefront.json') }) },
    { method: 'GET', path: '/api/v1/account/products/:id/purchase-check', handle: () => ({ json: fixture('reviews/bought.json') }) },
    { method: 'GET', path: '/api/v1/reviews/me', handle: () => ({ json: fixture('reviews/own_reviews.json') }) },
  ]),
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/reviews/products/:id',
    handle: () => ({ json: payload(fixture('reviews/product_reviews_catalog.json')) }),
  },
  {
    method: 'GET',
    path: '/platform/v2/catalog/customers/store/:storeId/orders/products/:id',
    handle: () => ({ json: fixture('reviews/bought.json') }),
  },
]);
