/** The category cards strip's table of keys and defaults. */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';
import { HexColor, type Color } from '@/colors/HexColor';

/**
 * Optional colours start undefined, and for the title, description and header this is meaningful:
 * it tells the resolver functions to compute a colour, so giving them a default here would switch
 * the contrast rule off. Insets take a function as their default, not a ready value. The picture's
 * radius of 100 exceeds half its size of 90, which makes it a circle.
 */
const schema = {
  display: f.flag('display', true),
  padding: f.insets('padding', () => sym(0, 5)),
  sectionBackgroundColor: f.optColor('bg_color'),
  showHeader: f.flag('show_header', true),
  headerFontSize: f.number('header_font_size', 16),
  headerFontWeight: f.fontWeight('header_font_weight', 700),
  headerColor: f.optColor('header_color'),
  headerSpacing: f.number('header_spacing', 12),
  cardWidth: f.number('card_width', 165),
  cardHeight: f.number('card_height', 235),
  cardSpacing: f.number('card_spacing', 12),
  cardBorderRadius: f.number('card_border_radius', 30),
  cardPadding: f.insets('card_padding', () => all(12)),
  cardFallbackColor: f.color('card_fallback_color', 0xfff3f3f3),
  imageSize: f.number('image_size', 90),
  imageBorderRadius: f.number('image_border_radius', 100),
  imageFit: f.boxFit('image_fit', 'contain'),
  imagePadding: f.insets('image_padding', () => all(6)),
  imageBackgroundColor: f.optColor('image_background_color'),
  titleFontSize: f.number('title_font_size', 14),
  titleFontWeight: f.fontWeight('title_font_weight', 600),
  titleColor: f.optColor('title_color'),
  titleMaxLines: f.truncated('title_max_lines', 2),
  subtitleFontSize: f.number('subtitle_font_size', 11),
  subtitleColor: f.optColor('subtitle_color'),
  subtitleMaxLines: f.truncated('subtitle_max_lines', 1),
  subtitleOpacity: f.number('subtitle_opacity', 0.75),
  contrastDarkColor: f.color('contrast_dark_color', 0xff1f2937),
  contrastLightColor: f.color('contrast_light_color', WHITE),
  contrastLuminanceThreshold: f.number('contrast_luminance_threshold', 0.5),
  showCta: f.flag('show_cta', true),
  ctaFontSize: f.number('cta_font_size', 12),
  ctaFontWeight: f.fontWeight('cta_font_weight', 600),
  ctaBorderRadius: f.number('cta_border_radius', 40),
  ctaPadding: f.insets('cta_padding', () => sym(12, 8)),
  ctaWidthFactor: f.number('cta_width_factor', 0.7),
  ctaFallbackColor: f.color('cta_fallback_color', WHITE),
  ctaFallbackTextColor: f.color('cta_fallback_text_color', 0xdd000000),
  contentSpacing: f.number('content_spacing', 8),
};

/**
 * Derived from the table, so a new field needs a single entry above and its type follows.
 */
export type CategoryCardsProperties = PropsValues<typeof schema>;
export const record = defineSectionRecord('CategoryCardsProperties', schema);
/**
 * A function rather than a constant: the resolver hands it to the theme configuration as the
 * fallback for a theme's own record.
 */
export const defaultCategoryCardsProps = (): CategoryCardsProperties => record.defaults();

/** A colour text of the layout data; none when missing, empty or unreadable. */
export function _hex(value: unknown): Color | undefined {
  // Has to come before `String`, which would turn null into the text 'null'.
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  // Returning undefined, not a substitute colour, lets each caller choose its own fallback with
  // `??`: the card, the pill fill and the pill text all use different ones.
  return text === '' ? undefined : HexColor.tryParse(text);
}

