/**
 * Adding a product to the cart, and the quantity steps of one cart line.
 * The add announces "addToCart" + the product id when it starts and when it
 * ends, so every tile of that product redraws; it never throws and answers
 * whether the item went into the cart.
 */
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { Products } from '@/entities/cart/Products';
import { tr } from '@/localization';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { notificationHelper } from '@/utils/functions/notificationHelper';
import { showMessage } from '@/utils/functions/showMessage';

import type { CartLogic } from '../logic/CartLogic';

import { ApiController } from './ApiController';

export interface AddToCartOptions {
  customUserInputFieldRequest?: unknown[] | null;
  shareToken?: string;
  showErrorToast?: boolean;
  /** The success toast; true when absent. */
  showToast?: boolean;
  subItems?: readonly Record<string, unknown>[];
}

/** The delay before a stepped quantity is sent to the store. */
export const QUANTITY_UPDATE_DELAY_MS = 600;

const addToCartId = (productId: string) => `addToCart${productId}`;

export const AddToCartController = {
  async addToCart(cart: CartLogic, productId: string | undefined, hasFields: boolean, quantity: string, options: AddToCartOptions = {}): Promise<boolean> {
    if (!productId) {
      showMessage(tr('يرجى اختيار جميع الخيارات'), 2);
      return false;
    }
    if (quantity === '' || quantity === '0') {
      showMessage(tr('يرجى ادخال الكمية'), 2);
      return false;
    }
    const showToast = options.showToast ?? true;
    cart.isAddingToCart = true;
    cart.update([addToCartId(productId)]);
    let added = false;
    try {
      await CartApiService.addCartItem(cart.apiRequests, hasFields, productId, quantity, {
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

  increaseQuantity(cart: CartLogic, line: Products): void {
    if (line.id === undefined || cart.isUpdatingItem) return;
    const current = line.quantity;
    const next = (current ?? 0) + 1;
    const max = line.purchaseRestrictions.maxQuantityPerCart;
    if (max !== undefined && next > max) return;
    if (max === undefined && (current ?? 0) > 9999) return;
    if (line.originalProductQuantity !== undefined && next > line.originalProductQuantity) return;
    AddToCartController.setQuantity(cart, line, next);
  },

  decreaseQuantity(cart: CartLogic, line: Products): void {
    if (line.id === undefined || cart.isUpdatingItem) return;
    const current = line.quantity ?? 1;
    if (current === 1) return;
    const next = current - 1;
    const min = line.purchaseRestrictions.minQuantityPerCart;
    if (min !== undefined && next < min) return;
    AddToCartController.setQuantity(cart, line, next);
  },

  /** Stores the quantity in the line, redraws it and sends it after a short pause (the last step wins). */
  setQuantity(cart: CartLogic, line: Products, quantity: number): void {
    const id = line.id;
    if (id === undefined) return;
    line.quantity = quantity;
    cart.update([id]);
    if (cart.quantityDebounce !== undefined) clearTimeout(cart.quantityDebounce);
    cart.quantityDebounce = setTimeout(() => {
      cart.quantityDebounce = undefined;
      void AddToCartController.sendQuantity(cart, id, quantity);
    }, QUANTITY_UPDATE_DELAY_MS);
  },

  async sendQuantity(cart: CartLogic, lineId: string, quantity: number): Promise<void> {
    cart.isUpdatingItem = true;
    try {
      await CartApiService.updateCartItem(cart.apiRequests, lineId, String(quantity));
      await ApiController.getCartItems(cart, false);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    cart.isUpdatingItem = false;
    cart.update([lineId, 'cart']);
  },
};
