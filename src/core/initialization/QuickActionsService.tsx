import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import type { QuickActionItem } from '@/platform/quickActions/types';
import { platform } from '@/platform/services';

import { launchState } from './launchState';
import { openMainOnTab } from './mainTabOpener';

/**
 * The shortcut icons' resource names carry the app's own prefix: the launcher library looks a name up among
 * the drawables before the mipmaps its plugin writes, so a linked library's drawable named "cart" would take
 * the place of ours. app.json's expo-quick-actions `androidIcons` names the same resources.
 */
export const SHORTCUT_ICON_PREFIX = 'nuvo_shortcut_';

interface QuickAction {
  type: string;
  titleAr: string;
  titleEn: string;
  /** An app resource named with `SHORTCUT_ICON_PREFIX`. */
  icon: string;
  /** What the splash opens when the shortcut was tapped while it was showing. */
  launchWord: string;
  open(): void;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    type: 'search',
    titleAr: 'البحث',
    titleEn: 'Search',
    icon: 'nuvo_shortcut_search',
    launchWord: 'search_shortcut',
    open: () => routes.search(),
  },
  {
    type: 'cart',
    titleAr: 'السلة',
    titleEn: 'Cart',
    icon: 'nuvo_shortcut_cart',
    launchWord: 'cart',
    open: () => {
      openMainOnTab(2);
    },
  },
  {
    type: 'favorites',
    titleAr: 'المفضلة',
    titleEn: 'Wishlist',
    icon: 'nuvo_shortcut_wishlist',
    launchWord: 'wishlist',
    open: () => routes.wishlist(),
  },
  {
    type: 'orders',
    titleAr: 'طلباتي',
    titleEn: 'My Orders',
    icon: 'nuvo_shortcut_orders',
    launchWord: 'orders',
    open: () => routes.orders(),
  },
];

/** Deprecated language codes that some devices still report. */
const DEPRECATED_LANGUAGE_CODES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
}

/** A shortcut tapped while the splash shows waits for it; later taps navigate at once. */
export function handleQuickAction(type: string): void {
  const action = QUICK_ACTIONS.find((candidate) => candidate.type === type);
  if (!action) return;
  if (nav.currentRoute === '/') {
    launchState.pendingLaunchLink = action.launchWord;
    return;
  }
  action.open();
}

export class QuickActionsService {
  async init(): Promise<void> {
    await platform().quickActions.initialize(handleQuickAction);
  }

  /** Publishes the shortcuts in the device's language (not the app's). */
  async setupQuickActions(): Promise<void> {
    const isArabic = canonicalLanguageCode(platform().device.languageCode()) === 'ar';
    const items: QuickActionItem[] = QUICK_ACTIONS.map((action) => ({
      type: action.type,
      title: isArabic ? action.titleAr : action.titleEn,
      icon: action.icon,
    }));
    await platform().quickActions.setShortcutItems(items);
  }

  /** Takes back the shortcuts an earlier run published: the launcher keeps them until they are replaced. */
  async clearQuickActions(): Promise<void> {
    await platform().quickActions.setShortcutItems([]);
  }
}
