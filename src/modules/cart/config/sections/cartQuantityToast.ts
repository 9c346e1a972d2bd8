/**
 * The "cart_items" keys of the message after a quantity change, which the cart
 * controller shows wherever the quantity was changed (a product card on the
 * home as well as the cart page).
 */
import { AppConfig } from '@/app_config/AppConfig';

import { cart, defineCartProperties } from '../cartProps';

export const quantityToastSchema = {
  toastOnQuantityChange: cart.bool('toast_on_quantity_change', false),
  toastMessageAr: cart.optText('quantity_toast_message_ar'),
  toastMessageEn: cart.optText('quantity_toast_message_en'),
};

export const CartQuantityToastProperties = defineCartProperties('CartQuantityToastProperties', 'cart_items', quantityToastSchema);

/**
 * The store's message in the app's language, else whichever language the store did write it in (Arabic first);
 * none when both are blank, and the built-in message shows.
 */
export function quantityToastMessage(p: { toastMessageAr?: string; toastMessageEn?: string }): string | undefined {
  const own = (AppConfig.isArabic ? p.toastMessageAr : p.toastMessageEn)?.trim();
  return own || p.toastMessageAr?.trim() || p.toastMessageEn?.trim() || undefined;
}
