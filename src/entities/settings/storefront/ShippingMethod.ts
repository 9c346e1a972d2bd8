/*
 * Holds the optional name and icon of one shipping method. It has the same shape as PaymentMethod
 * but is a separate class, so a change to one does not reach the other.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** A shipping method of the storefront checkout settings. */
export class ShippingMethod {
  readonly name?: string;
  readonly icon?: string;

  private constructor(fields: Fields<ShippingMethod>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'shipping_methods'): ShippingMethod {
    const o = asObject(json, path);
    return new ShippingMethod({ name: text(o, 'name', path), icon: text(o, 'icon', path) });
  }
}
