/**
 * @jest-environment node
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { signInDemoCustomer } from '@/modules/orders/testing/demoCustomer';
import { until } from '@/core/testing/until';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { BuilderWishlistApi } from '@/data/remote/BuilderApis';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { Logic } from '@/core/state/Logic';
import { recordRequests, withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { BUILDER_REQUESTS, BUILDER_WISHLIST_STATUS, type BuilderRequest } from '../../../../demo/routes/builder';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { toggle } from '../logic/wishlistToggle';
import { WishlistLogic } from '../logic/WishlistLogic';
import { ApiController } from './ApiController';

let demo: DemoServer;
let env: ApiTestEnv;
let toasts: ShownMessage[] = [];
/**
 * Starts as a no-op so that the clean-up can call it even if the set-up stopped before a listener
 * was added.
 */
let stopToasts: () => void = () => undefined;

/**
 * Fills the account's place in the registry with just a user record. Its id 501 comes back as the
 * text '501' in the customer part of the group requests.
 */
class SignedInAccount extends Logic {
  userModel = { id: 501, name: 'سارة أحمد' };
}

// The demo state is cleared first, so request counts start from nothing. The builder API is
// registered and awaited here because the group tests send through it straight away.
withDemoStore(async (started, fresh) => {
  demo = started;
  env = fresh;
  demo.state.clear();
  toasts = [];
  // The listener looks up `toasts` when a message arrives, so a test may assign a new array midway
  // and still collect what follows.
  stopToasts = addMessageListener((message) => toasts.push(message));
  setConnected(true);
  registry.put(AccountLogic, new SignedInAccount() as unknown as AccountLogic);
  const builder = registry.put(BuilderWishlistApi, new BuilderWishlistApi());
  await builder.whenBuilt();
});
// These switches are static and shared by all tests here, and `signedIn` and the group tests
// change them; without the reset, one case would pick the mode of the next.
afterEach(() => {
  stopToasts();
  restoreConnection();
  AppConfig.ostrelEnabled = true;
  AppConfig.isArabic = true;
  AppConfig.enableBuilder = false;
  AppConfig.wishlistGroupsEnabled = false;
});

const STOREFRONT_LIST = '/api/v1/account/wishlists';
/**
 * The log doesn't exist until something has been logged, hence the empty fallback. The pattern is
 * tested against the path alone, so all HTTP methods count.
 */
const requests = (pattern: RegExp) => ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((r) => pattern.test(r.path));
const builderRequests = () => ((demo.state.get(BUILDER_REQUESTS) as BuilderRequest[] | undefined) ?? []).map((r) => r.path);
/**
 * Ids are turned into text so that they compare equal whether a model holds a number or a string;
 * the list's order is kept.
 */
const ids = (wishlist: WishlistLogic) => wishlist.products.map((product) => String(product.id));
/**
 * Gives follow-up work that a call doesn't await time to finish. The 60 ms are also shorter than
 * the 150 ms delays set below, so a delayed answer is still on its way after one settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * The mode and language have to be set before `onInit` and the sign-in. The returned wishlist is
 * still unloaded, so each test decides how much of it to fetch.
 */
async function signedIn(storefront: boolean, arabic = true): Promise<WishlistLogic> {
  AppConfig.ostrelEnabled = storefront;
  AppConfig.isArabic = arabic;
  await env.api.onInit();
  await signInDemoCustomer(env.api);
  return new WishlistLogic();
}

/** Loads every page the way the list's end does. */
async function loadAll(wishlist: WishlistLogic): Promise<void> {
  await wishlist.getProductsList();
  // Ends when the store names no further page. A failed page keeps its place to be asked again, so
  // under a lasting fault this loop would go on; set such faults after calling it.
  while (wishlist.nextPage !== undefined) await wishlist.getProductsList({ forPagination: true });
}

