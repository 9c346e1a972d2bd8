/**
 * The labels row under the product name (`sections.labels`): badge,
 * availability, pre-order, sold count, stock or on-demand note and tax
 * exemption, in one shared chip look. The badge and low-stock switches start
 * from the remote switch and the store setting as they are at each resolve.
 */
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';

import { parseCategoryIds } from '../../logic/parseCategoryIds';
import { definePdpProperties, pdp, pickText } from '../pdpProps';

const cls = definePdpProperties('PdpLabelsProperties', 'labels', {
  showBadge: pdp.bool('show_badge', () => AppConfig.enableProductBadge),
  showSoldCount: pdp.bool('show_sold_count', true),
  showLowStock: pdp.bool('show_low_stock', () => AppConfig.isLowStockLabelEnabled),
  showTaxable: pdp.bool('show_taxable', true),
  showAvailabilityBadge: pdp.bool('show_availability_badge', false),
  availableColor: pdp.optColor('available_color'),
  unavailableColor: pdp.optColor('unavailable_color'),
  availabilityFilled: pdp.bool('availability_filled', false),
  onDemandText: pdp.bool('on_demand_text', false),
  onDemandTextAr: pdp.optText('on_demand_text_ar'),
  onDemandTextEn: pdp.optText('on_demand_text_en'),
  stockPulseDot: pdp.bool('stock_pulse_dot', false),
  stockQuantityAlways: pdp.bool('stock_quantity_always', false),
  stockQuantityTextAr: pdp.trimmedText('stock_quantity_text_ar'),
  stockQuantityTextEn: pdp.trimmedText('stock_quantity_text_en'),
  stockChipBorder: pdp.bool('stock_chip_border', true),
  stockFontSize: pdp.optNumber('stock_font_size'),
  stockDotSize: pdp.number('stock_dot_size', 6),
  showPreorderBadge: pdp.bool('show_preorder_badge', true),
  preorderBadgeColor: pdp.optColor('preorder_badge_color'),
  preorderBadgeFilled: pdp.bool('preorder_badge_filled', true),
  chipBgColor: pdp.optColor('chip_bg_color'),
  chipBorderColor: pdp.optColor('chip_border_color'),
  chipTextColor: pdp.optColor('chip_text_color'),
  chipFontSize: pdp.number('chip_font_size', 10),
  chipRadius: pdp.number('chip_radius', 10),
  chipBorderWidth: pdp.number('chip_border_width', 1),
  chipPaddingHorizontal: pdp.number('chip_padding_horizontal', 7),
  chipPaddingVertical: pdp.number('chip_padding_vertical', 3),
  chipGap: pdp.number('chip_gap', 4),
  chipBottomGap: pdp.number('chip_bottom_gap', 12),
  chipHeight: pdp.optNumber('chip_height'),
  badgeUseChipStyle: pdp.bool('badge_use_chip_style', false),
  onDemandCategoryIds: pdp.custom<readonly string[]>('on_demand_category_ids', () => [], parseCategoryIds),
});

export type PdpLabels = ReturnType<typeof cls.resolve>;

/** The shared chip look of the labels row. */
export interface LabelChipStyle {
  readonly bgColor?: Color;
  readonly borderColor?: Color;
  readonly textColor?: Color;
  readonly fontSize: number;
  readonly radius: number;
  readonly borderWidth: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly gap: number;
  readonly bottomGap: number;
  readonly height?: number;
}

export const PdpLabelsProperties = {
  ...cls,
  chipStyle: (p: PdpLabels): LabelChipStyle => ({
    bgColor: p.chipBgColor,
    borderColor: p.chipBorderColor,
    textColor: p.chipTextColor,
    fontSize: p.chipFontSize,
    radius: p.chipRadius,
    borderWidth: p.chipBorderWidth,
    paddingHorizontal: p.chipPaddingHorizontal,
    paddingVertical: p.chipPaddingVertical,
    gap: p.chipGap,
    bottomGap: p.chipBottomGap,
    height: p.chipHeight,
  }),
  /** The stock chip text: the template of the app language with "{qty}" filled in, else the translated built-in label. */
  stockQuantityLabel(p: PdpLabels, quantity: number): string {
    const template = AppConfig.isArabic ? p.stockQuantityTextAr : p.stockQuantityTextEn;
    if (template !== undefined) return template.replaceAll('{qty}', String(quantity));
    return `${tr('الكمية المتوفرة : ')} ${quantity}`;
  },
  onDemandLabel: (p: PdpLabels): string => pickText(p.onDemandTextAr, p.onDemandTextEn, 'بالطلب'),
  /** The product belongs to one of the on-demand categories. */
  isOnDemand: (p: PdpLabels, categoryIds: readonly (string | undefined)[]): boolean =>
    p.onDemandText && categoryIds.some((id) => id !== undefined && p.onDemandCategoryIds.includes(id)),
};
