/*
 * Reads the coupon of a cart, keeping what describes its discount and free services.
 */
import { asObject, flag, get, integer, text } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';

/** The coupon applied to a cart. */
export class CouponModel {
  constructor(
    readonly name?: string,
    readonly code?: string,
    readonly discount = 0,
    readonly freeShipping?: boolean,
    readonly freeCod?: boolean,
    readonly discountAmountString?: string,
  ) {}

  static fromJson(json: unknown): CouponModel {
    const o = asObject(json, 'CouponModel');
    // A missing discount ends up as 0, while the two free flags may stay undefined, which differs
    // from false.
    const coupon = new CouponModel(
      text(o, 'name'),
      text(o, 'code'),
      checkDouble(get(o, 'discount')),
      flag(o, 'free_shipping'),
      flag(o, 'free_cod'),
      text(o, 'discount_amount_string'),
    );
    // The remaining keys are read only for their type checks; their values are dropped.
    integer(o, 'coupon_id');
    for (const key of ['type', 'discount_string', 'date_start', 'date_end', 'created_at']) text(o, key);
    flag(o, 'logged');
    flag(o, 'enabled');
    return coupon;
  }
}
