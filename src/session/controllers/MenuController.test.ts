/*
 * Pins the menu lists that MenuController and MenuLogic build for each listed theme, language,
 * store mode and drawer option. A beforeEach builds a new `main` with one four-entry store menu,
 * and the tests set a theme id or a few fields on it, run a handler and compare item names in
 * order. The MenuController tests pass `main` in directly, while the MenuLogic tests rely on it
 * being in the registry, next to an optional home controller that holds the home settings. Since
 * theme, language and mode are global AppConfig fields, the setup has to put them back before
 * every test.
 */
import { DrawerOverridesManager } from '@/modules/menu/config/DrawerOverridesManager';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { SettingsAccessor } from '@/modules/menu/controllers/MenuBuilderController';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { Settings } from '@/core/home_layout/Settings';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { registry } from '@/core/state/registry';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { resetThemeIdSettings, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { ISKEL_THEME_ID, JORVALE_THEME_ID, MORVATH_THEME_ID, ORLENN_THEME_ID, PESKAR_THEME_ID, WENDRAL_THEME_ID } from '@/entities/home/shellThemeIds';
import { FeaturedProducts } from '@/entities/home/Items';
import { storeMenuSettings } from '@/entities/home/menuSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';


import { MainLogic } from '../logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '../logic/connectivitySource';
import { MenuController } from './MenuController';

/**
 * Arabic for "all products" and, below, "all categories". The menu rules match these two entries
 * by exact name, so the spelling here must equal the constants used by the rules.
 */
const AP = 'جميع المنتجات';
const AC = 'جميع التصنيفات';

let main: MainLogic;

/**
 * Builds a storefront menu whose ids are the one-based positions, except that the two fixed
 * entries and names starting with "link" get no id. `storeMenu('A', AP, AC, 'B')` gives A the id
 * "1" and B the id "4". The missing ids matter for the Morvath filter, which tells items apart by
 * them.
 */
function storeMenu(...names: string[]): OstrelStoreSettingModel {
  return OstrelStoreSettingModel.fromJson({
    settings: { menus: { main_menu: { items: names.map((name, i) => ({ id: name === AP || name === AC || name.startsWith('link') ? undefined : `${i + 1}`, name })) } } },
  });
}

const names = (list: CategoryModel[]) => list.map((item) => item.name);
/**
 * Link items carry a url made from their name and no id, so a test can recognise them by either
 * name or url.
 */
const links = (...list: string[]) => list.map((name) => CategoryModel.fromJson({ name, url: `/x/${name}` }));

/**
 * Loads the drawer options as a JSON document with snake_case keys, which is the form
 * `loadScreenOverrides` takes.
 */
function drawer(values: Record<string, unknown>): void {
  loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(values));
}

beforeEach(() => {
  registry.reset();
  installMemoryPlatform();
  // The subscriber is module state like the theme ids and drawer options, so it is set before each
  // test and removed again in afterEach.
  setConnectivitySubscriber(manualConnectivity().subscriber);
  resetThemeIdSettings();
  // Without this, an option such as `hide_all_products_item` loaded by one test would still shape
  // the side menu of the next.
  DrawerOverridesManager.manager.clear();
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  // An id that none of the special theme rules claims, so tests that set no theme get the default
  // menu.
  AppConfig.currentStorefrontThemeId = 'plain-theme';
  // Registered as well as kept in the variable, because MenuLogic gets its main controller from
  // the registry.
  main = registry.put(MainLogic, new MainLogic());
  // The fixed entries stand in the middle here. A result of all products, A, B, all categories
  // therefore shows that they were moved to the ends and that A and B kept their order.
  main.ostrelSettingModel = storeMenu('A', AP, AC, 'B');
});
afterEach(() => setConnectivitySubscriber(undefined));

