/**
 * @jest-environment node
 */
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { freshApiEnv, type ApiTestEnv, recordRequests, withDemoServer } from '@/data/remote/testing/testSupport';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import { BELMORA_STAGING_THEME_ID, BELMORA_STAGING_V2_THEME_ID, ORLENN_THEME_ID } from '@/entities/home/shellThemeIds';
import { resetThemeIdSettings, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import * as catalogSettingModel from '@/entities/settings/catalog/catalogSettingModel';
import * as classicLayoutModels from '@/entities/home/classicLayoutModels';
import { linkGroupsOf } from '@/entities/home/linkGroups';
import { Settings } from '@/entities/home/Settings';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../demo/server';
import { setClassicHome } from '../../../demo/routes/classicHome';
import { MainLogic } from '../logic/MainLogic';
import { setConnectivitySubscriber, manualConnectivity } from '../logic/connectivitySource';
import { SelectionViews } from './InventoryController';
import { MenuController } from './MenuController';
import { StoreSettingsController } from './StoreSettingsController';

/**
 * The four variables below are shared by the whole file. `demo` is handed over by
 * `withDemoServer`, while `env`, `main` and `sent` are replaced before each test, so a value a
 * test sets on the old `main` does not reach the next one.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;
/**
 * One entry per request, in sending order, as method, path and query, such as "GET
 * /platform/v1/products/settings". Tests read both its order and its counts.
 */
let sent: string[];

withDemoServer((started) => {
  demo = started;
});
// Several tests call `firstScreenDrawn()`, which lets the idle reading of the classic layout
// begin. Without this reset a later test would start with the first section already drawn, and the
// checks on what waits for it would mean nothing.
afterEach(() => resetFirstScreen());


/**
 * Loads the values into the platform's remote config and activates them. Call it before the code
 * under test, because the switches (`HIDE_GALTOR_THEME`, `IS_MULTI_INVENTORY_ENABLE`) are read
 * while that code runs.
 */
async function remote(values: Record<string, string | number | boolean>): Promise<void> {
  env.platform.remoteConfig.sdk.load(values);
  await env.platform.remoteConfig.sdk.fetchAndActivate();
}

/**
 * The requests without their queries: "GET /api/v1/products?page=1" becomes "GET
 * /api/v1/products". It maps `sent` anew at each call, so a result kept from earlier is a snapshot
 * and does not grow.
 */
const paths = () => sent.map((line) => line.replace(/\?.*$/, ''));

/** Every home layout load a test starts (the bootstrap starts its own without waiting for it). */
let homeLoads: jest.SpiedFunction<typeof StoreSettingsController.getHomeScreen>;

/** Waits for the home layout loads started so far, and for those they start, to end. */
async function homeLoaded(): Promise<void> {
  // Counts the spy's results already waited for. With one load recorded, the first pass waits for
  // it; if that load starts another, the length is 2 while `seen` is 1, so a second pass waits for
  // the new one. The loop ends when a pass has added nothing.
  let seen = 0;
  while (seen < homeLoads.mock.results.length) {
    const started = homeLoads.mock.results.slice(seen).map((result) => result.value as Promise<void>);
    // Moved on before the wait, not after it: a load started during the wait would otherwise be
    // counted as seen without having been waited for.
    seen = homeLoads.mock.results.length;
    // `allSettled` rather than `all`, so that a load which rejects neither cuts the wait short nor
    // fails the test from here.
    await Promise.allSettled(started);
  }
}

beforeEach(async () => {
  // The spy still runs the real method and only records the promises that `homeLoaded` waits for.
  // It has to be in place before `main` can start a load.
  homeLoads = jest.spyOn(StoreSettingsController, 'getHomeScreen');
  sent = [];
  env = await freshApiEnv(demo.origin);
  // The callback looks up the variable `sent` at each request instead of holding one array. That
  // is why a test can write `sent = []` halfway and go on recording into the new list.
  recordRequests(env, demo.origin, (line) => sent.push(line));
  await env.api.onInit();
  // Points the IP country look-up at the demo server, so that the bootstrap's look-up stays on the
  // test's own origin.
  buildSettings.ipGeolocationUrl = `${demo.origin}/api/v1/echo/ip-geo`;
  setIpCountryCache('SA');
  setConnected(true);
  // Set before `MainLogic` is built, the same order the connectivity test keeps with its own
  // source.
  setConnectivitySubscriber(manualConnectivity().subscriber);
  // Theme ids and the current theme live in module-level objects that outlast a test. The theme
  // rules overwrite them (a hidden theme's id becomes an empty text), so each test has to start
  // from the defaults.
  resetThemeIdSettings();
  AppConfig.currentStorefrontThemeId = undefined;
  main = registry.put(MainLogic, new MainLogic());
});
// The order matters: the loads still running are waited for first, while the test's mocks, flags
// and store id still hold. `restoreAllMocks` comes last because `homeLoaded` reads the spy's
// recorded results.
afterEach(async () => {
  // A load a test left running would send its requests, and set its state, in the next one.
  await homeLoaded();
  setClassicHome(demo.state, undefined);
  // Both values are global and are changed by tests: the catalogue groups turn `ostrelEnabled`
  // off, and the first bootstrap test replaces the store id.
  AppConfig.ostrelEnabled = true;
  AppConfig.storeId = '1001';
  restoreConnection();
  setConnectivitySubscriber(undefined);
  jest.restoreAllMocks();
});

describe('storefront bootstrap', () => {
  test('settings, destinations, clients, theme, home layout and chats, in that order', async () => {
    // The demo's classic layout: the configurable home's document is no classic layout.
    setClassicHome(demo.state, {});
    // A store id the server does not give, so that the "1001" expected below can only have come
    // from the settings answer.
    AppConfig.storeId = 'placeholder';
    const flags: boolean[] = [];
    // Records the loading flag at each announced update. The first recorded value must be true,
    // which shows that the start of loading is announced before any other update.
    main.subscribe(() => flags.push(main.isStoreSettingsLoading));
    await main.getStoreSetting();
    await homeLoaded();

    expect(flags.slice(0, 1)).toEqual([true]);
    expect(main.isStoreSettingsLoading).toBe(false);
    // Step 2: the store id becomes the settings' id as text, before the next request.
    expect(AppConfig.storeId).toBe('1001');
    // Only the first two requests are held to an order. The later ones are checked by presence,
    // because the home layout is loaded without the bootstrap waiting for it.
    expect(paths().slice(0, 2)).toEqual(['GET /api/v1/settings', 'GET /api/v1/locations/destinations']);
    expect(paths()).toContain('GET /api/v1/template-settings');
    expect(paths()).not.toContain('GET /platform/v1/products/settings');
    expect(main.countries.length).toBeGreaterThan(0);
    // Step 3: product settings from the storefront settings.
    expect(main.productSettings?.defaultProductsOrdering).toBe('newest');
    // Step 4: the default currency written to the box (the IP look-up fails, the store currency wins).
    expect(HiveStorageHelper.getData('currency')).toBe('SAR');
    // Step 8: theme; the home layout read in its classic form (at its first use: here, before the first section).
    expect(AppConfig.currentStorefrontThemeId).toBe('demo-theme');
    // No first section is drawn in this test, so the classic form has not been read yet. Asking
    // for the read here is what fills `homeScreenModel`.
    await StoreSettingsController.classicLayoutRead(main);
    expect(main.homeScreenModel?.files).toHaveLength(1);
    expect(main.homeScreenModel?.files[0]?.name).toBeUndefined();
    expect(main.headerMenuLinks.map((link) => link.url)).toEqual(['/categories/11', '/categories/13']);
    expect(main.navigationOptions).toEqual(['hide_menu_categories']);
    // Step 9: the currency entry of the stored currency (it has no nested country, so the entry itself).
    expect([main.selectedCurrency?.id, main.selectedCurrency?.currencyCode]).toEqual([966, 'SAR']);
    expect(main.showAnnouncementBar).toBe(true);
    // Storefront layouts have one unnamed file: no offers request.
    expect(paths()).not.toContain('GET /api/v1/products/bundle-offers');
  });

  test('a failing settings request: the error handler decides hasInternet, the layout is still asked, loyalty still runs', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/settings', status: 500 }]);
    const loyalty = jest.spyOn(main, 'handleLoyaltyProgram');
    const wallet = jest.spyOn(main, 'handleCustomerWallet');
    // Started without waiting, so that `whenStoreContextSettled` is called while the bootstrap is
    // still running. Its promise has to resolve on the failing path too, otherwise whoever waits
    // for the store context would hang.
    const bootstrap = main.getStoreSetting();
    let settled = false;
    void main.whenStoreContextSettled().then(() => (settled = true));
    await bootstrap;
    await homeLoaded();
    // A failed bootstrap still lets the cart go on.
    expect(settled).toBe(true);
    expect(main.isStoreSettingsLoading).toBe(false);
    expect(main.ostrelSettingModel).toBeUndefined();
    // The layout request does not depend on the settings answer, but the destinations request
    // does: after the 500 the first is sent and the second is not.
    expect(paths()).toContain('GET /api/v1/template-settings');
    expect(paths()).not.toContain('GET /api/v1/locations/destinations');
    expect(loyalty).toHaveBeenCalledTimes(1);
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  test('a body that is not an object fails the bootstrap and keeps the previous settings', async () => {
    await main.getStoreSetting();
    await homeLoaded();
    // Kept by reference. The `toBe` below asks for the very same object, so settings that were
    // rebuilt with equal content would fail the test as well.
    const previous = main.ostrelSettingModel;
    demo.setFaults([{ pathPrefix: '/api/v1/settings', body: 'malformed' }]);
    await main.getStoreSetting();
    await homeLoaded();
    expect(main.ostrelSettingModel).toBe(previous);
  });
});

describe('home layout and store clients beside the destinations', () => {
  // Each row gives the name, whether a city is still to be chosen, and whether the layout request
  // and the settled signal are expected before the destinations answer is handed over.
  test.each([
    ['nothing left to choose: the layout asked and the clients settled while the destinations are on their way', false, true],
    ['a city still to choose: the layout asked and the clients settled once it is chosen', true, false],
  ])('%s', async (_name, cityToChoose, askedAhead) => {
    // The real methods are taken before the spies replace them. The mocks call these references;
    // calling through `StoreApiService` there would run the mock again without end.
    const settings = StoreApiService.getStoreSetting;
    const destinations = StoreApiService.getLocationsDestinations;
    // The row with a city to choose sets two things: the remote switch `IS_MULTI_INVENTORY_ENABLE`
    // and `filter_by_city` in the settings answer. The other row leaves both as they are and
    // expects no dialog.
    if (cityToChoose) {
      await remote({ IS_MULTI_INVENTORY_ENABLE: true });
      jest.spyOn(StoreApiService, 'getStoreSetting').mockImplementation(async (api) => {
        const answer = await settings.call(StoreApiService, api);
        (answer.data as { settings: { products: Record<string, unknown> } }).settings.products.filter_by_city = true;
        return answer;
      });
    }
    let sentBeforeDestinations: string[] = [];
    jest.spyOn(StoreApiService, 'getLocationsDestinations').mockImplementation(async (api) => {
      const answer = await destinations.call(StoreApiService, api);
      // Holds the finished destinations answer back for 50 ms, so that work running beside it has
      // time to send its requests. The list copied after the pause is then what was sent before
      // the bootstrap could see the answer.
      await new Promise((resolve) => setTimeout(resolve, 50));
      sentBeforeDestinations = paths();
      return answer;
    });
    // The mocked dialog closes at once without setting a choice, so the bootstrap can go on with
    // nobody there to tap.
    const dialog = jest.spyOn(SelectionViews, 'openCityDialog').mockResolvedValue(undefined);
    let settledBeforeDestinations = false;
    let currencyWhenSettled: unknown;
    const bootstrap = main.getStoreSetting();
    void main.whenStoreContextSettled().then(() => {
      // An empty list means the copy has not been taken yet, so the signal came while the
      // destinations were being held. Once taken, the copy holds at least the settings request and
      // is no longer empty.
      settledBeforeDestinations = sentBeforeDestinations.length === 0;
      currencyWhenSettled = HiveStorageHelper.getData('currency');
    });
    await bootstrap;
    await homeLoaded();
    expect(dialog).toHaveBeenCalledTimes(cityToChoose ? 1 : 0);
    expect(sentBeforeDestinations.includes('GET /api/v1/template-settings')).toBe(askedAhead);
    expect(settledBeforeDestinations).toBe(askedAhead);
    // What the cart request carries is in place when the signal comes.
    expect(currencyWhenSettled).toBe('SAR');
    // Asking for the layout early must not lead to asking again later: both rows end with exactly
    // one layout request.
    expect(paths().filter((line) => line === 'GET /api/v1/template-settings')).toHaveLength(1);
  });
});

describe('store settings asked beside the credential check', () => {
  type Step = 'answer' | 'verdict' | 'bootstrap asks' | 'main page asks';
  // Builds every order of the given steps: each step in turn goes first, followed by each order of
  // the others. The empty list gives one empty order, `[[]]`; with `[]` the `flatMap` above it
  // would have nothing to extend and the result would be empty.
  const orders = (steps: readonly Step[]): Step[][] =>
    steps.length === 0 ? [[]] : steps.flatMap((step) => orders(steps.filter((other) => other !== step)).map((rest) => [step, ...rest]));
  /** The id the answer asked ahead carries, so the test tells it from a fresh one (the demo's is 1001). */
  const AHEAD_ID = 4242;
  // The main page is drawn once the splash has left, so it asks after the splash's bootstrap.
  const ORDERS = orders(['answer', 'verdict', 'bootstrap asks', 'main page asks']).filter((order) => order.indexOf('bootstrap asks') < order.indexOf('main page asks'));
  // Four steps give 24 orders, and 12 of them have the bootstrap ask before the main page. Each is
  // run with three outcomes, which makes 36 cases.
  const CASES = ORDERS.flatMap((order) =>
    (
      [
        ['accepted', true, false],
        ['refused', false, false],
        ['accepted, the answer failed', true, true],
      ] as const
    ).map(([label, accepted, fails]) => [`${order.join(', ')}: ${label}`, order, accepted, fails] as const),
  );

  test.each(CASES)('%s', async (_name, order, accepted, fails) => {
    const settings = StoreApiService.getStoreSetting;
    let release: () => void = () => undefined;
    // Keeps the answer asked ahead waiting until the "answer" step calls `release`. The promise's
    // function runs at once, so `release` is already the real one when the steps begin.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    jest.spyOn(StoreApiService, 'getStoreSetting').mockImplementation(async (api) => {
      asked += 1;
      // Only the first call is the one asked ahead. Later calls go straight to the server and
      // bring its own id, 1001, which is how the end of the test tells the two answers apart.
      if (asked > 1) return settings.call(StoreApiService, api);
      // The request is sent before the hold, so it counts among the sent requests even when its
      // answer is then refused or fails.
      const answer = await settings.call(StoreApiService, api);
      await held;
      if (fails) throw new Error('the settings asked ahead failed');
      (answer.data as { id: number }).id = AHEAD_ID;
      return answer;
    });
    let verdict: (value: boolean) => void = () => undefined;
    // The settings are asked for while the verdict is still open. The steps below rely on this: in
    // the orders that begin with "answer", the loop waits for the first request before any verdict
    // has been given.
    main.askStoreSettingsAhead(new Promise<boolean>((resolve) => (verdict = resolve)));
    const bootstraps = jest.spyOn(StoreSettingsController, 'getStoreSetting');
    // The asks are collected and not awaited in the loop. In many orders a bootstrap cannot end
    // until a later step gives the answer or the verdict, so waiting here would block the test.
    const asks: Promise<void>[] = [];
    for (const step of order) {
      if (step === 'answer') release();
      else if (step === 'verdict') verdict(accepted);
      // The main page asks only while the controller has no store settings (`MainPage`).
      else if (step === 'bootstrap asks' || !main.hasStoreSettings) asks.push(main.getStoreSetting());
      // Waits until the request asked ahead has really begun, then lets one turn of the event loop
      // pass. The callbacks set off by this step can run before the next step, which keeps the
      // orders distinct.
      await until(() => asked > 0);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(asks);
    await homeLoaded();
    // One run in every order: the main page either finds the settings already there and does not
    // ask, or its ask joins the bootstrap still running.
    expect(bootstraps).toHaveBeenCalledTimes(1);
    const settingsRequests = paths().filter((line) => line === 'GET /api/v1/settings');
    // Only an accepted check's answer is applied; a refused or failed one is asked again.
    expect(main.ostrelSettingModel?.id).toBe(accepted && !fails ? AHEAD_ID : 1001);
    // One request when the answer asked ahead is used. Otherwise there are two: the one asked
    // ahead, whose answer is dropped, and the bootstrap's own.
    expect(settingsRequests).toHaveLength(accepted && !fails ? 1 : 2);
  });

  test('a refusal before the bootstrap leaves nothing for a later one to take', async () => {
    const settings = StoreApiService.getStoreSetting;
    // Only the first call gets the marked id. Calls after it fall through to the real method, so
    // an id of 4242 at the end would mean the refused answer had been kept.
    const ahead = jest.spyOn(StoreApiService, 'getStoreSetting').mockImplementationOnce(async (api) => {
      const answer = await settings.call(StoreApiService, api);
      (answer.data as { id: number }).id = AHEAD_ID;
      return answer;
    });
    main.askStoreSettingsAhead(Promise.resolve(false));
    // Makes sure that the request asked ahead was really made before the bootstrap asks; without
    // this wait the bootstrap's own call could receive the marked answer.
    await until(() => ahead.mock.calls.length > 0);
    await main.getStoreSetting();
    await homeLoaded();
    expect(main.ostrelSettingModel?.id).toBe(1001);
    expect(AppConfig.storeId).toBe('1001');
  });
});

describe('catalogue bootstrap', () => {
  // Runs after the file's own `beforeEach`, so `main` already exists when the mode changes. The
  // outer `afterEach` turns the flag on again.
  beforeEach(() => {
    AppConfig.ostrelEnabled = false;
  });

  test('layout settings, product settings, clients, then the layout of the store theme', async () => {
    // A bootstrap that stops hands its reason to the error handler, which only logs it: the test names it.
    const handled = jest.spyOn(ErrorHandler, 'handleError');
    // The server's other tests end with "SAR" as the default, so a stored "AED" shows that the
    // shopper's choice decides the selected entry.
    await HiveStorageHelper.saveData('currency', 'AED');
    await main.getStoreSetting();
    await homeLoaded();
    // Checked before the requests: if the bootstrap stopped early, the failure then shows the
    // error itself and not merely a missing request.
    expect(handled.mock.calls.map(([error]) => String(error))).toEqual([]);
    expect(paths()[0]).toBe('GET /platform/v2/catalog/stores/1001/layout-setting');
    expect(paths()[1]).toBe('GET /platform/v1/products/settings');
    expect(sent).toContain('GET /platform/v2/catalog/stores/1001/storefront-themes/demo-theme/files/layout?template=home.twig');
    expect(main.settingModel).toBeDefined();
    expect(AppConfig.currentStorefrontThemeId).toBe('demo-theme');
    // The stored currency matches one catalogue currency: that entry.
    expect(main.selectedCurrency?.code).toBe('AED');
  });

  test('a settings model that did not load fails the bootstrap as a failed answer does; the next bootstrap loads it', async () => {
    const handled = jest.spyOn(ErrorHandler, 'handleError');
    // Fails a single time, so the second bootstrap in this test gets the real loader and can prove
    // that the failure was not kept.
    jest.spyOn(catalogSettingModel, 'loadCatalogSettingModel').mockRejectedValueOnce(new Error('offline'));
    await main.getStoreSetting();
    await homeLoaded();
    expect(main.settingModel).toBeUndefined();
    expect(main.isStoreSettingsLoading).toBe(false);
    expect(handled.mock.calls.map(([error]) => (error instanceof Error ? error.message : error))).toContain('offline');
    // The layout settings were requested although the model failed to load, so the failure under
    // test is the model's and not the request's.
    expect(paths()).toContain('GET /platform/v2/catalog/stores/1001/layout-setting');
    await main.getStoreSetting();
    await homeLoaded();
    expect(main.settingModel?.settings).toBeDefined();
  });

  test('footer, two header modules, link-group pages and offer labels of the classic layout', async () => {
    await main.getStoreSetting();
    await homeLoaded();
    // Drops the requests of the bootstrap, so that the counts below cover only the "shell-classic"
    // load.
    sent = [];
    main.categoriesListWithoutAllProduct = [];
    await main.handleThemeConfiguration('shell-classic');
    await homeLoaded();
    expect(sent.some((line) => line.includes('simple-bundle-offer'))).toBe(true);
    // The footer's pages wait for the home's first section, and then resolve once whoever asks.
    expect(sent.filter((line) => line.includes('/pages/'))).toEqual([]);
    firstScreenDrawn();
    // The drawn first section and this call both want the footer pages at about the same time. The
    // count of one for "about-us" below shows that they share one resolving.
    const opened = main.ensureFooterPages();
    await until(() => sent.some((line) => line.includes('/pages/12')) && !main.isFooterPagesLoading);
    await opened;
    expect(main.footerPagesFailed).toBe(false);
    expect(sent.filter((line) => line.endsWith('/pages/slug/about-us'))).toHaveLength(1);

    // The footer's first module is the classic settings; the last header module decides the header fields.
    expect(linkGroupsOf(main.classicSettings)[1]?.links).toEqual([expect.objectContaining({ url: '/shipping-and-payment/' })]);
    expect(main.headerMenuLinks.map((link) => link.name)).toEqual(['العبايات', 'العروض']);
    expect(main.navigationOptions).toEqual(['hide_menu_categories']);
    expect(main.hideHeaderLinks).toBe(false);
    expect(main.menuBrandsList.map((brand) => brand.name)).toEqual(['Brand']);
    // Both header modules show their links on mobile: collected once each.
    expect(main.belmoraMenuList.map((link) => link.name)).toEqual(['العطور', 'العبايات', 'العروض']);

    // Link groups: by slug, by a five-digit custom-page id, by id; reserved fragments untouched; empty pages dropped.
    const group1 = linkGroupsOf(main.classicSettings)[0]?.links ?? [];
    expect(group1.map((page) => page.title)).toEqual(['من نحن', 'من نحن']);
    expect(linkGroupsOf(main.classicSettings)[3]?.links.map((page) => page.id)).toEqual([12]);
    expect(sent).toContain('GET /platform/v2/catalog/stores/1001/pages/slug/about-us');
    expect(sent).toContain('GET /platform/v2/catalog/stores/1001/pages/12');

    // Offers: one request with the distinct ids, the first offer holding a product names it.
    expect(sent.filter((line) => line.includes('simple-bundle-offer'))).toHaveLength(1);
    // The sections with products start at the third file, so `sections[0]` is `files[2]` and
    // `sections[1]` is `files[3]`.
    const sections = main.homeScreenModel?.files.slice(2).map((file) => file.modules?.[0]?.settings) ?? [];
    const products = sections[0]?.products?.items ?? [];
    const category = sections[1]?.category?.items ?? [];
    // Labels are compared by position. A product that no offer holds keeps `undefined`, so the
    // last two entries also show that a label is not spread over its neighbours.
    expect(products.map((p) => p.offerLabel)).toEqual(['اشترِ ٢ واحصل على ١', undefined, undefined]);
    expect(category.map((p) => p.offerLabel)).toEqual(['اشترِ ٢ واحصل على ١', 'عرض الأناقة']);
  });

  test('a second layout load gives the same Belmora list (rebuilt, never appended to)', async () => {
    await main.handleThemeConfiguration('shell-classic');
    await homeLoaded();
    const first = main.belmoraMenuList.map((link) => link.name);
    await main.getHomeScreen({ themeId: 'shell-classic' });
    expect(main.belmoraMenuList.map((link) => link.name)).toEqual(first);
    // A fixed length beside the comparison: two empty lists would also be equal. Appending on the
    // second load would give six entries.
    expect(first).toHaveLength(3);
  });
});

describe('theme id rules', () => {
  // The table is built when the tests are registered, before any `beforeEach` has run. Ids from
  // `ThemeIdSettings` are therefore given as functions and read inside the test, after the reset.
  test.each([
    ['second Belmora staging id', BELMORA_STAGING_V2_THEME_ID, {}, 'belmora', BELMORA_STAGING_THEME_ID],
    ['first Belmora staging id', BELMORA_STAGING_THEME_ID, {}, 'belmora', BELMORA_STAGING_THEME_ID],
    ['hidden Arvik', () => ThemeIdSettings.arvik, { HIDE_ARVIK_THEME: true }, 'arvik', ''],
    ['shown Arvik', () => ThemeIdSettings.arvik, {}, 'arvik', () => ThemeIdSettings.arvik],
    ['hidden Galtor', () => ThemeIdSettings.galtor, { HIDE_GALTOR_THEME: true }, 'galtor', ''],
  ] as const)('%s', async (_name, theme, switches, key, expected) => {
    await remote(switches);
    // Has to be read before the theme is handled, because a hidden theme's entry is emptied there.
    // For hidden Arvik, `id` keeps the real id and is still the current theme, while
    // `ThemeIdSettings.arvik` ends as an empty text.
    const id = typeof theme === 'function' ? theme() : theme;
    const want = typeof expected === 'function' ? expected() : expected;
    await StoreSettingsController._handleThemeConfiguration(main, id);
    await homeLoaded();
    expect(AppConfig.currentStorefrontThemeId).toBe(id);
    expect(ThemeIdSettings[key]).toBe(want);
  });

  test('an absent theme id: no current theme, the storefront layout is still requested', async () => {
    // A value from before, so that the `undefined` expected below shows the current theme being
    // cleared and not merely left unset.
    AppConfig.currentStorefrontThemeId = 'old';
    await StoreSettingsController._handleThemeConfiguration(main, undefined);
    await homeLoaded();
    expect(AppConfig.currentStorefrontThemeId).toBeUndefined();
    expect(paths()).toContain('GET /api/v1/template-settings');
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('Galtor with HIDE_GALTOR_THEME %s: %i newest-products requests', async (hidden, count) => {
    await remote({ HIDE_GALTOR_THEME: hidden });
    await StoreSettingsController._handleThemeConfiguration(main, ThemeIdSettings.galtor);
    await homeLoaded();
    // The question mark is part of the match: it takes the product list with its query and leaves
    // out paths below it, such as "/api/v1/products/bundle-offers".
    expect(sent.filter((line) => line.startsWith('GET /api/v1/products?'))).toHaveLength(count);
  });
});

describe('connectivity', () => {
  test('"none" changes nothing; wifi after a failure reloads categories and settings once, then hasInternet', async () => {
    const source = manualConnectivity();
    setConnectivitySubscriber(source.subscriber);
    // Removes the `main` of `beforeEach`, which listens to another source. The new one is built
    // after the subscriber is set, so it is this source that it listens to.
    registry.reset();
    const fresh = registry.put(MainLogic, new MainLogic());
    const categories = jest.spyOn(fresh, 'getCategories').mockResolvedValue(undefined);
    // The mock raises the loading flag and leaves it up, as a bootstrap still running would. The
    // second "wifi" event therefore arrives with `hasInternet` true and a load under way, and must
    // not start another reload.
    const settings = jest.spyOn(fresh, 'getStoreSetting').mockImplementation(async () => {
      fresh.isStoreSettingsLoading = true;
    });
    fresh.hasInternet = false;
    source.emit(['none']);
    expect(fresh.hasInternet).toBe(false);
    expect(categories).not.toHaveBeenCalled();
    source.emit(['wifi']);
    expect(fresh.hasInternet).toBe(true);
    expect(categories).toHaveBeenCalledTimes(1);
    expect(settings).toHaveBeenCalledTimes(1);
    source.emit(['wifi']);
    expect(categories).toHaveBeenCalledTimes(1);
    // Deleting the controller has to end its subscription; the listener count of 0 below proves
    // it.
    registry.delete(MainLogic);
    expect(source.listenerCount()).toBe(0);
  });

  test('refreshData while offline sends nothing', async () => {
    setConnected(false);
    await main.refreshData();
    // `refreshData` may return before requests it does not wait for are sent. The pause gives such
    // a request time to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toEqual([]);
  });
});

describe('product settings (catalogue)', () => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = false;
  });

  test.each([
    ['a failed request', { pathPrefix: '/platform/v1/products/settings', status: 500 }],
    ['a body that is not a document', { pathPrefix: '/platform/v1/products/settings', body: 'malformed' as const }],
  ])('%s keeps the settings held before, silently', async (_name, fault) => {
    await StoreSettingsController.getProductsSettings(main);
    const before = main.productSettings;
    expect(before).toBeDefined();
    demo.setFaults([fault]);
    await StoreSettingsController.getProductsSettings(main);
    // The same object, not an equal one: neither a 500 nor an unreadable body may replace or clear
    // the product settings.
    expect(main.productSettings).toBe(before);
  });
});

