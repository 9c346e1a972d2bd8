/*
 * Reads an order country's id and name; either may be undefined, so callers must check.
 */
import { asObject, integer, text } from '@/entities/jsonReaders';

/** The country of an order address. */
export class Country {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): Country {
    const o = asObject(json, 'Country');
    return new Country(integer(o, 'id'), text(o, 'name'));
  }
}
