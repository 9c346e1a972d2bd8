/**
 * The signed-in customer's orders in the demo store, in both modes: the list,
 * one order by its code (404 for a code the customer has not), the reviews of
 * an order's products, and a reorder that puts the order's lines in the cart.
 * The customer is the one of the request's storefront session cookie or
 * catalogue customer token; orders without one are "Unauthorized" (reviews
 * without one get the demo's sample review).
 * Store texts are given in both languages and answered in the request's.
 */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute, DemoState } from '../types';
import { CART_DOCUMENT, runCart } from './cart';
import { catalogueLine, recompute } from './cartEngine';
import { placedOrders } from './checkout';
import { logged } from './requestLog';
import { header, notFound, storefront } from './storeSupport';

type Json = Record<string, unknown>;

/** State key: reviews sent through the app this run, per customer id. */
export const SENT_REVIEWS = 'orders.sentReviews';

/** The customer id of the request's session (storefront) or customer token (catalogue). */
export function customerIdOf(request: DemoRequest): number | undefined {
  const auth = request.state.get('auth.state') as { sessions?: Map<string, number>; tokens?: Map<string, number> } | undefined;
  if (!auth) return undefined;
  const token = header(request, 'x-customer-token');
  if (token !== undefined && token !== '') return auth.tokens?.get(token);
  return auth.sessions?.get(request.cookies.nuvo_session ?? '');
}

/** Picks the request's language in `{ ar, en }` pairs, everywhere in a document. */
export function localized(value: unknown, english: boolean): unknown {
  if (Array.isArray(value)) return value.map((entry) => localized(entry, english));
  if (value === null || typeof value !== 'object') return value;
  const o = value as Json;
  const keys = Object.keys(o);
  if (keys.length === 2 && 'ar' in o && 'en' in o) return english ? o.en : o.ar;
  return Object.fromEntries(keys.map((key) => [key, localized(o[key], english)]));
}

/** Storefront: the app's `locale` cookie ("ar-SA", "en"); catalogue: Accept-Language. */
export const isEnglish = (request: DemoRequest) =>
  (request.cookies.locale ?? header(request, 'accept-language') ?? '').toLowerCase().startsWith('en');

function ordersOf(request: DemoRequest): Json[] | undefined {
  const id = customerIdOf(request);
  if (id === undefined) return undefined;
  const all = [...placedOrders(request.state), ...fixture<Json[]>('orders/customer/orders.json')];
  return all.filter((order) => (order.customer as Json | undefined)?.id === id).map((order) => localized(order, isEnglish(request)) as Json);
}

const unauthorized = (catalogue: boolean): DemoResponse =>
  catalogue
    ? { status: 401, json: { message: { code: 'UNAUTHENTICATED', description: 'Unauthenticated' } } }
    : { status: 401, json: { message: 'Unauthorized' } };

function list(catalogue: boolean) {
  return (request: DemoRequest): DemoResponse => {
    const orders = ordersOf(request);
    if (!orders) return unauthorized(catalogue);
    return { json: catalogue ? payload(orders) : { next: null, results: orders } };
  };
}

function findOrder(request: DemoRequest, code: string): Json | undefined {
  return ordersOf(request)?.find((order) => order.code === code || String(order.id) === code);
}

function details(catalogue: boolean) {
  return (request: DemoRequest): DemoResponse => {
    if (customerIdOf(request) === undefined) return unauthorized(catalogue);
    const order = findOrder(request, request.params.order ?? '');
    if (!order) return catalogue ? { status: 404, json: { message: { code: 'NOT_FOUND', description: 'Order not found' } } } : notFound('Order not found');
    return { json: catalogue ? payload(order) : order };
  };
}

function sentReviews(state: DemoState): Map<number, Json[]> {
  let sent = state.get(SENT_REVIEWS) as Map<number, Json[]> | undefined;
  if (!sent) {
    sent = new Map();
    state.set(SENT_REVIEWS, sent);
  }
  return sent;
}

/** The customer's reviews: the demo's earlier ones, then those sent this run (newest first). */
function reviewsOf(request: DemoRequest, customer: number): Json[] {
  const earlier = localized(fixture<Json[]>('orders/customer/reviews.json'), isEnglish(request)) as Json[];
  return [...(sentReviews(request.state).get(customer) ?? []), ...earlier];
}

/** Storefront: the reviews of an order's products. */
function orderReviews(request: DemoRequest): DemoResponse {
  const customer = customerIdOf(request);
  if (customer === undefined) return { json: fixture('reviews/own_reviews.json') };
  const order = findOrder(request, request.params.order ?? '');
  if (!order) return notFound('Order not found');
  // The reviews written for this order's lines: earlier ones name the order, those sent this run name a line's product.
  const products = new Set(((order.products as Json[] | undefined) ?? []).flatMap((line) => [String(line.parent_id ?? line.id), String(line.id)]));
  const mine = reviewsOf(request, customer).filter((review) =>
    review.order_id === undefined ? products.has(String(review.product_id)) : review.order_id === order.id,
  );
  return { json: { payload: mine } };
}

