/**
 * The care programme's education area on the builder backend. Every request's
 * `Customer-ID` and every access report are kept in the run's state
 * (`education.requests`, `education.access`).
 */
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { localFixture, pick } from './locale';
import { bodyFields, header } from './storeSupport';

/**
 * Keys into the run's state. Neither holds a list until its first request comes in, so a reader
 * must expect `undefined` before that.
 */
export const EDUCATION_REQUESTS_STATE = 'education.requests';
export const EDUCATION_ACCESS_STATE = 'education.access';

const BASE = '/builder/api/v2/kelvadro';

type Category = { id: number; name?: string; children?: Category[] };
type Article = { id: number; title?: string; categories?: { id: number }[] };

/**
 * The list is changed in place and then stored. The `set` matters for the first request, when the
 * array is new and not yet in the state. Handlers call this before looking anything up, so
 * requests that end in a 404 are recorded too.
 */
function remember(request: DemoRequest): void {
  const list = (request.state.get(EDUCATION_REQUESTS_STATE) as unknown[] | undefined) ?? [];
  list.push({ path: request.path, query: request.query.toString(), customerId: header(request, 'customer-id') });
  request.state.set(EDUCATION_REQUESTS_STATE, list);
}

/**
 * `extra` is spread last and lands beside `data`, not inside it; a `status` or `message` in it
 * would replace the defaults.
 */
function envelope(data: unknown, extra: Record<string, unknown> = {}): DemoResponse {
  return { json: { status: true, message: 'ok', data, ...extra } };
}

function notFound(message: string): DemoResponse {
  return { status: 404, json: { status: false, message } };
}

/**
 * Searches depth first: a category is checked before its children, and a whole branch before the
 * next sibling. The first match wins if an id occurs twice, and a category without `children` ends
 * its branch.
 */
function findCategory(categories: Category[], id: number): Category | undefined {
  for (const category of categories) {
    if (category.id === id) return category;
    const found = findCategory(category.children ?? [], id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Articles are not cut into pages, so the first page is also the last, whatever the total.
 */
function pagination(total: number) {
  return { total, lastPage: 1, perPage: 20, currentPage: 1 };
}

function search(request: DemoRequest): DemoResponse {
  remember(request);
  // A missing or blank `q` leaves nothing to match, so the filter below keeps every article.
  // Otherwise the match is a case-sensitive substring of the title.
  const query = request.query.get('q')?.trim();
  const articles = localFixture<Article[]>(request, 'education/articles.json').filter(
    (article) => !query || (article.title ?? '').includes(query),
  );
  return envelope(articles, { pagination: pagination(articles.length) });
}

function article(request: DemoRequest): DemoResponse {
  remember(request);
  // Ids are compared as text, so "7" finds article 7 but "07" does not.
  const found = localFixture<Article[]>(request, 'education/articles.json').find((item) => String(item.id) === request.params.id);
  return found ? envelope(found) : notFound(pick(request, { ar: 'المقال غير موجود', en: 'Article not found' }));
}

function categoryArticles(request: DemoRequest): DemoResponse {
  remember(request);
  // An id that is not a number becomes `NaN`, which equals no category id and so ends in the 404
  // below.
  const category = findCategory(localFixture<Category[]>(request, 'education/categories.json'), Number(request.params.id));
  if (!category) return notFound(pick(request, { ar: 'التصنيف غير موجود', en: 'Category not found' }));
  // The subcategory narrows the articles but not the `category` in the answer: category 3 with
  // `sub_category_id=7` returns category 3 and the articles tagged 7. Without it only articles
  // tagged 3 itself count, not those tagged only with its children.
  const wanted = Number(request.query.get('sub_category_id') ?? category.id);
  const articles = localFixture<Article[]>(request, 'education/articles.json').filter((item) =>
    (item.categories ?? []).some((entry) => entry.id === wanted),
  );
  return envelope({ category, articles, articles_pagination: pagination(articles.length) });
}

function access(request: DemoRequest): DemoResponse {
  const list = (request.state.get(EDUCATION_ACCESS_STATE) as unknown[] | undefined) ?? [];
  // Only the bare customer id is kept, and a body without one still adds an `undefined` entry, so
  // the list length equals the number of reports.
  list.push(bodyFields(request).customer_id);
  request.state.set(EDUCATION_ACCESS_STATE, list);
  return { json: { status: true, message: pick(request, { ar: 'تم تسجيل الدخول إلى المحتوى التعليمي', en: 'Signed in to the learning content' }) } };
}

/**
 * "/articles/search" also fits the pattern "/articles/:id", so keep the search entry first: a
 * matcher taking the first fit would otherwise look up an article with the id "search".
 */
export const educationRoutes: DemoRoute[] = [
  { method: 'GET', path: `${BASE}/articles/search`, handle: search },
  { method: 'GET', path: `${BASE}/articles/:id`, handle: article },
  { method: 'GET', path: `${BASE}/categories/:id/articles`, handle: categoryArticles },
  {
    method: 'GET',
    path: `${BASE}/categories`,
    handle: (request) => {
      remember(request);
      return envelope(localFixture(request, 'education/categories.json'));
    },
  },
  { method: 'POST', path: `${BASE}/access`, handle: access },
];
