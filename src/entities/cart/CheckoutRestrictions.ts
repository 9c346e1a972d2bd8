/*
 * Reads the lower and upper subtotal limits for checkout; it holds them but does not compare them
 * with a subtotal.
 */
import { asObject, get } from '@/entities/jsonReaders';
import { checkDoubleNullable } from '@/utils/functions/numbers';

/** Subtotal limits for checkout. */
export class CheckoutRestrictions {
  constructor(
    readonly maximumAllowedSubtotal?: number,
    readonly minimumRequiredSubtotal?: number,
  ) {}

  static fromJson(json: unknown): CheckoutRestrictions {
    const o = asObject(json, 'CheckoutRestrictions');
    // The maximum comes first, matching the constructor.
    return new CheckoutRestrictions(
      checkDoubleNullable(get(o, 'maximum_allowed_subtotal')),
      checkDoubleNullable(get(o, 'minimum_required_subtotal')),
    );
  }
}
