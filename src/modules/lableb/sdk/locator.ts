/**
 * The client library's own registry, keyed by type: singletons, lazy
 * singletons and factories. `setupSdkLocator` replaces every registration, so
 * each new SDK gets fresh clients; clients handed out earlier stay usable.
 */
import { buildSettings } from '@/app_config/buildSettings';

import { ApiClient, SettingsApiClient, type LablebSdkOptions } from './ApiClient';

/** The library's global settings record; nothing in the app reads its fields. */
export class GlobalSettings {
  /**
   * With no arguments every flag is false, which is the record setupSdkLocator registers before
   * any settings are loaded.
   */
  constructor(
    readonly showOutOfStockProducts = false,
    readonly hasRecommendation = false,
    readonly disableQuantityFilter = false,
  ) {}
}

export class SettingsRepository {
  constructor(readonly client: SettingsApiClient) {}

  /** GET "/v2/projects/<project>/settings" on the settings client. */
  async getSettings(projectName: string): Promise<GlobalSettings> {
    const response = await this.client.get(`/v2/projects/${encodeURIComponent(projectName)}/settings`);
    const body = response.data;
    // A body of the wrong shape fails the whole load, whereas a missing or malformed "response"
    // inside it counts as empty and gives three false flags.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('settings: the body is not an object');
    const inner = (body as Record<string, unknown>).response;
    const o = inner !== null && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Record<string, unknown>) : {};
    const flag = (key: string): boolean => {
      const value = o[key];
      if (value === undefined || value === null) return false;
      // Only absent or null flags default to false. A value such as "true" or 1 rejects the call,
      // so no partly read record is returned.
      if (typeof value !== 'boolean') throw new TypeError(`settings: ${key} is not a boolean`);
      return value;
    };
    return new GlobalSettings(flag('showOutofStackProducts'), flag('hasRecommendation'), flag('disableQuantityFilter'));
  }
}

/**
 * The lazy kind keeps "built" apart from "value", so a build that returns undefined still counts
 * as done and is not repeated.
 */
type Registration = { kind: 'singleton'; value: unknown } | { kind: 'lazy'; build: () => unknown; value?: unknown; built: boolean } | { kind: 'factory'; build: () => unknown };

/** Type names of the library's registrations. */
export type LocatorKey =
  | 'LablebSdkOptions'
  | 'NuvoConfig'
  | 'ApiClientBase'
  | 'IndexRepository'
  | 'SearchRepository'
  | 'AutocompleteRepository'
  | 'RecommenderRepository'
  | 'FeedbackRepository'
  | 'SettingsApiClient'
  | 'SettingsRepository'
  | 'GlobalSettings'
  | 'NuvoSecureStorage'
  | 'AnalyticsService'
  | 'CartEventBus'
  | 'SearchFeedbackEventBuilderStart'
  | 'AutocompleteFeedbackBuilderStart'
  | 'RecommenderFeedbackBuilderStart'
  | 'LegacySearchFeedbackBuilderStart'
  | 'SearchRequestBuilderStart'
  | 'RecommendationsBuilderStart'
  | 'PageRouteTrackingBuilderStart'
  | 'CartEventHandlersBuilderStart';

/**
 * One map for the whole module: a new setup changes what every later lookup receives, whoever
 * makes it.
 */
const registrations = new Map<LocatorKey, Registration>();

/**
 * Holds every LocatorKey, with dependents ahead of what they use. A key added to the type must be
 * added here too, or its old registration could outlive a new setup.
 */
const UNREGISTER_ORDER: readonly LocatorKey[] = [
  'GlobalSettings', 'SettingsRepository', 'SettingsApiClient', 'RecommendationsBuilderStart', 'SearchRequestBuilderStart',
  'CartEventHandlersBuilderStart', 'PageRouteTrackingBuilderStart', 'LegacySearchFeedbackBuilderStart', 'RecommenderFeedbackBuilderStart',
  'AutocompleteFeedbackBuilderStart', 'SearchFeedbackEventBuilderStart', 'CartEventBus', 'AnalyticsService', 'FeedbackRepository',
  'RecommenderRepository', 'AutocompleteRepository', 'SearchRepository', 'IndexRepository', 'ApiClientBase', 'NuvoSecureStorage',
  'NuvoConfig', 'LablebSdkOptions',
];

