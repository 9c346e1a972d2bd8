/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonObject } from '@/entities/jsonReaders';
import { processMenuItems, sortMenuItems } from '@/entities/settings/shared/menuEntries';
import { AppConfig } from '@/app_config/AppConfig';

const FIXTURES = join(__dirname, 'fixtures');

/**
 * Walks the folders below `dir` and gives full paths of `.json` files only; the tests cut off
 * FIXTURES and its separator to get names such as 'products/product.json', the form KEPT uses.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? files(join(dir, entry.name)) : entry.name.endsWith('.json') ? [join(dir, entry.name)] : []));
}

/**
 * Collects the string values at any depth of a parsed document. Object keys are not looked at, and
 * numbers, booleans and null give an empty list, so flatMap drops them.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * What a page would load from an address: a picture, a clip or an embedded player. A plain YouTube address only
 * names its video (the player comes from the app's own embed host); as a frame's `src` it counts like any other.
 */
const LOADED = /\.(jpe?g|png|gif|webp|svg|mp4|webm|m3u8|mov)(\?|#|$)|vimeo\.com/iu;
/**
 * Documents kept for what they prove, not served as the shop: the model's
 * parsing fixture (an address without a scheme), and the product whose
 * description shows how the page treats a YouTube player and a foreign frame.
 */
const KEPT = new Set(['products/product.json', 'products/details/9004.json', 'products/details/en.json']);
const OUTSIDE = /^(https?:)?\/\//iu;

describe('the demo store data', () => {
  test('serves every picture, clip and script itself: none comes from an outside host', () => {
    const outside: string[] = [];
    for (const file of files(FIXTURES).filter((path) => !KEPT.has(path.slice(FIXTURES.length + 1)))) {
      for (const text of texts(JSON.parse(readFileSync(file, 'utf8')))) {
        // A string may be HTML, which starts with a tag and so never passes OUTSIDE as a whole;
        // its quoted `src` values are pulled out to be judged as addresses of their own.
        const embedded = [...text.matchAll(/\bsrc\s*=\s*["']([^"']+)["']/giu)].map((match) => match[1] ?? '');
        for (const address of [text, ...embedded]) {
          if (OUTSIDE.test(address.trim()) && (LOADED.test(address) || embedded.includes(address))) outside.push(`${file.slice(FIXTURES.length + 1)}: ${address}`);
        }
      }
    }
    expect(outside).toEqual([]);
  });
});

describe('the store menus in both languages', () => {
  type Doc = { settings: { menus: { main_menu: JsonObject } }; header: { menu_v2: JsonObject } };
  const read = (name: string) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as Doc;
  test.each([
    ['storefront', 'settings/storefront_settings', (d: Doc) => d.settings.menus.main_menu],
    ['catalogue', 'settings/layout_setting', (d: Doc) => d.header.menu_v2],
  ])('the %s main menu, as the app reads it, lists the same entries in the same order', (_mode, file, menu) => {
    // Sets the app-wide language flag and picks the matching document together:
    // 'settings/layout_setting.json' for Arabic, 'settings/layout_setting.en.json' for English.
    // The flag keeps the value of the last call.
    const shown = (arabic: boolean) => {
      AppConfig.isArabic = arabic;
      return (sortMenuItems(processMenuItems(menu(read(`${file}${arabic ? '' : '.en'}.json`)), 'menu')) ?? []).map((entry) => entry.id);
    };
    const arabic = shown(true);
    // Two empty menus would compare as equal, so the list must first prove to hold entries.
    expect(arabic.length).toBeGreaterThan(2);
    expect(shown(false)).toEqual(arabic);
  });
});

describe('the demo customer\'s orders', () => {
  test('each has a status with a code and a name in both languages', () => {
    const orders = JSON.parse(readFileSync(join(FIXTURES, 'orders/customer/orders.json'), 'utf8')) as { id: number; order_status?: { code?: string; name?: { ar?: string; en?: string } } }[];
    // A name of spaces only counts as missing, because it is trimmed before the check.
    const missing = orders.filter(({ order_status: status }) => !status?.code || !status.name?.ar?.trim() || !status.name.en?.trim()).map((order) => order.id);
    // Checked as a pair because an empty orders file would also leave `missing` empty; the first
    // value rules that out.
    expect([orders.length > 0, missing]).toEqual([true, []]);
  });
});

describe('the products a product page offers beside it', () => {
  test('each carries the pictures the catalogue has for it, so its card shows them', () => {
    type Product = { id?: string; images?: unknown[]; related_products?: Product[] | null };
    const read = (name: string) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as unknown;
    const pictured = new Set((read('products/catalog.json') as { products: Product[] }).products.filter((p) => (p.images ?? []).length > 0).map((p) => p.id));
    const pages = files(join(FIXTURES, 'products'))
      .map((path) => path.slice(FIXTURES.length + 1))
      .filter((name) => !KEPT.has(name))
      .flatMap((name) => {
        // A document holding a `results` list gives one page per entry, and any other counts as a
        // single product. One without `related_products` then simply adds nothing below.
        const doc = read(name) as { results?: Product[] } | Product;
        return ('results' in doc && Array.isArray(doc.results) ? doc.results : [doc as Product]).map((page) => ({ name, page }));
      });
    const related = pages.flatMap(({ name, page }) => (Array.isArray(page.related_products) ? page.related_products : []).map((item) => ({ name, item })));
    // Only products the catalogue has pictures for can be reported; one that has none there either
    // may stay bare.
    const bare = related.filter(({ item }) => pictured.has(item.id) && (item.images ?? []).length === 0).map(({ name, item }) => `${name}: ${item.id}`);
    expect([related.length > 0, bare]).toEqual([true, []]);
  });
});
