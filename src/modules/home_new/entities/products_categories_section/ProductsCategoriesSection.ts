/**
 * A products-by-category section: one tab per category, each carrying its
 * products and an optional "more" link. Themes store the tabs as a list of
 * tab objects, up to ten numbered tab key groups, up to ten numbered boxes or
 * theme-specific tab objects; all of them come out as `ProductsCategoriesTab`s.
 * A tab whose category the category model rejects is dropped (logged).
 */
import { readHomeCategory, type HomeCategory } from '@/modules/home_new/entities/home_models/homeModels';
import { AliasedKeys } from '@/modules/home_new/entities/products_section/ProductsSection';
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent, jsonTextForm } = jsonReaders;

const SOURCE_KEYS = new AliasedKeys('products_categories', ['products_categories', 'product_tabs', 'tab_products', 'categories', 'tabs', 'products']);
const TAB_MEMBERS = ['display_more', 'more_url', 'more_text', 'max'];

function has(object: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The segment after the first "categories" segment of an address, or none. */
function categoryIdFromUrl(url: unknown): string | undefined {
  const segments = (jsonTextForm(url) ?? '').split('/').filter((segment) => segment !== '');
  const at = segments.indexOf('categories');
  return at >= 0 ? segments[at + 1] : undefined;
}

function looksLikeTab(tab: JsonObject): boolean {
  const products = tab.products;
  return (
    isJsonObject(tab.category) ||
    Array.isArray(tab.results) ||
    Array.isArray(products) ||
    (isJsonObject(products) && Array.isArray(products.results)) ||
    isJsonObject(tab.tab_products) ||
    isJsonObject(tab.productsCategory) ||
    TAB_MEMBERS.some((member) => has(tab, member))
  );
}

/** A tab whose `products` is a listing object gets a category holding that listing's results. */
function normalizeCategoryProductsTab(tab: JsonObject, results: unknown[]): JsonObject {
  const title = jsonTextForm(tab.title) ?? jsonTextForm(tab.name) ?? '';
  return { ...tab, category: { id: '', name: title, label: title, products: results } };
}

/** Theme-specific tabs: `listProducts` "category" with a `productsCategory`, or products wrapped under `product`. */
function normalizeThemeTab(tab: JsonObject): JsonObject {
  const title = jsonTextForm(tab.title) ?? '';
  if (jsonTextForm(tab.listProducts) === 'category' && isJsonObject(tab.productsCategory)) {
    const category: JsonObject = { ...tab.productsCategory };
    if (!isPresent(category.name)) category.name = title;
    return { ...tab, category };
  }
  const products: JsonObject[] = [];
  if (Array.isArray(tab.products)) {
    for (const element of tab.products) {
      if (!isJsonObject(element)) continue;
      products.push(isJsonObject(element.product) ? element.product : element);
    }
  }
  return { ...tab, category: { id: '', name: title, products } };
}

export class ProductsCategoriesTab {
  /** The tab's category: its name is the label, its id the category to open, its products the tab's. */
  category: HomeCategory | undefined = undefined;
  /** Only a real boolean counts. */
  displayMore: boolean | undefined = undefined;
  moreUrl: string | undefined = undefined;
  moreText: string | undefined = undefined;
  /** How many of the tab's products show; none when the tab gives 0 or no number. */
  max: number | undefined = undefined;

  /** The tab, or none when the category model rejects its category (the tab is then dropped). */
  static fromJson(source: JsonObject): ProductsCategoriesTab | undefined {
    let tab = source;
    if (!isPresent(tab.category) && isJsonObject(tab.products) && Array.isArray(tab.products.results)) {
      tab = normalizeCategoryProductsTab(tab, tab.products.results);
    }
    if (!isPresent(tab.category) && (isJsonObject(tab.productsCategory) || has(tab, 'listProducts'))) {
      tab = normalizeThemeTab(tab);
    }

    const result = new ProductsCategoriesTab();
    if (isJsonObject(tab.category)) {
      const category: JsonObject = { ...tab.category };
      if (!isPresent(category.id)) category.id = categoryIdFromUrl(category.url) ?? '';
      const label = jsonTextForm(tab.label) ?? '';
      if (label !== '') category.name = label;
      if (!isPresent(category.products) && Array.isArray(category.results)) category.products = category.results;
      result.category = readHomeCategory(category);
      if (result.category === undefined) return undefined;
    } else if (isJsonObject(tab.tab_products)) {
      const listing = tab.tab_products;
      result.category = readHomeCategory({
        label: jsonTextForm(tab.tab_title) ?? jsonTextForm(tab.tab_label) ?? '',
        url: listing.url,
        products: { ...listing },
        id: categoryIdFromUrl(listing.url) ?? '',
      });
      if (result.category === undefined) return undefined;
    }
    result.displayMore = typeof tab.display_more === 'boolean' ? tab.display_more : undefined;
    result.moreUrl = jsonTextForm(tab.more_url);
    result.moreText = jsonTextForm(tab.more_text);
    const max = Number(jsonTextForm(tab.max) ?? Number.NaN);
    result.max = Number.isFinite(max) && Math.trunc(max) !== 0 ? Math.trunc(max) : undefined;
    return result;
  }
}

function isTab(tab: ProductsCategoriesTab | undefined): tab is ProductsCategoriesTab {
  return tab !== undefined;
}

function numberedTabs(settings: JsonObject): (ProductsCategoriesTab | undefined)[] {
  const tabs: (ProductsCategoriesTab | undefined)[] = [];
  for (let n = 1; n <= 10; n += 1) {
    const titleKey = `tab_${n}_title`;
    const categoryKey = `tab_${n}_category`;
    const productsKey = `tab_${n}_products`;
    if (!has(settings, titleKey) && !has(settings, categoryKey) && !has(settings, productsKey)) continue;
    const title = jsonTextForm(settings[titleKey]) ?? '';
    const category = settings[categoryKey];
    const products = settings[productsKey];
    if (isJsonObject(category) && Object.keys(category).length > 0) {
      tabs.push(ProductsCategoriesTab.fromJson({ category, label: title }));
    } else if (Array.isArray(products) && products.length > 0) {
      const kept = products
        .filter(isPresent)
        .map((element) => (isJsonObject(element) && isPresent(element.products) ? element.products : element))
        .filter(isJsonObject);
      if (kept.length > 0) {
        tabs.push(ProductsCategoriesTab.fromJson({ category: { id: `tab${n}`, name: title, label: title, products: kept } }));
      }
    }
  }
  return tabs;
}

function numberedBoxes(settings: JsonObject): (ProductsCategoriesTab | undefined)[] {
  const tabs: (ProductsCategoriesTab | undefined)[] = [];
  for (let n = 1; n <= 10; n += 1) {
    const listing = settings[`box${n}_products`];
    if (!isJsonObject(listing) || !Array.isArray(listing.results)) break;
    const label = jsonTextForm(settings[`box${n}_name`]) ?? '';
    tabs.push(ProductsCategoriesTab.fromJson({ category: { id: `box${n}`, label, products: listing.results } }));
  }
  return tabs;
}

export class ProductsCategoriesSection {
  tabs: ProductsCategoriesTab[];

  constructor(tabs: ProductsCategoriesTab[] = []) {
    this.tabs = tabs;
  }

  get isEmpty(): boolean {
    return this.tabs.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.tabs.length > 0;
  }

  /** The one shared empty section. */
  static readonly empty = new ProductsCategoriesSection([]);

  static fromJson(settings: JsonObject, base: JsonObject = {}, additional: JsonObject = {}): ProductsCategoriesSection {
    const sourceKey = SOURCE_KEYS.first(settings, base, additional, isPresent);
    const source = sourceKey === undefined ? undefined : settings[sourceKey];
    if (Array.isArray(source)) {
      const tabs = source.filter(isJsonObject).filter(looksLikeTab).map((tab) => ProductsCategoriesTab.fromJson(tab));
      return new ProductsCategoriesSection(tabs.filter(isTab));
    }
    // Most sections have neither numbered tabs nor boxes: one pass over the keys tells.
    let hasTabKeys = false;
    let hasBoxKeys = false;
    for (const key in settings) {
      if (key.startsWith('tab_')) hasTabKeys = true;
      else if (key.startsWith('box')) hasBoxKeys = true;
    }
    // A numbered tab whose category was rejected still counts as found, so boxes are not read in its place.
    let found = hasTabKeys ? numberedTabs(settings) : [];
    if (found.length === 0 && hasBoxKeys) found = numberedBoxes(settings);
    const tabs = found.filter(isTab);
    return tabs.length === 0 ? ProductsCategoriesSection.empty : new ProductsCategoriesSection(tabs);
  }
}
