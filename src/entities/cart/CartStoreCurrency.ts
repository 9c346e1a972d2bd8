/*
 * Turns the store's currency object into id, name and code.
 */
import { asObject, integer, nested, text } from '@/entities/jsonReaders';

import { Country } from './Country';

/** The store's base currency of a cart. */
export class CartStoreCurrency {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: unknown): CartStoreCurrency {
    const o = asObject(json, 'CartStoreCurrency');
    const currency = new CartStoreCurrency(integer(o, 'id'), text(o, 'name'), text(o, 'code'));
    // Symbol and country are read only so that a malformed one fails the parse; neither is stored.
    text(o, 'symbol');
    nested(o, 'country', Country.fromJson);
    return currency;
  }
}