describe('header module settings', () => {
  const header = (raw: Record<string, unknown>) => Settings.fromJson(raw);
  const markat = { menu_settings_markat: [{ name: 'Brand', url: '/brands/b' }] };

  // A function, so that the id is read while the test runs and not when the table is built.
  const belmora = (): string => ThemeIdSettings.belmora;
  test.each<[string, () => string, Record<string, unknown>, string[]]>([
    ['Belmora hides the brands', belmora, { ...markat, menu_settings_hide_markat: true }, []],
    ['another theme keeps them although hidden', () => 'demo-theme', { ...markat, menu_settings_hide_markat: true }, ['Brand']],
    ['Belmora without the hide flag keeps them', belmora, markat, ['Brand']],
  ])('%s', (_name, theme, raw, expected) => {
    // The theme is set first because the result depends on it: the same settings with the hide
    // flag give no brands under Belmora and one brand under "demo-theme".
    AppConfig.currentStorefrontThemeId = theme();
    StoreSettingsController._processHeaderModuleSettings(main, header(raw));
    expect(main.menuBrandsList.map((brand) => brand.name)).toEqual(expected);
  });

  test.each([
    [ORLENN_THEME_ID, 1],
    ['demo-theme', undefined],
  ])('the side-bar products are the featured block in the Orlenn theme only (%s)', (theme, count) => {
    AppConfig.currentStorefrontThemeId = theme;
    StoreSettingsController._processHeaderModuleSettings(main, header({ sidebar_side_bar_products: [{ product: { id: 'p1' } }] }));
    // The optional chain lets one check serve both rows: under Orlenn the one listed product gives
    // 1, and under another theme there is no featured block, so the value is `undefined`.
    expect(main.featuredProduct?.items?.length).toBe(count);
  });

  test('absent settings give the empty values', () => {
    // Links and options are filled first, so that the empty values below show absent settings
    // overwriting what an earlier layout left behind.
    main.headerMenuLinks = header({ menu_settings_links: [{ name: 'x' }] }).menu_settings_links ?? [];
    main.navigationOptions = ['a'];
    StoreSettingsController._processHeaderModuleSettings(main, undefined);
    expect([main.headerMenuLinks, main.menuBrandsList, main.navigationOptions, main.hideHeaderLinks, main.featuredProduct]).toEqual([
      [],
      [],
      [],
      false,
      undefined,
    ]);
  });
});

