/**
 * Everything product- and category-shaped in one settings object: product
 * blocks, the featured product, categories, category tabs and nested blocks.
 * Several readings depend on the current storefront theme.
 */
import { asList, asObject, flagValue, get, isJsonObject, isPresent, numberValue, type JsonObject } from '@/entities/jsonReaders';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

import { isTheme } from './classicThemes';
import { FeaturedProducts } from './Items';
import { readText } from './settingsJson';

const log = logger;

/** One category tab with its products. */
export class ProductsCategories {
  category?: CategoryModel;
  display_more?: boolean;
  more_url?: string;
  more_text?: string;
  max = 0;

  static fromJson(json: JsonObject): ProductsCategories {
    const tab = new ProductsCategories();
    const category = get(json, 'category');
    if (isPresent(category)) tab.category = CategoryModel.fromJson(asObject(category, 'category'));
    else if (isPresent(get(json, 'products'))) tab.category = CategoryModel.fromJson(json);
    tab.display_more = flagValue(get(json, 'display_more'), 'display_more');
    tab.more_url = readText(json, 'more_url');
    tab.more_text = readText(json, 'more_text');
    const max = get(json, 'max');
    tab.max = typeof max === 'number' ? max : Array.isArray(max) && typeof max[0] === 'number' ? max[0] : 0;
    return tab;
  }
}

/** A product hotspot: checked, kept nowhere. */
export class ProductPoint {
  static fromJson(json: JsonObject): ProductPoint {
    ProductDetailsModel.fromJson(get(json, 'product'));
    numberValue(get(json, 'small_x'), 'small_x');
    numberValue(get(json, 'small_y'), 'small_y');
    return new ProductPoint();
  }
}

/** A block read from the value (which must be an object). */
const blockOf = (value: unknown, key: string): FeaturedProducts => FeaturedProducts.fromJson(asObject(value, key));

/** A block of the `field` values of the list's entries (entries without it add nothing). */
function blockOfValues(value: unknown, key: string, field: string): FeaturedProducts {
  const items = asList(value, key)
    .map((entry) => get(asObject(entry, `${key}[]`), field))
    .filter(isPresent)
    .map((product) => ProductDetailsModel.fromJson(product));
  return FeaturedProducts.of(items);
}

/** The first reading that does not fail, else none. */
function firstOf<T>(...reads: (() => T)[]): T | undefined {
  for (const read of reads) {
    try {
      return read();
    } catch {
      // the next form is tried
    }
  }
  return undefined;
}

const has = (json: JsonObject, key: string) => isPresent(get(json, key));

export class ProductsCategoriesManagementModel {
  about_us_des?: string;
  about_us_title?: string;
  title_offer?: string;
  category?: FeaturedProducts;
  featuredProduct?: ProductDetailsModel;
  categoryTabs: ProductsCategories[] = [];
  products?: FeaturedProducts;
  products_category?: FeaturedProducts;
  secondaryProducts?: FeaturedProducts;
  nest?: FeaturedProducts[];
  categories?: CategoryModel[];
  points?: ProductPoint[];

  static fromJson(json: JsonObject): ProductsCategoriesManagementModel {
    const m = new ProductsCategoriesManagementModel();
    m.about_us_des = readText(json, 'about_us_des', 'about_des', 'about_us_about_us', 'about_us_desc');
    m.about_us_title = readText(json, 'about_us_title', 'about_title');
    m.title_offer = readText(json, 'title_offer', 'offer_title');
    if (has(json, 'category')) m.category = blockOf(get(json, 'category'), 'category');
    if (has(json, 'product')) m.featuredProduct = ProductDetailsModel.fromJson(get(json, 'product'));
    m.readTabs(json);
    m.readBlocks(json);
    m.readSecondary(json);
    m.readCategories(json);
    if (isTheme('wendral') && has(json, 'nest')) {
      m.nest = asList(get(json, 'nest'), 'nest')
        .filter(isPresent)
        .map((entry) => asObject(entry, 'nest[]'))
        .filter((entry) => has(entry, 'products'))
        .map((entry) => blockOf(get(entry, 'products'), 'nest[].products'));
    }
    return m;
  }

  private readTabs(json: JsonObject): void {
    const tabs = this.categoryTabs;
    const add = (value: unknown) => tabs.push(ProductsCategories.fromJson(asObject(value, 'tab')));
    const quietly = (read: () => void) => {
      try {
        read();
      } catch {
        // the tabs read so far stay
      }
    };
    if (isTheme('rastel') && has(json, 'tabs')) {
      try {
        for (const entry of asList(get(json, 'tabs'), 'tabs')) {
          if (!isJsonObject(entry) || !has(entry, 'category')) continue;
          const copy = { ...asObject(get(entry, 'category'), 'tabs[].category') };
          const label = get(entry, 'label');
          if (isPresent(label)) copy.name = label;
          add({ category: copy });
        }
      } catch (error) {
        log.info(`Error parsing rastel tabs: ${String(error)}`);
      }
      return;
    }
    if (has(json, 'tab_1_products')) {
      quietly(() => {
        for (let n = 1; n <= 4; n += 1) {
          const products = get(json, `tab_${n}_products`);
          const title = get(json, `tab_${n}_title`);
          if (!isPresent(products) || !isPresent(title)) continue;
          const collected = asList(products, `tab_${n}_products`)
            .filter(isPresent)
            .map((entry) => get(asObject(entry, `tab_${n}_products[]`), 'products'))
            .filter(isPresent);
          if (collected.length > 0) add({ category: { title, products: collected } });
        }
      });
      return;
    }
    if ((isTheme('wendral') || isTheme('orlenn')) && has(json, 'categories')) {
      quietly(() => asList(get(json, 'categories'), 'categories').filter(isPresent).forEach(add));
      return;
    }
    const listKey = ['categories', 'tabs_list', 'tabs', 'products_list'].find((key) => has(json, key));
    if (listKey !== undefined) {
      const value = get(json, listKey);
      if (Array.isArray(value)) quietly(() => value.filter(isPresent).forEach(add));
      return;
    }
    if (has(json, 'products')) {
      quietly(() =>
        asList(get(json, 'products'), 'products')
          .filter(isPresent)
          .forEach((entry) => add({ category: get(asObject(entry, 'products[]'), 'products') })),
      );
    }
  }

