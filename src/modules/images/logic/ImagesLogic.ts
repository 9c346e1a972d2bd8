/** The image viewer's controller (nothing to hold: the viewer keeps its position itself). */
import { Logic } from '@/core/state/Logic';

export class ImagesLogic extends Logic {}

/** A viewer position inside a list of `count` items (none for an empty list). */
export function clampViewerIndex(index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(Math.trunc(index), count - 1));
}

/** The width of dot `i` when `current` is shown: 8, then 4 and 2 beside it, hidden further off. */
export function viewerDotSize(i: number, current: number): number {
  const distance = Math.abs(i - current);
  return distance === 0 ? 8 : distance === 1 ? 4 : distance === 2 ? 2 : 0;
}

/**
 * The pager's page for a scroll offset. A looping pager holds a copy of the
 * last item before the first and of the first after the last: `jumpTo` is
 * the real page to move to when a copy is reached.
 */
export function viewerPageAt(offset: number, width: number, count: number, loop: boolean): { index: number; jumpTo?: number } {
  if (width <= 0 || count <= 0) return { index: 0 };
  const page = Math.round(offset / width);
  if (!loop || count === 1) return { index: Math.max(0, Math.min(page, count - 1)) };
  if (page <= 0) return { index: count - 1, jumpTo: count };
  if (page >= count + 1) return { index: 0, jumpTo: 1 };
  return { index: page - 1 };
}
