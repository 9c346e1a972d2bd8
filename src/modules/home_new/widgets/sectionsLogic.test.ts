import { buildIcs, icsStamp, icsText } from './offers_clock/offerReminder';
import { clockParts } from './offers_clock/OffersClockWidget';
import { parseDatePattern, resolveEndTime } from './countdown/countdownDate';
import { autoProductsQuery, idsOf } from './auto_products/AutoProductsWidget';
import { remainingParts } from './shared/useCountdown';
import { offerStripText, parseOfferDate } from './products/ProductsWidget';

describe('the offer-reminder calendar file', () => {
  test('is eleven CR LF lines with UTC stamps and an escaped summary, no final line break', () => {
    const start = new Date(Date.UTC(2025, 5, 5, 17, 0, 0));
    const end = new Date(Date.UTC(2025, 5, 5, 23, 0, 0));
    const now = new Date(Date.UTC(2025, 5, 1, 9, 5, 7, 123));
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

  test.each([
    ['plain', 'plain'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb', 'a\\nb'],
  ])('the text %j is written %j', (text, expected) => expect(icsText(text)).toBe(expected));

  test('stamps are UTC with a four-digit year', () => expect(icsStamp(new Date(Date.UTC(2030, 0, 2, 3, 4, 5)))).toBe('20300102T030405Z'));
});

describe('countdown dates', () => {
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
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

  test('a pattern reads the start of the text', () => expect(parseDatePattern('2025-03-05 18:30:00', 'yyyy-MM-dd')).toBe(local(2025, 3, 5)));

  test.each([
    ['2030/1/5', local(2030, 1, 5)],
    ['2030-01-05', undefined],
  ])('the offer strip reads %s', (text, expected) => expect(parseOfferDate(text)).toBe(expected));

  test('time left, and the strip text with and without days', () => {
    expect(remainingParts(10_000 + 2 * 86_400_000 + 3 * 3_600_000 + 4 * 60_000 + 5000, 10_000)).toEqual({ days: 2, hours: 3, minutes: 4, seconds: 5 });
    expect(remainingParts(10_500, 10_000)).toBeUndefined();
    expect(offerStripText({ days: 2, hours: 3, minutes: 4, seconds: 5 })).toBe('العرض ينتهي خلال 2 يوم 03:04:05');
    expect(offerStripText({ days: 0, hours: 0, minutes: 0, seconds: 59 })).toBe('العرض ينتهي خلال 00:00:59');
  });

  test('the offers clock shows three-digit hours and zeros once passed', () => {
    expect(clockParts(101 * 3_600_000 + 61_000, 0)).toEqual([101, 1, 1]);
    expect(clockParts(0, 5000)).toEqual([0, 0, 0]);
  });
});

describe('automatic products query', () => {
  test.each([
    [['a', ' b ', ''], ['a', 'b']],
    ['1, 2,,3', ['1', '2', '3']],
    [undefined, []],
    [7, ['7']],
  ])('ids of %j', (value, expected) => expect(idsOf(value)).toEqual(expected));

  test('ordering from the products field, filters only when switched on', () => {
    const query = autoProductsQuery({ products: 'price|desc', applyPriceFilter: true, filterPrice_from: '150', filterPrice_to: 'x', discountedOnly: true, category_id: '3,4', max: '8' });
    expect(query).toMatchObject({ ordering: '-price', priceFrom: '150', priceTo: undefined, discountedOnly: false, categoryIds: ['3', '4'], pageSize: 8 });
    expect(autoProductsQuery({ source: 'newest' }).ordering).toBe('-created_at');
  });
});