/** Catalogue: the customer's own review of one product. */
function productReviews(request: DemoRequest): DemoResponse {
  const customer = customerIdOf(request);
  if (customer === undefined) return { json: fixture('reviews/own_reviews.json') };
  const product = request.params.id ?? '';
  return { json: payload(reviewsOf(request, customer).filter((review) => review.product_id === product)) };
}

/** Records a sent review so that the next fetch finds it (awaiting approval, as a real shop would). */
function sendReview(catalogue: boolean) {
  return (request: DemoRequest): DemoResponse => {
    const customer = customerIdOf(request);
    // A review without a signed-in customer is taken and kept nowhere.
    if (customer === undefined) return { json: { success: true, message: 'تم إرسال التقييم' } };
    const fields = formFields(request);
    const rating = Number(fields.rating);
    if (!(rating >= 1 && rating <= 5)) {
      return { status: 422, json: catalogue ? { message: { code: 'VALIDATION', description: 'التقييم مطلوب' } } : { message: 'التقييم مطلوب' } };
    }
    const list = sentReviews(request.state).get(customer) ?? [];
    list.unshift({
      id: `r-sent-${list.length + 1}`,
      product_id: request.params.id,
      rating,
      comment: fields.comment ?? '',
      status: 'pending',
      is_anonymous: fields.is_anonymous === 'true' || fields.is_anonymous === '1',
      created_at: new Date().toISOString(),
    });
    sentReviews(request.state).set(customer, list);
    const answer = { success: true, message: 'تم إرسال التقييم' };
    return { json: catalogue ? payload(null, answer) : answer };
  };
}

function formFields(request: DemoRequest): Record<string, string> {
  const type = header(request, 'content-type') ?? '';
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  for (const part of request.body.toString('utf8').split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    const name = /name="([^"]*)"/.exec(part.slice(0, Math.max(split, 0)))?.[1];
    if (split >= 0 && name !== undefined && !/filename=/.test(part.slice(0, split))) fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** Puts the order's lines into the run's cart. */
function reorder(catalogue: boolean) {
  return (request: DemoRequest): DemoResponse => {
    if (customerIdOf(request) === undefined) return unauthorized(catalogue);
    const order = findOrder(request, request.params.order ?? '');
    if (!order) return catalogue ? { status: 404, json: { message: { code: 'NOT_FOUND', description: 'Order not found' } } } : notFound('Order not found');
    // The order's lines go into the cart at today's catalogue prices, and the totals are worked out again.
    const cart = runCart(request.state);
    const lines = Array.isArray(cart.products) ? (cart.products as Json[]) : [];
    for (const [index, line] of ((order.products as Json[] | undefined) ?? []).entries()) {
      const quantity = Math.max(1, Number(line.quantity) || 1);
      const lineId = `line-reorder-${index + 1}`;
      // A product the catalogue no longer lists comes back at the order's own price.
      lines.push(
        catalogueLine(String(line.parent_id ?? line.id), quantity, lineId) ?? {
          id: lineId,
          product_id: line.id,
          parent_id: line.parent_id,
          name: line.name,
          unit_price: Number(line.total) / quantity || 0,
          quantity,
          custom_fields: [],
          purchase_restrictions: { min_quantity_per_cart: 1, max_quantity_per_cart: 10 },
          images: line.images ?? [],
          meta: [],
        },
      );
    }
    cart.products = lines;
    if (cart.amounts !== undefined) recompute(cart);
    cart.products_count = lines.reduce((sum, line) => sum + Number(line.quantity ?? 0), 0);
    request.state.set(CART_DOCUMENT, cart);
    return { json: { status: 'success', message: 'تمت إضافة المنتجات إلى السلة' } };
  };
}

export const ordersRoutes: DemoRoute[] = logged([
  ...storefront([
    { method: 'GET', path: '/api/v1/account/orders', handle: list(false) },
    { method: 'GET', path: '/api/v1/orders/:order/reviews', handle: orderReviews },
    { method: 'GET', path: '/api/v1/orders/:order', handle: details(false) },
    { method: 'POST', path: '/api/v1/orders/:order/reorder', handle: reorder(false) },
    { method: 'POST', path: '/api/v1/products/:id/reviews', handle: sendReview(false) },
  ]),
  { method: 'GET', path: '/platform/v2/catalog/customers/store/:storeId/orders', handle: list(true) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/orders/:order/invoice', handle: details(true) },
  { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/orders/:order/reorder', handle: reorder(true) },
  { method: 'GET', path: '/platform/v2/catalog/customers/stores/:storeId/reviews/products/:id', handle: productReviews },
  { method: 'POST', path: '/platform/v2/catalog/customers/stores/:storeId/reviews/products/:id', handle: sendReview(true) },
]);