describe('main menu', () => {
  // An empty expected list means that the theme shows no main menu at all. Jorvale is the case
  // that depends on the previous value: with header links it shows them, and without links it
  // keeps the list already on `main`, here "old".
  test.each([
    ['default Arabic', 'plain-theme', {}, [AP, 'A', 'B', AC]],
    ['Iskel', ISKEL_THEME_ID, {}, []],
    ['Arvik', () => ThemeIdSettings.arvik, {}, []],
    ['Morvath without the option', MORVATH_THEME_ID, {}, [AP, 'A', 'B', AC]],
    ['Morvath hiding categories', MORVATH_THEME_ID, { navigationOptions: ['hide_menu_categories'] }, []],
    ['Peskar with hidden links', PESKAR_THEME_ID, {}, []],
    ['Peskar with links', PESKAR_THEME_ID, { hideHeaderLinks: false, headerMenuLinks: links('h1') }, ['h1']],
    ['Jorvale with links', JORVALE_THEME_ID, { headerMenuLinks: links('h1', 'h2') }, ['h1', 'h2']],
    ['Jorvale without links keeps the menu', JORVALE_THEME_ID, { mainMenuList: links('old') }, ['old']],
    ['Wendral ends with the offers', WENDRAL_THEME_ID, {}, [AP, 'A', 'B', AC, 'افضل العروض']],
  ] as const)('%s', (_name, theme, fields, expected) => {
    // Arvik's id comes through a function so that it is read inside the test, after the theme ids
    // were reset, and not while the table is being built.
    AppConfig.currentStorefrontThemeId = typeof theme === 'function' ? theme() : theme;
    Object.assign(main, fields);
    MenuController.handleMainMenuList(main);
    expect(names(main.mainMenuList)).toEqual(expected);
  });

  // The list starts as "old" and the header links hold "h1", so the result tells which source won:
  // nothing, the links, or the untouched list for an option that the rule does not know.
  test.each([
    ['hide_all_menus', []],
    ['hide_main_menu', ['h1']],
    ['show_all_menus', ['h1']],
    ['other', ['old']],
  ])('Belmora option %s', (option, expected) => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    main.headerMenuLinks = links('h1');
    main.mainMenuList = links('old');
    main.storeMenuSettings = storeMenuSettings({ menu_settings_main_menu_options: option });
    MenuController.handleMainMenuList(main);
    expect(names(main.mainMenuList)).toEqual(expected);
  });

  // Of the two spellings, the lower-case "all products" moves from third place to first, while
  // "All Products" keeps its place behind A.
  test('English: names are compared exactly, so "All Products" stays where it is', () => {
    AppConfig.isArabic = false;
    main.ostrelSettingModel = storeMenu('A', 'All Products', 'all products', 'All Categories');
    MenuController.handleMainMenuList(main);
    expect(names(main.mainMenuList)).toEqual(['all products', 'A', 'All Products', 'All Categories']);
  });

  // Guards two things: `buildMainMenu` gets the current list as input and must not add to it
  // again, and the side menu moves and removes items, which must not reach the store settings that
  // the second run reads.
  test('running twice gives the same menus as once', async () => {
    MenuController.handleMainMenuList(main);
    await MenuController.handleSideMenuList(main);
    const once = [names(main.mainMenuList), names(main.sideMenuList)];
    MenuController.handleMainMenuList(main);
    await MenuController.handleSideMenuList(main);
    expect([names(main.mainMenuList), names(main.sideMenuList)]).toEqual(once);
  });
});

