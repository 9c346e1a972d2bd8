/**
 * The hearts of the tiles and of the product page's gallery: the state each
 * shows and what a tap does. The views read the state as a mark of the
 * session's marks tables and tap through its wish-list actions, both
 * installed here for the registered controller; the tap's code loads at the
 * first tap (nothing the first screen draws runs it before).
 */
import { shopperActions } from '@/session/logic/shopperActions';
import { ONLY, shopperMarks, type WishMark } from '@/session/logic/shopperMarks';

import type { WishlistLogic } from './WishlistLogic';
import { WishlistUpdateIds } from './wishlistPages';

export type WishlistState = WishMark;

/** The product's wish-list state: in flight, in the list, or not. */
export function wishlistStateOf(wishlist: WishlistLogic, productId: string | undefined): WishlistState {
  if (wishlist.isProductLoading(productId)) return 'loading';
  return wishlist.checkIfExist(productId) ? 'out' : 'in';
}

/** A wish-list announcement reaches the hearts it names: a product's id, or all of them on the product area (a failed add announces only the area) or an untagged one. */
export function refreshWishlistMarks(ids: readonly string[] | undefined): void {
  if (ids === undefined || ids.length === 0 || ids.includes(WishlistUpdateIds.products)) {
    shopperMarks.wish.refresh();
    shopperMarks.wishlistCount.refresh();
    return;
  }
  shopperMarks.wish.refresh(ids);
}

/** Installs the hearts' marks and the tap for the controller `current` gives (built at the first read, as the views did). */
export function installWishlistHearts(current: () => WishlistLogic | undefined): void {
  shopperMarks.wish.install((productId) => {
    const wishlist = current();
    return wishlist ? wishlistStateOf(wishlist, productId) : 'out';
  });
  shopperMarks.wishlistCount.install((key) => (key === ONLY ? current()?.badgeCount ?? 0 : 0));
  shopperActions.wishlist.install({ toggle: (product, options) => import('./wishlistToggle').then(({ toggle }) => toggle(current(), product, options)) });
}
