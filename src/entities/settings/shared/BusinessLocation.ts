/*
 * Builds an address from a JSON object, with country and city read by their own parsers, and
 * checks three more keys whose values are not kept.
 */
import { asObject, flag, nested, text, type Fields } from '@/entities/jsonReaders';
import { CountryModel } from '@/entities/location/CountryModel';

import { City } from './City';

/** The store's address (catalogue `business_location`, storefront `business_address`). */
export class BusinessLocation {
  readonly country?: CountryModel;
  readonly city?: City;
  readonly district?: string;
  readonly street?: string;

  private constructor(fields: Fields<BusinessLocation>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'business_location'): BusinessLocation {
    const o = asObject(json, path);
    // The text "null" counts as no value: a district of "null" gives undefined. The match is
    // exact, so "NULL" would be kept.
    const notNullText = (key: string): string | undefined => {
      const value = text(o, key, path);
      return value === 'null' ? undefined : value;
    };
    const model = new BusinessLocation({
      country: nested(o, 'country', CountryModel.fromJson, path),
      city: nested(o, 'city', City.fromJson, path),
      district: notNullText('district'),
      street: notNullText('street'),
    });
    // Called for their checks alone; the results are dropped.
    text(o, 'lat', path);
    text(o, 'lng', path);
    flag(o, 'show_location', path);
    return model;
  }
}
