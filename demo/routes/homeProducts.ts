import type { DemoRequest } from '../types';
import { localProduct, requestLanguage, selectProducts, type Language } from './catalog';

type Doc = Record<string, unknown>;

/**
 * The home's product sections carry real products of the catalogue, in the
 * request's language: each named section gets the first page of a catalogue
 * query, with the `next` address of the catalogue listing when there is more.
 */
interface SectionProducts {
  query: string;
  pageSize: number;
  /** Offers the catalogue's next page (the section pages by itself). */
  paged?: boolean;
  /** The shape the section type reads its products from. */
  shape?: 'listing' | 'wrapped' | 'list' | 'tabs' | 'numberedTabs' | 'product';
  /** Numbered tabs: the products of the tab that carries a category (`tab_N_category`). */
  tabCategoryQuery?: string;
}

/** A look of the points products section: a picture and its hotspots (product id, percent from the top, percent from the right). */
interface Look {
  image: string;
  spots: readonly (readonly [id: string, fromTop: number, fromRight: number])[];
}

export const HOME_SECTION_LOOKS: Readonly<Record<string, readonly Look[]>> = {
  'sec-17': [
    { image: '/demo-assets/home/look-perfume-table.svg', spots: [['prd-bottle-1', 56, 75.6], ['prd-bottle-21', 62, 50], ['prd-bottle-31', 58, 25]] },
    { image: '/demo-assets/home/look-living-room.svg', spots: [['prd-mug-9', 61, 24], ['prd-mug-19', 63, 15.5]] },
  ],
};

/** The shoppable pictures' hotspots: product id, percent from the left, percent from the top. */
export const HOME_SECTION_HOTSPOTS: Readonly<Record<string, readonly (readonly [id: string, x: number, y: number])[]>> = {
  'sec-50': [['prd-bottle-1', 30, 60], ['prd-bottle-21', 68, 42], ['prd-bottle-31', 104, 85]],
};

export const HOME_SECTION_PRODUCTS: Readonly<Record<string, SectionProducts>> = {
  'best-sellers': { query: 'on_sale=true', pageSize: 6, paged: true },
  'home-carousel': { query: 'categories=cat-watches', pageSize: 5 },
  'home-side-banner': { query: 'categories=cat-electronics', pageSize: 6 },
  'home-vertical': { query: 'categories=cat-bags', pageSize: 2 },
  'home-auto-scroll': { query: 'categories=cat-shoes', pageSize: 7 },
  'home-row-cards': { query: 'on_sale=true&categories=cat-watches', pageSize: 2 },
  'home-elvane-tiles': { query: 'categories=cat-abaya', pageSize: 5 },
  'home-video-products': { query: 'categories=cat-oud', pageSize: 4 },
  // A section banner and a top banner, neither with a set height (its override puts the banner on top and keeps the
  // list: the side placement the component's own step reads, before the overrides, makes it a side banner too).
  'home-products-banners': { query: 'categories=cat-bags', pageSize: 4 },
  // A tab section whose banner has no set height.
  'home-products-tab-banner': { query: 'on_sale=true&categories=cat-oud', pageSize: 4, shape: 'tabs' },
  'sec-4': { query: 'categories=cat-oud', pageSize: 4, paged: true },
  'sec-31': { query: 'on_sale=true&categories=cat-oud', pageSize: 1, shape: 'product' },
  'sec-53': { query: 'categories=cat-fashion', pageSize: 4 },
  'sec-33': { query: 'on_sale=true&sort_by=price', pageSize: 5, shape: 'list' },
  'sec-5': { query: 'categories=cat-oud', pageSize: 8, shape: 'tabs' },
  // Two numbered tabs (perfumes, then fashion), each product wrapped under `products` as that layout sends it.
  'sec-54': { query: 'categories=cat-oud', pageSize: 4, shape: 'numberedTabs', tabCategoryQuery: 'categories=cat-abaya' },
  // store-information sections
  'home-live-band': { query: 'categories=cat-oud', pageSize: 4 },
  'home-video-slider': { query: 'on_sale=true&categories=cat-oud', pageSize: 1, shape: 'product' },
  // The hero card picks its featured product from these by discount.
  'home-hero-canopy': { query: 'on_sale=true&categories=cat-oud', pageSize: 3 },
};

function listing(origin: string, plan: SectionProducts, language: Language): Doc {
  const query = new URLSearchParams(plan.query);
  const all = selectProducts(query);
  // Meta-fields keep their names in both languages, as the store sends them.
  const results = all.slice(0, plan.pageSize).map((product) => ({ ...localProduct(product, language), ...(product.metafields === undefined ? {} : { metafields: product.metafields }) }));
  if (!plan.paged || all.length <= plan.pageSize) return { results };
  const next = new URLSearchParams(plan.query);
  next.set('page_size', String(plan.pageSize));
  next.set('page', '2');
  return { results, next: `${origin}/platform/v1/products?${next.toString()}`, pages_count: Math.ceil(all.length / plan.pageSize), url: `/products?${plan.query}` };
}

