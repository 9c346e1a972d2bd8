/**
 * Tab switching and the bottom bar's actions, on the main controller. Tabs
 * are switched only through `changeSelectedValue`: 0 home, 1 categories,
 * 2 cart, 3 and 4 account, 5 wishlist, 6 a category in tab mode, 7 education.
 * The bar's rules, the app bar and the tab pages are asked through ports.
 */
// In the session, not the core: it works on the main controller's shell state and imports no feature.
import { nav } from '@/core/navigation/AppNavigator';
import { goToLink, openDeliveryOptions } from '@/core/navigation/goToLink';
import { drawPage, routes } from '@/core/navigation/routes';
import { launchWhatsapp, WHATSAPP_SHORT_HOST } from '@/utils/functions/whatsapp';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { categoryNameIn } from '../logic/categoryNames';
import type { MainLogic } from '../logic/MainLogic';
import { remoteText } from '../logic/remoteSwitch';
import { sessionPorts } from '../logic/sessionPorts';
import { shellViews } from '../logic/shellViews';
import { installTabSwitcher } from '../logic/tabSwitcher';

export const MAIN_PAGE_ROUTE = '/MainPage';

/** A URI path: reserved characters that end a path ("?", "#") and blanks are percent-encoded; "@", ":", "/" and sub-delimiters stay. */
function encodePath(path: string): string {
  // A lone surrogate cannot be encoded: it becomes the replacement character.
  const wellFormed = Array.from(path, (c) => (c.length === 1 && c >= '\uD800' && c <= '\uDFFF' ? '\uFFFD' : c)).join('');
  return encodeURIComponent(wellFormed).replace(/%(24|26|2B|2C|3B|3D|3A|40|2F)/g, (escape) => decodeURIComponent(escape));
}

function openOutside(url: string): void {
  void platform()
    .linking.open(url)
    .catch((error: unknown) => logger.info(`Could not launch ${url}:`, error instanceof Error ? error.message : error));
}

/** The social networks' web addresses, each ending with a slash. */
export const SOCIAL_WEB_ADDRESSES = {
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
  snapchat: 'https://www.snapchat.com/',
  twitter: 'https://twitter.com/',
  tiktok: 'https://www.tiktok.com/',
};

/**
 * The network's address with the handle trimmed, one leading "@" dropped (the
 * way shops often write handles, which would otherwise reach the address as
 * "%40name" or a doubled "@"), and encoded as one path segment.
 */
export function socialAddress(base: string, handle: string): string {
  const trimmed = handle.trim();
  return `${base}${encodeURIComponent(trimmed.startsWith('@') ? trimmed.slice(1) : trimmed)}`;
}

/** The web site to open: http(s) only, "https://" added when no scheme is written; none for an empty value or another scheme. */
export function webSiteAddress(value: string | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^:/]+:\d+(\/|$)/.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

