/** The store's blog on the storefront engine: categories, pages of posts (two per page) and posts in full. */
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { storefront } from './storeSupport';
import { localFixture } from './locale';

const PAGE_SIZE = 2;

type Post = { category?: { id?: string } };

function posts(request: DemoRequest): DemoResponse {
  const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
  const category = request.query.get('category');
  const all = localFixture<Post[]>(request, 'blogs/posts.json').filter((post) => !category || post.category?.id === category);
  const pagesCount = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  return {
    json: {
      results: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      count: all.length,
      page,
      page_size: PAGE_SIZE,
      pages_count: pagesCount,
    },
  };
}

function details(request: DemoRequest): DemoResponse {
  const post = localFixture<Record<string, unknown>>(request, 'blogs/details.json')[request.params.slug ?? ''];
  return post ? { json: post } : { status: 404, json: { message: 'المقال غير موجود' } };
}

export const blogsRoutes: DemoRoute[] = storefront([
  { method: 'GET', path: '/api/v1/blogs-categories', handle: (request) => ({ json: localFixture(request, 'blogs/categories.json') }) },
  { method: 'GET', path: '/api/v1/blogs-posts', handle: posts },
  { method: 'GET', path: '/api/v1/blogs/:slug', handle: details },
]);
