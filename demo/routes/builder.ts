/**
 * The app-builder backend's customer side: profile sends, abandoned-cart
 * reports, pop-up views and back-in-stock requests (each kept in the run's
 * state under `builder.requests`), and the advertisement tapes in the
 * request's language.
 *
 * The demo-only push feed: POST "/__demo/push" with `{ "sample": name }` (one
 * of the messages of builder/messages.json, in the request's language) or
 * `{ "message": {...} }`, plus `"as": "tap" | "foreground"` and
 * `"provider": "fcm" | "onesignal"`; the browser build reads
 * "/__demo/push/feed?after=N" and hands each message to the app as a push
 * service would.
 */
import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { localFixture, type DemoLanguage } from './locale';

export const BUILDER_REQUESTS = 'builder.requests';
export const BUILDER_TAPES = 'builder.tapes';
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
    message: provider === 'fcm' ? { messageId: `demo-${seq}`, ...message } : { notificationId: `demo-${seq}`, ...message },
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

export const builderRoutes: DemoRoute[] = [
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
      return ok({ has_kelvadro_access: false, kelvadro_access_revoked: false });
    },
  },
  ...['update-abandoned-cart', 'add-availability-product-order', 'update-availability-product-order'].map(
    (path): DemoRoute => ({ method: 'POST', path: `${BASE}/${path}`, handle: (request) => (remember(request), ok()) }),
  ),
  { method: 'POST', path: `${BASE}/abandoned-cart-popups/:id/views`, handle: (request) => (remember(request), ok({ id: request.params.id })) },
  { method: 'POST', path: '/__demo/push', handle: postPush },
  { method: 'GET', path: '/__demo/push/feed', handle: readFeed },
];
