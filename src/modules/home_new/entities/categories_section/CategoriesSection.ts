/**
 * The categories a home section lists: plain category objects, wrapper
 * objects holding the category under a key of their own (with a per-item
 * icon and background colour), or one category object. Items with nothing to
 * show are dropped, and so is an item the category model rejects (logged).
 */
import { readHomeCategory, type HomeCategory } from '@/modules/home_new/entities/home_models/homeModels';
import { firstAcceptedKey, keysWithAliases } from '@/modules/home_new/entities/products_section/ProductsSection';
import { isJsonObject, isPresent, type JsonObject } from '@/entities/jsonReaders';

const ITEM_KEYS = ['category', 'selectedCategory', 'item'];
const ICON_KEYS = ['image', 'icon'];
const COLOR_KEYS = ['bg', 'cat_text_color'];

const isUsable = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';

/** The first non-empty text, or the text form of a number or boolean; empty texts, objects and lists are passed over. */
function firstUsable(element: JsonObject, keys: readonly string[]): string | undefined {
  const key = firstAcceptedKey(element, keys, isUsable);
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
      const itemKeys = keysWithAliases('category_item', ITEM_KEYS, base, additional);
      const iconKeys = keysWithAliases('category_item_icon', ICON_KEYS, base, additional);
      const colorKeys = keysWithAliases('category_item_bg', COLOR_KEYS, base, additional);
      for (const element of value) {
        if (!isJsonObject(element)) continue;
        const itemKey = firstAcceptedKey(element, itemKeys, isPresent);
        const category =
          itemKey === undefined
            ? readHomeCategory(element)
            : readHomeCategory(element[itemKey], { icon: firstUsable(element, iconKeys), bgColor: firstUsable(element, colorKeys) });
        if (category && isRenderable(category)) section.categories.push(category);
      }
    } else if (isJsonObject(value)) {
      const category = readHomeCategory(value);
      if (category) section.categories = [category];
    }
    return section;
  }
}