describe('side menu', () => {
  test.each([
    ['no drawer options', {}, [AP, 'A', 'B', AC]],
    ['the all-categories item added', { add_all_categories_item: true }, [AP, AC, 'A', 'B', 'جميع التصنيفات']],
    ['all products hidden', { hide_all_products_item: true }, ['A', 'B', AC]],
  ])('Arabic default theme, %s', async (_name, options, expected) => {
    drawer(options);
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual(expected);
  });

  // The two rules compare differently. The move looks for the exact lower-case name and misses
  // "All Products", while the drawer filter lower-cases the name first and so removes it.
  test('English: "All Products" is not moved, but the drawer option still removes it', async () => {
    AppConfig.isArabic = false;
    main.ostrelSettingModel = storeMenu('A', 'All Products', 'All Categories');
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual(['A', 'All Products', 'All Categories']);
    drawer({ hide_all_products_item: true });
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual(['A', 'All Categories']);
  });

  // A missing theme id is a case of its own: all categories lands second here, whereas the plain
  // theme leaves it last.
  test('no theme id: all categories goes behind all products', async () => {
    AppConfig.currentStorefrontThemeId = undefined;
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual([AP, AC, 'A', 'B']);
  });

  // A and B have ids and drop out. The two fixed entries were built without one and stay.
  test('Morvath with "hide_menu_categories" keeps only items without an id', async () => {
    AppConfig.currentStorefrontThemeId = MORVATH_THEME_ID;
    main.navigationOptions = ['hide_menu_categories'];
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual([AP, AC]);
  });

  // While header links are hidden, the side menu is a single parent item and the store menu hangs
  // below it. Once they are shown, the parent gets the url "*" and the links follow as its
  // siblings.
  test('Peskar before the classic settings: one "all sections" item without url, the store menu as children', async () => {
    AppConfig.currentStorefrontThemeId = PESKAR_THEME_ID;
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual(['جميع الأقسام']);
    expect(main.sideMenuList[0]?.url).toBeUndefined();
    // The settings reader already moved the two fixed entries first and last.
    expect(names(main.sideMenuList[0]?.items ?? [])).toEqual([AP, 'A', 'B', AC]);
    main.hideHeaderLinks = false;
    main.headerMenuLinks = links('h1');
    await MenuController.handleSideMenuList(main);
    expect(main.sideMenuList.map((item) => item.url)).toEqual(['*', '/x/h1']);
  });

  test('Arvik: the fixed Arabic items in both languages', async () => {
    AppConfig.isArabic = false;
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.arvik;
    await MenuController.handleSideMenuList(main);
    expect(main.sideMenuList.map((item) => item.url)).toEqual(['/products/', '/categories/', '/products/sale', '/products/recent_products', '/shipping-and-payment/', '/cart/']);
    // The language is English here, yet the name stays Arabic, because this theme's list is fixed
    // and does not look at the language or the store menu.
    expect(main.sideMenuList[0]?.name).toBe('جميع المنتجات');
  });

  test('Wendral: the store menu then the offers item', async () => {
    AppConfig.isArabic = false;
    AppConfig.currentStorefrontThemeId = WENDRAL_THEME_ID;
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual([AP, 'A', 'B', AC, 'Offers']);
  });

  // The item is cut out of the side list and handed to the Belmora rule, which puts it in front of
  // the remaining store items because both settings are true.
  test('Belmora in Arabic: all products leaves the side menu and heads the Belmora list', async () => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    main.storeMenuSettings = storeMenuSettings({ menu_settings_show_main_category: true, menu_settings_show_all_porducts: true });
    await MenuController.handleSideMenuList(main);
    expect(names(main.sideMenuList)).toEqual(['A', 'B', AC]);
    expect(names(main.belmoraMenuList)).toEqual([AP, 'A', 'B', AC]);
  });

  test('Orlenn: featured products fetched one by one, a failing one skipped', async () => {
    AppConfig.currentStorefrontThemeId = ORLENN_THEME_ID;
    main.featuredProduct = FeaturedProducts.of([
      ProductDetailsModel.fromJson({ id: 'p1' }),
      ProductDetailsModel.fromJson({ id: 'p2' }),
      ProductDetailsModel.fromJson({ id: 'p3' }),
    ]);
    // `getFeaturedProductsDetails` looks up ApiRequests in the registry for each product, so an
    // instance has to be there before the side menu is built.
    registry.put(ApiRequests, new ApiRequests());
    jest.spyOn(ProductApiService, 'getProductDetails').mockImplementation(async (_api, id) => {
      // The error is caught per product, so p3 is still fetched after p2 fails, and the result
      // keeps the block's order.
      if (id === 'p2') throw new Error('gone');
      return { data: { id, name: id } } as never;
    });
    await MenuController.handleSideMenuList(main);
    expect(main.featuredProductsList.map((p) => p.id)).toEqual(['p1', 'p3']);
    expect(names(main.sideMenuList)).toEqual([AP, 'A', 'B', AC]);
  });
});

