export interface DeviceInfo {
  /** The device's language code as the system reports it ("ar", "en", "iw", ...). */
  languageCode(): string;
  appVersion(): string;
  buildNumber(): string;
  packageName(): string;
}
