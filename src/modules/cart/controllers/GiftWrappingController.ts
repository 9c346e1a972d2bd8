/** The gift-wrapping product configured for the cart, and its line in the cart. */
import type { Products } from '@/entities/cart/Products';

import { CartGiftWrappingProperties } from '../config/sections/CartSummaryProperties';
import type { CartLogic } from '../logic/CartLogic';

const withoutDashes = (id: string | undefined): string => (id ?? '').replace(/-/g, '');

export const GiftWrappingController = {
  giftWrappingProductId(): string | undefined {
    return CartGiftWrappingProperties.resolve().productId;
  },

  /** The first line whose product id, dashes removed, is the configured one. */
  giftWrappingLine(cart: CartLogic): Products | undefined {
    const wanted = withoutDashes(GiftWrappingController.giftWrappingProductId());
    if (wanted === '') return undefined;
    return cart.cartModel?.products?.find((line) => withoutDashes(line.productId) === wanted);
  },
};
