/**
 * The facts table (`sections.barcode`): a barcode row, and optionally the sku
 * and weight rows, which then leave their own sections.
 */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { Weight } from '@/entities/product/Weight';
import { realText } from '@/utils/functions/numbers';

import { definePdpProperties, pdp, pickText } from '../pdpProps';

/**
 * Both include switches start off, so without overrides the barcode is the only row the table can
 * have. The label texts have no default here; `rows` supplies the built-in Arabic ones.
 */
const cls = definePdpProperties('PdpBarcodeProperties', 'barcode', {
  includeSku: pdp.bool('include_sku', false),
  includeWeight: pdp.bool('include_weight', false),
  borderRadius: pdp.number('border_radius', 10),
  // The table_ names are read after the plain ones, so they win when both are given.
  borderColor: pdp.optColor(['table_border_color', 'border_color']),
  borderWidth: pdp.number(['table_border_width', 'border_width'], 1),
  fullWidth: pdp.bool('full_width', false),
  marginEnd: pdp.number('margin_end', 4),
  marginBottom: pdp.number('margin_bottom', 12),
  bgColor: pdp.optColor('bg_color'),
  fontSize: pdp.number('font_size', 12),
  labelColor: pdp.optColor('label_color'),
  valueColor: pdp.optColor('value_color'),
  rowPaddingVertical: pdp.number('row_padding_vertical', 7),
  rowPaddingHorizontal: pdp.number('row_padding_horizontal', 10),
  dividerHeight: pdp.number('divider_height', 26),
  dividerColor: pdp.optColor('divider_color'),
  modelNumberLabelAr: pdp.optText('model_number_label_ar'),
  modelNumberLabelEn: pdp.optText('model_number_label_en'),
  skuLabelAr: pdp.optText('sku_label_ar'),
  skuLabelEn: pdp.optText('sku_label_en'),
  weightLabelAr: pdp.optText('weight_label_ar'),
  weightLabelEn: pdp.optText('weight_label_en'),
});

export type PdpBarcode = ReturnType<typeof cls.resolve>;

export interface FactRow {
  readonly kind: 'barcode' | 'sku' | 'weight';
  readonly label: string;
  readonly value: string;
}

/**
 * Trims a text and turns a blank one into undefined: " 123 " gives "123" and "  " gives undefined.
 * A result is therefore never an empty string, and callers can test it for truth.
 */
const filled = (text: string | undefined): string | undefined => (text !== undefined && text.trim() !== '' ? text.trim() : undefined);

/**
 * Zero counts as a value, so a weight of 0 still gets a row; only undefined and null are refused.
 */
export const hasWeightValue = (weight: Weight | undefined): boolean => weight?.value !== undefined && weight.value !== null;

export const PdpBarcodeProperties = {
  ...cls,
  /** The rows of the table, in order: barcode, sku (when included), weight (when included). */
  rows(p: PdpBarcode, product: ProductDetailsModel | undefined, weight: Weight | undefined): FactRow[] {
    const rows: FactRow[] = [];
    const barcode = filled(product?.barcode);
    if (barcode) rows.push({ kind: 'barcode', label: pickText(p.modelNumberLabelAr, p.modelNumberLabelEn, 'رقم الموديل'), value: barcode });
    const sku = filled(product?.sku);
    if (p.includeSku && sku) rows.push({ kind: 'sku', label: pickText(p.skuLabelAr, p.skuLabelEn, 'رمز المنتج'), value: sku });
    // `hasWeightValue` returns a plain boolean and does not narrow the type, hence the separate
    // `weight` check and the `?? 0` below, which is never reached at run time.
    if (p.includeWeight && weight && hasWeightValue(weight)) {
      // The trim removes the space left at the end when the weight has no unit.
      rows.push({ kind: 'weight', label: pickText(p.weightLabelAr, p.weightLabelEn, 'الوزن'), value: `${realText(weight.value ?? 0)} ${weight.unit ?? ''}`.trim() });
    }
    return rows;
  },
  /** Whether the table has at least one row. */
  tableDraws(p: PdpBarcode, product: ProductDetailsModel | undefined, weight: Weight | undefined): boolean {
    // These conditions mirror those in `rows` without building labels. Change both together, or
    // the table could be announced with no rows, or left out although it has some.
    if (filled(product?.barcode)) return true;
    if (p.includeSku && filled(product?.sku)) return true;
    return p.includeWeight && hasWeightValue(weight);
  },
};
