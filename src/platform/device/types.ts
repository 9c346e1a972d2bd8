/** The platform's record of the device, as the builder backend stores it. */
export interface DeviceDetails {
  /** The device's own identifier (the Android id on Android). */
  id: string;
  model: string;
  osVersion: string;
  /** Every field the platform reports, as a map. */
  map: Record<string, unknown>;
  appName: string;
}

export interface DeviceInfo {
  /** The device's language code as the system reports it ("ar", "en", "iw", ...). */
  languageCode(): string;
  appVersion(): string;
  buildNumber(): string;
  packageName(): string;
  /** Identifier, model, system version and the full record. */
  details(): Promise<DeviceDetails>;
}
