/**
 * Which cart line a product page's choice already has: the product (or
 * variant) id with every "-" removed, and the same custom-field entries in
 * the same order, read as the cart reports them. Two lines of one product
 * that differ only in a field's value are two different lines.
 */
import { CustomFields } from '@/entities/cart/CustomFields';
import type { Products } from '@/entities/cart/Products';

import type { CartLogic } from '../logic/CartLogic';

const noDashes = (id: string | undefined) => (id ?? '').replaceAll('-', '');

function fieldsText(fields: readonly CustomFields[]): string {
  return `[${fields.map((field) => field.toString()).join(', ')}]`;
}

export const CartProductsController = {
  /** The first line of the product whose custom fields equal the choice's entries, or none. */
  matchingLine(cart: CartLogic | undefined, productId: string | undefined, entries: readonly Record<string, unknown>[]): Products | undefined {
    const id = noDashes(productId);
    if (!id) return undefined;
    let wanted: string;
    try {
      wanted = fieldsText(entries.map((entry) => CustomFields.fromJson(entry, { fromProduct: true })));
    } catch {
      return undefined;
    }
    return (cart?.cartModel?.products ?? []).find((line) => noDashes(line.productId) === id && fieldsText(line.customFields ?? []) === wanted);
  },

  checkIfExist(cart: CartLogic | undefined, productId: string | undefined, entries: readonly Record<string, unknown>[]): boolean {
    return CartProductsController.matchingLine(cart, productId, entries) !== undefined;
  },

  /** The matching line's quantity (1 when it has none), 1 when no line matches. */
  getExistProductQty(cart: CartLogic | undefined, productId: string | undefined, entries: readonly Record<string, unknown>[]): number {
    return CartProductsController.matchingLine(cart, productId, entries)?.quantity ?? 1;
  },
};
