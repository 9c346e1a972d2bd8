/** The price block (`sections.price`): current price, old price and discount label. */
import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Describes the look of the price block and needs no helpers, so the definition is exported
 * directly. The settings cover the current price, the old price and the discount label, while
 * layout, gap and alignment concern how they are arranged. All the colours and the weight of the
 * old price are optional and may be undefined after resolving, so the code that draws them needs a
 * fallback. The old price and the discount label can be switched off separately, and both are on
 * by default.
 */
export const PdpPriceProperties = definePdpProperties('PdpPriceProperties', 'price', {
  fontSize: pdp.number('font_size', 16),
  textColor: pdp.optColor('text_color'),
  fontWeight: pdp.weight('font_weight', 800),
  showOldPrice: pdp.bool('show_old_price', true),
  oldPriceFontSize: pdp.number('old_price_font_size', 12),
  oldPriceColor: pdp.optColor('old_price_color'),
  oldPriceFontWeight: pdp.optWeight('old_price_font_weight'),
  oldPriceBgColor: pdp.optColor('old_price_bg_color'),
  oldPricePaddingHorizontal: pdp.number('old_price_padding_horizontal', 10),
  oldPricePaddingVertical: pdp.number('old_price_padding_vertical', 4),
  oldPriceRadius: pdp.number('old_price_radius', 100),
  layout: pdp.choice('layout', ['stacked', 'inline', 'inline_leading'], 'stacked'),
  showDiscountPercentage: pdp.bool('show_discount_percentage', true),
  discountFontSize: pdp.number('discount_font_size', 10),
  discountColor: pdp.optColor('discount_color'),
  discountBgColor: pdp.optColor('discount_bg_color'),
  discountFontWeight: pdp.weight('discount_font_weight', 800),
  discountPaddingHorizontal: pdp.number('discount_padding_horizontal', 4),
  discountPaddingVertical: pdp.number('discount_padding_vertical', 1),
  discountRadius: pdp.number('discount_radius', 3),
  gap: pdp.number('gap', 8),
  alignment: pdp.choice('alignment', ['start', 'center', 'end'], 'start'),
});
