/**
 * The configurable home page: loads the storefront theme's home layout,
 * keeps its settings and components (custom sections first), orders them and
 * builds the rows of the home list. A failed load keeps what is shown, is
 * reported and is tried again after 2 s, 5 s, 10 s and then every 30 s.
 */
import { withSectionTypesReport } from '@/modules/home_new/config/sectionTypesReport';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { parseHomeLayout } from '@/modules/home_new/entities/layout/parseHomeLayout';
import { ComponentResolver } from '@/modules/home_new/utils/component_resolver/ComponentResolver';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { homeLayoutHandover } from '@/session/logic/homeLayoutHandover';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { isJsonObject, isPresent, type JsonObject } from '@/core/home_layout/jsonValues';
import { Settings } from '@/core/home_layout/Settings';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { storePorts, storeSignals } from '@/core/signals/storeSignals';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { retryDelayMs } from '@/core/state/RetrySchedule';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { currentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { applyMockupColorsOverride } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { missingCustomProductIds, rememberCustomProducts, withCachedProducts } from './customSectionProducts';
import { CustomSectionsBuilder } from './CustomSectionsBuilder';
import { buildHomeRows, orderComponents, type HomeRow } from './homeRows';
import { broadcastLine, instanceSignature } from './sectionTypesReport';

export const HOME_LAYOUT_PATH = 'template-settings?template=home';

export { retryDelayMs };

function report(error: unknown): Promise<boolean> {
  return OstrelErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined, showToast: true });
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * The body of the home layout load. It fails the load when it is not an
 * object (an empty body included), when it holds neither `components` nor
 * `settings`, or when `components` is there but is not a list or `settings`
 * is there but is not an object: such a body is not a layout, and reading it
 * as an empty one would wipe the page on screen.
 */
export function homeLayoutBody(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`home layout: expected an object, got ${describe(data)}`);
  // An object with neither key of a layout (an error answer served as 200) is no layout either.
  if (!isPresent(data.components) && !isPresent(data.settings)) {
    throw new TypeError(`home layout: neither components nor settings in [${Object.keys(data).join(', ')}]`);
  }
  if (isPresent(data.components) && !Array.isArray(data.components)) {
    throw new TypeError(`home layout: components is ${describe(data.components)}, not a list`);
  }
  if (isPresent(data.settings) && !isJsonObject(data.settings)) {
    throw new TypeError(`home layout: settings is ${describe(data.settings)}, not an object`);
  }
  return data;
}

export class HomeNewLogic extends Logic {
  isLoading = true;
  /** Set while a pull to refresh runs; the page stays on screen meanwhile. */
  isRefreshing = false;
  settings: Settings = Settings.empty;
  /** The page's sections before ordering: custom sections, then the fetched ones. */
  components: Component[] = [];
  _fetchedComponents: Component[] = [];
  /** The rows after the ad strip: announcement bar, menu strip, sections, bottom spacer. */
  homeWidgets: HomeRow[] = [];
  productsCreatedList: HomeProduct[] = [];
  _productsCreatedRequested = false;
  _retryAttempt = 0;
  /** Delay of the pending retry, when one is pending. */
  pendingRetryDelayMs: number | undefined = undefined;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Custom sections drawn with their products, by identity key. */
  private readonly _customResolved = new Map<string, Component>();
  private readonly _customFetching = new Set<string>();
  private readonly _unsubscribers: (() => void)[] = [];
  /** The section type of each component of the current load, resolved once. */
  private _types = new WeakMap<Component, string | undefined>();

  override onInit(): void {
    void super.onInit();
    this._unsubscribers.push(
      // Store settings that arrived after the splash left: the layout is loaded again.
      storeSignals.storeSettingsArrived.listen((arrival) => {
        if (arrival.late) void this.getDataFromNuvo();
      }),
      MockupInterop.overrideNotifier.subscribe(() => this._onMockupOverride()),
      MockupInterop.appColorsNotifier.subscribe(() => this._onAppColorsOverride()),
      MockupInterop.sectionOrderNotifier.subscribe(() => this._onSectionOrderOverride()),
      MockupInterop.customSectionsNotifier.subscribe(() => this._onCustomSectionsOverride()),
    );
    void this.getDataFromNuvo({ handed: true });
  }

