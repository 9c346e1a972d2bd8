/**
 * The product page's cart requests: add the chosen product or variant with
 * the quantity and custom-field entries, or step the quantity of its cart
 * line. Every change ends with the cart's one reload.
 */
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { Products } from '@/entities/cart/Products';
import { tr } from '@/localization';
import { ApiController as CartApi } from '@/modules/cart/controllers/ApiController';
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { showMessage } from '@/utils/functions/showMessage';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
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
    cart.isAddingToCart = true;
    cart.update([CartUpdateIds.addToCart(id)]);
    try {
      const entries = CustomFieldController.getCustomList(logic);
      await CartApiService.addCartItem(registry.find(ApiRequests), entries.length > 0, id, logic.quantityText || '1', { customFieldsList: entries });
      await CartApi.getCartItems(cart, false);
      return true;
    } catch (error) {
      await ErrorHandler.handleError(error);
      return false;
    } finally {
      cart.isAddingToCart = false;
      cart.update([CartUpdateIds.addToCart(id)]);
      logic.update(['quantity']);
    }
  },

  /** Sets the cart line's quantity (0 removes it), then reloads the cart. */
  async setLineQuantity(logic: ProductDetailsLogic, quantity: number): Promise<void> {
    const line = CartActions.cartLine(logic);
    const cart = registry.find(CartLogic);
    if (!line?.id) return;
    try {
      if (quantity <= 0) await CartApiService.deleteCartItem(registry.find(ApiRequests), line.id);
      else await CartApiService.updateCartItem(registry.find(ApiRequests), line.id, String(quantity));
      await CartApi.getCartItems(cart, false);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    logic.update(['quantity']);
  },
};
