import { StatusBar } from 'react-native';

import type { StatusBarFacility } from './types';

/** The phone's status bar (the app runs on Android phones, whose bar takes a background colour). */
export function createStatusBar(): StatusBarFacility {
  return { setBackgroundColor: (color) => StatusBar.setBackgroundColor(color) };
}
