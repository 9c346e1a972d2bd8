import type { DemoRoute } from '../types';

import { withCatalogueProducts } from './homeProducts';
import { storefront } from './storeSupport';
import { localFixture } from './locale';

/**
 * The storefront theme's home layout (storefront mode): every section type
 * of the home's built-in table in the shapes themes send, plus a few broken
 * components. Other templates keep the store area's thin document.
 */
export const homeRoutes: DemoRoute[] = storefront([
  {
    method: 'GET',
    path: '/api/v1/template-settings',
    handle: (request) => ({
      json: request.query.get('template') === 'home' ? withCatalogueProducts(localFixture(request, 'home/template-home.json'), request) : localFixture(request, 'store/home.json'),
    }),
  },
]);
