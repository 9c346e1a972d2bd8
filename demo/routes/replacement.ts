/**
 * Replacement requests of the care programme on the builder backend: eligible
 * products, problem types, questions, signed photo uploads (a PUT to
 * "/builder/demo-uploads/<key>", whose picture a GET there gives back) and
 * tickets. A new ticket names its uploaded photos by those addresses, as a
 * backend names a stored photo by a signed address. New tickets are kept per
 * customer (`Customer-ID`) in the run's state. Texts answer in the
 * shopper's language (`locale` cookie, else Accept-Language). The fixtures
 * hold every status (an unknown one too), both timeline forms, answers of
 * each type, web and bare photo paths. Failed loads and uploads come from the
 * server's per-path faults (`setFaults`).
 */
import { randomUUID } from 'node:crypto';

import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { placedOrders } from './checkout';
import { isEnglish, localized } from './orders';
import { logged } from './requestLog';
import { bodyFields, header } from './storeSupport';

const BASE = '/builder/api/v2/kelvadro/redemption';
export const REPLACEMENT_UPLOADS_STATE = 'replacement.uploads';
export const REPLACEMENT_TICKETS_STATE = 'replacement.tickets';
/** Set (to anything) to answer a created ticket without its id, as some backends do. */
export const REPLACEMENT_CREATE_WITHOUT_ID = 'replacement.createWithoutId';
const PHOTO_COLLECTION = 'redemption_request_photos';

type Ticket = Record<string, unknown> & { id: number; status?: string };

export interface StoredUpload {
  path: string;
  mimeType: string;
  size: number;
  /** Set once the bytes arrived, with the headers that came along. */
  received?: { contentType: string | undefined; bytes: number; headerNames: string[] };
  /** The picture itself, once it arrived. */
  content?: Buffer;
}

function stateMap<T>(request: DemoRequest, key: string): Map<string, T> {
  let map = request.state.get(key) as Map<string, T> | undefined;
  if (!map) {
    map = new Map();
    request.state.set(key, map);
  }
  return map;
}

function failed(status: number, message: string): DemoResponse {
  return { status, json: { status: false, message } };
}

function ok(data: unknown, message = 'ok'): DemoResponse {
  return { json: { status: true, message, data } };
}

function customer(request: DemoRequest): string {
  return header(request, 'customer-id') ?? '';
}

/** A fixture in the request's language (texts come as `{ ar, en }` pairs). */
function localFixture<T>(request: DemoRequest, name: string): T {
  return localized(fixture(name), isEnglish(request)) as T;
}

type Json = Record<string, unknown>;

/** Days within which a delivered order's products may be reported. */
const DELIVERED_ELIGIBILITY_DAYS = 14;

/**
 * The products the customer may report: the programme's own list, then every
 * line of the customer's delivered orders (each line's id is its eligible id),
 * texts still in both languages.
 */
function eligibleProducts(request: DemoRequest): Json[] {
  const own = fixture<Json[]>('replacement/eligible_products.json');
  const id = Number(customer(request));
  const orders = [...placedOrders(request.state), ...fixture<Json[]>('orders/customer/orders.json')];
  const delivered = orders.filter((order) => (order.customer as Json | undefined)?.id === id && (order.order_status as Json | null | undefined)?.code === 'delivered');
  const lines = delivered.flatMap((order) =>
    ((order.products as Json[] | undefined) ?? []).map((line) => {
      const picture = ((line.images as Json[] | undefined) ?? [])[0];
      return {
        id: Number(line.id),
        nuvo_product_id: '',
        name: line.name,
        sku: line.sku ?? '',
        image: (picture?.thumbs as Json | undefined)?.medium ?? picture?.origin,
        eligibility_duration_days: DELIVERED_ELIGIBILITY_DAYS,
        order_number: order.code ?? order.id,
      };
    }),
  );
  const taken = new Set(own.map((item) => item.id));
  return [...own, ...lines.filter((line) => Number.isInteger(line.id) && !taken.has(line.id))];
}

