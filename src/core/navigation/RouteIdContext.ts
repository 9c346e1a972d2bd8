import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { nav } from './AppNavigator';
import { isSeeThroughPage } from './routes';

/** The id of the route a page is shown in (set by the page host). */
export const RouteIdContext = createContext<string | undefined>(undefined);

/**
 * True while the page is the one the shopper sees: on top of the stack, or
 * drawn outside it (a page on its way out counts as seen too). A page that
 * shares a controller with the pages opened over it reads this to load its
 * own data again when it comes back on top.
 */
export function useIsTopPage(): boolean {
  const id = useContext(RouteIdContext);
  const onTop = () => id === undefined || nav.currentRouteId === id || !nav.routeIds.includes(id);
  return useSyncExternalStore(
    (listener) => nav.subscribe(listener),
    onTop,
    onTop,
  );
}

/**
 * Whether the page of route `id` is in sight: in the stack at or above the last page that hides the ones below (a
 * see-through page leaves the page beneath it in sight), or not in the stack (drawn outside it, or on its way out).
 */
export function isRouteInSight(id: string | undefined): boolean {
  if (id === undefined) return true;
  const at = nav.routeIds.indexOf(id);
  if (at < 0) return true;
  const names = nav.routeNames;
  let lastOpaque = names.length - 1;
  while (lastOpaque > 0 && isSeeThroughPage(names[lastOpaque])) lastOpaque -= 1;
  return at >= lastOpaque;
}

/**
 * A redraw the page holds while another page hides it: `redraw()` draws at once (a transition) while the page is in
 * sight, and once it is in sight again when another page covers it, however often it was asked for meanwhile. For
 * what arrives for a covered page (a section's next products, its offer labels): drawn at once, it would be drawn in
 * the slices between the frames of the page on top, before that page's own answer and paint. Stacking pages does not
 * draw the page again: the stack is read when a redraw is asked for, and heard only while one is held.
 */
export function useRedrawInSight(redrawNow: () => void): () => void {
  const id = useContext(RouteIdContext);
  const held = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(redrawNow);
  useLayoutEffect(() => {
    latest.current = redrawNow;
  });
  useEffect(() => () => held.current?.(), []);
  return useCallback(() => {
    if (isRouteInSight(id)) {
      startTransition(() => latest.current());
      return;
    }
    if (held.current !== undefined) return;
    const stop = nav.subscribe(() => {
      if (!isRouteInSight(id)) return;
      stop();
      held.current = undefined;
      startTransition(() => latest.current());
    });
    held.current = () => {
      stop();
      held.current = undefined;
    };
  }, [id]);
}

/**
 * The registry tag of a page's own controller: the id it shows and the route
 * it is shown in, so the same page opened twice has two controllers (the bare
 * id for a page drawn outside the stack).
 */
export function routeScopedTag(id: string, routeId: string | undefined): string {
  return routeId === undefined ? id : `${id}@${routeId}`;
}

/** `routeScopedTag` of `id` in the route the calling page is shown in. */
export function useRouteScopedTag(id: string): string {
  return routeScopedTag(id, useContext(RouteIdContext));
}
