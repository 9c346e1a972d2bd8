/**
 * Fetches remote configuration over the published Firebase REST interfaces:
 * a new installation for this device, then the namespace's values. Used when
 * the SDK fails or returns configuration without the store's API token.
 */
import { buildSettings } from '@/app_config/buildSettings';
import { ANSWER_LIMITS } from '@/data/remote/http/answerLimits';
import { create, type HttpClient } from '@/data/remote/http';
import { platform } from '@/platform/services';

import { bundledFirebaseDocument, readFirebaseAppConfig, type FirebaseAppConfig } from './firebaseAppConfig';
import { describeError, logTo, stackText } from './log';

export type RemoteValues = Record<string, unknown>;

interface Endpoints {
  installationsUrl: string;
  remoteConfigUrl: string;
  /** Gives the decoded configuration document; throws when it cannot be read. */
  loadDocument: () => unknown;
}

interface Installation {
  fid: string;
  authToken: string;
}

/**
 * The two requests get the same limit as the SDK's fetch: without one, a
 * service that accepts the connection and never answers would hold start-up
 * on a blank screen for good.
 */
const REQUEST_TIMEOUT_MS = 60_000;
const DEFAULT_DOUBLE = 45;

const log = (message: string) => logTo('RemoteConfigHTTP', message);

let endpoints: Endpoints = defaultEndpoints();
let firebaseConfig: FirebaseAppConfig | undefined;

function defaultEndpoints(): Endpoints {
  return {
    installationsUrl: buildSettings.firebaseInstallationsUrl,
    remoteConfigUrl: buildSettings.firebaseRemoteConfigUrl,
    loadDocument: bundledFirebaseDocument,
  };
}

function client(): HttpClient {
  return create({
    adapter: platform().http.adapter,
    timeout: REQUEST_TIMEOUT_MS,
    maxContentLength: ANSWER_LIMITS.remoteConfig,
    validateStatus: () => true,
    // Bodies are decoded here, so that an unreadable body is an error of ours and logged as such.
    transformResponse: (data: unknown) => data,
    responseType: 'text',
  });
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? '');
}

function loadFirebaseConfig(): FirebaseAppConfig {
  if (firebaseConfig) return firebaseConfig;
  try {
    const loaded = loadAndroidConfig();
    log(`✅ Loaded Firebase config - Project: ${loaded.projectId}`);
    firebaseConfig = loaded;
    return loaded;
  } catch (error) {
    log(`❌ Failed to load Firebase config: ${describeError(error)}`);
    log(`Stack: ${stackText(error)}`);
    throw error;
  }
}

function loadAndroidConfig(): FirebaseAppConfig {
  try {
    const loaded = readFirebaseAppConfig(endpoints.loadDocument());
    log('🤖 Android Config loaded');
    return loaded;
  } catch (error) {
    log(`❌ Error loading Android config: ${describeError(error)}`);
    throw error;
  }
}

interface DeviceFields {
  osVersion: string;
  countryCode: string;
  languageCode: string;
  timeZone: string;
}

async function deviceFields(): Promise<DeviceFields & { apiLevel: number }> {
  try {
    const device = await platform().remoteConfig.deviceInfo();
    const name = device.localeName;
    const lastUnderscore = name.lastIndexOf('_');
    return {
      osVersion: device.osVersion,
      countryCode: lastUnderscore >= 0 ? name.slice(lastUnderscore + 1) : name,
      languageCode: name.split('_')[0] ?? name,
      timeZone: device.timeZone,
      apiLevel: device.apiLevel,
    };
  } catch (error) {
    log(`Error getting device info: ${describeError(error)}`);
    return { osVersion: '17.0', countryCode: 'US', languageCode: 'en', timeZone: 'UTC', apiLevel: 0 };
  }
}

