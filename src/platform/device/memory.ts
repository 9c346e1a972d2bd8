/*
 * Answers from fields a test can change, read at each call; the build number and package name are
 * fixed.
 */
import type { DeviceDetails, DeviceInfo } from './types';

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

  /**
   * `details` hands out this very object, so changing it also changes answers already given.
   */
  record: DeviceDetails = { id: 'device-1', model: 'Pixel 8', osVersion: '14', map: { id: 'device-1', model: 'Pixel 8' }, appName: 'Nuvo', installTime: new Date(Date.UTC(2026, 0, 2)) };

  async details(): Promise<DeviceDetails> {
    return this.record;
  }
}
