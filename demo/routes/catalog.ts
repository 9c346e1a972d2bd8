/**
 * The demo store's product catalogue in the language a request asks for:
 * one document holds both languages (same ids, same order); listings are
 * filtered, sorted and paged like a real store's.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import type { DemoRequest } from '../types';
import { subtreeIds } from './catalogue';
import { requestLanguage, type DemoLanguage } from './locale';

export type Language = DemoLanguage;
export { requestLanguage };

type Bilingual = { ar: string; en: string };
type Doc = Record<string, unknown>;

interface Catalog {
  products: Doc[];
}

const isBilingual = (value: unknown): value is Bilingual =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && typeof (value as Bilingual).ar === 'string' && typeof (value as Bilingual).en === 'string' && Object.keys(value).length === 2;

/** Every bilingual pair replaced by the language's text; badge bodies keep only the language's entry. */
function localise(value: unknown, language: Language, key = ''): unknown {
  // Meta-fields carry their own bilingual labels (the app reads them as such).
  if (key === 'metafields') return value;
  if (key === 'body' && isBilingual(value)) return { [language]: value[language] };
  if (isBilingual(value)) return value[language];
  if (Array.isArray(value)) return value.map((item) => localise(item, language));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localise(v, language, k)]));
  }
  return value;
}

/** A document with every badge's body in one language, as the store answers it. */
export function badgesIn(value: unknown, language: Language): unknown {
  if (Array.isArray(value)) return value.map((item) => badgesIn(item, language));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => {
      const body = key === 'badge' && entry !== null && typeof entry === 'object' ? (entry as Doc).body : undefined;
      return [key, isBilingual(body) ? { ...(entry as Doc), body: { [language]: body[language] } } : badgesIn(entry, language)];
    }),
  );
}

function priceIn(text: unknown, language: Language): unknown {
  return typeof text === 'string' && language === 'ar' ? text.replace(' SAR', ' ر.س') : text;
}

/** A catalogue product in one language, without the catalogue's own keys. */
export function localProduct(product: Doc, language: Language): Doc {
  const { display_order: _order, ...rest } = localise(product, language) as Doc;
  return { ...rest, formatted_price: priceIn(rest.formatted_price, language), formatted_sale_price: priceIn(rest.formatted_sale_price, language) };
}

export function catalogProducts(): Doc[] {
  return fixture<Catalog>('products/catalog.json').products;
}

export function catalogProduct(id: string | undefined): Doc | undefined {
  return catalogProducts().find((product) => product.id === id);
}

/** A product's detailed page document in one language (the best seller and a few others), if it has one. */
function detailedProduct(id: string | undefined, language: Language): Doc | undefined {
  const name = language === 'en' ? 'products/list.en.json' : 'products/list.json';
  return fixture<{ results: Doc[] }>(name).results.find((product) => product.id === id);
}

const variantsOf = (product: Doc | undefined): Doc[] => (Array.isArray(product?.variants) ? (product.variants as Doc[]) : []);

/** The values of a variant's attributes in one language, "50ml / Black". */
function choicesOf(variant: Doc | undefined, language: Language): string {
  const attributes = Array.isArray(variant?.attributes) ? (variant.attributes as Doc[]) : [];
  return attributes.map((attribute) => (isBilingual(attribute.value) ? attribute.value[language] : String(attribute.value))).join(' / ');
}

/**
 * What the cart needs of a product or of one variant of it: its names in
 * both languages, its prices, its pictures and the product it belongs to.
 * A variant is named after its product and the choices that make it.
 */
export function cartItem(id: string): { productId: string; name: Bilingual; price: number; salePrice: number; images: Doc[] } | undefined {
  const product = catalogProduct(id);
  const images = (entry: Doc | undefined): Doc[] => (Array.isArray(entry?.images) ? (entry.images as Doc[]) : []);
  if (product) return { productId: id, name: nameOf(product), price: Number(product.price) || 0, salePrice: Number(product.sale_price) || 0, images: images(product) };
  for (const parent of catalogProducts()) {
    const own = variantsOf(parent).find((entry) => entry.id === id);
    const arabic = own ?? variantsOf(detailedProduct(String(parent.id), 'ar')).find((entry) => entry.id === id);
    if (!arabic) continue;
    const english = own ?? variantsOf(detailedProduct(String(parent.id), 'en')).find((entry) => entry.id === id);
    const names = nameOf(parent);
    return {
      productId: String(parent.id),
      name: { ar: `${names.ar} - ${choicesOf(arabic, 'ar')}`, en: `${names.en} - ${choicesOf(english ?? arabic, 'en')}` },
      price: Number(arabic.price) || 0,
      salePrice: Number(arabic.sale_price) || 0,
      images: images(arabic).length > 0 ? images(arabic) : images(parent),
    };
  }
  return pageProduct(id);
}

