/** Gift wrapping: a store product the cart's style names, added as one line or deleted again by a check box. */
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { Products } from '@/entities/cart/Products';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { logger } from '@/core/log';

import { CartGiftWrappingProperties } from '../config/sections/CartSummaryProperties';
import type { CartLogic } from '../logic/CartLogic';
import { ApiController } from './ApiController';
import { formatCartAmount } from './CartCalculationsController';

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

  isGiftWrappingInCart(cart: CartLogic): boolean {
    return GiftWrappingController.giftWrappingLine(cart) !== undefined;
  },

  /** The wrapping line's total (no decimals when whole, else two) and the cart currency's name or code. */
  giftWrappingPriceLabel(cart: CartLogic): string | undefined {
    const total = GiftWrappingController.giftWrappingLine(cart)?.total;
    if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
    const amount = formatCartAmount(total);
    const currency = cart.cartModel?.currency?.cartCurrency;
    return `${amount} ${currency?.name ?? currency?.code ?? ''}`.trim();
  },

  /** Adds the wrapping line, or deletes it; one toggle at a time. Never throws. */
  async toggleGiftWrapping(cart: CartLogic): Promise<void> {
    const productId = GiftWrappingController.giftWrappingProductId();
    if (!productId || cart.isGiftWrappingLoading) return;
    cart.isGiftWrappingLoading = true;
    cart.update(['gift_wrapping']);
    try {
      const line = GiftWrappingController.giftWrappingLine(cart);
      if (line?.id === undefined) {
        await CartApiService.addCartItem(cart.apiRequests, false, productId, '1');
        showMessage(tr('تم إضافة خدمة التغليف'), 1);
      } else {
        await CartApiService.deleteCartItem(cart.apiRequests, line.id);
        showMessage(tr('تم إزالة خدمة التغليف'), 1);
      }
      await ApiController.getCartItems(cart, false);
    } catch (error) {
      logger.info('toggleGiftWrapping error: ', error instanceof Error ? error.message : String(error));
    }
    cart.isGiftWrappingLoading = false;
    cart.update(['gift_wrapping', 'cart']);
  },
};
