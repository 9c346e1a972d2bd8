/*
 * Builds a weight from JSON; the value passes through checkDoubleNullable, whereas Rating sends
 * its average through checkDouble.
 */
import { asObject, get, text } from '@/entities/jsonReaders';
import { checkDoubleNullable } from '@/utils/functions/numbers';

/** The weight of a product. */
export class Weight {
  constructor(
    readonly unit?: string,
    readonly value?: number,
  ) {}

  static fromJson(json: unknown): Weight {
    const o = asObject(json, 'Weight');
    return new Weight(text(o, 'unit'), checkDoubleNullable(get(o, 'value')));
  }
}
