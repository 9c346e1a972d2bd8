/**
 * How many rows of a long browser column to have drawn. Rows are drawn from
 * the top as the shopper scrolls toward them and, once drawn, stay (their
 * state, a closed bar or a carousel's page, lives on); the browser then skips
 * painting those out of view. A column starts with `first` rows and grows by
 * `step` while the drawn part ends less than `ahead` pixels below the bottom
 * of the view.
 */
import { whenIdle } from '@/utils/functions/whenIdle';

export interface DrawnRowsInput {
  drawn: number;
  total: number;
  scrollTop: number;
  viewHeight: number;
  drawnHeight: number;
  ahead: number;
  step: number;
}

export const DRAWN_ROWS_FIRST = 6;

export function rowsToDraw({ drawn, total, scrollTop, viewHeight, drawnHeight, ahead, step }: DrawnRowsInput): number {
  const shown = Math.min(Math.max(drawn, 0), total);
  if (shown >= total) return total;
  // Not laid out yet: keep what is drawn until its height is known.
  if (viewHeight <= 0 || drawnHeight <= 0) return Math.max(shown, Math.min(total, DRAWN_ROWS_FIRST));
  if (drawnHeight - (scrollTop + viewHeight) >= ahead) return shown;
  return Math.min(total, shown + Math.max(1, step));
}

/** How long the shopper's scrolling has to rest before rows are drawn in the background again. */
export const SCROLL_REST_MS = 300;

/**
 * Runs `run` at an idle moment once the scrolling has rested `restMs` since
 * `lastScroll()` (a time on `now`'s clock; a scroll meanwhile puts it off
 * again): a row drawn in the background while the shopper scrolls holds up
 * the frames, while the rows the view needs are drawn on the way. Returns the
 * call that cancels it.
 */
export function whenScrollRests(
  lastScroll: () => number,
  run: () => void,
  { restMs = SCROLL_REST_MS, now = () => Date.now() }: { restMs?: number; now?: () => number } = {},
): () => void {
  let cancel = () => {};
  const attempt = () => {
    const wait = lastScroll() + restMs - now();
    if (wait <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      cancel = whenIdle(attempt);
    }, wait);
    cancel = () => clearTimeout(timer);
  };
  cancel = whenIdle(attempt);
  return () => cancel();
}
