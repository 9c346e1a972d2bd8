/** Pushing a page and learning when it has left the stack. */
import { nav } from '@/core/navigation/AppNavigator';

/** Completes once the page that `open` pushes is no longer on the stack (popped or replaced). */
export function pushAndWait(open: () => void): Promise<void> {
  open();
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
