/*
 * Checks the launcher shortcuts on an in-memory navigator and platform. A tap while the splash
 * route is current must only leave a word in launchState, and a later tap must navigate at once
 * and leave nothing behind. The last cases cover the published titles and icons, and compare the
 * icon names with those in app.json.
 */
import { View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
// The main page installs the shell's tab pages and its navigation controller.
import '@/modules/_main/view/MainPage';
import { installMemoryPlatform } from '@/platform/memory';

import { launchState } from './launchState';
import appJson from '../../../app.json';
import { QUICK_ACTIONS, QuickActionsService, SHORTCUT_ICON_PREFIX, handleQuickAction } from './QuickActionsService';

function startOnSplash() {
  nav.configure(
    { named: [], unknown: () => <View />, unknownName: '/notfound' },
    () => registry.lazyPut(MainLogic, () => new MainLogic()),
  );
  // The root route is named "/", the name handleQuickAction compares with to tell that the splash
  // is still showing.
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
}

describe('quick actions', () => {
  beforeEach(() => {
    // The registry and launchState are shared by the whole module, so both are cleared before the
    // navigator is set up anew.
    registry.reset();
    launchState.pendingLaunchLink = undefined;
    startOnSplash();
  });

  it.each([
    ['search', 'search_shortcut'],
    ['cart', 'cart'],
    ['favorites', 'wishlist'],
    ['orders', 'orders'],
    ['unknown', undefined],
  ])('a "%s" tap while the splash shows leaves %s for the splash', (type, word) => {
    handleQuickAction(type);
    // The unknown type finds no action and leaves the link undefined.
    expect(launchState.pendingLaunchLink).toBe(word);
    expect(nav.routeNames).toEqual(['/']);
  });

  it.each([
    ['search', ['/', '/MainPage', '/SearchPage']],
    ['favorites', ['/', '/MainPage', '/WishlistPage']],
    ['orders', ['/', '/MainPage', '/OrdersPage']],
    ['cart', ['/MainPage']],
  ])('a "%s" tap later navigates at once to %j', (type, expected) => {
    registry.lazyPut(MainLogic, () => new MainLogic());
    nav.to('MainPage', () => <View />);
    handleQuickAction(type);
    // The cart is a tab of the main page, so it ends with that page alone on the stack; the other
    // three pages are pushed above it.
    expect(nav.routeNames).toEqual(expected);
    expect(launchState.pendingLaunchLink).toBeUndefined();
    if (type === 'cart') {
      // Index 2 is the tab that the cart action passes to openMainOnTab.
      expect(registry.find(MainLogic).selectedIndex).toBe(2);
      expect(registry.find(MainLogic).backIndex).toBe(1);
    }
  });

  it.each([
    ['ar', 'البحث'],
    ['AR', 'البحث'],
    ['en', 'Search'],
    ['iw', 'Search'],
  ])('titles the shortcuts by the device language %s', async (language, firstTitle) => {
    const device = installMemoryPlatform();
    device.device.language = language;
    await new QuickActionsService().setupQuickActions();
    expect(device.quickActions.items.map((item) => item.type)).toEqual(['search', 'cart', 'favorites', 'orders']);
    // "AR" is lower-cased before the comparison, and "iw" becomes "he", which is not Arabic and so
    // gets the English title.
    expect(device.quickActions.items[0]?.title).toBe(firstTitle);
    expect(device.quickActions.items.map((item) => item.icon)).toEqual([
      'nuvo_shortcut_search',
      'nuvo_shortcut_cart',
      'nuvo_shortcut_wishlist',
      'nuvo_shortcut_orders',
    ]);
  });

  it("names only icons of the app's own prefix, each one the launcher plugin draws into the build", () => {
    const plugins = appJson.expo.plugins as unknown as (string | [string, { androidIcons?: Record<string, string> }])[];
    const plugin = plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-quick-actions');
    const drawn = Object.keys((Array.isArray(plugin) ? plugin[1].androidIcons : undefined) ?? {});
    const named = QUICK_ACTIONS.map((action) => action.icon);
    expect(new Set(named).size).toBe(named.length);
    // Equal sorted lists check both directions: an icon named here but not drawn fails, and so
    // does one drawn but never named. The copies keep sort from reordering the originals.
    expect([...drawn].sort()).toEqual([...named].sort());
    // A resource name Android takes: lower-case letters, digits and underscores.
    for (const icon of named) expect(icon).toMatch(new RegExp(`^${SHORTCUT_ICON_PREFIX}[a-z0-9_]+$`));
  });
});
