/**
 * The days of the booking sheet's strip, in local calendar terms: a day is a
 * date of the device's calendar, so a clock change never doubles or drops one.
 */
import { ARABIC_MONTHS } from './appointmentDates';

const DAY_MS = 86_400_000;

/** The first and last day shown: the given ones, else today at midnight through the last day of this month. */
export function initialSpan(startDate: Date | undefined, endDate: Date | undefined, now = new Date()): [Date, Date] {
  const start = startDate ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = endDate ?? new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return [start, end];
}

/** The longest strip a shopper is shown: a year of days. */
export const MAX_BOOKABLE_DAYS = 366;

/** The same time of day as `at`, `days` calendar days later (a clock change does not shift the day). */
function addCalendarDays(at: Date, days: number): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + days, at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds());
}

/**
 * The days from the start, one calendar day apart, while not after the end
 * (each keeps the start's time of day). A span longer than a year (a backend
 * that answers 1900 to 9999) is narrowed to what a shopper can book: from the
 * day before today, for a year at most.
 */
export function generateDateRange(start: Date, end: Date, now = new Date()): Date[] {
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  let first = start;
  if (addCalendarDays(start, MAX_BOOKABLE_DAYS - 1).getTime() < end.getTime()) {
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
    if (first.getTime() < yesterday.getTime()) first = yesterday;
  }
  const days: Date[] = [];
  for (let index = 0; index < MAX_BOOKABLE_DAYS; index += 1) {
    const day = addCalendarDays(first, index);
    if (day.getTime() > end.getTime()) break;
    days.push(day);
  }
  return days;
}

/** A day earlier than 24 hours before now cannot be picked. */
export function isDayDisabled(day: Date, now = Date.now()): boolean {
  return day.getTime() < now - DAY_MS;
}

const WEEKDAYS = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
};
const MONTHS = { ar: ARABIC_MONTHS, en: ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] };

/**
 * The three lines of a day's cell in the shopper's language: the weekday, the
 * day of the month ("dd") and the month ("الجمعة 01 يناير", "FRI 01 JAN").
 */
export function dayCellTexts(day: Date, arabic: boolean): { weekday: string; date: string; month: string } {
  const language = arabic ? 'ar' : 'en';
  return { weekday: WEEKDAYS[language][day.getDay()] ?? '', date: String(day.getDate()).padStart(2, '0'), month: MONTHS[language][day.getMonth()] ?? '' };
}
