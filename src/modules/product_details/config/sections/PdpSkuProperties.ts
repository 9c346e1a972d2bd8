/** The sku row (`sections.sku`): label, sku, an optional tax note and, when placed there, the weight chip. */
import { localizedOverride } from '@/core/design/props/propsParsers';
import { tr } from '@/localization';

import { definePdpProperties, pdp } from '../pdpProps';

const cls = definePdpProperties('PdpSkuProperties', 'sku', {
  fontSize: pdp.number('font_size', 10),
  textColor: pdp.optColor('text_color'),
  fontWeight: pdp.optWeight('font_weight'),
  labelTextAr: pdp.optText('label_text_ar'),
  labelTextEn: pdp.optText('label_text_en'),
  chip: pdp.bool('chip', false),
  chipBgColor: pdp.optColor('chip_bg_color'),
  chipBorderRadius: pdp.number('chip_border_radius', 2),
  chipPaddingHorizontal: pdp.number('chip_padding_horizontal', 8),
  chipPaddingVertical: pdp.number('chip_padding_vertical', 4),
  showTaxNote: pdp.bool('show_tax_note', false),
  taxNoteTextAr: pdp.optText('tax_note_text_ar'),
  taxNoteTextEn: pdp.optText('tax_note_text_en'),
  gap: pdp.number('gap', 8),
  codeExpands: pdp.bool('code_expands', true),
});

export type PdpSku = ReturnType<typeof cls.resolve>;

export const PdpSkuProperties = {
  ...cls,
  /** The label of the app language, trimmed; blank or absent: the built-in label (translated). */
  label: (p: PdpSku): string => tr(localizedOverride(p.labelTextAr, p.labelTextEn) ?? 'رمز المنتج: '),
  taxNote: (p: PdpSku): string => tr(localizedOverride(p.taxNoteTextAr, p.taxNoteTextEn) ?? 'معفى من الضريبة'),
};
