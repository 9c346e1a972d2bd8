/** The end time of a countdown section from the merchant's date text. */

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const TOKENS: readonly [string, string][] = [
  ['yyyy', '(\\d{4})'],
  ['MMM', '([A-Za-z]{3})'],
  ['MM', '(\\d{1,2})'],
  ['M', '(\\d{1,2})'],
  ['dd', '(\\d{1,2})'],
  ['d', '(\\d{1,2})'],
  ['HH', '(\\d{1,2})'],
  ['mm', '(\\d{1,2})'],
  ['ss', '(\\d{1,2})'],
];

/**
 * A date pattern (y, M, MMM, d, H, m, s) read from the start of the text as
 * local time; trailing text is allowed unless `whole` asks the whole text to
 * match. Out-of-range fields and days a month does not have give none.
 */
export function parseDatePattern(text: string, pattern: string, whole = false): number | undefined {
  const order: string[] = [];
  let source = '^';
  for (let i = 0; i < pattern.length; ) {
    const token = TOKENS.find(([t]) => pattern.startsWith(t, i));
    if (token !== undefined) {
      order.push(token[0]);
      source += token[1];
      i += token[0].length;
    } else {
      source += pattern[i]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      i += 1;
    }
  }
  const match = new RegExp(whole ? `${source}$` : source).exec(whole ? text : text.trim());
  if (match === null) return undefined;
  const f = { y: 0, M: 1, d: 1, H: 0, m: 0, s: 0 };
  for (let k = 0; k < order.length; k += 1) {
    const token = order[k]!;
    const value = match[k + 1]!;
    if (token === 'MMM') {
      const month = MONTHS.indexOf(value.toLowerCase());
      if (month < 0) return undefined;
      f.M = month + 1;
    } else {
      f[token[0] as keyof typeof f] = Number(value);
    }
  }
  if (f.M < 1 || f.M > 12 || f.d < 1 || f.d > 31 || f.H > 23 || f.m > 59 || f.s > 59) return undefined;
  const date = new Date(f.y, f.M - 1, f.d, f.H, f.m, f.s);
  return date.getDate() === f.d ? date.getTime() : undefined;
}

const DAY_FIRST = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const FALLBACKS = ['yyyy-MM-dd HH:mm:ss', 'yyyy/M/d', 'yyyy-MM-dd'];

/** Day-first "d/M/yyyy", then the configured pattern, then the usual ones, then "MMM d, yyyy HH:mm:ss". */
export function resolveEndTime(text: string | undefined, dateFormat: string): number | undefined {
  if (text === undefined || text.length === 0) return undefined;
  if (DAY_FIRST.test(text)) {
    const dayFirst = parseDatePattern(text, 'd/M/yyyy');
    if (dayFirst !== undefined) return dayFirst;
  }
  const own = parseDatePattern(text, dateFormat);
  if (own !== undefined) return own;
  for (const pattern of FALLBACKS) {
    if (pattern === dateFormat) continue;
    const parsed = parseDatePattern(text, pattern);
    if (parsed !== undefined) return parsed;
  }
  return parseDatePattern(text, 'MMM d, yyyy HH:mm:ss');
}
