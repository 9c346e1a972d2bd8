/*
 * Reads an order's address with its city and country as nested records. Both classes are the
 * order's own, so names come as received, not picked by language.
 */
import { asObject, nested, text } from '@/entities/jsonReaders';

import { City } from './City';
import { Country } from './Country';

/** The address of an order. */
export class Address {
  constructor(
    readonly street?: string,
    readonly district?: string,
    readonly city?: City,
    readonly country?: Country,
  ) {}

  static fromJson(json: unknown): Address {
    const o = asObject(json, 'Address');
    return new Address(text(o, 'street'), text(o, 'district'), nested(o, 'city', City.fromJson), nested(o, 'country', Country.fromJson));
  }
}
