/** Products, brands, selection groups, bundle offers and questions of the demo store, in both modes. */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';

const V1 = '/platform/v1';
const V2 = '/platform/v2/catalog/stores/:storeId';
const ok = { json: { success: true, message: 'تم' } };

function productById(id: string | undefined): Record<string, unknown> | undefined {
  const list = fixture<{ results: Record<string, unknown>[] }>('products/list.json').results;
  return list.find((product) => product.id === id);
}

export const productsRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/products', handle: () => ({ json: fixture('products/list.json') }) },
    {
      method: 'GET',
      path: '/api/v1/products/bundle-offers',
      handle: () => ({ json: fixture('products/bundle_offers.json') }),
    },
    {
      method: 'GET',
      path: '/api/v1/products/:id',
      handle: (request) => {
        const product = productById(request.params.id);
        return product ? { json: product } : { status: 404, json: { detail: 'Not found.' } };
      },
    },
    { method: 'GET', path: '/api/v1/products/:id/selection-groups', handle: () => ({ json: fixture('products/selection_groups.json') }) },
    { method: 'GET', path: '/api/v1/products/:id/bundle-offers', handle: () => ({ json: fixture('products/individual_bundle_offer.json') }) },
    { method: 'GET', path: '/api/v1/products/:id/questions', handle: () => ({ json: fixture('products/questions.json') }) },
    { method: 'POST', path: '/api/v1/products/:id/questions', handle: () => ok },
    { method: 'POST', path: '/api/v1/products/:id/stock-alerts', handle: () => ok },
    { method: 'GET', path: '/api/v1/brands', handle: () => ({ json: fixture('products/brands.json') }) },
    { method: 'GET', path: '/api/v1/brands/:slug', handle: () => ({ json: fixture('products/brand.json') }) },
  ]),
  { method: 'GET', path: `${V1}/products`, handle: () => ({ json: fixture('products/list.json') }) },
  { method: 'GET', path: `${V1}/products/settings`, handle: () => ({ json: fixture('products/products_settings.json') }) },
  {
    method: 'GET',
    path: `${V1}/products/:id`,
    handle: (request) => {
      const product = productById(request.params.id);
      return product ? { json: product } : { status: 404, json: { detail: 'غير موجود' } };
    },
  },
  { method: 'GET', path: `${V1}/products/:id/selection-groups`, handle: () => ({ json: fixture('products/selection_groups.json') }) },
  { method: 'GET', path: `${V1}/products/:id/questions`, handle: () => ({ json: fixture('products/questions.json') }) },
  { method: 'POST', path: `${V1}/products/:id/questions`, handle: () => ok },
  { method: 'POST', path: `${V1}/products/:id/notifications`, handle: () => ok },
  { method: 'POST', path: `${V2}/products/simple-bundle-offer`, handle: () => ({ json: fixture('products/bundle_offers.json') }) },
  { method: 'GET', path: `${V2}/products/:id/bundle-offer`, handle: () => ({ json: payload(fixture('products/individual_bundle_offer.json')) }) },
]);
