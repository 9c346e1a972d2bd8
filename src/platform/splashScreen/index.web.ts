import type { SplashScreenFacility } from './types';

/** The browser has no system splash screen: the root view draws the picture from the first frame. */
export function createSplashScreen(): SplashScreenFacility {
  return { keep: () => undefined, hide: () => undefined };
}
