/*
 * Checks how a remote colour document changes the shared palette: which colours follow the
 * primary, which take another colour's value at their first read, and what unreadable values do.
 * `updateColorsFromRemoteConfig` works on a parsed document and throws on a bad value, while
 * `applyRemoteColorsText` starts from text, remembers the document as the base and logs failures.
 * Palette, base document and remembered primary outlive a call, so the order of reads and updates
 * within a test matters.
 */
import { testLog } from '@/platform/memory';

import {AppColors, applyMockupColorsOverride, applyRemoteColorsText, baseColorsJson, resetAppColorsForTests, updateColorsFromRemoteConfig } from './appColors';

// Also forgets values fixed by a first read; without that, a colour read in one test would no
// longer follow its source in the next.
beforeEach(() => resetAppColorsForTests());

describe('updateColorsFromRemoteConfig', () => {
  test('the primary drives its followers and the swatch', () => {
    // Read once, so it has its own value before the primary changes.
    expect(AppColors.replacementTimelineCurrentColor).toBe(0xff2393da);
    updateColorsFromRemoteConfig({ primaryColor: '#1D9E50' });
    expect(AppColors.primaryColor).toBe(0xff1d9e50);
    for (const follower of ['couponButtonColor', 'goldColor', 'greenLightColor', 'greenColor', 'bottomSelectedIconColor'] as const) {
      expect(AppColors[follower]).toBe(0xff1d9e50);
    }
    expect(AppColors.textAddToCartColor).toBe(0xffffffff);
    expect(AppColors.iconAddToCartColor).toBe(0xffffffff);
    // Shade 50 is the primary at a tenth of full opacity: 25.5 rounds to 26, or 0x1a. Shade 900 is
    // opaque.
    expect(AppColors.mapColor[50]).toBe(0x1a1d9e50);
    expect(AppColors.mapColor[900]).toBe(0xff1d9e50);
    expect(AppColors.mainColor.value).toBe(0xff1d9e50);
    // Not a follower: once it has a value, later primaries leave it.
    expect(AppColors.replacementTimelineCurrentColor).toBe(0xff2393da);
  });

  test('colours that start from another one take it at their first read', () => {
    updateColorsFromRemoteConfig({
      primaryColor: '#1D9E50',
      textColorGrey: '#111111',
      redColor: '#222222',
      itemCartTaxColor: '#333333',
    });
    // First read after the primary arrived, so it takes the green; in the test above an earlier
    // read had fixed it at 0xff2393da.
    expect(AppColors.replacementTimelineCurrentColor).toBe(0xff1d9e50);
    expect(AppColors.couponBorderSuccessColor).toBe(0xff1d9e50);
    expect(AppColors.itemCartUnitPriceColor).toBe(0xff111111);
    expect(AppColors.itemProductRemindingColor).toBe(0xff111111);
    expect(AppColors.couponBorderFailColor).toBe(0xff222222);
    // Named in the document: its own value wins.
    expect(AppColors.itemCartTaxColor).toBe(0xff333333);
    // Untouched sources give their built-in values.
    expect(AppColors.couponBorderNormalColor).toBe(0xffcbd5e1);
    expect(AppColors.discountBackgroundColor).toBe(0xffffd750);
    expect(AppColors.itemCartBackgroundMoreCustomField).toBe(0xfffdfdfd);
    // Fixed from the first read on.
    updateColorsFromRemoteConfig({ textColorGrey: '#444444' });
    expect(AppColors.itemCartUnitPriceColor).toBe(0xff111111);
    // Spreading copies own enumerable properties, so a colour worked out at its first read must
    // still be one of those to reach the copy.
    expect({ ...AppColors }.itemCartUnitPriceColor).toBe(0xff111111);
  });

  test('a restored palette lets those colours follow again', () => {
    // This read fixes the built-in grey. Without the reset that follows, the new grey would not
    // reach the colour.
    expect(AppColors.itemCartUnitPriceColor).toBe(0xffa3a3a3);
    resetAppColorsForTests();
    updateColorsFromRemoteConfig({ textColorGrey: '#111111' });
    expect(AppColors.itemCartUnitPriceColor).toBe(0xff111111);
  });

  test('an explicit follower wins over the cascade in the same document', () => {
    // The follower is named before the primary on purpose: if the cascade simply ran when its key
    // came up, it would overwrite the red.
    updateColorsFromRemoteConfig({ couponButtonColor: '#ff0000', primaryColor: '1d9e50' });
    expect(AppColors.couponButtonColor).toBe(0xffff0000);
    expect(AppColors.goldColor).toBe(0xff1d9e50);
  });

  test('a later document without a primary re-applies the remembered one', () => {
    updateColorsFromRemoteConfig({ primaryColor: '#1D9E50' });
    // Black is set directly, outside a document, so the return to green shows that even an empty
    // document runs the cascade with the last primary.
    AppColors.goldColor = 0xff000000;
    updateColorsFromRemoteConfig({});
    expect(AppColors.goldColor).toBe(0xff1d9e50);
  });

  test('a three-digit colour is expanded, not black', () => {
    updateColorsFromRemoteConfig({ headerBackgroundColor: '#fff', headerForegroundColor: '#f00' });
    expect(AppColors.headerBackgroundColor).toBe(0xffffffff);
    expect(AppColors.headerForegroundColor).toBe(0xffff0000);
  });

  test('an unreadable short text keeps the current colour', () => {
    // "#12" gives no value rather than raising, so the pass goes on and the grey after it is still
    // applied.
    updateColorsFromRemoteConfig({ headerBackgroundColor: '#12', textColorGrey: '#111111' });
    expect(AppColors.headerBackgroundColor).toBe(0xffffffff);
    expect(AppColors.textColorGrey).toBe(0xff111111);
  });

  test.each([
    ['a number', 5],
    ['a non-hexadecimal text', '#GG0000'],
  ])('%s stops the pass at that key', (_label, bad) => {
    // The pass is not rolled back: the header colour before the bad key stays changed, while the
    // home background after it keeps its built-in value.
    expect(() =>
      updateColorsFromRemoteConfig({ headerBackgroundColor: '#111111', redColor: bad, homeBackgroundColor: '#222222' }),
    ).toThrow();
    expect(AppColors.headerBackgroundColor).toBe(0xff111111);
    expect(AppColors.homeBackgroundColor).toBe(0xfffafafa);
  });

  test('description colours are kept as text; unknown keys are ignored', () => {
    updateColorsFromRemoteConfig({ backgroundDescriptionColor: '#abcdef', someOtherKey: 5, splashLogoColor: '#000000' });
    expect(AppColors.backgroundDescriptionColor).toBe('#abcdef');
    expect(AppColors.splashLogoColor).toBe(0xff000000);
  });
});

