/*
 * Builds one review from JSON, handing the customer, the reply and the photos to their own
 * readers. A nested reader that throws stops the whole review, and with it the page being parsed.
 */
import { asObject, flag, get, nested, objectList, text } from '@/entities/jsonReaders';
import { checkDouble } from '@/utils/functions/numbers';

import { Customer } from './Customer';
import { Images } from './Images';
import { Reply } from './Reply';

/** One review on a product's reviews page. */
export class Reviews {
  constructor(
    readonly id?: string,
    readonly customer?: Customer,
    readonly status?: string,
    readonly rating = 0,
    readonly comment?: string,
    readonly createdAt?: string,
    readonly reply?: Reply,
    readonly images?: Images[],
  ) {}

  static fromJson(json: unknown): Reviews {
    const o = asObject(json, 'Reviews');
    // A missing rating ends up as 0, so averages or stars built on it cannot tell it from a real
    // 0.
    const review = new Reviews(
      text(o, 'id'),
      nested(o, 'customer', Customer.fromJson),
      text(o, 'status'),
      checkDouble(get(o, 'rating')),
      text(o, 'comment'),
      text(o, 'created_at'),
      nested(o, 'reply', Reply.fromJson),
      objectList(o, 'images', Images.fromJson),
    );
    flag(o, 'bought_this_item');
    flag(o, 'is_anonymous');
    return review;
  }
}
