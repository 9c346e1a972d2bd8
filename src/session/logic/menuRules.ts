/**
 * The menu rules shared by the main controller's menus and the menu
 * controller's main menu: which items a theme shows, their order and the
 * items the app adds itself. Every rule builds a new list from its inputs.
 */
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIds } from '@/entities/home/shellThemeIds';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

export const ALL_PRODUCTS_AR = 'جميع المنتجات';
export const ALL_CATEGORIES_AR = 'جميع التصنيفات';
const ALL_PRODUCTS_EN = 'all products';
const ALL_CATEGORIES_EN = 'all categories';

/** A menu item that the app makes itself. */
export function menuItem(name: string, url: string | undefined, options: { image?: boolean; children?: CategoryModel[] } = {}): CategoryModel {
  const json: Record<string, unknown> = { name };
  if (url !== undefined) json.url = url;
  if (options.image) json.image = null;
  return CategoryModel.fromJson(json, options.children ? { items: options.children } : {});
}

export const offersItem = () => menuItem(AppConfig.isArabic ? 'افضل العروض' : 'Offers', '/products/sale');
export const allCategoriesItem = () => menuItem(AppConfig.isArabic ? 'جميع التصنيفات' : 'All Categories', '/categories/');

/** Moves the first item named exactly `name` to `index`; nothing when there is none. */
export function moveItemToPosition(list: CategoryModel[], name: string, index: number): void {
  const at = list.findIndex((item) => item.name === name);
  if (at < 0) return;
  const [item] = list.splice(at, 1);
  if (item) list.splice(index, 0, item);
}

export function moveItemToEnd(list: CategoryModel[], name: string): void {
  const at = list.findIndex((item) => item.name === name);
  if (at < 0) return;
  const [item] = list.splice(at, 1);
  if (item) list.push(item);
}

/** Arabic: "all products" first and "all categories" last, by their exact names; English the same with the English names. */
export function sortMenuItems(list: CategoryModel[]): CategoryModel[] {
  const out = [...list];
  moveItemToPosition(out, AppConfig.isArabic ? ALL_PRODUCTS_AR : ALL_PRODUCTS_EN, 0);
  moveItemToEnd(out, AppConfig.isArabic ? ALL_CATEGORIES_AR : ALL_CATEGORIES_EN);
  return out;
}

export interface MainMenuInputs {
  /** The store's own main-menu items. */
  storeItems: readonly CategoryModel[];
  /** The links of the Peskar, Belmora and Jorvale rules. */
  links: readonly CategoryModel[];
  /** Peskar shows no links (the first link group is hidden). */
  peskarHidesLinks: boolean;
  navigationOptions: readonly string[];
  /** "menu_settings_main_menu_options". */
  belmoraOption: string | undefined;
  /** The Wendral offers item is added. */
  addOffers: boolean;
  /** The current main menu: rules that leave it unchanged give it back. */
  current: CategoryModel[];
}

export function shouldHideMainMenu(navigationOptions: readonly string[]): boolean {
  return ThemeIds.isArvik() || ThemeIds.isIskel() || (navigationOptions.includes('hide_menu_categories') && ThemeIds.isMorvath());
}

export function buildMainMenu(inputs: MainMenuInputs): CategoryModel[] {
  if (shouldHideMainMenu(inputs.navigationOptions)) return [];
  if (ThemeIds.isPeskar()) return inputs.peskarHidesLinks ? [] : [...inputs.links];
  if (ThemeIds.isBelmora()) {
    switch (inputs.belmoraOption) {
      case 'hide_all_menus':
        return [];
      case 'hide_main_menu':
      case 'show_all_menus':
        return [...inputs.links];
      default:
        return inputs.current;
    }
  }
  if (ThemeIds.isJorvale()) return inputs.links.length > 0 ? [...inputs.links] : inputs.current;
  const list = sortMenuItems([...inputs.storeItems]);
  if (inputs.addOffers && ThemeIds.isWendral()) list.push(offersItem());
  return list;
}

/** Where "all categories" goes: front (after "all products") for Morvath, no theme or the drawer option; else the end. */
export function shouldInsertAllCategoriesAtPosition(addAllCategoriesItem: boolean): boolean {
  return ThemeIds.isMorvath() || ThemeIds.isNone() || addAllCategoriesItem;
}

export function handleAllCategoriesItem(list: CategoryModel[], name: string, addAllCategoriesItem: boolean): void {
  try {
    const at = list.findIndex((entry) => entry.name === name);
    if (at < 0) return;
    const [entry] = list.splice(at, 1);
    if (!entry) return;
    if (shouldInsertAllCategoriesAtPosition(addAllCategoriesItem)) {
      const hasAllProducts = list.some((item) => item.name === ALL_PRODUCTS_AR || item.name === ALL_PRODUCTS_EN);
      list.splice(hasAllProducts ? 1 : 0, 0, entry);
    } else {
      list.push(entry);
    }
  } catch (error) {
    logger.info('[MenuBuilderController] all-categories rule:', error);
  }
}

/** Morvath with "hide_menu_categories": only the items without an id (links) stay. */
export function morvathFiltered(list: CategoryModel[], navigationOptions: readonly string[]): CategoryModel[] {
  if (!ThemeIds.isMorvath() || !navigationOptions.includes('hide_menu_categories')) return list;
  return list.filter((entry) => (entry.id ?? '') === '');
}

export function arvikSideMenu(): CategoryModel[] {
  return [
    menuItem('جميع المنتجات', '/products/', { image: true }),
    menuItem('تصنيفات المتجر', '/categories/', { image: true }),
    menuItem('منتجات مخفضة', '/products/sale', { image: true }),
    menuItem('احدث المنتجات', '/products/recent_products', { image: true }),
    menuItem('خيارات الدفع والشحن', '/shipping-and-payment/', { image: true }),
    menuItem('سلة المشتريات', '/cart/', { image: true }),
  ];
}

export function peskarSideMenu(storeItems: readonly CategoryModel[], hideHeaderLinks: boolean, headerLinks: readonly CategoryModel[]): CategoryModel[] {
  if (hideHeaderLinks) return [menuItem('جميع الأقسام', undefined, { children: [...storeItems] })];
  return [menuItem('جميع الأقسام', '*', { children: [...storeItems] }), ...headerLinks];
}
