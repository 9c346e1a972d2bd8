/*
 * Parses one country's form settings into an id and a list of field details, which
 * `AddressFieldDetail` checks without keeping their contents.
 */
import { asObject, flag, nested, objectList, text, type Fields } from '@/entities/jsonReaders';

import { AddressFieldDetail } from './AddressFieldDetail';
import { validateCountry } from './validators';

/** Address form settings of one country. */
export class AddressFieldSetting {
  readonly id?: string;
  readonly settings?: AddressFieldDetail[];

  private constructor(fields: Fields<AddressFieldSetting>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'address_field_settings'): AddressFieldSetting {
    const o = asObject(json, path);
    const model = new AddressFieldSetting({
      id: text(o, 'id', path),
      settings: objectList(o, 'settings', AddressFieldDetail.fromJson, path),
    });
    // These keys are checked and their values discarded, so the model cannot tell whether the
    // entry is active or which country it names.
    flag(o, 'is_active', path);
    flag(o, 'is_other_countries', path);
    nested(o, 'country', validateCountry, path);
    return model;
  }
}