  private readBlocks(json: JsonObject): void {
    const products = get(json, 'products');
    if (isTheme('cindra') && has(json, 'our_offers')) {
      this.products = cindraOffers(json);
    } else if (isTheme('yorvane') && has(json, 'last_products')) {
      const last = get(json, 'last_products');
      this.products = firstOf(() => blockOf(last, 'last_products'), () => blockOfValues(last, 'last_products', 'product'));
    } else if (isTheme('arvik') && has(json, 'products_category')) {
      const value = get(json, 'products_category');
      this.products_category = firstOf(() => blockOf(value, 'products_category'), () => blockOfValues(value, 'products_category', 'products_category'));
    } else if (isTheme('jorvale') && has(json, 'products_with_dots')) {
      this.products_category = firstOf(() => blockOfValues(get(json, 'products_with_dots'), 'products_with_dots', 'product'));
    } else if (isTheme('jorvale') && has(json, 'points')) {
      const points: ProductPoint[] = [];
      try {
        for (const entry of asList(get(json, 'points'), 'points')) if (isPresent(entry)) points.push(ProductPoint.fromJson(asObject(entry, 'points[]')));
      } catch {
        // the list ends at the failure
      }
      this.points = points;
    } else if (isTheme('orlenn') && has(json, 'products')) {
      this.products = firstOf(() => blockOf(products, 'products'), () => blockOfValues(products, 'products', 'products'));
    } else if (isTheme('wendral') && (has(json, 'product') || has(json, 'products'))) {
      if (has(json, 'products')) this.products = firstOf(() => blockOf(products, 'products'), () => blockOfValues(products, 'products', 'product'));
    } else if (isTheme('rastel') && has(json, 'products')) {
      this.products = firstOf(() => {
        if (Array.isArray(products)) return blockOfValues(products, 'products', 'product');
        const o = asObject(products, 'products');
        const block = FeaturedProducts.fromJson({ products: get(o, 'results') ?? get(o, 'products') ?? [] });
        block.url = readText(o, 'url');
        return block;
      });
    } else if (has(json, 'products')) {
      this.products = firstOf(() => blockOf(products, 'products'), () => blockOfValues(products, 'products', 'product'));
    }
  }

  private readSecondary(json: JsonObject): void {
    if (isTheme('cindra') && has(json, 'our_offers')) {
      this.secondaryProducts = cindraOffers(json);
    } else if (isTheme('yorvane') && has(json, 'last_products')) {
      this.secondaryProducts = firstOf(() => blockOfValues(get(json, 'last_products'), 'last_products', 'product'));
    } else if (has(json, 'products')) {
      const products = get(json, 'products');
      this.secondaryProducts = firstOf(() => blockOf(products, 'products'), () => blockOfValues(products, 'products', 'products'));
    }
  }

  private readCategories(json: JsonObject): void {
    if (has(json, 'categories')) {
      this.categories = asList(get(json, 'categories'), 'categories')
        .filter(isPresent)
        .map((entry) => {
          const o = asObject(entry, 'categories[]');
          const source = isPresent(get(o, 'category')) ? get(o, 'category') : o;
          if (isTheme('wendral')) return CategoryModel.fromJson(source, { icon: readText(o, 'image'), bgColor: readText(o, 'bg') });
          if (isTheme('orlenn')) return CategoryModel.fromJson(source, { bgColor: readText(o, 'cat_text_color') });
          return CategoryModel.fromJson(source);
        });
    } else if (has(json, 'category_items')) {
      this.categories = asList(get(json, 'category_items'), 'category_items')
        .filter(isPresent)
        .map((entry) => {
          const o = asObject(entry, 'category_items[]');
          return CategoryModel.fromJson(isPresent(get(o, 'item')) ? get(o, 'item') : o, { icon: readText(o, 'icon') });
        });
    }
  }
}

/** The Cindra offers: the `product` of each entry that has one; a failure is logged and gives none. */
function cindraOffers(json: JsonObject): FeaturedProducts | undefined {
  try {
    const items = asList(get(json, 'our_offers'), 'our_offers')
      .map((entry) => get(asObject(entry, 'our_offers[]'), 'product'))
      .filter(isPresent)
      .map((product) => ProductDetailsModel.fromJson(product));
    return FeaturedProducts.of(items);
  } catch (error) {
    log.info(String(error));
    return undefined;
  }
}
