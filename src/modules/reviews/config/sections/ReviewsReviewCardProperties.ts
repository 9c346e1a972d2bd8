/** One review's card (`review_card`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { ReviewsOverridesManager } from '../ReviewsOverridesManager';

/**
 * These values style the card alone; the reply drawn inside it takes its look from `store_reply`.
 * `name_color` and `rating_color` have no default and resolve to undefined until configured, while
 * the date, comment and star colours fall back to `AppColors`. Sections are merged property by
 * property: a document with only `name_bold` false and `card_padding` 20 leaves the other values
 * at their defaults.
 */
export const ReviewsReviewCardProperties = ReviewsOverridesManager.bindSection(
  'review_card',
  defineProperties('ReviewsReviewCardProperties', {
    card_bg_color: prop.color('card_bg_color', () => AppColors.backgroundWhiteRatings),
    card_radius: prop.number('card_radius', 10),
    card_border_color: prop.color('card_border_color', () => AppColors.borderColorRatings),
    card_border_width: prop.number('card_border_width', 1),
    card_padding: prop.number('card_padding', 8),
    name_font_size: prop.number('name_font_size', 14),
    name_color: prop.optColor('name_color'),
    name_bold: prop.bool('name_bold', true),
    date_font_size: prop.number('date_font_size', 10),
    date_color: prop.color('date_color', () => AppColors.blackColorRatings),
    rating_font_size: prop.number('rating_font_size', 14),
    rating_color: prop.optColor('rating_color'),
    star_size: prop.number('star_size', 20),
    star_color: prop.color('star_color', () => AppColors.yalowColor),
    star_spacing: prop.number('star_spacing', 5),
    comment_font_size: prop.number('comment_font_size', 12),
    comment_color: prop.color('comment_color', () => AppColors.blackColorRatings),
    name_bottom_spacing: prop.number('name_bottom_spacing', 5),
    rating_bottom_spacing: prop.number('rating_bottom_spacing', 10),
    comment_bottom_spacing: prop.number('comment_bottom_spacing', 8),
    image_margin: prop.number('image_margin', 5),
  }),
);
/**
 * Follows the table above, so code that takes this style fails to compile when a property it reads
 * is removed or renamed.
 */
export type ReviewsReviewCardStyle = ReturnType<typeof ReviewsReviewCardProperties.resolve>;
