import type { Vibrator } from './types';

interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean;
}

const browser = (): VibratingNavigator | undefined => (globalThis as { navigator?: VibratingNavigator }).navigator;

/** The Vibration API where the browser has it (phones' browsers); elsewhere nothing. */
class BrowserVibrator implements Vibrator {
  async hasVibrator(): Promise<boolean> {
    return typeof browser()?.vibrate === 'function';
  }

  vibrate(): void {
    browser()?.vibrate?.(400);
  }
}

export function createVibrator(): Vibrator {
  return new BrowserVibrator();
}
