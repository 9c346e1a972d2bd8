import { asObject, integer, record, recordList, text, type Fields } from '@/entities/settings/jsonFields';

/**
 * A country (or currency, or city) of the store settings, with its cities.
 * Holds the fields both settings documents send for their countries.
 */
export class StoreCountryModel {
  readonly id?: number;
  readonly isoCode2?: string;
  readonly isoCode3?: string;
  readonly name?: string;
  readonly arName?: string;
  readonly enName?: string;
  readonly code?: string;
  readonly countryCode?: string;
  readonly currencyCode?: string;
  /** From `flag`, else `flag_icon`. */
  readonly flag?: string;
  readonly cities?: StoreCountryModel[];
  readonly symbol?: string;
  /** A city's country. */
  readonly country?: StoreCountryModel;

  private constructor(fields: Fields<StoreCountryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'country'): StoreCountryModel {
    const o = asObject(json, path);
    return new StoreCountryModel({
      id: integer(o, 'id', path),
      isoCode2: text(o, 'iso_code_2', path),
      isoCode3: text(o, 'iso_code_3', path),
      name: text(o, 'name', path),
      arName: text(o, 'ar_name', path),
      enName: text(o, 'en_name', path),
      code: text(o, 'code', path),
      countryCode: text(o, 'country_code', path),
      currencyCode: text(o, 'currency_code', path),
      flag: text(o, 'flag', path) ?? text(o, 'flag_icon', path),
      cities: recordList(o, 'cities', path, StoreCountryModel.fromJson),
      symbol: text(o, 'symbol', path),
      country: record(o, 'country', path, StoreCountryModel.fromJson),
    });
  }

  /** Two countries are the same when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof StoreCountryModel && other.id === this.id;
  }
}
