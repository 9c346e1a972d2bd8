/*
 * Reads a bundle member's name and quantity; either stays undefined when its key is missing.
 */
import { asObject, integer, text } from '@/entities/jsonReaders';

/** A member of a bundle line. */
export class CartSubItem {
  constructor(
    readonly productName?: string,
    readonly quantity?: number,
  ) {}

  static fromJson(json: unknown): CartSubItem {
    const o = asObject(json, 'CartSubItem');
    return new CartSubItem(text(o, 'product_name'), integer(o, 'quantity'));
  }
}
