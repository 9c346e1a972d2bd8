/*
 * Reads a country and, through the same static reader, its cities and a nested `country`, so one
 * parse walks the whole tree. Equality and hash look at the id alone, while the text form walks
 * the tree again.
 */
import { asObject, get, integer, isPresent, nested, objectList, text } from '@/entities/jsonReaders';

/** A country of the store settings with its cities (cities are read by the same class); equal by id. */
export class CountryModel {
  id?: number;
  isoCode2?: string;
  isoCode3?: string;
  name?: string;
  arName?: string;
  enName?: string;
  code?: string;
  countryCode?: string;
  currencyCode?: string;
  flag?: string;
  cities?: CountryModel[];
  symbol?: string;
  country?: CountryModel;

  static fromJson(json: unknown): CountryModel {
    const o = asObject(json, 'CountryModel');
    const c = new CountryModel();
    c.id = integer(o, 'id');
    c.isoCode2 = text(o, 'iso_code_2');
    c.isoCode3 = text(o, 'iso_code_3');
    c.name = text(o, 'name');
    c.arName = text(o, 'ar_name');
    c.enName = text(o, 'en_name');
    c.code = text(o, 'code');
    c.countryCode = text(o, 'country_code');
    c.currencyCode = text(o, 'currency_code');
    c.flag = isPresent(get(o, 'flag')) ? text(o, 'flag') : text(o, 'flag_icon');
    // The reader is handed over without its class, so `fromJson` has to name `CountryModel` and
    // must not rely on `this`.
    c.cities = objectList(o, 'cities', CountryModel.fromJson);
    c.symbol = text(o, 'symbol');
    c.country = nested(o, 'country', CountryModel.fromJson);
    return c;
  }

  /**
   * Two countries that both lack an id compare equal, as undefined matches undefined.
   */
  equals(other: unknown): boolean {
    return other instanceof CountryModel && other.id === this.id;
  }

  /**
   * Agrees with `equals`: the same id gives the same hash. A missing id hashes to 0.
   */
  get hashCode(): number {
    return this.id ?? 0;
  }

  /** The fields as text, encoded as a JSON string. */
  toString(): string {
    const field = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));
    const cities = this.cities === undefined ? 'null' : `[${this.cities.map((city) => city.toString()).join(', ')}]`;
    const inner =
      `{id: ${field(this.id)}, isoCode2: ${field(this.isoCode2)}, isoCode3: ${field(this.isoCode3)}, ` +
      `name: ${field(this.name)}, arName: ${field(this.arName)}, enName: ${field(this.enName)}, ` +
      `code: ${field(this.code)}, countryCode: ${field(this.countryCode)}, flag: ${field(this.flag)}, ` +
      `cities: ${cities}, symbol: ${field(this.symbol)}, country: ${this.country ? this.country.toString() : 'null'}}`;
    // Encoding wraps the text in quotes and escapes it, so a reader has to parse it once to get
    // the braces form back.
    return JSON.stringify(inner);
  }
}
