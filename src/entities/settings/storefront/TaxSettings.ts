/*
 * Keeps the tax number, the certificate and its visibility data, and checks the country, the rate
 * and the calculation flags without storing them. Code that computes prices cannot get the tax
 * percentage from this model.
 */
import { asObject, flag, number, nested, text, type Fields, type JsonObject } from '@/entities/jsonReaders';

import { validateCountry } from './validators';

/** VAT number and certificate (storefront settings). */
export class TaxSettings {
  readonly id?: string;
  readonly taxNumber?: string;
  readonly taxRegistrationCertificate?: string;
  /**
   * Kept as the object that nested passes in. The parser checks none of its keys, so code using a
   * value must test its type first.
   */
  readonly settings?: JsonObject;
  readonly isTaxNumberVisible?: boolean;

  private constructor(fields: Fields<TaxSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'tax_settings'): TaxSettings {
    const o = asObject(json, path);
    const model = new TaxSettings({
      id: text(o, 'id', path),
      taxNumber: text(o, 'tax_number', path),
      taxRegistrationCertificate: text(o, 'tax_registration_certificate', path),
      settings: nested(o, 'settings', (value) => value, path),
      isTaxNumberVisible: flag(o, 'is_tax_number_visible', path),
    });
    // Validated with the same rules as the country of a shipping destination.
    nested(o, 'country', validateCountry, path);
    number(o, 'tax_percentage', path);
    [
      'is_certificate_visible', 'tax_activate', 'is_tax_self_paid', 'is_tax_included_in_product_price',
      'is_shipping_fee_included_in_tax', 'can_use_tax',
    ].forEach((key) => flag(o, key, path));
    return model;
  }
}
