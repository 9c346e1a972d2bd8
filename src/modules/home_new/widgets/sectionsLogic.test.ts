/*
 * Checks the calculations behind the home sections without drawing anything: calendar text, date
 * reading, time left, and the query and properties of the automatic products. The functions are
 * called directly with fixed times or plain settings, so no timers or requests are involved. For
 * automatic products, the settings and the resolved switches become a query, which is then turned
 * into the arguments of the listing page. The language flag and the loaded theme overrides are
 * shared state, so the tests that change them put them back.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { remainingParts } from '@/utils/custom_widget/useCountdown';
import { AppConfig } from '@/app_config/AppConfig';

import { buildIcs, icsStamp, icsText } from './offers_clock/offerReminder';
import { clockParts } from './offers_clock/OffersClockWidget';
import { parseDatePattern, resolveEndTime } from './countdown/countdownDate';
import { CountdownProperties } from './countdown/CountdownProperties';
import { countdownUnits } from './countdown/CountdownWidget';
import { AutoProductsProperties } from './auto_products/AutoProductsProperties';
import { autoProductsListingArguments, autoProductsQuery, idsOf } from './auto_products/AutoProductsWidget';
import { offerStripText, parseOfferDate } from './products/ProductsWidget';

describe('the offer-reminder calendar file', () => {
  test('is eleven CR LF lines with UTC stamps and an escaped summary, no final line break', () => {
    // Months count from 0 here too, so 5 is June. The times are built in UTC, which keeps the
    // expected stamps the same in whatever time zone the tests run.
    const start = new Date(Date.UTC(2025, 5, 5, 17, 0, 0));
    const end = new Date(Date.UTC(2025, 5, 5, 23, 0, 0));
    // The 123 milliseconds do not fit a calendar stamp and are dropped from DTSTAMP, but they
    // remain in the UID, which uses the full millisecond count.
    const now = new Date(Date.UTC(2025, 5, 1, 9, 5, 7, 123));
    // Backslashes are doubled in this source: the file holds one backslash before the semicolon
    // and the comma, and the single backslash at the end of the title comes out as two.
    expect(buildIcs(start, end, 'عروض; الجمعة, والسبت\\', now)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//quarnelbo//offers-clock//AR',
        'BEGIN:VEVENT',
        `UID:${now.getTime()}@quarnelbo`,
        'DTSTAMP:20250601T090507Z',
        'DTSTART:20250605T170000Z',
        'DTEND:20250605T230000Z',
        'SUMMARY:عروض\\; الجمعة\\, والسبت\\\\',
        'END:VEVENT',
        'END:VCALENDAR',
      ].join('\r\n'),
    );
  });

  // A real line break would end the SUMMARY line early, so it is written as a backslash and the
  // letter n; CR LF counts as one break and gives one such pair.
  test.each([
    ['plain', 'plain'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb', 'a\\nb'],
  ])('the text %j is written %j', (text, expected) => expect(icsText(text)).toBe(expected));

  test('stamps are UTC with a four-digit year', () => expect(icsStamp(new Date(Date.UTC(2030, 0, 2, 3, 4, 5)))).toBe('20300102T030405Z'));
});

describe('countdown dates', () => {
  // Takes the month as people write it, from 1, and gives a time in the device's zone, which is
  // how the end dates are read.
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
  // The given pattern is not the only form accepted: 5/3/2025 does not fit year first and is read
  // as 5 March. A time after a space is kept, so 18:30 survives, while the form with a T resolves
  // to the start of its day. A date that does not exist, a word and an empty text give undefined.
  test.each([
    ['5/3/2025', 'yyyy/M/d', local(2025, 3, 5)],
    ['2025/3/5', 'yyyy/M/d', local(2025, 3, 5)],
    ['2025-03-05 18:30:00', 'yyyy/M/d', local(2025, 3, 5, 18, 30)],
    ['2030-06-01 00:00', 'yyyy/M/d', local(2030, 6, 1)],
    ['2030-12-31T23:59:00', 'yyyy/M/d', local(2030, 12, 31)],
    ['Mar 5, 2025 10:00:00', 'yyyy/M/d', local(2025, 3, 5, 10)],
    ['31/2/2025', 'yyyy/M/d', undefined],
    ['soon', 'yyyy/M/d', undefined],
    ['', 'yyyy/M/d', undefined],
  ])('%j with %s', (text, format, expected) => expect(resolveEndTime(text, format)).toBe(expected));

  // What follows the matched part is ignored, so the 18:30 is left out and the result is midnight.
  test('a pattern reads the start of the text', () => expect(parseDatePattern('2025-03-05 18:30:00', 'yyyy-MM-dd')).toBe(local(2025, 3, 5)));

  // The strip's reader is narrower than resolveEndTime above: it takes the slashed form and
  // refuses the dashed one.
  test.each([
    ['2030/1/5', local(2030, 1, 5)],
    ['2030-01-05', undefined],
  ])('the offer strip reads %s', (text, expected) => expect(parseOfferDate(text)).toBe(expected));

  test('time left, and the strip text with and without days', () => {
    // The second argument is the present moment, so the 10,000 on both sides cancels out and 2
    // days, 3 hours, 4 minutes and 5 seconds are left.
    expect(remainingParts(10_000 + 2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5000, 10_000)).toEqual({ days: 2, hours: 3, minutes: 4, seconds: 5 });
    // Half a second is less than one whole second, so this already counts as over and gives
    // undefined instead of four zeros.
    expect(remainingParts(10_500, 10_000)).toBeUndefined();
    // With at least one day the text starts with the day count; at zero days that part is dropped
    // and the clock stands alone.
    expect(offerStripText({ days: 2, hours: 3, minutes: 4, seconds: 5 })).toBe('العرض ينتهي خلال 2 يوم 03:04:05');
    expect(offerStripText({ days: 0, hours: 0, minutes: 0, seconds: 59 })).toBe('العرض ينتهي خلال 00:00:59');
  });

  test.each([
    [true, ['يوم', 'ساعة', 'دقيقة', 'ثانية']],
    [false, ['Day', 'Hour', 'Min', 'Sec']],
  ])('the countdown units (Arabic %p) are the shell\'s names; a hidden unit does not carry over', (arabic, names) => {
    // The names are chosen from this global flag, so it is set before they are asked for; the
    // finally block puts Arabic back even when an expectation fails, or later tests would see
    // English.
    AppConfig.isArabic = arabic;
    try {
      // The four units are switched on explicitly, so the test does not depend on which ones the
      // defaults show.
      const timer = { ...CountdownProperties.resolve(Component.fromJson({ template: 'sections/countdown-banner.jinja', settings: {} })).timer, showDays: true, showHours: true, showMinutes: true, showSeconds: true };
      expect(countdownUnits({ days: 2, hours: 4, minutes: 5, seconds: 9 }, timer)).toEqual([[names[0], 2], [names[1], 4], [names[2], 5], [names[3], 9]]);
      // The hidden 2 days are not added to the hours: the result starts with 3, not 51.
      expect(countdownUnits({ days: 2, hours: 3, minutes: 0, seconds: 0 }, { ...timer, showDays: false }).map(([, n]) => n)).toEqual([3, 0, 0]);
    } finally {
      AppConfig.isArabic = true;
    }
  });

  test('the offers clock shows three-digit hours and zeros once passed', () => {
    // 101 hours and 61 seconds come out as 101, 1 and 1: hours are not turned into days, and the
    // 61 seconds carry into the minutes.
    expect(clockParts(101 * 3_600_000 + 61_000, 0)).toEqual([101, 1, 1]);
    // An end that lies 5 seconds in the past is held at zero and does not go negative.
    expect(clockParts(0, 5000)).toEqual([0, 0, 0]);
  });
});

describe('automatic products query', () => {
  // A list, a comma-separated text and a single number are accepted; entries are trimmed and blank
  // ones dropped, and a missing value gives an empty list.
  test.each([
    [['a', ' b ', ''], ['a', 'b']],
    ['1, 2,,3', ['1', '2', '3']],
    [undefined, []],
    [7, ['7']],
  ])('ids of %j', (value, expected) => expect(idsOf(value)).toEqual(expected));

  // The common starting point for the rows below, which replace single switches by spreading their
  // own over it.
  const switches = { defaultOrdering: '-created_at', applyPriceFilter: true, applyDiscountFilter: true };
  // An ordering is a field name, with a minus in front for descending. It comes from "ordering"
  // first, then from the "field|direction" form of "products", then from the default. Bounds are
  // sent as text, so the number 99.5 becomes "99.5". Flags count just when they are the JSON value
  // true, and a category_id that is present but empty still blocks the categories.
  test.each([
    ['"ordering" wins over "products", trimmed', { ordering: ' price ', products: 'name|desc' }, {}, { ordering: 'price' }],
    ['a field and "DESC" after the bar sorts down', { products: 'price|DESC' }, {}, { ordering: '-price' }],
    ['"asc" after the bar sorts up', { products: 'price|asc' }, {}, { ordering: 'price' }],
    ['nothing before the bar: the default ordering', { products: '|desc' }, { defaultOrdering: 'name' }, { ordering: 'name' }],
    ['no ordering at all: the default ordering', {}, {}, { ordering: '-created_at' }],
    ['price bounds: whole without a fraction, a fraction kept, text that is no number dropped', { filterPrice_from: '100', filterPrice_to: 99.5 }, {}, { priceFrom: '100', priceTo: '99.5' }],
    ['a hexadecimal bound is no decimal number', { filterPrice_from: '0x10', filterPrice_to: 'cheap' }, {}, { priceFrom: undefined, priceTo: undefined }],
    ['the price switch off sends no bounds', { filterPrice_from: 100, filterPrice_to: 200 }, { applyPriceFilter: false }, { priceFrom: undefined, priceTo: undefined }],
    ['discounted only from the JSON value true', { discountedOnly: true }, {}, { discountedOnly: true }],
    ['the text "true" is not true', { discountedOnly: 'true' }, {}, { discountedOnly: false }],
    ['the discount switch off', { discountedOnly: true }, { applyDiscountFilter: false }, { discountedOnly: false }],
    ['an empty "category_id" hides "categories"', { category_id: '', categories: '3,4' }, {}, { categoryIds: [] }],
    ['"categories" when "category_id" is absent', { categories: '3, 4' }, {}, { categoryIds: ['3', '4'] }],
    ['product ids in order, numbers as text', { product_ids: [12, 7] }, {}, { productIds: ['12', '7'] }],
    ['sold-out products dropped only for the JSON value true', { hide_out_of_stock: 'true' }, {}, { hideOutOfStock: false }],
  ])('%s', (_name, settings, props, expected) => {
    // toMatchObject compares the fields a row names, so each row checks one rule and ignores the
    // rest of the query.
    expect(autoProductsQuery(settings, { ...switches, ...props })).toMatchObject(expected);
  });

  // The query and the listing use different names: priceFrom becomes price_from and discountedOnly
  // becomes discounted. The two must change together, or the listing would open without the
  // filter.
  test('view all hands the listing the names it reads', () => {
    const query = autoProductsQuery({ products: 'price|desc', filterPrice_from: 10, discountedOnly: true }, switches);
    expect(autoProductsListingArguments(query)).toEqual({ ordering: '-price', price_from: '10', discounted: true });
  });
});

describe('automatic products properties', () => {
  const section = (top: Record<string, unknown> = {}) => Component.fromJson({ template: 'sections/auto-products.jinja', section_id: 'auto-1', settings: {}, ...top });
  // Loaded overrides live in a shared manager and would otherwise reach the next test, for example
  // the one for the defaults.
  afterEach(() => ThemeOverridesManager.reset());

  test('the defaults', () => {
    expect(AutoProductsProperties.resolve(section())).toEqual({
      display: true, pageSize: 10, defaultOrdering: '-created_at', applyPriceFilter: true, applyDiscountFilter: true,
      showLoader: true, loaderHeight: 180, loaderColor: undefined, keepWhenEmpty: false,
    });
  });

  // In the last row the text "true" is no valid flag, so the layer is dropped as a whole and the
  // valid page size of 4 goes with it, leaving 10.
  test.each([
    ['a fractional page size is cut', { page_size: 7.9 }, { pageSize: 7 }],
    ['any default ordering is taken as text', { default_ordering: 5 }, { defaultOrdering: '5' }],
    ['a loader colour and height', { loader_color: '#112233', loader_height: 90 }, { loaderColor: 0xff112233, loaderHeight: 90 }],
    ['keep when empty', { keep_when_empty: true }, { keepWhenEmpty: true }],
    ['a flag given as text drops its whole layer', { keep_when_empty: 'true', page_size: 4 }, { keepWhenEmpty: false, pageSize: 10 }],
  ])('the section\'s own overrides: %s', (_name, halvo, expected) => {
    expect(AutoProductsProperties.resolve(section({ halvo_props: halvo }))).toMatchObject(expected);
  });

  // Layers merge field by field: the page size goes from 10 to 4 and then to 6, while show_loader
  // stays false because the instance does not mention it. The component's own display flag of
  // false survives both layers.
  test('the theme\'s section overrides, then the instance\'s; a hidden component stays hidden', () => {
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { auto_products: { page_size: 4, show_loader: false } }, sectionInstances: { 'auto-1': { page_size: 6 } } } } }));
    expect(AutoProductsProperties.resolve(section())).toMatchObject({ pageSize: 6, showLoader: false });
    expect(AutoProductsProperties.resolve(section({ display: false }))).toMatchObject({ display: false });
  });
});
