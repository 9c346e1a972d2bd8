/*
 * Checks how the loyalty style records turn layered settings into typed values. Settings enter
 * through a theme pack, a remote document or the preview notifier, and `resolve()` is then read to
 * see which layer won and how odd input was converted. All three layers are shared module state,
 * as are the app language and colours, so a test sets its layers first, resolves afterwards, and
 * the cleanup hook puts everything back. The remaining tests cover the two colour helpers fed by
 * these records and the payload broadcast to the preview.
 */
import { fillFor, outlineFor } from '@/modules/customer_wallet/config/WalletProperties';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppConfig } from '@/app_config/AppConfig';
import { resetAppColorsForTests } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

import {
  LoyaltyAppBarProperties,
  LoyaltyGlobalProperties,
  LoyaltyHistoryRowProperties,
  LoyaltyHistoryProperties,
  LoyaltyOverridesManager,
  LoyaltyPanelProperties,
  LoyaltyPointsHeaderProperties,
  LoyaltyRedemptionProperties,
  LoyaltySectionRegistry,
  LoyaltySkeletonProperties,
  resolvedIconBoxColor,
} from './LoyaltyProperties';

/**
 * Installs a theme pack whose loyalty screen holds the given map. The baseline is captured before
 * the pack is applied, so that it describes the state without the pack.
 */
function usePack(screens: Record<string, unknown>): void {
  AppThemeManager.captureBaseline();
  AppThemeManager.load('default', JSON.stringify({ themes: { default: { screens: { loyalty: screens } } } }));
  AppThemeManager.apply();
}

/**
 * Goes through JSON text, as a real document would. `global` defaults to an empty map, so a test
 * that passes sections alone leaves the global record on its defaults.
 */
const load = (sections: Record<string, unknown>, global: Record<string, unknown> = {}) => LoyaltyOverridesManager.load(JSON.stringify({ global, sections }));

// Clears the document, the preview entry, the pack, the colours and the language, since a value
// left in one of them would leak into the next test's `resolve()`.
afterEach(() => {
  LoyaltyOverridesManager.load('{}');
  MockupInterop.loyaltyOverrideNotifier.value = {};
  AppThemeManager.resetForTests();
  resetAppColorsForTests();
  AppConfig.isArabic = true;
});

