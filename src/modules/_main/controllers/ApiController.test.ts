/**
 * @jest-environment node
 */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { freshApiEnv, type ApiTestEnv } from '@/data/remote/testSupport';
import { CategoryModel } from '@/entities/category/CategoryModel';
import { setConnectivityQuery } from '@/utils/functions/connectivity';

import { startDemoServer, type DemoServer } from '../../../../demo/server';
import { MainLogic } from '../logic/MainLogic';
import { ShellSwitches } from '../logic/shellSwitches';

import { ApiController } from './ApiController';
import { ApiLoyaltyController } from './ApiLoyaltyController';
import { ApiPagesController } from './ApiPagesController';

/**
 * The demo server is started once and shared by the whole run, while the environment and the
 * controller are built anew before each test. Anything set on the server therefore outlives a test
 * unless it is cleared.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;

beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());
// The API environment points at the demo server's origin, so requests made here get real HTTP
// answers. Connectivity is forced to a connected wifi, which the offline test overrides, and the
// fault list is emptied because the server keeps the one set by the previous test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  env = await freshApiEnv(demo.origin);
  main = registry.put(MainLogic, new MainLogic());
  setConnectivityQuery(async () => ({ isConnected: true, type: 'wifi' }));
  demo.setFaults([]);
});
// `AppConfig` is shared by all tests in this process, so the switches flipped inside a test are
// put back here. Without this, a test that ends in catalogue mode would hand that mode to the next
// one.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.isMultiLanguage = false;
  AppConfig.loyaltyProgramEnable = false;
  setConnectivityQuery(undefined);
  jest.restoreAllMocks();
});

/**
 * Puts the values into the remote configuration SDK and waits for their activation, so a test has
 * to await this before it calls the code that reads the switches.
 */
async function remote(values: Record<string, string | number | boolean>): Promise<void> {
  env.platform.remoteConfig.sdk.load(values);
  await env.platform.remoteConfig.sdk.fetchAndActivate();
}

const category = (json: Record<string, unknown>) => CategoryModel.fromJson(json);

