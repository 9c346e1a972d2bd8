import { asObject, integer, text } from '@/entities/jsonReaders';

/** The country of a cart currency (checked, not kept by the cart). */
export class Country {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
    readonly countryCode?: string,
    readonly flag?: string,
  ) {}

  static fromJson(json: unknown): Country {
    const o = asObject(json, 'Country');
    return new Country(integer(o, 'id'), text(o, 'name'), text(o, 'code'), text(o, 'country_code'), text(o, 'flag'));
  }
}
