/** The store's reply inside a review card (`store_reply`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { ReviewsOverridesManager } from '../ReviewsOverridesManager';

/**
 * By default the box takes `backgroundRatings`, the same colour as the page, and so stands out
 * from the card, which uses `backgroundWhiteRatings`. Changing only one of these defaults can make
 * the box blend into its card. None of the properties is optional, so a reader gets a value for
 * each. An empty reply text doesn't remove the box.
 */
export const ReviewsStoreReplyProperties = ReviewsOverridesManager.bindSection(
  'store_reply',
  defineProperties('ReviewsStoreReplyProperties', {
    show_divider: prop.bool('show_divider', true),
    divider_color: prop.color('divider_color', () => AppColors.dividerColorRatings),
    divider_bottom_spacing: prop.number('divider_bottom_spacing', 20),
    margin_horizontal: prop.number('margin_horizontal', 9),
    box_padding: prop.number('box_padding', 12),
    box_radius: prop.number('box_radius', 10),
    box_bg_color: prop.color('box_bg_color', () => AppColors.backgroundRatings),
    author_font_size: prop.number('author_font_size', 12),
    author_color: prop.color('author_color', () => AppColors.blackColorRatings),
    author_bold: prop.bool('author_bold', false),
    author_bottom_spacing: prop.number('author_bottom_spacing', 8),
    text_font_size: prop.number('text_font_size', 12),
    text_color: prop.color('text_color', () => AppColors.blackColorRatings),
  }),
);
