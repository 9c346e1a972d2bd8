/** Pushes the branch picker and answers true only when it closed after storing a choice. */
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';

export async function openLocationPicker(): Promise<boolean> {
  return new Promise((resolve) => {
    let id: string | undefined;
    let stored = false;
    const close = (value: boolean) => {
      stored = value;
      if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    routes.selectLocation(close);
    id = nav.currentRouteId;
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve(stored);
    });
  });
}
