/*
 * Turns a cart's currency object into id, name and code.
 */
import { asObject, integer, nested, text } from '@/entities/jsonReaders';

import { Country } from './Country';

/** The currency a cart is shown in. */
export class CartCurrency {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: unknown): CartCurrency {
    const o = asObject(json, 'CartCurrency');
    const currency = new CartCurrency(integer(o, 'id'), text(o, 'name'), text(o, 'code'));
    // The results of these two reads are dropped; they run so that a malformed symbol or country
    // still fails the parse.
    text(o, 'symbol');
    nested(o, 'country', Country.fromJson);
    return currency;
  }
}
