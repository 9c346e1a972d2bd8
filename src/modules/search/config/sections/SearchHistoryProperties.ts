/** The search history section (`search_history`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * Start and end paddings are separate, 25 and 20, so that they can follow the reading direction.
 * `max_items` begins at 5 and is declared positive, so a limit of zero is not a way to hide the
 * list; the section's `display` serves for that. The clear-all label has no background colour,
 * radius or padding by default, which leaves plain text until a store sets them. `title_color`,
 * `delete_icon_size`, `row_height` and `divider_color` have no default, so their readers must
 * handle an unset value. The 16 above the section belongs to its base style in the registry.
 */
export const SearchHistoryProperties = SearchOverridesManager.bindSection(
  'search_history',
  defineProperties('SearchHistoryProperties', {
    padding_start: prop.number('padding_start', 25),
    padding_end: prop.number('padding_end', 20),
    title: prop.localized(['title_text_ar', 'title_text_en']),
    title_font_size: prop.number('title_font_size', 14),
    title_color: prop.optColor('title_color'),
    title_font_weight: prop.fontWeight('title_font_weight', 800),
    clear_all: prop.localized(['clear_all_text_ar', 'clear_all_text_en']),
    clear_all_color: prop.color('clear_all_color', () => AppColors.primaryColor),
    clear_all_font_weight: prop.fontWeight('clear_all_font_weight', 800),
    clear_all_font_size: prop.number('clear_all_font_size', 10),
    header_spacing: prop.number('header_spacing', 16),
    max_items: prop.optInt('max_items', { initial: 5, positive: true }),
    item_icon: prop.trimmedText('item_icon'),
    item_icon_color: prop.color('item_icon_color', () => AppColors.primaryColor),
    item_icon_size: prop.number('item_icon_size', 10),
    item_icon_spacing: prop.number('item_icon_spacing', 9),
    item_font_size: prop.number('item_font_size', 14),
    item_color: prop.color('item_color', 0xff000000),
    item_font_weight: prop.fontWeight('item_font_weight', 400),
    item_spacing: prop.number('item_spacing', 10),
    show_delete_button: prop.bool('show_delete_button', true),
    delete_icon_color: prop.color('delete_icon_color', () => AppColors.primaryColor),
    delete_icon_size: prop.optNumber('delete_icon_size'),
    show_item_icon: prop.bool('show_item_icon', true),
    row_height: prop.optNumber('row_height'),
    row_padding_horizontal: prop.number('row_padding_horizontal', 0),
    header_padding_horizontal: prop.number('header_padding_horizontal', 0),
    divider_color: prop.optColor('divider_color'),
    divider_height: prop.number('divider_height', 1),
    clear_all_bg_color: prop.optColor('clear_all_bg_color'),
    clear_all_radius: prop.number('clear_all_radius', 0),
    clear_all_padding_horizontal: prop.number('clear_all_padding_horizontal', 0),
    clear_all_padding_vertical: prop.number('clear_all_padding_vertical', 0),
  }),
);
