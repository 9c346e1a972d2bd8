/*
 * Runs plain entries through the real overrides manager and checks what the list and header
 * properties make of them. The helpers `list` and `header` each wrap an entry in a document, load
 * it into the shared `CategoriesOverridesManager` and only then resolve, so every call sets that
 * manager's state anew. `AppConfig` is shared too: tests change its language and layout flags
 * before resolving, and the hook after each test puts them back.
 */
import { AppConfig } from '@/app_config/AppConfig';

import { CategoriesOverridesManager } from './CategoriesOverridesManager';
import { resolveCategoriesHeader } from './sections/CategoriesHeaderProperties';
import { CategoriesListProperties } from './sections/CategoriesListProperties';

const list = (entry: Record<string, unknown>) => {
  CategoriesOverridesManager.load(JSON.stringify({ sections: { categories_list: entry } }));
  return CategoriesListProperties.resolve();
};

// These are the values the tests start from. The first count label expects the Arabic suffix and
// the property table expects `grid`, so a flag left over from an earlier test would change their
// results.
afterEach(() => {
  AppConfig.isArabic = true;
  AppConfig.hideCategoryImage = false;
  AppConfig.categoryLayoutMainCategory = 'First Method';
  CategoriesOverridesManager.load('{}');
});

describe('the categories list properties', () => {
  // Each row gives one raw value, the key to read back and the value expected. The text keys
  // differ on purpose: `design` must match exactly, while `group_title_style` is trimmed first.
  test.each([
    ['a design in capitals is ignored', { design: 'Cards' }, 'design', 'grid'],
    ['a design with blanks is ignored', { design: ' cards' }, 'design', 'grid'],
    ['a group title style with blanks is taken', { group_title_style: ' ruled ' }, 'group_title_style', 'ruled'],
    ['an integer key as text is cut toward zero', { grid_cross_axis_count: '3.9' }, 'grid_cross_axis_count', 3],
    ['"NaN" keeps an integer key', { tiles_columns: 'NaN' }, 'tiles_columns', 2],
    ['a number key that is not a number keeps its default', { grid_spacing: 'wide' }, 'grid_spacing', 15],
    ['"yes" is no truth value', { show_product_count: 'yes' }, 'show_product_count', true],
    ['an empty image of blanks keeps the built-in picture', { empty_image: '   ' }, 'empty_image', undefined],
  ])('%s', (_name, entry, key, expected) => {
    expect((list(entry) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  // The rows fix the precedence: hiding the images gives `list` even when the layout is "Second
  // Method", and the layout name is matched with its capitals.
  test.each([
    [true, 'Second Method', 'list'],
    [false, 'Second Method', 'premium'],
    [false, 'second method', 'grid'],
  ])('the default design with HIDE_CATEGORY_IMAGE %s and the layout %s is %s', (hide, layout, design) => {
    AppConfig.hideCategoryImage = hide;
    AppConfig.categoryLayoutMainCategory = layout;
    expect(list({}).design).toBe(design);
    // An explicit design wins over both flags, whichever default the row produced.
    expect(list({ design: 'tiles' }).design).toBe('tiles');
  });

  test('count labels: the suffix by language, none when counts are off', () => {
    expect(CategoriesListProperties.countLabel(list({}), 12)).toBe('12 منتج');
    // The language changes before the next `list` call, so from here the Arabic suffix in the
    // entry has no effect on the label.
    AppConfig.isArabic = false;
    expect(CategoriesListProperties.countLabel(list({ count_suffix_ar: 'قطعة', count_suffix_en: '' }), 12)).toBe('12 products');
    expect(CategoriesListProperties.countLabel(list({ count_suffix_en: 'items' }), 12)).toBe('12 items');
    // The text "false" counts as off here. Both the raw count and its label then become undefined.
    const off = list({ show_product_count: 'false' });
    expect([CategoriesListProperties.countRaw(off, 3), CategoriesListProperties.countLabel(off, 3)]).toEqual([undefined, undefined]);
  });

  test('the preview defaults list only three of the cards row keys', () => {
    // `toEqual` on an array compares order as well, so reordering these keys in the schema can
    // fail this test.
    expect(Object.keys(CategoriesListProperties.defaults()).filter((key) => key.startsWith('cards_row_'))).toEqual(['cards_row_min_height', 'cards_row_tile_size', 'cards_row_gap']);
  });
});

describe('the categories header properties', () => {
  const header = (entry: Record<string, unknown>) => {
    CategoriesOverridesManager.load(JSON.stringify({ sections: { header: entry } }));
    return resolveCategoriesHeader();
  };

  // `toMatchObject` checks only the keys a row names, so the other resolved values may change
  // without failing here.
  test.each([
    [{}, { isPresent: false }],
    [{ header_style: 'fancy' }, { isPresent: false }],
    [{ header_style: 'plain', show_count: true }, { style: 'plain', searchStyle: 'field', hasBorder: true, isTitleCentered: false }],
    [{ header_style: 'banner' }, { searchStyle: 'floating', searchStraddles: true, searchOverlapAmount: 26, padBottom: 46, hasPattern: true, hasCount: true }],
    [{ header_style: 'banner', search_style: 'underline' }, { searchStraddles: false, searchBorderWidth: 1.5 }],
    [{ header_style: 'banner', search_style: 'none' }, { hasSearch: false }],
    [{ header_style: 'dark_hero', count_as_capsule: false }, { hasCapsule: false, hasCount: true, radius: 16, searchStyle: 'hero' }],
    [{ header_style: 'bare' }, { hasLead: true, searchStyle: 'underline' }],
  ])('%j reads as %j', (entry, expected) => {
    expect(header(entry)).toMatchObject(expected);
  });
});
