/**
 * The product-page demo products (ids from 9000 up, one file each in
 * fixtures/products/details): options and variants, every kind of custom
 * field, a sold-out product, a dynamic bundle, a product with a video and a
 * pre-order perfume; 9001 also carries every meta-field type, a size-table
 * selector, a brand and related catalogue products (named by id);
 * `<id>.questions.json` and `<id>.groups.json` are a product's questions
 * and selection groups.
 * Their routes come before the general product routes. The store answers in
 * the language the app asks for (the "locale" cookie, else Accept-Language): English requests get every text of
 * details/en.json in English (option names and attribute values alike, so
 * variants still match).
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import type { DemoRequest, DemoRoute } from '../types';
import { badgesIn, catalogProduct, localProduct } from './catalog';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

const ids = readdirSync(join(__dirname, '..', 'fixtures', 'products', 'details'))
  .filter((name) => /^\d+\.json$/.test(name))
  .map((name) => name.slice(0, -'.json'.length));

function translated(value: unknown, texts: Record<string, string>): unknown {
  if (typeof value === 'string') return texts[value] ?? value;
  if (Array.isArray(value)) return value.map((v) => translated(v, texts));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [texts[k] ?? k, translated(v, texts)]));
  }
  return value;
}

const detailsDir = join(__dirname, '..', 'fixtures', 'products', 'details');
/** Side documents of a product: `<id>.questions.json`, `<id>.groups.json`. */
const sides = (kind: string) => ids.filter((id) => existsSync(join(detailsDir, `${id}.${kind}.json`)));

const product = (id: string, kind?: string) => (request: DemoRequest) => {
  const doc = fixture(`products/details/${id}${kind ? `.${kind}` : ''}.json`);
  // Storefront clients name the language in the "locale" cookie, catalogue clients in Accept-Language.
  // A browser's own Accept-Language ("en-US,en;q=0.9") says nothing about the app's language.
  const header = String(request.headers['accept-language'] ?? '');
  const language = request.cookies.locale ?? (header === 'en' || header === 'ar' ? header : 'ar');
  const english = language.startsWith('en');
  const body = badgesIn(english ? translated(doc, fixture<Record<string, string>>('products/details/en.json')) : doc, english ? 'en' : 'ar');
  if (!body || typeof body !== 'object' || Array.isArray(body) || !('related_product_ids' in body)) return { json: body };
  // Related products are catalogue products, named in the fixture by id.
  const { related_product_ids: relatedIds, ...rest } = body as Record<string, unknown>;
  if (!Array.isArray(relatedIds)) return { json: rest };
  const related = relatedIds.map((rid) => catalogProduct(String(rid))).filter((p) => p !== undefined);
  return { json: { ...rest, related_products: related.map((p) => localProduct(p, english ? 'en' : 'ar')) } };
};

export const productDetailsRoutes: DemoRoute[] = logged([
  ...storefront(ids.map((id) => ({ method: 'GET' as const, path: `/api/v1/products/${id}`, handle: product(id) }))),
  ...ids.map((id) => ({ method: 'GET' as const, path: `/platform/v1/products/${id}`, handle: product(id) })),
  ...storefront(sides('questions').map((id) => ({ method: 'GET' as const, path: `/api/v1/products/${id}/questions`, handle: product(id, 'questions') }))),
  ...sides('questions').map((id) => ({ method: 'GET' as const, path: `/platform/v1/products/${id}/questions`, handle: product(id, 'questions') })),
  ...storefront(sides('groups').map((id) => ({ method: 'GET' as const, path: `/api/v1/products/${id}/selection-groups`, handle: product(id, 'groups') }))),
  ...sides('groups').map((id) => ({ method: 'GET' as const, path: `/platform/v1/products/${id}/selection-groups`, handle: product(id, 'groups') })),
]);
