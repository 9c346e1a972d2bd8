/** The category tree, one category and the product listing of the demo store, in both modes. */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { categoryById, listingPage } from './catalogue';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

const notFound = { status: 404, json: { detail: 'Not found.' } };

export const categoriesRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/categories', handle: () => ({ json: fixture('categories/tree.json') }) },
    {
      method: 'GET',
      path: '/api/v1/categories/:id',
      handle: (request) => {
        const category = categoryById(request.params.id ?? '');
        return category ? { json: { category } } : notFound;
      },
    },
    { method: 'GET', path: '/api/v1/products', handle: (request) => listingPage(request, false) },
  ]),
  { method: 'GET', path: '/platform/v1/products', handle: (request) => listingPage(request, true) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/categories', handle: () => ({ json: payload(fixture('categories/tree.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/categories/:id',
    handle: (request) => {
      const category = categoryById(request.params.id ?? '');
      return category ? { json: payload(category) } : { status: 404, json: payload(null, { success: false, message: 'غير موجود' }) };
    },
  },
]);
