import { Keyboard } from 'react-native';

import type { KeyboardListener, KeyboardSignal } from './types';

/**
 * React Native's keyboard events: "did" on Android, where "will" is never sent; "will" on iOS, so a layout change
 * is in before the keyboard lands. Android reports the keyboard's height above the system bars (its input inset
 * less the navigation bar's), and again when that changes while it stays up.
 */
class SystemKeyboard implements KeyboardSignal {
  get isShown(): boolean {
    return Keyboard.isVisible();
  }

  get height(): number {
    return Keyboard.isVisible() ? Math.max(0, Keyboard.metrics()?.height ?? 0) : 0;
  }

  subscribe(listener: KeyboardListener): () => void {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => listener(true)),
      Keyboard.addListener('keyboardDidShow', () => listener(true)),
      Keyboard.addListener('keyboardWillHide', () => listener(false)),
      Keyboard.addListener('keyboardDidHide', () => listener(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }
}

export function createKeyboardSignal(): KeyboardSignal {
  return new SystemKeyboard();
}
