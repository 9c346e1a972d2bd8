/**
 * The demo search vendor, under its own prefixes ("/lableb" for search
 * traffic, "/lableb-settings" for the merchant settings). Its index holds an
 * Arabic and an English copy of every catalogue product ("<id>_ar",
 * "<id>_en"). It answers search (skip, limit, filters, sort, facets),
 * autocomplete with thumbnails, recommendations and settings, and records
 * every feedback event. Switches (POST "/__demo/lableb" or `setLablebSwitches`)
 * make it refuse the key, fail as a server, or drop the store's credentials.
 */
import { catalogProducts } from './catalog';
import type { DemoRequest, DemoResponse, DemoRoute, DemoState } from '../types';

type Doc = Record<string, unknown>;
type Bilingual = { ar: string; en: string };

/**
 * The one key `refusal` accepts, compared exactly with the bearer token and with the `apikey`
 * parameter when a request carries one.
 */
export const LABLEB_API_KEY = 'demo-key';
export const LABLEB_FEEDBACK = 'lableb.feedback';
export const LABLEB_REQUESTS = 'lableb.requests';
const SWITCHES = 'lableb.switches';

export interface LablebSwitches {
  /** Refuse every key with 401. */
  unauthorized?: boolean;
  /** Answer every search request with 503. */
  serverFailure?: boolean;
  /** The store settings carry no search-service script. */
  missingCredentials?: boolean;
  /** Answer search with a body the app cannot read. */
  malformed?: boolean;
}

/**
 * With nothing stored this gives an empty object, so each switch reads as undefined and counts as
 * off.
 */
export function lablebSwitches(state: DemoState): LablebSwitches {
  return (state.get(SWITCHES) as LablebSwitches | undefined) ?? {};
}

/**
 * Replaces the whole stored object instead of merging: setting `malformed` alone after
 * `unauthorized` turns `unauthorized` off again.
 */
export function setLablebSwitches(state: DemoState, switches: LablebSwitches): void {
  state.set(SWITCHES, switches);
}

/**
 * One feedback request: `kind` comes from the request's path, `events` is the batch from its body.
 */
export interface RecordedFeedback {
  kind: string;
  events: Doc[];
}

export function recordedFeedback(state: DemoState): RecordedFeedback[] {
  return (state.get(LABLEB_FEEDBACK) as RecordedFeedback[] | undefined) ?? [];
}

const isBilingual = (value: unknown): value is Bilingual => value !== null && typeof value === 'object' && typeof (value as Bilingual).ar === 'string';
/**
 * A plain string reads the same in both languages; a value that is neither bilingual nor a string
 * becomes an empty text.
 */
const textIn = (value: unknown, lang: 'ar' | 'en'): string => (isBilingual(value) ? value[lang] : typeof value === 'string' ? value : '');

/**
 * An address that already starts with "http" stays as it is; any other path gets the demo's origin
 * in front. A null or undefined path gives the bare origin.
 */
function absolute(origin: string, path: unknown): string {
  const text = String(path ?? '');
  return text.startsWith('http') ? text : `${origin}${text}`;
}

/**
 * Labels worked out from the product's badge, prices and stock, in the copy's language. A product
 * priced 600 with a sale price of 450 gets both the sale and the premium label, because the 500
 * threshold reads the list price and includes 500 itself. The keyword filter and facet in `search`
 * use these same words.
 */
function keywordsOf(product: Doc, lang: 'ar' | 'en'): string[] {
  const words: string[] = [];
  const badge = (product.badge as { body?: unknown } | undefined)?.body;
  if (isBilingual(badge)) words.push(badge[lang]);
  if ((product.sale_price as number) > 0) words.push(lang === 'ar' ? 'تخفيضات' : 'On sale');
  if ((product.price as number) >= 500) words.push(lang === 'ar' ? 'فاخر' : 'Premium');
  if (product.quantity === 0) words.push(lang === 'ar' ? 'نفد' : 'Sold out');
  return words;
}

