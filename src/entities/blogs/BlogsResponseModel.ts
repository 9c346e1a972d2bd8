/*
 * Holds one page of posts together with its paging numbers, read from and written to JSON.
 * fromJson hands each entry of results to BlogPostModel, and hasMore works from the page numbers
 * alone, not from the posts.
 */
import { asObject, integer, objectList, type Fields } from '@/entities/jsonReaders';

import { BlogPostModel } from './BlogPostModel';

/** One page of blog posts. */
export class BlogsResponseModel {
  readonly results?: BlogPostModel[];
  /** Posts in all. */
  readonly count?: number;
  readonly page?: number;
  readonly pageSize?: number;
  readonly pagesCount?: number;

  private constructor(fields: Fields<BlogsResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'blogs'): BlogsResponseModel {
    const o = asObject(json, path);
    return new BlogsResponseModel({
      results: objectList(o, 'results', BlogPostModel.fromJson, path),
      count: integer(o, 'count', path),
      page: integer(o, 'page', path),
      pageSize: integer(o, 'page_size', path),
      pagesCount: integer(o, 'pages_count', path),
    });
  }

  /** Another page follows this one. */
  hasMore(): boolean {
    // Both numbers must be known: without page or pages_count the answer is false. Page 1 of 2
    // gives true, page 2 of 2 gives false.
    return this.page !== undefined && this.pagesCount !== undefined && this.page < this.pagesCount;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // A missing list leaves the key out, while the missing numbers below are written as null.
    if (this.results) json.results = this.results.map((post) => post.toJson());
    json.count = this.count ?? null;
    json.page = this.page ?? null;
    json.page_size = this.pageSize ?? null;
    json.pages_count = this.pagesCount ?? null;
    return json;
  }

  toString(): string {
    return `BlogsResponseModel{count: ${this.count}, page: ${this.page}, pageSize: ${this.pageSize}, pagesCount: ${this.pagesCount}}`;
  }
}
