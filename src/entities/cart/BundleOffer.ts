/*
 * Reads the bundle offer of a cart line from JSON and writes it back. The amounts go through
 * checkDouble and the texts through text, and the amounts default to 0, so callers can calculate
 * without testing for undefined.
 */
import { get, isJsonObject, text, type JsonObject } from '@/entities/jsonReaders';
import { ModelParseError } from '@/entities/ModelParseError';
import { checkDouble } from '@/utils/functions/numbers';

/** The bundle offer that applies to a cart line. */
export class BundleOffer {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly discountAmount = 0,
    readonly discountPercentage = 0,
    readonly priceAfterDiscount = 0,
    readonly priceAfterDiscountString?: string,
  ) {}

  /** Null gives an empty offer. */
  static fromJson(json: unknown): BundleOffer {
    if (json === null || json === undefined) return new BundleOffer();
    // Only null and undefined count as no offer; another value that is not an object is an error.
    if (!isJsonObject(json)) throw new ModelParseError('BundleOffer: expected an object');
    const o: JsonObject = json;
    return new BundleOffer(
      text(o, 'id'),
      text(o, 'name'),
      checkDouble(get(o, 'discount_amount')),
      checkDouble(get(o, 'discount_percentage')),
      checkDouble(get(o, 'price_after_discount')),
      text(o, 'price_after_discount_string'),
    );
  }

  /**
   * An empty offer writes 0 for its three amounts and null for its texts, so the six keys are
   * present either way.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      discount_amount: this.discountAmount,
      discount_percentage: this.discountPercentage,
      price_after_discount: this.priceAfterDiscount,
      price_after_discount_string: this.priceAfterDiscountString ?? null,
    };
  }
}
