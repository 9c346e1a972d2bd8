import { createContext, useContext } from 'react';

import { nav } from './AppNavigator';

/** The id of the route a page is shown in (set by the page host). */
export const RouteIdContext = createContext<string | undefined>(undefined);

/** True when the page was opened over another one (it is not at the bottom of the stack). */
export function useIsPushedPage(): boolean {
  const id = useContext(RouteIdContext);
  return id !== undefined && nav.routeIds.indexOf(id) > 0;
}
