/**
 * The chips of the labels row, in their fixed order, as plain data: offer
 * label (with the "labels_row" placement), availability, pre-order, the
 * store badge, sold count, on-demand or low stock, tax exemption.
 */
import { PdpLabelsProperties, type PdpLabels } from '@/modules/product_details/config/sections/PdpLabelsProperties';
import { PdpOfferLabelProperties } from '@/modules/product_details/config/sections/PdpOfferLabelProperties';
import { lowStockThreshold } from '@/session/logic/stockSettings';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';

/**
 * One chip as plain data, with no drawing code. `fontSize` is set only by the on-demand and stock
 * chips; the others leave it out.
 */
export interface LabelChipData {
  readonly kind: 'offer' | 'availability' | 'preorder' | 'badge' | 'sold' | 'on_demand' | 'stock' | 'tax';
  readonly text: string;
  readonly accent?: Color;
  readonly filled: boolean;
  readonly pulseDot: boolean;
  readonly bordered: boolean;
  readonly fontSize?: number;
  readonly dotSize: number;
}

/** True when the id list is empty, or one id names a category of the product, one of its ancestors or a parent. */
export function productMatchesCategoryIds(product: ProductDetailsModel | undefined, ids: readonly string[]): boolean {
  // Comes before the product is looked at, so an empty list matches even when there is no product.
  if (ids.length === 0) return true;
  for (const c of product?.categories ?? []) {
    // Ids are compared as text, so a numeric 12 matches the listed "12". Missing ids are filtered
    // out first, or they would turn into the words "undefined" and "null".
    const own = [c.id, ...c.parents, c.parentId].filter((v) => v !== undefined && v !== null).map(String);
    if (own.some((id) => ids.includes(id))) return true;
  }
  return false;
}

/**
 * A quantity that is not a number counts as unknown, which suppresses both the availability chip
 * and the stock count.
 */
const knownQuantity = (product: ProductDetailsModel): number | undefined => (typeof product.quantity === 'number' ? product.quantity : undefined);

/**
 * Shared defaults for the chips outside the stock pair: bordered, no pulsing dot, not filled
 * unless asked.
 */
const plain = (kind: LabelChipData['kind'], text: string, accent?: Color, filled = false): LabelChipData => ({ kind, text, accent, filled, pulseDot: false, bordered: true, dotSize: 6 });

/** The row's chips for a product (the store badge in its own look is the kind "badge" with `bordered` false). */
export function labelChips(p: PdpLabels, product: ProductDetailsModel | undefined, arabic: boolean = AppConfig.isArabic): LabelChipData[] {
  // The order of the pushes below is the order of the row. `arabic` picks only the sold-count and
  // on-demand wording; the other texts don't receive it.
  const chips: LabelChipData[] = [];
  if (!product) return chips;
  const offer = product.offerLabel ?? '';
  // The offer label joins this row only when its own section's placement says so, and an empty
  // label adds no chip.
  if (PdpOfferLabelProperties.resolve().placement === 'labels_row' && offer !== '') chips.push(plain('offer', offer));
  const quantity = knownQuantity(product);
  const soldOut = ProductAvailability.isSoldOut(product);
  if (p.showAvailabilityBadge && quantity !== undefined) {
    // The configured colours win; the literals apply only when the matching property is unset.
    chips.push(plain('availability', tr(soldOut ? 'غير متوفر' : 'متوفر'), soldOut ? (p.unavailableColor ?? 0xfff44336) : (p.availableColor ?? 0xff4caf50), p.availabilityFilled));
  }
  if (p.showPreorderBadge && ProductAvailability.isPreorder(product)) {
    // The product's own campaign is preferred over the effective one. A badge text of only spaces
    // counts as missing and gives way to the translated default.
    const badge = (product.preorderCampaign ?? product.effectivePreorderCampaign)?.badgeText;
    chips.push(plain('preorder', badge !== undefined && badge.trim() !== '' ? badge : tr('الطلب المسبق'), p.preorderBadgeColor, p.preorderBadgeFilled));
  }
  // A text or an icon code is enough, so a badge with only an icon yields a chip whose text is
  // empty.
  if (p.showBadge && product.badge && (product.badge.body?.text || product.badge.icon?.code)) {
    chips.push({ ...plain('badge', product.badge.body?.text ?? '', p.chipTextColor), bordered: p.badgeUseChipStyle });
  }
  if (p.showSoldCount && product.soldProductsCount !== undefined && product.soldProductsCount !== null) {
    const n = product.soldProductsCount;
    chips.push(plain('sold', arabic ? `تم شراؤه أكثر من  (${n}) مرة` : `Sold more than ${n} times`));
  }
  if (p.showLowStock) {
    // Both stock kinds take their dot, border and font size from the same properties, so they look
    // alike.
    const stock = (kind: 'on_demand' | 'stock', text: string): LabelChipData => ({
      kind,
      text,
      filled: false,
      pulseDot: p.stockPulseDot,
      bordered: p.stockChipBorder,
      fontSize: p.stockFontSize,
      dotSize: p.stockDotSize,
    });
    // On-demand wins over the count: once it matches, no quantity is shown, whatever the stock. An
    // empty category list makes it match every product.
    if (p.onDemandText && productMatchesCategoryIds(product, p.onDemandCategoryIds)) {
      chips.push(stock('on_demand', (arabic ? p.onDemandTextAr : p.onDemandTextEn) ?? tr('بالطلب')));
    } else if (quantity !== undefined && !soldOut && (p.stockQuantityAlways || quantity <= lowStockThreshold())) {
      // The threshold is inclusive: with a threshold of 5, a quantity of 5 shows, while 6 shows
      // only if `stockQuantityAlways` is set.
      chips.push(stock('stock', PdpLabelsProperties.stockQuantityLabel(p, quantity)));
    }
  }
  // Only an explicit false adds the chip; a product that doesn't state its tax status gets none.
  if (p.showTaxable && product.isTaxable === false) chips.push(plain('tax', tr('معفى من الضريبة')));
  return chips;
}
