/**
 * The filter bar of the listing page: the "buttons" style (a filter button and
 * the sort box side by side) or the "toolbar" style (the grid/list switcher at
 * the start, filter and sort icons at the end), and the sort chosen at start.
 */
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoryDetailsOverridesManager } from '../CategoryDetailsOverridesManager';

/**
 * Declares the settings of the filter bar and binds them to the `filter_bar` section. One schema
 * serves both styles: `toolbar_` and `switcher_` keys sit beside the shared and button ones, and
 * `style` tells which look is wanted. The values type is derived from the same schema, and
 * `filterBarLabel` reads resolved values of that type to find the button's text. The small helper
 * here gives the icon keys one common kind, trimmed text.
 */
const image = (key: string) => prop.trimmedText(key);

/**
 * Kept apart from the binding so that the type below can be taken from it; a key added here
 * reaches both the section and FilterBarValues.
 */
const FILTER_BAR_SCHEMA = {
  style: prop.word('style', ['buttons', 'toolbar'], 'buttons'),
  show_filter_button: prop.bool('show_filter_button', true),
  filter_label_ar: prop.optText('filter_label_ar'),
  filter_label_en: prop.optText('filter_label_en'),
  filter_flex: prop.int('filter_flex', 2),
  show_sort_dropdown: prop.bool('show_sort_dropdown', true),
  sort_flex: prop.int('sort_flex', 2),
  /** Position in the sort list chosen at start; 0 and out-of-range values choose none. */
  default_sort_index: prop.custom<number | undefined>('default_sort_index', undefined, (raw) => {
    // Blank text has to be caught before the conversion, because Number('') is 0 and would pass as
    // a real position.
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
    // The fraction is cut before the check: 2.9 and "2" both give 2, and -1 gives none. No upper
    // limit is applied, since the length of the sort list is not known here.
    return Number.isFinite(n) && Math.trunc(n) >= 0 ? Math.trunc(n) : undefined;
  }),
  height: prop.number('height', 44),
  border_radius: prop.number('border_radius', 15),
  field_bg_color: prop.color('field_bg_color', () => AppColors.filterBackgroundColor),
  icon_color: prop.color('icon_color', () => AppColors.filterIconColor),
  text_color: prop.optColor('text_color'),
  font_size: prop.optNumber('font_size'),
  font_weight: prop.fontWeight('font_weight', 700),
  gap: prop.number('gap', 10),
  inner_padding: prop.number('inner_padding', 8),
  toolbar_border_color: prop.color('toolbar_border_color', 0xfff1f5f9),
  toolbar_border_width: prop.number('toolbar_border_width', 1),
  toolbar_bg_color: prop.optColor('toolbar_bg_color'),
  toolbar_padding_horizontal: prop.number('toolbar_padding_horizontal', 4),
  toolbar_icon_padding: prop.number('toolbar_icon_padding', 12),
  toolbar_switcher_padding_horizontal: prop.number('toolbar_switcher_padding_horizontal', 16),
  toolbar_switcher_padding_vertical: prop.number('toolbar_switcher_padding_vertical', 12),
  toolbar_icon_size: prop.number('toolbar_icon_size', 24),
  toolbar_icon_color: prop.color('toolbar_icon_color', () => AppColors.filterIconColor),
  toolbar_icon_inactive_color: prop.optColor('toolbar_icon_inactive_color'),
  switcher_active_color: prop.optColor('switcher_active_color'),
  sort_icon: image('sort_icon'),
  filter_icon: image('filter_icon'),
  grid_icon: image('grid_icon'),
  grid_icon_active: image('grid_icon_active'),
  list_icon: image('list_icon'),
  list_icon_active: image('list_icon_active'),
  show_view_switcher: prop.bool('show_view_switcher', true),
  show_toolbar_sort_icon: prop.bool('show_toolbar_sort_icon', true),
  toolbar_icon_tint: prop.bool('toolbar_icon_tint', true),
  switcher_show_divider: prop.bool('switcher_show_divider', true),
  switcher_divider_color: prop.color('switcher_divider_color', 0xffe2e8f0),
  switcher_divider_width: prop.number('switcher_divider_width', 1),
  switcher_divider_height: prop.number('switcher_divider_height', 20),
  switcher_gap: prop.number('switcher_gap', 8),
  default_view: prop.word('default_view', ['grid', 'list'], 'grid'),
};

/**
 * The schema is first made into a named property set and then tied to its section, so values are
 * read through this bound object and not from the schema.
 */
export const FilterBarProperties = CategoryDetailsOverridesManager.bindSection(
  'filter_bar',
  defineProperties('FilterBarProperties', FILTER_BAR_SCHEMA),
);

/**
 * Unlike SubCategoriesValues this type is not Readonly, so the compiler does not stop a caller
 * from assigning to it.
 */
export type FilterBarValues = PropsValues<typeof FILTER_BAR_SCHEMA>;

/** The label override of the app language, trimmed; none when blank. */
export function filterBarLabel(p: FilterBarValues): string | undefined {
  // The other language is not tried: an Arabic app with just `filter_label_en` set gets none, and
  // the caller supplies its own label.
  const text = (AppConfig.isArabic ? p.filter_label_ar : p.filter_label_en)?.trim();
  return text === undefined || text === '' ? undefined : text;
}
