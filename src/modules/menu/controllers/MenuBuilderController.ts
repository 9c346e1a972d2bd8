/** Side-menu rules: where the "all categories" entry goes, and the Morvath theme's filtering. */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { Settings } from '@/modules/home_new/entities/settings_sections/Settings';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';

import { ThemeIds } from './themeIds';

const ALL_PRODUCTS_NAMES = ['جميع المنتجات', 'all products'];

/** The home layout's theme settings held by the home controller, else the empty settings. */
export const SettingsAccessor = {
  get current(): Settings {
    const home = registry.maybeFind(HomeNewLogic) as { settings?: unknown } | undefined;
    return home?.settings instanceof Settings ? home.settings : Settings.empty;
  },
};

export const MenuBuilderController = {
  /** The Morvath theme, or no storefront theme known yet, puts the entry at the front. */
  _shouldInsertAllCategoriesAtPosition(): boolean {
    const theme = AppConfig.currentStorefrontThemeId;
    return theme === undefined || theme === '' || ThemeIds.isMorvath();
  },

  /** Moves the entry named `name` to the front (after "all products") or to the end; never fails outward. */
  _handleAllCategoriesItem(list: CategoryModel[], name: string): void {
    try {
      const at = list.findIndex((entry) => entry.name === name);
      if (at < 0) return;
      const [entry] = list.splice(at, 1);
      if (!entry) return;
      if (MenuBuilderController._shouldInsertAllCategoriesAtPosition()) {
        const hasAllProducts = list.some((item) => ALL_PRODUCTS_NAMES.includes(item.name ?? ''));
        list.splice(hasAllProducts ? 1 : 0, 0, entry);
      } else {
        list.push(entry);
      }
    } catch (error) {
      console.log('[MenuBuilderController] all-categories rule:', error);
    }
  },

  /** Under the Morvath theme with "hide_menu_categories": drops every entry that has an id. */
  _handleMorvathThemeFiltering(list: CategoryModel[]): void {
    if (!ThemeIds.isMorvath()) return;
    if (!SettingsAccessor.current.menu.navigationOptions.includes('hide_menu_categories')) return;
    const kept = list.filter((entry) => (entry.id ?? '') === '');
    list.splice(0, list.length, ...kept);
  },
};
