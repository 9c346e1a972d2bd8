/**
 * The pages the main page opens most (a product from a tile, the cart tab,
 * the search, a category): at the first idle moment after the home is drawn
 * their chunks are fetched together (in the browser without running them),
 * then their modules run one page after the other, from an idle moment on (in
 * the browser a few modules per idle moment), so that their first open draws
 * at once and no task holds the thread for a page. The same moment tells what
 * waits for the first screen that it is drawn (`firstScreenDrawn`).
 */
import { ROUTE_PATTERNS, loadPagesAhead, prefetchPages } from '@/core/navigation/routes';
import { firstScreenDrawn } from '@/core/startup/firstScreen';
import { whenIdle } from '@/utils/functions/whenIdle';

export const MOST_OPENED_PAGES = [ROUTE_PATTERNS.product, '/CartPage', '/SearchPage', ROUTE_PATTERNS.category] as const;

/** A page's modules run within this long of the idle moment before (the chunks are fetched by then). */
const LOAD_LATEST_MS = 4000;

let pagesAhead = false;
const waitingForPages = new Set<() => void>();

/**
 * Runs `run` once the most opened pages have run ahead (at once if they have): work the shopper does not wait for,
 * drawn at idle moments, goes after them, so that a press soon after the home shows opens its page at once.
 * The returned call drops `run` if it has not run.
 */
export function whenMainPagesAhead(run: () => void): () => void {
  if (pagesAhead) {
    run();
    return () => {};
  }
  const once = () => run();
  waitingForPages.add(once);
  return () => waitingForPages.delete(once);
}

function mainPagesAhead(): void {
  pagesAhead = true;
  const waiting = [...waitingForPages];
  waitingForPages.clear();
  for (const run of waiting) run();
}

/** The home is drawn: asks for them when idle; the returned call cancels the pages that have not started. */
export function prefetchMainPagesWhenIdle(): () => void {
  firstScreenDrawn();
  let cancelled = false;
  let cancel = whenIdle(() => {
    prefetchPages(MOST_OPENED_PAGES);
    const loadFrom = (index: number) => {
      const name = MOST_OPENED_PAGES[index];
      if (cancelled) return;
      if (name === undefined) {
        mainPagesAhead();
        return;
      }
      cancel = whenIdle(
        () => {
          void loadPagesAhead([name]).then(() => loadFrom(index + 1));
        },
        { latestMs: LOAD_LATEST_MS },
      );
    };
    loadFrom(0);
  });
  return () => {
    cancelled = true;
    cancel();
  };
}
