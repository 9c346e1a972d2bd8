/** The listing page's sections that lead to other categories: the sub-categories (rail, grid, mosaic or list) and every store category. */
import { categoryCardSchema } from '@/core/design/blocks/CategoryCardStyle';
import { CATEGORY_SORT_MODES } from '@/core/design/blocks/CategorySortMode';
import { prop, type PropsValues } from '@/core/design/props/properties';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import { categoryDetailsSection } from '../CategoryDetailsOverridesManager';

/**
 * Describes how links to other categories are laid out, in one schema for the sub-categories and a
 * smaller one for the whole store's categories. The sub-category schema holds the keys of every
 * design at once, and `subCategoriesDesignFor` picks which design applies from the resolved values
 * and the state of the page. Both schemas take in the shared category card keys. The function here
 * supplies the sub-category grid's default ratio: 0.74 when category descriptions are enabled,
 * else 0.8.
 */
const ratio = () => (AppConfig.enableCategoryDescription ? 0.74 : 0.8);

/**
 * The schema is a constant of its own because both the section and the values type are built from
 * it. Position matters around the card schema's spread: on a name clash it replaces keys written
 * above it, and keys written below replace its own.
 */
const subSchema = {
  design: prop.choice('design', ['auto', 'grid', 'list', 'rail', 'mosaic'], 'auto'),
  sort: prop.choice('sort', CATEGORY_SORT_MODES, 'store'),
  grid_cross_axis_count: prop.int('grid_cross_axis_count', 2),
  grid_spacing: prop.number('grid_spacing', 8),
  grid_run_spacing: prop.number('grid_run_spacing', 8),
  grid_aspect_ratio: prop.number('grid_aspect_ratio', ratio),
  grid_padding_top: prop.number('grid_padding_top', 10),
  grid_padding_bottom: prop.number('grid_padding_bottom', 0),
  mosaic_feature_count: prop.int('mosaic_feature_count', 1),
  mosaic_feature_aspect_ratio: prop.number('mosaic_feature_aspect_ratio', 2),
  ...categoryCardSchema(),
  list_card_color: prop.color('list_card_color', 0xffffffff as Color),
  list_card_border_radius: prop.number('list_card_border_radius', 12),
  list_card_margin_horizontal: prop.number('list_card_margin_horizontal', 4),
  list_card_margin_vertical: prop.number('list_card_margin_vertical', 16),
  list_row_padding_horizontal: prop.number('list_row_padding_horizontal', 16),
  list_row_padding_vertical: prop.number('list_row_padding_vertical', 16),
  list_row_font_size: prop.number('list_row_font_size', 14),
  list_row_font_weight: prop.fontWeight('list_row_font_weight', 500),
  list_row_color: prop.optColor('list_row_color'),
  list_show_divider: prop.bool('list_show_divider', true),
  list_divider_color: prop.color('list_divider_color', () => AppColors.borderColor),
  list_divider_thickness: prop.number('list_divider_thickness', 1),
  rail_height: prop.number('rail_height', 58),
  rail_gap: prop.number('rail_gap', 10),
  rail_show_image: prop.bool('rail_show_image', () => !AppConfig.hideCategoryImage),
  rail_chip_color: prop.color('rail_chip_color', () => AppColors.categorySubBackgroundColor),
  rail_chip_border_radius: prop.number('rail_chip_border_radius', 13),
  rail_chip_spacing: prop.number('rail_chip_spacing', 10),
  rail_chip_padding_horizontal: prop.number('rail_chip_padding_horizontal', 10),
  rail_chip_padding_vertical: prop.number('rail_chip_padding_vertical', 0),
  /** Picture beside ("row") or above ("column") the label. */
  rail_chip_layout: prop.word('rail_chip_layout', ['row', 'column'], 'row'),
  rail_chip_image_height: prop.optNumber('rail_chip_image_height'),
  rail_chip_image_radius: prop.number('rail_chip_image_radius', 12),
  rail_chip_image_gap: prop.number('rail_chip_image_gap', 0),
  rail_text_max_lines: prop.int('rail_text_max_lines', 2),
  rail_text_color: prop.color('rail_text_color', () => AppColors.categorySubTextColor),
  rail_text_font_size: prop.optNumber('rail_text_font_size'),
  rail_text_font_weight: prop.fontWeight('rail_text_font_weight', 400),
  rail_chip_border_color: prop.optColor('rail_chip_border_color'),
  rail_chip_border_width: prop.number('rail_chip_border_width', 1),
  rail_chip_selected_border_color: prop.optColor('rail_chip_selected_border_color'),
  rail_chip_width: prop.optNumber('rail_chip_width'),
  rail_show_all_chip: prop.bool('rail_show_all_chip', false),
  rail_all_label: prop.localized(['rail_all_label_ar', 'rail_all_label_en']),
};

/**
 * Stored values for the designs not in use stay in the section, so switching `design` needs no
 * other key to change.
 */
export const CategoryDetailsSubCategoriesProperties = categoryDetailsSection('sub_categories', 'CategoryDetailsSubCategoriesProperties', subSchema);
/**
 * Derived from the schema, so a key added there appears in the type without a second edit;
 * Readonly keeps callers from assigning to the resolved values.
 */
export type SubCategoriesValues = Readonly<PropsValues<typeof subSchema>>;

/** The design to draw: "auto" is the rail above products (or a price filter), else the grid (the list without pictures). */
export function subCategoriesDesignFor(p: SubCategoriesValues, hasProducts: boolean, isPriceFiltered: boolean): 'grid' | 'list' | 'rail' | 'mosaic' {
  // A configured design wins whatever the page holds. This is also the only way to "mosaic", which
  // the automatic choice below does not return.
  if (p.design !== 'auto') return p.design;
  // The price filter counts even with no products: a range that matches nothing keeps the rail,
  // where the product check alone would switch the page to the grid or list.
  if (hasProducts || isPriceFiltered) return 'rail';
  // Reached with neither products nor a price filter: hidden category pictures give "list", shown
  // ones give "grid".
  return AppConfig.hideCategoryImage ? 'list' : 'grid';
}

/**
 * Here the grid ratio is a fixed 0.8 and does not follow the description setting. `max_items` has
 * no default, so code that reads it must treat its absence as no configured limit.
 */
export const CategoryDetailsAllCategoriesProperties = categoryDetailsSection('all_categories', 'CategoryDetailsAllCategoriesProperties', {
  grid_cross_axis_count: prop.int('grid_cross_axis_count', 2),
  grid_spacing: prop.number('grid_spacing', 8),
  grid_run_spacing: prop.number('grid_run_spacing', 8),
  grid_aspect_ratio: prop.number('grid_aspect_ratio', 0.8),
  sort: prop.choice('sort', CATEGORY_SORT_MODES, 'store'),
  exclude_current: prop.bool('exclude_current', true),
  max_items: prop.optInt('max_items', { positive: true }),
  ...categoryCardSchema(),
});
