import type { JsonObject } from '@/entities/jsonReaders';
import { jsonTextForm } from '@/entities/jsonReaders';
import { tr } from '@/localization';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The coupon a ticket was answered with. */
export class ReplacementCouponModel {
  private constructor(
    readonly couponCode: string,
    /** "خصم 15%" and the like; empty when the discount does not read as a number. */
    readonly discountLabel: string,
    readonly couponIssuedAt: Date | undefined,
  ) {}

  static fromRedemptionFields(
    code: string,
    discount: JsonObject | undefined,
    issuedAt: Date | undefined,
  ): ReplacementCouponModel {
    return new ReplacementCouponModel(code, ReplacementCouponModel.label(discount), issuedAt);
  }

  private static label(discount: JsonObject | undefined): string {
    if (!discount) return '';
    const valueText = jsonTextForm(discount.value)?.trim();
    // Decimal notation only: Number() would also take "0x10" or "" as numbers.
    if (!valueText || !DECIMAL.test(valueText)) return '';
    const amount = Number(valueText);
    if (!Number.isFinite(amount)) return '';
    // String() already writes 10.0 as "10" and 12.5 as "12.5".
    return `${tr('خصم')} ${String(amount)}${discount.type === 'p' ? '%' : ''}`;
  }
}
