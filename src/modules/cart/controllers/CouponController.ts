/**
 * The cart's coupon entry: opening it, and applying the code typed into it.
 * The cart page's own coupon section is still to come; this is the part the
 * other screens (a replacement coupon) rely on.
 */
import { isAxiosError } from 'axios';

import { isJsonObject } from '@/entities/jsonReaders';
import { tr } from '@/localization';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { showMessage } from '@/utils/functions/showMessage';

import type { CartLogic } from '../logic/CartLogic';

import { ApiController } from './ApiController';

/** The store's own words for a refused code, when its answer has them. */
function refusalText(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export const COUPON_NOT_APPLIED = 'لديك خصم في السلة أكبر من قيمة الكوبون';

export const CouponController = {
  /** Opens the coupon entry. */
  clickToAddCoupon(cart: CartLogic): void {
    cart.showCouponField = true;
    cart.update(['cart']);
  },

  /**
   * Applies the code of the coupon field. A refused code, or a reloaded cart
   * without a coupon, leaves the message under the entry and the typed code
   * in it.
   */
  async redeemCoupon(cart: CartLogic): Promise<void> {
    const code = cart.couponController.value.trim();
    if (code === '') {
      showMessage(tr('يرجى ادخال رمز الكوبون'), 2);
      return;
    }
    cart.isCouponLoading = true;
    cart.update(['cart', 'coupon']);
    let message: string | undefined;
    try {
      await CartApiService.redeemCoupon(cart.apiRequests, code);
      await ApiController.getCartItems(cart, false);
      if (cart.cartModel?.coupon === undefined) message = tr(COUPON_NOT_APPLIED);
      else void cart.appEvents?.logSelectPromotion(code);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
      message = refusalText(error) ?? tr(COUPON_NOT_APPLIED);
    }
    if (message !== undefined) {
      cart.showCouponField = true;
      cart.couponController.value = code;
      cart.couponMessage = message;
    }
    cart.isCouponLoading = false;
    cart.update(['cart', 'coupon']);
  },
};
