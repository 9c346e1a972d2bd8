/** Texts of a review: its date in two patterns and its rating. */

interface DayParts {
  y: number;
  m: number;
  d: number;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The calendar day of an ISO 8601 date-time: the UTC day when it carries a zone, else the day as written; none when unreadable. */
export function reviewDay(text: string | undefined | null): DayParts | undefined {
  const match = ISO.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, ys, ms, ds, hh, mm, , zone] = match;
  const y = Number(ys);
  const m = Number(ms);
  const d = Number(ds);
  const probe = new Date(Date.UTC(y, m - 1, d));
  if (probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d) return undefined;
  if (Number(hh ?? 0) > 23 || Number(mm ?? 0) > 59) return undefined;
  if (!zone) return { y, m, d };
  const time = Date.parse((text ?? '').trim().replace(' ', 'T'));
  if (!Number.isFinite(time)) return undefined;
  const at = new Date(time);
  return { y: at.getUTCFullYear(), m: at.getUTCMonth() + 1, d: at.getUTCDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05", or "" when the date cannot be read. */
export function reviewDateYmd(text: string | undefined | null): string {
  const day = reviewDay(text);
  return day ? `${day.y}-${two(day.m)}-${two(day.d)}` : '';
}

/** "05/03/2024", or "" when the date cannot be read. */
export function reviewDateDmy(text: string | undefined | null): string {
  const day = reviewDay(text);
  return day ? `${two(day.d)}/${two(day.m)}/${day.y}` : '';
}

/** The shortest decimal text with at least one digit after the point (5 → "5.0", 3.5 → "3.5"). */
export function ratingText(value: number): string {
  const n = Number.isFinite(value) ? value : 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