/** A created ticket with each photo the shopper uploaded named by the address that gives it back. */
function withPhotoAddresses(request: DemoRequest, ticket: Ticket): Ticket {
  const addresses = new Map(
    [...stateMap<StoredUpload>(request, REPLACEMENT_UPLOADS_STATE).entries()].map(([key, upload]) => [upload.path, `${request.origin}/builder/demo-uploads/${key}`]),
  );
  const named = (photos: unknown) => (Array.isArray(photos) ? photos.map((path) => (typeof path === 'string' ? addresses.get(path) ?? path : path)) : photos);
  const answers = Array.isArray(ticket.answers) ? ticket.answers.map((answer: Json) => (answer.photos === undefined ? answer : { ...answer, photos: named(answer.photos) })) : ticket.answers;
  return { ...ticket, general_photos: named(ticket.general_photos), answers };
}

function tickets(request: DemoRequest): Ticket[] {
  const created = (stateMap<Ticket[]>(request, REPLACEMENT_TICKETS_STATE).get(customer(request)) ?? []).map((ticket) => withPhotoAddresses(request, ticket));
  return localized([...created, ...fixture<Ticket[]>('replacement/requests.json')], isEnglish(request)) as Ticket[];
}

function requestUploadUrl(request: DemoRequest): DemoResponse {
  const fields = bodyFields(request);
  const { file_name: fileName, mime_type: mimeType, file_size_bytes: size, collection } = fields;
  if (typeof fileName !== 'string' || typeof mimeType !== 'string' || typeof size !== 'number' || collection !== PHOTO_COLLECTION) {
    return failed(422, 'بيانات الملف غير صالحة');
  }
  if (size > 5 * 1024 * 1024) return failed(422, 'الملف أكبر من المسموح');
  const key = randomUUID();
  const path = `${PHOTO_COLLECTION}/${key}/${fileName.replace(/[^\w.-]/g, '_')}`;
  stateMap<StoredUpload>(request, REPLACEMENT_UPLOADS_STATE).set(key, { path, mimeType, size });
  return ok({
    upload_url: `${request.origin}/builder/demo-uploads/${key}`,
    path,
    headers: { 'Content-Type': mimeType, 'x-amz-acl': 'private' },
    expires_in: 900,
  });
}

function receiveUpload(request: DemoRequest): DemoResponse {
  const upload = stateMap<StoredUpload>(request, REPLACEMENT_UPLOADS_STATE).get(request.params.key ?? '');
  if (!upload) return { status: 403, body: 'SignatureDoesNotMatch' };
  upload.received = {
    contentType: header(request, 'content-type'),
    bytes: request.body.length,
    headerNames: Object.keys(request.headers),
  };
  upload.content = request.body;
  return { status: 200, body: '' };
}

function uploadedPaths(request: DemoRequest): Set<string> {
  const uploads = [...stateMap<StoredUpload>(request, REPLACEMENT_UPLOADS_STATE).values()];
  return new Set(uploads.filter((upload) => upload.received).map((upload) => upload.path));
}

/** An uploaded picture, for whoever holds its address. */
function sendUpload(request: DemoRequest): DemoResponse {
  const upload = stateMap<StoredUpload>(request, REPLACEMENT_UPLOADS_STATE).get(request.params.key ?? '');
  if (!upload?.content) return { status: 404, body: 'NoSuchKey' };
  return { status: 200, body: upload.content, headers: { 'Content-Type': upload.received?.contentType ?? upload.mimeType } };
}

