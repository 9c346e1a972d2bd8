/**
 * The steps both settings documents run on a menu's entries: the fixed
 * "all products" / "all categories" links, dropping the home-page entry, and
 * the order by the app language.
 */
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { asList, asObject, asParseFailure, type JsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

const ALL_PRODUCTS_AR = 'جميع المنتجات';
const ALL_PRODUCTS_EN = 'all products';
const ALL_CATEGORIES_AR = 'جميع التصنيفات';
const ALL_CATEGORIES_EN = 'all categories';
const HOME_NAMES = new Set(['homepage', 'الصفحة الرئيسية']);

const isFixedEntry = (name: string | undefined, arabic: string, english: string): boolean =>
  name !== undefined && (name === arabic || name.trim().toLowerCase() === english);

/** Reads `items` of a menu object: none when the key is missing or null. */
export function processMenuItems(o: JsonObject, path: string): CategoryModel[] | undefined {
  const value = o.items;
  if (value === undefined || value === null) return undefined;
  const entries: CategoryModel[] = [];
  asList(value, `${path}.items`).forEach((element, index) => {
    const at = `${path}.items[${index}]`;
    const entry = asParseFailure(at, () => CategoryModel.fromJson(asObject(element, at)));
    const name = entry.name;
    if (name !== undefined && HOME_NAMES.has(name)) return;
    // The fixed entries open the app's own pages, whatever link the store gave them
    // (English stores write the names in any letter case: "All products").
    if (isFixedEntry(name, ALL_PRODUCTS_AR, ALL_PRODUCTS_EN)) entry.url = '/products/';
    else if (isFixedEntry(name, ALL_CATEGORIES_AR, ALL_CATEGORIES_EN)) entry.url = '/categories/';
    entries.push(entry);
  });
  return entries;
}

/** "All products" first and "all categories" last, by the names of the app's language. */
export function sortMenuItems(entries: CategoryModel[] | undefined): CategoryModel[] | undefined {
  if (entries === undefined) return undefined;
  const sorted = [...entries];
  const allProducts = AppConfig.isArabic ? ALL_PRODUCTS_AR : ALL_PRODUCTS_EN;
  const allCategories = AppConfig.isArabic ? ALL_CATEGORIES_AR : ALL_CATEGORIES_EN;
  const first = sorted.findIndex((entry) => entry.name === allProducts);
  if (first >= 0) sorted.unshift(...sorted.splice(first, 1));
  const last = sorted.findIndex((entry) => entry.name === allCategories);
  if (last >= 0) sorted.push(...sorted.splice(last, 1));
  return sorted;
}
