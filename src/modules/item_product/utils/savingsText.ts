/** The texts of a tile's discount ratio and savings badge. */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { calculateDiscount } from '@/entities/product/discount';

import type { ProductCardProps } from '../config/ProductCardProperties';

/**
 * The ratio text of a product, or none when the regular price is not above 0
 * (a ratio of a free product is not a number).
 */
export function discountRatio(product: ProductDetailsModel, p: Pick<ProductCardProps, 'discount_rounding' | 'discount_show_minus'>, showMinus = p.discount_show_minus): string | undefined {
  if (!(product.price > 0)) return undefined;
  return calculateDiscount(product.price, product.salePrice, { reported: product.discountPercentage, rounding: p.discount_rounding, showMinus });
}

const NUMBER = /[0-9\u0660-\u0669][0-9\u0660-\u0669.,\u066B\u066C]*/g;

/** The currency text of a formatted price: the text without its numbers, trimmed. */
export function currencyOf(formattedPrice: string | undefined): string {
  if (!formattedPrice) return '';
  return formattedPrice.replace(NUMBER, '').trim();
}

/** Fills "{amount}", "{currency}" and "{percentage}"; runs of white space become one space. */
export function buildSavingsText(currency: string, percentage: string, template: string, amount: number): string {
  return template
    .split('{amount}').join(String(Math.round(amount)))
    .split('{currency}').join(currency)
    .split('{percentage}').join(percentage)
    .replace(/\s+/g, ' ')
    .trim();
}