describe('menu controller', () => {
  test('Wendral: the offers item unless the home settings hide the discount; runs on ready', async () => {
    AppConfig.currentStorefrontThemeId = WENDRAL_THEME_ID;
    const menu = new MenuLogic();
    // Counts the announcements for the "mainMenu" key; one rebuild must announce it exactly once.
    const updates: number[] = [];
    menu.subscribe(() => updates.push(1), ['mainMenu']);
    await menu.rebuildMenus();
    expect(names(menu.mainMenuList)).toEqual([AP, 'A', 'B', AC, 'افضل العروض']);
    expect(updates).toHaveLength(1);
  });

  // The storefront menu from the setup is still on `main`, but this mode does not read it, so the
  // result is empty and not the four entries.
  test('catalogue mode: the store menu of the default rule is empty', async () => {
    AppConfig.ostrelEnabled = false;
    const menu = new MenuLogic();
    await menu.rebuildMenus();
    expect(menu.mainMenuList).toEqual([]);
  });

  // Puts a home controller with the given settings into the registry and returns those settings,
  // so that a test can check that readers get the same object and not a copy.
  function homeSettings(json: Record<string, unknown>): Settings {
    const home = new HomeNewLogic();
    home.settings = Settings.fromJson(json);
    registry.put(HomeNewLogic, home);
    return home.settings;
  }

  test('settings and _main read the home controller and the main controller', () => {
    const menu = new MenuLogic();
    // Before a home controller is registered, the shared empty settings object is returned, so
    // callers need no undefined check.
    expect(menu.settings).toBe(Settings.empty);
    const settings = homeSettings({ navigation_options: ['hide_menu_categories'] });
    expect(menu.settings).toBe(settings);
    expect(SettingsAccessor.current).toBe(settings);
    expect(menu._main).toBe(main);
  });

  // A lazy registration holds just a factory. Reading the settings must look for an existing
  // instance, since an ordinary lookup would build the home controller as a side effect of drawing
  // a menu.
  test('reading the settings does not create a home controller that is only registered', () => {
    registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
    expect(SettingsAccessor.current).toBe(Settings.empty);
    expect(registry.isCreated(HomeNewLogic)).toBe(false);
  });

  // Both spellings of the key hide the offers item. The third row shows that the value counts and
  // not the mere presence of the key.
  test.each([
    ['menuHideDiscount', true, [AP, 'A', 'B', AC]],
    ['menu_hide_discount', true, [AP, 'A', 'B', AC]],
    ['menuHideDiscount', false, [AP, 'A', 'B', AC, 'افضل العروض']],
  ])('Wendral with %s %p', async (key, value, expected) => {
    AppConfig.currentStorefrontThemeId = WENDRAL_THEME_ID;
    homeSettings({ [key]: value });
    const menu = new MenuLogic();
    await menu.rebuildMenus();
    expect(names(menu.mainMenuList)).toEqual(expected);
  });

  test.each([
    ['Peskar takes the links even with hidden header links', PESKAR_THEME_ID, ['L1', 'L2']],
    ['Morvath hides the menu by the home settings', MORVATH_THEME_ID, []],
  ])('%s', async (_name, theme, expected) => {
    AppConfig.currentStorefrontThemeId = theme;
    // Hidden header links empty the Peskar menu when it is built through MenuController, but
    // MenuLogic takes its links from the home settings and still shows L1 and L2.
    main.hideHeaderLinks = true;
    homeSettings({
      menu_settings_links: [
        { title: 'L1', url: '/pages/1' },
        { title: 'L2', url: '/pages/2' },
      ],
      navigation_options: theme === MORVATH_THEME_ID ? ['hide_menu_categories'] : [],
    });
    const menu = new MenuLogic();
    await menu.rebuildMenus();
    expect(names(menu.mainMenuList)).toEqual(expected);
  });
});

describe('Belmora list in storefront mode', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['main category shown, all products hidden', { menu_settings_show_main_category: true, menu_settings_show_all_porducts: false }, ['A', 'B', AC]],
    ['main category off', { menu_settings_show_main_category: false, menu_settings_show_all_porducts: true }, ['A', 'B', AC]],
    ['not set: what the category load put there', {}, ['loaded']],
    [
      'header links appended with "show_all_menus" on mobile',
      { menu_settings_show_main_category: false, menu_settings_show_main_menu_mobile: true, menu_settings_main_menu_options: 'show_all_menus' },
      ['A', 'B', AC, 'h1'],
    ],
  ])('%s', async (_name, settings, expected) => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    // "loaded" marks the list as it was before the run. It survives when
    // `menu_settings_show_main_category` is not set, because neither true nor false then replaces
    // it.
    main.belmoraMenuList = links('loaded');
    // The link h1 is in the settings of all four rows, but it is appended just where the mobile
    // switch is on and the option is "show_all_menus".
    main.storeMenuSettings = storeMenuSettings({ ...settings, menu_settings_links: [{ name: 'h1', url: '/x/h1' }] });
    await MenuController.handleSideMenuList(main);
    expect(names(main.belmoraMenuList)).toEqual(expected);
  });

  test('catalogue mode leaves the Belmora list alone', async () => {
    AppConfig.ostrelEnabled = false;
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    // Without a setting model the catalogue menu is empty, so there is no all-products item to
    // hand over and the Belmora list stays as it was.
    main.settingModel = undefined;
    main.belmoraMenuList = links('loaded');
    main.storeMenuSettings = storeMenuSettings({ menu_settings_show_main_category: true });
    await MenuController.handleSideMenuList(main);
    expect(names(main.belmoraMenuList)).toEqual(['loaded']);
  });
});
