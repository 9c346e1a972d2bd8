import * as Application from 'expo-application';
import type * as ExpoDevice from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceDetails, DeviceInfo } from './types';

type DeviceModule = typeof ExpoDevice;

/**
 * The device's make and system are read only for `details()`, so expo-device
 * (in the browser with its user-agent parser) loads on demand; it is asked
 * for when the facility is made, beside the start-up, and again after a
 * failed load.
 */
let loading: Promise<DeviceModule> | undefined;
function expoDevice(): Promise<DeviceModule> {
  loading ??= import('expo-device').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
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
  expoDevice().catch(() => undefined);
  return {
    languageCode: () => Localization.getLocales()[0]?.languageCode ?? 'en',
    appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: () => Application.nativeBuildVersion ?? '1',
    packageName: () => Application.applicationId ?? 'com.nuvo.storefront',
    async details(): Promise<DeviceDetails> {
      const Device = await expoDevice();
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
