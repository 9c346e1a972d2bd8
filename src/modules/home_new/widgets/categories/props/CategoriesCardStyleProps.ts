/**
 * Sizes, colours and fits of the categories section's card styles 2 and 3
 * and of its featured box, read from the same flat override map as the rest
 * of the section's look. Keys keep the storefront's own spellings.
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { sym } from '@/modules/home_new/utils/theme_config/styleValues';

/**
 * Ties each card style property to its key in the override map, the kind of value it accepts and
 * its default; `categoriesRecords` takes the finished table in as the `cardStyle` group. The
 * `cat_s2_`, `cat_s3_` and `cat_s4_` prefixes keep these keys apart from the section's other keys,
 * since all of them share one flat map, so a renamed key would stop finding the values themes
 * already hold. Colours carry their alpha in the top byte: 0xdd000000 is black at 221/255, about
 * 87 percent. Insets defaults are functions, and `s3TitleColor` alone starts unset.
 */
export const CategoriesCardStyleProps = defineSectionRecord('CategoriesCardStyleProps', {
  // Card style 2
  s2ListHeight: f.number('cat_s2_list_height', 190),
  s2ItemWidth: f.number('cat_s2_item_width', 180),
  s2ItemHeight: f.number('cat_s2_item_height', 150),
  s2ItemBorderRadius: f.number('cat_s2_item_border_radius', 20),
  s2TitleFontSize: f.number('cat_s2_title_font_size', 18),
  s2SmallTitleFontSize: f.number('cat_s2_small_title_font_size', 12),
  s2SmallTitleColor: f.color('cat_s2_small_title_color', 0xff757575),
  s2NameFontSize: f.number('cat_s2_name_font_size', 13),
  s2SmallSubtitleFontSize: f.number('cat_s2_small_subtitle_font_size', 12),
  s2SmallSubtitleColor: f.color('cat_s2_small_subtitle_color', 0xff262c92),
  s2ItemImageFit: f.boxFit('cat_s2_item_image_fit', 'contain'),
  s2ItemImageBgColor: f.color('cat_s2_item_image_bg_color', 0xfff5f5f5),
  s2ListPadding: f.insets('cat_s2_list_padding', () => sym(10, 0)),
  s2NameGap: f.number('cat_s2_name_gap', 6),
  // Card style 3
  s3SectionPadding: f.insets('cat_s3_section_padding', () => sym(16, 12)),
  s3CardAspectRatio: f.number('cat_s3_card_aspect_ratio', 16 / 9),
  s3CardBorderRadius: f.number('cat_s3_card_border_radius', 12),
  s3CardSpacing: f.number('cat_s3_card_spacing', 12),
  s3SmallSubtitleFontSize: f.number('cat_s3_small_subtitle_font_size', 12),
  s3SmallSubtitleColor: f.color('cat_s3_small_subtitle_color', 0xff757575),
  s3TitleFontSize: f.number('cat_s3_title_font_size', 15),
  s3TitleColor: f.optColor('cat_s3_title_color'),
  s3SmallTitleFontSize: f.number('cat_s3_small_title_font_size', 12),
  s3SmallTitleColor: f.color('cat_s3_small_title_color', 0xdd000000),
  s3GradientColor: f.color('cat_s3_gradient_color', 0xdd000000),
  s3CardTitleColor: f.color('cat_s3_card_title_color', 0xffffffff),
  s3CardTitleFontSize: f.number('cat_s3_card_title_font_size', 13),
  // Any JSON number, cut to a whole count.
  s3CardTitleMaxLines: f.truncated('cat_s3_card_title_max_lines', 2),
  s3ButtonTextGap: f.number('cat_s3_button_text_gap', 8),
  s3ButtonFontSize: f.number('cat_s3_button_font_size', 12),
  s3ButtonPaddingH: f.number('cat_s3_button_padding_h', 16),
  s3ButtonPaddingV: f.number('cat_s3_button_padding_v', 8),
  s3ButtonBorderRadius: f.number('cat_s3_button_border_radius', 6),
  // Featured box
  s4BoxPadding: f.insets('cat_s4_box_padding', () => sym(12, 20)),
  s4BoxBorderRadius: f.number('cat_s4_box_border_radius', 12),
  s4TitleFontSize: f.number('cat_s4_title_font_size', 16),
  s4BigImageSize: f.number('cat_s4_big_image_size', 90),
  s4BigImageGap: f.number('cat_s4_big_image_gap', 12),
  s4ItemImageSize: f.number('cat_s4_item_image_size', 54),
  s4ItemLabelFontSize: f.number('cat_s4_item_label_font_size', 12),
  s4ItemSpacing: f.number('cat_s4_item_spacing', 16),
  s4ItemLabelGap: f.number('cat_s4_item_label_gap', 4),
});
