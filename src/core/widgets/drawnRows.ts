/**
 * When a long browser column may draw rows the view does not need yet: only
 * once the shopper's scrolling has rested, at an idle moment.
 */
import { whenIdle } from '@/utils/functions/whenIdle';

let lastColumnScroll = Number.NEGATIVE_INFINITY;

/** A long browser column scrolled (at `at`, on `Date.now()`'s clock). */
export function noteColumnScroll(at = Date.now()): void {
  lastColumnScroll = at;
}

/**
 * When a long column last scrolled, for the views inside it that draw more of
 * themselves at idle moments (never, where no column reports its scrolls).
 */
export const lastColumnScrollAt = (): number => lastColumnScroll;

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
