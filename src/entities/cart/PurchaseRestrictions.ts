import { asObject, integer } from '@/entities/jsonReaders';

/** Per-cart quantity limits of a product. */
export class PurchaseRestrictions {
  constructor(
    readonly minQuantityPerCart?: number,
    readonly maxQuantityPerCart?: number,
  ) {}

  /** Null gives restrictions with both limits unset. */
  static fromJson(json: unknown): PurchaseRestrictions {
    if (json === null || json === undefined) return new PurchaseRestrictions();
    const o = asObject(json, 'PurchaseRestrictions');
    return new PurchaseRestrictions(integer(o, 'min_quantity_per_cart'), integer(o, 'max_quantity_per_cart'));
  }
}
