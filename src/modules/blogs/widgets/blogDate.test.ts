/*
 * Checks `formatBlogDate` with offsets, without them, and on text it can't read. Several times sit
 * near midnight, where the offset changes the day: 23:30 at -02:00 is 01:30 UTC on the next one.
 */
import { formatBlogDate } from './blogDate';

describe('blog dates', () => {
  test.each([
    ['2024-03-05T10:00:00Z', 'en', '5 March 2024'],
    ['2024-03-05T10:00:00Z', 'ar', '5 مارس 2024'],
    ['2024-03-05T10:00:00Z', undefined, '5 مارس 2024'],
    ['2024-12-31T23:30:00-02:00', 'en', '1 January 2025'],
    ['2024-01-01T01:00:00+0300', 'en', '31 December 2023'],
    ['2024-07-09T23:59:00', 'en', '9 July 2024'],
    ['2024-07-09', 'fr', '9 يوليو 2024'],
    ['', 'en', ''],
    [undefined, 'en', ''],
    ['yesterday', 'en', 'yesterday'],
    ['2024-13-01', 'en', '2024-13-01'],
  ])('%p in %p is %p', (value, language, shown) => {
    expect(formatBlogDate(value, language)).toBe(shown);
  });
});
