/**
 * What a product tile (or the product page's gallery) asks of the cart and
 * the wish list, installed by those features when their modules load; the
 * views that ask import neither feature. Until a feature is there, its
 * actions do nothing.
 */
import { Port } from '@/core/signals/Signal';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

export interface CartActions {
  /** Adds a product; answers the new line's id (none when nothing was added), or nothing at all without a cart. */
  add(productId: string | undefined, hasFields: boolean, quantity: string): Promise<string | undefined> | undefined;
  /** One step up or down of a cart line, by its id (a line the cart no longer holds is left alone). */
  step(lineId: string, by: 1 | -1): void;
}

export interface WishlistActions {
  /** The heart's tap; `listId` is the id the plain wish list keeps (a variant's parent on the product page). */
  toggle(product: ProductDetailsModel, options: { listId?: string }): Promise<void>;
}

export const shopperActions = {
  cart: new Port<CartActions>('cartActions'),
  wishlist: new Port<WishlistActions>('wishlistActions'),
};

/** Opens the group chooser of group wish lists; set by the wish-list screens' module when it loads. */
export const wishlistGroups = { open: undefined as ((product: ProductDetailsModel) => void) | undefined };
