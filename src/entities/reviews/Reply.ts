/*
 * Turns a reply to a review into an object and back into JSON with the same snake-case keys,
 * handing each photo to `Images` in both directions.
 */
import { asObject, objectList, text } from '@/entities/jsonReaders';

import { Images } from './Images';

/** The store's answer to a review. */
export class Reply {
  constructor(
    readonly id?: string,
    readonly text?: string,
    readonly images?: Images[],
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: unknown): Reply {
    const o = asObject(json, 'Reply');
    return new Reply(text(o, 'id'), text(o, 'text'), objectList(o, 'images', Images.fromJson), text(o, 'created_at'), text(o, 'updated_at'));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id ?? null, text: this.text ?? null };
    // Missing images leave the key out, while missing texts are written as null; an empty list is
    // truthy and is written as `[]`.
    if (this.images) json.images = this.images.map((image) => image.toJson());
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}
