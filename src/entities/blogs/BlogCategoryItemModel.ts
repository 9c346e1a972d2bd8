/*
 * Makes the shared category base concrete for posts: the base reads and writes the fields, and
 * this class adds construction and its printed label.
 */
import { BlogCategoryBase, type BlogCategoryFields } from './BlogCategoryBase';

/** The category of a blog post. */
export class BlogCategoryItemModel extends BlogCategoryBase {
  private constructor(fields: BlogCategoryFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = 'category'): BlogCategoryItemModel {
    return new BlogCategoryItemModel(BlogCategoryBase.readFields(json, path));
  }

  toString(): string {
    return this.describe('BlogCategoryItemModel');
  }
}
