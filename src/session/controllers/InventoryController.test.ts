/**
 * @jest-environment node
 */
import { BRANCH_BLOB_KEY, SelectedBranchStorage } from '@/session/logic/SelectedBranchStorage';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { freshApiEnv, type ApiTestEnv, recordRequests, withDemoServer } from '@/data/remote/testing/testSupport';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { CountryModel } from '@/entities/location/CountryModel';
import { PageModel } from '@/entities/pages/PageModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../demo/server';
import { MainLogic } from '../logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '../logic/connectivitySource';
import { ApiPagesController, customPageId } from './ApiPagesController';
import { InventoryController, SelectionViews } from './InventoryController';
import { StateController } from './StateController';

/**
 * Checks the start-up choices of InventoryController (currency, city, branch), the saving of a
 * selection by StateController, and the page link rules of ApiPagesController. Each test prepares
 * stored values, remote switches and a settings model on `main`, calls one step directly, then
 * reads `main`, AppConfig, storage or the recorded requests. The API runs against a demo server,
 * while dialogs and pickers are replaced by spies. AppConfig and SelectedBranchStorage hold state
 * outside `main`, so the setup and teardown reset the parts that would leak into the next test.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;
let sent: { line: string; body: unknown }[];

withDemoServer((started) => {
  demo = started;
});
beforeEach(async () => {
  sent = [];
  env = await freshApiEnv(demo.origin);
  recordRequests(env, demo.origin, (line, config) => {
    // JSON text is parsed so that tests compare bodies as objects, whatever the key order; a body
    // that is not a string is recorded as it is.
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    sent.push({ line, body });
  });
  await env.api.onInit();
  setConnected(true);
  setConnectivitySubscriber(manualConnectivity().subscriber);
  main = registry.put(MainLogic, new MainLogic());
  // This flag sits on the class, not on `main`, so a new MainLogic does not clear it. A branch
  // sent in one test could otherwise count as already sent in the next.
  SelectedBranchStorage.fulfillmentSynced = false;
});
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  restoreConnection();
  setConnectivitySubscriber(undefined);
  jest.restoreAllMocks();
});

/**
 * Loads the given switches and activates them. Await it before calling the controller, which reads
 * the switches during its own run.
 */
async function remote(values: Record<string, string | number | boolean>): Promise<void> {
  env.platform.remoteConfig.sdk.load(values);
  await env.platform.remoteConfig.sdk.fetchAndActivate();
}

const country = (json: Record<string, unknown>) => CountryModel.fromJson(json);
/** The store page's own text, as the picker stores it. */
const storeBranch = (branchData: unknown) => HiveStorageHelper.saveData(BRANCH_BLOB_KEY, JSON.stringify({ branchData, forced: false }));
/**
 * A function rather than a value, because `sent` is replaced before each test and grows while one
 * runs.
 */
const lines = () => sent.map((entry) => entry.line);

