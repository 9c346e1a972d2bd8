/*
 * Pairs the cart's display currency with the store's. Either may be missing, but a malformed one
 * fails the whole cart.
 */
import { asObject, nested } from '@/entities/jsonReaders';

import { CartCurrency } from './CartCurrency';
import { CartStoreCurrency } from './CartStoreCurrency';

/** The currencies of a cart. */
export class Currency {
  constructor(
    readonly cartCurrency?: CartCurrency,
    readonly cartStoreCurrency?: CartStoreCurrency,
  ) {}

  static fromJson(json: unknown): Currency {
    const o = asObject(json, 'Currency');
    return new Currency(nested(o, 'cart_currency', CartCurrency.fromJson), nested(o, 'cart_store_currency', CartStoreCurrency.fromJson));
  }
}
