/**
 * The demo store's product listing in both modes: category (with its
 * sub-categories), search text, price bounds, sale only, brand, attribute
 * values, sort orders and paging, over the products of the products area.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse } from '../types';

type Doc = Record<string, unknown>;

const isDoc = (value: unknown): value is Doc => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The listing files of the products area ("list.json", "list_2.json", ... and their "_en"/".en" twins). */
function listingFiles(language: 'ar' | 'en'): string[] {
  const all = readdirSync(join(__dirname, '..', 'fixtures', 'products')).filter((name) => /^list.*\.json$/.test(name)).sort();
  const english = all.filter((name) => /[._-]en\.json$/.test(name));
  const arabic = all.filter((name) => !english.includes(name));
  return language === 'en' && english.length > 0 ? english : arabic;
}

/** Every product of the store in the given language, once each, in listing order. */
export function catalogueProducts(language: 'ar' | 'en' = 'ar'): Doc[] {
  const seen = new Set<string>();
  const products: Doc[] = [];
  for (const file of listingFiles(language)) {
    const body = fixture<unknown>(`products/${file}`);
    const results = isDoc(body) && Array.isArray(body.results) ? body.results : [];
    for (const product of results) {
      if (!isDoc(product) || typeof product.id !== 'string' || seen.has(product.id)) continue;
      seen.add(product.id);
      products.push(product);
    }
  }
  return products;
}

/** The filter attributes the listing offers: those of the products area's first listing. */
function listingFilters(): Doc | undefined {
  const body = fixture<unknown>('products/list.json');
  return isDoc(body) && isDoc(body.filters) ? body.filters : undefined;
}

