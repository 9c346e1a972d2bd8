/** The sections of the listing page that present the category: the hero picture, the header text, the tabs strip and the meta fields. */
import { PdpMetaFieldsProperties, type PdpMetaFields } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { asJsonMap } from '@/core/design/json';
import { prop } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppColors } from '@/colors/appColors';

import { CategoryDetailsOverridesManager, categoryDetailsSection } from '../CategoryDetailsOverridesManager';

/**
 * Declares four independent sections, each bound to its own name in the page's overrides, and
 * builds the style of the meta-field table on request. The sections are plain schemas of keys with
 * defaults. The table function instead starts from the product page's values and writes the
 * listing's defaults and two override layers over them. It shares the `meta_fields` entry with the
 * last schema, so a change to that entry can affect both.
 */
export const CategoryDetailsHeroProperties = categoryDetailsSection('hero', 'CategoryDetailsHeroProperties', {
  height: prop.number('height', 194),
  image_bg_color: prop.optColor('image_bg_color'),
  image_fit: prop.boxFit('image_fit', 'contain'),
  image_padding: prop.number('image_padding', 0),
  sheet_radius: prop.number('sheet_radius', 0),
  sheet_overlap: prop.number('sheet_overlap', 0),
  sheet_color: prop.optColor('sheet_color'),
  clear_status_bar: prop.bool('clear_status_bar', false),
});

/**
 * Title and description have separate keys for size, colour, weight, alignment, line limit and
 * line height, so changing one leaves the other as it was. Both colours are optional, and the code
 * that draws the header has to handle a missing one.
 */
export const CategoryDetailsHeaderProperties = categoryDetailsSection('category_header', 'CategoryDetailsHeaderProperties', {
  show_title: prop.bool('show_title', true),
  title_font_size: prop.number('title_font_size', 16),
  title_color: prop.optColor('title_color'),
  title_font_weight: prop.fontWeight('title_font_weight', 700),
  title_align: prop.textAlign('title_align', 'center'),
  title_max_lines: prop.int('title_max_lines', 2),
  title_line_height: prop.number('title_line_height', 1.5),
  show_description: prop.bool('show_description', true),
  description_font_size: prop.number('description_font_size', 12),
  description_color: prop.optColor('description_color'),
  description_font_weight: prop.fontWeight('description_font_weight', 400),
  description_align: prop.textAlign('description_align', 'center'),
  description_max_lines: prop.int('description_max_lines', 3),
  description_line_height: prop.number('description_line_height', 1.67),
  description_padding_horizontal: prop.number('description_padding_horizontal', 0),
  gap: prop.number('gap', 8),
});

/**
 * The active label and the indicator both default to the primary colour but are separate keys:
 * overriding `active_label_color` alone leaves the indicator primary.
 */
export const CategoryDetailsTabsProperties = categoryDetailsSection('sub_categories_tabs', 'CategoryDetailsTabsProperties', {
  height: prop.number('height', 48),
  tabs_bg_color: prop.optColor('tabs_bg_color'),
  font_size: prop.number('font_size', 14),
  font_weight: prop.fontWeight('font_weight', 600),
  label_color: prop.color('label_color', () => AppColors.textDarkColor),
  active_label_color: prop.color('active_label_color', () => AppColors.primaryColor),
  indicator_color: prop.color('indicator_color', () => AppColors.primaryColor),
  indicator_height: prop.number('indicator_height', 2),
  indicator_radius: prop.number('indicator_radius', 0),
  tab_padding_horizontal: prop.number('tab_padding_horizontal', 16),
  content_padding_horizontal: prop.number('content_padding_horizontal', 0),
  divider_color: prop.color('divider_color', () => AppColors.borderColor),
  divider_height: prop.number('divider_height', 1),
  show_all_tab: prop.bool('show_all_tab', true),
  all_label: prop.localized(['all_label_ar', 'all_label_en']),
});

/**
 * A list of keys makes one value readable under two names, so a document may write `name_flex` or
 * `label_flex`. `label_font_weight` has one name only. The default flex values give label and
 * value the proportion 1 to 2.
 */
export const CategoryDetailsMetaFieldsProperties = categoryDetailsSection('meta_fields', 'CategoryDetailsMetaFieldsProperties', {
  label_flex: prop.int(['name_flex', 'label_flex'], 1),
  value_flex: prop.int('value_flex', 2),
  label_font_size: prop.optNumber(['name_font_size', 'label_font_size']),
  label_font_weight: prop.optFontWeight('label_font_weight'),
  label_color: prop.optColor(['name_color', 'label_color']),
  value_font_size: prop.optNumber('value_font_size'),
  value_font_weight: prop.optFontWeight('value_font_weight'),
  value_color: prop.optColor('value_color'),
  dense_font_size: prop.number(['header_font_size', 'dense_font_size'], 10),
  row_spacing: prop.number('row_spacing', 0),
});

/**
 * The meta-field table's style on the listing page: the product page's table
 * style with the listing's defaults (no side or top padding, plain names), read
 * from the same `meta_fields` entry (pack < remote < preview), its own names first.
 */
export function categoryMetaFieldsTable(): PdpMetaFields {
  // The lines below write into this object, so it must belong to this call alone; a shared one
  // would carry the listing's values into the product page.
  const values = PdpMetaFieldsProperties.create();
  // The listing's defaults go in before the layers, since assigning them afterwards would undo
  // configured paddings and sizes.
  Object.assign(values, { headerFontSize: 10, contentPaddingHorizontal: 0, contentPaddingTop: 0, contentPaddingBottom: 0 });
  // The notifier's value is read on each call, so a style built earlier does not follow a later
  // preview change.
  const live = asJsonMap(MockupInterop.categoryDetailsOverrideNotifier.value.meta_fields);
  // The order decides the precedence: the preview layer is applied last and has the final word
  // over the stored section.
  for (const layer of [CategoryDetailsOverridesManager.section('meta_fields'), live]) PdpMetaFieldsProperties.applyCategoryPageJson(values, layer);
  return values;
}
