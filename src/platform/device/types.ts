/** The platform's record of the device, as the builder backend stores it. */
export interface DeviceDetails {
  /** The device's own identifier (the Android id on Android). */
  id: string;
  model: string;
  osVersion: string;
  /** Every field the platform reports, as a map. */
  map: Record<string, unknown>;
  appName: string;
  /** The signing certificate's fingerprint and the store that installed the app, when the platform tells. */
  buildSignature?: string;
  installerStore?: string;
  installTime?: Date;
  updateTime?: Date;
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
