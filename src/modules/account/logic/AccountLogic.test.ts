/**
 * @jest-environment node
 */

import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { LiteCategoryDetails } from '@/session/logic/LateStoreData';
import { manualConnectivity, setConnectivitySubscriber } from '@/session/logic/connectivitySource';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { until } from '@/core/testing/until';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { recordRequests, withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { ReplacementApiService } from '@/data/remote/services/ReplacementApiService';
import { UserModel } from '@/entities/user/UserModel';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { i18n, tr } from '@/localization';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import type { ResolvedRequestConfig } from '@/data/remote/http';

import type { DemoServer } from '../../../../demo/server';
import { AccountLogic, SORT_LABEL_KEYS } from './AccountLogic';

/**
 * One recorded request. `customerId` stays undefined when the header is absent and is an empty
 * string when it is sent empty; the care-programme test depends on that difference. A missing
 * cookie becomes an empty string, so the pattern checks simply fail on it.
 */
interface Sent {
  line: string;
  language: string | undefined;
  cookie: string;
  customerId: string | undefined;
}

let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;
let account: AccountLogic;
let sent: Sent[];

/**
 * Asks the headers' `get` accessor first and then reads them as a plain object, where the name
 * must match in exact case. A value that is not a string counts as absent.
 */
function headerOf(config: ResolvedRequestConfig, name: string): string | undefined {
  const value: unknown = config.headers.get?.(name) ?? (config.headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Cuts the query off so that lines compare by method and path: `GET /api/v1/settings?x=1` becomes
 * `GET /api/v1/settings`.
 */
const paths = () => sent.map((entry) => entry.line.replace(/\?.*$/, ''));

/** Lets the loads that were started without waiting finish, so no request outlives its test. */
async function settle(): Promise<void> {
  // The flags cover only the main controller's loads; the short pause after them gives other
  // requests time to end.
  await until(() => !main.isHomeLoading && !main.isStoreSettingsLoading && !main.isCategoriesLoading && !main.isPagesLoading);
  await new Promise((resolve) => setTimeout(resolve, 50));
}

withDemoStore(async (server, fresh) => {
  demo = server;
  env = fresh;
  sent = [];
  // The callback reads the `sent` variable at every request, so a test can assign a new array
  // midway and see only what follows.
  recordRequests(env, demo.origin, (line, config) => {
    sent.push({ line, language: headerOf(config, 'Accept-Language'), cookie: headerOf(config, 'cookie') ?? '', customerId: headerOf(config, 'Customer-ID') });
  });
  await env.api.onInit();
  // Sends the IP country lookup to the demo server, and the cached country below gives the tests a
  // fixed answer.
  buildSettings.ipGeolocationUrl = `${demo.origin}/api/v1/echo/ip-geo`;
  setIpCountryCache('SA');
  setConnected(true);
  setConnectivitySubscriber(manualConnectivity().subscriber);
  AppConfig.enableBuilder = false;
  main = registry.put(MainLogic, new MainLogic());
  account = registry.put(AccountLogic, new AccountLogic(), { permanent: true });
});

afterEach(async () => {
  // Runs before the globals are reset, so that loads still under way finish in the mode and
  // language their test had set.
  await settle();
  AppConfig.ostrelEnabled = true;
  AppConfig.isArabic = true;
  AppConfig.enableBuilder = false;
  restoreConnection();
  setConnectivitySubscriber(undefined);
});

describe('care-programme requests', () => {
  test('name the signed-in customer in Customer-ID, and send an empty id once nobody is signed in', async () => {
    account.isLoggedIn = true;
    // The login state is written directly, without a sign-in, because only the header built from
    // it matters here.
    account.userModel = UserModel.fromJson({ id: 4471, name: 'Sara' });
    // The answer is of no interest, so a rejected call is ignored; the request has been recorded
    // by then.
    await ReplacementApiService.getEligibleProducts(env.api).catch(() => undefined);
    account.isLoggedIn = false;
    await ReplacementApiService.getEligibleProducts(env.api).catch(() => undefined);
    const asked = sent.filter((entry) => entry.line.includes('kelvadro/redemption/eligible-products'));
    // The numeric id 4471 goes out as text. The second entry is an empty string and not undefined,
    // which proves that the header is still sent after signing out.
    expect(asked.map((entry) => entry.customerId)).toEqual(['4471', '']);
  });
});

describe('changeLanguage: language and clients', () => {
  test('toggles the stored flag, the app language and the texts both ways; the next requests carry the new language', async () => {
    await account.changeLanguage();
    // The default is the opposite of the expected value, so a flag that was never stored would
    // fail the check. The same holds for the `false` default after the second change.
    expect(HiveStorageHelper.getBool('IS_ARABIC', true)).toBe(false);
    expect(AppConfig.isArabic).toBe(false);
    expect(i18n.language).toBe('en');
    expect(tr('لغة التطبيق')).toBe('Application language');
    // Storefront requests carry the locale cookie, catalogue ones the language header.
    const afterEnglish = sent.filter((entry) => entry.line.includes('/api/v1/categories'));
    // A `forEach` over an empty list would pass without checking anything, so the count is
    // asserted first.
    expect(afterEnglish.length).toBeGreaterThan(0);
    // Accepts `locale=en` followed by a hyphen, a semicolon or the end: `locale=en-SA` passes and
    // `locale=enx` does not.
    afterEnglish.forEach((entry) => expect(entry.cookie).toMatch(/(^|; )locale=en(-|;|$)/));
    const pagesEnglish = sent.filter((entry) => entry.line.includes('/platform/v2/') && entry.line.includes('/pages'));
    expect(pagesEnglish.length).toBeGreaterThan(0);
    pagesEnglish.forEach((entry) => expect(entry.language).toBe('en'));
    // Late English requests must end before the list is emptied, or they would be judged as Arabic
    // ones below.
    await settle();

    sent = [];
    await account.changeLanguage();
    expect(HiveStorageHelper.getBool('IS_ARABIC', false)).toBe(true);
    expect(AppConfig.isArabic).toBe(true);
    expect(i18n.language).toBe('ar');
    expect(tr('لغة التطبيق')).toBe('لغة التطبيق');
    const afterArabic = sent.filter((entry) => entry.line.includes('/api/v1/categories'));
    expect(afterArabic.length).toBeGreaterThan(0);
    afterArabic.forEach((entry) => expect(entry.cookie).toMatch(/(^|; )locale=ar(-|;|$)/));
  });

  test('catalogue mode: the rebuilt clients send the new language header', async () => {
    AppConfig.ostrelEnabled = false;
    // Initialises the clients again under catalogue mode; the list is emptied afterwards so that
    // only the language change's requests are examined.
    await env.api.onInit();
    sent = [];
    await account.changeLanguage();
    const catalogue = sent.filter((entry) => entry.line.includes('/platform/v2/'));
    // `arrayContaining` allows further catalogue requests, but the language check below applies to
    // each one recorded.
    expect(catalogue.map((entry) => entry.line.replace(/\?.*$/, ''))).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/categories$/), expect.stringMatching(/\/pages$/)]),
    );
    catalogue.forEach((entry) => expect(entry.language).toBe('en'));
  });

  test('an unreadable stored flag counts as the language in use and is replaced', async () => {
    // The text 'yes' is no readable flag. The app is in Arabic at this point, so the change goes
    // to English and stores `false` over it.
    await HiveController.generalBox.put('IS_ARABIC', 'yes');
    await account.changeLanguage();
    expect(AppConfig.isArabic).toBe(false);
    expect(HiveStorageHelper.getBool('IS_ARABIC', true)).toBe(false);
  });

  test('a failed client rebuild neither throws nor stops the reloads', async () => {
    // Only the next `onInit` fails. The setup has already made its own call, so the rejection hits
    // the rebuild inside `changeLanguage`.
    jest.spyOn(env.api, 'onInit').mockRejectedValueOnce(new Error('no tokens'));
    await expect(account.changeLanguage()).resolves.toBeUndefined();
    expect(AppConfig.isArabic).toBe(false);
    expect(paths()).toEqual(expect.arrayContaining(['GET /api/v1/categories', 'GET /api/v1/settings']));
  });
});