describe('currency selection', () => {
  const catalogue = (currencies: unknown[], currency: unknown) => SettingModel.fromJson({ settings: { currencies, currency, storefront_theme: { id: 't' } } });

  // The offered currencies are SAR and USD. A stored EUR matches neither and a stored null names
  // nothing, so both end at the store's own currency, whose code DEF is not in the list and so
  // cannot come from a match.
  test.each([
    ['SAR', 'SAR'],
    ['USD', 'USD'],
    ['EUR', 'DEF'],
    [null, 'DEF'],
  ])('catalogue: stored %p gives %p', async (stored, expected) => {
    AppConfig.ostrelEnabled = false;
    await HiveStorageHelper.saveData('currency', stored);
    main.settingModel = catalogue([{ id: 1, code: 'SAR' }, { id: 2, code: 'USD' }], { id: 9, code: 'DEF' });
    // Called without await and checked on the next line: the currency must be set synchronously,
    // from storage and the settings model alone.
    InventoryController._setupCurrencySelection(main);
    expect(main.selectedCurrency?.code).toBe(expected);
    expect(main.showAnnouncementBar).toBe(true);
  });

  test('storefront: the nested country of the last matching entry, else the general currency', async () => {
    await HiveStorageHelper.saveData('currency', 'AED');
    // Both entries carry AED, and the nested ids 71 and 72 differ from the outer 1 and 2. The
    // expected 72 therefore proves two things at once: the last match wins, and the nested country
    // is taken instead of the entry around it.
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({
      countries: [
        { id: 1, currency_code: 'AED', country: { id: 71, code: 'AED-1' } },
        { id: 2, currency_code: 'AED', country: { id: 72, code: 'AED-2' } },
      ],
      settings: { general: { currency: { id: 5, code: 'SAR' } } },
    });
    InventoryController._setupCurrencySelection(main);
    expect(main.selectedCurrency?.id).toBe(72);
    await HiveStorageHelper.saveData('currency', 'KWD');
    // Cleared so that the next check rests on this second call and not on the AED choice left by
    // the first. No entry has KWD, so the general currency SAR is used.
    main.selectedCurrency = undefined;
    InventoryController._setupCurrencySelection(main);
    // The cast is for the type checker, which still narrows the property to undefined after the
    // assignment above and does not see that the call has filled it.
    expect((main.selectedCurrency as CountryModel | undefined)?.code).toBe('SAR');
  });
});

describe('multi-inventory', () => {
  const storefront = (filterByCity: boolean) =>
    OstrelStoreSettingModel.fromJson({ settings: { products: { filter_by_city: filterByCity } } });

  beforeEach(() => {
    // One country with two cities and one with none, so that stored ids can be looked up and have
    // something to miss.
    main.countries = [country({ id: 966, cities: [{ id: 10 }, { id: 11 }] }), country({ id: 971, cities: [] })];
  });

  // The remote switch and the store's city filter are both needed: either one alone leaves
  // multiInventoryVersion false and no city selected.
  test.each([
    ['switch off', false, true, false],
    ['store filter off', true, false, false],
    ['both on', true, true, true],
  ])('%s: multiInventoryVersion %p/%p gives %p', async (_name, remoteOn, storeOn, expected) => {
    await remote({ IS_MULTI_INVENTORY_ENABLE: remoteOn });
    // City 11 is the second of its country, so a fallback to the first city would give 10 and fail
    // the check.
    await HiveStorageHelper.saveData('city', 11);
    await HiveStorageHelper.saveData('country', 966);
    main.ostrelSettingModel = storefront(storeOn);
    // Replaces the dialog so that the run cannot wait for a user. With a city stored it must not
    // open in any of the three rows.
    const dialog = jest.spyOn(SelectionViews, 'openCityDialog').mockResolvedValue(undefined);
    await InventoryController._configureMultiInventory(main);
    expect(AppConfig.multiInventoryVersion).toBe(expected);
    expect(dialog).not.toHaveBeenCalled();
    // With a stored city the committed choice comes from the stored ids.
    expect(main.selectedCity?.id).toBe(expected ? 11 : undefined);
  });

  test('no stored city and a first country without cities: the dialog opens with that country and no city', async () => {
    await remote({ IS_MULTI_INVENTORY_ENABLE: true });
    main.countries = [country({ id: 971, cities: [] })];
    main.ostrelSettingModel = storefront(true);
    // The pending values are checked inside the replaced dialog because they must be ready at the
    // moment it opens. The call count below makes sure that these checks ran at all.
    const dialog = jest.spyOn(SelectionViews, 'openCityDialog').mockImplementation(async () => {
      expect(main.pendingCountry?.id).toBe(971);
      expect(main.pendingCity).toBeUndefined();
    });
    await InventoryController._configureMultiInventory(main);
    expect(dialog).toHaveBeenCalledTimes(1);
    // The spy picks nothing, yet the first country is committed once the step has finished.
    expect(main.selectedCountry?.id).toBe(971);
  });
});

