/**
 * @jest-environment node
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { freshApiEnv, type ApiTestEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import type { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { nodeTransport } from '@/data/remote/http/testing/nodeTransport';
import { getUri, HttpHeaders, type HttpTransport, type ResolvedRequestConfig } from '@/data/remote/http';

import type { DemoServer } from '../../../demo/server';
import { MainLogic } from '../logic/MainLogic';
import { ShellSwitches } from '../logic/shellSwitches';
import { ApiController } from './ApiController';
import { ApiLoyaltyController } from './ApiLoyaltyController';
import { ApiPagesController } from './ApiPagesController';

/**
 * Runs the category, wallet, loyalty, points and FAQ loaders against a demo store server,
 * replacing chosen answers with canned bodies. Each test gets a fresh API environment and a newly
 * registered MainLogic, sets the switches it needs, calls a controller with `main` and reads the
 * outcome from `main`, AppConfig or ShellSwitches. `answer` swaps the transport and `remote`
 * activates remote config values, so both must finish before the controller call they are meant to
 * influence. The AppConfig switches are shared between tests, which is why they are put back after
 * each one.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;

withDemoServer((started) => {
  demo = started;
});
// The demo server must already have started, because the environment is built on its origin.
beforeEach(async () => {
  env = await freshApiEnv(demo.origin);
  main = registry.put(MainLogic, new MainLogic());
  setConnected(true);
});
// The loyalty switch goes back to false, so a loyalty test has to turn it on itself or
// handleLoyaltyProgram returns at its first line.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.isMultiLanguage = false;
  AppConfig.loyaltyProgramEnable = false;
  restoreConnection();
  jest.restoreAllMocks();
});

/**
 * Await this before calling a controller: the switches read remoteConfig synchronously through
 * getBool and do not wait for an activation.
 */
async function remote(values: Record<string, string | number | boolean>): Promise<void> {
  env.platform.remoteConfig.sdk.load(values);
  await env.platform.remoteConfig.sdk.fetchAndActivate();
}

const category = (json: Record<string, unknown>) => CategoryModel.fromJson(json);

const languageOf = (config: ResolvedRequestConfig) => String(HttpHeaders.from(config.headers).get('Accept-Language'));

/**
 * Answers the requests whose path contains a key of `bodies` with that body
 * (a function gets the request); every other request goes on to the demo store.
 */
async function answer(bodies: Record<string, unknown>): Promise<string[]> {
  const seen: string[] = [];
  (env.platform.http as { adapter: unknown }).adapter = (async (config: ResolvedRequestConfig, signal?: AbortSignal) => {
    const url = getUri(config);
    // The first key found anywhere in the URL wins, so a short key such as '/categories' also
    // catches longer paths that contain it.
    const key = Object.keys(bodies).find((part) => url.includes(part));
    if (key === undefined) return nodeTransport(config, signal);
    // Only requests answered here are recorded, as the URL, a space and the language; the
    // bilingual tests split on that space.
    seen.push(`${url} ${languageOf(config)}`);
    const body = bodies[key];
    // The status is fixed at 200, so these bodies exercise the checks on content. HTTP failures
    // are produced with demo.setFaults instead.
    return { data: typeof body === 'function' ? (body as (c: ResolvedRequestConfig) => unknown)(config) : body, status: 200, statusText: 'OK', headers: {}, config };
  }) as HttpTransport;
  // The clients take the adapter when they are built.
  await env.api.reinitialize();
  // This is the live array: requests made after `answer` has resolved still show up in it.
  return seen;
}

/**
 * Builds just the `checkout` branch, the one part of the settings model that the wallet and
 * loyalty switches read.
 */
function storefrontSettings(checkout: Record<string, unknown>): OstrelStoreSettingModel {
  return { settings: { checkout } } as unknown as OstrelStoreSettingModel;
}

