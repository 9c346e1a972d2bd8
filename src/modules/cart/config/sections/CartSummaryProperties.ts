/** The page-wide look, the price block, the total bar, the discount notes and the instalment section. */
import { localizedOverride } from '@/core/design/props/propsParsers';
import { AppColors } from '@/colors/appColors';

import { cart, defineCartProperties } from '../cartProps';

/**
 * The two `choice` fields list their permitted values with `as const`, which keeps them as
 * literals instead of a general `string[]`; the last argument is the fallback and should be one of
 * the list. A new loading style therefore has to be added to the list as well as to the code that
 * draws it. Both image fields lack a default, so a page without configured pictures is a normal
 * case.
 */
export const CartGlobalProperties = defineCartProperties('CartGlobalProperties', 'global', {
  pageBackgroundColor: cart.color('page_background_color', () => AppColors.homeBackgroundColor),
  pageBackgroundImageFit: cart.fit('page_background_image_fit'),
  pullToRefresh: cart.bool('pull_to_refresh', true),
  loadingImageWidth: cart.number('loading_image_width', 200),
  loadingStyle: cart.choice('loading_style', ['spinner', 'skeleton'] as const, 'spinner'),
  skeletonItemCount: cart.int('skeleton_item_count', 3),
  pageBackgroundImage: cart.optText('page_background_image'),
  forceDirectionality: cart.choice('force_directionality', ['auto', 'rtl', 'ltr'] as const, 'auto'),
  loadingImage: cart.optText('loading_image'),
});

/**
 * `borderColor` and `rowDividerColor` have no default although their widths start at 1, so a width
 * alone does not say that a line is wanted; the reader must look at the colour too. The total row
 * has its own colours and sizes, also without defaults, next to those of ordinary rows.
 * `hideZeroRows` and `showDeliveryNote` start as false, so a shop that sets neither sees no change
 * from them.
 */
export const CartPricesProperties = defineCartProperties('CartPricesProperties', 'prices', {
  cardBgColor: cart.color('card_bg_color', 0xfff5f5f5),
  borderRadius: cart.number('border_radius', 12),
  contentPadding: cart.number('content_padding', 15),
  borderColor: cart.optColor('border_color'),
  borderWidth: cart.number('border_width', 1),
  rowDividerColor: cart.optColor('row_divider_color'),
  rowDividerWidth: cart.number('row_divider_width', 1),
  rowPaddingStart: cart.number('row_padding_start', 0),
  rowPaddingEnd: cart.number('row_padding_end', 0),
  rowPaddingVertical: cart.number('row_padding_vertical', 0),
  rowFontSize: cart.number('row_font_size', 13),
  valueFontSize: cart.optNumber('value_font_size'),
  rowSpacing: cart.number('row_spacing', 5),
  titleColor: cart.optColor('title_color'),
  valueColor: cart.optColor('value_color'),
  boldTotal: cart.bool('bold_total', true),
  totalTitleColor: cart.optColor('total_title_color'),
  totalValueColor: cart.optColor('total_value_color'),
  totalFontSize: cart.optNumber('total_font_size'),
  totalValueFontSize: cart.optNumber('total_value_font_size'),
  rowHeight: cart.optNumber('row_height'),
  hideZeroRows: cart.bool('hide_zero_rows', false),
  showDeliveryNote: cart.bool('show_delivery_note', false),
  deliveryNoteTextAr: cart.optText('delivery_note_text_ar'),
  deliveryNoteTextEn: cart.optText('delivery_note_text_en'),
  deliveryNoteFontSize: cart.number('delivery_note_font_size', 10),
  deliveryNoteColor: cart.optColor('delivery_note_color'),
});

/**
 * `labelFlex` and `buttonFlex` are whole-number weights whose ratio is what counts: used as flex
 * shares, 4 and 3 divide 350 units of free width into 200 for the label and 150 for the button,
 * and 8 and 6 would give the same. The card, label, value and button colours each have their own
 * `AppColors` entry as fallback. `cardBorderColor` is unset by default even though
 * `cardBorderWidth` is 1.
 */
