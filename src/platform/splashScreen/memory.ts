import type { SplashScreenFacility } from './types';

/** Records what the app asked of the splash screen (tests). */
export class MemorySplashScreen implements SplashScreenFacility {
  isKept = false;
  isHidden = false;

  keep(): void {
    this.isKept = true;
  }

  hide(): void {
    this.isHidden = true;
  }
}
