/** The category tree and one category (at any depth) of the demo store, in both modes. */
import { fixture, payload } from '../fixtures';
import type { DemoRoute } from '../types';
import { categoryById } from './catalogue';
import { logged } from './requestLog';
import { storefront } from './storeSupport';
import { localFixture, requestLanguage } from './locale';

const notFound = { status: 404, json: { detail: 'Not found.' } };

export const categoriesRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/categories', handle: (request) => ({ json: localFixture(request, 'categories/tree.json') }) },
    {
      method: 'GET',
      path: '/api/v1/categories/:id',
      handle: (request) => {
        const category = categoryById(request.params.id ?? '', requestLanguage(request) === 'en');
        return category ? { json: { category } } : notFound;
      },
    },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/categories', handle: (request) => ({ json: payload(localFixture(request, 'categories/tree.json')) }) },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/categories/:id',
    handle: (request) => {
      const category = categoryById(request.params.id ?? '', requestLanguage(request) === 'en');
      return category ? { json: payload(category) } : { status: 404, json: payload(null, { success: false, message: 'غير موجود' }) };
    },
  },
]);

/** The demo's categories-tab looks, one `CATEGORIES_OVERRIDES` document per layout. */
export const CATEGORIES_LAYOUTS = fixture<Record<string, Record<string, unknown>>>('categories/layouts.json');

/** The remote values that switch the demo's categories tab to a layout (for `REMOTE_OVERRIDES`). */
export function categoriesLayoutOverrides(design: string): Record<string, string> {
  const document = CATEGORIES_LAYOUTS[design];
  return document === undefined ? {} : { CATEGORIES_OVERRIDES: JSON.stringify(document) };
}

/** The demo's looks of the listing page, one `CATEGORY_DETAILS_OVERRIDES` document each. */
export const LISTING_LOOKS = fixture<Record<string, Record<string, unknown>>>('categories/listing_looks.json');

export function listingLookOverrides(look: string): Record<string, string> {
  const document = LISTING_LOOKS[look];
  return document === undefined ? {} : { CATEGORY_DETAILS_OVERRIDES: JSON.stringify(document) };
}
