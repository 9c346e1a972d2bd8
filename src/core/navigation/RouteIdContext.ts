import { createContext, useContext, useSyncExternalStore } from 'react';

import { nav } from './AppNavigator';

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
