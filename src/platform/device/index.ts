import * as Application from 'expo-application';
import type * as DeviceLibrary from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceDetails, DeviceInfo } from './types';

type DeviceModule = typeof DeviceLibrary;

/**
 * The device library reads the whole user agent when it loads (in the
 * browser, a parse that costs tens of milliseconds before the first request):
 * it loads the first time the details are asked for.
 */
function loadDevice(): Promise<DeviceModule> {
  return import('expo-device');
}

async function deviceId(Device: DeviceModule): Promise<string> {
  try {
    if (Device.osName === 'Android') return Application.getAndroidId();
    if (Device.osName === 'iOS' || Device.osName === 'iPadOS') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // an unreadable id is sent empty
  }
  return '';
}

export function createDeviceInfo(): DeviceInfo {
  return {
    languageCode: () => Localization.getLocales()[0]?.languageCode ?? 'en',
    appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: () => Application.nativeBuildVersion ?? '1',
    packageName: () => Application.applicationId ?? 'com.nuvo.storefront',
    async details(): Promise<DeviceDetails> {
      const Device = await loadDevice();
      const id = await deviceId(Device);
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
      const installTime = await Application.getInstallationTimeAsync().catch(() => undefined);
      const updateTime = Device.osName === 'Android' ? await Application.getLastUpdateTimeAsync().catch(() => undefined) : undefined;
      return { id, model: Device.modelName ?? '', osVersion: Device.osVersion ?? '', map, appName: Application.applicationName ?? '', installTime, updateTime };
    },
  };
}
