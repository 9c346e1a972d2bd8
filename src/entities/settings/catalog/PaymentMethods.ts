import { asObject, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';

/** A payment method of the footer, shown as icons. */
export class PaymentMethods {
  readonly name?: string;
  readonly icon?: string;
  /** Every element in its text form; a value that is not a list is ignored. */
  readonly icons?: string[];

  private constructor(fields: Fields<PaymentMethods>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'payment_methods'): PaymentMethods {
    const o = asObject(json, path);
    return new PaymentMethods({
      name: text(o, 'name', path),
      icon: text(o, 'icon', path),
      icons: Array.isArray(o.icons) ? o.icons.map((icon) => jsonTextForm(icon) ?? 'null') : undefined,
    });
  }
}
