/** The sections that show what the shopper earns: the progressive-discount meter, the cashback meter and the loyalty points. */
import { redemptionChipSchema } from '@/core/design/blocks/RedemptionChipStyle';
import { AppColors } from '@/colors/appColors';
import { withOpacity } from '@/colors/HexColor';

import { cart, configuredText, defineCartProperties } from '../cartProps';

/**
 * Five messages are stored as Arabic and English pairs, and `progressiveTexts` below picks from
 * them; a new pair must be added there too or it will not be part of what that function returns.
 * Some default colours are written out more than once: `completedProgressColor` and
 * `tierReachedBgColor` both start as 0xff1b7a3d, `progressBgColor` and `tierBorderColor` as
 * 0xffe0e0e0. They are independent keys, so changing one default leaves its twin as it was. The
 * card background is the same primary colour as the border, at 0.08.
 */
export const CartProgressiveDiscountProperties = defineCartProperties('CartProgressiveDiscountProperties', 'progressive_discount', {
  borderColor: cart.color('border_color', () => AppColors.primaryColor),
  borderWidth: cart.number('border_width', 1),
  borderRadius: cart.number('border_radius', 12),
  cardBgColor: cart.color('card_bg_color', () => withOpacity(AppColors.primaryColor, 0.08)),
  completedCardBgColor: cart.color('completed_card_bg_color', 0xffe7f6ec),
  contentPadding: cart.number('content_padding', 16),
  messageFontSize: cart.number('message_font_size', 12),
  messageColor: cart.optColor('message_color'),
  highlightColor: cart.color('highlight_color', 0xff000000),
  highlightFontSize: cart.optNumber('highlight_font_size'),
  messageAlign: cart.textAlign('message_align', 'center'),
  messageGap: cart.number('message_gap', 16),
  notStartedTextAr: cart.optText('not_started_text_ar'),
  notStartedTextEn: cart.optText('not_started_text_en'),
  inProgressTextAr: cart.optText('in_progress_text_ar'),
  inProgressTextEn: cart.optText('in_progress_text_en'),
  quantityNotStartedTextAr: cart.optText('quantity_not_started_text_ar'),
  quantityNotStartedTextEn: cart.optText('quantity_not_started_text_en'),
  quantityInProgressTextAr: cart.optText('quantity_in_progress_text_ar'),
  quantityInProgressTextEn: cart.optText('quantity_in_progress_text_en'),
  completedTextAr: cart.optText('completed_text_ar'),
  completedTextEn: cart.optText('completed_text_en'),
  showProgress: cart.bool('show_progress', true),
  progressHeight: cart.number('progress_height', 6),
  progressRadius: cart.number('progress_radius', 4),
  progressColor: cart.color('progress_color', () => AppColors.primaryColor),
  completedProgressColor: cart.color('completed_progress_color', 0xff1b7a3d),
  progressBgColor: cart.color('progress_bg_color', 0xffe0e0e0),
  showTiers: cart.bool('show_tiers', true),
  tierSize: cart.number('tier_size', 40),
  tierBgColor: cart.color('tier_bg_color', 0xffffffff),
  tierReachedBgColor: cart.color('tier_reached_bg_color', 0xff1b7a3d),
  tierBorderColor: cart.color('tier_border_color', 0xffe0e0e0),
  tierBorderWidth: cart.number('tier_border_width', 1),
  tierFontSize: cart.number('tier_font_size', 11),
  tierTextColor: cart.optColor('tier_text_color'),
  tierCheckIcon: cart.optText('tier_check_icon'),
  tierCheckSize: cart.number('tier_check_size', 18),
  tierCheckColor: cart.color('tier_check_color', 0xffffffff),
  showTierLabels: cart.bool('show_tier_labels', true),
  tierLabelFontSize: cart.number('tier_label_font_size', 11),
  tierLabelColor: cart.optColor('tier_label_color'),
  tierLabelWidth: cart.number('tier_label_width', 96),
  tierLabelGap: cart.number('tier_label_gap', 4),
  hideWhenBlocked: cart.bool('hide_when_blocked', false),
});

