/** The category tree of the demo store, in both modes. */
import { payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';
import { localFixture } from './locale';

export const categoriesRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/categories', handle: (request) => ({ json: localFixture(request, 'categories/tree.json') }) },
    { method: 'GET', path: '/api/v1/categories/:id', handle: (request) => ({ json: localFixture(request, 'categories/category.json') }) },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/categories', handle: (request) => ({ json: payload(localFixture(request, 'categories/tree.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/categories/:id',
    handle: (request) => ({ json: payload(localFixture<{ category: unknown }>(request, 'categories/category.json').category) }),
  },
]);