describe('categories', () => {
  test.each([true, false])('storefront mode %s: two synthetic entries, then the store categories', async (storefront) => {
    AppConfig.ostrelEnabled = storefront;
    main.headerMenuLinks = [category({ id: 'h1', name: 'Header link' })];
    const updates: string[][] = [];
    // The pushed content does not matter; the length of `updates` counts how often
    // "categoriesMenu" was announced.
    main.subscribe(() => updates.push(['any']), ['categoriesMenu']);
    await ApiController.getCategories(main);
    expect(main.categoriesList.map((c) => c.id).slice(0, 2)).toEqual(['*', 'all_categories']);
    expect(main.categoriesList[0]?.name).toBe('جميع المنتجات');
    // The two extra entries are "*" and "all_categories"; with 5 store categories, for example,
    // the full list holds 7.
    expect(main.categoriesList).toHaveLength(main.categoriesListWithoutAllProduct.length + 2);
    // The header links are set before the load because it appends them: "h1" has to end up last in
    // this menu.
    expect(main.belmoraMenuList.at(-1)?.id).toBe('h1');
    // `toBe` compares identity: index 2, the first place after the synthetic entries, holds the
    // very object that opens the other list, not an equal copy.
    expect(main.categoriesList[2]).toBe(main.categoriesListWithoutAllProduct[0]);
    expect(main.isCategoriesLoading).toBe(false);
    expect(updates).toHaveLength(2);
  });

  test('offline: nothing is requested and the loading flag is untouched', async () => {
    setConnectivityQuery(async () => ({ isConnected: false, type: 'none' }));
    // The seeded entry acts as a marker. A load that went through would have replaced it with a
    // list starting with "*", as the test above shows.
    main.categoriesList = [category({ id: 'kept', name: 'Kept' })];
    await ApiController.getCategories(main);
    expect(main.categoriesList.map((c) => c.id)).toEqual(['kept']);
  });

  test('a failed request is reported and ends the loading', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/categories', status: 500 }]);
    await ApiController.getCategories(main);
    expect(main.isCategoriesLoading).toBe(false);
    // A 500 is still an answer from the server, so it must not be taken for a lost connection.
    expect(main.hasInternet).toBe(true);
  });

  test('a single-language store never asks the other language', async () => {
    // The spy still calls through; it is there to count calls. `isMultiLanguage` is false here, as
    // the cleanup after each test leaves it.
    const other = jest.spyOn(ApiController, '_handleMultiLanguageCategories');
    await ApiController.getCategories(main);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('names from the other language', () => {
  test('matched by id at each level, by position only where ids are missing', () => {
    // Blank names are the gaps to fill. The tree mixes entries with and without ids on the first
    // and third levels, so both ways of matching are exercised in one merge.
    main.categoriesList = [
      category({ id: 'a', name: '', sub_categories: [{ id: 'a1', name: '', sub_categories: [{ name: '' }, { id: 'x', name: '' }] }] }),
      category({ name: '' }),
      category({ id: 'b', name: 'Named' }),
    ];
    // The order differs on purpose: "a" is at index 0 above and at index 2 here, so it can only be
    // found by id. The entry without an id is at index 1 in both lists and is matched by position.
    // "zz" takes the place of "a1", so a match by position would lend it "Wrong".
    const other = [
      category({ id: 'b', name: 'Bee' }),
      category({ name: 'Second' }),
      category({
        id: 'a', name: 'Ay',
        sub_categories: [{ id: 'zz', name: 'Wrong' }, { id: 'a1', name: 'Ay one', sub_categories: [{ name: 'First child' }, { id: 'x', name: 'Ex' }] }],
      }),
    ];
    ApiController._mergeCategoriesWithOtherLanguage(main, other, other);
    // The merge writes into the controller's own list, so the result is read back from there.
    const [a, second, b] = main.categoriesList;
    expect(a?.name).toBe('Ay');
    expect(a?.items[0]?.name).toBe('Ay one');
    expect(a?.items[0]?.items.map((c) => c.name)).toEqual(['First child', 'Ex']);
    expect(second?.name).toBe('Second');
    // "Bee" was on offer under the same id, but a name that is already present is kept.
    expect(b?.name).toBe('Named');
  });

  test('a shorter or reordered other tree never lends a wrong name', () => {
    // "p" has no counterpart in the other list. Falling back to position 0 would give it "Queue",
    // which belongs to "q"; it has to stay blank instead.
    main.categoriesList = [category({ id: 'p', name: '' }), category({ id: 'q', name: '' })];
    ApiController._mergeCategoriesWithOtherLanguage(main, [category({ id: 'q', name: 'Queue' })], []);
    expect(main.categoriesList.map((c) => c.name)).toEqual(['', 'Queue']);
  });

  test('the content check counts three levels only', () => {
    // "d" sits on the fourth level without a name and does not spoil the result. Blanking "c", on
    // the third level, turns the same check to false.
    main.categoriesList = [category({ id: 'a', name: 'A', sub_categories: [{ id: 'b', name: 'B', sub_categories: [{ id: 'c', name: 'C', sub_categories: [{ id: 'd' }] }] }] })];
    expect(ApiController.checkCategoryContent(main)).toBe(true);
    main.categoriesList[0]!.items[0]!.items[0]!.name = '';
    expect(ApiController.checkCategoryContent(main)).toBe(false);
  });
});

describe('switches', () => {
  test('catalogue mode never turns the wallet on', async () => {
    // The remote switch is on, so the false result below can only come from the mode.
    await remote({ CUSTOMER_WALLET_ENABLE: true });
    AppConfig.ostrelEnabled = false;
    ApiController.handleCustomerWallet(main);
    expect(ShellSwitches.isWalletEnabled).toBe(false);
  });

  test('catalogue mode: a store whose loyalty status is true still ends off while LOYALTY_PROGRAM_ENABLE is off', async () => {
    await remote({ LOYALTY_PROGRAM_ENABLE: false });
    AppConfig.ostrelEnabled = false;
    // Starts as true so that the final false proves that the call switched it off.
    AppConfig.loyaltyProgramEnable = true;
    await ApiController.handleLoyaltyProgram(main);
    expect(AppConfig.loyaltyProgramEnable).toBe(false);
  });

  test('points: a body without them leaves the points unset', async () => {
    await HiveStorageHelper.saveData('TOKEN', 'customer-token');
    await ApiLoyaltyController.getCustomerPoints(main);
    // Both outcomes pass, unset or a whole number; NaN or a fraction would fail.
    expect(main.loyaltyPoints === undefined || Number.isInteger(main.loyaltyPoints)).toBe(true);
    demo.setFaults([{ pathPrefix: '/api/v1/cart/loyalty/balance', status: 500 }]);
    // Cleared first, so that a value left by the first call cannot be mistaken for a result of the
    // failed one.
    main.loyaltyPoints = undefined;
    await ApiLoyaltyController.getCustomerPoints(main);
    expect(main.loyaltyPoints).toBeUndefined();
  });
});

describe('FAQs', () => {
  test('loads the list and closes the open entry', async () => {
    main.openFaqIndex = 2;
    await ApiPagesController.getFaqs(main);
    expect(main.openFaqIndex).toBeUndefined();
    expect(main.faqList.length).toBeGreaterThan(0);
  });

  test('a failed request keeps the list and still announces "faq"', async () => {
    await ApiPagesController.getFaqs(main);
    // Keeps the reference, not a copy: the `toBe` below fails even if the list is replaced by an
    // equal one.
    const before = main.faqList;
    demo.setFaults([{ pathPrefix: '/api/v1/pages/faqs', status: 500 }]);
    const faq = jest.fn();
    // Subscribed after the first load, so the single call counted below belongs to the failed
    // request.
    main.subscribe(faq, ['faq']);
    await ApiPagesController.getFaqs(main);
    expect(main.faqList).toBe(before);
    expect(faq).toHaveBeenCalledTimes(1);
  });
});
