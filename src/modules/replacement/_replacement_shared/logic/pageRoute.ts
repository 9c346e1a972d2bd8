/** Pushing a page and learning when it has left the stack. */
import type { ReactElement } from 'react';

import { nav } from '@/core/navigation/AppNavigator';

/** Completes once the page pushed here is no longer on the stack (popped or replaced). */
export function pushAndWait(name: string, build: () => ReactElement): Promise<void> {
  nav.to(name, build);
  const id = nav.currentRouteId;
  return new Promise((resolve) => {
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve();
    });
  });
}

/** Closes every page above the first route. */
export function backToFirstPage(): void {
  nav.until(() => nav.routeNames.length <= 1);
}
