/*
 * Pins down how loosely typed JSON values become view values, mostly as tables of input and
 * expected result run through `JsonParsers`, with a last table for the separate `parseHexInt`. Two
 * kinds of refusal are kept apart: undefined, which lets a caller keep its default, and a thrown
 * error, which number readers give for a wrong type. The colour tests also write the shared
 * `AppColors.primaryColor`, since brand names are resolved against it at each call.
 */
import { parseHexInt } from '@/modules/home_new/utils/color_utils/colorUtils';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import { JsonParsers } from './JsonParsers';

// The primary colour is module-wide state that tests below overwrite; without this reset a value
// set by one would leak into the next.
afterEach(() => resetAppColorsForTests());

describe('color', () => {
  // Only six digits gain an opaque "ff", so '#fff' stays three digits and gives 0x00000fff with
  // zero alpha. The "#" is dropped wherever it first stands, but blanks are not trimmed, so '
  // ff0000' fails.
  test.each<[unknown, number | undefined]>([
    ['#FF0000', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#80FF0000', 0x80ff0000],
    ['#fff', 0x00000fff],
    ['ff#0000', 0xffff0000],
    [' ff0000', undefined],
    ['red', undefined],
    ['', undefined],
    ['#', undefined],
    [0xffff0000, undefined],
    [null, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(JsonParsers.color(value)).toBe(expected);
  });

  test('brand names follow the primary colour at the time of reading', () => {
    AppColors.primaryColor = 0xff2040c0;
    expect(JsonParsers.color(' Brand ')).toBe(0xff2040c0);
    expect(JsonParsers.color('BRAND_100')).toBe(0xff2040c0);
    // 50 percent of 255 is 127.5, rounded up to 128, hence the alpha 0x80.
    expect(JsonParsers.color('brand_50')).toBe(0x802040c0);
    expect(JsonParsers.color('brand_0')).toBe(0x002040c0);
    // Three digits pass the name pattern, so the range limit is applied by `parseColor`;
    // 'brand_1000' already fails the pattern. Both then fail as hex digits too.
    expect(JsonParsers.color('brand_101')).toBeUndefined();
    expect(JsonParsers.color('brand_1000')).toBeUndefined();
    expect(JsonParsers.color('brand_wash_0')).toBe(0xffffffff);
    expect(JsonParsers.color('brand_wash_100')).toBe(0xff2040c0);
    expect(JsonParsers.color('brand_wash_50')).toBe(0xff8f9fdf); // opacity 128/255 over white
    // The same name must now give the new colour, which shows that no earlier result is kept.
    AppColors.primaryColor = 0xff000000;
    expect(JsonParsers.color('brand')).toBe(0xff000000);
  });

  test.each<[number, number]>([
    [0xfffde68a, 0xff1e293b], // light amber: luminance above 0.55
    [0xff2393da, 0xffffffff],
    [0xff000000, 0xffffffff],
  ])('on_brand over %s is %s', (primary, ink) => {
    AppColors.primaryColor = primary;
    expect(JsonParsers.namedColor('on_brand')).toBe(ink);
  });

  test('namedColor knows only the brand names', () => {
    // `color` reads this text as red through its hex step, which `namedColor` does not have.
    expect(JsonParsers.namedColor('#ff0000')).toBeUndefined();
    expect(JsonParsers.namedColor('brand_x')).toBeUndefined();
  });

  test('colorList keeps what parses', () => {
    expect(JsonParsers.colorList(['#ff0000', 'nope'])).toEqual([0xffff0000]);
    // When no entry parses the result is undefined rather than an empty list, so the caller's
    // default survives.
    expect(JsonParsers.colorList(['nope', 3])).toBeUndefined();
    expect(JsonParsers.colorList([])).toBeUndefined();
    expect(JsonParsers.colorList('#ff0000')).toBeUndefined();
  });
});

// The lookup uses the exact text, with no trimming or case folding; the number 400.5 becomes
// '400.5', which is not in the table.
test.each<[unknown, number | undefined]>([
  [400, 400],
  ['w400', 400],
  ['normal', 400],
  ['bold', 700],
  ['900', 900],
  [400.5, undefined],
  ['W400', undefined],
  [' 400', undefined],
  ['450', undefined],
  [true, undefined],
])('fontWeight(%j) is %s', (value, expected) => {
  expect(JsonParsers.fontWeight(value)).toBe(expected);
});

test('name parsers match exactly', () => {
  expect(JsonParsers.textAlign('center')).toBe('center');
  expect(JsonParsers.textAlign('Center')).toBeUndefined();
  expect(JsonParsers.textAlign(' center')).toBeUndefined();
  expect(JsonParsers.alignment('bottomRight')).toBe('bottomRight');
  expect(JsonParsers.alignment('bottomright')).toBeUndefined();
  expect(JsonParsers.boxFit('scaleDown')).toBe('scaleDown');
  expect(JsonParsers.boxFit('stretch')).toBeUndefined();
  expect(JsonParsers.crossAxisAlignment('stretch')).toBe('stretch');
  expect(JsonParsers.mainAxisAlignment('spaceEvenly')).toBe('spaceEvenly');
  expect(JsonParsers.mainAxisAlignment('stretch')).toBeUndefined();
});

describe('edgeInsets', () => {
  const all = (n: number) => ({ left: n, top: n, right: n, bottom: n });
  // The forms are tried in order: "all", then the horizontal/vertical pair, then single sides. The
  // first one present wins and later keys are not even read, so { all: 8, left: 'x' } gives 8
  // everywhere instead of throwing. A null counts as absent.
  test.each<[unknown, unknown]>([
    [6, all(6)],
    [{}, all(0)],
    [{ horizontal: 16 }, { left: 16, top: 0, right: 16, bottom: 0 }],
    [{ vertical: 4, left: 9 }, { left: 0, top: 4, right: 0, bottom: 4 }],
    [{ all: 8, left: 2 }, all(8)],
    [{ all: 8, left: 'x' }, all(8)],
    [{ all: null, top: 3 }, { left: 0, top: 3, right: 0, bottom: 0 }],
    [[1, 2], undefined],
    ['8', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(JsonParsers.edgeInsets(value)).toEqual(expected);
    expect(JsonParsers.edgeInsetsOnly(value)).toEqual(expected);
  });

  // Both halves of the pair are read before either is used, so a bad "vertical" throws although
  // "horizontal" is fine.
  test.each<[unknown]>([[{ all: '8' }], [{ horizontal: 4, vertical: '2' }], [{ top: true }]])('%j raises a type error', (value) => {
    expect(() => JsonParsers.edgeInsets(value)).toThrow(TypeError);
  });
});

describe('numbers', () => {
  test('toDouble and toInt accept numbers only', () => {
    expect(JsonParsers.toDouble(2.5)).toBe(2.5);
    expect(JsonParsers.toDouble(null)).toBeUndefined();
    expect(JsonParsers.toDouble(undefined)).toBeUndefined();
    expect(() => JsonParsers.toDouble('12')).toThrow(TypeError);
    expect(JsonParsers.toInt(3.9)).toBe(3);
    expect(JsonParsers.toInt(-3.9)).toBe(-3);
    expect(() => JsonParsers.toInt('3')).toThrow(TypeError);
    // Infinity is of type number and passes the type check, so it fails later and with a different
    // error.
    expect(() => JsonParsers.toInt(Infinity)).toThrow(RangeError);
  });

  // The negative halves are the telling rows: `Math.round` would give -1 for -1.5 and -2 for -2.5.
  test.each<[number, number]>([
    [1.5, 2],
    [250, 250],
    [-1.5, -2],
    [-2.5, -3],
    [-1.4, -1],
    [0.5, 1],
  ])('duration(%s) is %s ms, halves away from zero', (value, expected) => {
    expect(JsonParsers.duration(value)).toBe(expected);
  });

  test('duration rejects text', () => {
    expect(() => JsonParsers.duration('250')).toThrow(TypeError);
    expect(JsonParsers.duration(null)).toBeUndefined();
  });

  test('spacing and borderRadius take numbers only', () => {
    expect(JsonParsers.spacing(-4)).toBe(0);
    expect(JsonParsers.spacing(4)).toBe(4);
    expect(JsonParsers.spacing('4')).toBeUndefined();
    expect(JsonParsers.borderRadius(8)).toBe(8);
    expect(JsonParsers.borderRadius('8')).toBeUndefined();
  });
});

// Unknown words give undefined, not false, so 'on' or an empty text leaves the caller's default in
// place.
test.each<[unknown, boolean | undefined]>([
  [true, true],
  [false, false],
  ['Yes ', true],
  [' 1', true],
  ['NO', false],
  ['0', false],
  ['on', undefined],
  ['y', undefined],
  ['', undefined],
  [0, false],
  [0.0, false],
  [2, true],
  [-0.5, true],
  [null, undefined],
  [{}, undefined],
])('toBool(%j) is %s', (value, expected) => {
  expect(JsonParsers.toBool(value)).toBe(expected);
});

test('stringSet', () => {
  expect(JsonParsers.stringSet('a , b ,a')).toEqual(new Set(['a', 'b']));
  // An empty piece between commas is kept, while a wholly empty text gives no set at all.
  expect(JsonParsers.stringSet('a,,b')).toEqual(new Set(['a', '', 'b']));
  expect(JsonParsers.stringSet('')).toBeUndefined();
  expect(JsonParsers.stringSet(['x', 1, null, 'x'])).toEqual(new Set(['x', '1', 'null']));
  expect(JsonParsers.stringSet(5)).toBeUndefined();
});

test('jsonMap', () => {
  const source = { a: 1 };
  const copy = JsonParsers.jsonMap(source);
  expect(copy).toEqual({ a: 1 });
  // The copy lets a caller add or replace top-level keys without touching the source; nested
  // values are still shared.
  expect(copy).not.toBe(source);
  expect(JsonParsers.jsonMap('{"b": [1]}')).toEqual({ b: [1] });
  expect(JsonParsers.jsonMap('[1, 2]')).toBeUndefined();
  expect(JsonParsers.jsonMap('   ')).toBeUndefined();
  expect(JsonParsers.jsonMap('{oops')).toBeUndefined();
  expect(JsonParsers.jsonMap(3)).toBeUndefined();
});

// A text of the wrong length takes the fallback, or white when none is given. 'zzzzzz' has the
// right length but no hex digits, and is expected to be white even with a black fallback.
test.each<[string | null | undefined, string | undefined, number]>([
  ['#abcdef', undefined, 0xffabcdef],
  ['abcdef', undefined, 0xffabcdef],
  ['#80abcdef', undefined, 0x80abcdef],
  ['#abc', '#000000', 0xff000000],
  ['#abc', undefined, 0xffffffff],
  [null, undefined, 0xffffffff],
  [undefined, '#FFD750', 0xffffd750],
  ['ab', '#000000', 0xff000000],
  ['zzzzzz', '#000000', 0xffffffff],
])('parseHexInt(%j, fallback %j) is %s', (value, fallback, expected) => {
  expect(parseHexInt(value, fallback === undefined ? {} : { fallback })).toBe(expected);
});
