/*
 * Reads a blog post of a list from JSON and writes it back. The reading and the writing of
 * relations are exported functions outside the class, so another post class can reuse them.
 * fromJson checks the object, lets readPostFields collect the values and passes them to the
 * private constructor; toJson writes the plain keys and then calls writePostRelations.
 */
import { asObject, nested, objectList, text, type Fields, type JsonObject } from '@/entities/jsonReaders';

import { BlogCategoryItemModel } from './BlogCategoryItemModel';
import { BlogCoverModel } from './BlogCoverModel';
import { BlogTagModel } from './BlogTagModel';

/** The fields a post in a list and a post in full share. */
export function readPostFields(o: JsonObject, path: string) {
  // BlogTagModel.fromJson is passed on as a bare function, which works because it names its class
  // instead of using this.
  return {
    id: text(o, 'id', path),
    title: text(o, 'title', path),
    slug: text(o, 'slug', path),
    snippet: text(o, 'snippet', path),
    publishedAt: text(o, 'published_at', path),
    cover: nested(o, 'cover', BlogCoverModel.fromJson, path),
    category: nested(o, 'category', BlogCategoryItemModel.fromJson, path),
    tags: objectList(o, 'tags', BlogTagModel.fromJson, path),
  };
}

/** Writes `cover`, `category` and `tags` when present. */
export function writePostRelations(
  json: Record<string, unknown>,
  post: { cover?: BlogCoverModel; category?: BlogCategoryItemModel; tags?: BlogTagModel[] },
): void {
  // An absent relation leaves its key out, where the plain fields write null. An empty tag list is
  // truthy, so it is written as [] and stays distinct from no list.
  if (post.cover) json.cover = post.cover.toJson();
  if (post.category) json.category = post.category.toJson();
  if (post.tags) json.tags = post.tags.map((tag) => tag.toJson());
}

/** A blog post in a list. */
export class BlogPostModel {
  readonly id?: string;
  readonly title?: string;
  readonly slug?: string;
  readonly snippet?: string;
  /** The date as sent. */
  readonly publishedAt?: string;
  readonly cover?: BlogCoverModel;
  readonly category?: BlogCategoryItemModel;
  /** None when the post has no tag list. */
  readonly tags?: BlogTagModel[];

  private constructor(fields: Fields<BlogPostModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'post'): BlogPostModel {
    return new BlogPostModel(readPostFields(asObject(json, path), path));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      snippet: this.snippet ?? null,
      published_at: this.publishedAt ?? null,
    };
    writePostRelations(json, this);
    return json;
  }

  toString(): string {
    return `BlogPostModel{id: ${this.id}, title: ${this.title}, slug: ${this.slug}, snippet: ${this.snippet}, publishedAt: ${this.publishedAt}}`;
  }
}