/** One index copy of a product in a language: flat fields, the way the vendor stores them. */
function documentOf(product: Doc, lang: 'ar' | 'en', origin: string, createdAt: number): Doc {
  const images = Array.isArray(product.images) ? (product.images as { image?: { full_size?: unknown } }[]) : [];
  const categories = Array.isArray(product.categories) ? (product.categories as Doc[]) : [];
  // Drops the thousands commas and, for Arabic, swaps the currency code: "1,250.00 SAR" becomes
  // "1250.00 ر.س" in the Arabic copy and "1250.00 SAR" in the English one. A value that is not
  // text passes through unchanged.
  const formatted = (text: unknown) => (typeof text === 'string' ? text.replace(/,/g, '').replace(' SAR', lang === 'ar' ? ' ر.س' : ' SAR') : text);
  // The flags come in different forms: `is_infinite` is 1 or 0, `in_stock` and `has_options` are
  // texts, the others are booleans. A reader that only tests for truthiness would take the text
  // 'false' as true. Only a quantity of exactly 0 counts as out of stock.
  return {
    id: `${String(product.id)}_${lang}`,
    score: 1,
    name: textIn(product.name, lang),
    price: product.price,
    sale_price: product.sale_price,
    currency: product.currency,
    currency_symbol: textIn(product.currency_symbol, lang),
    formatted_price: formatted(product.formatted_price),
    formatted_sale_price: formatted(product.formatted_sale_price),
    sku: product.sku,
    product_class: product.product_class,
    quantity: product.quantity,
    is_infinite: product.is_infinite === true ? 1 : 0,
    in_stock: product.quantity === 0 ? 'false' : 'true',
    has_options: product.has_options === true ? 'TRUE' : 'false',
    has_fields: product.has_fields === true,
    can_be_preordered: product.can_be_preordered === true,
    image_thumbnail: images[0] ? absolute(origin, images[0].image?.full_size) : undefined,
    images: images.map((entry) => absolute(origin, entry.image?.full_size)),
    categories: categories.map((category) => textIn(category.name, lang)),
    categories_ids: categories.map((category) => String(category.id)),
    keywords: keywordsOf(product, lang),
    created_at: createdAt,
  };
}

/**
 * Builds both copies of the whole catalogue on each call. The product's position serves as
 * `created_at` in both copies, so sorting by it ascending gives the catalogue's order.
 */
function allDocuments(origin: string): { product: Doc; ar: Doc; en: Doc }[] {
  return catalogProducts().map((product, index) => ({ product, ar: documentOf(product, 'ar', origin, index), en: documentOf(product, 'en', origin, index) }));
}

/**
 * An empty query or "*" matches every product. Otherwise each word must occur somewhere in the
 * product's names or category names, in either language, so an English word finds products for an
 * Arabic request too.
 */
function matches(entry: { product: Doc }, q: string): boolean {
  const query = q.trim().toLowerCase();
  if (query === '' || query === '*') return true;
  const name = entry.product.name as Bilingual;
  const categories = (entry.product.categories as Doc[]).map((c) => c.name as Bilingual);
  const haystack = [name.ar, name.en.toLowerCase(), ...categories.flatMap((c) => [c.ar, c.en.toLowerCase()])];
  // The words may hit different texts: one can match the name while another matches a category.
  // Parts of words count as well, since the test is a substring search.
  return query.split(/\s+/).every((word) => haystack.some((text) => text.includes(word)));
}

/**
 * The price a buyer pays: list price 200 with sale price 150 gives 150, with sale price 0 it gives
 * 200. The price filters and the price sort both go through here, so they agree with each other.
 */
const priceOf = (doc: Doc): number => ((doc.sale_price as number) > 0 ? (doc.sale_price as number) : (doc.price as number));

/**
 * Counts how often each value occurs, largest count first. The sort is stable, so equal counts
 * stay in the order the values were first met.
 */
function bucketsOf(docs: Doc[], key: 'categories' | 'keywords'): { value: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const doc of docs) for (const value of doc[key] as string[]) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([value, count]) => ({ value, count }));
}

/**
 * Returns the error answer, or undefined when the handler may go on. The key is checked before the
 * failure switch, so with both switches on the answer is 401. Only callers that pass 'search' can
 * get the 503.
 */
function refusal(request: DemoRequest, kind: 'search' | 'other'): DemoResponse | undefined {
  const switches = lablebSwitches(request.state);
  // A missing header becomes an empty text, which fails the comparison and ends in 401. The
  // `apikey` parameter may be absent, but a wrong one is refused even next to a good bearer token.
  const bearer = String(request.headers.authorization ?? '');
  const key = request.query.get('apikey');
  if (switches.unauthorized || bearer !== `Bearer ${LABLEB_API_KEY}` || (key !== null && key !== LABLEB_API_KEY)) {
    return { status: 401, json: { message: 'Invalid API key' } };
  }
  if (kind === 'search' && switches.serverFailure) return { status: 503, json: { message: 'Search is temporarily unavailable' } };
  return undefined;
}

