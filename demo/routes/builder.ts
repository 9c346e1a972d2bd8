/**
 * The app-builder backend's customer side: profile sends (the demo customer
 * holds the care programme's access), abandoned-cart
 * reports, pop-up views and back-in-stock requests (each kept in the run's
 * state under `builder.requests`), and the advertisement tapes in the
 * request's language.
 *
 * The demo-only push feed: POST "/__demo/push" with `{ "sample": name }` (one
 * of the messages of builder/messages.json, in the request's language) or
 * `{ "message": {...} }`, plus `"as": "tap" | "foreground"` and
 * `"provider": "fcm" | "onesignal"`; the browser build reads
 * "/__demo/push/feed?after=N" and hands each message to the app as a push
 * service would. Each sample is written twice, as each service carries it:
 * `data` is the FCM data map (text values; an order as `screen` and a flat
 * `id`), `additionalData` OneSignal's additional data (`type` and the values
 * nested under `payload`, since the app reads no `screen`, synonyms or flat
 * ids from OneSignal). One posted for OneSignal goes out as OneSignal
 * delivers it: title, body, big picture and the sample's `additionalData`.
 */
import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { localFixture, type DemoLanguage } from './locale';

export const BUILDER_REQUESTS = 'builder.requests';
export const BUILDER_TAPES = 'builder.tapes';
/** `true` switches the store's wishlist groups on (off by default, so hearts add straight to the wishlist). */
export const BUILDER_WISHLIST_STATUS = 'builder.wishlistStatus';
/** The customers' wishlist groups of the run, by customer id. */
export const BUILDER_WISHLIST_GROUPS = 'builder.wishlistGroups';
const FEED = 'builder.pushFeed';
const BASE = '/builder/api/v2';

export interface BuilderRequest {
  path: string;
  body: unknown;
}

interface FeedItem {
  seq: number;
  provider: 'fcm' | 'onesignal';
  as: 'tap' | 'foreground';
  message: Record<string, unknown>;
}

function remember(request: DemoRequest): void {
  const list = (request.state.get(BUILDER_REQUESTS) as BuilderRequest[] | undefined) ?? [];
  list.push({ path: request.path.slice(BASE.length + 1), body: request.json() });
  request.state.set(BUILDER_REQUESTS, list);
}

const ok = (data: unknown = null): DemoResponse => ({ json: { success: true, message: 'ok', data } });

function feed(request: DemoRequest): FeedItem[] {
  let items = request.state.get(FEED) as FeedItem[] | undefined;
  if (!items) {
    items = [];
    request.state.set(FEED, items);
  }
  return items;
}

