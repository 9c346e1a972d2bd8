/**
 * The main controller's menus: the main menu, the side menu (by theme), the
 * Belmora list and the Orlenn featured products. Each run builds its lists
 * from the store settings, the menu part of the store-level settings and the
 * drawer options.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIds } from '@/entities/home/shellThemeIds';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import {ALL_CATEGORIES_AR, ALL_PRODUCTS_AR, allCategoriesItem, arvikSideMenu, buildMainMenu, handleAllCategoriesItem, moveItemToPosition, morvathFiltered, offersItem, peskarSideMenu } from '../logic/menuRules';
import type { MainLogic } from '../logic/MainLogic';
import { sessionPorts, type DrawerMenuOptions } from '../logic/sessionPorts';

/** The store's main-menu items of the active mode (storefront `menus.main_menu`, catalogue `header.menu_v2`). */
export function storeMenuItems(main: MainLogic): CategoryModel[] {
  // Both modes return a new array, because `_handleDefaultSideMenu` pushes to it and moves items
  // in it. Working on the settings' own list would add the extra items again at each run. A
  // missing level on the way gives an empty list.
  if (AppConfig.ostrelEnabled) return [...(main.ostrelSettingModel?.settings?.menus?.mainMenu?.items ?? [])];
  return [...(main.settingModel?.header?.menuV2?.items ?? [])];
}

const NO_DRAWER_OPTIONS: DrawerMenuOptions = { addAllCategoriesItem: false, addHeaderMenuItems: false, hideAllProductsItem: false };

/**
 * Falls back to all options off in three cases: no reader is installed in the port, the reader
 * returns nothing, or it throws. A broken drawer configuration thus still leaves a side menu.
 */
function drawerOptions(): DrawerMenuOptions {
  try {
    return sessionPorts.drawerMenuOptions.current?.() ?? NO_DRAWER_OPTIONS;
  } catch {
    return NO_DRAWER_OPTIONS;
  }
}

export const MenuController = {
  // Passes the present list as `current`, since some themes keep it when they have nothing to
  // replace it with. It only assigns the result; unlike `handleSideMenuList` it announces no
  // update.
  handleMainMenuList(main: MainLogic): void {
    main.mainMenuList = buildMainMenu({
      storeItems: storeMenuItems(main),
      links: main.headerMenuLinks,
      peskarHidesLinks: main.hideHeaderLinks,
      navigationOptions: main.navigationOptions,
      belmoraOption: AppConfig.ostrelEnabled ? main.storeMenuSettings?.menu_settings_main_menu_options : undefined,
      addOffers: true,
      current: main.mainMenuList,
    });
  },

  // Peskar, Arvik and Wendral have lists of their own and skip the drawer options. The other
  // themes share the default path, and the update at the end follows in all cases.
  async handleSideMenuList(main: MainLogic): Promise<void> {
    if (ThemeIds.isPeskar()) main.sideMenuList = peskarSideMenu(storeMenuItems(main), main.hideHeaderLinks, main.headerMenuLinks);
    else if (ThemeIds.isArvik()) main.sideMenuList = arvikSideMenu();
    else if (ThemeIds.isWendral()) main.sideMenuList = [...storeMenuItems(main), offersItem()];
    else {
      // Awaited, so the featured products are on `main` before the side menu is assigned and
      // announced.
      if (ThemeIds.isOrlenn()) await MenuController.getFeaturedProductsDetails(main);
      main.sideMenuList = MenuController._handleDefaultSideMenu(main);
    }
    main.update(['sideMenu', 'categoriesMenu']);
  },

  // The order of steps matters: items are added first, then all products may be removed, then the
  // fixed entries are moved, and the Morvath filter sees the finished list.
  _handleDefaultSideMenu(main: MainLogic): CategoryModel[] {
    const options = drawerOptions();
    let list = storeMenuItems(main);
    if (options.addAllCategoriesItem) list.push(allCategoriesItem());
    if (options.addHeaderMenuItems && main.settingModel) list.push(...(main.settingModel.header?.menu?.items ?? []));
    // Runs before the move below. In Arabic a hidden item is therefore not found by
    // `_handleAllProductsItem`, and the Belmora list is not rebuilt either.
    if (options.hideAllProductsItem) {
      list = list.filter((item) => item.name !== ALL_PRODUCTS_AR && (item.name ?? '').toLowerCase() !== 'all products');
    }
    if (AppConfig.isArabic) {
      MenuController._handleAllProductsItem(main, list);
      handleAllCategoriesItem(list, ALL_CATEGORIES_AR, options.addAllCategoriesItem);
    } else {
      moveItemToPosition(list, 'all products', 0);
      handleAllCategoriesItem(list, 'all categories', options.addAllCategoriesItem);
    }
    return morvathFiltered(list, main.navigationOptions);
  },

  /** Arabic: "جميع المنتجات" goes first, or, in the Belmora theme, into the Belmora list instead. */
  _handleAllProductsItem(main: MainLogic, list: CategoryModel[]): void {
    try {
      const at = list.findIndex((item) => item.name === ALL_PRODUCTS_AR);
      if (at < 0) return;
      // Removed before the theme is checked, so in Belmora the item leaves the side menu whatever
      // the Belmora rule then does with it.
      const [item] = list.splice(at, 1);
      if (!item) return;
      if (ThemeIds.isBelmora()) MenuController._handleBelmoraAllProductsItem(main, item);
      else list.unshift(item);
    } catch (error) {
      logger.info('[MenuController] all-products rule:', error);
    }
  },

  _handleBelmoraAllProductsItem(main: MainLogic, allProducts: CategoryModel): void {
    if (!AppConfig.ostrelEnabled) return;
    const settings = main.storeMenuSettings;
    // Reads the store menu afresh instead of using the side list, so drawer additions do not get
    // into the Belmora list.
    const rest = storeMenuItems(main).filter((item) => item.name !== allProducts.name);
    // Has three states: true builds the list with all products in front if that is switched on,
    // false builds it without, and undefined replaces nothing, which keeps what the category load
    // put there.
    const showMainCategory = settings?.menu_settings_show_main_category;
    if (showMainCategory === true) main.belmoraMenuList = [...(settings?.menu_settings_show_all_porducts === true ? [allProducts] : []), ...rest];
    else if (showMainCategory === false) main.belmoraMenuList = [...rest];
    if (settings?.menu_settings_show_main_menu_mobile === true && settings.menu_settings_main_menu_options === 'show_all_menus') {
      main.belmoraMenuList = [...main.belmoraMenuList, ...(settings.menu_settings_links ?? [])];
    }
  },

  async getFeaturedProductsDetails(main: MainLogic): Promise<void> {
    const block = main.featuredProduct;
    // With no featured items the method returns early and leaves the earlier product list in
    // place.
    if (!block?.items || block.items.length === 0) return;
    main.update(['featuredProducts']);
    main.featuredProductsList = [];
    try {
      for (const product of block.items) {
        const id = product.id as unknown;
        if (id === undefined || id === null || id === '') continue;
        // Requests run one after another, which keeps the block's order. This inner try limits a
        // failure to its own product: if the second of three fails, the list ends with the first
        // and third.
        try {
          const response = await ProductApiService.getProductDetails(registry.find(ApiRequests), String(id));
          main.featuredProductsList.push(ProductDetailsModel.fromJson(response.data));
        } catch (error) {
          logger.info(`Error fetching product ${String(id)}: ${String(error)}`);
        }
      }
    } catch (error) {
      main.hasInternet = await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    main.update(['featuredProducts']);
  },
};
