/** The category tree of the demo store, in both modes. */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';

export const categoriesRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/categories', handle: () => ({ json: fixture('categories/tree.json') }) },
    { method: 'GET', path: '/api/v1/categories/:id', handle: () => ({ json: fixture('categories/category.json') }) },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/categories', handle: () => ({ json: payload(fixture('categories/tree.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/categories/:id',
    handle: () => ({ json: payload(fixture<{ category: unknown }>('categories/category.json').category) }),
  },
]);
