/*
 * Reads the reviewed product's id and rating summary from the `item` object of a reviews page.
 */
import { Rating } from '@/entities/product/Rating';
import { asObject, nested, text } from '@/entities/jsonReaders';

/** The rating summary of the reviewed product. */
export class Item {
  constructor(
    readonly id?: string,
    readonly rating?: Rating,
  ) {}

  static fromJson(json: unknown): Item {
    const o = asObject(json, 'Item');
    const item = new Item(text(o, 'id'), nested(o, 'rating', Rating.fromJson));
    // The result is dropped; the read remains for the reader's check of the value.
    text(o, 'type');
    return item;
  }
}
