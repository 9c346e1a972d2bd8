/*
 * Renders the whole main page under a safe area provider and checks the shell around the tabs: app
 * bar, bottom bar, drawer, chat buttons and body padding. Tests load override documents or set
 * `AppConfig` switches, press views by their test id and read the resulting tree. Where a test
 * changes a field of the controller directly, it calls `update()` inside `act` so that the mounted
 * page draws again. Tab pages, the drawer and the chat buttons arrive as code on demand, so a
 * press is often followed by a wait. `AppConfig` and the chat flag are shared by the tests, so
 * switches turned on are turned off again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { nav } from '@/core/navigation/AppNavigator';
import { afterFirstScreen, FIRST_SCREEN_LATEST_MS, isFirstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { settleFrames } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { presentCart, shopCart } from '../../../../demo/routes/cartEngine';
import { startShellTest } from '../testing/shellTestEnv';
import { MainPage } from './MainPage';


/** Whether the chat buttons' code was asked for: it comes only once the shell offers a chat service. */
const mockChatCode = { loaded: false };
// The factory runs when the module is first required, not when it is registered, so the flag marks
// the moment the code is asked for. Jest lifts this call above the imports and lets the factory
// use outer variables only if their names begin with `mock`.
jest.mock('@/modules/chat/view/ChatIconsWidget', () => {
  mockChatCode.loaded = true;
  // The real module is handed on, so the tests that do offer a chat service still draw the real
  // buttons.
  return jest.requireActual('@/modules/chat/view/ChatIconsWidget');
});

/** Tab pages other than the home load on demand: their code arrives inside act. */
const pageLoaded = () => settleFrames(1);
/** So does the drawer's view, the first time the menu opens. */
const openDrawer = async () => {
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  await settleFrames(1);
};

/**
 * The loader takes the document as JSON text. `act` lets views that are already mounted settle; a
 * call before the render simply has the document in place for the first build.
 */
const overrides = (key: string, doc: unknown) => act(() => loadScreenOverrides(key, JSON.stringify(doc)));

function renderShell() {
  render(
    <SafeAreaProvider>
      <MainPage />
    </SafeAreaProvider>,
  );
  // Looked up after the render, once the page has asked for its controller. Tests set fields on it
  // and call `update()` to see the shell follow.
  return registry.find(MainLogic);
}

// Puts back methods replaced with `jest.spyOn`, even after a failed test. It touches neither
// `AppConfig` nor `mockChatCode`.
afterEach(() => jest.restoreAllMocks());

