/*
 * Parses a JSON object into an optional title and one nested `Items`, passing `path` to each
 * reader; the private constructor leaves `fromJson` as the way to build one.
 */
import { asObject, nested, text, type Fields } from '@/entities/jsonReaders';

import { Items } from './Items';

/** The footer's social links: one `Items` object (not a list). */
export class SocialMedia {
  readonly title?: string;
  readonly items?: Items;

  private constructor(fields: Fields<SocialMedia>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'social_media'): SocialMedia {
    const o = asObject(json, path);
    return new SocialMedia({ title: text(o, 'title', path), items: nested(o, 'items', Items.fromJson, path) });
  }
}
