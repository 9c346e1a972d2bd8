/*
 * Exercises tab switching, bottom-bar actions, the initial tab, app links and links to outside
 * apps against a test shell. Most tests call NavigationController with `env.main` and then read
 * the outcome from one of three places: the tab fields on `main`, the route stack in `nav`, or the
 * urls that the fake device was asked to open. The initial-tab and app-link tests start from
 * MainNotificationsInitialization instead. The shell is started anew for each test, so each begins
 * on the home tab with just the main page on the stack.
 */
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { MainNotificationsInitialization } from '@/modules/_main/controllers/MainNotificationsInitialization';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { nav } from '@/core/navigation/AppNavigator';
import { mainScaffoldKey } from '@/core/navigation/mainScaffold';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { NavigationController } from './NavigationController';

let env: ShellTestEnv;
beforeEach(() => {
  env = startShellTest();
});

/**
 * Loads a bottom-bar configuration as JSON; `initial_tab` in it names either a built-in tab or the
 * key of an entry under `items`.
 */
const bottomNav = (doc: unknown) => loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify(doc));

describe('tab switch', () => {
  // Indexes 3 and 4 both show the account page, so a page name does not lead back to a single
  // index. The shell's app bar belongs to home, categories and category details.
  test.each([
    [0, 'HomePage', true],
    [1, 'CategoriesPage', true],
    [2, 'CartPage', false],
    [3, 'AccountPage', false],
    [4, 'AccountPage', false],
    [5, 'WishlistPage', false],
    [6, 'CategoryDetailsPage', true],
    [7, 'EducationPage', false],
  ])('tab %i shows %s (app bar %s)', (index, page, appBar) => {
    NavigationController.changeSelectedValue(env.main, index, true, 0);
    expect(env.main.selectedIndex).toBe(index);
    expect(env.main.currentScreen?.name).toBe(page);
    expect(env.main.showAppBar).toBe(appBar);
  });

  // Index 9 has no page, so the cart page and its hidden app bar from the switch before it remain,
  // although `selectedIndex` already says 9.
  test('an index outside the table changes only the selected index', () => {
    NavigationController.changeSelectedValue(env.main, 2, false, 0);
    NavigationController.changeSelectedValue(env.main, 9, false, 0);
    expect(env.main.selectedIndex).toBe(9);
    expect(env.main.currentScreen?.name).toBe('CartPage');
    expect(env.main.showAppBar).toBe(false);
  });

  test('the back count closes the routes above the shell, and nothing from the shell itself', () => {
    nav.to('A', () => <></>);
    nav.to('B', () => <></>);
    const updates = jest.fn();
    env.main.subscribe(updates);
    // Two pages lie above the shell and the back count is 2, so both close and the switch still
    // reaches subscribers as one update.
    NavigationController.changeSelectedValue(env.main, 2, true, 2);
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(updates).toHaveBeenCalledTimes(1);
    // Nothing is left above the shell now. A count of 3 must stop there, or the main page itself
    // would be closed.
    NavigationController.changeSelectedValue(env.main, 0, true, 3);
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  // Infinity stands for an open panel. Intercom starts open as well and keeps its height, which
  // shows that the reset covers two of the three chat panels.
  test('every switch closes the Tidio and LiveChat panels', () => {
    env.main.tidioHeight = Infinity;
    env.main.liveChatHeight = Infinity;
    env.main.intercomHeight = Infinity;
    env.main.changeSelectedValue(1);
    expect([env.main.tidioHeight, env.main.liveChatHeight, env.main.intercomHeight]).toEqual([0, 0, Infinity]);
  });
});

// An undefined result means that the action has no tab and must be handled as a page or link.
// "toString" is in the table because a plain object lookup would find the inherited method under
// that name.
test.each([
  ['home', 0], ['categories', 1], ['cart', 2], ['account', 3], ['wishlist', 5], ['category', 6], ['education', 7],
  ['orders', undefined], ['drawer', undefined], ['link', undefined], ['toString', undefined],
])('action %s maps to tab %p', (action, index) => {
  expect(NavigationController.navIndexForAction(action)).toBe(index);
});

// Id 12 occurs twice. Boots sits below the first category and is reached before the second
// top-level entry, so it wins. The searched text is trimmed and matches numeric ids.
test('category names are searched depth first; a match without a name searches on below it', () => {
  env.main.categoriesList = [
    CategoryModel.fromJson({ id: 1, name: 'Shoes', sub_categories: [{ id: 12, name: 'Boots' }] }),
    CategoryModel.fromJson({ id: 12, name: 'Other twelve' }),
  ];
  expect(NavigationController.categoryNameFor(env.main, ' 12 ')).toBe('Boots');
  // The outer category matches but its name is blank, so the search goes on into its children and
  // finds Inner under the same id.
  env.main.categoriesList = [CategoryModel.fromJson({ id: 5, name: ' ', sub_categories: [{ id: 5, name: 'Inner' }] })];
  expect(NavigationController.categoryNameFor(env.main, '5')).toBe('Inner');
  expect(NavigationController.categoryNameFor(env.main, '  ')).toBeUndefined();
  expect(NavigationController.categoryNameFor(env.main, '99')).toBeUndefined();
});

describe('bottom-bar actions', () => {
  test('a category item opens the category tab, or the category page with category_as_page', () => {
    // The id is trimmed before it is stored. The last argument decides between the tab with a
    // stored id and a page pushed with the id in its route.
    NavigationController.openBottomNavAction(env.main, 'category', ' 44 ', 0, false);
    expect(env.main.selectedIndex).toBe(6);
    expect(env.main.selectedCategoryId).toBe('44');
    NavigationController.openBottomNavAction(env.main, 'category', '45', 0, true);
    expect(nav.currentRoute).toBe('/category-details/45');
    // A blank id is ignored. The stored id is still 44, which also shows that opening 45 as a page
    // did not touch it.
    NavigationController.openBottomNavAction(env.main, 'category', '   ', 0, false);
    expect(env.main.selectedCategoryId).toBe('44');
  });

  test.each([
    ['orders', '/OrdersPage'],
    ['search', '/SearchPage'],
    ['notifications', '/NotificationsPage'],
  ] as const)('%s pushes %s', (action, route) => {
    NavigationController.openBottomNavAction(env.main, action, undefined, 0, false);
    expect(nav.currentRoute).toBe(route);
  });
});

describe('initial tab', () => {
  // No update is announced, although index and page are already those of the cart.
  test('"cart" opens the cart tab without announcing an update, once', () => {
    bottomNav({ global: { initial_tab: 'cart' } });
    const updates = jest.fn();
    env.main.subscribe(updates);
    MainNotificationsInitialization.applyInitialNavTab(env.main);
    expect(env.main.selectedIndex).toBe(2);
    expect(env.main.currentScreen?.name).toBe('CartPage');
    expect(updates).not.toHaveBeenCalled();
    // Going back to home first makes the second call meaningful: the shell is on tab 0 again, so
    // the cart stays closed because the initial tab was already applied, not because another tab
    // is open.
    env.main.changeSelectedValue(0);
    MainNotificationsInitialization.applyInitialNavTab(env.main);
    expect(env.main.selectedIndex).toBe(0);
  });

  test('a shell already on another tab keeps it', () => {
    bottomNav({ global: { initial_tab: 'cart' } });
    // The shell has left home before the initial tab is applied, and that choice takes precedence
    // over the configured cart.
    env.main.changeSelectedValue(1, { notify: false });
    MainNotificationsInitialization.applyInitialNavTab(env.main);
    expect(env.main.selectedIndex).toBe(1);
  });

  // Three reasons for having no tab: the category id is blank, the category is to open as a page,
  // or the action belongs to a pushed page. In each case home stays selected and no route is
  // pushed at launch.
  test.each([
    [{ custom_1: { action: 'category', action_value: '  ' } }],
    [{ custom_1: { action: 'category', action_value: '7', category_as_page: true } }],
    [{ custom_1: { action: 'orders' } }],
  ])('an item that opens no tab leaves home: %p', (items) => {
    bottomNav({ global: { initial_tab: 'custom_1' }, items });
    MainNotificationsInitialization.applyInitialNavTab(env.main);
    expect(env.main.selectedIndex).toBe(0);
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('a category item opens its category tab', () => {
    bottomNav({ global: { initial_tab: 'custom_1' }, items: { custom_1: { action: 'category', action_value: ' 7 ' } } });
    MainNotificationsInitialization.applyInitialNavTab(env.main);
    expect(env.main.selectedIndex).toBe(6);
    expect(env.main.selectedCategoryId).toBe('7');
  });
});

test('app links open through the link router at launch', async () => {
  // The listener has to be in place before the device delivers a link. The resolved promise
  // awaited afterwards lets the pending handler run before the route is checked.
  await MainNotificationsInitialization.initUniLinks();
  env.device.appLinks.receive('/categories/31');
  await Promise.resolve();
  expect(nav.currentRoute).toBe('/category-details/31');
});

describe('navigation actions', () => {
  // Waits for a timer turn, by which time promise callbacks already queued have run. The link
  // methods below are called without await, so their effect shows after this.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Accepts both the app form and the web form of the link, as the launcher may choose either.
  const whatsappCalls = () => env.device.linking.opened.filter((url) => url.includes('whatsapp') || url.includes('wa.me'));

  // Blanks and dashes are dropped from the number and a single plus is kept, whether or not the
  // source had one. Without a configuration, the number comes from the `getbutton` entry of the
  // store's head script parameters.
  test.each([
    ['a configured number with plus, blanks and dashes', { whatsAppNumber: '+966 50-123 4567', pages: [] }, undefined, 'https://wa.me/+966501234567?text='],
    ['the store button number without configuration', undefined, undefined, 'https://wa.me/+966500001001?text='],
  ])('WhatsApp link: %s', (_name, config, message, prefix) => {
    AppConfig.floatingWhatsAppConfig = config as typeof AppConfig.floatingWhatsAppConfig;
    env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ head_script_params: { getbutton: '+966 50 000 1001' } });
    const url = NavigationController._buildWhatsAppUrl(NavigationController._getWhatsAppPhoneNumber(env.main), NavigationController._getWhatsAppMessage(message));
    expect(url.startsWith(prefix)).toBe(true);
    expect(url).not.toContain('++');
  });

  // An undefined message falls back to the remote text, and an empty remote text falls back to the
  // built-in Arabic one. An empty string passed by the caller counts as a message and is sent as
  // it is.
  test.each([
    [undefined, '', encodeURIComponent('راسلنا')],
    ['', 'remote text', ''],
    [undefined, 'مرحبا', encodeURIComponent('مرحبا')],
  ])('message %p with WA_HOME_MASSAGE %p sends %p', async (message, remote, sent) => {
    env.device.remoteConfig.sdk.load({ WA_HOME_MASSAGE: remote });
    // Loaded remote values must be activated before the message is read.
    await env.device.remoteConfig.sdk.fetchAndActivate();
    expect(NavigationController._buildWhatsAppUrl('1', NavigationController._getWhatsAppMessage(message))).toBe(`https://wa.me/+1?text=${sent}`);
  });

  test('goToWhatsApp hands the link to the WhatsApp launcher', async () => {
    AppConfig.floatingWhatsAppConfig = { whatsAppNumber: '966500000001', pages: [] } as unknown as typeof AppConfig.floatingWhatsAppConfig;
    // Awaiting the call may not cover the whole launch, so two more turns are given before the
    // opened urls are read.
    await NavigationController.goToWhatsApp(env.main, { message: 'hi' });
    await flush();
    await flush();
    expect(whatsappCalls().join(' ')).toContain('966500000001');
  });

  // The value is put behind a prefix that differs by service: Snapchat needs an "add" segment and
  // TikTok an "@" before the name. Comparing the whole list also proves that one tap opens one
  // url.
  test.each([
    ['goToFacebook', 'shop', 'https://www.facebook.com/shop'],
    ['goToInstagram', 'shop', 'https://www.instagram.com/shop'],
    ['goToSnapchat', 'shop', 'https://www.snapchat.com/add/shop'],
    ['goToTwitter', 'shop', 'https://twitter.com/shop'],
    ['goToTiktok', 'shop', 'https://www.tiktok.com/@shop'],
    ['goToPhone', '+966500', 'tel://+966500'],
  ] as const)('%s opens %s', async (operation, value, url) => {
    NavigationController[operation](value);
    await flush();
    expect(env.device.linking.opened).toEqual([url]);
  });

  test('goToEmail opens a mailto address, or logs when nothing can', async () => {
    await NavigationController.goToEmail('care@shop.example');
    expect(env.device.linking.opened).toEqual(['mailto:care@shop.example?subject=&body=']);
    env.device.linking.openable = () => false;
    // Cleared so that the expected text must come from the call with no address, which builds a
    // mailto link with an empty recipient.
    testLog().clear();
    await NavigationController.goToEmail(undefined);
    expect(testLog().textsAt('info')).toContain('Could not launch email: mailto:?subject=&body=');
  });

  // A question mark or hash would end the address part of a mailto link and let the rest act as
  // header fields or a fragment, so these two are escaped, as is a blank. Plus, "@", "&" and "="
  // stay readable. The last row has half of a surrogate pair, on which `encodeURIComponent` alone
  // would throw; it becomes the replacement character instead.
  test.each([
    ['care+orders@shop.example', 'mailto:care+orders@shop.example?subject=&body='],
    ['care team@shop.example', 'mailto:care%20team@shop.example?subject=&body='],
    ['care@shop.example?cc=x@y.example&body=hi', 'mailto:care@shop.example%3Fcc=x@y.example&body=hi?subject=&body='],
    ['care@shop.example#top', 'mailto:care@shop.example%23top?subject=&body='],
    ['care\uD800@shop.example', 'mailto:care%EF%BF%BD@shop.example?subject=&body='],
  ])('goToEmail keeps the address %p inside the path', async (address, uri) => {
    await NavigationController.goToEmail(address);
    expect(env.device.linking.opened).toEqual([uri]);
  });

  test('goToSearch passes the text "1" as back count', () => {
    NavigationController.goToSearch();
    expect(nav.currentRoute).toBe('/SearchPage');
    // The back count travels as text, so the search page receives "1" and not the number.
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toEqual({ backCount: '1' });
  });

  // The bar has no wishlist item active here; the page changes while the highlighted item stays
  // home.
  test('goToWishlist shows the wishlist with the home item still active', () => {
    NavigationController.goToWishlist(env.main);
    expect(env.main.currentScreen?.name).toBe('WishlistPage');
    expect(env.main.showAppBar).toBe(false);
    expect(NavigationController.activeNavItemKey(env.main)).toBe('home');
  });

  test('the drawer action on a page without a drawer opens the main page drawer', () => {
    const openDrawer = jest.fn();
    // Stands in for the main page's scaffold. The key is module state, so it is cleared at the end
    // of the test.
    mainScaffoldKey.current = { openDrawer, closeDrawer: () => {}, isDrawerOpen: false };
    NavigationController.openBottomNavAction(env.main, 'drawer', undefined, 0, false);
    expect(openDrawer).toHaveBeenCalledTimes(1);
    mainScaffoldKey.current = undefined;
  });

  // Starting from home, the blank id leaves tab 0 selected, so the switch itself is skipped and
  // not just the storing of the id.
  test('a category item of blanks does nothing; a tab category sets the id before switching', () => {
    NavigationController.openBottomNavAction(env.main, 'category', '   ', 0, false);
    expect(env.main.selectedIndex).toBe(0);
    NavigationController.openBottomNavAction(env.main, 'category', ' 12 ', 0, false);
    expect(env.main.selectedIndex).toBe(6);
    expect(env.main.selectedCategoryId).toBe('12');
  });
});
