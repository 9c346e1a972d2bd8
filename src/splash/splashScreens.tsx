/** The pages the splash can open in place of itself. */
import { SelectLanguagePage, StoreClosePage, UnauthenticatedPage } from '@/app/onDemandPages';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import { MainPage } from '@/modules/_main/view/MainPage';

import type { SplashScreen } from './SplashDeps';
import type { StoreAvailability } from './store_status/storeAvailability';

export interface SplashScreens {
  main(): SplashScreen;
  selectLanguage(): SplashScreen;
  unauthenticated(): SplashScreen;
  storeClosed(availability: StoreAvailability | null): SplashScreen;
}

export const splashScreens: SplashScreens = {
  main: () => ({ name: 'MainPage', build: () => <MainPage /> }),
  selectLanguage: () => ({ name: 'SelectLanguagePage', build: () => <SelectLanguagePage /> }),
  unauthenticated: () => ({ name: 'UnauthenticatedPage', build: () => <UnauthenticatedPage /> }),
  storeClosed: (availability) => ({
    name: 'StoreClosePage',
    build: () => (
      <StoreClosePage
        availability={availability}
        onNotifyMe={async (email) => (await StoreApiService.notifyMeStore(registry.find(ApiRequests), email)).data}
      />
    ),
  }),
};