export const NavigationController = {
  /** The tab a bottom-bar action selects, by the bar's rules; none for another action or before the bar's module loaded. */
  navIndexForAction(action: string): number | undefined {
    return sessionPorts.bottomNavRules.current?.tabForAction(action);
  },

  /** The name of the category with that id (trimmed), searched depth first; none for a blank id or no named match. */
  categoryNameFor(main: MainLogic, id: string | undefined): string | undefined {
    return categoryNameIn(main.categoriesList, id);
  },

  /** Sets the page and the app bar of a tab index; an index outside the table changes neither. */
  _updateCurrentScreen(main: MainLogic, index: number): void {
    const entry = shellViews.tabEntryFor(index, main.selectedCategoryId);
    if (!entry) return;
    main.currentScreen = entry.page;
    main.showAppBar = entry.showAppBar;
  },

  changeSelectedValue(main: MainLogic, index: number, notify: boolean, backCount: number): void {
    main.selectedIndex = index;
    main.backIndex = backCount;
    NavigationController._updateCurrentScreen(main, index);
    sessionPorts.appBarScreens.current?.((id) => NavigationController.categoryNameFor(main, id));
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
  openBottomNavAction(
    main: MainLogic,
    action: string,
    actionValue: string | undefined,
    backCount: number,
    categoryAsPage: boolean,
    nearestDrawer?: { openDrawer: () => void },
  ): void {
    if (action === 'category') {
      const id = (actionValue ?? '').trim();
      if (id === '') return;
      if (categoryAsPage) {
        routes.category(id);
        return;
      }
      main.selectedCategoryId = id;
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
        routes.orders();
        return;
      case 'search':
        NavigationController.goToSearch();
        return;
      case 'notifications':
        NavigationController.goToNotification();
        return;
      case 'drawer':
        if (nearestDrawer) nearestDrawer.openDrawer();
        else shellViews.openDrawer();
        return;
      case 'whatsapp':
        void NavigationController.goToWhatsApp(main);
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

  /** Opens a WhatsApp chat with the store; does not wait for the launch. */
  async goToWhatsApp(main: MainLogic, options: { message?: string } = {}): Promise<void> {
    const message = NavigationController._getWhatsAppMessage(options.message);
    const url = NavigationController._buildWhatsAppUrl(NavigationController._getWhatsAppPhoneNumber(main), message);
    void launchWhatsapp(url).catch(() => {});
  },

  /** The configured number, else the store's chat-button parameter; digits and "+" only. */
  _getWhatsAppPhoneNumber(main: MainLogic): string {
    const configured = AppConfig.floatingWhatsAppConfig?.whatsAppNumber ?? '';
    const raw =
      configured !== ''
        ? configured
        : AppConfig.ostrelEnabled
          ? (main.ostrelSettingModel?.headScriptParams?.getbutton ?? '')
          : (main.settingModel?.settings?.headScripts?.getbutton ?? '');
    return String(raw).replace(/[^0-9+]/g, '');
  },

  /** The given message (even an empty one), else `WA_HOME_MASSAGE`, else "راسلنا". */
  _getWhatsAppMessage(message: string | undefined): string {
    if (message !== undefined) return message;
    const remote = remoteText('WA_HOME_MASSAGE');
    return remote !== '' ? remote : 'راسلنا';
  },

  _buildWhatsAppUrl(number: string, message: string): string {
    return `${WHATSAPP_SHORT_HOST}/+${number}?text=${encodeURIComponent(message)}`.split('++').join('+');
  },

  goToNotification(): void {
    routes.notifications();
  },

  /** The search page; its own bottom bar pops one route ("1", a text) on a tab change. */
  goToSearch(): void {
    routes.search({ backCount: '1' });
  },

  /** Shows the wishlist page in the shell without changing the selected tab. */
  goToWishlist(main: MainLogic): void {
    main.currentScreen = { name: 'WishlistPage', build: () => drawPage('/WishlistPage', undefined) };
    main.showAppBar = false;
    main.update();
  },

  /** The mail app with the address; `query` (already encoded) replaces the empty subject and body. */
  async goToEmail(address: string | undefined, query = 'subject=&body='): Promise<void> {
    const uri = `mailto:${encodePath(address ?? '')}?${query}`;
    if (await platform().linking.canOpen(uri).catch(() => false)) await platform().linking.open(uri);
    else logger.info(`Could not launch email: ${uri}`);
  },

  goToPhone(number: string): void {
    void platform().linking.open(`tel://${number}`).catch(() => {});
  },
  goToFacebook: (handle: string) => openOutside(socialAddress(SOCIAL_WEB_ADDRESSES.facebook, handle)),
  goToInstagram: (handle: string) => openOutside(socialAddress(SOCIAL_WEB_ADDRESSES.instagram, handle)),
  goToSnapchat: (handle: string) => openOutside(socialAddress(`${SOCIAL_WEB_ADDRESSES.snapchat}add/`, handle)),
  goToTwitter: (handle: string) => openOutside(socialAddress(SOCIAL_WEB_ADDRESSES.twitter, handle)),
  goToTiktok: (handle: string) => openOutside(socialAddress(`${SOCIAL_WEB_ADDRESSES.tiktok}@`, handle)),
  /** A store's web site: http(s) only ("https://" added when no scheme is written); nothing for an empty value. */
  goToWebSite(value: string | undefined): void {
    const url = webSiteAddress(value);
    if (url === undefined) {
      logger.info(`Not opening web site: ${JSON.stringify(value ?? '')}`);
      return;
    }
    openOutside(url);
  },

  /** The category tab's category name. */
  navCategoryName(main: MainLogic): string | undefined {
    return NavigationController.categoryNameFor(main, main.selectedCategoryId);
  },

  /** The key of the first visible bottom-bar item that is active. */
  activeNavItemKey(main: MainLogic): string | undefined {
    return sessionPorts.bottomNavRules.current?.activeItemKey(main);
  },

  goToDeliveryOptions(): void {
    openDeliveryOptions();
  },
};

// The main controller switches tabs through this controller without importing it (it opens pages).
installTabSwitcher(NavigationController);