  override onClose(): void {
    this._cancelRetry();
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
  }

  /**
   * Loads the home layout; on failure keeps the page, reports and schedules a
   * retry. `handed`: the first load takes the layout the splash already
   * fetched, when there is one (a failed one is fetched again here).
   */
  async getDataFromNuvo(options: { handed?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      // The clients are built asynchronously when the store client is first created.
      const api = registry.find(ApiRequests);
      await api.whenBuilt();
      const client = api.storefrontClient;
      logger.info(`[HomeNewLogic] baseUrl: ${client.defaults.baseURL ?? ''}`);
      logger.info(`[HomeNewLogic] queryParams: ${JSON.stringify(client.defaults.params ?? {})}`);
      const ask = async (): Promise<unknown> => (await client.get(HOME_LAYOUT_PATH)).data;
      const data = options.handed === true ? await homeLayoutHandover.takeOr(ask) : await ask();
      const body = homeLayoutBody(data);
      logger.info(`[HomeNewLogic] response keys: [${Object.keys(body).join(', ')}]`);
      logger.info(`[HomeNewLogic] components count: ${Array.isArray(body.components) ? body.components.length : 'null'}`);
      const layout = parseHomeLayout(body);
      if (layout.error !== undefined) throw new Error(layout.error);
      if (this.isClosed) return;
      this.settings = layout.settings;
      this._fetchedComponents = layout.components;
      this._types = new WeakMap();
      this._rebuildComponents();
      this._cancelRetry();
      this._retryAttempt = 0;
      this._broadcastResolvedSectionTypes();
      this.createHomeWidgets();
      if (this._isGaltorStore()) void this.getProductsCreatedList();
    } catch (error) {
      if (!this.isClosed) this._scheduleRetry();
      try {
        await report(error);
      } catch (reportFailure) {
        this.isLoading = false;
        this.update();
        throw reportFailure;
      }
    }
    this.isLoading = false;
    this.update();
  }