// Runs the block once per backend mode. The flag selects the mode in `signedIn` and, in the tests
// that set faults, the path to which they apply.
describe.each([
  ['storefront', true],
  ['catalogue', false],
])('the store wishlist in %s mode', (_mode, storefront) => {
  test.each([
    ['Arabic', true, 'عطر عنبر الليل'],
    ['English', false, 'Amber Night'],
  ])('in %s: pages by "next" until the last page, then a refresh starts again at page 1', async (_language, arabic, firstName) => {
    const wishlist = await signedIn(storefront, arabic);
    await wishlist.getProductsList();
    expect([wishlist.products.length, wishlist.page, wishlist.nextPage !== undefined]).toEqual([6, 1, true]);
    expect(wishlist.products[0]?.name).toBe(firstName);
    await loadAll(wishlist);
    // The demo list has 11 products in pages of 6, so the second page brings the remaining 5 and
    // no next page.
    expect([wishlist.products.length, wishlist.page, wishlist.nextPage]).toEqual([11, 2, undefined]);
    const asked = requests(/wishlists?\/?$/).length;
    // With the last page in, the scroll listener must not ask again. It returns nothing to wait
    // for, so the count is compared after a settle.
    wishlist._reviewsScrollListener();
    await settle();
    expect(requests(/wishlists?\/?$/).length).toBe(asked);
    await wishlist.getProductsList();
    // Back to 6, not 17: a plain load replaces the list where a paging load appends to it.
    expect([wishlist.products.length, wishlist.page]).toEqual([6, 1]);
  });

  test('add and remove follow the store; a failed add answers false and keeps the list', async () => {
    const wishlist = await signedIn(storefront);
    await loadAll(wishlist);
    const product = ProductDetailsModel.fromJson({ id: 'prd-oud', name: 'Oud', price: 10 });
    expect(await ApiController.addItemToWishlist(wishlist, 'prd-oud', { product })).toBe(true);
    // `checkIfExist` reads the other way round from its name: false means the product is in the
    // list, true that it isn't. The later assertions depend on this.
    expect(wishlist.checkIfExist('prd-oud')).toBe(false);
    expect(wishlist.isProductLoading('prd-oud')).toBe(false);
    expect(await ApiController.removeItem(wishlist, 'prd-oud')).toBe(true);
    expect(wishlist.checkIfExist('prd-oud')).toBe(true);
    const before = ids(wishlist);
    // Limiting the fault to POST lets the add fail while reads of the same path still work.
    demo.setFaults([{ pathPrefix: storefront ? STOREFRONT_LIST : '/platform/v1/customer/wishlist', method: 'POST', status: 500 }]);
    // The spy is set after the successful add and removal, so it records the failing add's
    // announcements and nothing before them.
    const announced = jest.spyOn(wishlist, 'update');
    expect(await ApiController.addItemToWishlist(wishlist, 'prd-musk', { product })).toBe(false);
    expect([ids(wishlist), wishlist.busyProductIds.size]).toEqual([before, 0]);
    // The start announces the area and the product; the failure the area only.
    expect(announced.mock.calls).toEqual([[['products', 'prd-musk']], [['products']]]);
  });

  // Each row gives the HTTP method to count, whether the product is saved beforehand, and the call
  // to send. The saved flag is also the expected final `checkIfExist`: an add ends with the
  // product in the list (false), a removal with it gone (true).
  test.each([
    ['an add', 'POST', false, (wishlist: WishlistLogic, product: ProductDetailsModel) => ApiController.addItemToWishlist(wishlist, 'prd-oud', { product })],
    ['a removal', 'DELETE', true, (wishlist: WishlistLogic) => ApiController.removeItem(wishlist, 'prd-oud')],
    // The demo customer's list holds the product once it is saved: the heart takes it out.
    ['the heart', 'DELETE', true, (wishlist: WishlistLogic, product: ProductDetailsModel) => toggle(wishlist, product, {})],
  ])('two taps in one frame send %s once; after a failure the next tap sends again', async (_name, method, saved, send) => {
    const lines: string[] = [];
    recordRequests(env, demo.origin, (line) => lines.push(line));
    const wishlist = await signedIn(storefront);
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    await loadAll(wishlist);
    const product = ProductDetailsModel.fromJson({ id: 'prd-oud', name: 'Oud', price: 10 });
    if (saved) await ApiController.addItemToWishlist(wishlist, 'prd-oud', { product });
    const list = storefront ? STOREFRONT_LIST : '/platform/v1/customer/wishlist';
    const sent = () => lines.filter((line) => line.startsWith(`${method} ${list}`)).length;
    // A baseline, because the lines recorded so far include those of signing in, loading and
    // preparing the product.
    const before = sent();
    // The fault is used up by one request, so the first pair of taps fails and the second pair
    // gets through.
    demo.setFaults([{ pathPrefix: list, method: method as 'POST', status: 500, times: 1 }]);
    // Both calls start before either is awaited, as two taps in one frame would. One request for
    // two calls means the second was turned away; `isProductLoading` being false shows that the
    // failure released the product.
    await Promise.all([send(wishlist, product), send(wishlist, product)]);
    expect([sent() - before, wishlist.isProductLoading('prd-oud')]).toEqual([1, false]);
    await Promise.all([send(wishlist, product), send(wishlist, product)]);
    // Two in total: one per pair. A guard left set after the failure would have kept this at 1.
    expect(sent() - before).toBe(2);
    expect(wishlist.checkIfExist('prd-oud')).toBe(saved);
  });

  test('an add refused with 401 (the sign-in gone on the store) settles: false, the heart freed, at most one sign-in check, nothing asked again', async () => {
    const wishlist = await signedIn(storefront);
    await loadAll(wishlist);
    // The store forgets the shopper: every customer call answers 401 from now on.
    demo.state.delete('auth.state');
    // The spy still calls the real method; it counts the attempts, so a repeat after the 401 would
    // show as a second call.
    const adds = jest.spyOn(WishlistApiService, 'addProductToWishlist');
    const checks: Promise<unknown>[] = [];
    // The original is bound before the spy replaces it; calling it by name inside the mock would
    // call the mock again.
    const loginStatus = AuthApiService.loginStatus.bind(AuthApiService);
    jest.spyOn(AuthApiService, 'loginStatus').mockImplementation((api) => {
      const check = loginStatus(api);
      // The collected copy swallows a rejection so that waiting for the checks can't fail the
      // test, while the caller still gets the original promise with its error.
      checks.push(check.catch(() => undefined));
      return check;
    });
    const before = ids(wishlist);
    const product = ProductDetailsModel.fromJson({ id: 'prd-musk', name: 'Musk', price: 10 });
    expect(await ApiController.addItemToWishlist(wishlist, 'prd-musk', { product })).toBe(false);
    // A sign-in check may outlast the add's own answer, so the state is compared after it has
    // ended.
    await Promise.all(checks);
    expect([adds.mock.calls.length, checks.length <= 1, wishlist.isProductLoading('prd-musk'), ids(wishlist)]).toEqual([1, true, false, before]);
    // The spied services are shared beyond this test, so the real methods are put back before the
    // next one.
    jest.restoreAllMocks();
  });

  test('the share link of the mode, and bundle offers label the products they cover', async () => {
    const wishlist = await signedIn(storefront);
    // Called before the link is known, this shares nothing: the platform's list below holds one
    // entry, from the second call.
    wishlist.shareWishlistLink();
    await wishlist.getWishlistShareLink();
    expect(wishlist.shareLink).toBe(`${demo.origin}/wishlist/shared/demo`);
    wishlist.shareWishlistLink();
    expect(env.platform.share.shared).toEqual([{ kind: 'url', url: wishlist.shareLink }]);
    // The list was not loaded here; the add itself puts the given product in it, which gives the
    // offer check something to label.
    await ApiController.addItemToWishlist(wishlist, 'prd-oud', { product: ProductDetailsModel.fromJson({ id: 'prd-oud', name: 'Oud', price: 10 }) });
    await ApiController.checkOffers(wishlist);
    expect(wishlist.getProductModelById('prd-oud')?.offerLabel).toBe('عرض الأناقة');
  });

  test('a failed first load is marked failed, not empty; asking again after it clears the mark and lists the products', async () => {
    const wishlist = await signedIn(storefront);
    wishlist.reset();
    demo.setFaults([{ pathPrefix: storefront ? STOREFRONT_LIST : '/platform/v1/customer/wishlist', status: 500 }]);
    await wishlist.getProductsList();
    // An empty list alone would look like a wishlist without products; `loadFailed` tells the two
    // apart, and loading still ends.
    expect([wishlist.loadFailed, wishlist.products.length, wishlist.isLoading]).toEqual([true, 0, false]);
    demo.setFaults([]);
    await wishlist.getProductsList();
    expect(wishlist.loadFailed).toBe(false);
    expect(wishlist.products.length).toBeGreaterThan(0);
  });

  test('signed out nothing is asked; signing out empties the list and a page on its way is dropped', async () => {
    const wishlist = await signedIn(storefront);
    demo.setFaults([{ pathPrefix: storefront ? STOREFRONT_LIST : '/platform/v1/customer/wishlist', delayMs: 150 }]);
    const late = wishlist.getProductsList();
    await settle();
    // The reset comes about 60 ms into a 150 ms answer. Awaiting the load afterwards proves that
    // the late page arrived and was not written into the emptied list.
    wishlist.reset();
    await late;
    expect([wishlist.products, wishlist.isLoading, wishlist.nextPage]).toEqual([[], false, undefined]);
  });
});

