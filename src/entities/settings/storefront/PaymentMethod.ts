/*
 * Holds the optional name and icon of one payment method. CheckoutSettings parses a list of these,
 * passing fromJson as the entry parser.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** A payment method of the storefront checkout settings. */
export class PaymentMethod {
  readonly name?: string;
  readonly icon?: string;

  private constructor(fields: Fields<PaymentMethod>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'payment_methods'): PaymentMethod {
    const o = asObject(json, path);
    return new PaymentMethod({ name: text(o, 'name', path), icon: text(o, 'icon', path) });
  }
}
