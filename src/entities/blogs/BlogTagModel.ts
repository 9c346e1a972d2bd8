/*
 * Reads a blog post's tag from JSON and writes it back under the same three keys. Instances come
 * from fromJson, as the constructor is private, and a missing value is undefined in the object but
 * null in the JSON.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** A tag of a blog post. */
export class BlogTagModel {
  readonly id?: string;
  readonly name?: string;
  readonly slug?: string;

  private constructor(fields: Fields<BlogTagModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'tag'): BlogTagModel {
    const o = asObject(json, path);
    return new BlogTagModel({ id: text(o, 'id', path), name: text(o, 'name', path), slug: text(o, 'slug', path) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, slug: this.slug ?? null };
  }

  toString(): string {
    return `BlogTagModel{id: ${this.id}, name: ${this.name}, slug: ${this.slug}}`;
  }
}
