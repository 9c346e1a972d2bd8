/** The results header strip (`results_header`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * The section's base style has `display` false, so these values matter only once a store turns the
 * header on. The shadow has a default blur of 12 and offset of 4 but no default colour, and the
 * strip background and switcher divider have none either. The switcher uses two colours, the
 * primary one for the active view's icon and grey for the other. Both icons are optional texts
 * without a default.
 */
export const SearchResultsHeaderProperties = SearchOverridesManager.bindSection(
  'results_header',
  defineProperties('SearchResultsHeaderProperties', {
    height: prop.number('height', 48),
    content_padding_horizontal: prop.number('content_padding_horizontal', 16),
    strip_bg_color: prop.optColor('strip_bg_color'),
    shadow_color: prop.optColor('shadow_color'),
    shadow_blur: prop.number('shadow_blur', 12),
    shadow_offset_y: prop.number('shadow_offset_y', 4),
    title: prop.localized('title_text'),
    title_font_size: prop.number('title_font_size', 14),
    title_font_weight: prop.fontWeight('title_font_weight', 700),
    title_color: prop.color('title_color', 0xff000000),
    show_count: prop.bool('show_count', true),
    show_view_switcher: prop.bool('show_view_switcher', true),
    grid_icon: prop.trimmedText('grid_icon'),
    list_icon: prop.trimmedText('list_icon'),
    icon_size: prop.number('icon_size', 24),
    active_icon_color: prop.color('active_icon_color', () => AppColors.primaryColor),
    icon_color: prop.color('icon_color', 0xff9e9e9e),
    switcher_divider_color: prop.optColor('switcher_divider_color'),
    switcher_divider_width: prop.number('switcher_divider_width', 1),
    switcher_divider_height: prop.number('switcher_divider_height', 20),
    switcher_gap: prop.number('switcher_gap', 10),
    switcher_end_inset: prop.number('switcher_end_inset', 0),
  }),
);