export const CartTotalProperties = defineCartProperties('CartTotalProperties', 'total', {
  cardBgColor: cart.color('card_bg_color', () => AppColors.totalBackgroundColor),
  borderRadius: cart.number('border_radius', 24),
  cardBorderColor: cart.optColor('card_border_color'),
  cardBorderWidth: cart.number('card_border_width', 1),
  cardBorderTopOnly: cart.bool('card_border_top_only', false),
  roundAllCorners: cart.bool('round_all_corners', false),
  pinnedToBottom: cart.bool('pinned_to_bottom', false),
  contentPaddingHorizontal: cart.number('content_padding_horizontal', 16),
  contentPaddingTop: cart.number('content_padding_top', 12),
  bottomSpacer: cart.number('bottom_spacer', 100),
  showLabel: cart.bool('show_label', true),
  labelTextAr: cart.optText('label_text_ar'),
  labelTextEn: cart.optText('label_text_en'),
  labelFontSize: cart.number('label_font_size', 12),
  labelColor: cart.color('label_color', () => AppColors.totalTextTitleColor),
  valueFontSize: cart.number('value_font_size', 16),
  valueColor: cart.color('value_color', () => AppColors.totalTextValueColor),
  valueFontWeight: cart.weight('value_font_weight', 700),
  buttonTextAr: cart.optText('button_text_ar'),
  buttonTextEn: cart.optText('button_text_en'),
  buttonColor: cart.color('button_color', () => AppColors.buttonBackgroundCheckoutColor),
  buttonTextColor: cart.color('button_text_color', () => AppColors.buttonTextCheckoutColor),
  buttonRadius: cart.number('button_radius', 15),
  buttonFontSize: cart.number('button_font_size', 14),
  buttonHeight: cart.number('button_height', 46),
  buttonHeightScaled: cart.bool('button_height_scaled', true),
  buttonOutlined: cart.bool('button_outlined', false),
  labelFlex: cart.int('label_flex', 4),
  buttonFlex: cart.int('button_flex', 3),
});

/** The delivery glyph of the free-shipping note and the progress bar's default rider. */
export const DELIVERY_ICON = 'assets/images/icon_delivery_method.png';

/**
 * Not exported, because the public object below extends it with a text helper. `DELIVERY_ICON` is
 * read while this call runs at module load, so its declaration must stay above; moved below, it
 * would throw a ReferenceError. `mobileIcon` and `progressIcon` are declared without a fallback
 * picture. `freeShippingStyle` chooses between a message and a progress bar, with the message as
 * default.
 */
const discountsClass = defineCartProperties('CartDiscountsProperties', 'discounts', {
  cardBgColor: cart.color('card_bg_color', () => AppColors.discountBackgroundColor),
  borderRadius: cart.number('border_radius', 12),
  borderColor: cart.optColor('border_color'),
  borderWidth: cart.number('border_width', 1),
  contentPadding: cart.number('content_padding', 5),
  iconColor: cart.color('icon_color', () => AppColors.discountIconColor),
  freeShippingIcon: cart.trimmedText('free_shipping_icon', DELIVERY_ICON),
  mobileIcon: cart.trimmedText('mobile_icon'),
  iconBgColor: cart.color('icon_bg_color', 0xffffffff),
  iconSize: cart.number('icon_size', 20),
  iconPadding: cart.number('icon_padding', 8),
  mobileIconPadding: cart.number('mobile_icon_padding', 5),
  iconRadius: cart.number('icon_radius', 30),
  iconLeadingGap: cart.number('icon_leading_gap', 5),
  iconGap: cart.number('icon_gap', 10),
  textColor: cart.color('text_color', () => AppColors.discountTextColor),
  fontSize: cart.optNumber('font_size'),
  fontWeight: cart.weight('font_weight', 700),
  itemSpacing: cart.number('item_spacing', 5),
  showFreeShipping: cart.bool('show_free_shipping', true),
  showMobileDiscount: cart.bool('show_mobile_discount', true),
  freeShippingStyle: cart.choice('free_shipping_style', ['message', 'progress'] as const, 'message'),
  progressFillColor: cart.color('progress_fill_color', () => AppColors.primaryColor),
  progressTrackColor: cart.color('progress_track_color', 0xffeeeeee),
  progressHeight: cart.number('progress_height', 38),
  showProgressPercent: cart.bool('show_progress_percent', true),
  progressIcon: cart.trimmedText('progress_icon'),
  progressIconSize: cart.number('progress_icon_size', 34),
  progressIconMirrorRtl: cart.bool('progress_icon_mirror_rtl', true),
  almostThereTextAr: cart.optText('almost_there_text_ar'),
  almostThereTextEn: cart.optText('almost_there_text_en'),
});

