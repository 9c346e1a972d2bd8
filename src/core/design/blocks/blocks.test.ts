/*
 * Checks the shared card and chip styles and the category sort. The style tests feed JSON to
 * `resolve`, or write the defaults out, and look at the fallbacks for unusable input. The sort
 * tests look at order, at which list object comes back and at the label chosen. Some tests set
 * `AppColors` or `AppConfig` directly, and this module-wide state is restored after each test.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import { CategoryCardStyle } from './CategoryCardStyle';
import { CategorySortMode } from './CategorySortMode';
import { RedemptionChipStyle } from './RedemptionChipStyle';

// Without this, a palette colour or language set by one test would leak into the next, since
// defaults and labels read both at call time.
afterEach(() => {
  resetAppColorsForTests();
  AppConfig.isArabic = true;
});

describe('CategoryCardStyle', () => {
  test('has its 30 keys in order and takes palette colours when created', () => {
    // Set after the style was defined but before `defaults()`, which shows that the default is
    // looked up late.
    AppColors.categoryTextColorNew = 0xff123456;
    const json = CategoryCardStyle.defaults();
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json)[0]).toBe('item_card_layout');
    expect(json.item_name_color).toBe('#123456');
    expect(json.item_overlay_alignment).toBe('center');
    expect(json.item_image_fit).toBeNull();
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['unknown layout keeps filled', { item_card_layout: 'grid' }, { itemCardLayout: 'filled' }],
    ['overlay layout', { item_card_layout: 'overlay' }, { itemCardLayout: 'overlay' }],
    ['max lines cut toward zero', { item_name_max_lines: '2.9' }, { itemNameMaxLines: 2 }],
    ['overlay alignment', { item_overlay_alignment: 'bottom' }, { itemOverlayAlignment: 'bottom' }],
    ['bad alignment kept', { item_overlay_alignment: 'top' }, { itemOverlayAlignment: 'center' }],
    ['weights and fits', { item_name_font_weight: 'bold', item_image_fit: 'cover' }, { itemNameFontWeight: 700, itemImageFit: 'cover' }],
    ['brand colour', { item_bg_color: 'brand' }, { itemBgColor: 0xff2393da }],
  ])('%s', (_label, json, expected) => {
    expect(CategoryCardStyle.resolve(json)).toMatchObject(expected);
  });
});

describe('RedemptionChipStyle', () => {
  // 'TRUE' is not a recognised value, so that row gets true from the default. The text 'false' is
  // recognised.
  test.each<[unknown, boolean]>([
    ['TRUE', true],
    ['false', false],
    [false, false],
  ])('redemption_show_shadow %j gives %s', (value, expected) => {
    expect(RedemptionChipStyle.resolve({ redemption_show_shadow: value }).redemptionShowShadow).toBe(expected);
  });

  test('a rejected value leaves what an earlier layer set', () => {
    // Had 'TRUE' been read as true, or reset the field to its default, the result would be true.
    const values = RedemptionChipStyle.resolve({ redemption_show_shadow: 'false' }, { redemption_show_shadow: 'TRUE' });
    expect(values.redemptionShowShadow).toBe(false);
  });

  test('follows the gold colour and writes 15 keys', () => {
    AppColors.goldColor = 0xff00aa00;
    const values = RedemptionChipStyle.create();
    expect(values.redemptionValueColor).toBe(0xff00aa00);
    expect(Object.keys(RedemptionChipStyle.defaults(values))).toHaveLength(15);
  });
});

describe('CategorySortMode', () => {
  const cats = (...names: string[]) => names.map((name) => ({ name }));

  // `toBe` checks that the same array comes back, not a copy, even when a single entry is given a
  // sorting mode.
  test('one entry or store mode come back as they are', () => {
    const one = cats('b');
    expect(CategorySortMode.apply(one, 'name_desc')).toBe(one);
    const four = cats('d', 'b', 'a', 'c');
    expect(CategorySortMode.apply(four, 'store')).toBe(four);
  });

  // Mixed case matters here: by raw code units 'C' (67) would come before 'a' (97), so the
  // expected orders need the lower-case labels.
  test.each([
    ['two', ['b', 'A'], 'name_asc', ['A', 'b']],
    ['three', ['b', 'a', 'C'], 'name_asc', ['a', 'b', 'C']],
    ['three, descending', ['b', 'a', 'C'], 'name_desc', ['C', 'b', 'a']],
  ])('a short list of %s is sorted too', (_name, names, mode, expected) => {
    expect(CategorySortMode.apply(cats(...names), mode).map((c) => c.name)).toEqual(expected);
  });

  // Only 'name_desc' reverses the order, so an unknown mode such as 'anything' sorts ascending.
  test.each([
    ['name_asc', ['apple', 'Banana', 'cherry', 'Date']],
    ['name_desc', ['Date', 'cherry', 'Banana', 'apple']],
    ['anything', ['apple', 'Banana', 'cherry', 'Date']],
  ])('%s sorts by lower-case label', (mode, expected) => {
    const list = cats('cherry', 'Banana', 'Date', 'apple');
    expect(CategorySortMode.apply(list, mode).map((c) => c.name)).toEqual(expected);
    // The sort works on a copy, so the caller's list keeps its order.
    expect(list.map((c) => c.name)).toEqual(['cherry', 'Banana', 'Date', 'apple']);
  });

  test('falls back to the title in the app language, then the other one', () => {
    AppConfig.isArabic = false;
    // The labels in English are 'b', 'a', 'ج' (no English title, so the Arabic one) and 'd' (an
    // empty name is skipped). The Arabic letter has a higher code unit than the Latin ones and
    // comes last.
    const list = [{ title: { ar: 'ب', en: 'b' } }, { title: { ar: 'أ', en: 'a' } }, { title: { ar: 'ج' } }, { name: '', title: 'd' }];
    expect(CategorySortMode.apply(list, 'name_asc')).toEqual([list[1], list[0], list[3], list[2]]);
  });
});
