/**
 * The browser's address bar on the navigation stack: the address is the name
 * of the page on top ("/MainPage", "/product-details/42"), the browser's back
 * goes back in the app, and an address the app was opened with (a reload, a
 * typed address) opens its named route once the main page shows.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { PageAddress } from '@/platform/address/types';

import type { AppNavigator } from './AppNavigator';
import type { StackParams } from './ReactNavigationBackend';

const MAIN_PAGE = '/MainPage';
const START_PATHS = new Set(['', '/', MAIN_PAGE, '/notfound']);

type AnyState = NavigationState | PartialState<NavigationState>;

function topId(state: AnyState): string | undefined {
  const routes = state.routes;
  const route = routes[state.index ?? routes.length - 1];
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

export interface StackAddress {
  linking: LinkingOptions<StackParams>;
  /**
   * Called after the shown stack changed: once the main page shows, the address
   * the app was opened with opens its named route (only then, so that the
   * start-up's own replacement has settled).
   */
  afterStateChange(): void;
}

export function createStackAddress(nav: AppNavigator, address: PageAddress): StackAddress | undefined {
  if (!address.followsStack) return undefined;
  const initial = address.initialPath();
  let pending = initial !== undefined && !START_PATHS.has(initial) ? initial : undefined;

  const isOpen = (path: string) => nav.routeNames.includes(path);
  const afterStateChange = () => {
    if (pending === undefined) return;
    // The launch link of the same address opened the page already (over the main page).
    if (isOpen(pending)) {
      pending = undefined;
      return;
    }
    if (nav.currentRoute !== MAIN_PAGE) return;
    const path = pending;
    pending = undefined;
    // A tick later, so that the browser history records the main page under the opened page.
    if (nav.hasNamedRoute(path)) setTimeout(() => { if (!isOpen(path)) nav.toNamed(path); }, 0);
  };

  const linking: LinkingOptions<StackParams> = {
    prefixes: [],
    getPathFromState(state) {
      const id = topId(state as AnyState);
      const name = id === undefined ? undefined : nav.page(id)?.name;
      // While start-up runs, the address the app was opened with stays in the bar.
      if (name === undefined || name === '/') return pending ?? '/';
      return name;
    },
    getStateFromPath(path) {
      // The first address is opened once the main page shows; the start-up runs first.
      if (nav.currentRoute === undefined || nav.currentRoute === '/') return undefined;
      // Browser back and forward: the stack down to the page of that address, if it is still open.
      const ids = nav.routeIds;
      const names = ids.map((id) => nav.page(id)?.name);
      // The start addresses ("/" of the address the app was reloaded at, among them) are the main page.
      const index = names.lastIndexOf(START_PATHS.has(path) ? MAIN_PAGE : path);
      if (index < 0) return undefined;
      return { index, routes: ids.slice(0, index + 1).map((id) => ({ name: 'page', params: { id } })) } as PartialState<NavigationState>;
    },
  };
  return { linking, afterStateChange };
}
