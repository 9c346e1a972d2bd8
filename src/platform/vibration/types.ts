/** The device's vibrator: one buzz with the platform's default pattern. */
export interface Vibrator {
  /** Whether the device can vibrate at all. */
  hasVibrator(): Promise<boolean>;
  /** One vibration with the platform's default pattern; nothing where there is no vibrator. */
  vibrate(): void;
}
