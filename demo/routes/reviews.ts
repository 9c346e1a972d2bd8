/**
 * Product reviews of the demo store, in both modes (the customer's own
 * reviews and sending one: orders.ts). The perfume "prd-oud" answers from its
 * fixtures; every other product has a set of reviews written for it (the
 * abaya 9001 thirty, over two pages of 24): approved ones, some awaiting
 * approval or rejected, some with photos and the shop's replies, in the
 * language of the request.
 */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { requestLanguage } from './catalog';
import { localFixture } from './locale';
import { logged } from './requestLog';
import { storefront } from './storeSupport';

type Json = Record<string, unknown>;

/**
 * Each pair holds Arabic first and English second, the order that pick in demoReviews relies on;
 * REPLY and COMMENTS follow it too.
 */
const NAMES = [
  ['سارة', 'Sara'], ['ريم', 'Reem'], ['نورة', 'Noura'], ['هند', 'Hind'], ['لمى', 'Lama'], ['منى', 'Mona'],
  ['دانة', 'Dana'], ['جود', 'Joud'], ['غادة', 'Ghada'], ['عبير', 'Abeer'],
];
const COMMENTS = [
  ['القماش ناعم والتطريز أجمل من الصور', 'The fabric is soft and the embroidery is nicer than in the photos'],
  ['المقاس مضبوط والتوصيل سريع', 'True to size and delivered quickly'],
  ['جميلة جداً لكن الحزام قصير قليلاً', 'Very pretty, but the belt is a little short'],
  ['ثاني مرة أطلب منكم، جودة ممتازة', 'My second order from you, excellent quality'],
  ['اللون مطابق للصورة تماماً', 'The colour is exactly as pictured'],
  ['تستحق السعر', 'Worth the price'],
];
const REPLY = ['شكراً لك! سعدنا بتقييمك', 'Thank you! We are glad you like it'];
const PHOTOS = ['/demo-assets/details/abaya-black.svg', '/demo-assets/details/abaya-navy.svg', '/demo-assets/details/abaya-sand.svg'];

/** How many reviews each product has (products not listed have three). */
const COUNTS: Record<string, number> = { '9001': 30, '9002': 0, '9003': 4, '9004': 12 };

/**
 * Used when the request names no usable page_size. The thirty reviews of 9001 then fill one page
 * of 24 and one of 6.
 */
export const REVIEWS_PAGE_SIZE = 24;

/** The reviews written for a product, newest first; every seventh is awaiting approval and every eleventh was rejected. */
export function demoReviews(productId: string, english: boolean): Json[] {
  // Only an unlisted product falls back to three; the listed 0 of 9002 is kept, giving an empty
  // list.
  const count = COUNTS[productId] ?? 3;
  const pick = (pair: string[] | undefined) => (english ? pair?.[1] : pair?.[0]) ?? '';
  // Everything is derived from the index, so repeated requests see the same reviews and paging
  // stays consistent. Index 0, for example, has rating 5, a photo and a reply.
  return Array.from({ length: count }, (_, i) => {
    // Rejection is tested first, so it wins where both remainders match. Among thirty reviews,
    // indexes 10 and 21 are rejected and 6, 13, 20 and 27 are pending, which leaves 24 approved.
    const status = i % 11 === 10 ? 'rejected' : i % 7 === 6 ? 'pending' : 'approved';
    // The day stays between 2 and 28, so it exists in either month, and is padded to two digits:
    // index 20 gives "08".
    const day = String(28 - (i % 27)).padStart(2, '0');
    return {
      id: `rev-${productId}-${i + 1}`,
      customer: { id: 500 + i, name: pick(NAMES[i % NAMES.length]) },
      status,
      rating: [5, 4, 5, 3, 5, 4][i % 6],
      comment: pick(COMMENTS[i % COMMENTS.length]),
      created_at: `2026-${i < 15 ? '12' : '11'}-${day}T10:00:00Z`,
      bought_this_item: i % 3 !== 2,
      is_anonymous: i % 9 === 8,
      images: i % 4 === 0 ? [{ path: PHOTOS[i % PHOTOS.length] }] : [],
      reply: i % 5 === 0 ? { id: `rep-${i}`, text: pick(REPLY), created_at: `2026-12-${day}T12:00:00Z` } : null,
    };
  });
}

