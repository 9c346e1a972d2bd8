/** The reviews page itself (`global`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { ReviewsOverridesManager } from '../ReviewsOverridesManager';

/**
 * `bindGlobal` takes no section key, because these values belong to the page and not to one part.
 * `loader_color` alone has no default, so its reader must accept undefined.
 */
export const ReviewsGlobalProperties = ReviewsOverridesManager.bindGlobal(
  defineProperties('ReviewsGlobalProperties', {
    page_bg_color: prop.color('page_bg_color', () => AppColors.backgroundRatings),
    content_padding: prop.number('content_padding', 16),
    top_spacing: prop.number('top_spacing', 16),
    card_gap: prop.number('card_gap', 16),
    loader_color: prop.optColor('loader_color'),
  }),
);
