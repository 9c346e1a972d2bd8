/**
 * The on-screen keyboard of an Android phone drawn edge to edge, as React Native reports it
 * (ReactAndroid/.../ReactRootView.java, `checkForKeyboardEvents`): "keyboardDidShow" with the keyboard's height
 * above the system bars (the input method's inset less the bars' bottom inset), sent again when that height
 * changes while it stays up, and "keyboardDidHide" when it goes. Nothing else moves: under edge to edge the window
 * is not resized for the keyboard (the activity's `adjustResize` does nothing there), so the window's size and the
 * safe-area insets (safeAreaContext.tsx, which this reads the navigation bar from) stay as they were, and a view
 * pinned to the bottom stays under the keyboard unless it pads by the reported height.
 *
 * The app hears these events through its phone keyboard facility (`src/platform/keyboard/index.ts`), which
 * `playedKeyboards.ts` installs.
 */
import { DeviceEventEmitter } from 'react-native';

import { navigationBarHeight, windowFrame } from './safeAreaContext';

/** A keyboard of letters on a phone of the design size: its input inset, navigation bar included. */
export const KEYBOARD_INSET = 336;

/** What the phone reports while a keyboard of this input inset is up: its height above the navigation bar. */
export function reportedKeyboardHeight(inset = KEYBOARD_INSET): number {
  return inset - navigationBarHeight();
}

/** The keyboard comes up (or changes its height) with this input inset. */
export function showKeyboard(inset = KEYBOARD_INSET): void {
  const { width, height } = windowFrame();
  const reported = reportedKeyboardHeight(inset);
  DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: height - inset, width, height: reported }, duration: 0, easing: 'keyboard' });
}

export function hideKeyboard(): void {
  const { width, height } = windowFrame();
  DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: height, width, height: 0 }, duration: 0, easing: 'keyboard' });
}
