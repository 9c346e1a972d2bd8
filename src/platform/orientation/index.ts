/*
 * Locks the phone's screen to upright portrait through expo-screen-orientation, whose promise the
 * caller receives.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export function createOrientation(): Orientation {
  return {
    lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  };
}
