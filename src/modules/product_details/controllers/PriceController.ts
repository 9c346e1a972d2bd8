/**
 * The price of exactly what the shopper is composing: the product's or the
 * chosen variant's price plus the extra prices of the ticked or picked
 * custom-field choices and of the paid text and number fields filled in.
 */
import { CartProductsController } from '@/modules/cart/controllers/CartProductsController';
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { AppConfig } from '@/app_config/AppConfig';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { customFieldList } from './customFieldList';

export type PriceUpdateKind = 'CHECKBOX' | 'DROPDOWN' | 'TEXT' | 'ALL';

/** Adds or removes one id's price so that it is counted exactly while `on` holds; returns the change. */
function count(logic: ProductDetailsLogic, id: string | undefined, price: number, on: boolean): number {
  const key = id ?? '';
  const listed = logic.countedExtraIds.includes(key);
  if (on && !listed) {
    logic.countedExtraIds.push(key);
    return price;
  }
  if (!on && listed) {
    logic.countedExtraIds = logic.countedExtraIds.filter((i) => i !== key);
    return -price;
  }
  return 0;
}

function extraOf(logic: ProductDetailsLogic, field: CustomFields, kind: PriceUpdateKind): number {
  const type = field.type;
  if ((type === 'CHECKBOX' || type === 'DROPDOWN') && (kind === type || kind === 'ALL')) {
    return (field.choices ?? []).reduce((sum, c) => sum + count(logic, c.id, c.price, c.isSelected), 0);
  }
  if ((type === 'TEXT' || type === 'NUMBER') && (kind === 'TEXT' || kind === 'ALL')) return count(logic, field.id, field.price, field.hasInput);
  return 0;
}

/** The id the page adds: the chosen variant, else the product itself. */
const chosenId = (logic: ProductDetailsLogic) => logic.product?.selectedVariantId ?? logic.product?.id ?? '';

export const PriceController = {
  updatePrices(logic: ProductDetailsLogic, kind: PriceUpdateKind): void {
    const extra = (logic.product?.customUserInputFields ?? []).reduce((sum, f) => sum + extraOf(logic, f, kind), 0);
    logic.price += extra;
    if (logic.salePrice !== 0) logic.salePrice += extra;
    logic.formatPrices();
    // The points follow the price of what is being composed. The choices a load makes while it reads the product ask
    // for none: the load asks once for the price they end on.
    if (!logic.isLoading) logic.sideRequests.push(PriceController.getPointsPerOrderTotal(logic));
    logic.update(['price']);
    PriceController.updateQty(logic);
    registry.maybeFind(CartLogic)?.update([CartUpdateIds.addToCart(chosenId(logic))]);
  },

  /** The points one unit at the current price earns (with the loyalty programme only); a failure shows 0. */
  async getPointsPerOrderTotal(logic: ProductDetailsLogic): Promise<void> {
    if (!AppConfig.loyaltyProgramEnable) return;
    try {
      const response = await LoyaltyApiService.getPointsPerOrderTotal(registry.find(ApiRequests), logic.salePrice !== 0 ? logic.salePrice : logic.price);
      const points = (response.data as { points?: unknown } | null)?.points;
      if (typeof points === 'number' && Number.isInteger(points)) logic.points = points;
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
      logic.points = 0;
    }
    logic.update(['points']);
  },

  /**
   * Keeps the quantity equal to the cart: once the product is in the cart,
   * the quantity of the line with the current custom fields, or 1 when no
   * line has them; a product not in the cart keeps the typed quantity.
   */
  updateQty(logic: ProductDetailsLogic): void {
    const cart = registry.maybeFind(CartLogic);
    const lines = cart?.cartModel?.products;
    if (!lines) return;
    const id = chosenId(logic).replaceAll('-', '');
    if (!id || !lines.some((line) => (line.productId ?? '').replaceAll('-', '') === id)) return;
    logic.quantityText = String(CartProductsController.getExistProductQty(cart, chosenId(logic), customFieldList(logic)));
    logic.update(['quantity']);
  },
};
