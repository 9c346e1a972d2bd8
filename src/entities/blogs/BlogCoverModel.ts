/*
 * Converts a post's cover between the blog's JSON and a typed object, handing the nested image to
 * `BlogImageModel` in both directions. The private constructor leaves `fromJson` as the way to
 * build one from outside.
 */
import { asObject, integer, nested, text, type Fields } from '@/entities/jsonReaders';

import { BlogImageModel } from './BlogImageModel';

/** The cover of a blog post. */
export class BlogCoverModel {
  readonly id?: string;
  readonly kind?: string;
  readonly type?: string;
  readonly image?: BlogImageModel;
  readonly displayOrder?: number;

  private constructor(fields: Fields<BlogCoverModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'cover'): BlogCoverModel {
    const o = asObject(json, path);
    return new BlogCoverModel({
      id: text(o, 'id', path),
      kind: text(o, 'kind', path),
      type: text(o, 'type', path),
      image: nested(o, 'image', BlogImageModel.fromJson, path),
      displayOrder: integer(o, 'display_order', path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id ?? null, kind: this.kind ?? null, type: this.type ?? null };
    // A cover without an image gets no `image` key, unlike the other fields, which become null.
    if (this.image) json.image = this.image.toJson();
    // Set after the image so that the key comes last in the output; an order of 0 is kept as 0.
    json.display_order = this.displayOrder ?? null;
    return json;
  }

  toString(): string {
    return `BlogCoverModel{id: ${this.id}, kind: ${this.kind}, type: ${this.type}, image: ${this.image}, displayOrder: ${this.displayOrder}}`;
  }
}