describe('a city or branch the bootstrap may still choose (what later requests carry)', () => {
  // Columns: remote switches, product settings, stored city, expected answer. A stored city
  // settles the city filter (third row is false), but not the nearest inventory, where 11 is
  // stored and the answer is still true.
  test.each([
    ['nothing switched on', {}, {}, undefined, false],
    ['city filter, its switch, no stored city', { IS_MULTI_INVENTORY_ENABLE: true }, { filter_by_city: true }, undefined, true],
    ['city filter, its switch, a stored city', { IS_MULTI_INVENTORY_ENABLE: true }, { filter_by_city: true }, 11, false],
    ['city filter without its switch', { IS_MULTI_INVENTORY_ENABLE: false }, { filter_by_city: true }, undefined, false],
    ['nearest inventory with its switch', { IS_NEAREST_INVENTORY_ENABLE: true }, { filter_by_nearest_inventory: true }, 11, true],
  ])('%s', async (_name, switches, products, storedCity, expected) => {
    await remote(switches);
    // Nothing is written for the rows without a city, so they test an absent value and not a
    // stored empty one.
    if (storedCity !== undefined) await HiveStorageHelper.saveData('city', storedCity);
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { products } });
    expect(InventoryController.maySelectLocationNow(main)).toBe(expected);
  });
});

describe('nearest inventory', () => {
  // The remote switch is on here, so the false result comes from the mode and not from a missing
  // switch.
  test('catalogue mode never turns it on', async () => {
    AppConfig.ostrelEnabled = false;
    await remote({ IS_NEAREST_INVENTORY_ENABLE: true });
    await InventoryController._configureNearestInventory(main);
    expect(AppConfig.isNearestInventoryEnable).toBe(false);
  });

  test('a saved pickup branch: one fulfilment request with the pickup inventory and its shipping method; none on the next run until the session is deleted', async () => {
    await remote({ IS_NEAREST_INVENTORY_ENABLE: true });
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { products: { filter_by_nearest_inventory: true } } });
    // The branch also carries an address id, which must not reach the request: for pickup the body
    // is built from the pickup's inventory id and shipping method.
    await storeBranch({ type: 'pickup', pickup: { id: 'inv-22', shipping_method: { id: 4 } }, address: { id: '15' } });
    await InventoryController._configureNearestInventory(main);
    // The second run stands for the next bootstrap with the same cart session. It must add no
    // request, since the branch was already sent.
    await InventoryController._configureNearestInventory(main);
    const posts = sent.filter((entry) => entry.line === 'POST /api/v1/cart/checkout/fulfillment');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({ fulfillment_type: 'pickup', inventory_id: 'inv-22', shipping_method_id: 4 });
    // Refreshing the session drops the cart that the branch was applied to, so the following run
    // has to send it again and the total rises to two.
    await StateController._refreshSessionAndData();
    await InventoryController._configureNearestInventory(main);
    expect(sent.filter((entry) => entry.line === 'POST /api/v1/cart/checkout/fulfillment')).toHaveLength(2);
  });

  // A delivery names the inventory and then either `address_id`, when the saved address has an id,
  // or the address itself. The second row matches the address loosely, so further address fields
  // are allowed, but the ids must stay the strings that were stored. The last row shows that a
  // missing shipping method leaves its key out.
  test.each([
    [
      'delivery to a saved address with an id',
      { type: 'delivery', inventory: { id: 'inv-1' }, address: { id: 15 } },
      { fulfillment_type: 'delivery', inventory_id: 'inv-1', address_id: 15 },
    ],
    [
      'delivery to an address without an id',
      { type: 'delivery', inventory: { id: 'inv-1' }, address: { country_id: '966', city_id: '10' } },
      { fulfillment_type: 'delivery', inventory_id: 'inv-1', address: expect.objectContaining({ country_id: '966', city_id: '10' }) },
    ],
    ['pickup without a shipping method', { type: 'pickup', pickup: { id: 'inv-2' } }, { fulfillment_type: 'pickup', inventory_id: 'inv-2' }],
  ])('%s: the fulfilment body', async (_name, branch, body) => {
    await storeBranch(branch);
    // Called directly, so neither the remote switch nor the store's setting has to be prepared.
    await InventoryController._reapplySavedBranch();
    const posts = sent.filter((entry) => entry.line === 'POST /api/v1/cart/checkout/fulfillment');
    expect(posts.map((entry) => entry.body)).toEqual([body]);
    // toEqual treats a key holding undefined as absent, so the keys are checked on their own to
    // prove that a pickup body has no `address` at all.
    if (branch.type === 'pickup') expect(Object.keys(posts[0]?.body as object)).not.toContain('address');
  });

  test('a cart session dropped elsewhere (not by the selection save) sends the branch again', async () => {
    await storeBranch({ type: 'pickup', pickup: { id: 'inv-3' } });
    await InventoryController._reapplySavedBranch();
    await InventoryController._reapplySavedBranch();
    // Deletes the session through the cart service, without going through StateController. The
    // three calls give two requests: the first sends, the second is skipped, and the third sends
    // again because the session is gone.
    await CartApiService.deleteSession(env.api);
    await InventoryController._reapplySavedBranch();
    expect(sent.filter((entry) => entry.line === 'POST /api/v1/cart/checkout/fulfillment')).toHaveLength(2);
  });

  test('a failed fulfilment is retried by the next bootstrap, without a toast', async () => {
    await storeBranch({ type: 'pickup', pickup: { id: 'inv-4' } });
    // The fault applies once. The first call must resolve in spite of the 422 and must not count
    // the branch as sent; the second then sends it again. The failed attempt is recorded too,
    // hence two requests.
    demo.setFaults([{ pathPrefix: '/api/v1/cart/checkout/fulfillment', status: 422, times: 1 }]);
    await InventoryController._reapplySavedBranch();
    await InventoryController._reapplySavedBranch();
    expect(sent.filter((entry) => entry.line === 'POST /api/v1/cart/checkout/fulfillment')).toHaveLength(2);
  });

  test('no saved branch: the location page is asked for', async () => {
    await remote({ IS_NEAREST_INVENTORY_ENABLE: true });
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { products: { filter_by_nearest_inventory: true } } });
    // The spy answers true at once. With no branch stored, the step has nothing to reapply and has
    // to ask for a location.
    const picker = jest.spyOn(SelectionViews, 'openLocationPage').mockResolvedValue(true);
    await InventoryController._configureNearestInventory(main);
    expect(picker).toHaveBeenCalledTimes(1);
  });
});

