/*
 * Pins down how the property and style readers turn loosely typed override values into usable
 * ones, and how the writers turn them back into text. Unusable input must give undefined, which
 * callers take as "keep the current value". The language flag and the primary colour are shared
 * mutable state read at call time, so they are restored after each test.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import { fontWeightName, hexOf, localizedOverride, mockupSectionEntry, parseBool, parseDouble } from './propsParsers';
import { parseBoxFit, parseColor, parseFontWeight, parseTextAlign } from './styleParsers';

afterEach(() => {
  AppConfig.isArabic = true;
  resetAppColorsForTests();
});

// The empty text matters because Number('') is 0, so it has to be refused before conversion.
test.each<[unknown, number | undefined]>([
  [' 12.5 ', 12.5],
  ['12px', undefined],
  [3, 3],
  ['-1e2', -100],
  ['', undefined],
  [true, undefined],
  [null, undefined],
  [[1], undefined],
])('parseDouble(%j) is %s', (value, expected) => {
  expect(parseDouble(value)).toBe(expected);
});

test.each<[unknown, boolean | undefined]>([
  [true, true],
  ['false', false],
  ['true', true],
  ['True', undefined],
  [' true', undefined],
  [1, undefined],
  ['1', undefined],
])('parseBool(%j) is %s', (value, expected) => {
  expect(parseBool(value)).toBe(expected);
});

describe('localizedOverride', () => {
  test.each<[boolean, unknown, unknown, string | undefined]>([
    [true, ' مرحبا ', 'Hi', 'مرحبا'],
    [false, 'مرحبا', ' Hi ', 'Hi'],
    [false, 'مرحبا', '   ', undefined],
    [true, undefined, 'Hi', undefined],
    [false, 'مرحبا', 5, undefined],
  ])('arabic=%s (%j, %j) gives %j', (isArabic, ar, en, expected) => {
    AppConfig.isArabic = isArabic;
    expect(localizedOverride(ar, en)).toBe(expected);
  });
});

test('writers', () => {
  // The mask drops the top byte, so both colours give '#ff0000'.
  expect(hexOf(0x80ff0000)).toBe(hexOf(0xffff0000));
  expect(hexOf(0xffffffff)).toBe('#ffffff');
  expect(hexOf(undefined)).toBeUndefined();
  expect([400, 700, 100, 800].map((w) => fontWeightName(w as 400))).toEqual(['normal', 'bold', 'w100', 'w800']);
});

test('every written weight reads back', () => {
  for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
    // 400 and 700 travel as 'normal' and 'bold', the others as 'w' plus the number.
    expect(parseFontWeight(fontWeightName(weight))).toBe(weight);
  }
  expect(parseFontWeight('w400')).toBe(400);
  expect(parseFontWeight(500)).toBe(500);
  expect(parseFontWeight('450')).toBeUndefined();
});

describe('style value readers', () => {
  // Colour words are trimmed and lower-cased first. 'brand_101' matches the three-digit pattern
  // but exceeds 100 percent, and hex needs six or eight digits.
  test.each<[unknown, number | undefined]>([
    ['#1D9E50', 0xff1d9e50],
    ['801d9e50', 0x801d9e50],
    ['brand', 0xff2393da],
    [' BRAND_10 ', 0x1a2393da],
    ['brand_101', undefined],
    ['on_brand', 0xffffffff],
    ['#fff', undefined],
    ['nope', undefined],
    [12, undefined],
  ])('parseColor(%j)', (value, expected) => {
    expect(parseColor(value)).toBe(expected);
  });

  test('brand wash blends over white and on_brand darkens on a light primary', () => {
    AppColors.primaryColor = 0xff000000;
    // Half opacity is about 128 of 255, leaving 127 (0x7f) of white over black.
    expect(parseColor('brand_wash_50')).toBe(0xff7f7f7f);
    AppColors.primaryColor = 0xfffff0c5;
    expect(parseColor('on_brand')).toBe(0xff1e293b);
  });

  test('alignments and fits', () => {
    expect(parseTextAlign('start')).toBe('start');
    expect(parseTextAlign('middle')).toBeUndefined();
    expect(parseBoxFit('scaleDown')).toBe('scaleDown');
    // Names match by exact case, unlike colour words.
    expect(parseBoxFit('scaledown')).toBeUndefined();
  });
});

test('mockupSectionEntry', () => {
  // The paddings are passed positionally as bottom, horizontal, top.
  expect(mockupSectionEntry({ a: 1 }, false, 'header', true, 4, 16, 8)).toEqual({
    key: 'header',
    present: true,
    visible: false,
    base: { display: false, padding_top: 8, padding_bottom: 4, padding_horizontal: 16 },
    defaults: { a: 1 },
  });
});
