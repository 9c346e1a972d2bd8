/**
 * The arithmetic of the marquee: how many copies fill the strip, how long one
 * lap lasts, where the strip stands after a run, and where a lap starts when
 * the motion resumes. Positions are the distance the strip has travelled to
 * the left, between 0 and one lap.
 */

export type MarqueeHeading = 'leftward' | 'rightward';

/** Copies laid end to end so that the strip never shows a hole: enough to cover the viewport plus one. */
export function marqueeCopies(copyWidth: number, gap: number, viewport: number): number {
  const lap = copyWidth + gap;
  if (!(lap > 0)) return 2;
  return Math.max(2, Math.ceil(viewport / lap) + 1);
}

/** Milliseconds of one lap at `speed` points a second; none when the strip cannot move. */
export function lapMs(lap: number, speed: number): number | undefined {
  if (!(lap > 0) || !(speed > 0) || !Number.isFinite(speed)) return undefined;
  return (lap / speed) * 1000;
}

/** The value wrapped into [0, lap). */
export function wrap(position: number, lap: number): number {
  if (!(lap > 0)) return 0;
  const r = position % lap;
  return r < 0 ? r + lap : r;
}

/** Where the strip stands after running `elapsedMs` from `start` in a heading at `speed`. */
export function positionAfter(start: number, elapsedMs: number, speed: number, heading: MarqueeHeading, lap: number): number {
  const travelled = (Math.max(0, elapsedMs) / 1000) * speed;
  return wrap(heading === 'leftward' ? start + travelled : start - travelled, lap);
}

/**
 * The lap's progress (0..1) that puts the strip at `position`: a leftward lap
 * runs the strip from 0 to one lap to the left, a rightward lap from one lap
 * to the left back to 0.
 */
export function startProgress(position: number, heading: MarqueeHeading, lap: number): number {
  if (!(lap > 0)) return 0;
  const p = wrap(position, lap) / lap;
  return heading === 'leftward' ? p : p === 0 ? 0 : 1 - p;
}

/** The heading after a drag: the way the finger moved last, else the one before. */
export function headingAfterDrag(heading: MarqueeHeading, dragDx: number): MarqueeHeading {
  if (dragDx < 0) return 'leftward';
  if (dragDx > 0) return 'rightward';
  return heading;
}
