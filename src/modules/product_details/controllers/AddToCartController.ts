/**
 * The chosen quantity (a text, the only quantity state of the page) and its
 * bounds: the per-cart limits of the product and, unless the sticky bar
 * ignores it, the product's stock.
 */
import { PdpStickyBarProperties } from '@/modules/product_details/config/sections/PdpStickyBarProperties';
import { replaceArabicNumber } from '@/utils/functions/text';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

const wholeNumber = (text: string): number | undefined => (/^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined);

function announce(logic: ProductDetailsLogic, text: string): void {
  logic.quantityText = text;
  logic.update(['quantity']);
}

export const AddToCartController = {
  /** The product's stock as an upper bound, or none (unlimited stock, not loaded, or the limit ignored). */
  stockCeiling(logic: ProductDetailsLogic): number | undefined {
    if (PdpStickyBarProperties.resolve().ignoreStockLimit) return undefined;
    const quantity = logic.product?.quantity;
    return typeof quantity === 'number' ? quantity : undefined;
  },

  /** The smaller of the per-cart maximum and the stock ceiling, or the one that exists. */
  upperBound(logic: ProductDetailsLogic): number | undefined {
    const max = logic.product?.purchaseRestrictions?.maxQuantityPerCart;
    const stock = AddToCartController.stockCeiling(logic);
    if (max !== undefined && stock !== undefined) return Math.min(max, stock);
    return max ?? stock;
  },

  increaseQuantity(logic: ProductDetailsLogic): void {
    const n = wholeNumber(logic.quantityText === '' ? '0' : logic.quantityText) ?? 0;
    const bound = AddToCartController.upperBound(logic);
    if (bound !== undefined && n >= bound) return;
    if (bound === undefined && n > 9999) {
      announce(logic, '9999');
      return;
    }
    announce(logic, String(n + 1));
  },

  decreaseQuantity(logic: ProductDetailsLogic): void {
    const a = wholeNumber(logic.quantityText === '' ? '2' : logic.quantityText) ?? 1;
    if (a <= 1) return;
    if (logic.product?.purchaseRestrictions?.minQuantityPerCart === a) return;
    announce(logic, String(a - 1));
  },

  /** Typed text: digits made ASCII, then cut to the upper bound. */
  onChange(logic: ProductDetailsLogic, text: string): void {
    if (text === '') return;
    logic.quantityText = replaceArabicNumber(text);
    const b = wholeNumber(logic.quantityText);
    const bound = AddToCartController.upperBound(logic);
    if (bound !== undefined && b !== undefined && b >= bound) logic.quantityText = String(bound);
  },

  /** Manual entry as it is typed: digits only (made ASCII); the bounds wait for the commit. */
  typeQuantity(logic: ProductDetailsLogic, text: string): void {
    announce(logic, replaceArabicNumber(text).replace(/[^0-9]/g, ''));
  },

  /** Ends manual entry: a whole number within the minimum (1 by default) and the upper bound; gives that number. */
  commitManualQuantity(logic: ProductDetailsLogic): number {
    const min = logic.product?.purchaseRestrictions?.minQuantityPerCart ?? 1;
    let q = wholeNumber(replaceArabicNumber(logic.quantityText.trim())) ?? min;
    if (q < min) q = min;
    const bound = AddToCartController.upperBound(logic);
    if (bound !== undefined && bound >= min && bound < q) q = bound;
    announce(logic, String(q));
    return q;
  },
};