function logRequest(request: DemoRequest): void {
  const log = (request.state.get(LABLEB_REQUESTS) as { path: string; query: string }[] | undefined) ?? [];
  log.push({ path: request.path, query: request.query.toString() });
  request.state.set(LABLEB_REQUESTS, log);
}

function search(request: DemoRequest): DemoResponse {
  // Logged before the key check, so refused requests appear in the log as well.
  logRequest(request);
  const refused = refusal(request, 'search');
  if (refused) return refused;
  // Comes after the refusals, so a wrong key still gets its 401. The status stays a success; only
  // `results` has the wrong type.
  if (lablebSwitches(request.state).malformed) return { json: { response: { results: 'not a list' } } };
  const q = request.query;
  const lang = q.get('lang') === 'en' ? 'en' : 'ar';
  const other = lang === 'ar' ? 'en' : 'ar';
  // Each filter below narrows the same list, so a product must pass all of them; repeated values
  // of one parameter are alternatives.
  let entries = allDocuments(request.origin).filter((entry) => matches(entry, q.get('q') ?? ''));
  const from = q.get('price_from');
  const to = q.get('price_to');
  // Both price bounds are inclusive.
  if (from !== null) entries = entries.filter((entry) => priceOf(entry[lang]) >= Number(from));
  if (to !== null) entries = entries.filter((entry) => priceOf(entry[lang]) <= Number(to));
  if (q.get('is_sale') === 'true') entries = entries.filter((entry) => (entry[lang].sale_price as number) > 0);
  const categoryIds = q.getAll('categories_ids');
  if (categoryIds.length > 0) entries = entries.filter((entry) => (entry[lang].categories_ids as string[]).some((id) => categoryIds.includes(id)));
  const categories = q.getAll('categories');
  // Category names and keywords are compared with the requested language's copy, so an English
  // name finds nothing in an Arabic request. Category ids are the same in both copies.
  if (categories.length > 0) entries = entries.filter((entry) => (entry[lang].categories as string[]).some((name) => categories.includes(name)));
  const keywords = q.getAll('keywords');
  if (keywords.length > 0) entries = entries.filter((entry) => (entry[lang].keywords as string[]).some((word) => keywords.includes(word)));
  // "price desc" splits into field and direction; a direction other than "desc" sorts ascending.
  // An unknown or absent field leaves the catalogue order.
  const [field, direction] = (q.get('sort') ?? '').split(' ');
  if (field === 'price') entries.sort((a, b) => (direction === 'desc' ? priceOf(b[lang]) - priceOf(a[lang]) : priceOf(a[lang]) - priceOf(b[lang])));
  else if (field === 'created_at') entries.sort((a, b) => (direction === 'desc' ? -1 : 1) * ((a[lang].created_at as number) - (b[lang].created_at as number)));
  // Paging counts products; each product of a page comes as its two copies, the other language's first.
  const skip = Math.max(0, Number(q.get('skip') ?? 0) || 0);
  // Kept between 1 and 100: 500 becomes 100 and -3 becomes 1. Zero or a text that is no number
  // falls back to 14.
  const limit = Math.max(1, Math.min(100, Number(q.get('limit') ?? 14) || 14));
  // With skip 14 and limit 14 the page holds the 15th to the 28th product, up to 28 documents.
  const documents = entries.slice(skip, skip + limit).flatMap((entry) => [entry[other], entry[lang]]);
  // Facets count the full filtered list, not the page, and one copy per product. They stay the
  // same from page to page, and the second copy does not double them.
  const facetDocs = entries.map((entry) => entry[lang]);
  return {
    json: {
      response: {
        results: documents,
        found_documents: entries.length,
        facets: {
          count: { value: entries.length },
          categories: { facet_name: 'categories', buckets: bucketsOf(facetDocs, 'categories') },
          keywords: { facet_name: 'keywords', buckets: bucketsOf(facetDocs, 'keywords') },
        },
      },
    },
  };
}

