/*
 * Turns a `destinations` object into a list of CountryModel values, one per element of
 * `countries`; Header calls it only when the value sent is not a list.
 */
import { asObject, objectList, type Fields } from '@/entities/jsonReaders';
import { CountryModel } from '@/entities/location/CountryModel';

/** The delivery countries with their cities. */
export class Destinations {
  readonly countries?: CountryModel[];

  private constructor(fields: Fields<Destinations>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'destinations'): Destinations {
    const o = asObject(json, path);
    return new Destinations({ countries: objectList(o, 'countries', CountryModel.fromJson, path) });
  }
}