describe('changeLanguage: reloads', () => {
  test('categories, store settings and pages are reloaded (pages forced); both controllers announce an update', async () => {
    // Loads the pages once beforehand, so the pages request expected below has to come from a
    // forced load and not from a first one.
    await main.getPages(false);
    await settle();
    sent = [];
    const accountUpdates = jest.fn();
    const mainUpdates = jest.fn();
    account.subscribe(accountUpdates);
    main.subscribe(mainUpdates);
    await account.changeLanguage();
    expect(paths()).toEqual(
      expect.arrayContaining(['GET /api/v1/categories', 'GET /api/v1/settings', 'GET /platform/v2/catalog/stores/1001/pages']),
    );
    expect(main.categoriesList.length).toBeGreaterThan(0);
    expect(main.storePages.length).toBeGreaterThan(0);
    expect(accountUpdates).toHaveBeenCalled();
    expect(mainUpdates).toHaveBeenCalled();
  });

  // Each row gives the load's name, the path that answers with status 500 and the requests that
  // must still be sent.
  test.each([
    ['categories', '/api/v1/categories', ['GET /api/v1/settings', 'GET /platform/v2/catalog/stores/1001/pages']],
    ['store settings', '/api/v1/settings', ['GET /api/v1/categories', 'GET /platform/v2/catalog/stores/1001/pages']],
    ['pages', '/platform/v2/catalog/stores/1001/pages', ['GET /api/v1/categories', 'GET /api/v1/settings']],
  ])('a failing %s load neither throws nor stops the other loads or the home', async (_name, failing, others) => {
    demo.setFaults([{ pathPrefix: failing, status: 500 }]);
    const home = registry.put(HomeNewLogic, new HomeNewLogic());
    // The home's own first load ends before the spy is set, so the single counted call belongs to
    // the language change.
    await until(() => !home.isLoading);
    const reload = jest.spyOn(home, 'getDataFromNuvo');
    await expect(account.changeLanguage()).resolves.toBeUndefined();
    expect(paths()).toEqual(expect.arrayContaining(others));
    expect(reload).toHaveBeenCalledTimes(1);
    // Removed before the shared clean-up waits for the remaining loads.
    demo.setFaults([]);
  });

  test('the loyalty information and the shipping methods (forced) are asked of their controllers when they offer it', async () => {
    const order: string[] = [];
    // `Object.assign` puts the mock on the instance, where it hides any loader of the class, and
    // the rest of the controller stays real.
    const loyalty = Object.assign(new LoyaltyProgramLogic(), {
      getLoyaltyProgramInfo: jest.fn(async () => {
        order.push('loyalty');
      }),
    });
    const delivery = Object.assign(new DeliveryOptionLogic(), {
      getShippingMethods: jest.fn(async (_force?: boolean) => {
        // Notes whether categories or pages were still loading when the shipping methods were
        // asked for, so the recorded entry reveals the order of the steps.
        order.push(`shipping:${main.isCategoriesLoading || main.isPagesLoading ? 'early' : 'after'}`);
      }),
    });
    registry.put(LoyaltyProgramLogic, loyalty);
    registry.put(DeliveryOptionLogic, delivery);
    await account.changeLanguage();
    expect(loyalty.getLoyaltyProgramInfo).toHaveBeenCalledTimes(1);
    expect(delivery.getShippingMethods).toHaveBeenCalledWith(true);
    // Loyalty comes first, and 'after' means that neither the categories nor the pages were
    // loading any more.
    expect(order).toEqual(['loyalty', 'shipping:after']);
  });

  test('controllers without those loaders, and a failing one, are skipped without throwing', async () => {
    registry.put(LoyaltyProgramLogic, new LoyaltyProgramLogic());
    registry.put(
      DeliveryOptionLogic,
      // The reload's forced load fails; the controller's own first load (on its start timer) is left alone.
      Object.assign(new DeliveryOptionLogic(), { getShippingMethods: (force?: boolean) => (force === true ? Promise.reject(new Error('down')) : Promise.resolve()) }),
    );
    await expect(account.changeLanguage()).resolves.toBeUndefined();
    expect(paths()).toContain('GET /api/v1/categories');
  });
});

