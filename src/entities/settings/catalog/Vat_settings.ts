/*
 * Parses a JSON object into two optional texts and a visibility flag. The flag is only carried
 * along: the number stays readable when it is false, so the code that displays it has to check.
 */
import { asObject, flag, text, type Fields } from '@/entities/jsonReaders';

/** The store's VAT number and certificate. */
export class Vat_settings {
  readonly vatNumber?: string;
  readonly taxRegistrationCertificate?: string;
  readonly isVatNumberVisible?: boolean;

  private constructor(fields: Fields<Vat_settings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'vat_settings'): Vat_settings {
    const o = asObject(json, path);
    return new Vat_settings({
      vatNumber: text(o, 'vat_number', path),
      taxRegistrationCertificate: text(o, 'tax_registration_certificate', path),
      isVatNumberVisible: flag(o, 'is_vat_number_visible', path),
    });
  }
}