describe('categories', () => {
  test.each([true, false])('storefront mode %s: two synthetic entries, then the store categories', async (storefront) => {
    AppConfig.ostrelEnabled = storefront;
    main.headerMenuLinks = [category({ id: 'h1', name: 'Header link' })];
    const updates: string[][] = [];
    main.subscribe(() => updates.push(['any']), ['categoriesMenu']);
    await ApiController.getCategories(main);
    expect(main.categoriesList.map((c) => c.id).slice(0, 2)).toEqual(['*', 'all_categories']);
    expect(main.categoriesList[0]?.name).toBe('جميع المنتجات');
    // The two extra entries are the synthetic ones, which the list without them never receives.
    expect(main.categoriesList).toHaveLength(main.categoriesListWithoutAllProduct.length + 2);
    // The store's categories, then the header's, the same category objects as the other lists.
    expect(main.categoriesWithHeaderLinks).toEqual([...main.categoriesListWithoutAllProduct, ...main.headerMenuCategories]);
    expect(main.categoriesWithHeaderLinks[0]).toBe(main.categoriesListWithoutAllProduct[0]);
    expect(main.belmoraMenuList).toBe(main.categoriesWithHeaderLinks);
    // Index 2 is the first store category, right after the synthetic pair. Identity matters here:
    // fillNames writes names only into the tree of categoriesList, and the other lists show them
    // because they hold the same objects.
    expect(main.categoriesList[2]).toBe(main.categoriesListWithoutAllProduct[0]);
    expect(main.isCategoriesLoading).toBe(false);
    // One update announces the start of loading and one its end; both carry all the category ids,
    // including the one subscribed to.
    expect(updates).toHaveLength(2);
  });

  test('offline: nothing is requested and the loading flag is untouched', async () => {
    setConnected(false);
    // The lists are emptied only once a response has arrived, so the early return without a
    // connection leaves this entry in place.
    main.categoriesList = [category({ id: 'kept', name: 'Kept' })];
    await ApiController.getCategories(main);
    expect(main.categoriesList.map((c) => c.id)).toEqual(['kept']);
  });

  test('a failed request is reported and ends the loading', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/categories', status: 500 }]);
    await ApiController.getCategories(main);
    expect(main.isCategoriesLoading).toBe(false);
    // hasInternet takes whatever ErrorHandler.handleError resolves to. The handler is not mocked
    // here, and a 500 answer does not count as a lost connection.
    expect(main.hasInternet).toBe(true);
  });

  test('a single-language store never asks the other language', async () => {
    // The spy can see the call because getCategories reaches this method through the ApiController
    // object and not through a local function.
    const other = jest.spyOn(ApiController, '_handleMultiLanguageCategories');
    await ApiController.getCategories(main);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('categories: bad input and failures', () => {
  test('a malformed category is left out; the rest of the tree loads', async () => {
    await answer({ '/categories': [{ id: 1, name: 'One' }, 'not a category', { id: 3, name: 'Three', sub_categories: 'broken' }, { id: 4, name: 'Four' }] });
    await ApiController.getCategories(main);
    // The bare string and the entry whose sub_categories is text are both skipped, which leaves
    // ids 1 and 4, now as text. With the two synthetic entries the full list has 4.
    expect(main.categoriesListWithoutAllProduct.map((c) => c.id)).toEqual(['1', '4']);
    expect(main.categoriesList).toHaveLength(4);
  });

  test.each([
    ['a body that is not a list', { categories: [] }],
    ['a catalogue body without payload', null],
  ])('%s is reported with a toast and leaves only the synthetic entries', async (_case, body) => {
    // The null row runs in catalogue mode, where the list is read from `payload`; the other row
    // runs in storefront mode, where the body itself must be the list. Neither yields an array, so
    // categoriesOf throws.
    AppConfig.ostrelEnabled = body !== null;
    await answer({ '/categories': body });
    // The mocked false is also the value that ends up in main.hasInternet below.
    const handle = jest.spyOn(ErrorHandler, 'handleError').mockResolvedValue(false);
    await ApiController.getCategories(main);
    expect(handle).toHaveBeenCalledTimes(1);
    // An absent showToast passes too, since getCategories gives the handler only a stack trace.
    expect(handle.mock.calls[0]?.[1]?.showToast).not.toBe(false);
    expect(main.hasInternet).toBe(false);
    // The synthetic entries are pushed before the body is checked, so they survive the throw.
    expect(main.categoriesList.map((c) => c.id)).toEqual(['*', 'all_categories']);
    expect(main.isCategoriesLoading).toBe(false);
  });
});

describe('categories of a bilingual store', () => {
  // Catalogue mode: the client of each language asks with its own Accept-Language.
  const tree = (names: [string, string, string]) => ({
    payload: [
      { id: 1, name: names[0], sub_categories: [{ id: 11, name: names[1], sub_categories: [{ id: 111, name: names[2], sub_categories: [{ id: 1111, name: '' }] }] }] },
    ],
  });

  beforeEach(() => {
    AppConfig.ostrelEnabled = false;
    AppConfig.isMultiLanguage = true;
    // The app's language is Arabic here, so _handleMultiLanguageCategories looks up the client
    // tagged 'en'.
    registry.lazyPut(ApiRequests, () => new ApiRequests({ tag: 'en' }), { tag: 'en' });
  });

  test('empty names are filled from the other language, three levels deep', async () => {
    const seen = await answer({
      '/categories': (config: ResolvedRequestConfig) => (languageOf(config) === 'en' ? tree(['Perfume', 'Oud', 'Dehn']) : tree(['', '', ''])),
    });
    await ApiController.getCategories(main);
    // The Arabic tree comes first; its empty names make checkCategoryContent false, and that
    // triggers the single English request.
    expect(seen.map((line) => line.split(' ')[1])).toEqual(['ar', 'en']);
    const [perfume] = main.categoriesListWithoutAllProduct;
    expect(perfume?.name).toBe('Perfume');
    expect(perfume?.items[0]?.name).toBe('Oud');
    // fillNames starts with depth 2: Perfume is filled at depth 2, Oud at 1 and Dehn at 0, where
    // the recursion ends.
    expect(perfume?.items[0]?.items[0]?.name).toBe('Dehn');
    expect(perfume?.items[0]?.items[0]?.items[0]?.name).toBe('');
    // A synthetic entry already has its name, and filling touches only empty ones.
    expect(main.categoriesList[0]?.name).toBe('جميع المنتجات');
  });

  // The fourth level of `tree` has an empty name in every case, so a single request also shows
  // that the content check goes no deeper than the third.
  test('a tree whose names are all there never asks the other language', async () => {
    const seen = await answer({ '/categories': tree(['عطور', 'عود', 'دهن']) });
    await ApiController.getCategories(main);
    expect(seen).toHaveLength(1);
  });

  test('no client for the other language: the failure is reported and the local tree stays', async () => {
    // Resetting the registry discards the 'en' client registered in beforeEach; the environment
    // and `main` have to be rebuilt because they were registered there as well.
    registry.reset();
    env = await freshApiEnv(demo.origin);
    main = registry.put(MainLogic, new MainLogic());
    AppConfig.ostrelEnabled = false;
    await answer({ '/categories': tree(['', 'عود', 'دهن']) });
    const handle = jest.spyOn(ErrorHandler, 'handleError').mockResolvedValue(true);
    await ApiController.getCategories(main);
    // The lookup of the missing client throws inside the try of getCategories, after the local
    // lists were filled, so the error is reported once and the tree is kept.
    expect(handle).toHaveBeenCalledTimes(1);
    expect(main.categoriesListWithoutAllProduct.map((c) => c.id)).toEqual(['1']);
  });
});

describe('names from the other language', () => {
  test('matched by id at each level, by position only where ids are missing', () => {
    main.categoriesList = [
      category({ id: 'a', name: '', sub_categories: [{ id: 'a1', name: '', sub_categories: [{ name: '' }, { id: 'x', name: '' }] }] }),
      category({ name: '' }),
      category({ id: 'b', name: 'Named' }),
    ];
    const other = [
      category({ id: 'b', name: 'Bee' }),
      category({ name: 'Second' }),
      category({
        id: 'a', name: 'Ay',
        sub_categories: [{ id: 'zz', name: 'Wrong' }, { id: 'a1', name: 'Ay one', sub_categories: [{ name: 'First child' }, { id: 'x', name: 'Ex' }] }],
      }),
    ];
    ApiController._mergeCategoriesWithOtherLanguage(main, other, other);
    const [a, second, b] = main.categoriesList;
    // Entry 'a' is first here but third in the other tree, so only the id can find it. One level
    // down, 'a1' likewise skips 'zz', which sits at its position.
    expect(a?.name).toBe('Ay');
    expect(a?.items[0]?.name).toBe('Ay one');
    // The first child has no id and takes the name at position 0; its sibling is matched by the id
    // 'x'.
    expect(a?.items[0]?.items.map((c) => c.name)).toEqual(['First child', 'Ex']);
    expect(second?.name).toBe('Second');
    // 'b' does find its counterpart 'Bee', but a name that is already present is never replaced.
    expect(b?.name).toBe('Named');
  });

  test('a shorter or reordered other tree never lends a wrong name', () => {
    main.categoriesList = [category({ id: 'p', name: '' }), category({ id: 'q', name: '' })];
    ApiController._mergeCategoriesWithOtherLanguage(main, [category({ id: 'q', name: 'Queue' })], []);
    // 'p' has an id that the other tree lacks, so it stays empty instead of taking 'Queue' from
    // position 0; 'q' finds its name by id although the positions differ.
    expect(main.categoriesList.map((c) => c.name)).toEqual(['', 'Queue']);
  });

  test('the content check counts three levels only', () => {
    main.categoriesList = [category({ id: 'a', name: 'A', sub_categories: [{ id: 'b', name: 'B', sub_categories: [{ id: 'c', name: 'C', sub_categories: [{ id: 'd' }] }] }] })];
    // 'd' on the fourth level has no name and still does not make the check fail.
    expect(ApiController.checkCategoryContent(main)).toBe(true);
    // This clears 'c', on the third and last level that is checked.
    main.categoriesList[0]!.items[0]!.items[0]!.name = '';
    expect(ApiController.checkCategoryContent(main)).toBe(false);
  });
});

describe('switches', () => {
  test('catalogue mode never turns the wallet on', async () => {
    await remote({ CUSTOMER_WALLET_ENABLE: true });
    AppConfig.ostrelEnabled = false;
    ApiController.handleCustomerWallet(main);
    expect(ShellSwitches.isWalletEnabled).toBe(false);
  });

  test('catalogue mode: a store whose loyalty status is true still ends off while LOYALTY_PROGRAM_ENABLE is off', async () => {
    await remote({ LOYALTY_PROGRAM_ENABLE: false });
    AppConfig.ostrelEnabled = false;
    // Starting from true is necessary: handleLoyaltyProgram leaves at once when the switch is off
    // and would never ask the store.
    AppConfig.loyaltyProgramEnable = true;
    await ApiController.handleLoyaltyProgram(main);
    expect(AppConfig.loyaltyProgramEnable).toBe(false);
  });

  // The columns after the title are storefront mode, the remote flag, the store's setting and the
  // expected switch; the wallet needs all three to be true.
  test.each([
    ['storefront, all three on', true, true, true, true],
    ['storefront, remote switch off', true, false, true, false],
    ['storefront, store has no wallets', true, true, false, false],
    ['catalogue', false, true, true, false],
  ])('wallet switch: %s', async (_case, storefront, remoteOn, storeOn, expected) => {
    await remote({ CUSTOMER_WALLET_ENABLE: remoteOn });
    AppConfig.ostrelEnabled = storefront;
    main.ostrelSettingModel = storefrontSettings({ isCustomerWalletsEnabled: storeOn });
    // Starting from the opposite value means the assertion holds only if the handler really wrote
    // the switch.
    ShellSwitches.isWalletEnabled = !expected;
    ApiController.handleCustomerWallet(main);
    expect(ShellSwitches.isWalletEnabled).toBe(expected);
  });

  test.each([
    ['remote and store on', true, true, true],
    ['remote off', false, true, false],
    ['store off', true, false, false],
  ])('storefront loyalty switch: %s', async (_case, remoteOn, storeOn, expected) => {
    await remote({ LOYALTY_PROGRAM_ENABLE: remoteOn });
    AppConfig.loyaltyProgramEnable = true;
    main.ostrelSettingModel = storefrontSettings({ isLoyaltyEnabled: storeOn });
    await ApiController.handleLoyaltyProgram(main);
    expect(AppConfig.loyaltyProgramEnable).toBe(expected);
  });

  test('a loyalty switch already off stays off and asks nothing', async () => {
    await remote({ LOYALTY_PROGRAM_ENABLE: true });
    AppConfig.ostrelEnabled = false;
    // With catalogue mode and the remote flag on, this request would be made if the early return
    // for a switched-off programme were not there.
    const status = jest.spyOn(ApiLoyaltyController, 'getStoreLoyaltyStatus');
    await ApiController.handleLoyaltyProgram(main);
    expect(status).not.toHaveBeenCalled();
    expect(AppConfig.loyaltyProgramEnable).toBe(false);
  });

  // The columns are the body, the remote flag, the expected switch and whether an error is
  // reported. In the last two rows the type check throws before the switch is written, so it keeps
  // its starting true, even with the remote flag off.
  test.each([
    ['status true, remote on', { loyalty_status: true }, true, true, false],
    ['status true, remote off', { loyalty_status: true }, false, false, false],
    ['status false', { loyalty_status: false }, true, false, false],
    ['status not a boolean', { loyalty_status: 'true' }, true, true, true],
    ['no status', {}, false, true, true],
  ])('catalogue loyalty status: %s', async (_case, body, remoteOn, expected, reported) => {
    await remote({ LOYALTY_PROGRAM_ENABLE: remoteOn });
    AppConfig.ostrelEnabled = false;
    AppConfig.loyaltyProgramEnable = true;
    await answer({ '/loyalty-status': body });
    const handle = jest.spyOn(ErrorHandler, 'handleError').mockResolvedValue(true);
    await ApiLoyaltyController.getStoreLoyaltyStatus(main);
    expect(AppConfig.loyaltyProgramEnable).toBe(expected);
    expect(handle).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(handle.mock.calls[0]?.[1]).toMatchObject({ showToast: false });
  });

  // Points must arrive as a whole number: '280' is not parsed and 2.5 is not rounded, both are
  // refused. The misspelt keys match the ones the controller reads, so they have to change
  // together.
  test.each([
    ['storefront balance', true, { balance: 280 }, 280],
    ['catalogue points', false, { points: { available_poitns: 75, used_poitns: 3 } }, 75],
    ['catalogue body without points', false, { balance: 280 }, undefined],
    ['storefront balance as text', true, { balance: '280' }, undefined],
    ['storefront balance with a fraction', true, { balance: 2.5 }, undefined],
    ['catalogue body that is a list', false, [1, 2], undefined],
  ])('customer points: %s', async (_case, storefront, body, expected) => {
    AppConfig.ostrelEnabled = storefront;
    // Each mode asks a different endpoint, so the canned body is keyed to the one the row will
    // request.
    await answer({ [storefront ? '/cart/loyalty/balance' : '/points']: body });
    const handle = jest.spyOn(ErrorHandler, 'handleError').mockResolvedValue(true);
    await ApiLoyaltyController.getCustomerPoints(main);
    // The refused rows expect undefined because `main` is new for each test and a refused body
    // writes nothing.
    expect(main.customerPoints).toBe(expected);
    expect(handle).toHaveBeenCalledTimes(expected === undefined ? 1 : 0);
    if (expected === undefined) expect(handle.mock.calls[0]?.[1]).toMatchObject({ showToast: false });
  });

  test('points: a body without them leaves the points unset', async () => {
    await HiveStorageHelper.saveData('TOKEN', 'customer-token');
    await ApiLoyaltyController.getCustomerPoints(main);
    // The demo store's own answer is used here, so either a whole number or no value at all is
    // accepted.
    expect(main.customerPoints === undefined || Number.isInteger(main.customerPoints)).toBe(true);
    demo.setFaults([{ pathPrefix: '/api/v1/cart/loyalty/balance', status: 500 }]);
    // Cleared by hand, because a failed load does not overwrite points from an earlier one.
    main.customerPoints = undefined;
    await ApiLoyaltyController.getCustomerPoints(main);
    expect(main.customerPoints).toBeUndefined();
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
    const before = main.faqList;
    demo.setFaults([{ pathPrefix: '/api/v1/pages/faqs', status: 500 }]);
    const faq = jest.fn();
    // Subscribing after the first load means the single call counted below belongs to the failing
    // load.
    main.subscribe(faq, ['faq']);
    await ApiPagesController.getFaqs(main);
    // Checked by identity: the failing load must leave the very same array, not an equal or
    // emptied copy.
    expect(main.faqList).toBe(before);
    expect(faq).toHaveBeenCalledTimes(1);
    expect(main.faqLoadFailed).toBe(true);
    // Without the fault the next load succeeds, and that has to take back the failure flag.
    demo.setFaults([]);
    await ApiPagesController.getFaqs(main);
    expect(main.faqLoadFailed).toBe(false);
  });
});
