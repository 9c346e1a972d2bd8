/**
 * The override keys of the kicker, title and text header that the live band
 * and the journey share (their records differ only in the gap below it).
 */
import { sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { Color, FontWeight, Insets } from '@/modules/home_new/utils/theme_config/styleValues';

interface KickerHeaderDefaults {
  sectionPadding: Insets;
  kickerFontSize: number;
  kickerColor: Color;
  kickerFontWeight: FontWeight;
  titleFontSize: number;
  titleColor: Color;
  titleFontWeight: FontWeight;
  textFontSize: number;
  textColor: Color;
  headerBottomSpacing: number;
}

export const kickerHeaderFields = (d: KickerHeaderDefaults) => ({
  sectionPadding: f.insets('section_padding', () => d.sectionPadding),
  kickerFontSize: f.number('kicker_font_size', d.kickerFontSize),
  kickerColor: f.color('kicker_color', d.kickerColor),
  titleFontSize: f.number('title_font_size', d.titleFontSize),
  titleColor: f.color('title_color', d.titleColor),
  textFontSize: f.number('text_font_size', d.textFontSize),
  textColor: f.color('text_color', d.textColor),
  headerBottomSpacing: f.number('header_bottom_spacing', d.headerBottomSpacing),
  kickerFontWeight: f.fontWeight('kicker_font_weight', d.kickerFontWeight),
  titleFontWeight: f.fontWeight('title_font_weight', d.titleFontWeight),
});
