/*
 * Reads a full blog post and writes it back, building on the helpers of `BlogPostModel` for the
 * fields a post summary shares with it. `fromJson` adds the content, the related posts and the
 * recommended products to what `readPostFields` returns; `toJson` mirrors this with
 * `writePostRelations`.
 */
import { asObject, list, objectList, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';

import type { BlogCategoryItemModel } from './BlogCategoryItemModel';
import type { BlogCoverModel } from './BlogCoverModel';
import { BlogPostModel, readPostFields, writePostRelations } from './BlogPostModel';
import type { BlogTagModel } from './BlogTagModel';

/** One blog post in full. */
export class BlogDetailsModel {
  readonly id?: string;
  readonly title?: string;
  readonly slug?: string;
  readonly snippet?: string;
  /** The post body as HTML. */
  readonly content?: string;
  readonly publishedAt?: string;
  readonly cover?: BlogCoverModel;
  readonly category?: BlogCategoryItemModel;
  readonly tags?: BlogTagModel[];
  readonly relatedPosts?: BlogPostModel[];
  /** Each id in its text form (numbers become digit strings). */
  readonly recommendedProductIds?: string[];
  /** Product objects as they arrive; the post screen turns them into product tiles. */
  readonly relatedProducts?: unknown[];

  private constructor(fields: Fields<BlogDetailsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'post'): BlogDetailsModel {
    const o = asObject(json, path);
    // The shared fields are spread first, so a key named below would win over the same key from
    // `readPostFields`. A product id without a text form is turned into the text "null".
    return new BlogDetailsModel({
      ...readPostFields(o, path),
      content: text(o, 'content', path),
      relatedPosts: objectList(o, 'related_posts', BlogPostModel.fromJson, path),
      recommendedProductIds: list(o, 'recommended_product_ids', (value) => jsonTextForm(value) ?? 'null', path),
      relatedProducts: list(o, 'related_products', (value) => value, path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      snippet: this.snippet ?? null,
      content: this.content ?? null,
      published_at: this.publishedAt ?? null,
    };
    // Called for its effect on `json`, which it receives together with this post; no result is
    // used.
    writePostRelations(json, this);
    // This list and the two below are written only when present: an empty one stays `[]`, an
    // absent one leaves no key.
    if (this.relatedPosts) json.related_posts = this.relatedPosts.map((post) => post.toJson());
    if (this.recommendedProductIds) json.recommended_product_ids = [...this.recommendedProductIds];
    // Copies the array but not its elements, so the product objects are shared with the model.
    if (this.relatedProducts) json.related_products = [...this.relatedProducts];
    return json;
  }

  /**
   * Prints the identifying fields only; the content, relations and product lists are left out.
   */
  toString(): string {
    return `BlogDetailsModel{id: ${this.id}, title: ${this.title}, slug: ${this.slug}, snippet: ${this.snippet}, publishedAt: ${this.publishedAt}}`;
  }
}
