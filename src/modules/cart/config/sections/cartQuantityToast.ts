/**
 * The "cart_items" keys of the message after a quantity change, which the cart
 * controller shows wherever the quantity was changed (a product card on the
 * home as well as the cart page).
 */
import { cart, defineCartProperties } from '../cartProps';

export const quantityToastSchema = {
  toastOnQuantityChange: cart.bool('toast_on_quantity_change', false),
  toastMessageAr: cart.optText('quantity_toast_message_ar'),
  toastMessageEn: cart.optText('quantity_toast_message_en'),
};

export const CartQuantityToastProperties = defineCartProperties('CartQuantityToastProperties', 'cart_items', quantityToastSchema);
