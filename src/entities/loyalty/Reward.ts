/*
 * Holds a redemption's discount and maps it to and from `discount_value`, written as null when
 * there is none.
 */
import { asObject, number } from '@/entities/jsonReaders';

/** What a point redemption gives. */
export class Reward {
  constructor(readonly discountValue?: number) {}

  static fromJson(json: unknown): Reward {
    return new Reward(number(asObject(json, 'Reward'), 'discount_value'));
  }

  toJson(): Record<string, unknown> {
    return { discount_value: this.discountValue ?? null };
  }
}
