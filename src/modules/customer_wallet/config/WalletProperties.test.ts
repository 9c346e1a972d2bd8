/*
 * Checks how the wallet's style settings resolve from defaults, loaded document and preview
 * entries, and how amounts and dates are printed. A style test loads its overrides first and
 * resolves a record afterwards, because a record reflects the layers as they stand when it is
 * read. The document, the preview notifier and the language flag are shared module state, so they
 * are put back after each test.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppConfig } from '@/app_config/AppConfig';

import { formatWalletAmount, formatWalletDate } from '../logic/walletFormat';
import {
  fillFor,
  outlineFor,
  WalletBalanceCardsProperties,
  WalletGlobalProperties,
  WalletAppBarProperties,
  WalletOverridesManager,
  WalletSectionRegistry,
  WalletSkeletonProperties,
  WalletTransactionRowProperties,
} from './WalletProperties';

afterEach(() => {
  WalletOverridesManager.load('{}');
  MockupInterop.walletOverrideNotifier.value = {};
  AppConfig.isArabic = true;
});

const load = (sections: Record<string, unknown>, global: Record<string, unknown> = {}) => WalletOverridesManager.load(JSON.stringify({ global, sections }));

describe('the wallet style records', () => {
  test('without overrides every record holds its defaults', () => {
    // Defaults come out in the document's own form: snake_case keys, colours as text and weight
    // 700 as "bold". `resolve()` gives camelCase fields and numeric colours instead, such as
    // 0xff757575 for '#757575'.
    const defaults = WalletSectionRegistry.sectionDefaults();
    expect(defaults.balance_cards).toMatchObject({ border_color: null, label_color: '#757575', amount_font_weight: 'bold', card_radius: 12 });
    expect(defaults.global).toEqual({ backdrop_color: '#f5f5f5', show_floating_whatsapp: true, pull_to_refresh: true, loading_style: 'spinner' });
    expect(WalletSkeletonProperties.resolve().rowCount).toBe(5);
  });

  // Each read is a function so that it runs after the load. '3.9' becomes 3.9 and is cut to 3,
  // while 'many' is not a number and leaves the default 5. Choices are matched without trimming,
  // so the leading blank in ' large_title' gives the standard layout.
  test.each([
    ['a numeric text', { skeleton: { row_count: '3.9' } }, () => WalletSkeletonProperties.resolve().rowCount, 3],
    ['a word', { skeleton: { row_count: 'many' } }, () => WalletSkeletonProperties.resolve().rowCount, 5],
    ['a layout with blanks', { app_bar: { layout: ' large_title' } }, () => WalletAppBarProperties.resolve().layout, 'standard'],
    ['a radius as text', { balance_cards: { card_radius: '8' } }, () => WalletBalanceCardsProperties.resolve().cardRadius, 8],
    ['a broken colour', { balance_cards: { label_color: 'purple-ish' } }, () => WalletBalanceCardsProperties.resolve().labelColor, 0xff757575],
  ])('%s', (_name, sections, read, expected) => {
    load(sections);
    expect(read()).toBe(expected);
  });

  test('a capitalised loading style is ignored; the preview layer wins over the document', () => {
    load({}, { loading_style: 'Skeleton' });
    expect(WalletGlobalProperties.resolve().loadingStyle).toBe('spinner');
    load({ transaction_row: { radius: 4 } });
    // Both layers set the same key, 4 in the document and 9 in the preview, so reading 9 shows
    // which one has the last word.
    MockupInterop.walletOverrideNotifier.value = { transaction_row: { radius: 9 } };
    expect(WalletTransactionRowProperties.resolve().radius).toBe(9);
  });

  test('row fill and outline: one colour for every row, else the credit or debit colour at its opacity', () => {
    const row = WalletTransactionRowProperties.resolve();
    // `>>> 24` leaves the alpha byte as an unsigned number: 0.05 × 255 = 12.75, rounded to 13. The
    // mask drops the alpha, so the outline can be compared with the plain debit colour.
    expect([fillFor(row, true) >>> 24, outlineFor(row, false) & 0xffffff]).toEqual([Math.round(0.05 * 255), 0xc62827]);
    load({ transaction_row: { bg_color: '#112233' } });
    const given = WalletTransactionRowProperties.resolve();
    expect(fillFor(given, true)).toBe(fillFor(given, false));
  });

  test('the preview entries list the five sections in order', () => {
    const sent = WalletSectionRegistry.broadcast() as { sections: { key: string; present: boolean }[] };
    expect(sent.sections.map((s) => [s.key, s.present])).toEqual(['app_bar', 'balance_cards', 'transactions_panel', 'transaction_row', 'skeleton'].map((key) => [key, true]));
  });
});

describe('wallet amounts and dates', () => {
  // Whole amounts print without decimals and others with two; a missing amount prints as zero.
  test.each([
    [1234.5, '1,234.50'],
    [1500, '1,500'],
    [undefined, '0'],
    [12.5, '12.50'],
    [0, '0'],
  ])('%p → %p', (value, text) => {
    expect(formatWalletAmount(value)).toBe(text);
  });

  // Hours go to a twelve-hour clock, so 15:07 is 03:07 and 00:30 is 12:30. A date without a time
  // counts as midnight, and an impossible month such as 13 gives the dash.
  test.each([
    ['2024-03-05T15:07:00', false, '2024-03-05\n03:07 PM'],
    ['2024-03-05T15:07:00', true, '2024-03-05\n03:07 م'],
    ['2024-03-05 00:30:00Z', true, '2024-03-05\n12:30 ص'],
    ['2024-03-05', false, '2024-03-05\n12:00 AM'],
    ['yesterday', false, '-'],
    ['2024-13-05T10:00:00', false, '-'],
    [undefined, false, '-'],
  ])('%p (Arabic %p) → %p', (value, arabic, text) => {
    // The formatter takes only the value and reads the language from this flag, so the flag has to
    // be set first.
    AppConfig.isArabic = arabic;
    expect(formatWalletDate(value)).toBe(text);
  });
});