/** A product of the product-page documents (details/<id>.json, English names from details/en.json), as the cart needs it. */
function pageProduct(id: string): ReturnType<typeof cartItem> {
  const file = join(__dirname, '..', 'fixtures', 'products', 'details', `${id}.json`);
  if (!/^\d+$/.test(id) || !existsSync(file)) return undefined;
  const doc = fixture<Doc>(`products/details/${id}.json`);
  const english = fixture<Record<string, string>>('products/details/en.json');
  const arabic = String(doc.name ?? '');
  return {
    productId: id,
    name: { ar: arabic, en: english[arabic] ?? arabic },
    price: Number(doc.price) || 0,
    salePrice: Number(doc.sale_price) || 0,
    images: Array.isArray(doc.images) ? (doc.images as Doc[]) : [],
  };
}

/** The fields a shopper fills or ticks on a product's page: its typed fields and its option fields. */
function customFieldsOf(productId: string): Doc[] {
  const file = join(__dirname, '..', 'fixtures', 'products', 'details', `${productId}.json`);
  const doc = detailedProduct(productId, 'ar') ?? (/^\d+$/.test(productId) && existsSync(file) ? fixture<Doc>(`products/details/${productId}.json`) : undefined);
  const list = (key: string): Doc[] => (Array.isArray(doc?.[key]) ? (doc[key] as Doc[]).filter((entry) => entry !== null && typeof entry === 'object') : []);
  return [...list('custom_user_input_fields'), ...list('custom_option_fields')];
}

/** The product of the details fixtures one of whose variants has the id, if any. */
function detailsOwnerOf(variantId: string): string | undefined {
  const folder = join(__dirname, '..', 'fixtures', 'products', 'details');
  for (const name of readdirSync(folder).filter((file) => /^\d+\.json$/.test(file))) {
    const doc = fixture<Doc>(`products/details/${name}`);
    if (variantsOf(doc).some((variant) => variant.id === variantId)) return String(doc.id);
  }
  return undefined;
}

/**
 * The required custom fields of a product that an add leaves out or sends
 * blank, by label in the shopper's language: the store refuses such an add.
 */
export function missingRequiredFields(productId: string, entries: readonly Doc[], language: Language): string[] {
  const owner = cartItem(productId)?.productId ?? detailsOwnerOf(productId) ?? productId;
  const filled = new Set(entries.filter((entry) => String(entry.value ?? '').trim() !== '').map((entry) => String(entry.group_id ?? '')));
  const english = language === 'en' ? fixture<Record<string, string>>('products/details/en.json') : undefined;
  return customFieldsOf(owner)
    .filter((field) => field.is_required === true && !filled.has(String(field.id)))
    .map((field) => {
      const label = typeof field.label === 'string' ? field.label : '';
      return english?.[label] ?? label;
    });
}

/**
 * What the custom fields of an added line add to one unit, as the store
 * prices them: a typed field names itself (`price_settings` is its id), a
 * ticked choice names its field and itself (`{ field: choice }`).
 */
export function customFieldsPrice(productId: string, entries: readonly Doc[]): number {
  const fields = customFieldsOf(productId);
  const priceOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  let extra = 0;
  for (const entry of entries) {
    const settings = entry.price_settings;
    if (typeof settings === 'string') {
      extra += priceOf(fields.find((field) => field.id === settings)?.price);
      continue;
    }
    if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) continue;
    for (const [fieldId, choiceId] of Object.entries(settings)) {
      const field = fields.find((candidate) => candidate.id === fieldId);
      const choices = Array.isArray(field?.choices) ? (field.choices as Doc[]) : [];
      extra += priceOf(choices.find((choice) => choice.id === choiceId)?.price);
    }
  }
  return Number(extra.toFixed(2));
}

const nameOf = (product: Doc): Bilingual => product.name as Bilingual;
const priceOf = (product: Doc): number => {
  const sale = product.sale_price as number;
  return sale > 0 ? sale : (product.price as number);
};

function categoriesAsked(value: string | null): string[] {
  if (!value) return [];
  return value.replace(/[[\]\s]/g, '').split(',').filter((id) => id !== '' && id !== '*');
}