describe('paging', () => {
  test('the guard is taken at once, and the page moves only with its answer', async () => {
    const wishlist = await signedIn(true);
    await wishlist.getProductsList();
    demo.setFaults([{ pathPrefix: STOREFRONT_LIST, status: 500 }]);
    const first = wishlist.getProductsList({ forPagination: true });
    // Read without awaiting the call: the flag has to be set in its synchronous part, or a second
    // scroll event could start the same page again.
    expect(wishlist.isLoadingMore).toBe(true);
    // Comes while the first paging load is still running and has to leave page and list alone.
    await wishlist.getProductsList({ forPagination: true });
    await first;
    expect([wishlist.page, wishlist.products.length, wishlist.isLoadingMore]).toEqual([1, 6, false]);
    demo.setFaults([]);
    // After the failure the page is still 1, so this asks for page 2 again and skips nothing: 6
    // products become 11.
    await wishlist.getProductsList({ forPagination: true });
    expect([wishlist.page, wishlist.products.length]).toEqual([2, 11]);
  });
});

describe('groups on the builder backend', () => {
  // The builder status and switch are set before signing in, and the whole store list is loaded
  // before the groups are read, so the group tests start with all 11 products and the default
  // list.
  async function groupsMode(): Promise<WishlistLogic> {
    demo.state.set(BUILDER_WISHLIST_STATUS, true);
    AppConfig.enableBuilder = true;
    const wishlist = await signedIn(true);
    await loadAll(wishlist);
    await ApiController.getBuilderWishlist(wishlist);
    await settle();
    return wishlist;
  }

  test('builder off: no builder request; status off: the whole list is pushed after a load', async () => {
    const wishlist = await signedIn(true);
    await loadAll(wishlist);
    await settle();
    expect(builderRequests()).toEqual([]);
    AppConfig.enableBuilder = true;
    // The switch is on now, but the cleared demo state has no builder status, so the store counts
    // as not using groups and the load is followed by a push. It carries the products loaded at
    // that moment: this refresh went back to page 1, hence 6 and not 11.
    await wishlist.getProductsList();
    await settle();
    expect(wishlist.storeWishlistStatus).toBe(false);
    const pushes = (demo.state.get(BUILDER_REQUESTS) as BuilderRequest[]).filter((r) => r.path === 'update-customer-nuvo-wishlist');
    expect(pushes.length).toBe(1);
    expect((pushes[0]?.body as { products: unknown[] }).products).toHaveLength(6);
  });

  test('create a group, save a product into it (and the store list), remove it again', async () => {
    const wishlist = await groupsMode();
    // The one group at the start is the default list, named `default_wishlist` in the data and
    // shown under its display name.
    expect([wishlist.groupsMode, wishlist.groups.map((g) => g.displayName)]).toEqual([true, ['المفضلة']]);
    expect(await ApiController.createBuilderGrid(wishlist, 'هدايا العيد')).toBe(true);
    await settle();
    const group = wishlist.groups.find((g) => g.name === 'هدايا العيد');
    const product = ProductDetailsModel.fromJson({ id: 'prd-oud', name: 'Oud', price: 10, images: [{ id: 'i1', image: { full_size: '/products/oud.svg' } }] });
    expect(await ApiController.addProductToBuilder(wishlist, product, group?.id)).toBe(true);
    await settle();
    // One save lands in two places: false says the product is in the store list, and 1 that a
    // named group holds it.
    expect([wishlist.checkIfExist('prd-oud'), wishlist.namedGroupsHolding('prd-oud').length]).toEqual([false, 1]);
    const saved = (demo.state.get(BUILDER_REQUESTS) as BuilderRequest[]).find((r) => r.path === 'add-wishlist-product');
    // Ids travel as text, and the image sent is the full-size path of the product's image.
    expect(saved?.body).toEqual({
      customer: { customer_id: '501', customer_name: 'سارة أحمد' },
      product: { product_id: 'prd-oud', product_name: 'Oud', product_image: '/products/oud.svg' },
      wishlist_id: String(group?.id),
    });
    // Taking the product out of its group also takes it off the store list and leaves no busy mark
    // behind.
    await ApiController.deleteProductFromGrid(wishlist, 'prd-oud');
    expect([wishlist.checkIfExist('prd-oud'), wishlist.namedGroupsHolding('prd-oud').length, wishlist.busyProductIds.size]).toEqual([true, 0, 0]);
  });

  test('two taps in one frame create one group and save the product once', async () => {
    const wishlist = await groupsMode();
    const sent = (path: string) => (demo.state.get(BUILDER_REQUESTS) as BuilderRequest[]).filter((r) => r.path === path).length;
    const created = sent('store-customer-wishlist');
    // The second call answers false while the first is still saving; it doesn't wait and create
    // another group of the same name.
    expect(await Promise.all([ApiController.createBuilderGrid(wishlist, 'هدايا'), ApiController.createBuilderGrid(wishlist, 'هدايا')])).toEqual([true, false]);
    await settle();
    const group = wishlist.groups.find((g) => g.name === 'هدايا');
    const product = ProductDetailsModel.fromJson({ id: 'prd-oud', name: 'Oud', price: 10 });
    expect(await Promise.all([ApiController.addProductToBuilder(wishlist, product, group?.id), ApiController.addProductToBuilder(wishlist, product, group?.id)])).toEqual([true, false]);
    await settle();
    expect([sent('store-customer-wishlist') - created, sent('add-wishlist-product')]).toEqual([1, 1]);
  });

  test.each([
    ['a name the backend refuses', [] as object[], true],
    ['a server failure', [{ pathPrefix: '/builder/api/v2/store-customer-wishlist', status: 500 }], false],
  ])('creating a group with %s warns "already used" only on a refusal', async (_name, faults, warned) => {
    const wishlist = await groupsMode();
    // The name is taken once here, so the call under test is refused as a duplicate when no fault
    // is set; with the fault, the server fails instead.
    await ApiController.createBuilderGrid(wishlist, 'عطور');
    demo.setFaults(faults as never);
    // Messages from the first creation are dropped, so the check covers the second attempt alone.
    toasts = [];
    expect(await ApiController.createBuilderGrid(wishlist, 'عطور')).toBe(false);
    expect(toasts.some((t) => t.text === 'الأسم مستخدم من قبل')).toBe(warned);
    // Both outcomes have to release the saving flag, or no further group could be created.
    expect(wishlist.isSavingGroup).toBe(false);
  });

  test.each([
    ['the next page loads', false],
    ['the next page fails', true],
  ])('a group page reads further wishlist pages until its products are in, and stops at a failure (%s)', async (_case, failing) => {
    const wishlist = await groupsMode();
    await ApiController.createBuilderGrid(wishlist, 'الصيف');
    await settle();
    const summer = wishlist.groups.find((g) => g.name === 'الصيف') as BuilderWishlistModel;
    // With all pages loaded, the last product belongs to page 2, which the refresh below leaves
    // out again.
    const last = wishlist.products[wishlist.products.length - 1] as ProductDetailsModel;
    await ApiController.addProductToBuilder(wishlist, last, summer.id);
    await settle();
    // The wishlist tab shows again: its first page only.
    await wishlist.getProductsList();
    await settle();
    const group = wishlist.groups.find((g) => g.name === 'الصيف') as BuilderWishlistModel;
    // The group holds the product, but `getGroupProducts` can return only products already loaded,
    // so the result is empty until page 2 is in.
    expect(wishlist.getGroupProducts(group)).toEqual([]);
    if (failing) demo.setFaults([{ pathPrefix: STOREFRONT_LIST, status: 500 }]);
    await ApiController.loadGroupProducts(wishlist, group);
    // When the page loads, the group's product appears. When it fails, the call still returns with
    // an empty group and doesn't keep asking.
    expect(wishlist.getGroupProducts(group).map((product) => product.id)).toEqual(failing ? [] : [last.id]);
    expect(wishlist.isLoadingMore).toBe(false);
    // Everything in: nothing more is asked.
    const asked = requests(/account\/wishlists/u).length;
    if (!failing) await ApiController.loadGroupProducts(wishlist, group);
    expect(requests(/account\/wishlists/u).length).toBe(asked);
  });

  test('saving without a chosen group still sends it, without a group id; the product joins the store list and the default list', async () => {
    const wishlist = await groupsMode();
    expect(await ApiController.addProductToBuilder(wishlist, ProductDetailsModel.fromJson({ id: 'prd-oud', price: 1 }), undefined)).toBe(true);
    // The store-list part can go on after the group save has answered, so the test polls until the
    // product is listed and no longer busy.
    await until(() => !wishlist.checkIfExist('prd-oud') && !wishlist.isProductLoading('prd-oud'));
    const saved = (demo.state.get(BUILDER_REQUESTS) as BuilderRequest[]).find((r) => r.path === 'add-wishlist-product');
    // The key is sent with an explicit null; a key left out would read as undefined and fail this
    // check.
    expect((saved?.body as { wishlist_id?: unknown } | undefined)?.wishlist_id).toBeNull();
    expect(wishlist.groups.find((g) => g.name === 'default_wishlist')?.holds('prd-oud')).toBe(true);
    // The default list doesn't count as a named group, though it holds the product.
    expect(wishlist.namedGroupsHolding('prd-oud')).toEqual([]);
  });

  test('the default list holds the store-wishlist products no named group holds, in the store order', async () => {
    const wishlist = await groupsMode();
    await ApiController.createBuilderGrid(wishlist, 'الصيف');
    const summer = wishlist.groups.find((g) => g.name === 'الصيف');
    const first = wishlist.products[0] as ProductDetailsModel;
    expect(await ApiController.addProductToBuilder(wishlist, first, summer?.id)).toBe(true);
    // Saving the group and syncing the store list are tracked by separate flags. Both have to be
    // down before the groups are read again, or the read could catch a half-finished state.
    await until(() => !wishlist.isSavingGroup && !wishlist.isSyncingStoreWishlist);
    await ApiController.getBuilderWishlist(wishlist);
    const fallback = wishlist.groups.find((g) => g.name === 'default_wishlist') as BuilderWishlistModel;
    // The default list is the store list minus the first product, which now sits in the named
    // group; the order of the rest must match.
    expect((fallback.products ?? []).map((entry) => entry.productId)).toEqual(ids(wishlist).filter((id) => id !== String(first.id)));
    // Its tile's previews are those products, loaded.
    expect(wishlist.getGroupProducts(fallback).map((product) => String(product.id))).toEqual(ids(wishlist).slice(1));
  });

  test('the clean-up of products gone from the store list waits for the last page', async () => {
    const wishlist = await groupsMode();
    const group = wishlist.groups[0] as BuilderWishlistModel;
    await ApiController.createBuilderGrid(wishlist, 'الصيف');
    await settle();
    const summer = wishlist.groups.find((g) => g.name === 'الصيف');
    const last = wishlist.products[wishlist.products.length - 1] as ProductDetailsModel;
    await ApiController.addProductToBuilder(wishlist, last, summer?.id);
    await settle();
    // The refresh leaves page 1 alone, so the grouped product from page 2 looks gone from the
    // store list although it isn't.
    await wishlist.getProductsList();
    await settle();
    // A clean-up running now would delete a product that is still saved; with a next page pending,
    // no delete request may go out.
    expect(builderRequests()).not.toContain('delete-wishlist-product');
    expect(wishlist.namedGroupsHolding(String(last.id)).length).toBe(1);
    expect(group.name).toBe('default_wishlist');
  });

  test('two taps in one frame take a grouped product out once and delete a group once', async () => {
    const wishlist = await groupsMode();
    const sent = (path: string) => (demo.state.get(BUILDER_REQUESTS) as BuilderRequest[]).filter((r) => r.path === path).length;
    await ApiController.createBuilderGrid(wishlist, 'سفر');
    await settle();
    const trip = wishlist.groups.find((g) => g.name === 'سفر') as BuilderWishlistModel;
    const product = ProductDetailsModel.fromJson({ id: 'prd-oud', name: 'Oud', price: 10 });
    await ApiController.addProductToBuilder(wishlist, product, trip.id);
    await settle();
    // The second call finds the product busy and sends nothing, which gives one delete request for
    // two taps.
    await Promise.all([ApiController.deleteProductFromGrid(wishlist, 'prd-oud'), ApiController.deleteProductFromGrid(wishlist, 'prd-oud')]);
    expect([sent('delete-wishlist-product'), wishlist.busyProductIds.size]).toEqual([1, 0]);
    expect(await Promise.all([ApiController.deleteGrid(wishlist, trip), ApiController.deleteGrid(wishlist, trip)])).toEqual([true, false]);
    expect(sent('delete-customer-wishlist')).toBe(1);
  });

  test('deleting a group removes its products from the store list; an id-0 group drops its own entry', async () => {
    const wishlist = await groupsMode();
    await ApiController.createBuilderGrid(wishlist, 'سفر');
    await settle();
    const trip = wishlist.groups.find((g) => g.name === 'سفر') as BuilderWishlistModel;
    const first = wishlist.products[0] as ProductDetailsModel;
    await ApiController.addProductToBuilder(wishlist, first, trip.id);
    await settle();
    // The group is looked up again because `trip` was taken before the product was added to it.
    expect(await ApiController.deleteGrid(wishlist, wishlist.groups.find((g) => g.name === 'سفر') as BuilderWishlistModel)).toBe(true);
    await settle();
    // The group is gone, and true from `checkIfExist` says its product has left the store list
    // with it.
    expect([wishlist.groups.some((g) => g.name === 'سفر'), wishlist.checkIfExist(String(first.id))]).toEqual([false, true]);

    // Two hand-made groups show that an id of 0 still removes exactly its own entry and leaves the
    // group with id 7 alone.
    const local = new BuilderWishlistModel(0, 'local', []);
    const other = new BuilderWishlistModel(7, 'other', []);
    wishlist.groups = [local, other];
    expect(await ApiController.deleteGrid(wishlist, local)).toBe(true);
    expect(wishlist.groups).toEqual([other]);
  });

  test('signing out drops the groups, and a groups answer on its way is dropped', async () => {
    const wishlist = await groupsMode();
    // Only the groups request is delayed, so the reset falls between asking for the groups and
    // their answer.
    demo.setFaults([{ pathPrefix: '/builder/api/v2/customer-favourites', delayMs: 150 }]);
    const late = ApiController.getBuilderWishlist(wishlist);
    await settle();
    wishlist.reset();
    await late;
    // The late answer must neither bring the groups back nor leave the loading flag set.
    expect([wishlist.groups, wishlist.isGroupsLoading]).toEqual([[], false]);
  });
});
