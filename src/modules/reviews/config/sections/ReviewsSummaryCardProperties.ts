/** The average and count card on top of the reviews list (`summary_card`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { ReviewsOverridesManager } from '../ReviewsOverridesManager';

/**
 * Numbers may arrive as text: a `card_height` of '90' resolves to 90. Colours resolve to numbers
 * with the alpha first, so '#FF0000' becomes 0xffff0000. A valid document without this section
 * brings the defaults back, such as the height of 110. `average_color` and `count_color` stay
 * undefined until set, and the reader has to choose a colour then.
 */
export const ReviewsSummaryCardProperties = ReviewsOverridesManager.bindSection(
  'summary_card',
  defineProperties('ReviewsSummaryCardProperties', {
    card_bg_color: prop.color('card_bg_color', () => AppColors.backgroundWhiteRatings),
    card_radius: prop.number('card_radius', 10),
    card_border_color: prop.color('card_border_color', () => AppColors.borderColorRatings),
    card_border_width: prop.number('card_border_width', 1),
    card_height: prop.number('card_height', 110),
    content_padding_horizontal: prop.number('content_padding_horizontal', 12),
    content_padding_vertical: prop.number('content_padding_vertical', 16),
    average_font_size: prop.number('average_font_size', 24),
    average_color: prop.optColor('average_color'),
    average_bold: prop.bool('average_bold', true),
    star_size: prop.number('star_size', 20),
    star_color: prop.color('star_color', () => AppColors.yalowColor),
    star_spacing: prop.number('star_spacing', 5),
    count_font_size: prop.number('count_font_size', 12),
    count_color: prop.optColor('count_color'),
    count_bold: prop.bool('count_bold', true),
  }),
);
