import { Vibration } from 'react-native';

import type { Vibrator } from './types';

/** React Native's vibration module: every phone the app runs on has one. */
class SystemVibrator implements Vibrator {
  async hasVibrator(): Promise<boolean> {
    return true;
  }

  vibrate(): void {
    Vibration.vibrate();
  }
}

export function createVibrator(): Vibrator {
  return new SystemVibrator();
}
