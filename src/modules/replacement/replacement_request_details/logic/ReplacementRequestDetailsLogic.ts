/**
 * One replacement ticket: its load, copying and using its coupon (to the cart
 * tab with the code filled in and applied), and reaching customer service on
 * WhatsApp. Registered under the ticket's number and the route of its page.
 */
import { AddToCartController } from '@/modules/cart/controllers/AddToCartController';
import { CouponController } from '@/modules/cart/controllers/CouponController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { showCustomToast } from '@/modules/order_details/logic/customToast';
import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ReplacementRepository } from '@/data/remote/replacement_repository/ReplacementRepository';
import type { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { launchWhatsapp } from '@/utils/functions/whatsapp';
import { tr } from '@/localization';
import { platform } from '@/platform/services';

import { backToFirstPage } from '../../_replacement_shared/logic/pageRoute';
import { ApiController } from '../controllers/ApiController';
import { customerServiceLink } from '../controllers/customerService';

export class ReplacementRequestDetailsLogic extends Logic {
  isLoading = true;
  request: ReplacementRequestModel | undefined = undefined;
  repository = new ReplacementRepository();
  /** The running coupon hand-over (tests wait for it). */
  goingToCart: Promise<void> | undefined;
  /** A use of the coupon runs (from the copy to the cart's hand-over). */
  isUsingCoupon = false;

  constructor(
    readonly requestId: number,
    readonly requestNumber: string,
  ) {
    super();
  }

  override onInit(): void {
    void ApiController.getRequestDetails(this);
  }

  /**
   * Copies the code, says so, then takes the customer to the cart with it. One use at a time: a second tap of the
   * same frame (the link and the button both use the coupon) would put the ticket's product in the cart twice.
   */
  async copyCoupon(code: string): Promise<void> {
    if (this.isUsingCoupon) return;
    this.isUsingCoupon = true;
    try {
      await platform().clipboard.setText(code);
      showCustomToast(tr('تم النسخ'));
    } catch (error) {
      this.isUsingCoupon = false;
      throw error;
    }
    this.goingToCart = this._goToCartWithCoupon(code).finally(() => {
      this.isUsingCoupon = false;
    });
  }

  async _goToCartWithCoupon(code: string): Promise<void> {
    const cart = registry.maybeFind(CartLogic) ?? registry.put(CartLogic, new CartLogic());
    backToFirstPage();
    const main = registry.maybeFind(MainLogic);
    if (main) NavigationController.changeSelectedValue(main, 2, true, 0);
    const productId = this.request?.productId;
    if (productId !== undefined && productId !== '') {
      await AddToCartController.addToCart(cart, productId, false, '1', { showToast: false, showErrorToast: true });
    }
    cart.couponController.value = code;
    cart.showCouponField = true;
    if ((cart.cartModel?.products?.length ?? 0) > 0) void CouponController.redeemCoupon(cart);
    else cart.update(['cart']);
  }

  async contactCustomerService(): Promise<void> {
    void launchWhatsapp(await customerServiceLink());
  }
}