describe('home layout load', () => {
  test('components the reader rejects keep the layout and are reported; the store-level settings beside them still apply', async () => {
    setClassicHome(demo.state, {});
    // With the first section counted as drawn, the classic form is read together with the load, so
    // `homeScreenModel` is there as soon as `getHomeScreen` returns.
    firstScreenDrawn();
    await main.getHomeScreen();
    const model = main.homeScreenModel;
    expect(model?.files[0]?.modules?.length).toBeGreaterThan(0);
    const handled = jest.spyOn(ErrorHandler, 'handleError');
    const links = [{ title: 'من نحن', url: '/pages/about-us' }];
    jest.spyOn(StoreApiService, 'getHomeScreen').mockResolvedValue({ data: { components: [{ template: 'slider.jinja', display: 'false' }], settings: { links_1_links: links } } } as never);
    await main.getHomeScreen();
    // The layout held before stays, as the same object, and the rejection reaches the error
    // handler once. Components and settings are thus handled apart: one can fail while the other
    // is applied.
    expect(main.homeScreenModel).toBe(model);
    expect(handled).toHaveBeenCalledTimes(1);
    // The footer's links come from the settings, whatever the classic reader made of the components.
    expect(main.classicSettings?.links_1_links?.map((link) => link.url)).toEqual(['/pages/about-us']);
  });

  test('a failed layout keeps the model, still rebuilds the menus and announces start and end', async () => {
    setClassicHome(demo.state, {});
    firstScreenDrawn();
    await main.getHomeScreen();
    const model = main.homeScreenModel;
    const settings = main.classicSettings;
    expect(model).toBeDefined();
    demo.setFaults([{ pathPrefix: '/api/v1/template-settings', status: 500 }]);
    const flags: boolean[] = [];
    main.subscribe(() => flags.push(main.isHomeLoading));
    const mainMenu = jest.spyOn(MenuController, 'handleMainMenuList');
    const sideMenu = jest.spyOn(MenuController, 'handleSideMenuList');
    await main.getHomeScreen();
    expect(main.homeScreenModel).toBe(model);
    expect(main.classicSettings).toBe(settings);
    // Both menus are rebuilt once although the layout request failed, so they do not depend on a
    // new answer.
    expect([mainMenu.mock.calls.length, sideMenu.mock.calls.length]).toEqual([1, 1]);
    expect(flags[0]).toBe(true);
    expect(flags[flags.length - 1]).toBe(false);
  });

  test('before the first section the start reads the menu part of the settings; the rest follows the first section', async () => {
    setClassicHome(demo.state, {});
    const links = [{ title: 'من نحن', url: '/pages/about-us' }];
    const settings = { links_1_links: links, menu_settings_links: [{ name: 'h1', url: '/x/h1' }], menu_settings_main_menu_options: 'show_all_menus', navigation_options: ['hide_menu_categories'] };
    jest.spyOn(StoreApiService, 'getHomeScreen').mockResolvedValue({ data: { components: [{ id: 's1', template: 'slider.jinja' }, { id: 's2', template: 'video.jinja' }], settings } } as never);
    // Spied before the load, so that an early request for the classic models would be caught.
    // Until the first section, only the menu fields are taken from the settings.
    const load = jest.spyOn(classicLayoutModels, 'loadClassicLayoutModels');
    await main.getHomeScreen();
    // Nothing of the classic models is asked for before the first section.
    expect(load).not.toHaveBeenCalled();
    expect([main.classicSettings, main.homeScreenModel]).toEqual([undefined, undefined]);
    expect(main.headerMenuLinks.map((link) => link.url)).toEqual(['/x/h1']);
    expect([main.navigationOptions, main.storeMenuSettings?.menu_settings_main_menu_options]).toEqual([['hide_menu_categories'], 'show_all_menus']);
    const [everyUpdate, classicUpdates] = [jest.fn(), jest.fn()];
    // Subscribed after the load has ended, so its own updates are not counted. The first listener
    // names no id, and the second hears updates for "classicLayout".
    main.subscribe(everyUpdate);
    main.subscribe(classicUpdates, ['classicLayout']);
    firstScreenDrawn();
    await until(() => !main.isFooterPagesLoading && main.classicSettings !== undefined && sent.includes('GET /api/v1/pages/about-us'));
    expect(main.classicSettings?.menu_settings_links?.map((link) => link.url)).toEqual(['/x/h1']);
    // The components come out as modules of a single file in their given order, with the ".jinja"
    // ending of the template turned into ".twig".
    expect(main.homeScreenModel?.files[0]?.modules?.map((module) => [module.id, module.fileName])).toEqual([
      ['s1', 'slider.twig'],
      ['s2', 'video.twig'],
    ]);
    // Read at idle moments, it redraws only the views that draw from it, not the home.
    expect([everyUpdate.mock.calls.length, classicUpdates.mock.calls.length]).toEqual([0, 1]);
    // The footer's pages, read from the full record, resolve after it, once.
    expect(sent.filter((line) => line === 'GET /api/v1/pages/about-us')).toHaveLength(1);
  });

  test('a use before the idle read ends reads the rest at once; a read of a layout another load replaced changes nothing', async () => {
    const answer = (url: string) => ({ data: { components: [{ id: 'c1', template: 'slider.jinja' }], settings: { links_1_links: [{ title: 'p', url }] } } }) as never;
    const layouts = jest.spyOn(StoreApiService, 'getHomeScreen').mockResolvedValue(answer('/pages/old'));
    await main.getHomeScreen();
    // This read belongs to the first layout and is deliberately not awaited yet. The second load
    // has to begin while it is open, otherwise the older layout would simply be applied.
    const older = StoreSettingsController.classicLayoutRead(main);
    layouts.mockResolvedValue(answer('/pages/about-us'));
    const replaced = main.getHomeScreen();
    await older;
    // The older read has ended but its layout has been replaced, so it must leave the state alone.
    // Applying it would put "/pages/old" here.
    expect(main.classicSettings).toBeUndefined();
    await replaced;
    // The pages page opens: the current layout is read then, its pages asked for.
    await main.ensureFooterPages();
    expect(linkGroupsOf(main.classicSettings)[0]?.links.map((page) => page.url)).toEqual(['/pages/about-us']);
    expect(main.homeScreenModel?.files[0]?.modules?.map((module) => module.id)).toEqual(['c1']);
  });

  test('models that failed to load leave the layout unread without a crash, and its next use reads it', async () => {
    jest.spyOn(StoreApiService, 'getHomeScreen').mockResolvedValue({ data: { components: [], settings: { links_1_links: [{ title: 'من نحن', url: '/pages/about-us' }] } } } as never);
    const load = jest.spyOn(classicLayoutModels, 'loadClassicLayoutModels').mockRejectedValueOnce(new Error('offline'));
    await main.getHomeScreen();
    // Resolves although the models could not be loaded: the failure must not reach the caller. The
    // layout stays unread, which is what lets the next call try again.
    await main.ensureFooterPages();
    expect([main.classicSettings, main.homeScreenModel]).toEqual([undefined, undefined]);
    await main.ensureFooterPages();
    expect(linkGroupsOf(main.classicSettings)[0]?.links.map((page) => page.url)).toEqual(['/pages/about-us']);
    // Two loads in all, the failed one and the retry. A remembered failure would leave this at
    // one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the Orlenn theme reads the full record with the layout: its side menu takes the featured products', async () => {
    // Set before the load, because the theme decides whether the full record is read with the
    // layout. No first section is drawn here, and the featured products must still be there
    // afterwards.
    AppConfig.currentStorefrontThemeId = ORLENN_THEME_ID;
    const settings = { sidebar_side_bar_products: [{ product: { id: 'p1' } }] };
    jest.spyOn(StoreApiService, 'getHomeScreen').mockResolvedValue({ data: { components: [], settings } } as never);
    const featured = jest.spyOn(MenuController, 'getFeaturedProductsDetails').mockResolvedValue();
    await main.getHomeScreen();
    expect(main.featuredProduct?.items?.map((product) => product.id)).toEqual(['p1']);
    expect(featured).toHaveBeenCalledTimes(1);
  });

  // One bad member discards its valid neighbours too. In the second row `links_1_hide: true` is
  // well formed, yet it is dropped because the list beside it is a text; in the third, the valid
  // option "a" goes with the bad menu entry.
  test.each([
    ['settings that are not an object', 'a text'],
    ['a menu list that is not a list', { menu_settings_links: 'x', links_1_hide: true }],
    ['a menu entry that is not an object', { menu_settings_links: [3], navigation_options: ['a'] }],
    ['a navigation option that is not a text', { navigation_options: [1], menu_settings_links: [{ name: 'h1', url: '/x/h1' }] }],
  ])('%s: the start keeps the menu defaults and the full record reads the same', async (_name, settings) => {
    jest.spyOn(StoreApiService, 'getHomeScreen').mockResolvedValue({ data: { components: [], settings } } as never);
    await main.getHomeScreen();
    expect([main.headerMenuLinks, main.navigationOptions, main.hideHeaderLinks, main.menuBrandsList]).toEqual([[], [], false, []]);
    // Reads the same answer through the full reader. Both readers have to agree, otherwise the
    // menus would change once the first section is drawn.
    await StoreSettingsController.classicLayoutRead(main);
    const full = main.classicSettings;
    expect([full?.menu_settings_links, full?.navigation_options, full?.links_1_hide]).toEqual([undefined, undefined, undefined]);
  });

  test('newest products: page 1 of 6 by "-created_at", announced as "latestProducts"; a lost connection clears hasInternet', async () => {
    const latest = jest.fn();
    main.subscribe(latest, ['latestProducts']);
    await StoreSettingsController.getLatestProducts(main);
    expect(sent).toHaveLength(1);
    // Cuts off the method and path so that only the query is parsed. The sort order is accepted
    // under either of two parameter names.
    const query = new URLSearchParams(sent[0]?.replace(/^GET \/api\/v1\/products\?/, ''));
    expect([query.get('page'), query.get('page_size'), query.get('sort_by') ?? query.get('ordering')]).toEqual(['1', '6', '-created_at']);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(main.hasInternet).toBe(true);

    // The connection is reported as lost and the request is dropped as well, so the failure looks
    // like a missing network and not like an error from the server.
    setConnected(false);
    demo.setFaults([{ pathPrefix: '/api/v1/products', drop: true }]);
    await StoreSettingsController.getLatestProducts(main);
    expect(main.hasInternet).toBe(false);
  });
});

