/**
 * The store bootstrap of the main controller: store settings, product
 * settings, currency and phone prefix, the API clients, inventories and
 * city, the storefront theme and (without waiting) the home layout in its
 * classic form with its header and footer modules, content pages, offers
 * and menus; then the chats, the search vendor, loyalty and wallet.
 */
import { storeSignals } from '@/core/signals/storeSignals';
import { afterFirstScreen, isFirstScreenDrawn } from '@/core/startup/firstScreen';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { getDefaultCurrencyCode, getDefaultPreNumber } from '@/core/startup/currencyDefaults';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { loadCatalogSettingModel } from '@/entities/settings/catalog/catalogSettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { BELMORA_STAGING_THEME_ID, BELMORA_STAGING_V2_THEME_ID, ThemeIds, ThemeIdSettings } from '@/entities/home/shellThemeIds';
import { loadClassicLayoutModels } from '@/entities/home/classicLayoutModels';
import type { Files, HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import type { FeaturedProducts } from '@/entities/home/Items';
import { LINK_GROUP_FIELDS } from '@/entities/home/linkGroups';
import { storeMenuSettings, type MenuSettings } from '@/entities/home/menuSettings';
import type { Settings } from '@/entities/home/Settings';
import { stepsAtIdle, type IdleSteps } from '@/utils/functions/whenIdle';
import { OstrelThemeDiagnostics, ThemeDiagnostics } from '@/tools/ThemeDiagnostics';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { ChatPluginsSetup } from '../logic/chat_plugins/ChatPluginsSetup';
import { homeLayoutHandover } from '../logic/homeLayoutHandover';
import type { MainLogic } from '../logic/MainLogic';
import { ApiPagesController } from './ApiPagesController';
import { InventoryController } from './InventoryController';
import { MenuController } from './MenuController';
import { OfferController } from './OfferController';
import { remoteBool } from '../logic/remoteSwitch';

type Json = Record<string, unknown>;

const obj = (value: unknown): Json | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;

const stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

const api = () => registry.find(ApiRequests);

/**
 * Store settings asked for beside the credential check. The next bootstrap
 * takes them once the check has accepted the credentials; a refusal drops
 * them, so nothing of a refused credential is ever applied.
 */
interface SettingsAhead {
  answer: Promise<ApiResponse>;
  accepted: Promise<boolean>;
  at: number;
}

const settingsAhead = new WeakMap<MainLogic, SettingsAhead>();

/** Settings asked ahead are taken only while fresh, as the start's other handed answers. */
export const SETTINGS_AHEAD_MAX_AGE_MS = 30_000;

/** A home layout request started ahead of its load, for the next layout load of that controller to take. */
const layoutAhead = new WeakMap<MainLogic, Promise<ApiResponse>>();

/** The footer pages' resolution of each layout's settings. */
const footerLoads = new WeakMap<Settings, Promise<void>>();

/**
 * Storefront mode: the classic reading of the current layout (the full store-level settings record and the
 * components as classic modules), run once, at idle moments after the home's first section, or at once at its
 * first use.
 */
const classicReads = new WeakMap<MainLogic, ClassicRead>();

interface ClassicRead {
  body: Json;
  /** The read on its way (unset again when its models failed to load). */
  running?: Promise<void>;
  /** Its steps, once its models are in. */
  steps?: IdleSteps<ClassicReading>;
  /** A use asked for it now: the steps left run at once. */
  now?: boolean;
}

type ClassicModels = Awaited<ReturnType<typeof loadClassicLayoutModels>>;

/** What the classic reading makes of a layout: the settings record and the layout, or why the layout was refused. */
interface ClassicReading {
  settings: Settings;
  layout?: HomeScreenNewThemeModel;
  refused?: unknown;
}

/**
 * The classic reading in steps: the settings record, then one component a step (the whole reading at once was
 * a long task in the home's first seconds).
 */
function* classicReading(models: ClassicModels, body: Json): Generator<void, ClassicReading, void> {
  const settings = yield* models.Settings.readInSteps(body.settings ?? {});
  try {
    return { settings, layout: yield* models.HomeScreenNewThemeModel.readInSteps({ payload: { files: [{ modules: body.components }] } }) };
  } catch (error) {
    return { settings, refused: error };
  }
}

/**
 * The update a classic read at idle moments announces: the views that draw from the full settings record or the
 * classic layout (the about page, the account menu) listen to it.
 */
const CLASSIC_LAYOUT_UPDATE = 'classicLayout';

/** Header links collected from the header modules of the current layout load. */
const collectedHeaderLinks = new WeakMap<MainLogic, MainLogic['belmoraMenuList']>();

interface StoreContextSignal {
  settled: Promise<void>;
  settle: () => void;
}

/** Per main controller, the signal of its running bootstrap. */
const storeContext = new WeakMap<MainLogic, StoreContextSignal>();

/** A new signal for a bootstrap that starts now; each run settles its own. */
function openStoreContext(main: MainLogic): StoreContextSignal {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const signal = { settled, settle };
  storeContext.set(main, signal);
  return signal;
}

export const StoreSettingsController = {
  async getStoreSetting(main: MainLogic): Promise<void> {
    const context = openStoreContext(main);
    main.isStoreSettingsLoading = true;
    main.update();
    try {
      // A catalogue store's settings model loads while its settings are asked for (a failure fails the bootstrap
      // as a failed answer does).
      const catalogModel = AppConfig.ostrelEnabled ? undefined : loadCatalogSettingModel();
      catalogModel?.catch(() => undefined);
      // The first start builds the clients while the splash runs; the settings wait for them.
      await api().whenBuilt();
      const response = await StoreSettingsController._storeSettingsAnswer(main);
      if (AppConfig.ostrelEnabled) {
        if (obj(response.data) === undefined) throw new TypeError('The store settings are not a JSON object');
        main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(response.data);
        const id = main.ostrelSettingModel.storeIdText();
        if (id !== undefined) AppConfig.storeId = id;
        const destinations = InventoryController._fetchLocationsDestinations(main);
        StoreSettingsController._askHomeLayoutAhead(main);
        // The currency, the phone prefix and the clients read the settings, not the destinations: they are
        // set up while the destinations are on their way, and the inventories wait for both.
        const clients = StoreSettingsController._setUpStoreContext(main, context.settle);
        const [built] = await Promise.allSettled([clients, destinations]);
        if (built.status === 'rejected') throw built.reason;
      } else {
        const SettingModel = await (catalogModel ?? loadCatalogSettingModel());
        main.settingModel = SettingModel.fromJson(obj(response.data)?.payload);
        await StoreSettingsController._setUpStoreContext(main, context.settle);
      }
      await InventoryController._configureMultiInventory(main);
      await InventoryController._configureNearestInventory(main);
      await StoreSettingsController._handleThemeConfiguration(main, StoreSettingsController.storeThemeId(main));
      InventoryController._setupCurrencySelection(main);
      ChatPluginsSetup.initWebViewControllers(main);
      // The search vendor starts again with the new settings (not waited for).
      storeSignals.storeSettingsArrived.fire({ late: false });
    } catch (error) {
      main.hasInternet = await ErrorHandler.handleError(error, { stacktrace: stack(error) });
      void StoreSettingsController.getHomeScreen(main);
    }
    context.settle();
    main.isStoreSettingsLoading = false;
    main.update();
    try {
      await main.handleLoyaltyProgram();
    } catch (error) {
      logger.info('[MainLogic] loyalty set-up failed:', error);
    }
    try {
      main.handleCustomerWallet();
    } catch (error) {
      logger.info('[MainLogic] wallet set-up failed:', error);
    }
  },

  /**
   * Asks for the store settings now, beside the credential check, for the
   * next bootstrap to take once `accepted` says the credentials were
   * accepted. A refusal drops the answer, whether it came before or after.
   */
  askStoreSettingsAhead(main: MainLogic, accepted: Promise<boolean>): void {
    const answer = (async () => {
      await api().whenBuilt();
      return StoreApiService.getStoreSetting(api());
    })();
    // The taker reads the failure; an answer nobody takes must not be an unhandled rejection.
    answer.catch(() => undefined);
    const entry: SettingsAhead = { answer, accepted, at: Date.now() };
    settingsAhead.set(main, entry);
    const drop = () => {
      if (settingsAhead.get(main) === entry) settingsAhead.delete(main);
    };
    accepted.then((ok) => {
      if (!ok) drop();
    }, drop);
  },

  /**
   * The store settings answer of this bootstrap: the one asked beside the
   * credential check when the check accepted and it is fresh and did not
   * fail, else a new request.
   */
  async _storeSettingsAnswer(main: MainLogic): Promise<ApiResponse> {
    const ahead = settingsAhead.get(main);
    settingsAhead.delete(main);
    if (ahead) {
      const accepted = await ahead.accepted.catch(() => false);
      if (accepted && Date.now() - ahead.at <= SETTINGS_AHEAD_MAX_AGE_MS) {
        try {
          return await ahead.answer;
        } catch {
          // Asked again below.
        }
      }
    }
    return StoreApiService.getStoreSetting(api());
  },

  /**
   * Product settings, the default currency and phone prefix, then the clients
   * rebuilt with the store id and the stored currency. In storefront mode,
   * when nothing left of the bootstrap can choose a city or a branch, the
   * clients then carry all that the bootstrap will give them.
   */
  async _setUpStoreContext(main: MainLogic, settle: () => void): Promise<void> {
    await StoreSettingsController.getProductsSettings(main);
    await HiveStorageHelper.saveData('currency', await getDefaultCurrencyCode());
    await getDefaultPreNumber();
    await api().onInit();
    if (isStorefrontMode() && !InventoryController.maySelectLocationNow(main)) settle();
  },

  /**
   * Completes once the store clients carry what the running bootstrap gives
   * them (currency, store id, city): early when nothing is left to choose,
   * else when the bootstrap ends; at once when none runs.
   */
  whenStoreContextSettled(main: MainLogic): Promise<void> {
    return storeContext.get(main)?.settled ?? Promise.resolve();
  },

  /**
   * Storefront mode: the layout request carries the locale and the stored city
   * (cookies) and ignores the theme id, so when the rest of the bootstrap
   * cannot choose a city or a branch now, it is asked for beside the
   * destinations; the layout load that follows takes it.
   */
  _askHomeLayoutAhead(main: MainLogic): void {
    if (!isStorefrontMode() || InventoryController.maySelectLocationNow(main)) return;
    const request = StoreApiService.getHomeScreen(api(), '');
    // The taker reads the failure; a request nobody takes must not be an unhandled rejection.
    request.catch(() => undefined);
    layoutAhead.set(main, request);
  },

  /** Storefront: `theme.theme_id`; else the catalogue's `settings.storefront_theme.id`. */
  storeThemeId(main: MainLogic): string | undefined {
    return main.ostrelSettingModel?.theme?.themeId ?? main.settingModel?.settings?.storefrontTheme?.id;
  },

  async getProductsSettings(main: MainLogic): Promise<void> {
    if (AppConfig.ostrelEnabled) {
      main.productSettings = { defaultProductsOrdering: main.ostrelSettingModel?.settings?.products?.defaultProductsOrdering };
      return;
    }
    try {
      const body = obj((await ProductApiService.getProductsSettings(api())).data);
      // A body that is not a settings document is a failed read: the previous settings stay.
      if (!body) throw new TypeError('The product settings are not a JSON object');
      const ordering = obj(body.settings)?.default_products_ordering;
      main.productSettings = { defaultProductsOrdering: typeof ordering === 'string' ? ordering : undefined };
    } catch {
      // The product settings keep what they held.
    }
  },

  async _handleThemeConfiguration(main: MainLogic, themeId: string | undefined): Promise<void> {
    logger.info(`storefrontThemeId => ${themeId}`);
    AppConfig.currentStorefrontThemeId = themeId;
    if (themeId !== undefined && (themeId === BELMORA_STAGING_THEME_ID || themeId === BELMORA_STAGING_V2_THEME_ID)) {
      ThemeIdSettings.belmora = BELMORA_STAGING_THEME_ID;
    }
    if (themeId !== undefined && themeId === ThemeIdSettings.arvik && remoteBool('HIDE_ARVIK_THEME')) ThemeIdSettings.arvik = '';
    if (themeId !== undefined && themeId === ThemeIdSettings.galtor && remoteBool('HIDE_GALTOR_THEME')) ThemeIdSettings.galtor = '';
    void StoreSettingsController.getHomeScreen(main, { themeId });
  },

  handleThemeConfiguration(main: MainLogic, themeId: string | undefined): Promise<void> {
    return StoreSettingsController._handleThemeConfiguration(main, themeId);
  },

  async getHomeScreen(main: MainLogic, options: { themeId?: string } = {}): Promise<void> {
    main.isHomeLoading = true;
    main.update();
    if (AppConfig.ostrelEnabled) OstrelThemeDiagnostics.instance.reset();
    else ThemeDiagnostics.instance.reset();
    try {
      await StoreSettingsController._loadNewThemeHomeScreen(main, options.themeId);
    } catch (error) {
      main.hasInternet = await ErrorHandler.handleError(error, { stacktrace: stack(error) });
    }
    MenuController.handleMainMenuList(main);
    void MenuController.handleSideMenuList(main);
    if (ThemeIds.isGaltor() && !remoteBool('HIDE_GALTOR_THEME')) await StoreSettingsController.getLatestProducts(main);
    main.isHomeLoading = false;
    main.update();
  },

  async _loadNewThemeHomeScreen(main: MainLogic, themeId: string | undefined): Promise<void> {
    await api().whenBuilt();
    const ahead = layoutAhead.get(main);
    layoutAhead.delete(main);
    const request = ahead ?? StoreApiService.getHomeScreen(api(), themeId ?? '');
    // The same storefront layout is the home page's: handed over, it is fetched once.
    if (isStorefrontMode()) homeLayoutHandover.give(request.then((answer) => answer.data as unknown));
    // The classic layout's models load beside the layout when this load reads the layout with them.
    const models = StoreSettingsController._readsClassicLayoutNow() ? loadClassicLayoutModels() : undefined;
    models?.catch(() => undefined);
    const response = await request;
    const links: MainLogic['belmoraMenuList'] = [];
    collectedHeaderLinks.set(main, links);
    let classicRead: Promise<void> | undefined;
    if (AppConfig.ostrelEnabled) {
      const body = obj(response.data);
      if (!body) throw new TypeError('The home layout is not a JSON object');
      // The store-level settings (footer links, menus, about texts) stand apart from the components; their menu
      // part is read on its own (a bad value elsewhere leaves the menu as it is), then the full record with the
      // classic reading of the components: in this load when it reads them now, else at idle moments after the
      // home's first section (or at once at their first use).
      main.storeMenuSettings = storeMenuSettings(body.settings ?? {});
      StoreSettingsController._processHeaderModuleSettings(main, main.storeMenuSettings);
      classicReads.set(main, { body });
      if (models) classicRead = StoreSettingsController.classicLayoutRead(main, { now: true });
    } else {
      const { HomeScreenNewThemeModel } = await (models ?? loadClassicLayoutModels());
      main.homeScreenModel = HomeScreenNewThemeModel.fromJson(response.data);
      await StoreSettingsController._processThemeFiles(main);
    }
    // Rebuilt from its inputs on every load: the store categories, then the header links of this load.
    main.belmoraMenuList = [...main.categoriesListWithoutAllProduct, ...links];
    // The footer's pages are on no first screen: at start they wait for its first idle moment; a later layout
    // load (a pull on the pages page, a theme switch) resolves them before it ends, as before.
    if (isFirstScreenDrawn()) {
      await classicRead;
      await StoreSettingsController.ensureFooterPages(main);
    } else {
      afterFirstScreen(() => void StoreSettingsController._footerPagesAtIdle(main));
      await classicRead;
    }
    if (!AppConfig.ostrelEnabled) await OfferController.getOffers(main);
  },

  /**
   * Whether the layout load reads the classic layout at once: a catalogue store (its header and footer modules
   * hold the menus), the classic home, the Orlenn theme (its side menu shows the settings' featured products) and
   * any load after the home's first section. Otherwise it waits for the first section.
   */
  _readsClassicLayoutNow(): boolean {
    return !AppConfig.ostrelEnabled || !AppConfig.enableNewHome || ThemeIds.isOrlenn() || isFirstScreenDrawn();
  },

  /**
   * The storefront layout's classic reading: the full store-level settings record and the components as the
   * classic layout. The one nameless file of the storefront layout holds the home template's components. They
   * are the configurable home's too, which reads them its own way: a component the classic reader refuses
   * keeps the previous classic layout. A read of a layout another load has replaced changes nothing.
   */
  async _readStorefrontClassicLayout(main: MainLogic, read: ClassicRead): Promise<void> {
    let models: ClassicModels;
    try {
      models = await loadClassicLayoutModels();
    } catch (error) {
      // Asked for again at the next use.
      read.running = undefined;
      logger.info('[StoreSettingsController] the classic layout models did not load:', error);
      return;
    }
    if (classicReads.get(main) !== read) return;
    read.steps = stepsAtIdle(classicReading(models, read.body));
    if (read.now) read.steps.now();
    const { settings, layout, refused } = await read.steps.result;
    if (classicReads.get(main) !== read) return;
    classicReads.delete(main);
    main.classicSettings = settings;
    main.featuredProduct = StoreSettingsController._featuredProductOf(settings);
    if (layout) {
      main.homeScreenModel = layout;
      logger.info(`[StoreSettingsController] classic layout read: ${layout.payload?.files?.reduce((count, file) => count + (file.modules?.length ?? 0), 0) ?? 0} modules`);
    } else main.hasInternet = await ErrorHandler.handleError(refused, { stacktrace: stack(refused) });
    await OfferController.getOffers(main);
    // Read at idle moments, it changes nothing the home draws: only the views that draw from it hear of it.
    main.update(read.now ? undefined : [CLASSIC_LAYOUT_UPDATE]);
  },

  /**
   * Reads the classic layout of the current storefront layout unless it was read: at idle moments, or at once
   * with `now` (what is left of a read on its way too); resolves when it is read (or its models failed to load).
   * Undefined when nothing is left to read.
   */
  classicLayoutRead(main: MainLogic, { now = false }: { now?: boolean } = {}): Promise<void> | undefined {
    const read = classicReads.get(main);
    if (!read) return undefined;
    const running = (read.running ??= StoreSettingsController._readStorefrontClassicLayout(main, read));
    if (now) {
      read.now = true;
      read.steps?.now();
    }
    return running;
  },

  async _processThemeFiles(main: MainLogic): Promise<void> {
    for (const file of main.homeScreenModel?.files ?? []) {
      if (file.name === 'footer.twig' && (file.modules?.length ?? 0) > 0) main.classicSettings = file.modules?.[0]?.settings;
      if (file.name === 'header.twig') StoreSettingsController._processHeaderModule(main, file);
    }
  },

  _processHeaderModule(main: MainLogic, file: Files): void {
    for (const module of file.modules ?? []) StoreSettingsController._processHeaderModuleSettings(main, module.settings);
  },

  _processHeaderModuleSettings(main: MainLogic, settings: (MenuSettings & { sidebar_side_bar_products?: FeaturedProducts }) | undefined): void {
    const links = settings?.menu_settings_links;
    if (settings?.menu_settings_show_main_menu_mobile === true) collectedHeaderLinks.get(main)?.push(...(links ?? []));
    main.headerMenuLinks = links ?? [];
    main.menuBrandsList = settings?.menu_settings_hide_markat === true && ThemeIds.isBelmora() ? [] : (settings?.menu_settings_markat ?? []);
    main.navigationOptions = settings?.navigation_options ?? [];
    main.hideHeaderLinks = settings?.links_1_hide ?? false;
    main.featuredProduct = StoreSettingsController._featuredProductOf(settings);
  },

  /** The Orlenn theme's side-menu products of a settings record. */
  _featuredProductOf(settings: { sidebar_side_bar_products?: FeaturedProducts } | undefined): FeaturedProducts | undefined {
    return ThemeIds.isOrlenn() ? settings?.sidebar_side_bar_products : undefined;
  },

  /**
   * The footer link groups' pages of the current layout, resolved once per
   * layout load: the first idle moment after the home's first section and the
   * pages page opening share one resolution; `force` (a retry) resolves again
   * unless one is on its way. A page that failed leaves `footerPagesFailed` set.
   */
  ensureFooterPages(main: MainLogic, options: { force?: boolean } = {}): Promise<void> {
    // The footer's link groups are in the full settings record: a layout not read yet is read first, now.
    const reading = StoreSettingsController.classicLayoutRead(main, { now: true });
    return reading ? reading.then(() => StoreSettingsController._ensureFooterPages(main, options)) : StoreSettingsController._ensureFooterPages(main, options);
  },

  /** The footer's pages after the home's first section: the layout read at idle moments, then its pages. */
  async _footerPagesAtIdle(main: MainLogic): Promise<void> {
    await StoreSettingsController.classicLayoutRead(main);
    await StoreSettingsController._ensureFooterPages(main, {});
  },

  _ensureFooterPages(main: MainLogic, { force = false }: { force?: boolean }): Promise<void> {
    const settings = main.classicSettings;
    if (!settings) return Promise.resolve();
    const held = footerLoads.get(settings);
    if (held && (!force || main.isFooterPagesLoading)) return held;
    const load = (async () => {
      main.isFooterPagesLoading = true;
      main.footerPagesFailed = false;
      main.update(['pages']);
      let failed = false;
      await StoreSettingsController._processContentPages(main, settings, () => {
        failed = true;
      });
      main.isFooterPagesLoading = false;
      main.footerPagesFailed = failed;
      main.update(['pages']);
    })();
    footerLoads.set(settings, load);
    return load;
  },

  async _processContentPages(main: MainLogic, settings: Settings | undefined = main.classicSettings, onFailure?: () => void): Promise<void> {
    if (!settings) return;
    for (let round = 0; round < 2; round += 1) {
      // The groups are independent of each other: their pages are asked for together.
      const groups = await Promise.all(
        LINK_GROUP_FIELDS.map(({ links }) => ApiPagesController.getContentPages(main, settings[links] ?? [], { shareWithStartUp: true, onFailure })),
      );
      groups.forEach((group, index) => {
        const field = LINK_GROUP_FIELDS[index]?.links;
        if (field) settings[field] = group;
      });
    }
  },

  async getLatestProducts(main: MainLogic): Promise<void> {
    try {
      const response = await ProductApiService.getProductsList(api(), 1, { pageSize: 6, ordering: '-created_at' });
      ProductDetailsModel.listFromJson(obj(response.data)?.results ?? []);
    } catch (error) {
      main.hasInternet = await ErrorHandler.handleError(error, { stacktrace: stack(error) });
    }
    main.update(['latestProducts']);
  },
};
