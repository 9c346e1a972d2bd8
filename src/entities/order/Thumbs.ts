/*
 * Collects the addresses of one image by size, each optional.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** Image addresses by size of an order-line image. */
export class Thumbs {
  constructor(
    readonly large?: string,
    readonly medium?: string,
    readonly fullSize?: string,
    readonly small?: string,
    readonly thumbnail?: string,
  ) {}

  static fromJson(json: unknown): Thumbs {
    const o = asObject(json, 'Thumbs');
    // The arguments are positional and all texts, so the compiler would not notice two swapped
    // sizes.
    return new Thumbs(text(o, 'large'), text(o, 'medium'), text(o, 'full_size'), text(o, 'small'), text(o, 'thumbnail'));
  }
}
