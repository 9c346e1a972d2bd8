/**
 * The app's permanent controller of the search vendor: whether it may be
 * used, the client built from the credentials the store publishes (its 706
 * script), the merchant's vendor settings, each request's language and
 * session, and the purchase attributions.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { storePorts, storeSignals } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { SEARCH_SERVICE_APP_ID } from '@/entities/settings/storefront/ExternalScript';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { LablebApi } from '../data/LablebApi';
import type { LablebSettings } from '../data/models';
import { LablebSDK } from '../sdk/LablebSDK';
import { GlobalSettings, updateGlobalSettings } from '../sdk/locator';
import { LablebFeedbackController } from './LablebFeedbackController';
import { LablebLogicKey } from './lablebRegistration';
import { reportLablebFailure } from './reportLablebFailure';

/** A product added to the cart from a search: the query and cart it is attributed to. */
export class LablebAttribution {
  /**
   * 6 × 60 × 60 × 1000 milliseconds. The comparison is strict: at an age of 21,600,000 an
   * attribution still counts, at 21,600,001 it has expired.
   */
  static readonly WINDOW_MS = 21_600_000;

  constructor(
    readonly query: string,
    readonly cartId: string | undefined,
    /** Milliseconds since the epoch. */
    readonly createdAt: number,
  ) {}

  /** More than exactly 6 hours after creation. */
  isExpired(now: number): boolean {
    return now - this.createdAt > LablebAttribution.WINDOW_MS;
  }
}

export interface LablebConfig {
  apiKey: string;
  indexName: string;
  projectName: string;
}

/**
 * Readiness comes in two steps: `initialized` once the client is built, then `settings` once the
 * merchant's answer is in. Searches need both, and `isEnabled` is the check for that.
 */
export class LablebLogic extends Logic {
  static readonly registryKey = LablebLogicKey;

  /**
   * Becomes true before the settings are loaded. It goes back to false when the setup throws or
   * when a search or autocomplete request is reported as misconfigured.
   */
  initialized = false;
  sdk: LablebSDK | undefined;
  private gateway: LablebApi | undefined;
  /**
   * Undefined until a fetch succeeds; a later failed fetch leaves the earlier value in place.
   */
  settings: LablebSettings | undefined;
  /**
   * Keyed by product id, so a product has at most one attribution and the latest search wins.
   */
  readonly attributions = new Map<string, LablebAttribution>();
  /**
   * Set only while an initialization is running; `reinitialize` hands it to overlapping callers.
   */
  pendingInitialization: Promise<void> | undefined;
  /** The clock of the attributions (tests move it). */
  now: () => number = () => Date.now();

  private stopSettingsArrived: (() => void) | undefined;

  override onInit(): void {
    // `onInit` cannot wait, so the promise is let go with an empty catch to keep a rejection from
    // going unhandled.
    void this.reinitialize().catch(() => {});
    // The store bootstrap's settings may switch the vendor on or change its credentials.
    this.stopSettingsArrived = storeSignals.storeSettingsArrived.listen((arrival) => {
      if (!arrival.late && AppConfig.enableLablebSdk) void this.reinitialize().catch(() => {});
    });
  }

  override onClose(): void {
    // Without this a closed controller would go on rebuilding its client when store settings
    // arrive.
    this.stopSettingsArrived?.();
    this.stopSettingsArrived = undefined;
  }

  get api(): LablebApi {
    // Throws instead of returning undefined, so callers check `isEnabled` or the same conditions
    // before they read `api`.
    if (!this.gateway) throw new Error('LablebApi used before the vendor was configured');
    return this.gateway;
  }

  set api(value: LablebApi) {
    this.gateway = value;
  }

  /** Switch on, client built and not disabled, settings loaded. */
  get isEnabled(): boolean {
    return AppConfig.enableLablebSdk && this.initialized && this.settings !== undefined;
  }

  /**
   * Does not look at the app's own switch; `getRecommendedProducts` checks `isEnabled` as well for
   * that reason.
   */
  get hasRecommendation(): boolean {
    return this.initialized && this.settings !== undefined && this.settings.hasRecommendation;
  }

  get hasAutocomplete(): boolean {
    return this.initialized && this.settings !== undefined && this.settings.hasAutocomplete;
  }

  /**
   * Read from storage at each use, so a request carries the session stored at that moment. A
   * failing read gives an empty text and does not stop the request.
   */
  get sessionId(): string {
    try {
      return HiveStorageHelper.getString('SESSION');
    } catch {
      return '';
    }
  }

  getCurrentLanguage(): 'ar' | 'en' {
    return AppConfig.isArabic ? 'ar' : 'en';
  }

