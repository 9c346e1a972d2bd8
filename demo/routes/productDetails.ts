/**
 * The product-page demo products (ids from 9000 up, one file each in
 * fixtures/products/details): options and variants, every kind of custom
 * field, a sold-out product, a dynamic bundle and a product with a video.
 * Their routes come before the general product routes.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import type { DemoRoute } from '../types';

import { logged } from './requestLog';
import { storefront } from './storeSupport';

const ids = readdirSync(join(__dirname, '..', 'fixtures', 'products', 'details'))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));

const product = (id: string) => () => ({ json: fixture(`products/details/${id}.json`) });

export const productDetailsRoutes: DemoRoute[] = logged([
  ...storefront(ids.map((id) => ({ method: 'GET' as const, path: `/api/v1/products/${id}`, handle: product(id) }))),
  ...ids.map((id) => ({ method: 'GET' as const, path: `/platform/v1/products/${id}`, handle: product(id) })),
]);
