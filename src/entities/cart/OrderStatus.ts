import { asObject, text } from '@/entities/jsonReaders';

/** The order status of a cart (checked, not kept). */
export class OrderStatus {
  constructor(
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: unknown): OrderStatus {
    const o = asObject(json, 'OrderStatus');
    return new OrderStatus(text(o, 'name'), text(o, 'code'));
  }
}
