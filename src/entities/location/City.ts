/*
 * Reads a shipping method's city and settles its display name at parse time, so switching the
 * language later does not rename cities already read.
 */
import { asObject, get, integer, isPresent, text } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

/** A city of a shipping method, named in the app language. */
export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): City {
    const o = asObject(json, 'City');
    const ownKey = AppConfig.isArabic ? 'ar_name' : 'en_name';
    const name = isPresent(get(o, ownKey)) ? text(o, ownKey) : text(o, 'name');
    const city = new City(integer(o, 'id'), name);
    // Read for the check alone; the results are dropped.
    integer(o, 'priority');
    integer(o, 'country_id');
    for (const key of ['country_name', 'country_code', 'ar_name', 'en_name']) text(o, key);
    return city;
  }
}