export const locator = {
  // The type parameter is an unchecked cast, so the caller must name the type that belongs to the
  // key. An unregistered key throws rather than giving undefined.
  get<T>(key: LocatorKey): T {
    const entry = registrations.get(key);
    if (!entry) throw new Error(`${key} is not registered`);
    if (entry.kind === 'singleton') return entry.value as T;
    if (entry.kind === 'factory') return entry.build() as T;
    if (!entry.built) {
      entry.value = entry.build();
      // Marked only after the build returns: if it throws, the entry stays unbuilt and the next
      // lookup tries again.
      entry.built = true;
    }
    return entry.value as T;
  },
  isRegistered(key: LocatorKey): boolean {
    return registrations.has(key);
  },
  /** The registered keys (tests). */
  keys(): LocatorKey[] {
    return [...registrations.keys()];
  },
};

function safeUnregister(key: LocatorKey): void {
  registrations.delete(key);
}

function replaceSingleton(key: LocatorKey, value: unknown): void {
  safeUnregister(key);
  registrations.set(key, { kind: 'singleton', value });
}

/**
 * Replacing also discards an instance already built under the key, so the next lookup builds a new
 * one.
 */
function replaceLazySingleton(key: LocatorKey, build: () => unknown): void {
  safeUnregister(key);
  registrations.set(key, { kind: 'lazy', build, built: false });
}

function replaceFactory(key: LocatorKey, build: () => unknown): void {
  safeUnregister(key);
  registrations.set(key, { kind: 'factory', build });
}

function unregisterAll(): void {
  for (const key of UNREGISTER_ORDER) safeUnregister(key);
}

/** A repository or builder nothing in the app calls: an empty holder. */
class Holder {
  constructor(readonly client?: ApiClient) {}
}

/**
 * Must run before any lookup. The lazy builders call the locator only when first asked, so the
 * order of these registrations does not matter, and no client is created until something looks it
 * up.
 */
export function setupSdkLocator(options: LablebSdkOptions): void {
  unregisterAll();
  replaceSingleton('LablebSdkOptions', options);
  safeUnregister('NuvoConfig');
  replaceLazySingleton('ApiClientBase', () => new ApiClient(options.baseUrl, options.apiKey, options));
  for (const key of ['IndexRepository', 'SearchRepository', 'AutocompleteRepository', 'RecommenderRepository', 'FeedbackRepository'] as const) {
    // The first repository looked up builds the main client, and the other four then share that
    // instance.
    replaceLazySingleton(key, () => new Holder(locator.get<ApiClient>('ApiClientBase')));
  }
  // Uses the settings service's own address, but the same key, timeout and authentication type as
  // the main client.
  replaceLazySingleton('SettingsApiClient', () => new SettingsApiClient(buildSettings.lablebSettingsUrl, options.apiKey, options));
  replaceLazySingleton('SettingsRepository', () => new SettingsRepository(locator.get<SettingsApiClient>('SettingsApiClient')));
  // Registered at once so that a lookup succeeds before the settings arrive, or when their load
  // fails.
  replaceSingleton('GlobalSettings', new GlobalSettings());
  for (const key of ['NuvoSecureStorage', 'AnalyticsService', 'CartEventBus'] as const) replaceLazySingleton(key, () => new Holder());
  for (const key of [
    'SearchFeedbackEventBuilderStart', 'AutocompleteFeedbackBuilderStart', 'RecommenderFeedbackBuilderStart', 'LegacySearchFeedbackBuilderStart',
    'SearchRequestBuilderStart', 'RecommendationsBuilderStart', 'PageRouteTrackingBuilderStart', 'CartEventHandlersBuilderStart',
  ] as const) {
    // Being factories, these give a new holder at each lookup, unlike the lazy entries above.
    replaceFactory(key, () => new Holder());
  }
}

/**
 * Swaps the whole record, so a record fetched earlier keeps its old values. Call it after
 * setupSdkLocator, which puts the defaults back.
 */
export function updateGlobalSettings(settings: GlobalSettings): void {
  replaceSingleton('GlobalSettings', settings);
}
