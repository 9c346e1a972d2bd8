import { asObject, integer, nested, raw, text } from '@/entities/jsonReaders';

import { Image } from './Image';

/** A video of a product or a cart line. */
export class VideoModel {
  constructor(
    readonly id?: string,
    readonly link?: string,
    readonly provider?: string,
    readonly displayOrder?: number,
    readonly altText?: unknown,
    readonly i18nAltText?: unknown,
    readonly image?: Image,
  ) {}

  static fromJson(json: unknown): VideoModel {
    const o = asObject(json, 'VideoModel');
    return new VideoModel(
      text(o, 'id'),
      text(o, 'link'),
      text(o, 'provider'),
      integer(o, 'display_order'),
      raw(o, 'alt_text'),
      raw(o, 'i18n_alt_text'),
      nested(o, 'image', Image.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      link: this.link ?? null,
      provider: this.provider ?? null,
      display_order: this.displayOrder ?? null,
      alt_text: this.altText ?? null,
      i18n_alt_text: this.i18nAltText ?? null,
    };
    if (this.image) json.image = this.image.toJson();
    return json;
  }
}
