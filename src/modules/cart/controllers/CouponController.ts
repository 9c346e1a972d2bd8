/** The coupon code field of the cart page: open it, apply a code, remove the applied coupon. */

import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { isHttpError } from '@/data/remote/http';

import type { CartLogic } from '../logic/CartLogic';
import { reportAbandonedCart } from './abandonedCart';
import { ApiController } from './ApiController';

/** The store's refusal: its "message", or that message's "description". */
function refusalMessage(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the answer is not an object');
  const message = (data as Record<string, unknown>).message;
  if (message === undefined || message === null) return undefined;
  if (typeof message === 'string') return message;
  if (typeof message === 'object') {
    const description = (message as Record<string, unknown>).description;
    return typeof description === 'string' ? description : undefined;
  }
  return undefined;
}

/** Shown when the store takes a code but the reloaded cart carries no coupon. */
export const COUPON_NOT_APPLIED = 'لديك خصم في السلة أكبر من قيمة الكوبون';

export const CouponController = {
  clickToAddCoupon(cart: CartLogic): void {
    cart.showCouponField = true;
    cart.update(['cart']);
  },

  onCouponTextChanged(cart: CartLogic): void {
    cart.update(['coupon']);
  },

  clearCoupon(cart: CartLogic): void {
    cart.couponController.value = '';
    cart.couponMessage = undefined;
    cart.update(['cart']);
  },

  /** Applies the code in the field; one coupon send at a time (a call while one runs does nothing). Never throws. */
  async redeemCoupon(cart: CartLogic): Promise<void> {
    if (cart.isCouponLoading) return;
    cart.couponMessage = undefined;
    const code = cart.couponController.value;
    if (code === '') {
      showMessage(tr('يرجى ادخال رمز الكوبون'), 2);
      return;
    }
    await oneSendAtATime(cart, 'isCouponLoading', async () => {
      try {
        await CartApiService.redeemCoupon(cart.apiRequests, code);
        await ApiController.getCartItems(cart, false);
        reportAbandonedCart('add_coupon');
        const applied = cart.cartModel?.coupon;
        if (!applied) cart.couponMessage = tr(COUPON_NOT_APPLIED);
        else void cart.appEvents?.logSelectPromotion(applied.code).catch(() => undefined);
      } catch (error) {
        if (isHttpError(error)) {
          // The refused code stays in the open field, the store's words under it.
          cart.showCouponField = true;
          try {
            cart.couponMessage = refusalMessage(error.response?.data);
          } catch (unreadable) {
            await ErrorHandler.handleError(unreadable);
          }
        }
      }
    }, () => cart.update(['cart']));
  },

  /** Removes the applied coupon; refused while a coupon send runs. Never throws. */
  async removeCoupon(cart: CartLogic): Promise<void> {
    await oneSendAtATime(cart, 'isCouponLoading', async () => {
      try {
        await CartApiService.removeCoupon(cart.apiRequests);
        await ApiController.getCartItems(cart, false);
        reportAbandonedCart('delete_coupon');
      } catch (error) {
        await ErrorHandler.handleError(error);
      }
    }, () => cart.update(['cart']));
  },

  /** Another screen hands the cart a code (a replacement request's coupon): open the field and apply it when the cart has lines. */
  async applyCoupon(cart: CartLogic, code: string): Promise<void> {
    cart.couponController.value = code;
    cart.showCouponField = true;
    cart.update(['cart']);
    if ((cart.cartModel?.products?.length ?? 0) > 0) await CouponController.redeemCoupon(cart);
  },
};
