/**
 * The side-menu list of the main controller. This is the default builder
 * only (the store's menu entries, the all-categories rule, the Morvath
 * filtering); the theme-specific builders join it later.
 */
import { AppConfig } from '@/app_config/AppConfig';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { MenuBuilderController } from '@/modules/menu/controllers/MenuBuilderController';

import type { MainLogic } from '../logic/MainLogic';

/** The store's main-menu entries of either settings document. */
function storeMenuItems(main: MainLogic): CategoryModel[] {
  if (AppConfig.ostrelEnabled) return [...(main.ostrelStoreSettings?.settings?.menus?.mainMenu?.items ?? [])];
  const header = main.storeSettings?.header;
  return [...(header?.menuV2?.items ?? header?.menu?.items ?? [])];
}

export const MenuController = {
  handleSideMenuList(main: MainLogic): void {
    const list = storeMenuItems(main);
    MenuBuilderController._handleAllCategoriesItem(list, AppConfig.isArabic ? 'جميع التصنيفات' : 'all categories');
    MenuBuilderController._handleMorvathThemeFiltering(list);
    main.sideMenuList = list;
    main.update(['sideMenu', 'categoriesMenu']);
  },
};
