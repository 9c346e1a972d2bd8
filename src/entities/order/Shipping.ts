/*
 * Builds the shipping part of an order from its method and address; shipment tracking is reached
 * through the method, not from here.
 */
import { asObject, nested } from '@/entities/jsonReaders';

import { Address } from './Address';
import { Method } from './Method';

/** The shipping block of an order. */
export class Shipping {
  constructor(
    readonly method?: Method,
    readonly address?: Address,
  ) {}

  static fromJson(json: unknown): Shipping {
    const o = asObject(json, 'Shipping');
    return new Shipping(nested(o, 'method', Method.fromJson), nested(o, 'address', Address.fromJson));
  }
}