describe('saving the selection', () => {
  test('a currency entry only: currency code, country and country code from the entry (nested country as fallback), no city', async () => {
    // The entry has a code but no id or ISO code of its own, so country 971 and AE have to come
    // from the nested country, while AED comes from the entry itself.
    main.pendingCurrency = country({ code: 'AED', country: { id: 971, iso_code_2: 'AE' } });
    await StateController._saveSelectionToStorage(main);
    expect(HiveStorageHelper.getData('currency')).toBe('AED');
    expect(HiveStorageHelper.getData('country')).toBe(971);
    expect(HiveStorageHelper.getData('country_code')).toBe('AE');
    expect(HiveStorageHelper.getData('city')).toBeNull();
  });

  test('onChangeCountry edits the pending values only', () => {
    main.selectedCountry = country({ id: 1 });
    // The new country's first city, 20, becomes the pending one. The committed country stays 1, so
    // leaving the picker without saving changes nothing.
    StateController.onChangeCountry(main, country({ id: 2, cities: [{ id: 20 }] }));
    expect(main.selectedCountry?.id).toBe(1);
    expect(main.pendingCity?.id).toBe(20);
  });
});

describe('pages', () => {
  // Five digits are the minimum, not a fixed length: 1234567 is kept whole and ends at the slash.
  // Leading zeros count towards the five and vanish in the number, so 00012 gives 12.
  test.each([
    ['/custom-page/12345', 12345],
    ['/custom-page/1234567/slug', 1234567],
    ['https://x/custom-page/00012?x', 12],
  ])('custom page id of %s is %i', (url, id) => {
    expect(customPageId(url)).toBe(id);
  });

  // Three digits followed by letters, nothing after the marker, and no marker at all. Each throws
  // instead of returning a partial id, and getContentPages relies on that to leave such a page as
  // it was.
  test.each(['/custom-page/123ab', '/custom-page/', '/pages/x'])('%s has no custom page id', (url) => {
    expect(() => customPageId(url)).toThrow();
  });

  // Reserved fragments match anywhere in the address, so `/categories/3` is refused for containing
  // `categories` and `/pages/license` for containing `/license`.
  test.each([
    ['', false],
    ['/faqs', false],
    ['/pages/license', false],
    ['/categories/3', false],
    ['/pages/about-us', true],
  ])('slug loading of %p: %p', (url, expected) => {
    expect(ApiPagesController._shouldProcessUrl(url)).toBe(expected);
  });

  // The slash is kept as part of the slug, and earlier segments are lost: of `/pages/x/y` just
  // `/y` remains.
  test('slug: from the last slash, without /pages/ and /blogs/', () => {
    expect(ApiPagesController._extractSlugFromUrl('/pages/about-us')).toBe('/about-us');
    expect(ApiPagesController._extractSlugFromUrl('https://s/pages/x/y')).toBe('/y');
  });

  test.each([
    [true, 'GET /api/v1/pages/about-us'],
    [false, 'GET /platform/v2/catalog/stores/1001/pages/slug/about-us'],
  ])('storefront %p: a page link loads by slug, an id by id, a reserved link stays, an empty page goes', async (storefront, slugLine) => {
    AppConfig.ostrelEnabled = storefront;
    // Five pages go in and four come out. The first loads by slug; the second has a reserved
    // address but loads by its id; the third is reserved and keeps its title; the fourth is
    // reserved with neither title nor content, so the filter drops it; the fifth has no valid id
    // and stays.
    const pages = [
      PageModel.fromJson({ title: 'x', url: '/pages/about-us' }),
      PageModel.fromJson({ id: 11, title: '', url: '/faqs' }),
      PageModel.fromJson({ title: 'FAQ', url: '/faqs' }),
      PageModel.fromJson({ title: '', url: '/pages/license' }),
      PageModel.fromJson({ title: 'Short', url: '/custom-page/123ab' }),
    ];
    const result = await ApiPagesController.getContentPages(main, pages);
    expect(result.map((page) => page.title)).toEqual(['من نحن', 'سياسة الخصوصية', 'FAQ', 'Short']);
    // The details are requested side by side, so the lines are checked for presence and not for
    // order. The request by id uses the catalogue path in both modes.
    expect(lines()).toContain(slugLine);
    expect(lines()).toContain('GET /platform/v2/catalog/stores/1001/pages/11');
  });

  test('getPages loads the list once unless forced, with the fixed pages and their plain text', async () => {
    await main.getPages(false);
    // Just the list request ends in `/pages`; details end in an id or slug and the fixed pages in
    // their own names.
    const first = lines().filter((line) => line.endsWith('/pages')).length;
    await main.getPages(false);
    expect(lines().filter((line) => line.endsWith('/pages')).length).toBe(first);
    await main.getPages(true);
    expect(lines().filter((line) => line.endsWith('/pages')).length).toBe(first + 1);
    expect(main.storePages.length).toBeGreaterThan(0);
    // getPages does not wait for the fixed pages, so the text may arrive later. The '<' default
    // makes a page or text that is still absent count as not ready.
    await until(() => !/</.test(main.privacyPolicyPage?.contentWithoutTags ?? '<'));
    expect(main.privacyPolicyPage?.contentWithoutTags).not.toMatch(/</);
  });

  test('plain text reads the HTML twice', () => {
    // The first reading removes the paragraph and turns the entities into `<b>Hi</b> there`; the
    // second removes those tags. One reading would leave markup in the text.
    expect(ApiPagesController.plainText('<p>&lt;b&gt;Hi&lt;/b&gt; there</p>')).toBe('Hi there');
    expect(ApiPagesController.plainText(undefined)).toBeUndefined();
  });

  // Forcing does not get past the connectivity check, which comes before the FAQ and fixed pages
  // are started, so not even those are requested.
  test('getPages offline sends nothing', async () => {
    setConnected(false);
    await main.getPages(true);
    expect(sent).toEqual([]);
  });
});
