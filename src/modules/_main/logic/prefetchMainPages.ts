/**
 * The pages the main page opens most (a product from a tile, the cart tab,
 * the search, a category): their code loads at the first idle moment after the
 * home is drawn, so that their first open draws at once. The same moment
 * tells what waits for the first screen that it is drawn (`firstScreenDrawn`).
 */
import { ROUTE_PATTERNS, prefetchPages } from '@/core/navigation/routes';
import { firstScreenDrawn } from '@/core/startup/firstScreen';
import { whenIdle } from '@/utils/functions/whenIdle';

export const MOST_OPENED_PAGES = [ROUTE_PATTERNS.product, '/CartPage', '/SearchPage', ROUTE_PATTERNS.category] as const;

/** The home is drawn: asks for them when idle; the returned call cancels what has not started. */
export function prefetchMainPagesWhenIdle(): () => void {
  firstScreenDrawn();
  return whenIdle(() => prefetchPages(MOST_OPENED_PAGES));
}
