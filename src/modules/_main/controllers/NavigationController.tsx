/**
 * Tab switching and the bottom bar's actions, on the main controller. Tabs
 * are switched only through `changeSelectedValue`: 0 home, 1 categories,
 * 2 cart, 3 and 4 account, 5 wishlist, 6 a category in tab mode, 7 education.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { broadcastAppBarScreens } from '@/modules/app_bar/config/AppBarProperties';
import type { BottomNavAction } from '@/modules/bottom_nav/config/BottomNavItemProperties';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { DeliveryOptionPage } from '@/modules/delivery_option/view/DeliveryOptionPage';
import { NotificationsPage } from '@/modules/notifications/view/NotificationsPage';
import { OrdersPage } from '@/modules/orders/view/OrdersPage';
import { SearchPage } from '@/modules/search/view/SearchPage';
import { launchWhatsapp, storeWhatsappNumber } from '@/utils/functions/whatsapp';

import { goToLink } from '../logic/goToLink';
import type { MainLogic } from '../logic/MainLogic';
import { mainScaffoldKey } from '../view/mainScaffold';

import { tabEntryFor } from './tabPages';

const TAB_OF_ACTION: Partial<Record<BottomNavAction, number>> = {
  home: 0,
  categories: 1,
  cart: 2,
  account: 3,
  wishlist: 5,
  category: 6,
  education: 7,
};

export const MAIN_PAGE_ROUTE = '/MainPage';

function searchName(list: readonly CategoryModel[], id: string): string | undefined {
  for (const category of list) {
    const name = (category.name ?? '').trim();
    if ((category.id ?? '').trim() === id && name !== '') return name;
    const below = searchName(category.items, id);
    if (below !== undefined) return below;
  }
  return undefined;
}

export const NavigationController = {
  navIndexForAction(action: string): number | undefined {
    return Object.prototype.hasOwnProperty.call(TAB_OF_ACTION, action) ? TAB_OF_ACTION[action as BottomNavAction] : undefined;
  },

  /** The name of the category with that id (trimmed), searched depth first; none for a blank id or no named match. */
  categoryNameFor(main: MainLogic, id: string | undefined): string | undefined {
    const wanted = (id ?? '').trim();
    if (wanted === '') return undefined;
    return searchName(main.categoriesList, wanted);
  },

  /** Sets the page and the app bar of a tab index; an index outside the table changes neither. */
  _updateCurrentScreen(main: MainLogic, index: number): void {
    const entry = tabEntryFor(index, main.categoryTabId);
    if (!entry) return;
    main.currentScreen = entry.page;
    main.showAppBar = entry.showAppBar;
  },

  changeSelectedValue(main: MainLogic, index: number, notify: boolean, backCount: number): void {
    main.selectedIndex = index;
    main.backIndex = backCount;
    NavigationController._updateCurrentScreen(main, index);
    broadcastAppBarScreens((id) => NavigationController.categoryNameFor(main, id));
    for (let i = 0; i < backCount; i += 1) {
      if (nav.currentRoute === MAIN_PAGE_ROUTE) continue;
      nav.back();
    }
    NavigationController._resetChatHeights(main);
    if (notify) main.update();
  },

  /** The side drawer opened or closed: the bottom bar hides while it is open. */
  onDrawerChanged(main: MainLogic, isOpen: boolean): void {
    main.showBottomNav = !isOpen;
    main.update();
  },

  /** Closes the Tidio and LiveChat panels. */
  _resetChatHeights(main: MainLogic): void {
    main.tidioHeight = 0;
    main.liveChatHeight = 0;
  },

  /** Runs a bottom-bar item's action. */
  openBottomNavAction(main: MainLogic, action: BottomNavAction, actionValue: string | undefined, backCount: number, categoryAsPage: boolean): void {
    if (action === 'category') {
      const id = (actionValue ?? '').trim();
      if (id === '') return;
      if (categoryAsPage) {
        nav.toNamed(`/category-details/${id}`);
        return;
      }
      main.categoryTabId = id;
      NavigationController.changeSelectedValue(main, 6, true, backCount);
      return;
    }
    const tab = NavigationController.navIndexForAction(action);
    if (tab !== undefined) {
      NavigationController.changeSelectedValue(main, tab, true, backCount);
      return;
    }
    switch (action) {
      case 'orders':
        nav.to('OrdersPage', () => <OrdersPage />);
        return;
      case 'search':
        nav.to('SearchPage', () => <SearchPage />);
        return;
      case 'notifications':
        nav.to('NotificationsPage', () => <NotificationsPage />);
        return;
      case 'drawer':
        mainScaffoldKey.current?.openDrawer();
        return;
      case 'whatsapp':
        void launchWhatsapp(`https://wa.me/${storeWhatsappNumber()}`);
        return;
      case 'link':
        void goToLink(actionValue);
        return;
      default:
        return;
    }
  },

  /** Whether the floating WhatsApp button belongs on the route on top. */
  shouldShowWhatsAppOnCurrentPage(): boolean {
    const config = AppConfig.floatingWhatsAppConfig;
    if (!config) return false;
    const pages = config.pages;
    const route = nav.currentRoute ?? '';
    if (pages.includes('allpage')) return true;
    if (pages.includes('home') && route === MAIN_PAGE_ROUTE) return true;
    if (pages.includes('product') && route.includes('/product-details/')) return true;
    return pages.includes('category') && route.includes('/category-details/');
  },

  goToDeliveryOptions(): void {
    const logic = registry.maybeFind(DeliveryOptionLogic);
    nav.to('DeliveryOptionPage', () => <DeliveryOptionPage />, { arguments: { logic } });
  },
};
