/**
 * The look of one category card, shared by the categories tab's list and the
 * category details' all-categories and sub-categories sections. Its `item_`
 * keys sit beside the owner's keys: an owner spreads `categoryCardSchema()`
 * into its own table.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { defineProperties, prop, type PropsValues } from '../props/properties';

/** The remote switch `CATEGORY_DESCRIPTION_DISABLE`, as the app configuration holds it (shown when unset). */
function categoryDescriptionShown(): boolean {
  // Handed to `prop.bool` uncalled, so the switch is not read while the module loads and a
  // configuration set later still decides the default.
  return AppConfig.enableCategoryDescription;
}

/**
 * Each call returns a fresh set of fields, so owners that spread it do not share field objects.
 * The property name is what code reads from the resolved values, while the quoted name is the JSON
 * key. Palette defaults are functions, so a colour assigned after import still counts when values
 * are created. Unusable input keeps the default: layout 'grid' stays 'filled'. Line counts are cut
 * to whole numbers, so '2.9' gives 2. `item_image_fit` has no default here and is written as null.
 * In an owner's table, a property of the same name placed after the spread replaces the one from
 * here.
 */
export const categoryCardSchema = () => ({
  itemCardLayout: prop.choice('item_card_layout', ['filled', 'image_only', 'overlay'], 'filled'),
  itemBgColor: prop.color('item_bg_color', () => AppColors.categoryBackgroundColorNew),
  itemBorderRadius: prop.number('item_border_radius', 14),
  itemImagePadding: prop.number('item_image_padding', 20),
  itemImageBorderRadius: prop.number('item_image_border_radius', 10),
  itemImagePlaceholderBorderRadius: prop.number('item_image_placeholder_border_radius', 14),
  itemImageFit: prop.boxFit('item_image_fit'),
  itemImageSize: prop.number('item_image_size', 60),
  itemImageAspectRatio: prop.number('item_image_aspect_ratio', 1),
  itemShowName: prop.bool('item_show_name', true),
  itemNameFontSize: prop.number('item_name_font_size', 13),
  itemNameFontWeight: prop.fontWeight('item_name_font_weight', 800),
  itemNameColor: prop.color('item_name_color', () => AppColors.categoryTextColorNew),
  itemNameAlign: prop.textAlign('item_name_align', 'center'),
  itemNameMaxLines: prop.int('item_name_max_lines', 1),
  itemNameUppercase: prop.bool('item_name_uppercase', false),
  itemNameFitted: prop.bool('item_name_fitted', false),
  itemShowDescription: prop.bool('item_show_description', categoryDescriptionShown),
  itemDescriptionFontSize: prop.number('item_description_font_size', 9),
  itemDescriptionFontWeight: prop.fontWeight('item_description_font_weight', 400),
  itemDescriptionColor: prop.color('item_description_color', () => AppColors.categoryTextColorNew),
  itemDescriptionAlign: prop.textAlign('item_description_align', 'center'),
  itemDescriptionMaxLines: prop.int('item_description_max_lines', 1),
  itemDescriptionSpacing: prop.number('item_description_spacing', 4),
  itemTextPaddingHorizontal: prop.number('item_text_padding_horizontal', 16),
  itemTextPaddingVertical: prop.number('item_text_padding_vertical', 0),
  itemUseCoverImage: prop.bool('item_use_cover_image', false),
  itemOverlayScrimColor: prop.color('item_overlay_scrim_color', 0xff000000),
  itemOverlayScrimOpacity: prop.number('item_overlay_scrim_opacity', 0.28),
  itemOverlayAlignment: prop.choice('item_overlay_alignment', ['bottom', 'center'], 'center'),
});

/**
 * The schema is called once, at import, yet the palette is not fixed then, because the colour
 * defaults that depend on it are functions.
 */
export const CategoryCardStyle = defineProperties('CategoryCardStyle', categoryCardSchema());
/**
 * Derived from the schema, so a field added or retyped there changes this type without a second
 * edit.
 */
export type CategoryCardStyleValues = PropsValues<ReturnType<typeof categoryCardSchema>>;