describe('changeLanguage: home and menus', () => {
  test('a home controller only prepared is not created nor reloaded; menus likewise', async () => {
    // `lazyPut` only stores these factories, so any call to them would mean that the language
    // change had created a controller nobody had opened.
    const makeHome = jest.fn(() => new HomeNewLogic());
    const makeMenu = jest.fn(() => new MenuLogic());
    registry.lazyPut(HomeNewLogic, makeHome, { fenix: true });
    registry.lazyPut(MenuLogic, makeMenu, { fenix: true });
    await account.changeLanguage();
    expect(makeHome).not.toHaveBeenCalled();
    expect(makeMenu).not.toHaveBeenCalled();
    expect(registry.isCreated(HomeNewLogic)).toBe(false);
    expect(registry.isCreated(MenuLogic)).toBe(false);
  });

  test('a created home reloads after the store data, and created menus are rebuilt', async () => {
    registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
    registry.lazyPut(MenuLogic, () => new MenuLogic(), { fenix: true });
    // `find` runs the stored factory, which turns the prepared controllers into created ones, the
    // condition for the reload and the rebuild.
    const home = registry.find(HomeNewLogic);
    const menu = registry.find(MenuLogic);
    await until(() => !home.isLoading);
    const loadingWhenHomeReloads: boolean[] = [];
    // Replaces the reload with a snapshot of the three loading flags, taken at the moment the home
    // is asked to reload.
    const reload = jest.spyOn(home, 'getDataFromNuvo').mockImplementation(async () => {
      loadingWhenHomeReloads.push(main.isCategoriesLoading, main.isPagesLoading, main.isStoreSettingsLoading);
    });
    const rebuild = jest.spyOn(menu, 'rebuildMenus');
    await account.changeLanguage();
    expect(reload).toHaveBeenCalledTimes(1);
    // All false: categories, pages and settings had finished before the home began.
    expect(loadingWhenHomeReloads).toEqual([false, false, false]);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  test('a home reload that throws does not stop the menus or the updates', async () => {
    const home = registry.put(HomeNewLogic, new HomeNewLogic());
    const menu = registry.put(MenuLogic, new MenuLogic());
    await until(() => !home.isLoading);
    // Set only after the first load is done, so the rejection strikes the language change's reload
    // and not the controller's start.
    jest.spyOn(home, 'getDataFromNuvo').mockRejectedValue(new Error('report failed'));
    const rebuild = jest.spyOn(menu, 'rebuildMenus');
    const mainUpdates = jest.fn();
    main.subscribe(mainUpdates);
    await expect(account.changeLanguage()).resolves.toBeUndefined();
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(mainUpdates).toHaveBeenCalled();
  });
});

describe('changeLanguage: the "lite" listing sort labels', () => {
  // A minimal listing with just the members these tests need. Its labels are translated when the
  // instance is built, so they stay in that language until something replaces them, and
  // `reloadFirstPage` sends no request.
  class Listing extends Logic {
    sortList: string[] = SORT_LABEL_KEYS.map((key) => tr(key));
    selectedSort: string | undefined;
    async reloadFirstPage(): Promise<void> {}
  }
  // What the category details feature installed as its module loaded.
  const installed = LiteCategoryDetails.type;
  beforeEach(() => {
    // The listing is looked up by the class held here, so an instance of `Listing` tagged 'lite'
    // is found only while this is set.
    LiteCategoryDetails.type = Listing;
  });
  afterEach(() => {
    LiteCategoryDetails.type = installed;
  });

  test("the category tab's own listing gets the new labels", async () => {
    // Undoes the swap made in `beforeEach`, because this test works with the installed class.
    LiteCategoryDetails.type = installed;
    const lite = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag: 'lite' });
    const other = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag: 'cat-1' });
    // Picks the second label, which is 'الأحدث' in Arabic; after the change the same position
    // reads 'Newest'.
    lite.selectedSort = lite.sortList[1];
    await account.changeLanguage();
    expect([lite.sortList, lite.selectedSort]).toEqual([['Default', 'Newest', 'Most Popular', 'Low to High', 'High to Low'], 'Newest']);
    // The listing tagged 'cat-1' keeps its Arabic default label, since only the 'lite' tag is
    // addressed.
    expect(other.sortList[0]).toBe('الافتراضي');
  });

  test.each([
    // The Arabic default label is spelled differently from its key, so only its position finds it.
    ['الافتراضي', 'Default'],
    ['الأحدث', 'Newest'],
    ['الأعلى سعر', 'High to Low'],
    [undefined, undefined],
  ])('the "lite" listing gets the new labels, and the chosen %p stays chosen (%p) both ways', async (chosen, inEnglish) => {
    // Built while the app is in Arabic, so both listings start with Arabic labels. The chosen text
    // is then carried over by position: 'الأعلى سعر' is the fifth label and becomes 'High to Low',
    // also the fifth.
    const lite = registry.put(Listing, new Listing(), { tag: 'lite' });
    const other = registry.put(Listing, new Listing());
    lite.selectedSort = chosen;
    other.selectedSort = chosen;
    const updates = jest.fn();
    lite.subscribe(updates);

    await account.changeLanguage();
    expect(lite.sortList).toEqual(['Default', 'Newest', 'Most Popular', 'Low to High', 'High to Low']);
    expect(lite.selectedSort).toBe(inEnglish);
    expect(updates).toHaveBeenCalled();
    // A listing under another tag keeps its labels.
    expect(other.sortList).toEqual(['الافتراضي', 'الأحدث', 'الأكثر شعبية', 'الأقل سعر', 'الأعلى سعر']);
    // Lets the first change's loads end before the second begins, so the two do not overlap.
    await settle();

    await account.changeLanguage();
    expect(lite.sortList).toEqual(['الافتراضي', 'الأحدث', 'الأكثر شعبية', 'الأقل سعر', 'الأعلى سعر']);
    // Returns to the exact Arabic text of the start; a listing with no choice stays undefined
    // through both changes.
    expect(lite.selectedSort).toBe(chosen);
  });

  test('a chosen label that is none of the list is looked up in the new language', async () => {
    const lite = registry.put(Listing, new Listing(), { tag: 'lite' });
    lite.selectedSort = 'الأفتراضي';
    // With the list emptied, no position can be found, so the chosen text itself has to serve as
    // the translation key. Its spelling with a hamza differs from the displayed label 'الافتراضي'.
    lite.sortList = [];
    await account.changeLanguage();
    expect(lite.selectedSort).toBe('Default');
  });

  test('a "lite" listing only prepared is not created', async () => {
    // The factory is prepared under the 'lite' tag but never run; looking for the listing must not
    // trigger it.
    const make = jest.fn(() => new Listing());
    registry.lazyPut(Listing, make, { tag: 'lite' });
    await account.changeLanguage();
    expect(make).not.toHaveBeenCalled();
  });
});

