/**
 * The live band's broadcast hours: "HH:mm" texts for the start and the end
 * of the daily window (a window may run over midnight) and a switch that
 * keeps the band always live. The clock is injectable for tests.
 */

/** Minutes since midnight of an "H:mm" text; none when it is not two whole numbers around one colon (no range check). */
export function _minutesOfDay(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const parts = text.split(':');
  if (parts.length !== 2) return undefined;
  const [hours, minutes] = parts.map((part) => (/^[+-]?\d+$/.test(part.trim()) ? Number.parseInt(part.trim(), 10) : Number.NaN));
  if (hours === undefined || minutes === undefined || Number.isNaN(hours) || Number.isNaN(minutes)) return undefined;
  return hours * 60 + minutes;
}

/** Whether the band is live now: always live, an unreadable window, an empty window (from = to), or the local minute inside it. */
export function isWithinLiveHours(alwaysLive: boolean, from: string | null | undefined, to: string | null | undefined, now: () => Date = () => new Date()): boolean {
  if (alwaysLive) return true;
  const f = _minutesOfDay(from);
  const t = _minutesOfDay(to);
  if (f === undefined || t === undefined) return true;
  const clock = now();
  const n = clock.getHours() * 60 + clock.getMinutes();
  if (f === t) return true;
  if (f < t) return f <= n && n < t;
  return n >= f || n < t;
}
