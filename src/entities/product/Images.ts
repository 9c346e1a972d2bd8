/*
 * Wraps the sizes of an Image2 with an id, alternative text and position, and converts the whole
 * from and to JSON.
 */
import { asObject, integer, nested, raw, text } from '@/entities/jsonReaders';

import { Image2 } from './Image2';

/** One image of a product (also of selection groups, custom-field entries and reviews). */
export class Images {
  constructor(
    readonly id?: string,
    readonly image?: Image2,
    readonly altText?: unknown,
    readonly displayOrder?: number,
  ) {}

  static fromJson(json: unknown): Images {
    const o = asObject(json, 'Images');
    return new Images(text(o, 'id'), nested(o, 'image', Image2.fromJson), raw(o, 'alt_text'), integer(o, 'display_order'));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id ?? null };
    // Without an image the key is left out, whereas the other missing values are written as null.
    if (this.image) json.image = this.image.toJson();
    json.alt_text = this.altText ?? null;
    // Only a missing order becomes null; 0 is kept.
    json.display_order = this.displayOrder ?? null;
    return json;
  }
}
