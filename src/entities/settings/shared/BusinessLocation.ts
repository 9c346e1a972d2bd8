import { asObject, flag, record, text, type Fields } from '@/entities/settings/jsonFields';

import { City } from './City';
import { StoreCountryModel } from './StoreCountryModel';

/** The store's address (catalogue `business_location`, storefront `business_address`). */
export class BusinessLocation {
  readonly country?: StoreCountryModel;
  readonly city?: City;
  readonly district?: string;
  readonly street?: string;

  private constructor(fields: Fields<BusinessLocation>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'business_location'): BusinessLocation {
    const o = asObject(json, path);
    const notNullText = (key: string): string | undefined => {
      const value = text(o, key, path);
      return value === 'null' ? undefined : value;
    };
    const model = new BusinessLocation({
      country: record(o, 'country', path, StoreCountryModel.fromJson),
      city: record(o, 'city', path, City.fromJson),
      district: notNullText('district'),
      street: notNullText('street'),
    });
    text(o, 'lat', path);
    text(o, 'lng', path);
    flag(o, 'show_location', path);
    return model;
  }
}
