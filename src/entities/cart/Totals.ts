import { asObject, get, text } from '@/entities/jsonReaders';
import { checkDoubleNullable } from '@/utils/functions/numbers';

/** One totals row of a cart or an order invoice. */
export class Totals {
  constructor(
    readonly code?: string,
    readonly value?: number,
    readonly valueString?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: unknown): Totals {
    const o = asObject(json, 'Totals');
    return new Totals(text(o, 'code'), checkDoubleNullable(get(o, 'value')), text(o, 'value_string'), text(o, 'title'));
  }
}
