import { asObject, flag, get, nested, objectList, text } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';
import { tr } from '@/localization';

import { Customer } from '../../reviews/Customer';
import { Reply } from '../../reviews/Reply';
import { ReviewImages } from './ReviewImages';

const RATING_LABELS: Record<number, string> = {
  1: 'سيئ',
  2: 'لم يعجبني',
  3: 'جيد',
  4: 'جيد جداً',
  5: 'رائع',
};

/** A product id given as text or as a whole number. */
function productIdOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : undefined;
}

/** The customer's own review of a bought product (an order line's `ownReview`). */
export class Reviews {
  constructor(
    readonly id?: string,
    /** The order details show the comment only when it is "approved". */
    readonly status?: string,
    readonly rating = 0,
    readonly comment?: string,
    readonly images?: ReviewImages[],
    /** The reviewed product, when the answer names it (a whole order's reviews do). */
    readonly productId?: string,
  ) {}

  static fromJson(json: unknown): Reviews {
    const o = asObject(json, 'Reviews');
    const review = new Reviews(
      text(o, 'id'),
      text(o, 'status'),
      checkDouble(get(o, 'rating')),
      text(o, 'comment'),
      objectList(o, 'images', ReviewImages.fromJson),
      productIdOf(get(o, 'product_id')),
    );
    nested(o, 'customer', Customer.fromJson);
    flag(o, 'bought_this_item');
    flag(o, 'is_anonymous');
    text(o, 'created_at');
    nested(o, 'reply', Reply.fromJson);
    return review;
  }

  /** The word for a whole rating from 1 to 5 in the current language; empty for any other rating. */
  get ratingLabel(): string {
    const key = RATING_LABELS[this.rating];
    return key === undefined ? '' : tr(key);
  }
}
