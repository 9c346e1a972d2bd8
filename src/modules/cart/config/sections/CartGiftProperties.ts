/** The gift call to action, the attached gift card's note and the booking appointment section. */
import { AppColors } from '@/colors/appColors';
import { withOpacity } from '@/colors/HexColor';

import { cart, defineCartProperties } from '../cartProps';

/**
 * The `text` pair and the `addedText` pair hold separate wordings, while colours, sizes and icon
 * are declared once for both. `AppColors.greenColor` is handed over inside a function; a plain
 * `AppColors.greenColor` here would be read once, when the module loads. `cardBgColor`,
 * `iconColor`, `height` and `fontWeight` carry no default, so a reader has to cope with them being
 * unset.
 */
export const CartGiftCtaProperties = defineCartProperties('CartGiftCtaProperties', 'gift_cta', {
  borderColor: cart.color('border_color', () => AppColors.greenColor),
  borderWidth: cart.number('border_width', 1),
  borderRadius: cart.number('border_radius', 12),
  cardBgColor: cart.optColor('card_bg_color'),
  textAr: cart.optText('text_ar'),
  textEn: cart.optText('text_en'),
  addedTextAr: cart.optText('added_text_ar'),
  addedTextEn: cart.optText('added_text_en'),
  fontSize: cart.number('font_size', 12),
  textColor: cart.color('text_color', () => AppColors.greenColor),
  showIcon: cart.bool('show_icon', true),
  iconHeight: cart.number('icon_height', 36),
  icon: cart.trimmedText('icon'),
  iconColor: cart.optColor('icon_color'),
  contentPaddingHorizontal: cart.number('content_padding_horizontal', 16),
  contentPaddingVertical: cart.number('content_padding_vertical', 8),
  height: cart.optNumber('height'),
  fontWeight: cart.optWeight('font_weight'),
});

/**
 * This section sets the look and has no text keys of its own. The title size, text size and text
 * colour are declared without defaults, so whoever draws the note decides what an unset one means.
 * The card colour is a fixed number and does not follow `AppColors`.
 */
export const CartGiftDetailsProperties = defineCartProperties('CartGiftDetailsProperties', 'gift_details', {
  cardBgColor: cart.color('card_bg_color', 0xffeeeeee),
  borderRadius: cart.number('border_radius', 12),
  contentPaddingHorizontal: cart.number('content_padding_horizontal', 10),
  contentPaddingVertical: cart.number('content_padding_vertical', 5),
  showIcon: cart.bool('show_icon', true),
  iconSize: cart.number('icon_size', 20),
  titleFontSize: cart.optNumber('title_font_size'),
  textFontSize: cart.optNumber('text_font_size'),
  textColor: cart.optColor('text_color'),
});

/**
 * The button and the edit button have their own text pairs but share one colour, radius and font
 * size, so a change to `buttonColor` touches both. `withOpacity` is called inside the default's
 * function, so the border is derived from the primary colour, at 0.4, whenever that function runs.
 */
export const CartAppointmentProperties = defineCartProperties('CartAppointmentProperties', 'appointment', {
  cardBgColor: cart.color('card_bg_color', 0xffffffff),
  borderColor: cart.color('border_color', () => withOpacity(AppColors.primaryColor, 0.4)),
  borderRadius: cart.number('border_radius', 12),
  contentPadding: cart.number('content_padding', 16),
  showIcon: cart.bool('show_icon', true),
  titleTextAr: cart.optText('title_text_ar'),
  titleTextEn: cart.optText('title_text_en'),
  titleFontSize: cart.number('title_font_size', 14),
  buttonTextAr: cart.optText('button_text_ar'),
  buttonTextEn: cart.optText('button_text_en'),
  editButtonTextAr: cart.optText('edit_button_text_ar'),
  editButtonTextEn: cart.optText('edit_button_text_en'),
  buttonColor: cart.color('button_color', () => AppColors.primaryColor),
  buttonRadius: cart.number('button_radius', 8),
  buttonFontSize: cart.number('button_font_size', 14),
});
