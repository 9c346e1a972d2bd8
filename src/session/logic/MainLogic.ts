import type { ReactElement } from 'react';

import { ApiController } from '@/session/controllers/ApiController';
import { ApiPagesController } from '@/session/controllers/ApiPagesController';
import { StoreSettingsController } from '@/session/controllers/StoreSettingsController';
import { installMainTabOpener } from '@/core/initialization/mainTabOpener';
import { setStoreIdentitySource } from '@/core/initialization/storeIdentity';
import { storePorts } from '@/core/signals/storeSignals';
import { nav } from '@/core/navigation/AppNavigator';
import { linkPorts, type PolicyPage } from '@/core/navigation/linkPorts';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { RetrySchedule } from '@/core/state/RetrySchedule';
import type { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { FaqModel } from '@/entities/pages/FaqModel';
import type { PageModel } from '@/entities/pages/PageModel';
import type { SettingModel } from '@/entities/settings/catalog/SettingModel';
import type { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import type { CountryModel } from '@/entities/location/CountryModel';
import type { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import type { FeaturedProducts } from '@/entities/home/Items';
import type { MenuSettings } from '@/entities/home/menuSettings';
import type { Settings } from '@/entities/home/Settings';
import { checkInternet } from '@/utils/functions/connectivity';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { categoryNameIn } from './categoryNames';
import { subscribeConnectivity, type ConnectivityResults } from './connectivitySource';
import { LateStoreData } from './LateStoreData';
import { sessionPorts } from './sessionPorts';
import { shellViews } from './shellViews';
import { tabSwitcher } from './tabSwitcher';

/** Store identity as the store settings of either API mode give it. */

/** The page a tab shows in the shell's body. */
export interface TabPage {
  /** "HomePage", "CartPage", ... */
  readonly name: string;
  readonly build: () => ReactElement;
}

/** A web view controller of a chat service, once its page is set up. */
export type ChatWebViewController = unknown;

/**
 * The main controller: store settings, pages, categories, menus, the city
 * and currency choice, the current tab and the chat buttons' state.
 * Operations live in the concern groups of `src/session/controllers/`;
 * the methods here are the entry points other modules call.
 */
export class MainLogic extends Logic {
  // Services.
  readonly apiRequests: ApiRequests | undefined = registry.isRegistered(ApiRequests) ? registry.find(ApiRequests) : undefined;
  readonly preferences: HivePreferencesManager | undefined = registry.isRegistered(HivePreferencesManager)
    ? registry.find(HivePreferencesManager)
    : undefined;

  // Loading and connection.
  isStoreSettingsLoading = false;
  isHomeLoading = false;
  isPagesLoading = false;
  /** The footer link groups' pages are being resolved; the last resolution missed a page. */
  isFooterPagesLoading = false;
  footerPagesFailed = false;
  isCategoriesLoading = false;
  /** The last categories load failed (or found no connection): an empty categories tab offers it again. */
  categoriesLoadFailed = false;
  isSavingSelection = false;
  /** False after a load failed for lack of connection; the connectivity listener sets it back. */
  hasInternet = true;

  // Shell.
  /** The tab page shown in the shell; the tab table sets it (the home page until the first switch). */
  currentScreen: TabPage | undefined;
  selectedIndex = 0;
  /** The back count of the last tab switch. */
  backIndex = 0;
  showAppBar = true;
  showBottomNav = true;
  showAnnouncementBar = true;
  initialTabApplied = false;
  /** The category the category tab shows. */
  selectedCategoryId: string | undefined;
  openFaqIndex: number | undefined;

  // Store data.
  ostrelSettingModel: OstrelStoreSettingModel | undefined;
  settingModel: SettingModel | undefined;
  /** `default_products_ordering` is the one setting the app reads. */
  productSettings: { defaultProductsOrdering?: string } | undefined;
  homeScreenModel: HomeScreenNewThemeModel | undefined;
  /** The full store-level settings record (storefront) or the footer module's (catalogue); storefront reads it after the home's first section. */
  classicSettings: Settings | undefined;
  /** Storefront: the menu part of the store-level settings, read with the layout. */
  storeMenuSettings: MenuSettings | undefined;
  featuredProduct: FeaturedProducts | undefined;
  storePages: PageModel[] = [];
  privacyPolicyPage: PageModel | undefined;
  licensePage: PageModel | undefined;
  termsPage: PageModel | undefined;
  complaintsPage: PageModel | undefined;
  refundPolicyPage: PageModel | undefined;
  faqList: FaqModel[] = [];
  /** The last FAQ load failed: a list that never loaded is shown as a failure with a retry, not as an empty page. */
  faqLoadFailed = false;
  /** A FAQ load is on its way (the failure's retry shows it). */
  isFaqLoading = false;
  customerPoints: number | undefined;
  categoriesList: CategoryModel[] = [];
  categoriesListWithoutAllProduct: CategoryModel[] = [];

  // Menus.
  sideMenuList: CategoryModel[] = [];
  mainMenuList: CategoryModel[] = [];
  belmoraMenuList: CategoryModel[] = [];
  headerMenuLinks: CategoryModel[] = [];

  /** The store's top-level categories followed by the classic header's menu categories (the same list as `belmoraMenuList`). */
  get categoriesWithHeaderLinks(): CategoryModel[] {
    return this.belmoraMenuList;
  }
  set categoriesWithHeaderLinks(list: CategoryModel[]) {
    this.belmoraMenuList = list;
  }

  /** The menu categories of the classic theme's header, set by the home layout load (the same list as `headerMenuLinks`). */
  get headerMenuCategories(): CategoryModel[] {
    return this.headerMenuLinks;
  }
  set headerMenuCategories(list: CategoryModel[]) {
    this.headerMenuLinks = list;
  }
  menuBrandsList: CategoryModel[] = [];
  featuredProductsList: ProductDetailsModel[] = [];
  navigationOptions: string[] = [];
  hideHeaderLinks = true;

  // Country, city and currency.
  countries: CountryModel[] = [];
  selectedCountry: CountryModel | undefined;
  selectedCity: CountryModel | undefined;
  selectedCurrency: CountryModel | undefined;
  pendingCountry: CountryModel | undefined;
  pendingCity: CountryModel | undefined;
  pendingCurrency: CountryModel | undefined;

  // Chat buttons and panels (0 = closed, Infinity = open).
  controllerTidio: ChatWebViewController;
  controllerLiveChat: ChatWebViewController;
  controllerIntercom: ChatWebViewController;
  isTidioLoading = true;
  isLiveChatLoading = true;
  isIntercomLoading = true;
  chatBotHeight = 0;
  tidioHeight = 0;
  liveChatHeight = 0;
  bonatHeight = 0;
  intercomHeight = 0;
  bonatUrl: string | undefined;
  isBonatLoading = false;
  showWhatsAppBubble = true;
  isDraggingChat = false;
  showChatIcons = true;
  readonly chatMenuOpen = new ValueNotifier(false);
  whatsAppBubbleX = 10;
  whatsAppBubbleY = 185;

  private stopConnectivity: (() => void) | undefined;
  /** The pending retry of store settings that failed to load. */
  readonly settingsRetry = new RetrySchedule(() => {
    if (!this.isClosed && !this.isStoreSettingsLoading) void this.getStoreSetting();
  });
  private readonly previewListener = () => {
    this.update();
    this.rebroadcastAppBarScreens();
  };
  private stopPreview: (() => void)[] = [];

  override onInit(): void {
    this.settingsRetry.start();
    this.stopConnectivity = subscribeConnectivity((results) => this.onConnectivityChanged(results));
    this.stopPreview = [
      MockupInterop.appBarOverrideNotifier.subscribe(this.previewListener),
      MockupInterop.bottomNavOverrideNotifier.subscribe(this.previewListener),
    ];
    setTimeout(() => {
      if (!this.isClosed) this.rebroadcastAppBarScreens();
    }, 0);
  }

  override onClose(): void {
    this.stopPreview.forEach((stop) => stop());
    this.stopPreview = [];
    this.stopConnectivity?.();
    this.stopConnectivity = undefined;
    this.settingsRetry.cancel();
  }

  rebroadcastAppBarScreens(): void {
    sessionPorts.appBarScreens.current?.((id) => categoryNameIn(this.categoriesList, id));
  }

  /** Reloads what failed while the connection was gone. */
  onConnectivityChanged(results: ConnectivityResults): void {
    if (results.includes('none')) return;
    if (!this.hasInternet) {
      if (this.categoriesList.length === 0 && !this.isCategoriesLoading) void this.getCategories();
      if (this.settingModel === undefined && !this.isStoreSettingsLoading) void this.getStoreSetting();
      if (this.privacyPolicyPage === undefined && !this.isStoreSettingsLoading) void this.getStoreSetting();
    }
    // Settings that failed for any reason (not only a lost connection) are tried again too. Before a bootstrap has
    // ended nothing has failed: the watcher's first report only says how the device is connected, and the splash
    // starts the bootstrap once the remote configuration is in (a start here ran it twice when it ended first).
    if (this.storeSettingsEnded && !this.hasStoreSettings && !this.isStoreSettingsLoading) void this.getStoreSetting();
    this.hasInternet = true;
  }

  /** Pull to refresh: when online, starts the store settings, the pages and the categories. */
  async refreshData(): Promise<void> {
    if (!(await checkInternet())) return;
    void this.getStoreSetting();
    void this.getPages(false);
    void this.getCategories();
  }

  /**
   * The store bootstrap (settings, currency, inventories, theme, home layout,
   * chats). A load that leaves no settings is tried again on the home layout's
   * schedule and on the next connectivity change.
   */
  getStoreSetting(): Promise<void> {
    // One bootstrap at a time: whoever asks while one runs (the splash, the main page, a reconnection) waits for it.
    this.storeSettingsLoad ??= this.loadStoreSettings().finally(() => {
      this.storeSettingsLoad = undefined;
    });
    return this.storeSettingsLoad;
  }

  /**
   * The store settings go out now, beside the credential check; the next
   * bootstrap takes them once `accepted` resolves true, and never after a
   * refusal.
   */
  askStoreSettingsAhead(accepted: Promise<boolean>): void {
    StoreSettingsController.askStoreSettingsAhead(this, accepted);
  }

  private storeSettingsLoad: Promise<void> | undefined;
  /** A bootstrap has ended, with or without settings. */
  private storeSettingsEnded = false;

  /**
   * Completes once the store clients carry what the running bootstrap gives
   * them (what a cart request must carry): before the bootstrap ends when
   * nothing is left to choose, else at its end; at once when none runs.
   */
  whenStoreContextSettled(): Promise<void> {
    return StoreSettingsController.whenStoreContextSettled(this);
  }

  private async loadStoreSettings(): Promise<void> {
    try {
      await StoreSettingsController.getStoreSetting(this);
    } finally {
      this.storeSettingsEnded = true;
    }
    if (this.isClosed) return;
    if (this.hasStoreSettings) this.settingsRetry.succeeded();
    else this.settingsRetry.failed();
  }

  /** A bootstrap has ended without the store settings, and none runs now: what reads them has nothing to show. */
  get storeSettingsFailed(): boolean {
    return this.storeSettingsEnded && !this.hasStoreSettings && !this.isStoreSettingsLoading;
  }

  /** The store settings of the current mode have been loaded. */
  get hasStoreSettings(): boolean {
    return (AppConfig.ostrelEnabled ? this.ostrelSettingModel : this.settingModel) !== undefined;
  }

  /** The home layout in its classic form, with menus and offers. */
  getHomeScreen(options: { themeId?: string } = {}): Promise<void> {
    return StoreSettingsController.getHomeScreen(this, options);
  }

  /** The storefront theme selector's entry: records the theme and reloads the layout. */
  handleThemeConfiguration(themeId: string | undefined): Promise<void> {
    return StoreSettingsController.handleThemeConfiguration(this, themeId);
  }

  /** The store pages list (once per run unless forced), the FAQ and the five fixed pages. */
  /** The footer link groups' pages, once per layout load (`force`: a retry). */
  ensureFooterPages(options: { force?: boolean } = {}): Promise<void> {
    return StoreSettingsController.ensureFooterPages(this, options);
  }

  getPages(force: boolean): Promise<void> {
    return ApiPagesController.getPages(this, force);
  }

  /** Reloads the store's FAQ entries (every entry closes). */
  getFaqs(): Promise<void> {
    return ApiPagesController.getFaqs(this);
  }

  /** Spreads store settings that arrived after the splash left (`LateStoreData.refreshForLateStoreData`). */
  refreshForLateStoreData(): Promise<void> {
    return LateStoreData.refreshForLateStoreData(this);
  }

  /** Loads the category tree. */
  getCategories(): Promise<void> {
    return ApiController.getCategories(this);
  }

  handleCustomerWallet(): void {
    ApiController.handleCustomerWallet(this);
  }

  handleLoyaltyProgram(): Promise<void> {
    return ApiController.handleLoyaltyProgram(this);
  }

  /** True when every category down to the sub-sub-categories has a name. */
  checkCategoryContent(): boolean {
    return ApiController.checkCategoryContent(this);
  }

  /** Toggles the open FAQ entry. */
  openTap(index: number): void {
    this.openFaqIndex = this.openFaqIndex === index ? undefined : index;
    this.update(['faq']);
  }

  /** Selects a tab; `notify` false changes it without announcing an update. */
  changeSelectedValue(index: number, options: { notify?: boolean; backIndex?: number } = {}): void {
    const switcher = tabSwitcher();
    if (!switcher) {
      logger.info(`[MainLogic] no tab switcher installed; tab ${index} not selected`);
      return;
    }
    switcher.changeSelectedValue(this, index, options.notify !== false, options.backIndex ?? 0);
  }
}

/** The registered main controller; a new one bound to the route on top when none is registered. */
export function mainLogic(): MainLogic {
  return registry.isRegistered(MainLogic) ? registry.find(MainLogic) : registry.put(MainLogic, new MainLogic());
}

// A fresh main page on a tab (quick actions). The old stack's controllers go with it, so the
// tab is chosen on the main controller of the new main page, before that page first builds.
installMainTabOpener((index, backIndex) => {
  nav.offAll('MainPage', () => shellViews.mainPage(), { binding: true });
  registry.find(MainLogic).changeSelectedValue(index, { notify: false, backIndex });
});

// The store's name and permalink for the core layer, from the settings of the mode in use.
setStoreIdentitySource(() => {
  if (!registry.isRegistered(MainLogic)) return undefined;
  const main = registry.find(MainLogic);
  return AppConfig.ostrelEnabled ? main.ostrelSettingModel : main.settingModel?.settings;
});

const POLICY_PAGES: Record<PolicyPage, (main: MainLogic) => PageModel | undefined> = {
  privacyPolicyPage: (main) => main.privacyPolicyPage,
  refundPolicyPage: (main) => main.refundPolicyPage,
  termsPage: (main) => main.termsPage,
  complaintsPage: (main) => main.complaintsPage,
  licensePage: (main) => main.licensePage,
};

// The link router's view of the shell: the store pages it links to, the tabs and a new main page.
linkPorts.shell.install({
  policyPage: (page) => POLICY_PAGES[page](mainLogic()),
  selectTab: (index) => mainLogic().changeSelectedValue(index, { notify: true, backIndex: 0 }),
  mainPage: () => shellViews.mainPage(),
});

// The store settings and a redraw of the session for the lower layers (currency defaults, store number, error handling).
storePorts.session.install({
  settings: () => registry.maybeFind(MainLogic),
  live: () => registry.maybeFind(MainLogic),
  redraw: () => registry.maybeFind(MainLogic)?.update(),
});