// Each row runs the group once: the first value only names the group, the second chooses the
// language of the shell.
describe.each([
  ['Arabic', true],
  ['English', false],
])('the shell in %s', (_language, arabic) => {
  beforeEach(() => {
    startShellTest({ arabic });
  });

  test('shows the home tab with the app bar and the bottom bar, and switches tabs', async () => {
    const main = renderShell();
    const homeLabel = tr('المتجر');
    const cartLabel = tr('السلة');
    // Proves that the language took effect before the label is used. The key of `tr` is the Arabic
    // text itself, so in English an untranslated key coming back would fail here, not pass
    // unnoticed further down.
    expect(homeLabel).not.toBe(arabic ? 'Store' : 'المتجر');
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(screen.getByTestId('tab-HomePage')).toBeTruthy();
    expect(screen.getByTestId('main-app-bar')).toBeTruthy();
    expect(screen.getByText(homeLabel)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-nav-item-cart'));
    await pageLoaded();
    expect(screen.getByTestId('tab-CartPage')).toBeTruthy();
    expect(screen.getAllByText(cartLabel).length).toBeGreaterThan(0);
    // `tabEntryFor(2)` gives the cart page with `showAppBar: false`, so the app bar must leave the
    // tree, not just be covered.
    expect(screen.queryByTestId('main-app-bar')).toBeNull();
    expect(main.selectedIndex).toBe(2);
    expect(screen.getByTestId('bottom-nav-item-cart').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('override documents', () => {
  beforeEach(() => {
    startShellTest();
  });

  test('the bottom bar follows BOTTOM_NAV_OVERRIDES: design, order and visibility', () => {
    renderShell();
    expect(screen.getByTestId('bottom-nav').props.accessibilityLabel).toBe('bottom-nav-liquid');
    overrides('BOTTOM_NAV_OVERRIDES', {
      global: { design: 'island' },
      items: { orders: { display: false }, wishlist: { display: true } },
      item_order: ['wishlist', 'cart'],
    });
    // The document came after the first build, so the mounted shell is asked to build again.
    act(() => registry.find(MainLogic).update());
    expect(screen.getByTestId('bottom-nav').props.accessibilityLabel).toBe('bottom-nav-island');
    expect(screen.queryByTestId('bottom-nav-item-orders')).toBeNull();
    // `item_order` names only wishlist and cart; the visible items it leaves out follow them, here
    // categories and account. Orders is gone through `display: false`, while wishlist appears only
    // because the document turns it on.
    const keys = screen.getAllByRole('tab').map((item) => item.props.testID);
    // The island bar draws the active item (home) as its own pill after the capsule.
    expect(keys).toEqual(['bottom-nav-item-wishlist', 'bottom-nav-item-cart', 'bottom-nav-item-categories', 'bottom-nav-item-account', 'bottom-nav-item-home']);
  });

  test('a bar with no visible item is not drawn', () => {
    // Wishlist and the menu item are not named here, yet no bar is expected: neither counts as a
    // visible bar item by default.
    overrides('BOTTOM_NAV_OVERRIDES', {
      items: Object.fromEntries(['home', 'categories', 'cart', 'account', 'orders'].map((key) => [key, { display: false }])),
    });
    renderShell();
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
  });

  test('the app bar follows APP_BAR_OVERRIDES per tab', async () => {
    // `main.categories` addresses one tab and `main` the shell as a whole. The home tab therefore
    // shows no title, although the categories tab will, and has lost its search.
    overrides('APP_BAR_OVERRIDES', { screens: { 'main.categories': { show_title: true, title_text_ar: 'كل الأقسام' }, main: { show_search: false } } });
    renderShell();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    expect(screen.queryByTestId('app-bar-search')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-nav-item-categories'));
    await pageLoaded();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('كل الأقسام');
  });

  test('hiding the menu item\'s app-bar button removes it', () => {
    // The menu button stands in the app bar, but its switch belongs to the bottom bar's document.
    overrides('BOTTOM_NAV_OVERRIDES', { items: { menu: { show_in_app_bar: false } } });
    renderShell();
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
  });
});

describe('drawer', () => {
  beforeEach(() => {
    startShellTest();
  });

  // Fills the menu after the render, as it needs the controller. The first entry has an id and a
  // child, so its rows are found by `10` and `11`; the second has no id, and its row is found by
  // its name.
  const withMenu = (main: MainLogic) =>
    act(() => {
      main.sideMenuList = [
        CategoryModel.fromJson({ id: 10, name: 'عطور', url: '/categories/10', sub_categories: [{ id: 11, name: 'عود', url: '/categories/11' }] }),
        CategoryModel.fromJson({ name: 'من نحن', url: '/pages/about-us' }),
      ];
      main.update();
    });

  test('opens from the menu button, hides the bottom bar, and a row opens its link', async () => {
    const main = renderShell();
    withMenu(main);
    await openDrawer();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    expect(screen.getByTestId('drawer-title')).toBeTruthy();
    // Without a drawer document the child row unfolds in place. The next press is on a row without
    // children, which closes the drawer and opens its link.
    fireEvent.press(screen.getByTestId('drawer-expand-10'));
    expect(screen.getByText('عود')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-row-من نحن'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    expect(nav.currentRoute).toBe('/PageDetailsPage');
  });

  test('the system back closes the open drawer and brings the bottom bar back; closed, back is left to the pages', async () => {
    // Called again after `beforeEach` for the environment it returns, whose device holds the back
    // button. It must come before the render.
    const env = startShellTest();
    const main = renderShell();
    withMenu(main);
    // The page adds its back handler only while the drawer is open, so this press finds nobody to
    // consume it and returns false.
    expect(env.device.backButton.press()).toBe(false);
    await openDrawer();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // The handler closes the drawer, which changes state, hence `act`. The redraw that follows
    // also removes the handler, so the last press of the test returns false again.
    act(() => {
      expect(env.device.backButton.press()).toBe(true);
    });
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    expect(nav.currentRoute).toBe('/MainPage');
    expect(env.device.backButton.press()).toBe(false);
  });

  test('DRAWER_OVERRIDES switches to the drill-down look, whose back chevron returns to the root', async () => {
    overrides('DRAWER_OVERRIDES', { enabled: true, show_login_entry: true, bg_color: '#101010' });
    const main = renderShell();
    withMenu(main);
    await openDrawer();
    expect(screen.getByTestId('drawer').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#101010' })]));
    expect(screen.getByTestId('drawer-login')).toBeTruthy();
    expect(screen.getByText('تسوق')).toBeTruthy();
    // In this look a row with children goes down a level and does not open its own link. Row 11
    // has no children, so pressing it navigates: `/categories/11` becomes the route
    // `/category-details/11`.
    fireEvent.press(screen.getByTestId('drawer-row-10'));
    expect(screen.getByText('عود')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-drilldown-back'));
    expect(screen.getByText('تسوق')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-row-10'));
    fireEvent.press(screen.getByTestId('drawer-row-11'));
    expect(nav.currentRoute).toBe('/category-details/11');
  });

  test('without connection and categories the drawer shows only the connection message', async () => {
    const main = renderShell();
    // `withMenu` is not called here, so both halves of the condition hold: no connection and no
    // categories.
    act(() => {
      main.hasInternet = false;
      main.update();
    });
    await openDrawer();
    expect(screen.getByText('يرجى التأكد من اتصالك بالإنترنت')).toBeTruthy();
    expect(screen.queryByTestId('drawer-title')).toBeNull();
  });

  test('the language row shows only for a bilingual store', async () => {
    overrides('DRAWER_OVERRIDES', { show_language_switch: true });
    renderShell();
    await openDrawer();
    expect(screen.queryByTestId('drawer-language')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    // The page mounts the drawer only while it is open, so the second opening builds it afresh and
    // reads the new value without an `update()`. The row names the language to switch to, which is
    // English in an Arabic shell.
    AppConfig.isMultiLanguage = true;
    await openDrawer();
    expect(screen.getByText('English')).toBeTruthy();
    AppConfig.isMultiLanguage = false;
  });

  test('the language row closes the drawer and asks the account controller to switch the language', async () => {
    overrides('DRAWER_OVERRIDES', { show_language_switch: true });
    AppConfig.isMultiLanguage = true;
    const account = registry.put(AccountLogic, new AccountLogic(), { permanent: true });
    // The page looks up `AccountLogic` in the registry when the row is pressed, so the spy sits on
    // the registered instance. The stub resolves at once and keeps the real language change from
    // running.
    const change = jest.spyOn(account, 'changeLanguage').mockResolvedValue(undefined);
    try {
      renderShell();
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer-language'));
      expect(change).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    } finally {
      AppConfig.isMultiLanguage = false;
    }
  });
});

describe('scaffold', () => {
  beforeEach(() => {
    startShellTest();
  });

  // Initial metrics give the page its insets at the first render, so the expected padding depends
  // only on the `bottom` passed in.
  const renderWithInset = (bottom: number) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
        <MainPage />
      </SafeAreaProvider>,
    );

  // With nothing reserved by the store the base is 100: an inset of 24 gives 100 - 10 + 24 = 114,
  // and no inset gives 100 - 20 = 80, not 90. A reserved space of 140 replaces the base: 140 - 10
  // + 24 = 154.
  test.each([
    ['gesture navigation, no reserved space set', 24, undefined, 100 - 10 + 24],
    ['no system inset', 0, undefined, 100 - 20],
    ['list_reserved_bottom_space 140', 24, 140, 140 - 10 + 24],
  ])('the tab body keeps room for the bar: %s', (_case, bottom, reserved, expected) => {
    if (reserved !== undefined) overrides('BOTTOM_NAV_OVERRIDES', { global: { list_reserved_bottom_space: reserved } });
    renderWithInset(bottom);
    expect(screen.getByTestId('tab-HomePage').props.style).toEqual(expect.arrayContaining([{ paddingBottom: expected }]));
  });

  test('the body keeps its inset while the drawer hides the bar', () => {
    renderWithInset(24);
    // No wait is needed: the press itself marks the drawer open and hides the bar, whether or not
    // the drawer's code has arrived.
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    expect(registry.find(MainLogic).showBottomNav).toBe(false);
    // The same 114 as with the bar in view. Were the padding tied to the bar being drawn, the page
    // would shift behind the opening drawer.
    expect(screen.getByTestId('tab-HomePage').props.style).toEqual(expect.arrayContaining([{ paddingBottom: 114 }]));
  });

  test('a tab without the app bar shows none, also while a chat panel is open', async () => {
    const main = renderShell();
    fireEvent.press(screen.getByTestId('bottom-nav-item-cart'));
    await pageLoaded();
    // An extreme panel height must not bring the app bar back: on the cart tab its absence comes
    // from the tab's own entry.
    act(() => {
      main.tidioHeight = Infinity;
      main.update();
    });
    expect(main.showAppBar).toBe(false);
    expect(screen.queryByTestId('main-app-bar')).toBeNull();
  });

  // `mockChatCode.loaded` is not reset between tests, so the first expectation holds only while no
  // earlier test in this file has offered a chat service. Keep this test ahead of the speed dial
  // group.
  test('a store that offers no chat service never asks for the chat buttons\' code; one that does draws them', async () => {
    renderShell();
    await pageLoaded();
    expect([mockChatCode.loaded, screen.queryByTestId('chat-buttons')]).toEqual([false, null]);
    // Both switches are needed for the service to count as offered. The update makes the page work
    // out the offered services again during its render, and that mounts the buttons.
    act(() => {
      AppConfig.showTidio = true;
      AppConfig.isTidioAvailable = true;
      registry.find(MainLogic).update();
    });
    await pageLoaded();
    expect(mockChatCode.loaded).toBe(true);
    expect(screen.getByTestId('chat-buttons')).toBeTruthy();
    AppConfig.showTidio = false;
    AppConfig.isTidioAvailable = false;
  });

  describe('an unfolded chat speed dial', () => {
    // Two services, each with its pair of switches. `as const` keeps the names literal, so that
    // `AppConfig[key]` can be assigned with its type checked.
    const CHAT_SWITCHES = ['showTidio', 'isTidioAvailable', 'showLiveChat', 'isLiveChatAvailable'] as const;
    beforeEach(() => {
      for (const key of CHAT_SWITCHES) AppConfig[key] = true;
    });
    afterEach(() => {
      for (const key of CHAT_SWITCHES) AppConfig[key] = false;
    });
    /** The host views from the root down to a node. */
    const pathOf = (node: ReactTestInstance) => {
      // The parent links also pass through component nodes, not host views alone, so a caller that
      // wants views with a style must filter by a string `type`.
      const path: ReactTestInstance[] = [];
      for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) path.unshift(at);
      return path;
    };
    /** Whether `top` is drawn after `below` at the first view they do not share: later siblings paint over earlier ones. */
    const drawnOver = (top: ReactTestInstance, below: ReactTestInstance) => {
      // Skips the common start of both paths; the step before the split is the shared parent,
      // whose child order decides. For root, page, x and root, page, y the loop stops at 2 and
      // compares x and y inside page. The nodes must differ and neither may contain the other; for
      // one and the same node the loop would not end.
      const a = pathOf(top);
      const b = pathOf(below);
      let i = 0;
      while (a[i] === b[i]) i += 1;
      const parent = a[i - 1]!;
      return parent.children.indexOf(a[i]!) > parent.children.indexOf(b[i]!);
    };
    // Flattening first lets style arrays and registered styles count alike. Each side must be
    // exactly 0; a side left unset is undefined and fails.
    const fills = (node: ReactTestInstance) => {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      return style?.position === 'absolute' && [style.top, style.left, style.right, style.bottom].every((side) => side === 0);
    };

    test('dims the whole page, its app bar and bottom bar too, and folds on a tap anywhere', async () => {
      const main = renderShell();
      // The chat buttons' code comes once a service is offered.
      await pageLoaded();
      fireEvent.press(screen.getByTestId('chat-speed-dial'));
      const overlay = screen.getByTestId('chat-speed-dial-overlay');
      expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.5)' });
      // Every view from the page down to the dim fills the one it stands in.
      const page = screen.getByTestId('main-page');
      // The path of the page is the start of the overlay's path, so the slice leaves the nodes
      // below the page, overlay included. One wrapper smaller than the page would shrink the dim
      // with it, because absolute sides are measured from the parent.
      const between = pathOf(overlay).slice(pathOf(page).length).filter((node) => typeof node.type === 'string');
      expect(between.every(fills)).toBe(true);
      const covered = { appBar: screen.getByTestId('main-app-bar'), bottomBar: screen.getByTestId('bottom-nav-item-cart'), tab: screen.getByTestId('tab-HomePage') };
      // Compared as a named object, so a failure tells which view is not covered.
      expect(Object.fromEntries(Object.entries(covered).map(([name, node]) => [name, drawnOver(overlay, node)]))).toEqual({ appBar: true, bottomBar: true, tab: true });
      // The unfolded buttons stand over the dim.
      expect(drawnOver(screen.getByTestId('chat-button-tidio'), overlay)).toBe(true);
      expect(drawnOver(screen.getByTestId('chat-speed-dial-raised'), overlay)).toBe(true);
      fireEvent.press(overlay);
      expect([main.chatMenuOpen.value, screen.queryByTestId('chat-speed-dial-overlay')]).toEqual([false, null]);
    });
  });

  test('the shell starts its view once: a configured initial tab opens at the first build', async () => {
    // Loaded before the render because the page applies the initial tab in its state initializer,
    // ahead of the first build.
    overrides('BOTTOM_NAV_OVERRIDES', { global: { initial_tab: 'cart' } });
    const main = renderShell();
    await pageLoaded();
    expect(screen.getByTestId('tab-CartPage')).toBeTruthy();
    expect(main.initialTabApplied).toBe(true);
    // Going home and building again must not reopen the cart: the initial tab is applied once and
    // then marked as applied.
    fireEvent.press(screen.getByTestId('bottom-nav-item-home'));
    act(() => main.update());
    await pageLoaded();
    expect(screen.getByTestId('tab-HomePage')).toBeTruthy();
  });

  test('opened on another tab, what waits for the home\'s first section still starts', async () => {
    // The timers must be faked before the render, as the page starts its latest-moment timer when
    // it mounts.
    jest.useFakeTimers();
    // An earlier test's home may have drawn its first section already (it is one mark a run).
    resetFirstScreen();
    try {
      overrides('BOTTOM_NAV_OVERRIDES', { global: { initial_tab: 'cart' } });
      const waiting = jest.fn();
      const cancel = afterFirstScreen(waiting);
      renderShell();
      // Stops one millisecond short of the limit, then steps onto it, so the test pins the exact
      // moment and not just that the mark comes at some time.
      act(() => jest.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - 1));
      expect(isFirstScreenDrawn()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(isFirstScreenDrawn()).toBe(true);
      // The mark and the waiting work are separate steps: what waits is run from a timer queued
      // after the mark.
      act(() => jest.runOnlyPendingTimers());
      expect(waiting).toHaveBeenCalledTimes(1);
      cancel();
    } finally {
      // Fake timers would otherwise stay on for the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe("the cart tab's coupon field", () => {
  beforeEach(() => {
    startShellTest();
  });

  test('its focus hides the bottom bar and its blur brings the bar back; leaving the tab with the focus restores it', async () => {
    renderShell();
    // The cart is filled before its tab opens, so the page finds the model at its first build and
    // no `update()` is needed.
    registry.find(CartLogic).cartModel = CartModel.fromJson(presentCart(shopCart([['prd-oud', 1]]), 'ar'));
    fireEvent.press(screen.getByTestId('bottom-nav-item-cart'));
    await pageLoaded();
    fireEvent.press(screen.getByTestId('cart-coupon-add'));
    // A function, so each event goes to the field as it stands in the current tree after the bar
    // has come or gone.
    const field = () => screen.getByTestId('cart-coupon-input');

    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();

    // The section goes with the focus still in it (another tab opened from a link): the bar comes back.
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    // No blur event is sent here. The bar can return only if the section gives up its hold when it
    // is unmounted.
    act(() => registry.find(MainLogic).changeSelectedValue(0, { notify: true, backIndex: 0 }));
    await pageLoaded();
    expect(screen.queryByTestId('cart-coupon')).toBeNull();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
  });
});