describe('one bootstrap at a time', () => {
  test('settings asked for while the clients are still being built wait for them: one request each, no failure, no early home layout', async () => {
    // The environment of `beforeEach` already has its clients built. A new one is needed to catch
    // the bootstrap while `onInit` is still running, and the recorder has to be attached to it
    // again.
    env = await freshApiEnv(demo.origin);
    sent = [];
    recordRequests(env, demo.origin, (line) => sent.push(line));
    const building = env.api.onInit();
    // Keeps the log quiet and collects it: the last check searches the collected text for the
    // message about clients that were not built.
    const reported = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await main.getStoreSetting();
    await homeLoaded();
    await building;

    expect(main.ostrelSettingModel).toBeDefined();
    // Matching on the ending "/settings" counts the store settings only; "/template-settings" has
    // a hyphen before the word and is counted by the next check.
    expect(paths().filter((path) => path.endsWith('/settings'))).toHaveLength(1);
    expect(paths().filter((path) => path.includes('template-settings'))).toHaveLength(1);
    expect(paths().findIndex((path) => path.includes('template-settings'))).toBeGreaterThan(paths().findIndex((path) => path.endsWith('/settings')));
    expect(reported.mock.calls.flat().join(' ')).not.toContain('never built');
  });

  test('a second bootstrap asked for while one runs waits for it instead of loading everything again', async () => {
    // Both asks are made before either can end. The second has to get the run already going, which
    // the single settings and layout requests below prove.
    const splash = main.getStoreSetting();
    const mainPage = main.getStoreSetting();
    await Promise.all([splash, mainPage]);
    await homeLoaded();

    expect(paths().filter((path) => path.endsWith('/settings'))).toHaveLength(1);
    expect(paths().filter((path) => path.includes('template-settings'))).toHaveLength(1);
    // Once it has ended, a refresh loads again.
    await main.getStoreSetting();
    // `sent` is not emptied in between, so 2 means one request from the shared run and one from
    // the refresh. Joining therefore lasts only while a bootstrap is running.
    expect(paths().filter((path) => path.endsWith('/settings'))).toHaveLength(2);
  });
});
