/**
 * @jest-environment node
 */
import { ONLY, shopperMarks } from '@/session/logic/shopperMarks';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { WishlistLogic } from './WishlistLogic';

// Checks which listeners of the shopper marks hear an announcement made by WishlistLogic.
// Importing that module installs marks that look the controller up in the registry, so putting one
// there is enough to connect them. onInit and onReady are stubbed so that registering it neither
// listens to the app state nor starts a load.
beforeEach(() => {
  registry.reset();
  jest.spyOn(WishlistLogic.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(WishlistLogic.prototype, 'onReady').mockImplementation(() => undefined);
  // The badge counts products only while signed in; signed out it would stay at 0.
  jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

test("a product's announcement reaches its own heart; the product area reaches every heart that changed and the badge", () => {
  const wishlist = registry.put(WishlistLogic, new WishlistLogic());
  const told: string[] = [];
  const stops = [
    ...['p1', 'p2', 'p3'].map((id) => shopperMarks.wish.subscribe(id, () => told.push(`${id}: ${shopperMarks.wish.read(id)}`))),
    shopperMarks.wishlistCount.subscribe(ONLY, () => told.push(`count: ${shopperMarks.wishlistCount.read(ONLY)}`)),
  ];
  // Changing the set announces nothing by itself, so p2 stays unheard until the `products` update.
  wishlist.loadingIds.add('p1');
  wishlist.loadingIds.add('p2');
  wishlist.update(['p1']);
  expect(told).toEqual(['p1: loading']);
  wishlist.loadingIds.clear();
  wishlist.products = [ProductDetailsModel.fromJson({ id: 'p2', name: 'Oud' })];
  // `slice(1)` skips the earlier p1 message, and sorting keeps the check independent of the order
  // in which listeners are told.
  wishlist.update(['products']);
  // p2's wait was never shown, so its heart turns from empty to full; p3 stays as it was.
  expect(told.slice(1).sort()).toEqual(['count: 1', 'p1: out', 'p2: in']);
  stops.forEach((stop) => stop());
});