/** The pop-up lists of remote configuration, for end-to-end runs that switch the pop-ups on. */
export function builderPopupEntries(language: DemoLanguage): Record<string, string> {
  const lists = fixture<Record<string, unknown>>(language === 'en' ? 'builder/popups.en.json' : 'builder/popups.json');
  return Object.fromEntries(Object.entries(lists).map(([key, value]) => [key, JSON.stringify(value)]));
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A sample as OneSignal delivers it: the notification's texts and picture, and the sample's OneSignal data. */
function asOneSignal(sample: Record<string, unknown>, notificationId: string): Record<string, unknown> {
  const notification = (sample.notification ?? {}) as { title?: unknown; body?: unknown; android?: { imageUrl?: unknown } };
  return {
    notificationId,
    title: textOf(notification.title),
    body: textOf(notification.body),
    bigPicture: textOf(notification.android?.imageUrl),
    additionalData: sample.additionalData,
  };
}

/** A sample as FCM delivers it: its notification and data map. */
function withoutOneSignalData(message: Record<string, unknown>): Record<string, unknown> {
  const { additionalData: _oneSignal, ...fcm } = message;
  return fcm;
}

function postPush(request: DemoRequest): DemoResponse {
  const body = request.json() as Record<string, unknown> | undefined;
  const samples = localFixture<Record<string, Record<string, unknown>>>(request, 'builder/messages.json');
  const sample = typeof body?.sample === 'string' ? samples[body.sample] : undefined;
  const given = body?.message !== null && typeof body?.message === 'object' ? (body.message as Record<string, unknown>) : undefined;
  const message = sample ?? given;
  if (!message) return { status: 400, json: { message: 'a "sample" name or a "message" object is needed' } };
  const items = feed(request);
  const seq = items.length + 1;
  const provider = body?.provider === 'onesignal' ? 'onesignal' : 'fcm';
  const item: FeedItem = {
    seq,
    provider,
    as: body?.as === 'foreground' ? 'foreground' : 'tap',
    message:
      provider === 'fcm'
        ? { messageId: `demo-${seq}`, ...withoutOneSignalData(message) }
        : sample
          ? asOneSignal(sample, `demo-${seq}`)
          : { notificationId: `demo-${seq}`, ...message },
  };
  items.push(item);
  return { json: item };
}

function readFeed(request: DemoRequest): DemoResponse {
  const items = feed(request);
  const after = Number(request.query.get('after'));
  const last = items.length;
  return { json: { last, items: Number.isFinite(after) ? items.filter((item) => item.seq > after) : [] } };
}

interface DemoGroup {
  id: number;
  name: string;
  products: { id: number; product_id: string; created_at: string; updated_at: string }[];
  created_at: string;
  updated_at: string;
}

const STAMP = '2026-12-01T10:00:00Z';

function groupStore(request: DemoRequest): Map<string, DemoGroup[]> {
  let groups = request.state.get(BUILDER_WISHLIST_GROUPS) as Map<string, DemoGroup[]> | undefined;
  if (!groups) {
    groups = new Map();
    request.state.set(BUILDER_WISHLIST_GROUPS, groups);
  }
  return groups;
}

/** A customer's groups; each starts with the default list (id 0, the backend's own). */
function groupsOf(request: DemoRequest, customerId: unknown): DemoGroup[] {
  const store = groupStore(request);
  const key = String(customerId ?? '');
  if (!store.has(key)) store.set(key, [{ id: 0, name: 'default_wishlist', products: [], created_at: STAMP, updated_at: STAMP }]);
  return store.get(key) ?? [];
}

type Json = Record<string, unknown>;
const bodyOf = (request: DemoRequest): Json => {
  const body = request.json();
  return body !== null && typeof body === 'object' ? (body as Json) : {};
};
const customerOf = (body: Json): unknown => (body.customer as Json | undefined)?.customer_id;
const refused = (message: string): DemoResponse => ({ status: 422, json: { success: false, message, data: null } });

function createGroup(request: DemoRequest): DemoResponse {
  remember(request);
  const body = bodyOf(request);
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const groups = groupsOf(request, customerOf(body));
  if (name === '') return refused('The name field is required.');
  if (groups.some((group) => group.name.trim().toLowerCase() === name.toLowerCase())) return refused('The name has already been taken.');
  groups.push({ id: Math.max(0, ...groups.map((group) => group.id)) + 1, name, products: [], created_at: STAMP, updated_at: STAMP });
  return ok(groups);
}

/** A save without a group id (none chosen in the sheet) lands in the default list. */
const noGroup = (id: unknown): boolean => id === null || id === undefined || id === '' || id === 'null';

function addGroupProduct(request: DemoRequest): DemoResponse {
  remember(request);
  const body = bodyOf(request);
  const groups = groupsOf(request, customerOf(body));
  const group = noGroup(body.wishlist_id) ? groups.find((entry) => entry.name === 'default_wishlist') : groups.find((entry) => String(entry.id) === String(body.wishlist_id));
  const productId = String((body.product as Json | undefined)?.product_id ?? '');
  if (!group || productId === '') return refused('The selected wishlist is invalid.');
  if (!group.products.some((entry) => entry.product_id === productId)) {
    group.products.push({ id: group.products.length + 1, product_id: productId, created_at: STAMP, updated_at: STAMP });
  }
  return ok(groups);
}

function deleteGroupProduct(request: DemoRequest): DemoResponse {
  remember(request);
  const body = bodyOf(request);
  const groups = groupsOf(request, body.customer_id);
  for (const group of groups) group.products = group.products.filter((entry) => entry.product_id !== String(body.product_id));
  return ok(groups);
}

function deleteGroup(request: DemoRequest): DemoResponse {
  remember(request);
  const body = bodyOf(request);
  const groups = groupsOf(request, body.customer_id);
  const index = groups.findIndex((group) => group.id === body.wishlist_id);
  if (index < 0) return refused('The selected wishlist is invalid.');
  groups.splice(index, 1);
  return ok(groups);
}

/**
 * The push of the store-wishlist products that sit in no named group: the
 * backend keeps them as the customer's default list, so its tile shows them.
 */
function keepUngrouped(request: DemoRequest): DemoResponse {
  remember(request);
  const body = bodyOf(request);
  const fallback = groupsOf(request, customerOf(body)).find((group) => group.name === 'default_wishlist');
  if (fallback && Array.isArray(body.products)) {
    const ids = body.products.map((entry) => String((entry as Json | null)?.product_id ?? '')).filter((id) => id !== '');
    fallback.products = [...new Set(ids)].map((id, index) => ({ id: index + 1, product_id: id, created_at: STAMP, updated_at: STAMP }));
  }
  return ok();
}

export const builderRoutes: DemoRoute[] = [
  { method: 'GET', path: `${BASE}/store-wishlist-status`, handle: (request) => ok({ wishlist_status: request.state.get(BUILDER_WISHLIST_STATUS) === true }) },
  { method: 'GET', path: `${BASE}/customer-favourites`, handle: (request) => ok(groupsOf(request, request.query.get('customer_id'))) },
  { method: 'POST', path: `${BASE}/store-customer-wishlist`, handle: createGroup },
  { method: 'POST', path: `${BASE}/add-wishlist-product`, handle: addGroupProduct },
  { method: 'DELETE', path: `${BASE}/delete-wishlist-product`, handle: deleteGroupProduct },
  { method: 'DELETE', path: `${BASE}/delete-customer-wishlist`, handle: deleteGroup },
  { method: 'POST', path: `${BASE}/update-customer-nuvo-wishlist`, handle: keepUngrouped },
  {
    method: 'GET',
    path: `${BASE}/app-advertisement-tapes`,
    handle: (request) => ok((request.state.get(BUILDER_TAPES) as unknown[] | undefined) ?? localFixture(request, 'builder/tapes.json')),
  },
  {
    method: 'POST',
    path: `${BASE}/update-customer-profile`,
    handle: (request) => {
      remember(request);
      // The demo customer belongs to the care programme; everyone else does not.
      const body = request.json() as { customer_id?: unknown } | undefined;
      const member = String(body?.customer_id ?? '') === String(fixture<{ id: number }>('auth/customer.json').id);
      return ok({ has_kelvadro_access: member, kelvadro_access_revoked: false });
    },
  },
  ...['update-abandoned-cart', 'add-availability-product-order', 'update-availability-product-order'].map(
    (path): DemoRoute => ({ method: 'POST', path: `${BASE}/${path}`, handle: (request) => (remember(request), ok()) }),
  ),
  { method: 'POST', path: `${BASE}/abandoned-cart-popups/:id/views`, handle: (request) => (remember(request), ok({ id: request.params.id })) },
  { method: 'POST', path: '/__demo/push', handle: postPush },
  { method: 'GET', path: '/__demo/push/feed', handle: readFeed },
];
