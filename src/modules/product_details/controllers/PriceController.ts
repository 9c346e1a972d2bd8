/**
 * The price of exactly what the shopper is composing: the product's or the
 * chosen variant's price plus the extra prices of the ticked or picked
 * custom-field choices and of the paid text and number fields filled in.
 */
import { registry } from '@/core/state/registry';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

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

export const PriceController = {
  updatePrices(logic: ProductDetailsLogic, kind: PriceUpdateKind): void {
    const extra = (logic.product?.customUserInputFields ?? []).reduce((sum, f) => sum + extraOf(logic, f, kind), 0);
    logic.price += extra;
    if (logic.salePrice !== 0) logic.salePrice += extra;
    logic.formatPrices();
    logic.update(['price']);
    registry.maybeFind(CartLogic)?.update([CartUpdateIds.addToCart(logic.product?.selectedVariantId ?? logic.product?.id ?? '')]);
  },
};
