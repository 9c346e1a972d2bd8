import * as Application from 'expo-application';
import * as Localization from 'expo-localization';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    languageCode: () => Localization.getLocales()[0]?.languageCode ?? 'en',
    appVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: () => Application.nativeBuildVersion ?? '1',
    packageName: () => Application.applicationId ?? 'com.nuvo.storefront',
  };
}
