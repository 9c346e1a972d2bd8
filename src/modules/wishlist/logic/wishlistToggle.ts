/** What a heart's tap does: sign in first, else add to or remove from the wish list (or its groups). */
import { wishlistGroups } from '@/session/logic/shopperActions';
import { isSignedIn } from '@/session/logic/signIn';
import { AppEvents } from '@/services/app_events/AppEvents';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { ApiController as WishlistApi } from '../controllers/ApiController';
import type { WishlistLogic } from './WishlistLogic';

/**
 * The tap: sign in first; else add or remove, logging the event once the store
 * has answered. `listId` is the id the plain wish list keeps (a variant's
 * parent on the product page); groups always act on the product's own id.
 */
export async function toggle(wishlist: WishlistLogic | undefined, product: ProductDetailsModel, options: { listId?: string }): Promise<void> {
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
