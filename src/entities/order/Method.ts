/*
 * Reads the method block that both Payment and Shipping nest, handing any tracking object on to
 * Tracking. OrderModel uses the resulting code and transactionStatus to decide whether a bank
 * transfer is awaited.
 */
import { asObject, flag, integer, nested, text } from '@/entities/jsonReaders';

import { Tracking } from './Tracking';

/** The shipping or payment method of an order. */
export class Method {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
    readonly icon?: string,
    readonly transactionStatus?: string,
    readonly tracking?: Tracking,
  ) {}

  static fromJson(json: unknown): Method {
    const o = asObject(json, 'Method');
    const method = new Method(
      integer(o, 'id'),
      text(o, 'name'),
      text(o, 'code'),
      text(o, 'icon'),
      text(o, 'transaction_status'),
      nested(o, 'tracking', Tracking.fromJson),
    );
    // These results are dropped; the reads remain for their type check, so a mistyped text still
    // fails the parse.
    text(o, 'transaction_status_name');
    text(o, 'type');
    text(o, 'estimated_delivery_time');
    flag(o, 'is_system_option');
    return method;
  }
}
