/**
 * The products a home section carries in the layout document, with the
 * paging data of a paginated listing. Themes embed products as a plain list,
 * a listing object, wrapper objects, a category holding a listing, a single
 * product or a listing under `meta`; all of them are found here. A product
 * the product model rejects is dropped (and logged), the rest stay.
 */
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent, jsonTextForm } = jsonReaders;

const PRODUCT_MARKS = ['name', 'price', 'formatted_price', 'sale_price', 'images'];

/**
 * The candidate keys of one look-up: the base key map's alias of `key`, the
 * built-in keys, the additional key map's alias. Each call site holds one and
 * asks it with the key maps of the moment; the list is rebuilt only when
 * those maps change (they are decoded once per process, so in practice once).
 */
export class AliasedKeys {
  private base: JsonObject | undefined = undefined;
  private additional: JsonObject | undefined = undefined;
  private keys: readonly string[] = [];
  /** Each key's first place in `keys`. */
  private ranks: ReadonlyMap<string, number> = new Map();

  constructor(
    readonly key: string,
    readonly builtIn: readonly string[],
  ) {}

  /**
   * The first candidate (in their order) under which `object` holds a value
   * that `accept` takes: the same answer as trying the keys one by one, found
   * in one walk over the object's own (few) keys.
   */
  first(object: JsonObject, base: JsonObject, additional: JsonObject, accept: (value: unknown) => boolean): string | undefined {
    if (base !== this.base || additional !== this.additional) this.rebuild(base, additional);
    const ranks = this.ranks;
    let best: number | undefined;
    for (const key in object) {
      const rank = ranks.get(key);
      if (rank === undefined || (best !== undefined && best <= rank) || !accept(object[key])) continue;
      best = rank;
    }
    return best === undefined ? undefined : this.keys[best];
  }

  private rebuild(base: JsonObject, additional: JsonObject): void {
    const keys: string[] = [];
    const baseAlias = base[this.key];
    if (typeof baseAlias === 'string') keys.push(baseAlias);
    keys.push(...this.builtIn);
    const extraAlias = additional[this.key];
    if (typeof extraAlias === 'string') keys.push(extraAlias);
    const ranks = new Map<string, number>();
    keys.forEach((candidate, rank) => {
      if (!ranks.has(candidate)) ranks.set(candidate, rank);
    });
    this.base = base;
    this.additional = additional;
    this.keys = keys;
    this.ranks = ranks;
  }
}

const PAYLOAD_KEYS = new AliasedKeys('products', ['products', 'product', 'products_category', 'category', 'results', 'tab_products', 'productsCategory']);
const LIST_KEYS = new AliasedKeys('results', ['results', 'products', 'data', 'items']);

const isUsablePayload = (value: unknown): boolean => isPresent(value) && !(Array.isArray(value) && value.length === 0);
const isList = (value: unknown): boolean => Array.isArray(value);

function has(object: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/**
 * Wrapper objects ({product: {...}, offer_date}) are unwrapped when the first
 * element is one (into copies that take the wrapper's offer keys). Plain
 * product objects are passed on as they are: the product reader only reads them.
 */
export function unwrapProductList(list: readonly unknown[]): JsonObject[] {
  const objects = list.filter(isJsonObject);
  const first = objects[0];
  if (first === undefined) return [];
  const wrapper = isJsonObject(first.products) ? 'products' : isJsonObject(first.product) ? 'product' : undefined;
  if (wrapper === undefined) return objects;
  const unwrapped: JsonObject[] = [];
  for (const outer of objects) {
    const inner = outer[wrapper];
    if (!isJsonObject(inner)) continue;
    const copy: JsonObject = { ...inner };
    for (const key of ['offer_date', 'hide_offer_date']) {
      if (isPresent(outer[key]) && !has(copy, key)) copy[key] = outer[key];
    }
    unwrapped.push(copy);
  }
  return unwrapped;
}

/** The real products of a list, each read by the product model; rejected ones are dropped. */
export function parseProductList(list: readonly JsonObject[]): HomeProduct[] {
  const products: HomeProduct[] = [];
  for (const element of list) {
    if (!PRODUCT_MARKS.some((mark) => has(element, mark))) continue;
    const product = readHomeProduct(element);
    if (product) products.push(product);
  }
  return products;
}

export class ProductsSection {
  products: HomeProduct[];
  /** Number of pages of a paginated listing (`pages_count`). */
  pagesCount: number | undefined = undefined;
  /** Address of the listing's next page. */
  next: string | undefined = undefined;
  /** The listing's own address. */
  url: string | undefined = undefined;

  constructor(products: HomeProduct[] = []) {
    this.products = products;
  }

  get isEmpty(): boolean {
    return this.products.length === 0;
  }

  static fromJson(value: unknown, base: JsonObject = {}, additional: JsonObject = {}): ProductsSection {
    const section = new ProductsSection();
    if (!isJsonObject(value)) return section;

    let payload: unknown;
    let inSettings = false;
    const settings = value.settings;
    if (isJsonObject(settings)) {
      const key = PAYLOAD_KEYS.first(settings, base, additional, isUsablePayload);
      if (key !== undefined) {
        const candidate = settings[key];
        payload = isJsonObject(candidate) && isJsonObject(candidate.products) ? candidate.products : candidate;
        inSettings = true;
      }
    }
    if (payload === undefined && isJsonObject(value.meta) && has(value.meta, 'results')) {
      payload = value.meta;
      inSettings = true;
    }
    if (payload === undefined && !has(value, 'template') && !has(value, 'settings')) payload = value;
    if (payload === undefined) return section;

    if (Array.isArray(payload)) {
      section.products = parseProductList(unwrapProductList(payload));
      return section;
    }
    if (!isJsonObject(payload)) return section;

    const listKey = LIST_KEYS.first(payload, base, additional, isList);
    const list = listKey === undefined ? undefined : payload[listKey];
    if (Array.isArray(list)) {
      const pages = payload.pages_count;
      section.pagesCount = typeof pages === 'number' && Number.isFinite(pages) ? Math.trunc(pages) : undefined;
      section.next = jsonTextForm(payload.next);
      section.url = jsonTextForm(payload.url);
      section.products = parseProductList(unwrapProductList(list));
      return section;
    }

    const looksLikeProduct = inSettings
      ? (has(payload, 'id') || has(payload, 'slug')) && (has(payload, 'name') || has(payload, 'price') || has(payload, 'formatted_price'))
      : has(payload, 'id') && (has(payload, 'price') || has(payload, 'sku'));
    if (looksLikeProduct) {
      const product = readHomeProduct(payload);
      if (product) section.products = [product];
    }
    return section;
  }
}