  /** Pull to refresh: loads again while the page stays on screen. */
  async refresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.update();
    try {
      await this.getDataFromNuvo();
    } finally {
      this.isRefreshing = false;
      this.update();
    }
  }

  /** The page's components in display order: the configured section order first, then the rest. */
  get orderedComponents(): Component[] {
    const preview = MockupInterop.sectionOrderNotifier.value;
    const order = preview.length > 0 ? preview : ThemeOverridesManager.getSectionOrder();
    return orderComponents(this.components, order);
  }

  /** Rebuilds the rows from the current state and announces it. */
  createHomeWidgets(): void {
    this.homeWidgets = buildHomeRows({
      settings: this.settings,
      components: this.orderedComponents,
      resolveType: (component) => this._resolveType(component),
      sectionOverrides: (key) => ThemeOverridesManager.getSectionOverrides(key),
      instanceOverrides: (id) => ThemeOverridesManager.getInstanceOverrides(id),
      resolveCustom: (component, key) => {
        const known = this._customResolved.get(key);
        if (known) return known;
        if (missingCustomProductIds(component).length === 0) {
          const resolved = withCachedProducts(component, (error) => void report(error));
          this._customResolved.set(key, resolved);
          return resolved;
        }
        this._fetchCustomProducts(component, key);
        return undefined;
      },
      onSkip: (component, reason) => logger.info(`[HomeNewLogic] section ${component.id ?? '?'} not shown: ${reason}`),
    });
    this.update();
  }

  /** The store's newest products, once per controller (Galtor theme). */
  async getProductsCreatedList(): Promise<void> {
    if (this._productsCreatedRequested) return;
    this._productsCreatedRequested = true;
    try {
      const api = registry.find(ApiRequests);
      const list = await newestProducts(api);
      if (AppConfig.isMultiLanguage && list.some((p) => (p.name ?? '') === '')) {
        const other = registry.maybeFind(ApiRequests, AppConfig.isArabic ? 'en' : 'ar');
        if (other) {
          await other.whenBuilt();
          const translated = await newestProducts(other);
          list.forEach((product, i) => {
            const name = translated[i]?.name;
            if ((product.name ?? '') === '' && name !== undefined && name !== '') product.name = name;
          });
        }
      }
      this.productsCreatedList = list;
    } catch (error) {
      await report(error);
    }
    if (!this.isClosed) this.createHomeWidgets();
  }

  _rebuildComponents(): void {
    this.components = [...CustomSectionsBuilder.build(MockupInterop.customSectionsNotifier.value), ...this._fetchedComponents];
  }

  /**
   * Prints the resolved section types of the page (custom sections first) and
   * hands them to the preview bridge (in the browser once the section views,
   * which hold the property tables it reads, are there). The report is
   * diagnostics: a failure in it is logged and never fails the load that
   * asked for it.
   */
  _broadcastResolvedSectionTypes(): void {
    const components = this.components;
    withSectionTypesReport((resolvedSectionTypes) => {
      if (this.isClosed) return;
      try {
        const { types, instances } = resolvedSectionTypes(components, (component) => this._resolveType(component));
        logger.info(broadcastLine(instances));
        MockupInterop.reportResolvedSectionTypes(types, instances);
      } catch (error) {
        logger.info(`[HomeNewLogic] section types report failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
  }

  private _onMockupOverride(): void {
    this.createHomeWidgets();
  }

  private _onSectionOrderOverride(): void {
    this.createHomeWidgets();
  }

  /** Preview colours over the app's remote colours; a map that cannot be applied keeps the colours read so far. */
  private _onAppColorsOverride(): void {
    try {
      applyMockupColorsOverride(MockupInterop.appColorsNotifier.value);
    } catch (error) {
      logger.info(`[HomeNewLogic] preview colours not applied: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.createHomeWidgets();
  }

  private _onCustomSectionsOverride(): void {
    const resolve = (component: Component) => this._resolveType(component);
    const before = instanceSignature(this.components, resolve);
    this._rebuildComponents();
    if (instanceSignature(this.components, resolve) !== before) this._broadcastResolvedSectionTypes();
    this.createHomeWidgets();
  }

  private _fetchCustomProducts(component: Component, key: string): void {
    if (this._customFetching.has(key)) return;
    this._customFetching.add(key);
    const ids = missingCustomProductIds(component);
    void (async () => {
      try {
        const response = await ProductApiService.getProductsListByIds(registry.find(ApiRequests), ids.join(','), ids.length);
        rememberCustomProducts(response.data);
      } catch (error) {
        await report(error);
      }
      this._customFetching.delete(key);
      this._customResolved.set(key, withCachedProducts(component, (error) => void report(error)));
      if (!this.isClosed) this.createHomeWidgets();
    })();
  }

  /** A component's section type, resolved at its first use in the current load. */
  _resolveType(component: Component): string | undefined {
    if (this._types.has(component)) return this._types.get(component);
    const type = ComponentResolver.resolveType(component);
    this._types.set(component, type);
    return type;
  }

  private _isGaltorStore(): boolean {
    const galtor = ThemeIdSettings.galtor;
    return galtor !== '' && currentStorefrontThemeId() === galtor;
  }

  private _scheduleRetry(): void {
    this._cancelRetry();
    const delay = retryDelayMs(this._retryAttempt);
    this._retryAttempt += 1;
    this.pendingRetryDelayMs = delay;
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      this.pendingRetryDelayMs = undefined;
      if (!this.isClosed) void this.getDataFromNuvo();
    }, delay);
  }

  private _cancelRetry(): void {
    if (this._retryTimer !== undefined) clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
    this.pendingRetryDelayMs = undefined;
  }
}

// The home layout for the features that read it (the menus) or reload it (a language change). Neither creates
// the controller: one made there would belong to no home view and outlive the home tab.
storePorts.homeLayout.install({
  settings: () => (registry.isCreated(HomeNewLogic) ? registry.find(HomeNewLogic).settings : undefined),
  created: () => registry.isRegistered(HomeNewLogic) && registry.isCreated(HomeNewLogic),
  reload: () => registry.find(HomeNewLogic).getDataFromNuvo(),
});

async function newestProducts(api: ApiRequests): Promise<HomeProduct[]> {
  const response = await ProductApiService.getProductsList(api, 1, { ordering: '-created_at' });
  const body: unknown = response.data;
  const results = isJsonObject(body) && Array.isArray(body.results) ? body.results : [];
  return results.filter(isJsonObject).flatMap((entry) => {
    const product = readHomeProduct(entry);
    return product ? [product] : [];
  });
}
