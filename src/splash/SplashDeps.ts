/**
 * Everything the splash flow reaches outside itself, behind one object so the
 * flow runs as plain TypeScript with fakes in tests. `defaultSplashDeps()`
 * wires the real app.
 */
import type { ReactElement } from 'react';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { PindleLogic } from '@/modules/pindle/logic/PindleLogic';
import { SelectCityFlow } from '@/modules/select_city/controllers/selectCityFlow';
import { storePagesHandover } from '@/session/controllers/ApiPagesController';
import { MainLogic } from '@/session/logic/MainLogic';
import { launchState } from '@/core/initialization/launchState';
import { nav } from '@/core/navigation/AppNavigator';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { goToLink } from '@/core/navigation/goToLink';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry, type TypeKey } from '@/core/state/registry';
import { HivePreferencesManager, HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { CatalogApiService } from '@/data/remote/services/CatalogApiService';
import type { SettingModel } from '@/entities/settings/catalog/SettingModel';
import type { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import { splashLog } from './splashLog';
import { SplashMediaCache } from './SplashMediaCache';
import { splashScreens, type SplashScreens } from './splashScreens';

/** The part of the main controller the splash drives. Optional members may not exist in every build. */
export interface SplashMain {
  ostrelSettingModel: OstrelStoreSettingModel | undefined;
  settingModel: SettingModel | undefined;
  getStoreSetting(): Promise<void>;
  getCategories(): Promise<void>;
  changeSelectedValue(index: number, options: { notify?: boolean; backIndex?: number }): void;
  getPages?(refresh: boolean): Promise<void>;
  /**
   * Completes once the store clients carry what the running store bootstrap
   * gives them (before the bootstrap ends when nothing is left to choose).
   */
  whenStoreContextSettled?(): Promise<void>;
  /**
   * Asks for the store settings beside the credential check; the bootstrap
   * takes them only once `accepted` resolves true.
   */
  askStoreSettingsAhead?(accepted: Promise<boolean>): void;
  /** Rebuilds the screens that were built before the store settings arrived. */
  refreshForLateStoreData?(): void | Promise<void>;
}

/** The city selection's flags shared with the splash. */
export interface SplashCityFlow {
  /** The city selection is presented. */
  isOpen: boolean;
  /** A held city page is still on top after the shopper saved. */
  releaseFlag: boolean;
  /** The splash is loading the store settings and has not left yet. */
  holdDuringSplash: boolean;
  releaseHold(): void;
}

/** A page to open: its route name and builder. */
export interface SplashScreen {
  name: string;
  build: () => ReactElement;
}

export interface SplashDeps {
  /** The store API client (rebuilt with `onInit`). */
  api(): Pick<ApiRequests, 'onInit'>;
  /** GET the catalogue's store pages: the credential check. */
  requestStorePages(): Promise<unknown>;
  /** POST a new catalogue cart; resolves with the response body. */
  requestCartSession(): Promise<unknown>;
  handleError(error: unknown): Promise<unknown>;
  remote: {
    setConfigSettings(fetchTimeoutMillis: number, minimumFetchIntervalMillis: number): Promise<void>;
    ensureInitialized(): Promise<void>;
    fetchAndActivate(): Promise<boolean>;
  };
  settings: {
    ostrelEnabled(): boolean;
    defaultCurrencyCode(): string | undefined;
    storeUrl(): string;
    englishEnabled(): boolean;
    pindleEnabled(): boolean;
    isArabic(): boolean;
  };
  box: {
    /** The stored value of "general_box", null when absent or unreadable. */
    read(key: string): unknown;
    save(key: string, value: string): Promise<void>;
    session(): string;
    saveSession(session: string): Promise<void>;
    setIsFromRemote(): Promise<void>;
    isNotFirstTime(): boolean;
  };
  main(): SplashMain;
  loadPindleScript(): void | Promise<void>;
  /** Loads the cart without its loading indicator. */
  loadCart(): void | Promise<void>;
  city: SplashCityFlow;
  launch: { pendingLaunchLink: string | undefined };
  setPushTag(key: string, value: string): void;
  navigation: {
    /** Replaces the top route (the splash). */
    off(screen: SplashScreen): void;
    /** Replaces the whole stack. */
    offAll(screen: SplashScreen): void;
    goToLink(link: string, options?: { withoutBack?: boolean; whenLaunchApp?: boolean }): Promise<void>;
  };
  screens: SplashScreens;
  mediaCache: SplashMediaCache;
  log(message: string): void;
}

/**
 * A lazily registered controller created now would belong to the splash
 * route and go with it, taking what the splash loaded into it. The store
 * client, the main controller and the cart serve the whole run, so the
 * splash keeps them outside any route.
 */
export function findForTheRun<T>(type: TypeKey<T>, create: () => T): T {
  if (registry.isCreated(type)) return registry.find(type);
  registry.delete(type);
  return registry.put(type, create(), { permanent: true });
}

/**
 * Loads the cart without its loading indicator. A cart controller created
 * here loads the cart as it starts, so only one that already ran loads again.
 */
export function loadCartForTheRun(create: () => CartLogic = () => new CartLogic()): Promise<void> {
  if (registry.isCreated(CartLogic)) return registry.find(CartLogic).getCartItems(false);
  findForTheRun(CartLogic, create);
  return Promise.resolve();
}

type PushWithTags = ReturnType<typeof platform>['push'] & { addTag?: (key: string, value: string) => void };

function setPushTag(key: string, value: string): void {
  const push: PushWithTags = platform().push;
  if (typeof push.addTag === 'function') push.addTag(key, value);
  else splashLog(`push service has no user tags; "${key}" not set`);
}

function readBox(key: string): unknown {
  try {
    return HiveStorageHelper.getData(key);
  } catch {
    return null;
  }
}

const prefs = (): HivePreferencesManager => registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();

/** The real app. */
export function defaultSplashDeps(): SplashDeps {
  const api = () => findForTheRun(ApiRequests, () => new ApiRequests());
  return {
    api,
    requestStorePages: () => {
      const request = CatalogApiService.getPages(api());
      storePagesHandover.give(request);
      return request;
    },
    requestCartSession: async () => (await CartApiService.createSession(api())).data,
    handleError: (error) => ErrorHandler.handleError(error),
    remote: {
      setConfigSettings: (timeout, interval) => remoteConfig.setConfigSettings(timeout, interval),
      ensureInitialized: () => remoteConfig.ensureInitialized(),
      // A refused credential may be a kept configuration's: that one is fetched again first.
      fetchAndActivate: async () => (await RemoteConfigInitialization.replaceKeptFetch()) || remoteConfig.fetchAndActivate(),
    },
    settings: {
      ostrelEnabled: () => AppConfig.ostrelEnabled,
      defaultCurrencyCode: () => AppConfig.defaultCurrencyCode,
      storeUrl: () => AppConfig.storeUrl,
      englishEnabled: () => AppConfig.enableEnglishLanguage,
      pindleEnabled: () => AppConfig.pindleEnable,
      isArabic: () => AppConfig.isArabic,
    },
    box: {
      read: readBox,
      save: (key, value) => HiveStorageHelper.saveData(key, value),
      session: () => {
        try {
          return prefs().getSession();
        } catch {
          return '';
        }
      },
      saveSession: (session) => prefs().saveSession(session),
      setIsFromRemote: () => prefs().setIsFromRemote(),
      isNotFirstTime: () => readBox(HiveKeys.IS_NOT_FIRST_TIME) === true,
    },
    main: () => findForTheRun(MainLogic, () => new MainLogic()),
    loadPindleScript: () => {
      const pindle: PindleLogic & { getScriptContent?: () => unknown } = registry.find(PindleLogic);
      if (typeof pindle.getScriptContent === 'function') return Promise.resolve(pindle.getScriptContent()).then(() => undefined);
      splashLog('PindleLogic.getScriptContent is not available yet');
    },
    loadCart: () => loadCartForTheRun(),
    city: SelectCityFlow,
    launch: launchState,
    setPushTag,
    navigation: {
      off: (screen) => nav.off(screen.name, screen.build, { binding: true }),
      offAll: (screen) => nav.offAll(screen.name, screen.build, { binding: true }),
      goToLink: (link, options) => goToLink(link, undefined, options),
    },
    screens: splashScreens,
    mediaCache: new SplashMediaCache(),
    log: splashLog,
  };
}
