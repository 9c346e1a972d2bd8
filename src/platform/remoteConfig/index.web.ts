import { webStorage } from '../webStorage';
import { LocalRemoteConfig, RemoteConfigSdkMissing } from './LocalRemoteConfig';
import type { RemoteConfigFacility, RemoteFetchStore, RestDeviceInfo, StoredRemoteFetch } from './types';

/** The browser has no Firebase SDK here either: fetches fail and the REST path does the work. */
export class UnlinkedRemoteConfig extends LocalRemoteConfig {
  protected async fetchRemote(): Promise<Record<string, string>> {
    throw new RemoteConfigSdkMissing('Firebase Remote Config SDK is not available in the browser build');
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

const FETCH_KEY = 'remote_config_last_fetch';

/** The REST fallback's last fetch in the browser's local storage, so a returning visit starts from it. */
export const localStorageFetchStore: RemoteFetchStore = {
  read(): StoredRemoteFetch | undefined {
    try {
      const text = webStorage('localStorage').getItem(FETCH_KEY);
      if (!text) return undefined;
      const kept = JSON.parse(text) as Partial<StoredRemoteFetch> | null;
      const values = kept?.values;
      if (values === null || typeof values !== 'object' || Array.isArray(values) || typeof kept?.fetchedAt !== 'number') return undefined;
      return { values, fetchedAt: kept.fetchedAt };
    } catch {
      return undefined;
    }
  },
  write(fetch: StoredRemoteFetch): void {
    // Storage full or refused: the guarded area keeps it for this visit, and the next fetches before its home.
    webStorage('localStorage').setItem(FETCH_KEY, JSON.stringify(fetch));
  },
};

export function createRemoteConfig(): RemoteConfigFacility {
  return { sdk: new UnlinkedRemoteConfig(), deviceInfo, fetchStore: localStorageFetchStore };
}
