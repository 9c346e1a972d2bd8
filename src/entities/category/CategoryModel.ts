import { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ruleText } from '@/entities/product/Label';
import {asList, asObject, fail, get, integer, isJsonObject, isPresent, objectList, parseEach, text, textForm, textFormOf, type JsonObject } from '@/entities/jsonReaders';
import type { ModelParseError } from '@/entities/ModelParseError';

export interface CategoryExtras {
  /** A colour text of a home category section. */
  bgColor?: string;
  /** Used as the image, whatever the JSON holds. */
  icon?: string;
  /** Ready children that replace whatever the JSON gave. */
  items?: CategoryModel[];
}

/** The first present value of the keys, which must be a text. */
function firstText(o: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = get(o, key);
    if (!isPresent(value)) continue;
    if (typeof value !== 'string') fail(key, 'a text', value);
    return value;
  }
  return undefined;
}

const NAME_KEYS_AFTER_TITLE = ['label', 'category_title', 'i18n_SEO_category_title', 'SEO_category_title'] as const;
const URL_KEYS = ['url_mobile', 'url', 'link'] as const;
const IMAGE_KEYS = ['image_mobile', 'image', 'image_full_size', 'custom_image', 'mobile_image', 'desktop_image'] as const;

/** A node of the category tree, and every category-like entry of the app. */
export class CategoryModel {
  id?: string;
  name?: string;
  title?: string;
  slug?: string;
  seoCategoryDescription?: string;
  description?: string;
  url?: string;
  image?: string;
  icon = '';
  coverImage?: string;
  productsCount?: number;
  items: CategoryModel[] = [];
  metafields?: MetaFieldsModel[];
  /** This category's id and the ids of its `sub_categories` subtree, descendants first. */
  treeIds: (string | undefined)[] = [];
  parentId?: number;
  products?: ProductDetailsModel[];
  marka?: string;
  bgColor?: string;
  productCountLabel?: string;
  ctaText?: string;
  /** Ids of the ancestor categories. */
  parents: string[] = [];

  static fromJson(json: unknown, extras: CategoryExtras = {}): CategoryModel {
    const o = asObject(json, 'CategoryModel');
    const c = new CategoryModel();
    c.bgColor = extras.bgColor;
    c.id = textFormOf(o, 'id') ?? textFormOf(o, 'uuid');
    c.name =
      firstText(o, ['title_mobile']) ??
      ruleText(get(o, 'name')) ??
      ruleText(get(o, 'title')) ??
      firstText(o, NAME_KEYS_AFTER_TITLE);
    c.description = ruleText(get(o, 'description'));
    c.slug = text(o, 'slug');
    c.title = text(o, 'title');
    c.seoCategoryDescription = text(o, 'SEO_category_description');
    c.url = firstText(o, URL_KEYS);
    c.image = extras.icon ?? firstText(o, IMAGE_KEYS);
    c.icon = extras.icon ?? '';
    c.coverImage = text(o, 'cover_image');
    c.productsCount = integer(o, 'products_count');
    const subCategories = get(o, 'sub_categories');
    if (isPresent(subCategories)) {
      for (const entry of asList(subCategories, 'sub_categories')) {
        const child = CategoryModel.fromJson(asObject(entry, 'sub_categories[]'));
        c.items.push(child);
        c.treeIds.push(...child.treeIds);
      }
    }
    c.treeIds.push(c.id);
    c.parentId = integer(o, 'parent_id');
    const published = get(o, 'is_published');
    if (isPresent(published) && !Number.isInteger(published) && typeof published !== 'boolean') {
      fail('is_published', 'a boolean or an integer', published);
    }
    c.products = CategoryModel.readProducts(o);
    const items = get(o, 'items');
    if (isPresent(items)) {
      c.items = asList(items, 'items').map((entry) => CategoryModel.fromJson(asObject(entry, 'items[]')));
    }
    if (extras.items) c.items = extras.items;
    c.marka = text(o, 'marka');
    c.productCountLabel = textFormOf(o, 'product_count_label');
    c.ctaText = textFormOf(o, 'cta_text');
    c.parents = CategoryModel.readParents(o);
    c.metafields = objectList(o, 'metafields', MetaFieldsModel.fromJson);
    text(o, 'img_alt_text');
    return c;
  }

  /** The categories of a response list: one that fails to parse is left out (and reported). */
  static listFromJson(json: unknown, onSkip?: (error: ModelParseError, index: number) => void): CategoryModel[] {
    return parseEach(json, (entry) => CategoryModel.fromJson(entry), onSkip);
  }

  private static readProducts(o: JsonObject): ProductDetailsModel[] | undefined {
    const products = get(o, 'products');
    if (!isPresent(products)) return undefined;
    const entries = Array.isArray(products) ? products : asList(get(asObject(products, 'products'), 'results'), 'products.results');
    return entries.map((entry) => ProductDetailsModel.fromJson(asObject(entry, 'products[]')));
  }

  private static readParents(o: JsonObject): string[] {
    const meta = get(o, 'meta');
    if (!isJsonObject(meta)) return [];
    const parents = get(meta, 'parents');
    if (!Array.isArray(parents)) return [];
    const ids: string[] = [];
    for (const parent of parents) {
      const id = isJsonObject(parent) ? (textFormOf(parent, 'id') ?? textFormOf(parent, 'uuid')) : textForm(parent);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }
}
