import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { logger } from '@/core/log';

import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility, RemoteConfigService, RemoteConfigSettings, RemoteConfigValue, RemoteDefaultValue, RestDeviceInfo } from './types';

/** Where the SDK cannot start, the in-app defaults are kept here and every fetch fails (start-up then takes the REST path). */
export class UnlinkedRemoteConfig extends LocalRemoteConfig {
  protected async fetchRemote(): Promise<Record<string, string>> {
    throw new Error('Firebase Remote Config is not available in this build');
  }
}

/**
 * Firebase Remote Config through React Native Firebase. The SDK is reached on
 * first use; a build whose Firebase app cannot start (no configuration file)
 * answers from the in-app defaults and fails its fetches.
 */
export class FirebaseRemoteConfig implements RemoteConfigService {
  private readonly offline = new UnlinkedRemoteConfig();
  private instance: RemoteConfig | null | undefined;

  private sdk(): RemoteConfig | undefined {
    if (this.instance === undefined) {
      try {
        this.instance = getRemoteConfig();
      } catch (error) {
        this.instance = null;
        logger.warn('[RemoteConfig] the SDK is not available: ', error);
      }
    }
    return this.instance ?? undefined;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.offline.setConfigSettings(settings);
    const sdk = this.sdk();
    // The SDK queues the change; its next call waits for it.
    if (sdk) sdk.settings = { fetchTimeoutMillis: settings.fetchTimeoutMillis, minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis };
  }

  async ensureInitialized(): Promise<void> {
    const sdk = this.sdk();
    if (sdk) await ensureInitialized(sdk);
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteDefaultValue>>): Promise<void> {
    await this.offline.setDefaults(defaults);
    const sdk = this.sdk();
    if (sdk) sdk.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const sdk = this.sdk();
    return sdk ? fetchAndActivate(sdk) : this.offline.fetchAndActivate();
  }

  getValue(key: string): RemoteConfigValue {
    const sdk = this.sdk();
    return sdk ? getValue(sdk, key) : this.offline.getValue(key);
  }

  getAll(): Record<string, RemoteConfigValue> {
    const sdk = this.sdk();
    return sdk ? getAll(sdk) : this.offline.getAll();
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
  return { sdk: new FirebaseRemoteConfig(), deviceInfo };
}
