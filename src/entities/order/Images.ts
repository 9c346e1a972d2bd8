import { asObject, nested, text } from '@/entities/jsonReaders';

import { Thumbs } from './Thumbs';

/** An image of an order line; `origin` is the unscaled image. */
export class Images {
  constructor(
    readonly id?: string,
    readonly origin?: string,
    readonly thumbs?: Thumbs,
    readonly image?: Thumbs,
  ) {}

  static fromJson(json: unknown): Images {
    const o = asObject(json, 'Images');
    return new Images(text(o, 'id'), text(o, 'origin'), nested(o, 'thumbs', Thumbs.fromJson), nested(o, 'image', Thumbs.fromJson));
  }
}
