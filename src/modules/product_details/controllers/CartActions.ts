/**
 * The product page's cart requests: add the chosen product or variant with
 * the quantity and custom-field entries, or step the quantity of its cart
 * line. Every change ends with the cart's one reload.
 */
import { CartItemController } from '@/modules/cart/controllers/CartItemController';
import { CartProductsController } from '@/modules/cart/controllers/CartProductsController';
import { ApiController as CartApi } from '@/modules/cart/controllers/ApiController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { Products } from '@/entities/cart/Products';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { getSubItems } from '../logic/selectionGroups';
import { AddToCartController } from './AddToCartController';
import { CustomFieldController } from './CustomFieldController';
import { OptionController } from './OptionController';

const WARNING = 2;

export const CartActions = {
  /** The cart line of the chosen product or variant with the custom fields of the current choice, or none. */
  cartLine(logic: ProductDetailsLogic): Products | undefined {
    return CartProductsController.matchingLine(registry.maybeFind(CartLogic), OptionController.getProductId(logic), CustomFieldController.getCustomList(logic));
  },

  async addToCart(logic: ProductDetailsLogic): Promise<boolean> {
    const cart = registry.find(CartLogic);
    const product = logic.product;
    const variantId = OptionController.getProductId(logic);
    if (!product || !variantId) {
      showMessage(tr('هذا الخيار غير متوفر حالياً'), WARNING);
      return false;
    }
    // A required field left empty is not checked here: it is simply not sent, and the store's refusal is shown.
    if (cart.isAddingToCart) return false;
    logic.update([logic.productId ?? '']);
    // Below the per-cart minimum the minimum is what goes to the cart.
    const minimum = product.purchaseRestrictions?.minQuantityPerCart;
    const typed = Number.parseInt(logic.quantityText, 10);
    if (minimum !== undefined && (Number.isNaN(typed) ? 0 : typed) < minimum) logic.quantityText = String(minimum);
    const id = logic.isDynamicBundle ? (product.id ?? variantId) : variantId;
    void registry.maybeFind(AppEvents)?.logAddToCart(product, logic.quantityText)?.catch(() => undefined);
    const entries = CustomFieldController.getCustomList(logic);
    const isVariant = product.parentId !== undefined && product.parentId !== null && product.parentId !== '';
    const hasCustomFields = isVariant ? entries.length > 0 : product.hasFields === true || entries.length > 0;
    const subItems = logic.isDynamicBundle ? getSubItems(logic) : undefined;
    const shareToken = AppConfig.dynamicBundleRequiresShareToken && isStorefrontMode() ? logic.productId : undefined;
    // The cart's one add: it checks the quantity, sends the request, reloads the cart and shows the toast.
    const added = await cart.addToCart(id, hasCustomFields, logic.quantityText || '1', { customUserInputFieldRequest: entries, subItems, shareToken, releaseFocus: true });
    logic.update([logic.productId ?? '', 'quantity']);
    return added !== undefined;
  },

  /**
   * Ends a quantity typed for the cart line: bounded as every typed quantity (the minimum, the per-cart maximum and
   * the stock), then set on the line, also when smaller, within the cart's own limits. An unchanged quantity sends
   * nothing.
   */
  commitLineQuantity(logic: ProductDetailsLogic): void {
    const quantity = AddToCartController.commitManualQuantity(logic);
    const line = CartActions.cartLine(logic);
    if (!line?.id || line.quantity === quantity) return;
    registry.find(CartLogic).increaseQuantity(line, { newQty1: quantity });
  },

  /** The line is at its per-cart minimum (1 without one): "−" takes it out. */
  atMinimum(logic: ProductDetailsLogic, line: Products): boolean {
    const minimum = Math.max(1, line.purchaseRestrictions?.minQuantityPerCart ?? logic.product?.purchaseRestrictions?.minQuantityPerCart ?? 1);
    return (line.quantity ?? 1) <= minimum;
  },

  /**
   * One step up or down of the cart line through the cart's own stepper; a
   * step below the per-cart minimum (1 without one) removes the line, so "−"
   * can always take the product out.
   */
  async stepLine(logic: ProductDetailsLogic, step: 1 | -1): Promise<void> {
    const line = CartActions.cartLine(logic);
    const cart = registry.find(CartLogic);
    if (!line?.id) return;
    if (step > 0) cart.increaseQuantity(line);
    else if (!CartActions.atMinimum(logic, line)) cart.decreaseQuantity(line);
    else {
      // One removal at a time: a second "−" of the same frame would delete a line already gone.
      const lineId = line.id;
      await oneSendAtATime(logic, 'isRemovingLine', async () => {
        try {
          // As every deletion of a line: a booked appointment goes with it.
          CartItemController.dropAppointment(line);
          await CartApiService.deleteCartItem(cart.apiRequests, lineId);
          await CartApi.getCartItems(cart, false);
        } catch (error) {
          await ErrorHandler.handleError(error);
        }
      });
    }
    logic.update(['quantity']);
  },
};
