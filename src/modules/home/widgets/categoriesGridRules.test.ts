/*
 * Checks the decisions behind the categories grid as plain functions, without rendering. The
 * variant depends on the global theme id and two switches, which are reset before each test; the
 * strip arithmetic, box colours and staired spans depend on their arguments alone. The tables
 * concentrate on the edges: unusable counts, empty lists and a strip not yet measured.
 */
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { belmoraDotCount, belmoraDotIndex, belmoraItemsPerPage, categoriesGridVariant, imageBoxLook, stairedSpan, type CategoriesGridVariant } from './categoriesGridRules';

beforeEach(() => {
  resetThemeIdSettings();
  AppConfig.enableBelmoraTheme = true;
  AppConfig.enableWendralTheme = true;
});

describe('which grid a categories module draws', () => {
  test.each<[ClassicThemeName | '', boolean, boolean, CategoriesGridVariant]>([
    ['belmora', true, true, 'belmora'],
    ['belmora', false, true, 'classic'],
    ['wendral', true, true, 'wendral'],
    ['wendral', true, false, 'classic'],
    ['elvane', false, false, 'elvane'],
    ['jorvale', false, false, 'jorvale'],
    ['orlenn', false, false, 'orlenn'],
    ['rastel', true, true, 'classic'],
    ['cindra', true, true, 'classic'],
    ['', true, true, 'classic'],
  ])('theme %j (Belmora on %s, Wendral on %s): %s', (theme, belmora, wendral, variant) => {
    AppConfig.currentStorefrontThemeId = theme === '' ? '' : classicThemeId(theme);
    AppConfig.enableBelmoraTheme = belmora;
    AppConfig.enableWendralTheme = wendral;
    expect(categoriesGridVariant()).toBe(variant);
  });
});

describe('the Belmora strip arithmetic', () => {
  test.each<[number | undefined, number, number]>([
    [undefined, 7, 4],
    [undefined, 3, 3],
    [undefined, 0, 0],
    [2.5, 10, 2.5],
    [1, 10, 1],
    // Not a usable count: the categories decide, capped at 4.
    [0, 10, 4],
    [0.5, 2, 2],
    [-3, 3, 3],
    [Number.NaN, 6, 4],
    [Number.POSITIVE_INFINITY, 6, 4],
  ])('columns %p with %d categories: %p per page', (columns, count, perPage) => {
    expect(belmoraItemsPerPage(columns, count)).toBe(perPage);
  });

  // The page size is rounded up before dividing: 10 categories at 2.5 count as 3 a page, and 10 /
  // 3 rounds up to 4 dots.
  test.each([
    [10, 4, 3],
    [10, 2.5, 4],
    [2, 2, 1],
    [0, 0, 0],
    [0, 4, 0],
  ])('%d categories at %p per page give %d dots', (count, perPage, dots) => {
    expect(belmoraDotCount(count, perPage)).toBe(dots);
  });

  // One unit of scrolling already moves to the next dot, as 301 / 300 rounds up to 2. A width of 0
  // gives dot 0 instead of a division by zero.
  test.each([
    [0, 300, 0],
    [1, 300, 1],
    [300, 300, 1],
    [301, 300, 2],
    [-20, 300, 0],
    [100, 0, 0],
  ])('offset %d of a %d wide strip shows dot %d', (offset, width, dot) => {
    expect(belmoraDotIndex(offset, width)).toBe(dot);
  });
});

describe('image boxes', () => {
  test.each([
    ['a subtitle: white box, the picture untinted (a white icon would vanish)', true, 'https://x/icon.svg', { background: 0xffffffff }],
    ['an SVG without subtitle: blue box, white icon', false, 'https://x/icon.svg', { background: 0xff369ddd, tint: 0xffffffff }],
    ['a photo without subtitle: bare box', false, 'https://x/photo.jpg', { background: undefined, tint: 0xffffffff }],
  ])('%s', (_name, subtitled, image, look) => {
    // toEqual treats an undefined property as missing, so the bare box matches with or without a
    // background key.
    expect(imageBoxLook(subtitled, image)).toEqual(look);
  });

  // A single tile is both first and last, so it spans 2.
  test('the staired pattern: first and last full width, the rest half', () => {
    expect([0, 1, 2, 3].map((i) => stairedSpan(i, 4))).toEqual([2, 1, 1, 2]);
    expect(stairedSpan(0, 1)).toBe(2);
  });
});
