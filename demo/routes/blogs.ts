/**
 * The store's blog on the storefront engine: categories, pages of posts (two
 * per page) and posts in full. "ramadan-scents" is listed without a post (the
 * store page at its address stands in); "perfume-longevity" fails twice
 * before each answer.
 */
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { storefront } from './storeSupport';
import { localFixture } from './locale';

const PAGE_SIZE = 2;

type Post = { id?: unknown; slug?: string; category?: { id?: string } };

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

/** Posts whose server fails a few times (503) before each answer: the app retries and then shows them. */
const FLAKY: Record<string, number> = { 'perfume-longevity': 2 };
const flakyCalls = new Map<string, number>();

function details(request: DemoRequest): DemoResponse {
  const slug = request.params.slug ?? '';
  const failures = FLAKY[slug];
  if (failures !== undefined) {
    const call = flakyCalls.get(slug) ?? 0;
    flakyCalls.set(slug, (call + 1) % (failures + 1));
    if (call < failures) return { status: 503, json: { message: 'الخدمة غير متاحة مؤقتاً' } };
  }
  const details = localFixture<Record<string, unknown>>(request, 'blogs/details.json');
  // The store answers a post by its slug or by its id.
  const byId = localFixture<Post[]>(request, 'blogs/posts.json').find((entry) => entry.id !== undefined && String(entry.id) === request.params.slug);
  const post = details[request.params.slug ?? ''] ?? (byId?.slug === undefined ? undefined : details[byId.slug]);
  return post ? { json: post } : { status: 404, json: { message: 'المقال غير موجود' } };
}

export const blogsRoutes: DemoRoute[] = storefront([
  { method: 'GET', path: '/api/v1/blogs-categories', handle: (request) => ({ json: localFixture(request, 'blogs/categories.json') }) },
  { method: 'GET', path: '/api/v1/blogs-posts', handle: posts },
  { method: 'GET', path: '/api/v1/blogs/:slug', handle: details },
]);
