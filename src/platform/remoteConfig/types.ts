/**
 * The remote-configuration service (Firebase Remote Config on a phone whose
 * build links it). Values are texts; a value comes from the last activated
 * fetch ("remote"), the in-app defaults ("default") or nowhere ("static",
 * which reads as the empty text, false and 0).
 */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteValueSource;
}

export type RemoteDefaultValue = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Completes when the values stored by an earlier run are loaded. */
  ensureInitialized(): Promise<void>;
  /** Replaces the in-app defaults. */
  setDefaults(defaults: Readonly<Record<string, RemoteDefaultValue>>): Promise<void>;
  /** Fetches and activates; fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

/** What the REST fallback tells the configuration service about the device. */
export interface RestDeviceInfo {
  /** The OS release text ("14"). */
  osVersion: string;
  /** The platform locale name, language and country joined by "_" ("ar_SA"), or just the language. */
  localeName: string;
  /** The device's time-zone name ("Asia/Riyadh"). */
  timeZone: string;
  /** The Android API level. */
  apiLevel: number;
}

/** The REST fallback's last successful fetch, as kept between runs. */
export interface StoredRemoteFetch {
  values: Record<string, unknown>;
  /** When it was fetched, in milliseconds since the epoch. */
  fetchedAt: number;
}

/** Where the REST fallback's last fetch is kept between runs (the browser's storage). */
export interface RemoteFetchStore {
  /** The kept fetch; undefined when there is none or it cannot be read. */
  read(): StoredRemoteFetch | undefined;
  /** Keeps a fetch; a failure to keep it only costs the next run its head start. */
  write(fetch: StoredRemoteFetch): void;
}

export interface RemoteConfigFacility {
  sdk: RemoteConfigService;
  /** Reads the device information; may fail. */
  deviceInfo(): Promise<RestDeviceInfo>;
  /** Where the REST fallback keeps its last fetch; none where the service keeps its own (a phone's SDK). */
  fetchStore?: RemoteFetchStore;
}
