/**
 * @jest-environment <rootDir>/jest/timeZoneEnvironment.js
 * @time-zone Africa/Cairo
 *
 * The day strip in a time zone with clock changes: Cairo moves its clocks at
 * midnight, so a strip that stepped 24 hours would show a day twice.
 */
import { generateDateRange, MAX_BOOKABLE_DAYS } from './bookingDays';
import { dayText } from './bookingIds';

/**
 * Months are passed as people write them (10 for October) and turned into Date's zero-based ones;
 * without an hour the day starts at local midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the booking days step calendar days', () => {
  // Guards the two cases below: in a zone without clock changes they would pass even for 24-hour
  // steps.
  test('the zone is in force (summer and winter offsets differ)', () => {
    expect(day(2026, 10, 29).getTimezoneOffset()).not.toBe(day(2026, 10, 30).getTimezoneOffset());
  });

  test.each<[string, Date, Date, string[]]>([
    ['across the autumn change', day(2026, 10, 28), day(2026, 10, 31), ['28-10-2026', '29-10-2026', '30-10-2026', '31-10-2026']],
    ['across the spring change', day(2026, 4, 22), day(2026, 4, 25), ['22-04-2026', '23-04-2026', '24-04-2026', '25-04-2026']],
  ])('%s each day shows once and the last day stays', (_name, start, end, texts) => {
    // In autumn, 48 hours after 28-10 00:00 is 29-10 23:00, the 29th twice; in spring, 72 hours
    // after 22-04 00:00 is 25-04 01:00, past the end, so the last day would be lost.
    expect(generateDateRange(start, end).map(dayText)).toEqual(texts);
  });
});

describe('the span a shopper is shown', () => {
  const now = day(2026, 12, 29, 10);

  test('a span of centuries is narrowed to a year from the day before today', () => {
    const days = generateDateRange(day(1900, 1, 1), day(9999, 12, 31), now);
    expect(days).toHaveLength(MAX_BOOKABLE_DAYS);
    expect(dayText(days[0]!)).toBe('28-12-2026');
  });

  test('a long span wholly in the past shows no days; a short one keeps its own days', () => {
    // Narrowing moves the start to 28-12-2026, already past the 1999 end, so the loop stops at
    // once.
    expect(generateDateRange(day(1900, 1, 1), day(1999, 1, 1), now)).toEqual([]);
    expect(generateDateRange(day(2020, 1, 1), day(2020, 1, 3), now).map(dayText)).toEqual(['01-01-2020', '02-01-2020', '03-01-2020']);
  });

  test('an unreadable date gives no days', () => {
    // NaN compares false with everything, so without the early return the loop would run to its
    // cap and give 366 invalid dates.
    expect(generateDateRange(new Date(Number.NaN), day(2027, 1, 1), now)).toEqual([]);
  });
});