/**
 * The spread copies the definition's members into a new object and leaves `discountsClass`
 * unchanged. `almostThereText` comes last, so it would replace a member of the same name. Its
 * parameter type refers to `discountsClass`, since naming this constant inside its own initializer
 * would make the type circular. Callers pass the resolved properties, not the raw configuration.
 */
export const CartDiscountsProperties = {
  ...discountsClass,
  /** The still-to-go text the shop wrote for the app language; none when blank. */
  almostThereText: (p: ReturnType<typeof discountsClass.resolve>): string | undefined => localizedOverride(p.almostThereTextAr, p.almostThereTextEn),
};

/**
 * The two providers are switched separately and both start as shown. The border, font size and
 * padding keys concern Tabby alone; for Tamara there is just the switch.
 */
export const CartTamaraTabbyProperties = defineCartProperties('CartTamaraTabbyProperties', 'tamara_tabby', {
  showTamara: cart.bool('show_tamara', true),
  showTabby: cart.bool('show_tabby', true),
  tabbyBorderColor: cart.color('tabby_border_color', () => AppColors.productBorder),
  tabbyBorderRadius: cart.number('tabby_border_radius', 16),
  tabbyFontSize: cart.optNumber('tabby_font_size'),
  tabbyPadding: cart.number('tabby_padding', 12),
});

/**
 * `productId` has no default, so the section itself names no wrapping product until the shop
 * configures one, and a reader must handle that case. Border and title fall back to the green
 * colour, the checkbox to the primary one.
 */
export const CartGiftWrappingProperties = defineCartProperties('CartGiftWrappingProperties', 'gift_wrapping', {
  productId: cart.trimmedText('product_id'),
  borderColor: cart.color('border_color', () => AppColors.greenColor),
  borderWidth: cart.number('border_width', 1),
  borderRadius: cart.number('border_radius', 12),
  cardBgColor: cart.optColor('card_bg_color'),
  showIcon: cart.bool('show_icon', true),
  icon: cart.trimmedText('icon'),
  iconHeight: cart.number('icon_height', 20),
  titleTextAr: cart.optText('title_text_ar'),
  titleTextEn: cart.optText('title_text_en'),
  titleFontSize: cart.number('title_font_size', 12),
  titleColor: cart.color('title_color', () => AppColors.greenColor),
  descriptionTextAr: cart.optText('description_text_ar'),
  descriptionTextEn: cart.optText('description_text_en'),
  descriptionFontSize: cart.number('description_font_size', 12),
  checkboxColor: cart.color('checkbox_color', () => AppColors.primaryColor),
});

/**
 * Stored settings are found under `checkout_restrictions`, which differs from the constant's name;
 * renaming that string would cut them off. The `start` alignment is relative to the reading
 * direction, unlike a fixed left.
 */
export const CartRestrictionsProperties = defineCartProperties('CartRestrictionsProperties', 'checkout_restrictions', {
  textColor: cart.color('text_color', 0xfff44336),
  fontSize: cart.number('font_size', 10),
  textAlign: cart.textAlign('text_align', 'start'),
});