describe('the loyalty style records', () => {
  test('without any layer every record holds the defaults of its table, in table order', () => {
    const defaults = LoyaltySectionRegistry.sectionDefaults();
    expect(Object.keys(defaults)).toEqual(['global', 'app_bar', 'points_header', 'panel', 'redemption', 'info', 'redemption_dialog', 'history_filter', 'history', 'history_row', 'skeleton']);
    expect(defaults.global).toEqual({ backdrop_color: '#f5f5f5', top_band_color: '#ffffff', top_band_height: 180, show_floating_whatsapp: true, pull_to_refresh: true, loading_style: 'spinner' });
    expect(defaults.panel).toEqual({ bg_color: '#ffffff', top_radius: 10, show_shadow: true, border_color: null, border_width: 1, loader_color: '#eeeeee' });
    // The rail's chip keys follow the rail's own ten.
    const rail = Object.keys(defaults.redemption);
    // `indexOf` gives -1 for a missing key, so this also fails when the chip schema is no longer
    // spread into the section.
    expect(rail.indexOf('redemption_width')).toBeGreaterThan(rail.indexOf('divider_color'));
    expect(defaults.history_row).toMatchObject({ divider_style: 'dashed', credit_color: '#4ba688', label_font_weight: 'bold' });
  });

  test('a pack value and a remote value on other keys both apply; on the same key the remote one wins', () => {
    usePack({ sections: { panel: { top_radius: 2, bg_color: '#111111' } } });
    load({ panel: { show_shadow: false, bg_color: '#222222' } });
    // `topRadius` 2 comes from the pack alone and `showShadow` from the document alone. `bg_color`
    // is in both, and the document's '#222222' becomes 0xff222222, opaque alpha first.
    expect(LoyaltyPanelProperties.resolve()).toMatchObject({ topRadius: 2, showShadow: false, bgColor: 0xff222222 });
  });

  test('a remote section that is an array is ignored and the pack still applies', () => {
    usePack({ sections: { panel: { top_radius: 2 } } });
    load({ panel: [1, 2] });
    expect(LoyaltyPanelProperties.resolve().topRadius).toBe(2);
  });

  test.each([
    ['a radius as text', { panel: { top_radius: '12' } }, () => LoyaltyPanelProperties.resolve().topRadius, 12],
    ['a radius as a word', { panel: { top_radius: 'round' } }, () => LoyaltyPanelProperties.resolve().topRadius, 10],
    ['a fractional count', { skeleton: { chip_count: 2.9 } }, () => LoyaltySkeletonProperties.resolve().chipCount, 2],
    ['a count as text', { skeleton: { chip_count: '3' } }, () => LoyaltySkeletonProperties.resolve().chipCount, 3],
    ['a title given as a number reads as its text', { app_bar: { title_ar: 5 } }, () => LoyaltyAppBarProperties.resolve().title, '5'],
    ['a heading given as true reads as its text', { history: { heading_text_ar: true } }, () => LoyaltyHistoryProperties.resolve().headingText, 'true'],
    ['a blank title reads as none', { app_bar: { title_ar: '  ' } }, () => LoyaltyAppBarProperties.resolve().title, undefined],
    ['an unknown layout', { app_bar: { layout: 'large' } }, () => LoyaltyAppBarProperties.resolve().layout, 'standard'],
    ['a dotted divider', { history_row: { divider_style: 'dotted' } }, () => LoyaltyHistoryRowProperties.resolve().dividerStyle, 'dashed'],
    ['a chip width on the rail', { redemption: { redemption_width: 90 } }, () => LoyaltyRedemptionProperties.resolve().redemptionWidth, 90],
  ])('%s', (_name, sections, read, expected) => {
    // Each `read` is a function, so its record is resolved after this load and not while the table
    // of cases is being built.
    load(sections);
    expect(read()).toBe(expected);
  });

  test('a capitalised loading style stays "spinner"; the preview layer wins over the document', () => {
    // Choices are matched by exact case: 'Skeleton' is not 'skeleton', so the default is used.
    load({}, { loading_style: 'Skeleton' });
    expect(LoyaltyGlobalProperties.resolve().loadingStyle).toBe('spinner');
    load({ history_row: { radius: 4 } });
    // The row radius is 4 in the document and 9 here; the preview's 9 is expected.
    MockupInterop.loyaltyOverrideNotifier.value = { history_row: { radius: 9 }, global: { loading_style: 'skeleton' } };
    expect([LoyaltyHistoryRowProperties.resolve().radius, LoyaltyGlobalProperties.resolve().loadingStyle]).toEqual([9, 'skeleton']);
  });

  test('text that is not JSON is logged and the earlier document stays; an array leaves none', () => {
    load({ panel: { top_radius: 3 } });
    // Emptied first, so the log line looked for below can only come from the broken text.
    testLog().clear();
    LoyaltyOverridesManager.load('{not json');
    expect(LoyaltyPanelProperties.resolve().topRadius).toBe(3);
    expect(testLog().texts().some((line) => line.includes('LOYALTY_OVERRIDES'))).toBe(true);
    // This text does parse, so the rule of keeping the earlier document does not apply: radius 3
    // is gone and the default 10 returns.
    LoyaltyOverridesManager.load('[1]');
    expect(LoyaltyPanelProperties.resolve().topRadius).toBe(10);
  });

  test('the heading text follows the app language; English without an English text has none', () => {
    load({ redemption: { heading_text_ar: 'خيارات' } });
    expect(LoyaltyRedemptionProperties.resolve().headingText).toBe('خيارات');
    // The document is not loaded again; the language is read when the record resolves.
    AppConfig.isArabic = false;
    expect(LoyaltyRedemptionProperties.resolve().headingText).toBeUndefined();
  });

  test.each([
    ['a box without any colour', { icon_box_size: 40 }, undefined],
    ['a box in the icon colour at 0.15', { icon_box_size: 40, icon_color: '#336699', icon_box_opacity: 0.15 }, (Math.round(0.15 * 255) << 24 >>> 0) + 0x336699],
    ['an opacity above 1 keeps the colour', { icon_box_size: 40, icon_box_color: '#336699', icon_box_opacity: 1.5 }, 0xff336699],
    ['no side, no box', { icon_box_color: '#336699' }, undefined],
  ])('the points card glyph box: %s', (_name, section, expected) => {
    load({ points_header: section });
    // For opacity 0.15, 0.15 * 255 = 38.25 rounds to 38 (0x26), so '#336699' becomes 0x26336699.
    // In the expected value `>>> 0` keeps the shifted alpha unsigned.
    expect(resolvedIconBoxColor(LoyaltyPointsHeaderProperties.resolve())).toBe(expected);
  });

  test('history rows are tinted by direction unless a fill is given for all', () => {
    const row = LoyaltyHistoryRowProperties.resolve();
    // `true` asks for the credit side and `false` for the debit side. The tint's alpha is 0.05 *
    // 255 = 12.75, rounded to 13, and the masks separate it from the colour.
    expect([fillFor(row, true) & 0xffffff, fillFor(row, true) >>> 24, outlineFor(row, false) & 0xffffff]).toEqual([0x4ba688, Math.round(0.05 * 255), 0xc62827]);
    load({ history_row: { bg_color: '#112233' } });
    const given = LoyaltyHistoryRowProperties.resolve();
    expect(fillFor(given, true)).toBe(fillFor(given, false));
  });

  test('the preview gets the ten sections in order, each present', () => {
    const sent = LoyaltySectionRegistry.broadcast() as { sections: { key: string; present: boolean }[] };
    expect(sent.sections.map((entry) => entry.key)).toEqual(['app_bar', 'points_header', 'panel', 'redemption', 'info', 'redemption_dialog', 'history_filter', 'history', 'history_row', 'skeleton']);
    expect(sent.sections.every((entry) => entry.present)).toBe(true);
  });
});
