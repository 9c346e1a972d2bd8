import { asObject, flag, text, textMap } from '@/entities/jsonReaders';

/** One address field of a country's address form; the app only checks its shape. */
export class AddressFieldDetail {
  private constructor() {}

  static fromJson(json: unknown, path = 'settings'): AddressFieldDetail {
    const o = asObject(json, path);
    textMap(o, 'display_name', path, true);
    flag(o, 'is_active', path);
    flag(o, 'is_mandatory', path);
    text(o, 'field', path);
    return new AddressFieldDetail();
  }
}
