/**
 * The booking backend's day texts: "dd-MMM-yyyy HH:mm:ss", "dd-MMM-yyyy"
 * (English month abbreviations), "dd-MM-yyyy" and compact ISO 8601, and the
 * cart line's "dd MMM yyyy" with the Arabic month names.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

function validDay(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date | undefined {
  const date = new Date(year, month, day, hours, minutes, seconds);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/** "dd-MMM-yyyy HH:mm:ss" (English month abbreviations), or none. */
export function parseDayMonthNameTime(value: string): Date | undefined {
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!match) return undefined;
  const [, day, name, year, hours, minutes, seconds] = match.map(String);
  const month = MONTHS.indexOf((name ?? '').toLowerCase());
  if (month < 0 || Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return undefined;
  return validDay(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
}

/** "dd-MMM-yyyy" (English month abbreviations), or none. */
export function parseDayMonthName(value: string): Date | undefined {
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(value.trim());
  if (!match) return undefined;
  const [, day, name, year] = match.map(String);
  const month = MONTHS.indexOf((name ?? '').toLowerCase());
  return month < 0 ? undefined : validDay(Number(year), month, Number(day));
}

/** "dd-MM-yyyy", or none. */
export function parseDayMonthYear(value: string): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim());
  return match ? validDay(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined;
}


/** Compact ISO 8601: "yyyyMMdd", optionally followed by "THHmm" or "THHmmss", or none. */
export function parseCompactIso(value: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})?)?$/.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds] = match;
  return validDay(Number(year), Number(month) - 1, Number(day), Number(hours ?? 0), Number(minutes ?? 0), Number(seconds ?? 0));
}

export const ARABIC_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

/** An appointment's day as the cart line shows it ("05 مارس 2025" in either language); an unreadable text as received. */
export function formatAppointmentDate(value: string | undefined): string {
  if (value === undefined) return '';
  const date = value.includes('-') ? (/[A-Za-z]/.test(value) ? parseDayMonthName(value) : parseDayMonthYear(value)) : parseCompactIso(value);
  if (!date) return value;
  return `${String(date.getDate()).padStart(2, '0')} ${ARABIC_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
