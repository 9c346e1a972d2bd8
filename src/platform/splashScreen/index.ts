import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenFacility } from './types';

/** Phones: the native splash screen (expo-splash-screen) stays until the root view has drawn its picture. */
export function createSplashScreen(): SplashScreenFacility {
  return {
    keep: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
    hide: () => void SplashScreen.hideAsync().catch(() => undefined),
  };
}