/**
 * The resolved values that `progressiveTexts` takes as its argument. As the type comes from the
 * schema, renaming a text field above without renaming it in that function is a type error instead
 * of a message that silently goes missing.
 */
export type CartProgressiveDiscountStyle = ReturnType<typeof CartProgressiveDiscountProperties.resolve>;

/** The configured message templates of the meter, in the app language (blank counts as none). */
export const progressiveTexts = (p: CartProgressiveDiscountStyle) => ({
  completedText: configuredText(p.completedTextAr, p.completedTextEn),
  quantityInProgressText: configuredText(p.quantityInProgressTextAr, p.quantityInProgressTextEn),
  quantityNotStartedText: configuredText(p.quantityNotStartedTextAr, p.quantityNotStartedTextEn),
  inProgressText: configuredText(p.inProgressTextAr, p.inProgressTextEn),
  notStartedText: configuredText(p.notStartedTextAr, p.notStartedTextEn),
});

/**
 * Key names such as `border_color` and `progress_radius` also occur in the progressive-discount
 * section, but the section name `cashback` keeps them apart, and the defaults differ on purpose of
 * place: the border is 0xffe0e0e0 here and the primary colour there, the bar radius 8 here and 4
 * there. Do not merge the two schemas by key. The icon and the filled part of the bar both start
 * from the primary colour yet can be set separately. `cardBgColor` and `titleFontSize` have no
 * default.
 */
export const CartCashbackProperties = defineCartProperties('CartCashbackProperties', 'cashback', {
  borderColor: cart.color('border_color', 0xffe0e0e0),
  borderRadius: cart.number('border_radius', 12),
  borderWidth: cart.number('border_width', 1),
  dividerColor: cart.color('divider_color', 0xffeeeeee),
  cardBgColor: cart.optColor('card_bg_color'),
  contentPadding: cart.number('content_padding', 12),
  showIcon: cart.bool('show_icon', true),
  iconHeight: cart.number('icon_height', 28),
  iconColor: cart.color('icon_color', () => AppColors.primaryColor),
  titleFontSize: cart.optNumber('title_font_size'),
  messageFontSize: cart.number('message_font_size', 11),
  showProgress: cart.bool('show_progress', true),
  progressColor: cart.color('progress_color', () => AppColors.primaryColor),
  progressBgColor: cart.color('progress_bg_color', 0xffeeeeee),
  progressHeight: cart.number('progress_height', 6),
  progressRadius: cart.number('progress_radius', 8),
  showWalletBalance: cart.bool('show_wallet_balance', true),
});

/**
 * The position of the `redemptionChipSchema()` spread matters, because in an object literal the
 * later entry wins. Should the chip schema hold a field called `borderColor`, it would replace the
 * one above it; should it hold `titleFontSize`, the one below would replace the chip's. Check its
 * field names before adding or moving a field here. The section name is `loyalty_program`, not the
 * shorter word in the constant's name, and stored settings are tied to that string.
 */
export const CartLoyaltyProperties = defineCartProperties('CartLoyaltyProperties', 'loyalty_program', {
  borderColor: cart.color('border_color', 0xffe0e0e0),
  borderRadius: cart.number('border_radius', 12),
  cardBgColor: cart.optColor('card_bg_color'),
  borderWidth: cart.number('border_width', 1),
  dividerColor: cart.color('divider_color', 0xffeeeeee),
  ...redemptionChipSchema(),
  contentPaddingVertical: cart.number('content_padding_vertical', 16),
  titleTextAr: cart.optText('title_text_ar'),
  titleTextEn: cart.optText('title_text_en'),
  titleFontSize: cart.optNumber('title_font_size'),
  showIcon: cart.bool('show_icon', true),
  iconHeight: cart.number('icon_height', 36),
  pointsColor: cart.optColor('points_color'),
  balanceColor: cart.color('balance_color', () => AppColors.goldColor),
  showRedemptionOptions: cart.bool('show_redemption_options', true),
});
