/*
 * Builds the payment part of an order from its method and invoice lines, through the readers of
 * Method and Totals.
 */
import { Totals } from '@/entities/cart/Totals';
import { asObject, nested, objectList } from '@/entities/jsonReaders';

import { Address } from './Address';
import { Method } from './Method';

/** The payment block of an order, with its invoice lines. */
export class Payment {
  constructor(
    readonly method?: Method,
    readonly invoice?: Totals[],
  ) {}

  static fromJson(json: unknown): Payment {
    const o = asObject(json, 'Payment');
    const payment = new Payment(nested(o, 'method', Method.fromJson), objectList(o, 'invoice', Totals.fromJson));
    // The address is parsed and dropped: a malformed one can still fail the payment.
    nested(o, 'address', Address.fromJson);
    return payment;
  }
}
