/** The search bar (`search_bar`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * The microphone is on by default and the filter button off. When shown, that button accounts for
 * 54 with the defaults, 44 for itself and 10 for the gap; its background matches the box colour,
 * so changing one means looking at the other. `box_height`, `search_icon_size`, `suffix_box_size`,
 * `clear_icon_color` and `divider_color` have no default, and their readers must handle an unset
 * value. Whether a scan button sits in this field is not decided here but by `scan_placement` in
 * the app bar's properties.
 */
export const SearchSearchBarProperties = SearchOverridesManager.bindSection(
  'search_bar',
  defineProperties('SearchSearchBarProperties', {
    hint: prop.localized(['hint_text_ar', 'hint_text_en']),
    outer_bg_color: prop.color('outer_bg_color', 0xffffffff),
    margin_horizontal: prop.number('margin_horizontal', 10),
    margin_top: prop.number('margin_top', 6),
    margin_bottom: prop.number('margin_bottom', 10),
    box_bg_color: prop.color('box_bg_color', 0xfff9f9fa),
    box_border_radius: prop.number('box_border_radius', 12),
    content_padding_horizontal: prop.number('content_padding_horizontal', 10),
    search_icon: prop.trimmedText('search_icon'),
    search_icon_color: prop.color('search_icon_color', () => AppColors.primaryColor),
    show_mic: prop.bool('show_mic', true),
    mic_icon_color: prop.color('mic_icon_color', () => AppColors.primaryColor),
    box_height: prop.optNumber('box_height'),
    text_color: prop.color('text_color', () => AppColors.primaryColor),
    text_font_size: prop.number('text_font_size', 14),
    hint_color: prop.color('hint_color', () => AppColors.textColorGrey),
    search_icon_size: prop.optNumber('search_icon_size'),
    clear_icon_color: prop.optColor('clear_icon_color'),
    clear_icon_size: prop.number('clear_icon_size', 20),
    suffix_box_size: prop.optNumber('suffix_box_size'),
    show_filter_button: prop.bool('show_filter_button', false),
    filter_button_size: prop.number('filter_button_size', 44),
    filter_button_bg_color: prop.color('filter_button_bg_color', 0xfff9f9fa),
    filter_icon: prop.trimmedText('filter_icon'),
    filter_icon_color: prop.color('filter_icon_color', () => AppColors.primaryColor),
    filter_icon_size: prop.number('filter_icon_size', 24),
    filter_button_gap: prop.number('filter_button_gap', 10),
    filter_badge_bg_color: prop.color('filter_badge_bg_color', () => AppColors.primaryColor),
    filter_badge_text_color: prop.color('filter_badge_text_color', 0xffffffff),
    divider_color: prop.optColor('divider_color'),
    divider_height: prop.number('divider_height', 1),
  }),
);
