/** The vendor filters bar (`lableb_filters`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * The box border starts with width 0 and no colour, so a store that wants one has both keys to
 * set. Box and icon colours default to the theme's filter colours, and the badge to the primary
 * colour with white text. `top_spacing` and `bottom_spacing` are separate from the section's base
 * paddings, which the registry sets to 10 at the sides.
 */
export const SearchLablebFiltersProperties = SearchOverridesManager.bindSection(
  'lableb_filters',
  defineProperties('SearchLablebFiltersProperties', {
    top_spacing: prop.number('top_spacing', 8),
    bottom_spacing: prop.number('bottom_spacing', 0),
    box_gap: prop.number('box_gap', 10),
    box_height: prop.number('box_height', 44),
    box_radius: prop.number('box_radius', 15),
    box_bg_color: prop.color('box_bg_color', () => AppColors.filterBackgroundColor),
    box_border_color: prop.optColor('box_border_color'),
    box_border_width: prop.number('box_border_width', 0),
    box_padding: prop.number('box_padding', 8),
    label_font_size: prop.number('label_font_size', 14),
    label_color: prop.optColor('label_color'),
    label_font_weight: prop.fontWeight('label_font_weight', 700),
    icon_color: prop.color('icon_color', () => AppColors.filterIconColor),
    badge_bg_color: prop.color('badge_bg_color', () => AppColors.primaryColor),
    badge_text_color: prop.color('badge_text_color', 0xffffffff),
    badge_radius: prop.number('badge_radius', 10),
    badge_font_size: prop.number('badge_font_size', 9),
  }),
);
