/**
 * The meta-fields table (`sections.meta_fields`): rows of name and value, an
 * optional title, card frame and request-delivery button. The category
 * details page styles its own meta-fields table with the same class.
 */
import type { JsonMap } from '@/core/design/json';

import { definePdpProperties, pdp, pdpBullet, pickText } from '../pdpProps';

const cls = definePdpProperties('PdpMetaFieldsProperties', 'meta_fields', {
  deliveryButtonMetafieldKey: pdp.optText('delivery_button_metafield_key'),
  deliveryButtonUrl: pdp.optText('delivery_button_url'),
  deliveryButtonTextAr: pdp.optText('delivery_button_text_ar'),
  deliveryButtonTextEn: pdp.optText('delivery_button_text_en'),
  nameFontSize: pdp.optNumber('name_font_size'),
  valueFontSize: pdp.optNumber('value_font_size'),
  headerFontSize: pdp.optNumber('header_font_size'),
  nameColor: pdp.optColor('name_color'),
  valueColor: pdp.optColor('value_color'),
  nameBold: pdp.bool('name_bold', false),
  valueBold: pdp.bool('value_bold', false),
  nameFlex: pdp.int('name_flex', 1),
  valueFlex: pdp.int('value_flex', 2),
  valueAlign: pdp.choice('value_align', ['start', 'end'], 'start'),
  showTitle: pdp.bool('show_title', false),
  titleTextAr: pdp.optText('title_text_ar'),
  titleTextEn: pdp.optText('title_text_en'),
  titleFontSize: pdp.number('title_font_size', 18),
  titleColor: pdp.optColor('title_color'),
  titleBold: pdp.bool('title_bold', true),
  ...pdpBullet('title_bullet'),
  titleBottomSpacing: pdp.number('title_bottom_spacing', 12),
  card: pdp.bool('card', false),
  cardBgColor: pdp.optColor('card_bg_color'),
  cardBorderColor: pdp.optColor('card_border_color'),
  cardBorderWidth: pdp.number('card_border_width', 1),
  cardBorderRadius: pdp.number('card_border_radius', 12),
  rowPaddingVertical: pdp.number('row_padding_vertical', 0),
  rowPaddingHorizontal: pdp.number('row_padding_horizontal', 0),
  rowSpacing: pdp.number('row_spacing', 0),
  rowDividerColor: pdp.optColor('row_divider_color'),
  rowDividerWidth: pdp.number('row_divider_width', 1),
  contentPaddingHorizontal: pdp.number('content_padding_horizontal', 16),
  contentPaddingTop: pdp.number('content_padding_top', 16),
  contentPaddingBottom: pdp.number('content_padding_bottom', 0),
});

export type PdpMetaFields = ReturnType<typeof cls.resolve>;

/** The category page's own names and the shared key each one writes. */
const CATEGORY_PAGE_NAMES = [
  ['label_flex', 'name_flex'],
  ['label_font_size', 'name_font_size'],
  ['label_color', 'name_color'],
  ['dense_font_size', 'header_font_size'],
] as const;

export const PdpMetaFieldsProperties = {
  ...cls,
  title: (p: PdpMetaFields): string => pickText(p.titleTextAr, p.titleTextEn, 'المواصفات'),
  deliveryButtonText: (p: PdpMetaFields): string => pickText(p.deliveryButtonTextAr, p.deliveryButtonTextEn, 'طلب خدمة توصيل'),
  /** The category page's reading: its own names first, then the shared keys (which win when both are given). */
  applyCategoryPageJson(values: PdpMetaFields, json: JsonMap | undefined): PdpMetaFields {
    if (!json) return values;
    const renamed: JsonMap = {};
    for (const [own, shared] of CATEGORY_PAGE_NAMES) if (own in json) renamed[shared] = json[own];
    cls.applyJson(values, renamed);
    return cls.applyJson(values, json);
  },
};
