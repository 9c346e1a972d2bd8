import { asObject, integer, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';

/** A bought product that may get a replacement request. */
export class ReplacementEligibleProductModel {
  /** The eligible-product record: used in the problem-types path and as `eligible_product_id`. */
  readonly id!: number;
  /** The product's id in the store (`nuvo_product_id`). */
  readonly storeProductId!: string;
  readonly name!: string;
  readonly sku!: string;
  /** Replaced by the store product's image when one is found. */
  readonly image?: string;
  readonly eligibilityDurationDays?: number;
  readonly orderNumber?: string;

  private constructor(fields: Fields<ReplacementEligibleProductModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'eligible_product'): ReplacementEligibleProductModel {
    const o = asObject(json, path);
    return new ReplacementEligibleProductModel({
      id: integer(o, 'id', path) ?? 0,
      storeProductId: jsonTextForm(o.nuvo_product_id) ?? '',
      name: text(o, 'name', path) ?? '',
      sku: text(o, 'sku', path) ?? '',
      image: text(o, 'image', path),
      eligibilityDurationDays: integer(o, 'eligibility_duration_days', path),
      orderNumber: jsonTextForm(o.order_number),
    });
  }

  /** A copy with only the image replaced. */
  copyWith(image: string | undefined): ReplacementEligibleProductModel {
    return new ReplacementEligibleProductModel({ ...this, image });
  }
}
