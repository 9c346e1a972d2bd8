/**
 * Dates of the replacement tickets: ISO 8601 texts read as local moments, and
 * the timeline's "5 مارس 2025 · 14:05" form.
 */
import { AppConfig } from '@/app_config/AppConfig';

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MONTHS_AR = [
  'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
];
const MONTHS_EN = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November',
  'December',
];

/** None for an absent, empty or unreadable text; never throws. A date without a time is local midnight. */
export function parseReplacementDate(value: string | undefined | null): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const match = ISO_8601.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  let date: Date;
  if (hour === undefined) {
    date = new Date(Number(year), Number(month) - 1, Number(day));
    if (date.getDate() !== Number(day)) return undefined;
  } else {
    const millis = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
    const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second ?? 0), millis] as const;
    if (zone === undefined) {
      date = new Date(...fields);
    } else {
      let offsetMinutes = 0;
      if (zone.toUpperCase() !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
      }
      date = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** "5 مارس 2025 · 14:05" (English month names in the English app), on the local date. */
export function formatTimelineDate(date: Date): string {
  const months = AppConfig.isArabic ? MONTHS_AR : MONTHS_EN;
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()} · ${formatReplacementTime(date)}`;
}

/** "14:05": the hour on the 24-hour clock and the minute, two digits each. */
export function formatReplacementTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * "5 مارس 2025" in Arabic, "March 5, 2025" in English; `withTime` adds
 * " · 14:05". The date is shown as given (callers pass local times).
 */
export function formatReplacementDate(date: Date, options: { withTime?: boolean } = {}): string {
  const month = (AppConfig.isArabic ? MONTHS_AR : MONTHS_EN)[date.getMonth()];
  const day = AppConfig.isArabic ? `${date.getDate()} ${month} ${date.getFullYear()}` : `${month} ${date.getDate()}, ${date.getFullYear()}`;
  return options.withTime ? `${day} · ${formatReplacementTime(date)}` : day;
}
