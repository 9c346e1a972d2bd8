/*
 * Wraps the `results` list of a category answer, leaving the reading, writing and printing of each
 * entry to `BlogCategoryModel`.
 */
import { asObject, objectList, type Fields } from '@/entities/jsonReaders';

import { BlogCategoryModel } from './BlogCategoryModel';

/** The blog's category list. */
export class BlogCategoriesResponseModel {
  readonly results?: BlogCategoryModel[];

  private constructor(fields: Fields<BlogCategoriesResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'blog_categories'): BlogCategoriesResponseModel {
    const o = asObject(json, path);
    return new BlogCategoriesResponseModel({ results: objectList(o, 'results', BlogCategoryModel.fromJson, path) });
  }

  toJson(): Record<string, unknown> {
    // An empty list is truthy and gives `{ results: [] }`; only an absent list gives `{}`.
    return this.results ? { results: this.results.map((category) => category.toJson()) } : {};
  }

  toString(): string {
    // `String` calls each category's own `toString`; an absent list prints as "undefined".
    return `BlogCategoriesResponseModel{results: ${this.results?.map(String).join(', ')}}`;
  }
}
