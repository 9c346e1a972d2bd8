/**
 * The categories a home section lists: plain category objects, wrapper
 * objects holding the category under a key of their own (with a per-item
 * icon and background colour), or one category object. Items with nothing to
 * show are dropped, and so is an item the category model rejects (logged).
 */
import { readHomeCategory, type HomeCategory } from '@/modules/home_new/entities/home_models/homeModels';
import { AliasedKeys } from '@/modules/home_new/entities/products_section/ProductsSection';
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent } = jsonReaders;

const ITEM_KEYS = new AliasedKeys('category_item', ['category', 'selectedCategory', 'item']);
const ICON_KEYS = new AliasedKeys('category_item_icon', ['image', 'icon']);
const COLOR_KEYS = new AliasedKeys('category_item_bg', ['bg', 'cat_text_color']);

const isUsable = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';

/** The first non-empty text, or the text form of a number or boolean; empty texts, objects and lists are passed over. */
function firstUsable(element: JsonObject, keys: AliasedKeys, base: JsonObject, additional: JsonObject): string | undefined {
  const key = keys.first(element, base, additional, isUsable);
  return key === undefined ? undefined : String(element[key]);
}

const hasText = (value: string | undefined): boolean => value !== undefined && value !== '';

function isRenderable(category: HomeCategory): boolean {
  return hasText(category.id) || hasText(category.name) || hasText(category.image) || hasText(category.url);
}

export class CategoriesSection {
  categories: HomeCategory[] = [];

  get isEmpty(): boolean {
    return this.categories.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.categories.length > 0;
  }

  static fromJson(value: unknown, base: JsonObject = {}, additional: JsonObject = {}): CategoriesSection {
    const section = new CategoriesSection();
    if (Array.isArray(value)) {
      for (const element of value) {
        if (!isJsonObject(element)) continue;
        const itemKey = ITEM_KEYS.first(element, base, additional, isPresent);
        const category =
          itemKey === undefined
            ? readHomeCategory(element)
            : readHomeCategory(element[itemKey], {
                icon: firstUsable(element, ICON_KEYS, base, additional),
                bgColor: firstUsable(element, COLOR_KEYS, base, additional),
              });
        if (category && isRenderable(category)) section.categories.push(category);
      }
    } else if (isJsonObject(value)) {
      const category = readHomeCategory(value);
      if (category) section.categories = [category];
    }
    return section;
  }
}
