/*
 * Turns a JSON object into a name and icon pair through `fromJson`, and writes the same two keys
 * back with `toJson`, where an absent value becomes null.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** A shipping method of the footer. */
export class ShippingMethods {
  readonly name?: string;
  readonly icon?: string;

  private constructor(fields: Fields<ShippingMethods>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'shipping_methods'): ShippingMethods {
    const o = asObject(json, path);
    return new ShippingMethods({ name: text(o, 'name', path), icon: text(o, 'icon', path) });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, icon: this.icon ?? null };
  }
}
