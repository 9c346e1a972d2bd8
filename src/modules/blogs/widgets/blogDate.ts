/** A post's published date as the blog shows it: "5 March 2024", the Arabic month names outside English. */
const EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const AR = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** Day, month name and year; UTC for a time with an offset or "Z", as written otherwise; unparsable text unchanged. */
export function formatBlogDate(value: string | undefined, languageCode: string | undefined): string {
  if (!value) return '';
  const m = ISO.exec(value.trim());
  if (!m) return value;
  let [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return value;
  if (m[7] !== undefined && m[4] !== undefined) {
    const instant = new Date(`${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6] ?? '00'}${m[7].toUpperCase() === 'Z' ? 'Z' : m[7].length === 5 ? `${m[7].slice(0, 3)}:${m[7].slice(3)}` : m[7]}`);
    if (Number.isNaN(instant.getTime())) return value;
    [year, month, day] = [instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate()];
  }
  const names = (languageCode ?? 'ar') === 'en' ? EN : AR;
  return `${day} ${names[month - 1]} ${year}`;
}
