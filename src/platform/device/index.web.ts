import type * as DeviceLibrary from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceDetails, DeviceInfo } from './types';

type DeviceModule = typeof DeviceLibrary;

/**
 * The device's record in the browser. expo-application has nothing to read
 * here (its browser module answers null for the name, versions and id, refuses
 * the phone ids and the last update, and times the installation at 0), so this
 * gives what the phone's record (`index.ts`) comes to over it, without the
 * library in the first script; `device.web.test.ts` holds the library's
 * browser module to those answers. The device library loads the first time the
 * details are asked for, as on phones.
 */
function loadDevice(): Promise<DeviceModule> {
  return import('expo-device');
}

export function createDeviceInfo(): DeviceInfo {
  return {
    languageCode: () => Localization.getLocales()[0]?.languageCode ?? 'en',
    appVersion: () => '1.0.0',
    buildNumber: () => '1',
    packageName: () => 'com.nuvo.storefront',
    async details(): Promise<DeviceDetails> {
      const Device = await loadDevice();
      const id = '';
      const map = {
        id,
        brand: Device.brand,
        manufacturer: Device.manufacturer,
        model: Device.modelName,
        device: Device.deviceName,
        osName: Device.osName,
        osVersion: Device.osVersion,
        isPhysicalDevice: Device.isDevice,
      };
      return { id, model: Device.modelName ?? '', osVersion: Device.osVersion ?? '', map, appName: '', installTime: new Date(0), updateTime: undefined };
    },
  };
}
