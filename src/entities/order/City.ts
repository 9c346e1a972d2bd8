/*
 * Reads an order city's id and single name, with no per-language variants.
 */
import { asObject, integer, text } from '@/entities/jsonReaders';

/** The city of an order address. */
export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): City {
    const o = asObject(json, 'City');
    return new City(integer(o, 'id'), text(o, 'name'));
  }
}
