/*
 * Checks the discount label, the text helpers and the online check against tables of inputs and
 * expected results. The discount and connectivity cases steer their subject through module-wide
 * state (`AppConfig`, `ThemeIdSettings`, the installed query), so that state is put back after
 * use. The text helpers depend on their argument alone.
 */
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';


import { setConnectivityQuery, checkInternet } from './connectivity';
import { calculateDiscount } from '../../entities/product/discount';
import { asciiDigitsOnly, lastChars, parseHtmlString, replaceArabicNumber, toCapitalized, toTitleCase } from './text';

describe('calculateDiscount', () => {
  afterEach(() => {
    AppConfig.isArabic = true;
    AppConfig.currentStorefrontThemeId = undefined;
  });

  // 300 to 199 takes off 101/300, about 33.67 percent: round and ceil give 34, floor 33. A
  // reported 33 is kept, while a reported 40 gives way to the computed 34. A price of 0 gives 0
  // percent, even with a sale of 10.
  test.each([
    [200, 150, {}, false, '-25%'],
    [200, 150, { showMinus: false }, false, '25%'],
    [200, 150, {}, true, '25%-'],
    [300, 199, { rounding: 'round' }, false, '-34%'],
    [300, 199, { rounding: 'floor' }, false, '-33%'],
    [300, 199, { rounding: 'ceil' }, false, '-34%'],
    [300, 199, { reported: 33 }, false, '-33%'],
    [300, 199, { reported: 40 }, false, '-34%'],
    [300, 199, { reported: 33, rounding: 'floor' }, false, '-33%'],
    [0, 0, {}, true, '0%-'],
    [0, 0, {}, false, '-0%'],
    [0, 0, { showMinus: false }, true, '0%'],
    [0, 10, {}, false, '-0%'],
  ])('price %p, sale %p, %p, Arabic %p gives %p', (price, sale, options, arabic, expected) => {
    AppConfig.isArabic = arabic;
    expect(calculateDiscount(price, sale, options)).toBe(expected);
  });

  // 200 to 135.2 takes off 64.8/200, or 32.4 percent: the last theme shows 32, the others the next
  // whole number up.
  test.each([
    ['f9f0914d-3c58-493b-bd83-260ed3cb4e82', '-33%'],
    ['d0e4165z-73e2-41v8-817o-60vi0804za4d', '-33%'],
    ['483d7uv3-e138-40de-r9a4-06r33o60de32', '-33%'],
    [ThemeIdSettings.belmora, '-33%'],
    ['some-other-theme', '-32%'],
  ])('under theme %p a 32.5%% discount shows %p', (theme, expected) => {
    AppConfig.isArabic = false;
    AppConfig.currentStorefrontThemeId = theme;
    expect(calculateDiscount(200, 135.2, {})).toBe(expected);
  });

  // The id must be read at call time; a copy taken at import would miss the new one and give -32%.
  it('follows the Belmora id setting when the store moves it', () => {
    const saved = ThemeIdSettings.belmora;
    try {
      ThemeIdSettings.belmora = 'belmora-staging';
      AppConfig.isArabic = false;
      AppConfig.currentStorefrontThemeId = 'belmora-staging';
      expect(calculateDiscount(200, 135.2, {})).toBe('-33%');
    } finally {
      // `afterEach` does not reset this setting, so it is put back here even when the expectation
      // fails.
      ThemeIdSettings.belmora = saved;
    }
  });
});

describe('text helpers', () => {
  // In the touching runs, U+1D7FF lies 49 places after U+1D7CE, and 49 % 10 gives 9.
  test.each([
    ['٠١٢٣', '0123'],
    ['x٥y', 'x5y'],
    // Eastern Arabic-Indic (Persian and Urdu keyboards), full-width, Devanagari.
    ['۱۲', '12'],
    ['０９８', '098'],
    ['४२', '42'],
    // Digit runs that touch (the mathematical sets): each run of ten counts from its own zero.
    ['\u{1D7CE}\u{1D7D9}\u{1D7E2}\u{1D7FF}', '0109'],
    ['٣a-', '3a-'],
  ])('replaceArabicNumber(%p) = %p', (text, expected) => {
    expect(replaceArabicNumber(text)).toBe(expected);
  });

  // One foreign character refuses the whole text; only outer spaces are forgiven.
  test.each([
    [' ٥٠٠٠٠٠٠٠١ ', '500000001'],
    ['۱۲۳۴', '1234'],
    ['12a4', undefined],
    ['+966', undefined],
    ['1 234', undefined],
    ['', undefined],
    ['١٢.٥', undefined],
  ])('asciiDigitsOnly(%p) = %p', (text, expected) => {
    expect(asciiDigitsOnly(text)).toBe(expected);
  });

  // 1576 and hex 628 are the same letter. The script goes with its content, or "alert(1)" would
  // stay as text.
  test.each([
    ['<p>Hello <b>world</b> &amp; co</p>', 'Hello world & co'],
    ['<div><!-- x --><script>alert(1)</script>&#1576;&#x628;</div>', 'بب'],
    ['', ''],
  ])('parseHtmlString(%p) = %p', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });

  // ' hi ' splits into '', 'hi' and '', and the empty pieces keep the outer spaces when joined.
  test.each([
    ['hELLO  wORLD', 'Hello World'],
    [' hi ', ' Hi '],
    ['', ''],
  ])('toTitleCase(%p) = %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it('capitalises and takes the last character', () => {
    expect(toCapitalized('aBC')).toBe('Abc');
    expect(toCapitalized('')).toBe('');
    expect(lastChars('abc')).toBe('c');
  });
});

describe('checkInternet', () => {
  afterEach(() => setConnectivityQuery(undefined));

  // A null `isConnected` counts as online; only an explicit false is offline.
  test.each([
    [{ isConnected: false, type: 'none' }, false],
    [{ isConnected: true, type: 'cellular' }, true],
    [{ isConnected: true, type: 'vpn' }, true],
    [{ isConnected: null, type: 'unknown' }, true],
  ])('%p is online: %p', async (state, online) => {
    setConnectivityQuery(async () => state);
    await expect(checkInternet()).resolves.toBe(online);
  });
});
