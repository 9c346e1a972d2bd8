import { platform } from '@/platform/services';
import type { RemoteConfigValue, RemoteDefaultValue } from '@/platform/remoteConfig/types';

/**
 * Typed access to the remote-configuration service. In fallback mode the
 * service holds the REST values as its in-app defaults, so direct reads see
 * them too.
 */
export class AppRemoteConfig {
  private get service() {
    return platform().remoteConfig.sdk;
  }

  /** The fetched and activated value, else the in-app default, else the empty text. */
  getString(key: string): string {
    return this.service.getValue(key).asString();
  }

  getBool(key: string): boolean {
    return this.service.getValue(key).asBoolean();
  }

  getInt(key: string): number {
    return Math.trunc(this.service.getValue(key).asNumber());
  }

  getDouble(key: string): number {
    return this.service.getValue(key).asNumber();
  }

  getValue(key: string): RemoteConfigValue {
    return this.service.getValue(key);
  }

  getAll(): Record<string, RemoteConfigValue> {
    return this.service.getAll();
  }

  fetchAndActivate(): Promise<boolean> {
    return this.service.fetchAndActivate();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteDefaultValue>>): Promise<void> {
    return this.service.setDefaults(defaults);
  }

  ensureInitialized(): Promise<void> {
    return this.service.ensureInitialized();
  }

  setConfigSettings(fetchTimeoutMillis: number, minimumFetchIntervalMillis: number): Promise<void> {
    return this.service.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
  }
}

/** The app's one access object. */
export const remoteConfig = new AppRemoteConfig();
