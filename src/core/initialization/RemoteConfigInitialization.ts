/**
 * The start-up's remote-configuration step: fetch through the service, fall
 * back to the REST interfaces when the service fails or brings no store API
 * token, and apply only a successful fetch to the app settings.
 */
import { setRemoteStringReader } from '@/core/config/screenOverrides';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { applyRemoteConfig } from '@/core/remote_config/applyRemoteConfig';
import { describeError, logTo, stackText } from '@/core/remote_config/log';
import { RemoteConfigHttpFetcher } from '@/core/remote_config/RemoteConfigHttpFetcher';
import {readBool, readBoolOrNull, readDouble, readInt, readString, remoteSources } from '@/core/remote_config/remoteSources';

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
    log(`⚠️ Remote Config SDK failed: ${describeError(error)} ${stackText(error)}`);
    return false;
  }
}

async function tryRest(): Promise<void> {
  try {
    log('🔄 Trying HTTP fallback...');
    const values = await RemoteConfigHttpFetcher.fetchRemoteConfig();
    remoteSources.useFallback(values);
    if (!remoteSources.isFallback || !values) {
      log('❌ HTTP fallback also failed or returned empty data');
      return;
    }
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
