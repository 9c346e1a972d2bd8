/**
 * @jest-environment node
 */
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { installMemoryPlatform } from '@/platform/memory';

import { WishlistLogic, wishlistPageProducts } from './WishlistLogic';

/**
 * Checks how wishlist answers are read into products, and how WishlistLogic loads, keeps or
 * empties its list. The login flag and the page request are spied on, so the tests choose who is
 * signed in and what the store answers. Each test starts from a reset registry holding an empty
 * ApiRequests object, which is enough because the mocked request ignores it.
 */
const item = (id: string | number) => ({ id, name: 'Oud', price: 10 });

describe('the signed-in shopper\'s wishlist', () => {
  beforeEach(() => {
    installMemoryPlatform();
    registry.reset();
    registry.put(ApiRequests, {} as ApiRequests);
  });
  afterEach(() => jest.restoreAllMocks());

  // An undefined result means no list was found, which is different from an empty list. A body
  // with an object under `payload` is read from there, any other object from its top level.
  test.each([
    ['storefront data, an unreadable entry left out', { data: [item('a'), 'junk', item('d')] }, ['a', 'd']],
    ['catalogue payload results', { payload: { results: [item('b')] } }, ['b']],
    ['catalogue payload data', { payload: { data: [item('c')] } }, ['c']],
    ['no list', { payload: { message: 'x' } }, undefined],
    ['not an object', 'oops', undefined],
  ])('a page read from %s', (_name, body, ids) => {
    expect(wishlistPageProducts(body)?.map((product) => String(product.id))).toEqual(ids);
  });

  test('loads every page once signed in, and the hearts read it', async () => {
    jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    // Page 1 holds p1 to p100 and any later page holds only `last`, so two requests give 100 + 1 =
    // 101 products.
    const first = Array.from({ length: 100 }, (_, n) => item(`p${n + 1}`));
    const get = jest.spyOn(WishlistApiService, 'getWishlist').mockImplementation(async (_api, page) => ({ data: { data: page === 1 ? first : [item('last')] } }) as never);
    const wishlist = new WishlistLogic();
    const heard: (readonly string[] | undefined)[] = [];
    wishlist.subscribe(() => heard.push(['products']), ['products']);
    await wishlist.getProductsList();
    expect(get.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    expect(wishlist.products).toHaveLength(101);
    // checkIfExist answers true for a product that is absent, so the two loaded ids give false and
    // `nope` gives true.
    expect([wishlist.checkIfExist('p7'), wishlist.checkIfExist('last'), wishlist.checkIfExist('nope')]).toEqual([false, false, true]);
    expect(heard.length).toBeGreaterThan(0);
  });

  test('a failed load keeps the list; signed out the list is emptied and nothing is asked', async () => {
    const signedIn = jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    const get = jest.spyOn(WishlistApiService, 'getWishlist').mockRejectedValue(new Error('offline'));
    const wishlist = new WishlistLogic();
    wishlist.products = wishlistPageProducts({ data: [item('a')] }) ?? [];
    await wishlist.getProductsList();
    expect(wishlist.products).toHaveLength(1);
    // The spy now reports signed out. mockClear forgets the failed load's call, so the last check
    // counts only the signed-out load.
    signedIn.mockReturnValue(false);
    get.mockClear();
    await wishlist.getProductsList();
    expect(wishlist.products).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });
});
