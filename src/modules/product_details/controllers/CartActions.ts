/**
 * The product page's cart requests: add the chosen product or variant with
 * the quantity and custom-field entries, or step the quantity of its cart
 * line. Every change ends with the cart's one reload.
 */
import { registry } from '@/core/state/registry';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { Products } from '@/entities/cart/Products';
import { tr } from '@/localization';
import { ApiController as CartApi } from '@/modules/cart/controllers/ApiController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { showMessage } from '@/utils/functions/showMessage';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { getSubItems } from '../logic/selectionGroups';
import { CustomFieldController } from './CustomFieldController';
import { OptionController } from './OptionController';

const WARNING = 2;
const noDashes = (id: string | undefined) => (id ?? '').replaceAll('-', '');

export const CartActions = {
  /** The cart line of the chosen product or variant (the last one), or none. */
  cartLine(logic: ProductDetailsLogic): Products | undefined {
    const id = noDashes(OptionController.getProductId(logic));
    if (!id) return undefined;
    const lines = registry.maybeFind(CartLogic)?.cartModel?.products ?? [];
    return [...lines].reverse().find((line) => noDashes(line.productId) === id);
  },

  async addToCart(logic: ProductDetailsLogic): Promise<boolean> {
    const cart = registry.find(CartLogic);
    const id = OptionController.getProductId(logic);
    if (!id) {
      showMessage(tr('هذا الخيار غير متوفر حالياً'), WARNING);
      return false;
    }
    const missing = CustomFieldController.missingRequired(logic);
    if (missing.length > 0) {
      showMessage(`${tr('يرجى تعبئة')} ${missing.join('، ')}`, WARNING);
      return false;
    }
    if (cart.isAddingToCart) return false;
    const entries = CustomFieldController.getCustomList(logic);
    // The cart's one add: it checks the quantity, sends the request, reloads the cart and shows the toast.
    const subItems = logic.isDynamicBundle ? getSubItems(logic) : undefined;
    const added = await cart.addToCart(id, entries.length > 0, logic.quantityText || '1', { customUserInputFieldRequest: entries, subItems });
    logic.update(['quantity']);
    return added;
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
    const minimum = Math.max(1, line.purchaseRestrictions?.minQuantityPerCart ?? logic.product?.purchaseRestrictions?.minQuantityPerCart ?? 1);
    if (step > 0) cart.increaseQuantity(line);
    else if ((line.quantity ?? 1) > minimum) cart.decreaseQuantity(line);
    else {
      try {
        await CartApiService.deleteCartItem(cart.apiRequests, line.id);
        await CartApi.getCartItems(cart, false);
      } catch (error) {
        await ErrorHandler.handleError(error);
      }
    }
    logic.update(['quantity']);
  },
};
