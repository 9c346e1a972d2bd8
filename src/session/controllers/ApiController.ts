/**
 * Store data of the main controller: the category tree (with its two
 * synthetic entries and names filled from the store's other language), and
 * the wallet and loyalty switches decided after every store-settings load.
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { storeSignals } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CategoryApiService } from '@/data/remote/services/CategoryApiService';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { checkInternet } from '@/utils/functions/connectivity';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { MainLogic } from '../logic/MainLogic';
import { ShellSwitches } from '../logic/shellSwitches';
import { ApiLoyaltyController } from './ApiLoyaltyController';
import { InventoryController } from './InventoryController';
import { StoreSettingsController } from './StoreSettingsController';

export const CATEGORY_UPDATE_IDS = ['categories', 'categories2', 'categoriesMenu'] as const;

/** A flag of "general_box"; false when absent, unreadable or the box is not open. */
export function boxFlag(key: string): boolean {
  try {
    return HiveStorageHelper.getBool(key);
  } catch {
    return false;
  }
}

/**
 * The category list of a response: the whole body in storefront mode, `payload` in catalogue mode.
 * A malformed category is left out (and logged) so that it never empties the whole tree.
 */
function categoriesOf(body: unknown): CategoryModel[] {
  const list = AppConfig.ostrelEnabled ? body : (body as { payload?: unknown } | null)?.payload;
  if (!Array.isArray(list)) throw new TypeError('The categories response holds no list');
  return CategoryModel.listFromJson(list, (error, index) => logger.info(`[MainLogic] category ${index} skipped: ${error.message}`));
}

function syntheticEntries(): CategoryModel[] {
  return [
    CategoryModel.fromJson({ id: '*', url: '/products/', name: tr('جميع المنتجات'), sub_categories: [] }),
    CategoryModel.fromJson({ id: 'all_categories', url: '/categories/', name: tr('جميع التصنيفات'), sub_categories: [] }),
  ];
}

const isNamed = (category: CategoryModel | undefined): boolean => (category?.name ?? '') !== '';
const hasId = (category: CategoryModel): boolean => (category.id ?? '') !== '';

/** The other-language counterpart: the entry with the same id, or the one at the same position when the entry has no id. */
function counterpart(entry: CategoryModel, index: number, others: readonly CategoryModel[]): CategoryModel | undefined {
  if (hasId(entry)) return others.find((other) => other.id === entry.id);
  return others[index];
}

/** Fills empty names of `list` from `others`, down to `depth` more levels. */
function fillNames(list: readonly CategoryModel[], others: readonly CategoryModel[], depth: number): void {
  list.forEach((entry, index) => {
    const other = counterpart(entry, index, others);
    if (!other) return;
    if (!isNamed(entry) && isNamed(other)) entry.name = other.name;
    if (depth > 0) fillNames(entry.items, other.items, depth - 1);
  });
}

