/**
 * Look of one offers section ("offers"): the header and the strip of tall
 * offer cards. Resolved at every build: the theme's value, the settings
 * flags "taplin" and "books", the component's background and title colours,
 * then the home overrides cascade under "offers".
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, BLACK45, BLACK54, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Each entry ties a property name to its JSON key and its default. The optColor entries have no
 * default and may be undefined, so code that paints them must handle that case. The card height is
 * fixed, so its parts compete for room: from 330, borders take 4, padding 20, the image 140, the
 * gap below it 6, and the button with its margin 44, which leaves 116 for the name, the
 * description and the price row.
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
  cardWidthFraction: f.number('card_width_fraction', 0.72),
  cardHeight: f.number('card_height', 330),
  cardSpacing: f.number('card_spacing', 10),
  cardEdgePadding: f.number('card_edge_padding', 15),
  cardBorderRadius: f.number('card_border_radius', 10),
  cardPadding: f.insets('card_padding', () => all(10)),
  cardBackgroundColor: f.color('card_background_color', WHITE),
  cardBorderWidth: f.number('card_border_width', 2),
  cardBorderColor: f.optColor('card_border_color'),
  imageHeight: f.number('image_height', 140),
  imageBorderRadius: f.number('image_border_radius', 12),
  imageFit: f.boxFit('image_fit', 'contain'),
  imageBackgroundColor: f.optColor('image_background_color'),
  nameFontSize: f.number('name_font_size', 13),
  nameFontWeight: f.fontWeight('name_font_weight', 600),
  nameColor: f.color('name_color', 0xff1f2937),
  nameMaxLines: f.truncated('name_max_lines', 2),
  showDescription: f.flag('show_description', true),
  descriptionFontSize: f.number('description_font_size', 11),
  descriptionColor: f.color('description_color', BLACK54),
  descriptionMaxLines: f.truncated('description_max_lines', 2),
  priceFontSize: f.number('price_font_size', 14),
  priceFontWeight: f.fontWeight('price_font_weight', 700),
  priceColor: f.optColor('price_color'),
  oldPriceFontSize: f.number('old_price_font_size', 11),
  oldPriceColor: f.color('old_price_color', BLACK45),
  contentSpacing: f.number('content_spacing', 6),
  showCta: f.flag('show_cta', true),
  ctaHeight: f.number('cta_height', 38),
};

/**
 * Derived from the schema, so a new entry there becomes a typed property without a second edit.
 */
export type OffersProperties = PropsValues<typeof schema>;
/**
 * Built from the same schema as the type, which keeps the runtime fields and the compile-time ones
 * in step.
 */
export const record = defineSectionRecord('OffersProperties', schema);
/**
 * A function, not a constant, so the defaults are asked for at the time of the call and not when
 * the module loads.
 */
export const defaultOffersProps = (): OffersProperties => record.defaults();

