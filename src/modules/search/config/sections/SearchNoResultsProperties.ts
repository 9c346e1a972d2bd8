/** The no-results message (`no_results`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * The message has an icon, a title, the query and a subtitle, with the spacings between them set
 * one by one. `title` and `subtitle` name a single config key each, unlike the Arabic and English
 * pairs in the app bar. The icon background has neither colour nor size by default. The registry's
 * base style adds 80 above all this.
 */
export const SearchNoResultsProperties = SearchOverridesManager.bindSection(
  'no_results',
  defineProperties('SearchNoResultsProperties', {
    icon: prop.trimmedText('icon'),
    icon_width: prop.number('icon_width', 120),
    icon_height: prop.number('icon_height', 120),
    icon_color: prop.optColor('icon_color'),
    icon_spacing: prop.number('icon_spacing', 20),
    icon_bg_color: prop.optColor('icon_bg_color'),
    icon_bg_size: prop.optNumber('icon_bg_size'),
    title: prop.localized('title_text'),
    title_color: prop.color('title_color', () => AppColors.primaryColor),
    title_font_size: prop.number('title_font_size', 16),
    title_font_weight: prop.fontWeight('title_font_weight', 700),
    title_spacing: prop.number('title_spacing', 10),
    show_query: prop.bool('show_query', true),
    query_color: prop.color('query_color', 0xff9e9e9e),
    query_font_size: prop.number('query_font_size', 14),
    query_spacing: prop.number('query_spacing', 10),
    subtitle: prop.localized('subtitle_text'),
    subtitle_color: prop.color('subtitle_color', 0xff9e9e9e),
    subtitle_font_size: prop.number('subtitle_font_size', 12),
  }),
);