export const ApiController = {
  // The store bootstrap and its steps (StoreSettingsController), currency, city and branch (InventoryController).
  getStoreSetting: (main: MainLogic) => StoreSettingsController.getStoreSetting(main),
  getProductsSettings: (main: MainLogic) => StoreSettingsController.getProductsSettings(main),
  handleThemeConfiguration: (main: MainLogic, themeId: string | undefined) => StoreSettingsController.handleThemeConfiguration(main, themeId),
  getHomeScreen: (main: MainLogic, options: { themeId?: string } = {}) => StoreSettingsController.getHomeScreen(main, options),
  getLatestProducts: (main: MainLogic) => StoreSettingsController.getLatestProducts(main),
  _fetchLocationsDestinations: (main: MainLogic) => InventoryController._fetchLocationsDestinations(main),
  _setupCurrencySelection: (main: MainLogic) => InventoryController._setupCurrencySelection(main),
  _configureMultiInventory: (main: MainLogic) => InventoryController._configureMultiInventory(main),
  _handleCitySelection: (main: MainLogic) => InventoryController._handleCitySelection(main),
  _loadSavedCitySelection: (main: MainLogic) => InventoryController._loadSavedCitySelection(main),
  _configureNearestInventory: (main: MainLogic) => InventoryController._configureNearestInventory(main),
  openLocationPicker: () => InventoryController.openLocationPicker(),
  _reapplySavedBranch: () => InventoryController._reapplySavedBranch(),

  async getCategories(main: MainLogic): Promise<void> {
    if (!(await checkInternet())) {
      main.categoriesLoadFailed = true;
      main.hasInternet = false;
      main.update([...CATEGORY_UPDATE_IDS]);
      return;
    }
    main.isCategoriesLoading = true;
    main.categoriesLoadFailed = false;
    main.update([...CATEGORY_UPDATE_IDS]);
    try {
      const response = await CategoryApiService.getCategories(registry.find(ApiRequests));
      ApiController._initializeCategoriesLists(main);
      ApiController._populateCategoriesFromResponse(main, response.data);
      if (AppConfig.isMultiLanguage) await ApiController._handleMultiLanguageCategories(main);
    } catch (error) {
      main.categoriesLoadFailed = true;
      main.hasInternet = await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    main.isCategoriesLoading = false;
    main.update([...CATEGORY_UPDATE_IDS]);
  },

  _initializeCategoriesLists(main: MainLogic): void {
    main.categoriesList = [];
    main.categoriesListWithoutAllProduct = [];
    main.categoriesWithHeaderLinks = [];
  },

  _populateCategoriesFromResponse(main: MainLogic, body: unknown): void {
    main.categoriesList.push(...syntheticEntries());
    const categories = categoriesOf(body);
    main.categoriesList.push(...categories);
    main.categoriesWithHeaderLinks.push(...categories, ...main.headerMenuCategories);
    main.categoriesListWithoutAllProduct.push(...categories);
  },

  async _handleMultiLanguageCategories(main: MainLogic): Promise<void> {
    if (ApiController.checkCategoryContent(main)) return;
    const api = registry.find(ApiRequests, AppConfig.isArabic ? 'en' : 'ar');
    await api.reinitialize();
    const response = await CategoryApiService.getCategories(api);
    const categories = categoriesOf(response.data);
    ApiController._mergeCategoriesWithOtherLanguage(main, [...syntheticEntries(), ...categories], categories);
  },

  /**
   * Fills the empty names of the category tree (three levels) from the other
   * language's tree. Entries are matched by id at each level, and by position
   * only where an entry has no id, so a reordered or shorter tree never lends
   * a name to the wrong category.
   */
  _mergeCategoriesWithOtherLanguage(main: MainLogic, otherWithSynthetic: readonly CategoryModel[], _otherWithout: readonly CategoryModel[]): void {
    fillNames(main.categoriesList, otherWithSynthetic, 2);
  },

  /** True when every entry, sub-category and sub-sub-category has a name. */
  checkCategoryContent(main: MainLogic): boolean {
    return main.categoriesList.every(
      (entry) => isNamed(entry) && entry.items.every((sub) => isNamed(sub) && sub.items.every((subSub) => isNamed(subSub))),
    );
  },

  handleCustomerWallet(main: MainLogic): void {
    ShellSwitches.isWalletEnabled =
      AppConfig.ostrelEnabled &&
      remoteConfig.getBool('CUSTOMER_WALLET_ENABLE') &&
      main.ostrelSettingModel?.settings?.checkout?.isCustomerWalletsEnabled === true;
    if (!ShellSwitches.isWalletEnabled || !boxFlag(HiveKeys.IS_LOGGED_IN)) return;
    storeSignals.programmeOn.fire({ programme: 'wallet', signedIn: true });
  },

  async handleLoyaltyProgram(main: MainLogic): Promise<void> {
    if (!AppConfig.loyaltyProgramEnable) return;
    if (AppConfig.ostrelEnabled) {
      AppConfig.loyaltyProgramEnable =
        remoteConfig.getBool('LOYALTY_PROGRAM_ENABLE') && main.ostrelSettingModel?.settings?.checkout?.isLoyaltyEnabled === true;
    } else {
      await ApiLoyaltyController.getStoreLoyaltyStatus(main);
    }
    if (!AppConfig.loyaltyProgramEnable) return;
    const signedIn = boxFlag(HiveKeys.IS_LOGGED_IN);
    if (signedIn) void ApiLoyaltyController.getCustomerPoints(main);
    storeSignals.programmeOn.fire({ programme: 'loyalty', signedIn });
  },
};