  /**
   * Not async on purpose of identity: callers during a run receive the very same promise.
   */
  reinitialize(): Promise<void> {
    if (this.pendingInitialization) return this.pendingInitialization;
    const run = this.runInitialization();
    // The assignment comes before the `finally` in `runInitialization`, even when there is nothing
    // to do, because the await there always yields first. If that `finally` ran synchronously, the
    // finished promise would be stored here and every later call would return it.
    this.pendingInitialization = run;
    return run;
  }

  private async runInitialization(): Promise<void> {
    try {
      await this.initializeLableb();
    } finally {
      this.pendingInitialization = undefined;
    }
  }

  private async initializeLableb(): Promise<void> {
    if (!AppConfig.enableLablebSdk) return;
    const config = this.extractLablebConfig();
    if (config === undefined) {
      logger.info('Lableb SDK: credentials not found in store settings, skipping init');
      return;
    }
    try {
      this.sdk = new LablebSDK(config.apiKey, config.projectName);
      this.gateway = new LablebApi(this.sdk, config.projectName, config.indexName);
      // Set before the settings are fetched. A failed fetch is handled inside
      // `loadMerchantSettings`, so the client stays configured, while `isEnabled` remains false if
      // no settings were ever loaded.
      this.initialized = true;
      logger.info(`Lableb SDK configured — project: ${config.projectName}`);
      await this.loadMerchantSettings();
    } catch (error) {
      reportLablebFailure(error, undefined, 'initialization');
      this.initialized = false;
    }
  }

  /** The credentials of the store's first script of app 706 ("APIKey", "platformName", "indexName"); none when any is missing. */
  extractLablebConfig(): LablebConfig | undefined {
    try {
      const scripts = registry.maybeFind(MainLogic)?.ostrelSettingModel?.settings?.externalScripts;
      if (!scripts) return undefined;
      const script = scripts.find((entry) => entry.appId === SEARCH_SERVICE_APP_ID);
      if (!script?.url) return undefined;
      // A script address ending in "?APIKey=k&platformName=p&indexName=i" gives k, p and i. An
      // address that cannot be parsed throws, and the catch treats it as having no credentials.
      const query = new URL(script.url).searchParams;
      const apiKey = query.get('APIKey');
      const projectName = query.get('platformName');
      const indexName = query.get('indexName');
      if (apiKey === null || projectName === null || indexName === null) return undefined;
      return { apiKey, projectName, indexName };
    } catch {
      return undefined;
    }
  }

  private async loadMerchantSettings(): Promise<void> {
    try {
      this.settings = await this.api.fetchSettings();
      updateGlobalSettings(new GlobalSettings());
      // Notifies after the settings are assigned, so listeners that read `hasAutocomplete` or
      // `hasRecommendation` see the new values.
      this.update(['lableb_status']);
      logger.info(
        `Lableb settings — autocomplete: ${this.settings.hasAutocomplete}, recommender: ${this.settings.hasRecommendation}, quantity filter disabled: ${this.settings.disableQuantityFilter}`,
      );
    } catch (error) {
      // Only reported: unlike a refused search, a failed settings request leaves `initialized` as
      // it is.
      reportLablebFailure(error, undefined, 'settings');
    }
  }

  /**
   * Sweeping on each add keeps old entries from piling up when no order follows. Adding the same
   * product again replaces its entry and starts its 6 hours anew.
   */
  recordAttribution(cartId: string | undefined, productId: string, query: string): void {
    this.sweepExpiredAttributions();
    this.attributions.set(productId, new LablebAttribution(query, cartId, this.now()));
  }

  clearAttribution(productId: string): void {
    this.attributions.delete(productId);
  }

  clearAttributions(): void {
    this.attributions.clear();
  }

  sweepExpiredAttributions(): void {
    const now = this.now();
    // A Map may lose the current entry while it is being iterated; the remaining entries are still
    // visited.
    for (const [productId, attribution] of this.attributions) if (attribution.isExpired(now)) this.attributions.delete(productId);
  }
}

// An order reports the searches that led to its lines, then forgets them all.
storePorts.purchaseAttribution.install({
  // The attributions are cleared in `finally`, so they are gone after an order even when the
  // vendor was not ready or a report threw. They stay in the map during the loop, so two lines of
  // the same product are both reported.
  afterPurchase(lines) {
    const lableb = registry.maybeFind(LablebLogic);
    try {
      if (!lableb?.initialized || lableb.settings === undefined) return;
      for (const line of lines) {
        // Sweeping before the lookup keeps an expired search from being credited with the
        // purchase.
        lableb.sweepExpiredAttributions();
        const attribution = lableb.attributions.get(line.productId);
        // Lines whose product was not added from a search have no entry and report nothing.
        if (!attribution) continue;
        LablebFeedbackController.trackPurchase(attribution.cartId, line.productId, line.quantity === undefined ? undefined : String(line.quantity), attribution.query);
      }
    } finally {
      lableb?.clearAttributions();
    }
  },
  forget(productId) {
    registry.maybeFind(LablebLogic)?.clearAttribution(productId);
  },
});
