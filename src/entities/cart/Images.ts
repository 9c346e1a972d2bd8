import { asObject, nested, text } from '@/entities/jsonReaders';

import { Thumbs } from './Thumbs';

/** The image of a cart line; `origin` is the image address. */
export class Images {
  constructor(
    readonly id?: string,
    readonly origin?: string,
  ) {}

  static fromJson(json: unknown): Images {
    const o = asObject(json, 'Images');
    const image = new Images(text(o, 'id'), text(o, 'origin'));
    nested(o, 'thumbs', Thumbs.fromJson);
    return image;
  }
}
