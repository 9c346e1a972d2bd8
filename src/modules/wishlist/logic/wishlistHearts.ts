/**
 * The hearts of the tiles and of the product page's gallery: the state each
 * shows and what a tap does. The views read the state as a mark of the
 * session's marks tables and tap through its wish-list actions, both
 * installed here for the registered controller.
 */
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { openSignIn } from '@/modules/_auth/logic/signInScreens';
import { AppEvents } from '@/services/app_events/AppEvents';
import { shopperActions, wishlistGroups } from '@/session/logic/shopperActions';
import { ONLY, shopperMarks, type WishMark } from '@/session/logic/shopperMarks';
import { isSignedIn } from '@/session/logic/signIn';

import { ApiController as WishlistApi } from '../controllers/ApiController';
import type { WishlistLogic } from './WishlistLogic';
import { WishlistUpdateIds } from './wishlistPages';

export type WishlistState = WishMark;

/** The product's wish-list state: in flight, in the list, or not. */
export function wishlistStateOf(wishlist: WishlistLogic, productId: string | undefined): WishlistState {
  if (wishlist.isProductLoading(productId)) return 'loading';
  return wishlist.checkIfExist(productId) ? 'out' : 'in';
}

/**
 * The tap: sign in first; else add or remove, logging the event once the store
 * has answered. `listId` is the id the plain wish list keeps (a variant's
 * parent on the product page); groups always act on the product's own id.
 */
async function toggle(wishlist: WishlistLogic | undefined, product: ProductDetailsModel, options: { listId?: string }): Promise<void> {
  const id = product.id;
  if (!id || !wishlist) return;
  if (!isSignedIn()) {
    void openSignIn();
    return;
  }
  // A second tap while the first is on its way changes nothing (it would add the product twice).
  if (wishlist.isProductLoading(id)) return;
  const events = registry.maybeFind(AppEvents);
  if (wishlist.groupsMode && wishlist.checkIfExist(id)) {
    // The add is counted when a group is saved (the sheet may be closed without one).
    wishlistGroups.open?.(product);
    return;
  }
  if (wishlist.groupsMode) {
    await WishlistApi.deleteProductFromGrid(wishlist, id);
    if (wishlist.checkIfExist(id)) void events?.logRemoveFromWishlist(product);
    return;
  }
  const listId = options.listId ?? id;
  if (wishlist.checkIfExist(listId)) {
    if (await WishlistApi.addItemToWishlist(wishlist, listId, { product })) void events?.logAddToWishlist(product);
  } else if (await WishlistApi.removeItem(wishlist, listId)) {
    void events?.logRemoveFromWishlist(product);
  }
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
  shopperActions.wishlist.install({ toggle: (product, options) => toggle(current(), product, options) });
}
