import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility, RestDeviceInfo } from './types';

/**
 * This build does not link the Firebase SDK: the service keeps its defaults
 * and every fetch fails, so start-up takes the REST path, which does the work.
 */
export class UnlinkedRemoteConfig extends LocalRemoteConfig {
  protected async fetchRemote(): Promise<Record<string, string>> {
    throw new Error('Firebase Remote Config SDK is not available in this build');
  }
}

async function deviceInfo(): Promise<RestDeviceInfo> {
  const locale = Localization.getLocales()[0];
  const language = locale?.languageCode ?? 'en';
  const region = locale?.regionCode;
  return {
    osVersion: Device.osVersion ?? '17.0',
    localeName: region ? `${language}_${region}` : language,
    timeZone: Localization.getCalendars()[0]?.timeZone ?? 'UTC',
    apiLevel: Device.platformApiLevel ?? 0,
  };
}

export function createRemoteConfig(): RemoteConfigFacility {
  return { sdk: new UnlinkedRemoteConfig(), deviceInfo };
}
