/** The pages the splash can open in place of itself. */
import { MainPage } from '@/modules/_main/view/MainPage';
import { drawPage } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { StoreApiService } from '@/data/remote/services/StoreApiService';

import type { SplashScreen } from './SplashDeps';
import type { StoreAvailability } from './store_status/storeAvailability';

/**
 * Each function returns a name with a `build` function, so choosing a screen draws nothing; its
 * element is made when `build` is called.
 */
export interface SplashScreens {
  main(): SplashScreen;
  selectLanguage(): SplashScreen;
  unauthenticated(): SplashScreen;
  storeClosed(availability: StoreAvailability | null): SplashScreen;
}

export const splashScreens: SplashScreens = {
  main: () => ({ name: 'MainPage', build: () => <MainPage /> }),
  selectLanguage: () => ({ name: 'SelectLanguagePage', build: () => drawPage('/SelectLanguagePage', undefined) }),
  unauthenticated: () => ({ name: 'UnauthenticatedPage', build: () => drawPage('/UnauthenticatedPage', undefined) }),
  storeClosed: (availability) => ({
    name: 'StoreClosePage',
    // The availability is fixed when `storeClosed` is called, while `ApiRequests` is looked up
    // anew for each address sent. Only the response's `data` is handed back, since the page's
    // request type resolves with the body.
    build: () =>
      drawPage('/StoreClosePage', {
        availability,
        onNotifyMe: async (email) => (await StoreApiService.notifyMeStore(registry.find(ApiRequests), email)).data,
      }),
  }),
};