describe('changeLanguage: push and builder', () => {
  // Each row pairs the builder switch with the number of calls expected from both builder
  // operations.
  test.each([
    [true, 1],
    [false, 0],
  ])('push language follows; with the builder switch %p the user data is sent and the tapes reloaded %p times', async (builderOn, times) => {
    AppConfig.enableBuilder = builderOn;
    const sendUserDataToBuilder = jest.fn(async () => undefined);
    const reloadTapesForLanguage = jest.fn(async () => undefined);
    registry.put(BuilderLogic, Object.assign(new BuilderLogic(), { sendUserDataToBuilder, reloadTapesForLanguage }), { permanent: true });
    await account.changeLanguage();
    // Checked in both rows, because the push language follows the app language whatever the
    // builder switch says.
    expect(env.platform.push.language).toBe('en');
    // Counted after the first change only; the second one below would add further calls when the
    // switch is on.
    expect([sendUserDataToBuilder.mock.calls.length, reloadTapesForLanguage.mock.calls.length]).toEqual([times, times]);
    await settle();
    await account.changeLanguage();
    expect(env.platform.push.language).toBe('ar');
  });

  test('a builder controller without the user sync is skipped', async () => {
    AppConfig.enableBuilder = true;
    // Only the tape reload is replaced on this instance; the user sync is left as the class has
    // it, and the language change must still resolve.
    registry.put(BuilderLogic, Object.assign(new BuilderLogic(), { reloadTapesForLanguage: async () => undefined }), { permanent: true });
    await expect(account.changeLanguage()).resolves.toBeUndefined();
  });
});
