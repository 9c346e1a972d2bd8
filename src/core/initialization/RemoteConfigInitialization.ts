/**
 * The start-up's remote-configuration step: fetch through the service, fall
 * back to the REST interfaces when the service fails or brings no store API
 * token, and apply only a successful fetch to the app settings. Where the
 * platform keeps the fallback's last fetch (the browser), a returning run
 * applies that at once and fetches again only past the minimum fetch interval,
 * after the home's first section, keeping the answer for the next run.
 */
import { setRemoteStringReader } from '@/core/config/screenOverrides';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { applyRemoteConfig } from '@/core/remote_config/applyRemoteConfig';
import { describeError, logTo, stackText } from '@/core/remote_config/log';
import { RemoteConfigHttpFetcher } from '@/core/remote_config/RemoteConfigHttpFetcher';
import { readBool, readBoolOrNull, readDouble, readInt, readString, remoteSources } from '@/core/remote_config/remoteSources';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { platform } from '@/platform/services';
import { RemoteConfigSdkMissing } from '@/platform/remoteConfig/LocalRemoteConfig';
import type { RemoteFetchStore } from '@/platform/remoteConfig/types';

const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 60_000;

const log = (message: string) => logTo('RemoteConfig', message);

async function trySdk(): Promise<boolean> {
  try {
    await remoteConfig.fetchAndActivate();
    const all = remoteConfig.getAll();
    if (remoteConfig.getString('ACCESS_TOKEN') === '') {
      log('⚠️ Remote Config SDK returned empty data');
      return false;
    }
    log(`✅ Remote Config SDK returned ${Object.keys(all).length} values`);
    remoteSources.useService();
    await RemoteConfigInitialization._updateAppConfigFromRemoteConfig();
    log('✅ Remote Config initialized successfully via SDK');
    return true;
  } catch (error) {
    // A build without the SDK (the browser's) always takes the REST path: that is no failure.
    if (error instanceof RemoteConfigSdkMissing) log(`ℹ️ No Remote Config SDK in this build (${error.message})`);
    else log(`⚠️ Remote Config SDK failed: ${describeError(error)} ${stackText(error)}`);
    return false;
  }
}

/** The values in use came from a kept fetch (not fetched in this run). */
let fromKeptFetch = false;
let refreshing: Promise<boolean> | undefined;

const hasValues = (values: Record<string, unknown> | undefined): values is Record<string, unknown> => values !== undefined && Object.keys(values).length > 0;

/** A new REST fetch, kept for the next run; one at a time. True when it brought values. */
function fetchAndKeep(store: RemoteFetchStore): Promise<boolean> {
  refreshing ??= RemoteConfigHttpFetcher.fetchRemoteConfig()
    .then((values) => {
      if (!hasValues(values)) return false;
      store.write({ values, fetchedAt: Date.now() });
      return true;
    })
    .finally(() => {
      refreshing = undefined;
    });
  return refreshing;
}

/** The kept fetch, applied at once; true when there was one. */
async function tryKept(store: RemoteFetchStore | undefined): Promise<boolean> {
  const kept = store?.read();
  if (!store || !kept || !hasValues(kept.values)) return false;
  remoteSources.useFallback(kept.values);
  fromKeptFetch = true;
  await RemoteConfigInitialization._updateAppConfigFromRemoteConfig();
  log(`✅ Remote Config initialized from the kept HTTP fetch (${Object.keys(kept.values).length} values)`);
  // Within the service's minimum fetch interval the kept values stand; past it, a new fetch waits for the home.
  // A fetch time ahead of now (a clock set back, a damaged copy) counts as stale, never as fresh for good.
  const age = Date.now() - kept.fetchedAt;
  if (!(age >= 0 && age < MINIMUM_FETCH_INTERVAL_MS)) afterFirstScreen(() => void fetchAndKeep(store));
  return true;
}

async function tryRest(): Promise<void> {
  const store = platform().remoteConfig.fetchStore;
  try {
    if (await tryKept(store)) return;
    log('🔄 Trying HTTP fallback...');
    const values = await RemoteConfigHttpFetcher.fetchRemoteConfig();
    remoteSources.useFallback(values);
    if (!remoteSources.isFallback || !values) {
      log('❌ HTTP fallback also failed or returned empty data');
      return;
    }
    fromKeptFetch = false;
    store?.write({ values, fetchedAt: Date.now() });
    await RemoteConfigInitialization._updateAppConfigFromRemoteConfig();
    log(`✅ Remote Config initialized successfully via HTTP (${Object.keys(values).length} values)`);
  } catch (error) {
    log(`❌ HTTP fallback error: ${describeError(error)}`);
  }
}

let running: Promise<void> | undefined;

export class RemoteConfigInitialization {
  /**
   * One fetch at a time: a caller that arrives while one runs (every client
   * rebuild asks while the tokens are still empty) waits for that one.
   */
  static initialize(): Promise<void> {
    if (running) return running;
    const run = RemoteConfigInitialization._initializeOnce().finally(() => {
      if (running === run) running = undefined;
    });
    running = run;
    return run;
  }

  static async _initializeOnce(): Promise<void> {
    // A screen's overrides manager given an empty text reads its own key through the service.
    setRemoteStringReader((key) => remoteConfig.getString(key));
    try {
      await remoteConfig.setConfigSettings(FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS);
      await remoteConfig.ensureInitialized();
      void remoteConfig.setDefaults(remoteSources.defaultsRecord()).catch(() => undefined);
    } catch (error) {
      log(`❌ Critical error during Remote Config initialization: ${describeError(error)}\n${stackText(error)}`);
      throw error;
    }
    if (await trySdk()) return;
    await tryRest();
  }

  /**
   * When the values in use came from a kept fetch (the store refused its
   * token, say): fetches now, applies and keeps the answer. True when it did.
   */
  static async replaceKeptFetch(): Promise<boolean> {
    const store = platform().remoteConfig.fetchStore;
    if (!fromKeptFetch || !store) return false;
    if (!(await fetchAndKeep(store))) return false;
    const kept = store.read();
    if (!kept || !hasValues(kept.values)) return false;
    remoteSources.useFallback(kept.values);
    fromKeptFetch = false;
    await RemoteConfigInitialization._updateAppConfigFromRemoteConfig();
    log(`✅ Remote Config fetched again via HTTP (${Object.keys(kept.values).length} values)`);
    return true;
  }

  /** A fresh process: nothing from a kept fetch (tests). */
  static resetKeptFetch(): void {
    fromKeptFetch = false;
    refreshing = undefined;
  }

  /** Copies the fetched values into the app settings and hands out the style documents. */
  static _updateAppConfigFromRemoteConfig(): Promise<void> {
    return applyRemoteConfig();
  }

  /** True when the last successful fetch came from the REST fallback. */
  static get isFallback(): boolean {
    return remoteSources.isFallback;
  }

  static get defaultParameters(): ReadonlyMap<string, unknown> {
    return remoteSources.defaultParameters();
  }

  static _getString = readString;
  static _getInt = readInt;
  static _getDouble = readDouble;
  static _getBool = readBool;
  static _getBoolOrNull = readBoolOrNull;
}
