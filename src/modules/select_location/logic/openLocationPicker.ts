/** Pushes the branch picker and answers true only when it closed after storing a choice. */
import { createElement } from 'react';

import { nav } from '@/core/navigation/AppNavigator';

export const PICKER_ROUTE = 'SelectLocationPage';

export async function openLocationPicker(): Promise<boolean> {
  const { SelectLocationPage } = await import('@/app/onDemandPages');
  return new Promise((resolve) => {
    let id: string | undefined;
    let stored = false;
    // Records the result and pops the picker only while it is the current route, so a page opened
    // above it is never popped by mistake. The promise settles in the subscription below, so
    // leaving any other way answers false.
    const close = (value: boolean) => {
      stored = value;
      if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    nav.to(PICKER_ROUTE, () => createElement(SelectLocationPage, { close }));
    id = nav.currentRouteId;
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve(stored);
    });
  });
}