function createTicket(request: DemoRequest): DemoResponse {
  const body = bodyFields(request);
  const { eligible_product_id: productId, problem_type_id: problemTypeId, description, general_photos: photos, answers } = body;
  if (typeof productId !== 'number' || typeof problemTypeId !== 'number' || typeof description !== 'string') {
    return failed(422, 'بيانات الطلب غير مكتملة');
  }
  const photoPaths = Array.isArray(photos) ? photos : [];
  const uploaded = uploadedPaths(request);
  if (photoPaths.some((path) => typeof path !== 'string' || !uploaded.has(path))) return failed(422, 'صورة غير مرفوعة');
  const product = eligibleProducts(request).find((item) => item.id === productId);
  const problem = fixture<Record<string, unknown>[]>('replacement/problem_types.json').find((item) => item.id === problemTypeId);
  const questions = fixture<Record<string, unknown>[]>('replacement/questions.json');
  if (!product || !problem) return failed(404, 'المنتج أو نوع المشكلة غير موجود');

  const byCustomer = stateMap<Ticket[]>(request, REPLACEMENT_TICKETS_STATE);
  const mine = byCustomer.get(customer(request)) ?? [];
  const id = 800 + [...byCustomer.values()].reduce((count, list) => count + list.length, 0) + 1;
  const now = new Date().toISOString();
  const ticket: Ticket = {
    id,
    request_number: `RPL-000${id}`,
    status: 'under_review',
    problem_type: { id: problem.id, name: problem.name },
    order_number: String(product.order_number ?? ''),
    product_id: product.nuvo_product_id,
    product_snapshot: { name: product.name, sku: product.sku, image: product.image },
    description,
    general_photos: photoPaths,
    answers: (Array.isArray(answers) ? answers : []).map((answer: unknown) => {
      const entry = (answer ?? {}) as Record<string, unknown>;
      const question = questions.find((item) => item.id === entry.question_id);
      const asked = { question_id: entry.question_id, question_text: question?.question_text ?? '', answer_type: question?.answer_type };
      return entry.photo_paths !== undefined ? { ...asked, answer_type: 'image_upload', photos: entry.photo_paths } : { ...asked, answer: entry.answer };
    }),
    timeline: [
      { key: 'received', label: 'Received', done: true, at: now },
      { key: 'review', label: 'Review', active: true, at: null },
      { key: 'decision', label: 'Decision', done: false },
      { key: 'coupon', label: 'Coupon', done: false },
    ],
    created_at: now,
    updated_at: now,
  };
  byCustomer.set(customer(request), [ticket, ...mine]);
  if (request.state.has(REPLACEMENT_CREATE_WITHOUT_ID)) return { json: { status: true, message: 'تم إرسال طلب الاستبدال' } };
  return ok({ id, request_number: ticket.request_number }, 'تم إرسال طلب الاستبدال');
}

export const replacementRoutes: DemoRoute[] = logged([
  { method: 'GET', path: `${BASE}/eligible-products`, handle: (request) => ok(localized(eligibleProducts(request), isEnglish(request))) },
  {
    method: 'GET',
    path: `${BASE}/eligible-products/:id/problem-types`,
    handle: (request) =>
      eligibleProducts(request).some((item) => String(item.id) === request.params.id)
        ? ok(localFixture(request, 'replacement/problem_types.json'))
        : failed(404, 'المنتج غير مؤهل'),
  },
  {
    method: 'GET',
    path: `${BASE}/problem-types/:id/questions`,
    handle: (request) =>
      ok(localFixture<{ problem_type_id: number }[]>(request, 'replacement/questions.json').filter((item) => String(item.problem_type_id) === request.params.id)),
  },
  { method: 'POST', path: `${BASE}/uploads/request-url`, handle: requestUploadUrl },
  { method: 'PUT', path: '/builder/demo-uploads/:key', handle: receiveUpload },
  { method: 'GET', path: '/builder/demo-uploads/:key', handle: sendUpload },
  { method: 'POST', path: `${BASE}/requests`, handle: createTicket },
  {
    method: 'GET',
    path: `${BASE}/requests`,
    handle: (request) => {
      const status = request.query.get('status');
      return ok(tickets(request).filter((ticket) => !status || ticket.status === status));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/requests/:id`,
    handle: (request) => {
      const ticket = tickets(request).find((item) => String(item.id) === request.params.id);
      return ticket ? ok(ticket) : failed(404, 'الطلب غير موجود');
    },
  },
]);