function numberOf(value: string | null): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The attribute values a product carries (ids and values of its `attributes`). */
function attributeValuesOf(product: Doc): string[] {
  const attributes = Array.isArray(product.attributes) ? (product.attributes as Doc[]) : [];
  return attributes.flatMap((attribute) => [attribute.id, attribute.value, attribute.slug]).filter((v): v is string => typeof v === 'string');
}

const onSale = (product: Doc): boolean => (product.sale_price as number) > 0;

/** The products a listing query selects, in the order it asks for. */
export function selectProducts(query: URLSearchParams): Doc[] {
  let list = catalogProducts();
  const ids = query.get('id__in');
  if (ids) {
    const wanted = ids.split(',');
    list = list.filter((product) => wanted.includes(String(product.id)));
  }
  const categories = categoriesAsked(query.get('categories'));
  if (categories.length > 0) {
    // A category lists the products of the categories under it too.
    const within = new Set(categories.flatMap((id) => [...subtreeIds(id)]));
    list = list.filter((product) => (product.categories as { id: string }[]).some((category) => within.has(category.id)));
  }
  const q = (query.get('q') ?? query.get('search') ?? '').trim().toLowerCase();
  if (q) list = list.filter((product) => nameOf(product).ar.includes(q) || nameOf(product).en.toLowerCase().includes(q));
  const min = numberOf(query.get('price_min') ?? query.get('listing_price__gte'));
  const max = numberOf(query.get('price_max') ?? query.get('listing_price__lte'));
  if (min !== undefined) list = list.filter((product) => priceOf(product) >= min);
  if (max !== undefined) list = list.filter((product) => priceOf(product) <= max);
  if (query.get('on_sale') === 'true' || query.get('sale_price__isnull') === 'false') list = list.filter(onSale);
  const brand = query.get('brand');
  if (brand) list = list.filter((product) => String((product.brand as { id?: unknown } | undefined)?.id ?? product.brand ?? '') === brand);
  const attributes = query.getAll('attribute_values').flatMap((value) => value.split(',')).filter((value) => value !== '');
  if (attributes.length > 0) list = list.filter((product) => attributeValuesOf(product).some((value) => attributes.includes(value)));
  const order = query.get('sort_by') ?? query.get('ordering') ?? '';
  const sorted = [...list];
  if (order === 'price' || order === 'listing_price') sorted.sort((a, b) => priceOf(a) - priceOf(b));
  else if (order === '-price' || order === '-listing_price') sorted.sort((a, b) => priceOf(b) - priceOf(a));
  else if (order === '-created_at') sorted.reverse();
  // The demo's best sellers are its offers (the home's best-sellers section lists them): they lead, in catalogue order.
  else if (order === 'popularity_order') sorted.sort((a, b) => Number(onSale(b)) - Number(onSale(a)));
  return sorted;
}

/** One page of a listing: `count`, `next`, `previous`, `results`. */
/**
 * State key: categories of the run whose listing the store answers otherwise, by id: "own" lists only the products
 * filed under the category itself (none of its sub-categories'), "none" lists nothing.
 */
export const CATEGORY_LISTINGS = 'catalog.categoryListings';

/** The products a listing request selects, with the run's own answers for the one category it asks for. */
function listedProducts(request: DemoRequest): Doc[] {
  const all = selectProducts(request.query);
  const asked = categoriesAsked(request.query.get('categories'));
  // A request made up without a store state (the catalogue's own tests) has no such answers.
  const answers = request.state?.get(CATEGORY_LISTINGS) as Record<string, 'own' | 'none'> | undefined;
  const answer = asked.length === 1 ? answers?.[asked[0]!] : undefined;
  if (answer === 'none') return [];
  if (answer === 'own') return all.filter((product) => (product.categories as { id: string }[]).some((category) => category.id === asked[0]));
  return all;
}

export function listingPage(request: DemoRequest, language: Language): Doc {
  const all = listedProducts(request);
  const page = Math.max(1, Math.trunc(numberOf(request.query.get('page')) ?? 1));
  const size = Math.max(1, Math.min(100, Math.trunc(numberOf(request.query.get('page_size')) ?? 24)));
  const start = (page - 1) * size;
  const link = (n: number) => {
    const pairs = [...request.query.entries()].filter(([key]) => key !== 'page').map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    pairs.push(`page=${n}`);
    return `${request.origin}${request.path}?${pairs.join('&')}`;
  };
  return {
    count: all.length,
    next: start + size < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: all.slice(start, start + size).map((product) => localProduct(product, language)),
  };
}
