/*
 * Checks how the blog models read and write JSON: which wrong values are refused, what stays
 * absent, and which keys come out. The inputs are small literals passed straight to fromJson, so a
 * test shows only the fields it is about.
 */
import { ModelParseError } from '@/entities/ModelParseError';

import { BlogCategoryItemModel } from './BlogCategoryItemModel';
import { BlogCategoryModel } from './BlogCategoryModel';
import { BlogDetailsModel } from './BlogDetailsModel';
import { BlogPostModel } from './BlogPostModel';
import { BlogsResponseModel } from './BlogsResponseModel';

test('a post without tags has no tag list; an empty list gives an empty one', () => {
  expect(BlogPostModel.fromJson({ id: 'p' }).tags).toBeUndefined();
  expect(BlogPostModel.fromJson({ id: 'p', tags: [] }).tags).toEqual([]);
});

// The first row fails on the post's own field, the others on its category or cover, so they also
// show that a bad relation rejects the whole post.
test.each([
  ['an id sent as a number', { id: 5 }],
  ['a category that is text', { category: 'news' }],
  ['a default flag sent as text', { category: { is_default: 'true' } }],
  ['a cover order with a fraction', { cover: { display_order: 1.5 } }],
])('%s fails with ModelParseError', (_case, json) => {
  expect(() => BlogPostModel.fromJson(json)).toThrow(ModelParseError);
});

test('post details keep product ids as digit strings and related products as they came', () => {
  const post = BlogDetailsModel.fromJson({ id: 'p', recommended_product_ids: [7, '8'], related_products: [{ id: 1 }, 'x'] });
  expect(post.recommendedProductIds).toEqual(['7', '8']);
  expect(post.relatedProducts).toEqual([{ id: 1 }, 'x']);
  // This pins the order of the keys too. The unset title is listed because it is written as null;
  // cover, category and tags are not.
  expect(Object.keys(post.toJson())).toEqual([
    'id', 'title', 'slug', 'snippet', 'content', 'published_at', 'recommended_product_ids', 'related_products',
  ]);
});

test('the two category classes write the same JSON; the page of posts tells whether more follow', () => {
  // The null description and the false flag would expose a class that drops or replaces such
  // values.
  const json = { id: 'c', name: 'n', slug: 's', description: null, icon: 'i', is_default: false };
  expect(BlogCategoryModel.fromJson(json).toJson()).toEqual(BlogCategoryItemModel.fromJson(json).toJson());
  expect(BlogsResponseModel.fromJson({ page: 1, pages_count: 2 }).hasMore()).toBe(true);
  expect(BlogsResponseModel.fromJson({ page: 2, pages_count: 2 }).hasMore()).toBe(false);
  expect(String(BlogsResponseModel.fromJson({ count: 4, page: 1, page_size: 2, pages_count: 2 }))).toBe(
    'BlogsResponseModel{count: 4, page: 1, pageSize: 2, pagesCount: 2}',
  );
});
