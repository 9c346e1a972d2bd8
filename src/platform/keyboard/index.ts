import { Keyboard } from 'react-native';

import type { KeyboardListener, KeyboardSignal } from './types';

/** React Native's keyboard events: "did" on Android, where "will" is never sent; "will" on iOS, so a layout change is in before the keyboard lands. */
class SystemKeyboard implements KeyboardSignal {
  get isShown(): boolean {
    return Keyboard.isVisible();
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
