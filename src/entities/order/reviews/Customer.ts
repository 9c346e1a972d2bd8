import { asObject, integer, text } from '@/entities/jsonReaders';

/** The customer of an own review. */
export class Customer {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): Customer {
    const o = asObject(json, 'Customer');
    return new Customer(integer(o, 'id'), text(o, 'name'));
  }
}
