/**
 * The days of the booking sheet's strip, in local calendar terms: a day is a
 * date of the device's calendar, so a clock change never doubles or drops one.
 */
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
