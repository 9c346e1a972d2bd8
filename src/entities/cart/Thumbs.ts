import { asObject, text } from '@/entities/jsonReaders';

/** Image addresses by size of a cart-line image. */
export class Thumbs {
  constructor(
    readonly thumbnail?: string,
    readonly fullSize?: string,
    readonly large?: string,
    readonly medium?: string,
    readonly small?: string,
  ) {}

  static fromJson(json: unknown): Thumbs {
    const o = asObject(json, 'Thumbs');
    return new Thumbs(text(o, 'thumbnail'), text(o, 'full_size'), text(o, 'large'), text(o, 'medium'), text(o, 'small'));
  }
}
