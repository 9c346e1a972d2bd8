/**
 * Adding a product to the cart.
 * The add announces "addToCart" + the product id when it starts and when it
 * ends, so every tile of that product redraws; it never throws and answers
 * the id of the new cart line (the last line of the reloaded cart), or none
 * when nothing was added. A Pindle upsell product goes to the
 * Pindle backend too (or only there, with `ADD_TO_CART_BY_MOBILE_ON_PINDLE`
 * off). After the reload the cart is reported to the abandoned-cart record,
 * the device buzzes once and the one pending cart reminder is set again.
 */
import { releaseFieldFocus } from '@/utils/custom_widget/releaseFieldFocus';
import { NOTIFICATION_PERMISSION } from '@/core/notifications/notificationPermissionKeys';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { notificationHelper } from '@/core/notifications/notificationHelper';
import type { CartAddOptions } from '@/core/signals/storeSignals';
import { HiveController } from '@/data/hive/HiveController';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { PindleApiService } from '@/data/remote/services/PindleApiService';
import { showMessage } from '@/utils/functions/showMessage';
import { asciiDigitsOnly } from '@/utils/functions/text';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { addedLineId } from '../logic/addedLine';
import type { CartLogic } from '../logic/CartLogic';
import { reportAbandonedCart } from './abandonedCart';
import { ApiController } from './ApiController';
import { isSendableQuantity } from './CartItemController';

export type AddToCartOptions = CartAddOptions;

const addToCartId = (productId: string) => `addToCart${productId}`;

async function buzz(): Promise<void> {
  const vibrator = platform().vibration;
  if (await vibrator.hasVibrator().catch(() => false)) vibrator.vibrate();
}

/**
 * One pending cart reminder, only for a shopper who allowed notifications and
 * only while the app-builder backend does not follow abandoned carts itself.
 */
async function remindLater(): Promise<void> {
  if (HiveController.generalBox.get(NOTIFICATION_PERMISSION) !== true || AppConfig.enableBuilder) return;
  await notificationHelper().cancelAll();
  void notificationHelper().scheduledNotification().catch(() => undefined);
}

export const AddToCartController = {
  async addToCart(cart: CartLogic, productId: string | undefined, hasFields: boolean, quantity: string, options: AddToCartOptions = {}): Promise<string | undefined> {
    if (!productId) {
      showMessage(tr('يرجى اختيار جميع الخيارات'), 2);
      return undefined;
    }
    // Only a whole number of 1 or more goes to the store (digits of any script count).
    const digits = asciiDigitsOnly(quantity);
    if (digits === undefined || !isSendableQuantity(Number.parseInt(digits, 10))) {
      showMessage(tr('يرجى ادخال الكمية'), 2);
      return undefined;
    }
    if (options.releaseFocus) releaseFieldFocus();
    const showToast = options.showToast ?? true;
    cart.isAddingToCart = true;
    cart.update([addToCartId(productId)]);
    let lineId: string | undefined;
    const idsBefore = new Set((cart.cartModel?.products ?? []).flatMap((line) => (line.id === undefined ? [] : [line.id])));
    try {
      const toStore = () =>
        CartApiService.addCartItem(cart.apiRequests, hasFields, productId, digits, {
          customFieldsList: options.customUserInputFieldRequest,
          shareToken: options.shareToken,
          subItems: options.subItems,
        });
      const toPindle = (product: Record<string, unknown>) => PindleApiService.addToCartByPindle(cart.apiRequests, product, digits);
      if (AppConfig.addToCartByMobileOnPindle) {
        if (options.product) await toPindle(options.product);
        await toStore();
      } else if (options.product) await toPindle(options.product);
      else await toStore();
      await ApiController.getCartItems(cart, false);
      lineId = addedLineId(cart.cartModel?.products ?? [], idsBefore, productId);
      reportAbandonedCart(cart.cartModel?.productsCount === 1 ? 'new' : 'add_product');
      if (showToast) showMessage(tr('تم اضافة المنتج إلى السلة'), 1);
      await buzz();
      // The line is in the cart: a reminder that cannot be set is only logged.
      await remindLater().catch((error: unknown) => logger.info('Cart reminder not set: ', error));
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: options.showErrorToast ?? showToast });
    }
    cart.isAddingToCart = false;
    cart.update([addToCartId(productId)]);
    return lineId;
  },
};
