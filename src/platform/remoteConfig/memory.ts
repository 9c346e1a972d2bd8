import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigFacility, RemoteConfigValue, RemoteFetchStore, RestDeviceInfo, StoredRemoteFetch } from './types';

/** A remote-configuration service that tests load with values or make fail. */
export class MemoryRemoteConfig extends LocalRemoteConfig {
  /** What the next fetch returns; undefined makes fetches fail. */
  remoteValues: Record<string, string> | undefined;
  failWith: Error | undefined;
  fetchCount = 0;
  /** Every key read through `getValue`, in order. */
  readonly readLog: string[] = [];

  /** Makes the next fetches return these values (texts as the console stores them). */
  load(values: Record<string, string | number | boolean>): this {
    this.remoteValues = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    this.failWith = undefined;
    return this;
  }

  fail(error = new Error('remote config fetch failed')): this {
    this.failWith = error;
    return this;
  }

  get currentDefaults(): ReadonlyMap<string, string> {
    return this.defaults;
  }

  protected async fetchRemote(): Promise<Record<string, string>> {
    this.fetchCount += 1;
    if (this.failWith) throw this.failWith;
    if (!this.remoteValues) throw new Error('no remote values loaded');
    return { ...this.remoteValues };
  }

  override getValue(key: string): RemoteConfigValue {
    this.readLog.push(key);
    return super.getValue(key);
  }
}

/** The browser's kept fetch, in memory: a test installs it to play a returning visit. */
export class MemoryRemoteFetchStore implements RemoteFetchStore {
  kept: StoredRemoteFetch | undefined;
  writes = 0;

  read(): StoredRemoteFetch | undefined {
    return this.kept === undefined ? undefined : { values: { ...this.kept.values }, fetchedAt: this.kept.fetchedAt };
  }

  write(fetch: StoredRemoteFetch): void {
    this.writes += 1;
    this.kept = { values: { ...fetch.values }, fetchedAt: fetch.fetchedAt };
  }
}

export class MemoryRemoteConfigFacility implements RemoteConfigFacility {
  readonly sdk = new MemoryRemoteConfig();
  /** None unless a test installs one (a phone's service keeps its own fetch). */
  fetchStore: MemoryRemoteFetchStore | undefined;
  device: RestDeviceInfo = { osVersion: '14', localeName: 'ar_SA', timeZone: 'Asia/Riyadh', apiLevel: 34 };
  deviceFailure: Error | undefined;

  async deviceInfo(): Promise<RestDeviceInfo> {
    if (this.deviceFailure) throw this.deviceFailure;
    return this.device;
  }
}
