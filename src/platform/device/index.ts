/*
 * Builds the phone's device record from Expo's libraries. The language, versions and package name
 * are answered synchronously with fallbacks, while `details` loads the device library first,
 * because the choice of id and of the update time depends on its `osName`.
 */
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';

import { deviceFields, loadDevice, type DeviceModule } from './deviceLibrary';
import type { DeviceDetails, DeviceInfo } from './types';

async function deviceId(Device: DeviceModule): Promise<string> {
  try {
    if (Device.osName === 'Android') return Application.getAndroidId();
    // Awaited inside the try, so a rejection also ends in the empty id; a null id becomes '' as
    // well.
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
      const map = deviceFields(Device, id);
      // A time that cannot be read stays undefined and does not fail the whole record.
      const installTime = await Application.getInstallationTimeAsync().catch(() => undefined);
      const updateTime = Device.osName === 'Android' ? await Application.getLastUpdateTimeAsync().catch(() => undefined) : undefined;
      return { id, model: Device.modelName ?? '', osVersion: Device.osVersion ?? '', map, appName: Application.applicationName ?? '', installTime, updateTime };
    },
  };
}
