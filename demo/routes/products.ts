/** Products, brands, selection groups, bundle offers and questions of the demo store, in both modes. */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoRoute } from '../types';
import { catalogProduct, listingPage, localProduct, requestLanguage } from './catalog';
import { localFixture } from './locale';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

const V1 = '/platform/v1';
const V2 = '/platform/v2/catalog/stores/:storeId';
const ok = { json: { success: true, message: 'تم' } };

/**
 * A product page's product: the detailed page document where there is one
 * (in the request's language, with the catalogue's pictures and names), else
 * the catalogue's product. The listing's shorter documents are no product page.
 */
function productById(request: DemoRequest): Record<string, unknown> | undefined {
  const id = request.params.id;
  const language = requestLanguage(request);
  const detailed = localFixture<{ results: Record<string, unknown>[] }>(request, 'products/list.json').results.find(
    (product) => product.id === id && typeof product.description === 'string',
  );
  const listed = catalogProduct(id);
  const local = listed ? localProduct(listed, language) : undefined;
  if (detailed && local) return { ...detailed, name: local.name, short_description: local.short_description, images: local.images };
  return detailed ?? local;
}

/**
 * The product's own bundle offer: the products it names, as the catalogue
 * shows them in the request's language. The catalogue keeps the products
 * beside the offer, not inside its payload.
 */
function bundleOffer(request: DemoRequest): Record<string, unknown> {
  const { products, ...offer } = localFixture<Record<string, unknown>>(request, 'products/individual_bundle_offer.json');
  const named = ((products as { results?: { id?: string }[] } | undefined)?.results ?? []).map((entry) => catalogProduct(entry.id));
  const results = named.filter((product) => product !== undefined).map((product) => localProduct(product, requestLanguage(request)));
  return request.path.startsWith('/api/v1/') ? { ...offer, products: { results } } : payload(offer, { products: { results } });
}

type Doc = Record<string, unknown>;

/** The shop's brands in the request's language (a name given in both languages is the language's); other entries as they are. */
function brandsIn(request: DemoRequest): unknown[] {
  const language = requestLanguage(request);
  return fixture<{ results: unknown[] }>('products/brands.json').results.map((entry) => {
    if (entry === null || typeof entry !== 'object') return entry;
    const name = (entry as Doc).name;
    const local = name !== null && typeof name === 'object' && language in name ? (name as Record<string, unknown>)[language] : name;
    return { ...(entry as Doc), name: local };
  });
}

/** One brand by its slug or its id, as the brand page asks for it; none for a brand the shop does not have. */
function brandBySlug(request: DemoRequest): Doc | undefined {
  const key = request.params.slug ?? '';
  return brandsIn(request).find((entry): entry is Doc => entry !== null && typeof entry === 'object' && key !== '' && ((entry as Doc).slug === key || String((entry as Doc).id) === key));
}

/** The listing with the list document's filters. */
function listing(request: DemoRequest): Record<string, unknown> {
  return { ...listingPage(request, requestLanguage(request)), filters: localFixture<{ filters: unknown }>(request, 'products/list.json').filters };
}

export const productsRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/products', handle: (request) => ({ json: listing(request) }) },
    {
      method: 'GET',
      path: '/api/v1/products/bundle-offers',
      handle: (request) => ({ json: localFixture(request, 'products/bundle_offers.json') }),
    },
    {
      method: 'GET',
      path: '/api/v1/products/:id',
      handle: (request) => {
        const product = productById(request);
        return product ? { json: product } : { status: 404, json: { detail: 'Not found.' } };
      },
    },
    { method: 'GET', path: '/api/v1/products/:id/selection-groups', handle: () => ({ json: fixture('products/selection_groups.json') }) },
    { method: 'GET', path: '/api/v1/products/:id/bundle-offers', handle: (request) => ({ json: bundleOffer(request) }) },
    { method: 'GET', path: '/api/v1/products/:id/questions', handle: (request) => ({ json: localFixture(request, 'products/questions.json') }) },
    { method: 'POST', path: '/api/v1/products/:id/questions', handle: () => ok },
    { method: 'POST', path: '/api/v1/products/:id/stock-alerts', handle: () => ok },
    { method: 'GET', path: '/api/v1/brands', handle: (request) => ({ json: { ...fixture<Doc>('products/brands.json'), results: brandsIn(request) } }) },
    {
      method: 'GET',
      path: '/api/v1/brands/:slug',
      handle: (request) => {
        const brand = brandBySlug(request);
        return brand ? { json: { brand } } : { status: 404, json: { detail: 'Not found.' } };
      },
    },
  ]),
  { method: 'GET', path: `${V1}/products`, handle: (request) => ({ json: listing(request) }) },
  { method: 'GET', path: `${V1}/products/settings`, handle: () => ({ json: fixture('products/products_settings.json') }) },
  {
    method: 'GET',
    path: `${V1}/products/:id`,
    handle: (request) => {
      const product = productById(request);
      return product ? { json: product } : { status: 404, json: { detail: 'غير موجود' } };
    },
  },
  { method: 'GET', path: `${V1}/products/:id/selection-groups`, handle: () => ({ json: fixture('products/selection_groups.json') }) },
  { method: 'GET', path: `${V1}/products/:id/questions`, handle: (request) => ({ json: localFixture(request, 'products/questions.json') }) },
  { method: 'POST', path: `${V1}/products/:id/questions`, handle: () => ok },
  { method: 'POST', path: `${V1}/products/:id/notifications`, handle: () => ok },
  { method: 'POST', path: `${V2}/products/simple-bundle-offer`, handle: (request) => ({ json: localFixture(request, 'products/bundle_offers.json') }) },
  { method: 'GET', path: `${V2}/products/:id/bundle-offer`, handle: (request) => ({ json: bundleOffer(request) }) },
]);