/** Decodes a body; the parser's own message can quote the body (remote values), so it is not passed on. */
function decodeObject(text: unknown): Record<string, unknown> {
  let decoded: unknown = text;
  if (typeof text === 'string') {
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new SyntaxError('the response is not valid JSON');
    }
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('the response is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

async function getOrCreateInstallation(config: FirebaseAppConfig): Promise<Installation | undefined> {
  try {
    log('Creating new Firebase Installation...');
    const { apiLevel } = await deviceFields();
    const sdkVersion = `a:${apiLevel}.0.0`;
    log(`📱 Using SDK version: ${sdkVersion}`);
    const response = await client().post(
      `${endpoints.installationsUrl}/v1/projects/${config.projectId}/installations`,
      JSON.stringify({ appId: config.appId, sdkVersion, authVersion: 'FIS_v2' }),
      { headers: { 'Content-Type': 'application/json', 'x-goog-api-key': config.apiKey } },
    );
    if (response.status !== 200 && response.status !== 201) {
      log(`❌ Installation creation failed: ${response.status}`);
      log(`Response: ${bodyText(response.data)}`);
      return undefined;
    }
    const body = decodeObject(response.data);
    const fid = body.fid;
    const authToken = body.authToken;
    const token =
      authToken !== null && typeof authToken === 'object' ? (authToken as Record<string, unknown>).token : undefined;
    if (typeof fid !== 'string' || typeof token !== 'string') {
      throw new TypeError('the installation answer lacks fid or authToken.token');
    }
    log(`✅ Created new FID: ${fid.slice(0, 10)}...`);
    return { fid, authToken: token };
  } catch (error) {
    log(`❌ Error creating installation: ${describeError(error)}`);
    log(`Stack: ${stackText(error)}`);
    return undefined;
  }
}

async function fetchConfig(config: FirebaseAppConfig, installation: Installation): Promise<RemoteValues | undefined> {
  try {
    const device = await deviceFields();
    const { device: app } = platform();
    const packageName = app.packageName();
    const body = {
      appId: config.appId,
      appInstanceId: installation.fid,
      appInstanceIdToken: installation.authToken,
      countryCode: device.countryCode,
      languageCode: device.languageCode,
      platformVersion: device.osVersion,
      timeZone: device.timeZone,
      appVersion: app.appVersion(),
      appBuild: app.buildNumber(),
      packageName,
      sdkVersion: '9.0.0',
    };
    const response = await client().post(
      `${endpoints.remoteConfigUrl}/v1/projects/${config.projectId}/namespaces/firebase:fetch`,
      JSON.stringify(body),
      {
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': config.apiKey,
          'X-Google-GFE-Can-Retry': 'yes',
          'X-Goog-Firebase-Installations-Auth': installation.authToken,
          'X-Android-Package': packageName,
          'X-Android-Cert': '',
        },
      },
    );
    if (response.status !== 200) {
      log(`❌ Config fetch failed: ${response.status}`);
      log(`Response: ${bodyText(response.data)}`);
      return undefined;
    }
    const entries = decodeObject(response.data).entries;
    // A null `entries` says the same as a missing one: the namespace has no values.
    if (entries === undefined || entries === null) return {};
    if (typeof entries !== 'object' || Array.isArray(entries)) {
      throw new TypeError('entries is not a map');
    }
    const values: RemoteValues = {};
    for (const [key, entry] of Object.entries(entries as Record<string, unknown>)) {
      const inner =
        entry !== null && typeof entry === 'object' && !Array.isArray(entry)
          ? (entry as Record<string, unknown>).value
          : undefined;
      values[key] = inner !== undefined && inner !== null ? inner : entry;
    }
    log(`📦 Fetched ${Object.keys(values).length} config values`);
    return values;
  } catch (error) {
    log(`❌ Error fetching config: ${describeError(error)}`);
    log(`Stack: ${stackText(error)}`);
    return undefined;
  }
}

function numberText(value: number): string {
  return String(value);
}

function parseWhole(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export const RemoteConfigHttpFetcher = {
  /** The remote values, or undefined on any failure. Never fails. */
  async fetchRemoteConfig(): Promise<RemoteValues | undefined> {
    try {
      let config: FirebaseAppConfig;
      try {
        config = loadFirebaseConfig();
      } catch {
        return undefined;
      }
      log('🔄 Fetching Remote Config via HTTP...');
      const installation = await getOrCreateInstallation(config);
      if (!installation) {
        log('❌ Failed to get installation data');
        return undefined;
      }
      log(`✅ Got FID: ${installation.fid.slice(0, 10)}...`);
      const values = await fetchConfig(config, installation);
      if (!values) {
        log('❌ Failed to fetch Remote Config');
        return undefined;
      }
      log('✅ Successfully fetched Remote Config via HTTP');
      return values;
    } catch (error) {
      log(`❌ Error in fetchRemoteConfig: ${describeError(error)}`);
      log(`Stack: ${stackText(error)}`);
      return undefined;
    }
  },

  getString(values: RemoteValues, key: string): string {
    const value = values[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    if (typeof value === 'number') return numberText(value);
    return '';
  },

  getBool(values: RemoteValues, key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    const value = values[key];
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
    if (typeof value === 'number') return value !== 0;
    return defaultValue;
  },

  getInt(values: RemoteValues, key: string): number {
    const value = values[key];
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
    if (typeof value === 'string') return parseWhole(value) ?? 0;
    return 0;
  },

  getDouble(values: RemoteValues, key: string): number {
    const value = values[key];
    if (typeof value === 'number') return Number.isFinite(value) ? value : DEFAULT_DOUBLE;
    if (typeof value === 'string') return parseReal(value) ?? DEFAULT_DOUBLE;
    return DEFAULT_DOUBLE;
  },

  /** Points the fetcher at other hosts or another configuration document (tests, previews). */
  configure(overrides: Partial<Endpoints>): void {
    endpoints = { ...endpoints, ...overrides };
    if (overrides.loadDocument) firebaseConfig = undefined;
  },

  /** Back to the build's hosts and asset, forgetting the loaded configuration (tests). */
  reset(): void {
    endpoints = defaultEndpoints();
    firebaseConfig = undefined;
  },
};
