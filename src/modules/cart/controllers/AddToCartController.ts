/**
 * Adding a product to the cart.
 * The add announces "addToCart" + the product id when it starts and when it
 * ends, so every tile of that product redraws; it never throws and answers
 * whether the item went into the cart.
 */
import { CartApiService } from '@/data/remote/services/CartApiService';
import { tr } from '@/localization';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { notificationHelper } from '@/utils/functions/notificationHelper';
import { showMessage } from '@/utils/functions/showMessage';
import { asciiDigitsOnly } from '@/utils/functions/text';

import type { CartLogic } from '../logic/CartLogic';

import { ApiController } from './ApiController';
import { isSendableQuantity } from './CartItemController';

export interface AddToCartOptions {
  customUserInputFieldRequest?: unknown[] | null;
  shareToken?: string;
  showErrorToast?: boolean;
  /** The success toast; true when absent. */
  showToast?: boolean;
  subItems?: readonly Record<string, unknown>[];
}

const addToCartId = (productId: string) => `addToCart${productId}`;

export const AddToCartController = {
  async addToCart(cart: CartLogic, productId: string | undefined, hasFields: boolean, quantity: string, options: AddToCartOptions = {}): Promise<boolean> {
    if (!productId) {
      showMessage(tr('يرجى اختيار جميع الخيارات'), 2);
      return false;
    }
    // Only a whole number of 1 or more goes to the store (digits of any script count).
    const digits = asciiDigitsOnly(quantity);
    if (digits === undefined || !isSendableQuantity(Number.parseInt(digits, 10))) {
      showMessage(tr('يرجى ادخال الكمية'), 2);
      return false;
    }
    const showToast = options.showToast ?? true;
    cart.isAddingToCart = true;
    cart.update([addToCartId(productId)]);
    let added = false;
    try {
      await CartApiService.addCartItem(cart.apiRequests, hasFields, productId, digits, {
        customFieldsList: options.customUserInputFieldRequest,
        shareToken: options.shareToken,
        subItems: options.subItems,
      });
      added = true;
      await ApiController.getCartItems(cart, false);
      if (showToast) showMessage(tr('تم اضافة المنتج إلى السلة'), 1);
      void notificationHelper().scheduledNotification().catch(() => undefined);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: options.showErrorToast ?? showToast });
    }
    cart.isAddingToCart = false;
    cart.update([addToCartId(productId)]);
    return added;
  },
};
