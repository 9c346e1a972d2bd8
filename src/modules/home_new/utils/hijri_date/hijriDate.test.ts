/*
 * Holds the Hijri conversion and its Arabic and English texts to fixed Gregorian dates, including
 * both sides of a month change and the start of year 1. Texts for today are checked by their form
 * or against each other, since their value changes daily.
 */
import { formatHijri, formatHijriEnglish, formatHijriToday, formatHijriTodayIn, hijriMonthOf, toEasternArabicDigits, toHijri } from './hijriDate';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

test.each<[Date, string]>([
  [day(2024, 3, 9), 'السبت، ١ رمضان ١٤٤٥ هـ'],
  [day(2024, 3, 11), 'الاثنين، ٣ رمضان ١٤٤٥ هـ'],
  [day(2024, 4, 8), 'الاثنين، ١ شوال ١٤٤٥ هـ'],
])('formatHijri(%s) is %s', (date, text) => {
  expect(formatHijri(date)).toBe(text);
});

test.each<[Date, string]>([
  [day(2024, 3, 9), 'Saturday, 1 Ramadan 1445 AH'],
  [day(2024, 4, 8), 'Monday, 1 Shawwal 1445 AH'],
  [day(2024, 7, 8), 'Monday, 3 Muharram 1446 AH'],
])('in English, formatHijriEnglish(%s) is %s', (date, text) => {
  expect(formatHijriEnglish(date)).toBe(text);
});

test("today's date follows the interface's language", () => {
  expect(formatHijriTodayIn(true)).toBe(formatHijriToday());
  // The month part allows spaces and hyphens for names such as "Dhu al-Qadah".
  expect(formatHijriTodayIn(false)).toMatch(/^[A-Za-z]+, \d{1,2} [A-Za-z -]+ \d{4} AH$/);
});

test.each<[Date, number]>([
  [day(2024, 3, 8), 8],
  [day(2024, 3, 9), 9],
  [day(2024, 4, 7), 9],
  [day(2024, 4, 8), 10],
])('hijriMonthOf(%s) is %s', (date, month) => {
  expect(hijriMonthOf(date)).toBe(month);
});

test('the reckoning runs two days ahead of the common tabular calendar', () => {
  // 19 July 622 (proleptic Gregorian) is 1 Muharram 1 in the common civil reckoning; 1 January 2000 is 24 Ramadan 1420.
  expect(toHijri(day(622, 7, 19))).toEqual({ year: 1, month: 1, day: 3 });
  expect(toHijri(day(622, 7, 17))).toEqual({ year: 1, month: 1, day: 1 });
  // One day before 1 Muharram of year 1 the count steps back to year 0, not -1; the day is left
  // unchecked.
  expect(toHijri(day(622, 7, 16))).toMatchObject({ year: 0, month: 12 });
  expect(toHijri(day(2000, 1, 1))).toEqual({ year: 1420, month: 9, day: 26 });
});

test('only the hour of the local day matters', () => {
  // Both moments share one local date, and toHijri reads just the year, month and day of it.
  expect(toHijri(new Date(2024, 2, 9, 0, 0))).toEqual(toHijri(new Date(2024, 2, 9, 23, 59)));
});

test('Eastern Arabic digits', () => {
  expect(toEasternArabicDigits(1445)).toBe('١٤٤٥');
  // Digits are replaced one by one, so the minus sign stays as it is.
  expect(toEasternArabicDigits(-30)).toBe('-٣٠');
  expect(formatHijriToday()).toMatch(/ هـ$/);
});
