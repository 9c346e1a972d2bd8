/** The weight (`sections.weight`): its own section, or a chip at the end of the sku row. */
import { localizedOverride } from '@/core/design/props/propsParsers';
import { tr } from '@/localization';

import { definePdpProperties, pdp } from '../pdpProps';

/**
 * The value has its own optional size, colour and weight beside those of the label; when absent
 * they stay undefined, and the drawing code must choose what to use. Layout and placement accept
 * only the listed words and start as stacked and section.
 */
const cls = definePdpProperties('PdpWeightProperties', 'weight', {
  labelTextAr: pdp.optText('label_text_ar'),
  labelTextEn: pdp.optText('label_text_en'),
  fontSize: pdp.number('font_size', 14),
  textColor: pdp.optColor('text_color'),
  fontWeight: pdp.optWeight('font_weight'),
  valueFontSize: pdp.optNumber('value_font_size'),
  valueColor: pdp.optColor('value_color'),
  valueFontWeight: pdp.optWeight('value_font_weight'),
  layout: pdp.choice('layout', ['stacked', 'inline'], 'stacked'),
  gap: pdp.number('gap', 0),
  chip: pdp.bool('chip', false),
  chipBgColor: pdp.optColor('chip_bg_color'),
  chipBorderRadius: pdp.number('chip_border_radius', 2),
  chipPaddingHorizontal: pdp.number('chip_padding_horizontal', 8),
  chipPaddingVertical: pdp.number('chip_padding_vertical', 4),
  showUnit: pdp.bool('show_unit', true),
  placement: pdp.choice('placement', ['section', 'sku_row'], 'section'),
});

export type PdpWeight = ReturnType<typeof cls.resolve>;

export const PdpWeightProperties = {
  ...cls,
  // A blank label in the app language counts as absent and gives the built-in text, "Weight" in
  // English; the other language's label is not borrowed.
  label: (p: PdpWeight): string => tr(localizedOverride(p.labelTextAr, p.labelTextEn) ?? 'الوزن'),
};
