import type { Vibrator } from './types';

/** Counts the vibrations asked for; `present` says whether the device has a vibrator. */
export class MemoryVibrator implements Vibrator {
  present = true;
  vibrations = 0;

  async hasVibrator(): Promise<boolean> {
    return this.present;
  }

  vibrate(): void {
    if (this.present) this.vibrations += 1;
  }
}
