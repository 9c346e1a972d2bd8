/*
 * Checks the weekly offers line from text to countdown: parsing it, finding the window around a
 * given moment, and writing that moment in Arabic and English. The window cases pass a fixed
 * `now`, so they do not depend on the clock.
 */
import { OffersSchedule } from './OffersSchedule';

// Local dates: the schedule works in the device's own time zone.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const weekend = OffersSchedule.parse('عروض نهاية الأسبوع | أسبوعي | الخميس 20:00 | السبت 02:00')!;

describe('parse', () => {
  test('reads the name and both day times', () => {
    expect(weekend).toMatchObject({ name: 'عروض نهاية الأسبوع', startWeekday: 4, startHour: 20, startMinute: 0, endWeekday: 6, endHour: 2, endMinute: 0 });
    // Spacing around the bars is free, "9:5" reads as minute 5, and a fifth part is ignored.
    expect(OffersSchedule.parse(' x |أسبوعي|الأحد 9:5|الأحد 10:00| ignored')).toMatchObject({ startWeekday: 7, startMinute: 5 });
  });

  test.each<[string | null | undefined]>([
    [null],
    [undefined],
    ['   '],
    ['x | أسبوعي | الخميس 20:00'],
    ['x | يومي | الخميس 20:00 | السبت 02:00'],
    ['x | أسبوعي | Thursday 20:00 | السبت 02:00'],
    ['x | أسبوعي | الخميس 20:00:00 | السبت 02:00'],
    ['x | أسبوعي | الخميس 20 | السبت 02:00'],
    ['x | أسبوعي | الخميس 2a:00 | السبت 02:00'],
    ['x | أسبوعي | الخميس | السبت 02:00'],
  ])('%j gives none', (text) => {
    expect(OffersSchedule.parse(text)).toBeUndefined();
  });
});

describe('windowNear', () => {
  test('Friday 10:00 lies in this Thursday 20:00 to Saturday 02:00', () => {
    // The week starts on Monday 11 March; three days and 20 hours later is the start, five days
    // and 2 hours later the end.
    const window = weekend.windowNear(at(2024, 3, 15, 10));
    expect(window).toEqual({ active: true, start: at(2024, 3, 14, 20), end: at(2024, 3, 16, 2) });
  });

  test('Saturday 03:00 waits for next Thursday', () => {
    const window = weekend.windowNear(at(2024, 3, 16, 3));
    expect(window.active).toBe(false);
    expect(window.start).toEqual(at(2024, 3, 21, 20));
  });

  test('a window across the week end started last Saturday', () => {
    // Within one week Monday 01:00 precedes Saturday 22:00, so the end moves on seven days. On
    // Monday 18 March the running window belongs to the week before, which is why windowNear also
    // tries that week.
    const schedule = OffersSchedule.parse('s | أسبوعي | السبت 22:00 | الاثنين 01:00')!;
    const window = schedule.windowNear(at(2024, 3, 18, 0, 30)); // Monday
    expect(window).toEqual({ active: true, start: at(2024, 3, 16, 22), end: at(2024, 3, 18, 1) });
  });

  test.each([at(2024, 3, 17, 10), at(2024, 3, 13, 4), at(2024, 3, 17, 9, 59)])('equal start and end cover the whole week (%s)', (now) => {
    // An end equal to the start also moves on a week. Sunday 10:00 opens a new window, while 09:59
    // is still in the one from the previous Sunday.
    const schedule = OffersSchedule.parse('s | أسبوعي | الأحد 10:00 | الأحد 10:00')!;
    expect(schedule.windowNear(now).active).toBe(true);
  });

  test('negative hours never leave the caller without a window', () => {
    // At -400 hours even next week's window is already past on 20 March, so no candidate is found
    // and the last one computed is returned.
    const schedule = OffersSchedule.parse('s | أسبوعي | الاثنين -400:00 | الاثنين -399:00')!;
    expect(schedule.windowNear(at(2024, 3, 20)).start).toBeInstanceOf(Date);
  });
});

// Hours 0 and 12 are both written as 12, and the suffix tells them apart.
test.each<[Date, string]>([
  [at(2024, 3, 14, 21, 5), 'الخميس، 14 مارس في 9:05 م'],
  [at(2024, 3, 14, 0, 30), 'الخميس، 14 مارس في 12:30 ص'],
  [at(2024, 3, 14, 12, 0), 'الخميس، 14 مارس في 12:00 م'],
  [at(2024, 1, 1, 11, 59), 'الاثنين، 1 يناير في 11:59 ص'],
])('formatTarget(%s) is %s', (moment, text) => {
  expect(OffersSchedule.formatTarget(moment)).toBe(text);
});

test.each<[Date, string]>([
  [at(2024, 3, 14, 21, 5), 'Thursday, 14 March at 9:05 PM'],
  [at(2024, 3, 14, 0, 30), 'Thursday, 14 March at 12:30 AM'],
  [at(2024, 1, 1, 12, 0), 'Monday, 1 January at 12:00 PM'],
])('formatTargetEnglish(%s) is %s', (moment, text) => {
  expect(OffersSchedule.formatTargetEnglish(moment)).toBe(text);
});
