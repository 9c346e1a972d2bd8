import type { ReactElement } from 'react';

import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import type { FaqModel } from '@/entities/pages/FaqModel';
import type { PageModel } from '@/entities/pages/PageModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { SettingModel } from '@/entities/settings/catalog/SettingModel';
import type { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import type { CountryModel } from '@/entities/location/CountryModel';
import { ApiController } from '@/modules/_main/controllers/ApiController';
import { NavigationController } from '@/modules/_main/controllers/NavigationController';
import { StoreSettingsController } from '@/modules/_main/controllers/StoreSettingsController';

/** Store identity as the store settings of either API mode give it. */
export interface StoreIdentity {
  permalink?: string;
  name?: string;
}

/** The page a tab shows in the shell's body. */
export interface TabPage {
  /** "HomePage", "CartPage", ... */
  readonly name: string;
  readonly build: () => ReactElement;
}

/** A web view controller of a chat service, once its page is set up. */
export type ChatWebViewController = unknown;

/**
 * The main controller: store settings, categories, menus, the current tab
 * and the chat buttons' state. Operations live in the concern groups of
 * `src/modules/_main/controllers/` (navigation, store data, chat).
 */
export class MainLogic extends Logic {
  // Store settings.
  /** Store settings of storefront mode, once loaded. */
  ostrelStoreSettings: OstrelStoreSettingModel | undefined;
  /** Store settings of catalogue mode, once loaded. */
  storeSettings: SettingModel | undefined;
  /** The classic home layout (`payload`), once loaded. */
  homeLayout: unknown;

  // Shell.
  /** Set by the tab table; the home page until the first switch. */
  currentScreen: TabPage | undefined;
  selectedIndex = 0;
  /** The back count of the last tab switch. */
  backIndex = 0;
  showAppBar = true;
  showBottomNav = true;
  categoryTabId: string | undefined;
  initialTabApplied = false;

  // Store data.
  isCategoriesLoading = false;
  categoriesList: CategoryModel[] = [];
  categoriesListWithoutAllProduct: CategoryModel[] = [];
  categoriesWithHeaderLinks: CategoryModel[] = [];
  headerMenuCategories: CategoryModel[] = [];
  hasInternet = true;
  faqList: FaqModel[] = [];
  openFaqIndex: number | undefined;
  customerPoints: number | undefined;
  /** The featured-products block of the classic header settings. */
  featuredProduct: unknown;
  privacyPage: PageModel | undefined;
  licensePage: PageModel | undefined;
  termsPage: PageModel | undefined;
  complaintsPage: PageModel | undefined;
  refundPage: PageModel | undefined;

  // Menus.
  sideMenuList: CategoryModel[] = [];
  belmoraCategoriesList: CategoryModel[] = [];
  brandList: CategoryModel[] = [];
  featuredProductsList: ProductDetailsModel[] = [];
  menuOptionWords: string[] = [];

  // City selection.
  deliveryCountries: CountryModel[] = [];
  selectedCountry: CountryModel | undefined;
  selectedCity: CountryModel | undefined;
  savedCountry: CountryModel | undefined;
  savedCity: CountryModel | undefined;

  // Chat buttons and panels (0 = closed, Infinity = open).
  tidioHeight = 0;
  liveChatHeight = 0;
  intercomHeight = 0;
  bonatHeight = 0;
  chatButtonsStart = 10;
  chatButtonsBottom = 185;
  isDraggingChat = false;
  showFloatingWhatsApp = true;
  readonly speedDialOpen = new ValueNotifier(false);
  isTidioLoading = true;
  isLiveChatLoading = true;
  isIntercomLoading = true;
  controllerTidio: ChatWebViewController;
  controllerLiveChat: ChatWebViewController;
  controllerIntercom: ChatWebViewController;

  /** Loads the store settings (then the wallet, loyalty and side-menu decisions). */
  getStoreSetting(): Promise<void> {
    return StoreSettingsController.getStoreSetting(this);
  }

  /** Loads the category tree. */
  getCategories(): Promise<void> {
    return ApiController.getCategories(this);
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
    NavigationController.changeSelectedValue(this, index, options.notify !== false, options.backIndex ?? 0);
  }
}

/** The registered main controller; a new one bound to the route on top when none is registered. */
export function mainLogic(): MainLogic {
  return registry.isRegistered(MainLogic) ? registry.find(MainLogic) : registry.put(MainLogic, new MainLogic());
}