/**
 * Pending and rejected reviews do not count. Without an approved one the average is 0, which
 * avoids dividing by zero.
 */
function averageOf(reviews: Json[]): number {
  const rated = reviews.filter((r) => r.status === 'approved');
  if (rated.length === 0) return 0;
  // Scaling by ten around the rounding keeps one decimal: ratings 5, 4 and 5 average 4.67, which
  // becomes 47 and then 4.7.
  return Math.round((rated.reduce((s, r) => s + Number(r.rating), 0) / rated.length) * 10) / 10;
}

/**
 * Both modes page through this function, so they agree on the numbers. The pages hold reviews of
 * every status, while the item's rating counts approved ones only: 9001 has thirty results but a
 * total_count of 24.
 */
function pageOf(request: DemoRequest): { all: Json[]; page: number; pages: number; results: Json[]; item: Json } {
  const id = request.params.id ?? '';
  const all = demoReviews(id, requestLanguage(request) === 'en');
  // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
  // to 1. The page number below is treated the same way.
  const size = Math.max(1, Number(request.query.get('page_size')) || REVIEWS_PAGE_SIZE);
  const page = Math.max(1, Number(request.query.get('page')) || 1);
  // An empty list still counts as one page, so last_page is never 0.
  const pages = Math.max(1, Math.ceil(all.length / size));
  const item = { id, type: 'product', rating: { average: averageOf(all), total_count: all.filter((r) => r.status === 'approved').length } };
  // Pages count from 1: page 2 of size 24 slices from 24 to 48 and gets the last six of thirty. A
  // page past the end gives an empty list.
  return { all, page, pages, results: all.slice((page - 1) * size, page * size), item };
}

function storefrontReviews(request: DemoRequest): DemoResponse {
  // The fixture is answered as it stands, so the paging parameters have no effect for this
  // product.
  if (request.params.id === 'prd-oud') return { json: localFixture(request, 'reviews/product_reviews_storefront.json') };
  const { all, page, pages, results, item } = pageOf(request);
  // next_page is null on the last page, which tells the client to stop; for 9001, page 1 gives 2
  // and page 2 gives null.
  return { json: { page, result_count: all.length, pages_count: pages, next_page: page < pages ? page + 1 : null, last_page: pages, item, results } };
}

function catalogueReviews(request: DemoRequest): DemoResponse {
  if (request.params.id === 'prd-oud') return { json: payload(localFixture(request, 'reviews/product_reviews_catalog.json')) };
  const { all, page, pages, results, item } = pageOf(request);
  // The same page as in storefrontReviews in another shape: the counters sit under pagination, the
  // list is called reviews, and the whole goes through payload.
  return { json: payload({ pagination: { page, result_count: all.length, pages_count: pages, next_page: page < pages ? page + 1 : null, last_page: pages }, item, reviews: results }) };
}

export const reviewsRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/products/:id/reviews', handle: storefrontReviews },
    { method: 'GET', path: '/api/v1/account/products/:id/purchase-check', handle: () => ({ json: fixture('reviews/bought.json') }) },
    { method: 'GET', path: '/api/v1/reviews/me', handle: () => ({ json: fixture('reviews/own_reviews.json') }) },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/reviews/products/:id', handle: catalogueReviews },
  {
    method: 'GET',
    path: '/platform/v2/catalog/customers/store/:storeId/orders/products/:id',
    // The storefront's purchase check answers from the same fixture, so both modes give the same
    // document whatever the product.
    handle: () => ({ json: fixture('reviews/bought.json') }),
  },
]);