function autocomplete(request: DemoRequest): DemoResponse {
  logRequest(request);
  // Passes 'search', so the server failure switch stops autocomplete too.
  const refused = refusal(request, 'search');
  if (refused) return refused;
  const lang = request.query.get('lang') === 'en' ? 'en' : 'ar';
  const limit = Math.max(1, Number(request.query.get('limit') ?? 5) || 5);
  const q = request.query.get('q') ?? '';
  // Only the presence of `quantity_from` matters, not its value: it drops products with quantity
  // 0. The cut to `limit` comes last, so sold-out products take no places.
  const found = allDocuments(request.origin)
    .filter((entry) => matches(entry, q))
    .filter((entry) => request.query.get('quantity_from') === null || entry.product.quantity !== 0)
    .slice(0, limit);
  return {
    json: {
      time: 3,
      response: {
        suggestions: found.map((entry) => ({
          text: entry[lang].name,
          score: 0.9,
          metadata: { id: entry[lang].id, price: entry[lang].price, image_thumbnail: entry[lang].image_thumbnail, has_options: entry.product.has_options === true },
        })),
      },
    },
  };
}

function recommend(request: DemoRequest): DemoResponse {
  logRequest(request);
  // Passes 'other', so recommendations go on answering while search is switched to fail.
  const refused = refusal(request, 'other');
  if (refused) return refused;
  const lang = request.query.get('lang') === 'en' ? 'en' : 'ar';
  // The id may name an index copy: "prd-bottle-1_ar" becomes "prd-bottle-1", and a bare product id
  // stays as it is.
  const id = (request.query.get('id') ?? '').replace(/_[a-z]{2}$/, '');
  const all = allDocuments(request.origin);
  const product = all.find((entry) => entry.product.id === id);
  // Only the product's first category counts, but a related product may have it at any position.
  // An unknown id leaves this undefined, which matches no category that has an id, so the result
  // list is empty.
  const category = (product?.product.categories as Doc[] | undefined)?.[0]?.id;
  const related = all.filter((entry) => entry.product.id !== id && (entry.product.categories as Doc[]).some((c) => c.id === category));
  const limit = Math.max(1, Number(request.query.get('limit') ?? 10) || 10);
  return { json: { response: { results: related.slice(0, limit).map((entry) => entry[lang]) } } };
}

function settings(request: DemoRequest): DemoResponse {
  const refused = refusal(request, 'other');
  if (refused) return refused;
  return { json: { response: { hasAutocomplete: true, hasRecommendation: true, disableQuantityFilter: false, includeChildren: true } } };
}

function feedback(request: DemoRequest): DemoResponse {
  const refused = refusal(request, 'other');
  if (refused) return refused;
  const body = request.json();
  // A body that is not a list is still recorded, as a batch without events, and answered with 0
  // accepted.
  const events = Array.isArray(body) ? (body as Doc[]) : [];
  // Stores a new list instead of pushing, so a list read earlier through `recordedFeedback` does
  // not change.
  request.state.set(LABLEB_FEEDBACK, [...recordedFeedback(request.state), { kind: request.params.kind ?? '', events }]);
  return { json: { response: { accepted: events.length } } };
}

const SCOPE = '/lableb/v2/projects/:project/indices/:index';

export const lablebRoutes: DemoRoute[] = [
  { method: 'GET', path: `${SCOPE}/search/suggest`, handle: search },
  { method: 'GET', path: `${SCOPE}/autocomplete/suggest`, handle: autocomplete },
  { method: 'GET', path: `${SCOPE}/recommend`, handle: recommend },
  { method: 'POST', path: `${SCOPE}/:kind/suggest/feedback/events`, handle: feedback },
  { method: 'GET', path: '/lableb-settings/v2/projects/:project/settings', handle: settings },
  {
    method: 'POST',
    path: '/__demo/lableb',
    // The body becomes the complete set of switches, so posting an empty object turns them all
    // off. No key is checked here, so this works while `unauthorized` is on.
    handle: (request) => {
      const body = request.json();
      setLablebSwitches(request.state, body !== null && typeof body === 'object' ? (body as LablebSwitches) : {});
      return { json: { ok: true } };
    },
  },
  { method: 'GET', path: '/__demo/lableb/feedback', handle: (request) => ({ json: recordedFeedback(request.state) }) },
];