function languageOf(request: DemoRequest): 'ar' | 'en' {
  const header = request.headers['accept-language'];
  return String(header ?? '').toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/** Ids of the category and of every category under it, from the demo tree. */
function subtreeIds(id: string): Set<string> {
  const ids = new Set<string>();
  const visit = (node: unknown, inside: boolean): void => {
    if (!isDoc(node)) return;
    const own = String(node.id ?? node.uuid ?? '');
    const within = inside || own === id;
    if (within && own !== '') ids.add(own);
    for (const key of ['sub_categories', 'items']) {
      const children = node[key];
      if (Array.isArray(children)) for (const child of children) visit(child, within);
    }
  };
  for (const top of fixture<unknown[]>('categories/tree.json')) visit(top, false);
  ids.add(id);
  return ids;
}

/** A number, or a text that holds one (some products give their prices as texts). */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** What the shopper pays: the sale price when there is one below the price. */
function priceOf(product: Doc): number {
  const price = numberOf(product.price) ?? 0;
  const sale = numberOf(product.sale_price);
  return sale !== undefined && sale > 0 && sale < price ? sale : price;
}

const isOnSale = (product: Doc): boolean => priceOf(product) < (numberOf(product.price) ?? 0);

function nameOf(product: Doc): string {
  const name = product.name;
  if (typeof name === 'string') return name;
  return isDoc(name) ? Object.values(name).filter((v) => typeof v === 'string').join(' ') : '';
}

/** The product's categories: its own list, and those that list it in the catalogue's membership table. */
function categoriesOf(product: Doc): string[] {
  const table = fixture<{ category_products?: Record<string, string[]> }>('categories/catalogue.json').category_products ?? {};
  const listed = Object.entries(table).filter(([, ids]) => ids.includes(String(product.id))).map(([id]) => id);
  return [...idsOf(product.categories), ...listed];
}

const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter(isDoc).map((entry) => String(entry.id ?? entry.uuid ?? '')).filter((id) => id !== '') : [];

function attributeValuesOf(product: Doc): string[] {
  const values: string[] = [];
  for (const attribute of Array.isArray(product.attributes) ? product.attributes.filter(isDoc) : []) {
    for (const key of ['id', 'value', 'slug']) if (typeof attribute[key] === 'string') values.push(attribute[key]);
  }
  for (const key of ['attribute_values', 'attribute_value_ids']) {
    const list = product[key];
    if (Array.isArray(list)) values.push(...list.map(String));
  }
  return values;
}

function brandOf(product: Doc): string | undefined {
  const brand = product.brand;
  if (isDoc(brand)) return String(brand.id ?? brand.slug ?? '');
  if (typeof brand === 'string' || typeof brand === 'number') return String(brand);
  return typeof product.brand_id === 'string' || typeof product.brand_id === 'number' ? String(product.brand_id) : undefined;
}

/** The listing's query, the same in both modes once read. */
interface ListingQuery {
  categories: string[];
  ids: string[];
  q: string;
  min?: number;
  max?: number;
  onSale: boolean;
  brand?: string;
  attributes: string[];
  ordering?: string;
  page: number;
  pageSize: number;
}

function bound(value: string | null): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const listOf = (text: string | null): string[] =>
  (text ?? '').replace(/^\[|\]$/g, '').split(',').map((entry) => entry.trim()).filter((entry) => entry !== '' && entry !== 'null');

function readQuery(request: DemoRequest, catalogue: boolean): ListingQuery {
  const query = request.query;
  const page = Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
  const pageSize = Math.max(1, Math.trunc(Number(query.get('page_size') ?? '24')) || 24);
  return {
    categories: listOf(query.get('categories')),
    ids: listOf(query.get('id__in')),
    q: (query.get('q') ?? '').trim().toLowerCase(),
    min: bound(query.get(catalogue ? 'listing_price__gte' : 'price_min')),
    max: bound(query.get(catalogue ? 'listing_price__lte' : 'price_max')),
    onSale: catalogue ? query.get('sale_price__isnull') === 'false' : query.get('on_sale') === 'true',
    brand: catalogue ? undefined : query.get('brand') ?? undefined,
    attributes: catalogue ? listOf(query.get('attribute_values')) : query.getAll('attribute_values').flatMap((v) => listOf(v)),
    ordering: query.get(catalogue ? 'ordering' : 'sort_by') ?? undefined,
    page,
    pageSize,
  };
}

function sorted(products: Doc[], ordering: string | undefined): Doc[] {
  const list = [...products];
  const created = (p: Doc) => (typeof p.created_at === 'string' ? p.created_at : '');
  const popularity = fixture<{ popularity: string[] }>('categories/catalogue.json').popularity;
  const rank = (p: Doc) => {
    const at = popularity.indexOf(String(p.id));
    return at < 0 ? popularity.length : at;
  };
  switch (ordering) {
    case 'price':
      return list.sort((a, b) => priceOf(a) - priceOf(b));
    case '-price':
      return list.sort((a, b) => priceOf(b) - priceOf(a));
    case '-created_at':
    case 'newest':
      return list.sort((a, b) => created(b).localeCompare(created(a)));
    case 'popularity_order':
      return list.sort((a, b) => rank(a) - rank(b));
    default:
      return list;
  }
}

/** One page of the listing: `results`, `count`, `next` (null on the last page), `previous`, `filters`. */
export function listingPage(request: DemoRequest, catalogue: boolean): DemoResponse {
  const query = readQuery(request, catalogue);
  const inCategories = query.categories.length > 0 ? new Set(query.categories.flatMap((id) => [...subtreeIds(id)])) : undefined;
  const matching = catalogueProducts(languageOf(request)).filter((product) => {
    if (query.ids.length > 0 && !query.ids.includes(String(product.id))) return false;
    if (inCategories && !categoriesOf(product).some((id) => inCategories.has(id))) return false;
    if (query.q !== '' && !nameOf(product).toLowerCase().includes(query.q)) return false;
    if (query.min !== undefined && priceOf(product) < query.min) return false;
    if (query.max !== undefined && priceOf(product) > query.max) return false;
    if (query.onSale && !isOnSale(product)) return false;
    if (query.brand !== undefined && query.brand !== '' && brandOf(product) !== query.brand) return false;
    if (query.attributes.length > 0 && !attributeValuesOf(product).some((value) => query.attributes.includes(value))) return false;
    return true;
  });
  const ordered = sorted(matching, query.ordering);
  const start = (query.page - 1) * query.pageSize;
  const results = ordered.slice(start, start + query.pageSize);
  const pageUrl = (page: number) => {
    const params = new URLSearchParams(request.query);
    params.set('page', String(page));
    return `${request.origin}${request.path}?${params.toString()}`;
  };
  const last = start + query.pageSize >= ordered.length;
  const body: Doc = {
    count: ordered.length,
    next: last ? null : pageUrl(query.page + 1),
    previous: query.page > 1 ? pageUrl(query.page - 1) : null,
    results,
  };
  const filters = listingFilters();
  if (filters) body.filters = filters;
  return { json: body };
}

/** The products listed under a category (and its sub-categories). */
export function categoryProducts(categoryId: string, language: 'ar' | 'en' = 'ar'): Doc[] {
  const ids = subtreeIds(categoryId);
  return catalogueProducts(language).filter((product) => categoriesOf(product).some((id) => ids.has(id)));
}

/** A category of the demo tree by id (at any depth), else none. */
export function categoryById(id: string): Doc | undefined {
  let found: Doc | undefined;
  const visit = (node: unknown): void => {
    if (found || !isDoc(node)) return;
    if (String(node.id ?? node.uuid ?? '') === id) {
      found = node;
      return;
    }
    for (const key of ['sub_categories', 'items']) {
      const children = node[key];
      if (Array.isArray(children)) children.forEach(visit);
    }
  };
  fixture<unknown[]>('categories/tree.json').forEach(visit);
  return found;
}
