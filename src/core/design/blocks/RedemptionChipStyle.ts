/**
 * The look of one loyalty-points redemption chip, shared by the cart's loyalty
 * section and the loyalty page's redemption section (`redemption_` keys).
 */
import { AppColors } from '@/colors/appColors';

import { defineProperties, prop, type PropsValues } from '../props/properties';

/**
 * The selected border and the value text take `AppColors.goldColor` through functions, so a gold
 * set after import is used when values are created. The other colours are fixed ARGB numbers with
 * full alpha, such as 0xffeeeeee, and do not follow the palette.
 */
export const redemptionChipSchema = () => ({
  redemptionBorderRadius: prop.number('redemption_border_radius', 8),
  redemptionBgColor: prop.color('redemption_bg_color', 0xffffffff),
  redemptionBorderColor: prop.color('redemption_border_color', 0xffeeeeee),
  redemptionSelectedBorderColor: prop.color('redemption_selected_border_color', () => AppColors.goldColor),
  redemptionWidth: prop.number('redemption_width', 75),
  redemptionHeight: prop.number('redemption_height', 65),
  redemptionShowShadow: prop.bool('redemption_show_shadow', true),
  redemptionValueFontSize: prop.number('redemption_value_font_size', 16),
  redemptionValueColor: prop.color('redemption_value_color', () => AppColors.goldColor),
  redemptionCurrencyColor: prop.color('redemption_currency_color', 0xff000000),
  redemptionDisabledColor: prop.color('redemption_disabled_color', 0xffbdbdbd),
  redemptionCaptionFontSize: prop.number('redemption_caption_font_size', 7),
  redemptionCaptionColor: prop.color('redemption_caption_color', 0xff616161),
  redemptionCaptionSpacing: prop.number('redemption_caption_spacing', 5),
  redemptionSpacing: prop.number('redemption_spacing', 12),
});

/**
 * `resolve` takes JSON layers in order, and a value it rejects leaves the earlier layer's result:
 * 'false' followed by 'TRUE' for `redemption_show_shadow` stays false.
 */
export const RedemptionChipStyle = defineProperties('RedemptionChipStyle', redemptionChipSchema());
export type RedemptionChipStyleValues = PropsValues<ReturnType<typeof redemptionChipSchema>>;
