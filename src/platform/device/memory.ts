import type { DeviceInfo } from './types';

export class MemoryDeviceInfo implements DeviceInfo {
  language = 'en';
  version = '1.0.0';

  languageCode(): string {
    return this.language;
  }

  appVersion(): string {
    return this.version;
  }

  buildNumber(): string {
    return '1';
  }

  packageName(): string {
    return 'com.nuvo.storefront';
  }
}
