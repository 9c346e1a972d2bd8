/** The listing page's toolbar, or the floating buttons over the hero (`app_bar`). */
import { prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import { categoryDetailsSection } from '../CategoryDetailsOverridesManager';

/**
 * Lists the keys, value kinds and defaults of the `app_bar` section and hands them to
 * `categoryDetailsSection` under that name. Defaults taken from the app's palette are passed as
 * functions, the others as fixed values. The optional colours and sizes have no default, so code
 * that reads them must handle their absence. The title weight is the one value with a parser
 * written here.
 */
export const CategoryDetailsAppBarProperties = categoryDetailsSection('app_bar', 'CategoryDetailsAppBarProperties', {
  header_style: prop.choice('header_style', ['bar', 'floating'], 'bar'),
  disc_size: prop.number('disc_size', 40),
  disc_bg_color: prop.color('disc_bg_color', 0xffffffff as Color),
  disc_icon_color: prop.optColor('disc_icon_color'),
  disc_icon_size: prop.number('disc_icon_size', 20),
  disc_search_icon_size: prop.optNumber('disc_search_icon_size'),
  disc_inset_horizontal: prop.number('disc_inset_horizontal', 16),
  disc_inset_top: prop.number('disc_inset_top', 0),
  disc_shadow: prop.bool('disc_shadow', false),
  disc_collapse_offset: prop.number('disc_collapse_offset', 0),
  bar_bg_color: prop.color('bar_bg_color', () => AppColors.headerBackgroundColor),
  foreground_color: prop.color('foreground_color', () => AppColors.headerForegroundColor),
  show_title: prop.bool('show_title', true),
  show_logo: prop.bool('show_logo', false),
  logo_url: prop.trimmedText('logo_url', 'assets/images/logo.png'),
  logo_height: prop.number('logo_height', 45),
  logo_width: prop.number('logo_width', 45),
  logo_color: prop.optColor('logo_color'),
  title: prop.localized('title_text'),
  title_font_size: prop.number('title_font_size', 16),
  title_color: prop.optColor('title_color'),
  title_font_weight: prop.custom<number | undefined>('title_font_weight', undefined, (raw) => {
    // A single leading "w" is cut, so "w600" becomes "600"; a value that is neither number nor
    // text becomes the empty text.
    const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.replace(/^w/, '') : '';
    // Number('') is 0, not NaN, so blank input is turned away by the range check below rather than
    // by the finite check.
    const n = text === 'bold' ? 700 : text === 'normal' ? 400 : Number(text);
    // Both ends are included and nothing is rounded to hundreds: 650 stays 650, while 950 gives
    // none, the same as an unset key.
    return Number.isFinite(n) && n >= 100 && n <= 900 ? n : undefined;
  }),
  center_title: prop.bool('center_title', true),
  elevation: prop.optNumber('elevation'),
  show_search: prop.bool('show_search', true),
  search_icon_size: prop.number('search_icon_size', 30),
  search_icon_color: prop.color('search_icon_color', () => AppColors.headerForegroundColor),
  search_icon: prop.trimmedText('search_icon'),
  search_in_category: prop.bool('search_in_category', false),
  search_field_font_size: prop.number('search_field_font_size', 15),
  search_field_hint_font_size: prop.number('search_field_hint_font_size', 14),
  search_field_hint_opacity: prop.number('search_field_hint_opacity', 0.6),
  show_favorite: prop.bool('show_favorite', false),
  actions_padding_end: prop.number('actions_padding_end', 12),
});
