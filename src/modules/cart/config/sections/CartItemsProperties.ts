/** The look of one cart line: its card, picture, texts, stepper and delete control. */
import { AppColors } from '@/colors/appColors';

import { cart, defineCartProperties } from '../cartProps';

/**
 * Each field ties a key of the `cart_items` section to its fallback. `cartQuantityToast.ts`
 * declares `toast_on_quantity_change` for the same section with the same default, false; change
 * both together, or one stored setting would mean two things when it is absent.
 * `quantityButtonSize` has no default, unlike the picture's 90 by 95.
 */
export const CartItemsProperties = defineCartProperties('CartItemsProperties', 'cart_items', {
  itemBgColor: cart.color('item_bg_color', () => AppColors.itemCartBackground),
  itemBorderColor: cart.color('item_border_color', () => AppColors.itemCartBorder),
  itemBorderRadius: cart.number('item_border_radius', 12),
  itemSpacing: cart.number('item_spacing', 10),
  contentPadding: cart.number('content_padding', 10),
  imageGap: cart.number('image_gap', 10),
  contentGap: cart.number('content_gap', 7),
  imageWidth: cart.number('image_width', 90),
  imageHeight: cart.number('image_height', 95),
  imageRadius: cart.number('image_radius', 10),
  nameFontSize: cart.number('name_font_size', 14),
  priceFontSize: cart.number('price_font_size', 14),
  quantityValuePaddingHorizontal: cart.number('quantity_value_padding_horizontal', 12),
  quantityButtonSize: cart.optNumber('quantity_button_size'),
  confirmDelete: cart.bool('confirm_delete', true),
  toastOnQuantityChange: cart.bool('toast_on_quantity_change', false),
  toastMessageAr: cart.optText('toast_message_ar'),
  toastMessageEn: cart.optText('toast_message_en'),
});

/**
 * Derived from `resolve`, so a field added to or removed from the schema above changes this type
 * with no second list to maintain.
 */
export type CartItemsStyle = ReturnType<typeof CartItemsProperties.resolve>;
