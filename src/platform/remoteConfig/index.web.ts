import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility, RestDeviceInfo } from './types';

/** The browser has no Firebase SDK here either: fetches fail and the REST path does the work. */
export class UnlinkedRemoteConfig extends LocalRemoteConfig {
  protected async fetchRemote(): Promise<Record<string, string>> {
    throw new Error('Firebase Remote Config SDK is not available in the browser build');
  }
}

async function deviceInfo(): Promise<RestDeviceInfo> {
  const language = typeof navigator !== 'undefined' ? navigator.language : 'en';
  return {
    // A browser has no Android release or API level; the service only records them.
    osVersion: '17.0',
    localeName: language.replace('-', '_'),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
    apiLevel: 0,
  };
}

export function createRemoteConfig(): RemoteConfigFacility {
  return { sdk: new UnlinkedRemoteConfig(), deviceInfo };
}
