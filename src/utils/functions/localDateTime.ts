/** Reads a local date and time ("T" or a blank between date and time, any fraction); throws on anything else. */
export function parseLocalDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/.exec(text.trim());
  if (!match) throw new Error(`not a date: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Math.trunc(Number(`0.${fraction}`) * 1000));
  if (Number.isNaN(date.getTime()) || date.getMonth() !== Number(mo) - 1) throw new Error(`not a date: "${text}"`);
  return date;
}