/** Category tabs: the first carries its products, the others load theirs when chosen. */
function tabsOf(first: Doc[], language: Language): Doc[] {
  const names: Record<string, { ar: string; en: string }> = {
    'cat-oud': { ar: 'العود', en: 'Oud' },
    'cat-abaya': { ar: 'عبايات', en: 'Abayas' },
    'cat-watches': { ar: 'ساعات', en: 'Watches' },
    'cat-home': { ar: 'المنزل', en: 'Home' },
  };
  return Object.entries(names).map(([id, name], index) => ({ category: { id, name: name[language], ...(index === 0 ? { products: first } : {}) } }));
}

/** The looks with their hotspots' products, in the request's language. */
function withLooks(component: Doc, looks: readonly Look[], language: Language): Doc {
  const byId = new Map(selectProducts(new URLSearchParams()).map((product) => [String(product.id), product]));
  const settings: Doc = { ...(component.settings as Doc) };
  settings.looks = looks.map((look) => ({
    image: look.image,
    products: look.spots.flatMap(([id, fromTop, fromRight]) => {
      const product = byId.get(id);
      return product === undefined ? [] : [{ product: localProduct(product, language), from_top: fromTop, from_right: fromRight }];
    }),
  }));
  return { ...component, settings };
}

/** The hotspots with their products in the request's language, and one whose product a store sent broken (an id that is a number). */
function withHotspots(component: Doc, spots: readonly (readonly [string, number, number])[], language: Language): Doc {
  const byId = new Map(selectProducts(new URLSearchParams()).map((product) => [String(product.id), product]));
  const settings: Doc = { ...(component.settings as Doc) };
  settings.hotspots = [
    ...spots.flatMap(([id, x, y]) => {
      const product = byId.get(id);
      return product === undefined ? [] : [{ product: localProduct(product, language), x_position_mobile: x, y_position_mobile: String(y) }];
    }),
    { product: { id: 404, name: 'broken' }, x_position_mobile: 50, y_position_mobile: 50 },
  ];
  settings.image_ratio_mobile = 75;
  return { ...component, settings };
}

function sectionId(component: unknown): string | undefined {
  if (component === null || typeof component !== 'object') return undefined;
  const id = (component as Doc).section_id ?? (component as Doc).id;
  return typeof id === 'string' ? id : undefined;
}

/** The layout with catalogue products, in the request's language, in its product sections. */
export function withCatalogueProducts(doc: unknown, request: Pick<DemoRequest, 'path' | 'cookies' | 'headers' | 'origin'>): unknown {
  if (doc === null || typeof doc !== 'object' || !Array.isArray((doc as Doc).components)) return doc;
  const language = requestLanguage(request);
  const components = ((doc as Doc).components as unknown[]).map((entry) => {
    const id = sectionId(entry);
    const looks = id === undefined ? undefined : HOME_SECTION_LOOKS[id];
    if (looks !== undefined) return withLooks(entry as Doc, looks, language);
    const hotspots = id === undefined ? undefined : HOME_SECTION_HOTSPOTS[id];
    if (hotspots !== undefined) return withHotspots(entry as Doc, hotspots, language);
    const plan = id === undefined ? undefined : HOME_SECTION_PRODUCTS[id];
    if (plan === undefined) return entry;
    const component = { ...(entry as Doc) };
    const settings: Doc = { ...(component.settings as Doc) };
    const page = listing(request.origin, plan, language);
    const results = page.results as Doc[];
    if (plan.shape === 'tabs') settings.tabs = tabsOf(results, language);
    else if (plan.shape === 'numberedTabs') {
      // Most wrapped, one as it is: the layout reads either.
      settings.tab_1_products = results.map((product, index) => (index === 1 ? product : { products: product }));
      for (const [key, value] of Object.entries(settings)) {
        if (!/^tab_\d+_category$/.test(key) || plan.tabCategoryQuery === undefined || value === null || typeof value !== 'object') continue;
        settings[key] = { ...(value as Doc), products: listing(request.origin, { query: plan.tabCategoryQuery, pageSize: plan.pageSize }, language).results };
      }
    } else if (plan.shape === 'list') settings.products = results;
    else if (plan.shape === 'product') settings.product = results[0];
    else if (plan.shape === 'wrapped') settings.products = results.map((product) => ({ product }));
    else settings.products = page;
    const category = settings.category;
    if (category !== null && typeof category === 'object' && 'products' in category) settings.category = { ...(category as Doc), products: page };
    component.settings = settings;
    return component;
  });
  return { ...(doc as Doc), components };
}
