/**
 * The menu controller's main menu, built by the shared menu rules from the
 * home layout's theme settings (menu links, navigation options, the main-menu
 * option and the discount switch) and the storefront store menu.
 */
import { DrawerProperties } from '@/modules/menu/config/DrawerProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { buildMainMenu, handleAllCategoriesItem, morvathFiltered, shouldInsertAllCategoriesAtPosition } from '@/session/logic/menuRules';
import { storePorts } from '@/core/signals/storeSignals';
import type { SettingsLinkItem } from '@/core/home_layout/SettingsLinkItem';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { MenuLogic } from '../logic/MenuLogic';

/**
 * The home layout's theme settings held by the home controller, else the
 * empty settings. Reading them never creates the controller: one made here
 * would belong to no home view and outlive the home tab.
 */
export const SettingsAccessor = {
  get current(): Settings {
    const settings: unknown = storePorts.homeLayout.current?.settings();
    return settings instanceof Settings ? settings : Settings.empty;
  },
};

function drawerAddsAllCategories(): boolean {
  try {
    return DrawerProperties.resolve().addAllCategoriesItem;
  } catch {
    return false;
  }
}

/** A link of the theme settings as a menu item: its own JSON, else its title, url and image. */
function _toCategory(link: SettingsLinkItem): CategoryModel | undefined {
  const source = Object.keys(link.raw).length > 0 ? link.raw : { name: link.title, title: link.title, url: link.url, image: link.image };
  try {
    return CategoryModel.fromJson(source);
  } catch {
    return undefined;
  }
}

export function _toCategoryList(links: readonly SettingsLinkItem[]): CategoryModel[] {
  return links.map(_toCategory).filter((item): item is CategoryModel => item !== undefined);
}

export const MenuBuilderController = {
  /** The menu controller's main menu from the home theme settings. */
  handleMainMenuList(menu: MenuLogic): void {
    const settings = SettingsAccessor.current.menu;
    const main = registry.maybeFind(MainLogic);
    menu.mainMenuList = buildMainMenu({
      storeItems: AppConfig.ostrelEnabled ? (main?.ostrelSettingModel?.settings?.menus?.mainMenu?.items ?? []) : [],
      links: _toCategoryList(settings.links),
      peskarHidesLinks: false,
      navigationOptions: settings.navigationOptions,
      belmoraOption: settings.mainMenuOptions,
      addOffers: settings.hideDiscount !== true,
      current: menu.mainMenuList,
    });
  },

  /** The Morvath theme, no storefront theme or the drawer's own all-categories item put the entry at the front. */
  _shouldInsertAllCategoriesAtPosition(): boolean {
    return shouldInsertAllCategoriesAtPosition(drawerAddsAllCategories());
  },

  /** Moves the entry named `name` to the front (after "all products") or to the end; never fails outward. */
  _handleAllCategoriesItem(list: CategoryModel[], name: string): void {
    handleAllCategoriesItem(list, name, drawerAddsAllCategories());
  },

  /** Under the Morvath theme with "hide_menu_categories": drops every entry that has an id. */
  _handleMorvathThemeFiltering(list: CategoryModel[], navigationOptions: readonly string[] = SettingsAccessor.current.menu.navigationOptions): void {
    const kept = morvathFiltered(list, navigationOptions);
    if (kept !== list) list.splice(0, list.length, ...kept);
  },
};