describe('the colour step', () => {
  test('keeps the document and logs a failure', () => {
    const log = testLog();
    // The log is shared between tests, so it is emptied for the count below to cover these calls
    // alone.
    log.clear();
    applyRemoteColorsText('{"textColorGrey":"#111111"}');
    expect(baseColorsJson).toEqual({ textColorGrey: '#111111' });
    // An array is valid JSON but no colour document, while the next text does not parse at all.
    // Both must end in a log line and not in an exception.
    applyRemoteColorsText('[1,2]');
    applyRemoteColorsText('{not json');
    const failures = log.partsAt('info');
    expect(failures).toHaveLength(2);
    // Each failure is a single text with the reason inside it; the pattern below requires
    // something after the colon.
    expect(failures[0]).toHaveLength(1);
    expect(String(failures[0]?.[0])).toMatch(/^Error updating colors from remote config: \S/);
  });

  test('an empty text changes nothing', () => {
    // A value that differs from the built-in grey, so a palette restored by the blank text would
    // show.
    AppColors.textColorGrey = 0xff010101;
    applyRemoteColorsText('  ');
    expect(AppColors.textColorGrey).toBe(0xff010101);
  });

  test('preview colours lay over the base document without changing it', () => {
    applyRemoteColorsText('{"textColorGrey":"#111111","redColor":"#222222"}');
    // The preview names just the red, so the grey has to come from the base document, whose own
    // red stays "#222222".
    applyMockupColorsOverride({ redColor: '#333333' });
    expect(AppColors.textColorGrey).toBe(0xff111111);
    expect(AppColors.redColor).toBe(0xff333333);
    expect(baseColorsJson).toEqual({ textColorGrey: '#111111', redColor: '#222222' });
  });
});
