/** Look of the bento strip ("bento"): one flat strict table the theme tables start from. */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Ties each property to its JSON key and its default. Colours are written alpha first: 0x99000000
 * is black at 153/255 = 60 % opacity, and 0xe6ffffff is white at about 90 %. Renaming a key breaks
 * stored overrides that use it, while renaming a property is caught by the type check where it is
 * read.
 */
const schema = {
  display: f.flag('display', true),
  sectionPadding: f.insets('section_padding', () => sym(0, 10)),
  titleFontSize: f.number('title_font_size', 17),
  titleColor: f.color('title_color', 0xff1b1b1b),
  subtitleFontSize: f.number('subtitle_font_size', 12.5),
  subtitleColor: f.color('subtitle_color', 0xff6b6b6b),
  headerBottomSpacing: f.number('header_bottom_spacing', 12),
  tileHeight: f.number('tile_height', 150),
  bigTileWidth: f.number('big_tile_width', 260),
  normalTileWidth: f.number('normal_tile_width', 170),
  tileBorderRadius: f.number('tile_border_radius', 16),
  tileSpacing: f.number('tile_spacing', 10),
  overlayColor: f.color('overlay_color', 0x99000000),
  tileTitleColor: f.color('tile_title_color', WHITE),
  tileTitleFontSize: f.number('tile_title_font_size', 14),
  tileTextColor: f.color('tile_text_color', 0xe6ffffff),
  tileTextFontSize: f.number('tile_text_font_size', 11),
  tagBackgroundColor: f.color('tag_background_color', 0xffe23744),
  tagTextColor: f.color('tag_text_color', WHITE),
  tagFontSize: f.number('tag_font_size', 10),
  tagPadding: f.insets('tag_padding', () => sym(8, 4)),
  linkTextColor: f.color('link_text_color', WHITE),
  linkFontSize: f.number('link_font_size', 11),
  headerPadding: f.insets('header_padding', () => sym(16, 0)),
  listPadding: f.insets('list_padding', () => sym(16, 0)),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  tagInset: f.number('tag_inset', 10),
  tagBorderRadius: f.number('tag_border_radius', 20),
  tagFontWeight: f.fontWeight('tag_font_weight', 600),
  contentHorizontalInset: f.number('content_horizontal_inset', 12),
  contentBottomInset: f.number('content_bottom_inset', 10),
  tileTitleFontWeight: f.fontWeight('tile_title_font_weight', 700),
  linkTopSpacing: f.number('link_top_spacing', 4),
  linkFontWeight: f.fontWeight('link_font_weight', 700),
};

/**
 * Derived from the schema, so a field added there appears in the type without a second edit.
 */
export type BentoProperties = PropsValues<typeof schema>;
/**
 * Supplies the defaults, copying and JSON overrides that the widget's resolve step builds on, all
 * driven by the one schema.
 */
export const bentoRecord = defineSectionRecord('BentoProperties', schema);
/**
 * A function rather than a ready value: it is handed uncalled to the theme lookup as the fallback,
 * and the defaults are built when it is called.
 */
export const defaultBentoProps = (): BentoProperties => bentoRecord.defaults();
