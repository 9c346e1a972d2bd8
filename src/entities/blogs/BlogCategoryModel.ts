/*
 * Makes the shared category base concrete for list entries; reading and writing stay in the base,
 * so a field change there affects both models.
 */
import { BlogCategoryBase, type BlogCategoryFields } from './BlogCategoryBase';

/** An entry of the blog's category list. */
export class BlogCategoryModel extends BlogCategoryBase {
  private constructor(fields: BlogCategoryFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = 'category'): BlogCategoryModel {
    return new BlogCategoryModel(BlogCategoryBase.readFields(json, path));
  }

  toString(): string {
    return this.describe('BlogCategoryModel');
  }
}
