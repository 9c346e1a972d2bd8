/** The suggestion card (`suggestions`): the store's categories as a list or as chips. */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * Each entry ties a style field to the key it is read under and to its default. Field and key are
 * spelled alike except for `title`, which reads `title_text`, so renaming the field must leave
 * that key alone. Colour defaults carry alpha in the top byte: 0xffe2e8f0 is an opaque e2e8f0. The
 * two defaults taken from `AppColors.primaryColor` are functions, so the colour is looked up when
 * the function is called; a plain value would freeze whatever it was when this module loaded.
 * `show_more_bg_color` has no default here, so code using it must handle its absence.
 */
export const SearchSuggestionsProperties = SearchOverridesManager.bindSection(
  'suggestions',
  defineProperties('SearchSuggestionsProperties', {
    layout: prop.choice('layout', ['list', 'chips'], 'list'),
    chip_height: prop.number('chip_height', 40),
    chip_radius: prop.number('chip_radius', 100),
    chip_bg_color: prop.color('chip_bg_color', 0xffffffff),
    chip_border_color: prop.color('chip_border_color', 0xffe2e8f0),
    chip_border_width: prop.number('chip_border_width', 1),
    chip_padding_horizontal: prop.number('chip_padding_horizontal', 16),
    chip_gap: prop.number('chip_gap', 8),
    chip_run_spacing: prop.number('chip_run_spacing', 8),
    chip_fill_row: prop.bool('chip_fill_row', false),
    show_more_button: prop.bool('show_more_button', false),
    show_more_text: prop.localized('show_more_text'),
    show_more_font_size: prop.number('show_more_font_size', 12),
    show_more_font_weight: prop.fontWeight('show_more_font_weight', 500),
    show_more_text_color: prop.color('show_more_text_color', () => AppColors.primaryColor),
    show_more_bg_color: prop.optColor('show_more_bg_color'),
    show_more_radius: prop.number('show_more_radius', 100),
    show_more_height: prop.number('show_more_height', 32),
    show_more_padding_horizontal: prop.number('show_more_padding_horizontal', 16),
    show_more_top_spacing: prop.number('show_more_top_spacing', 16),
    title: prop.localized('title_text'),
    title_font_size: prop.number('title_font_size', 14),
    title_color: prop.color('title_color', 0xff000000),
    title_font_weight: prop.fontWeight('title_font_weight', 800),
    card_bg_color: prop.color('card_bg_color', 0xffffffff),
    card_border_radius: prop.number('card_border_radius', 16),
    card_padding: prop.number('card_padding', 20),
    header_spacing: prop.number('header_spacing', 18),
    show_close_button: prop.bool('show_close_button', true),
    close_icon_bg_color: prop.color('close_icon_bg_color', 0xffd9d9d9),
    close_icon_color: prop.color('close_icon_color', 0xff000000),
    close_icon_size: prop.number('close_icon_size', 20),
    max_items: prop.optInt('max_items', { initial: 4, positive: true }),
    item_icon: prop.trimmedText('item_icon'),
    item_icon_color: prop.color('item_icon_color', () => AppColors.primaryColor),
    item_icon_size: prop.number('item_icon_size', 10),
    item_icon_spacing: prop.number('item_icon_spacing', 11),
    item_font_size: prop.number('item_font_size', 14),
    item_color: prop.color('item_color', 0xff000000),
    item_font_weight: prop.fontWeight('item_font_weight', 400),
    item_spacing: prop.number('item_spacing', 20),
  }),
);
/**
 * Derived from what `resolve` returns, so a property added, removed or retyped above changes this
 * type too, and the code that uses the style is checked against the new shape without a second
 * declaration to maintain.
 */
export type SearchSuggestionsStyle = ReturnType<typeof SearchSuggestionsProperties.resolve>;
