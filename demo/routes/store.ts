/**
 * Store-level routes of both modes: settings, home layout, destinations, the
 * reopening notice, the catalogue's layout settings with the store's
 * permalink (which the app asks when the store's address seems to have
 * moved), echo routes for the client tests, and the moved-store switch.
 */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoRoute } from '../types';
import { bodyFields, echoRoutes, MOVE_STATE, storefront, storeMove } from './storeSupport';

const NOTIFY_STATE = 'store.notifyRequests';
/** How many permalink lookups the store answered. */
export const LOOKUPS_STATE = 'store.layoutLookups';
const PERMALINK_STATE = 'store.permalink';

function notifyRequests(request: DemoRequest): Record<string, unknown>[] {
  let list = request.state.get(NOTIFY_STATE) as Record<string, unknown>[] | undefined;
  if (!list) {
    list = [];
    request.state.set(NOTIFY_STATE, list);
  }
  return list;
}

function notify(request: DemoRequest) {
  const fields = bodyFields(request);
  if (typeof fields.email !== 'string' || !fields.email.includes('@')) {
    return { status: 422, json: { message: { code: 'VALIDATION', description: 'البريد الالكتروني غير صالح' } } };
  }
  notifyRequests(request).push(fields);
  return { json: { success: true, message: 'سنخبرك عند افتتاح المتجر' } };
}

/** The store's permalink: its new address once moved, else the address asked on. */
function layoutSetting(request: DemoRequest) {
  request.state.set(LOOKUPS_STATE, Number(request.state.get(LOOKUPS_STATE) ?? 0) + 1);
  const settings = fixture<Record<string, unknown>>('store/settings.json');
  settings.permalink = request.state.get(PERMALINK_STATE) ?? storeMove(request)?.to ?? request.origin;
  return { json: payload({ settings }) };
}

const storefrontRoutes: DemoRoute[] = storefront([
  { method: 'GET', path: '/api/v1/pages', handle: () => ({ json: fixture('store/pages.json') }) },
  { method: 'GET', path: '/api/v1/settings', handle: () => ({ json: fixture('store/settings.json') }) },
  { method: 'GET', path: '/api/v1/template-settings', handle: () => ({ json: fixture('store/home.json') }) },
  { method: 'GET', path: '/api/v1/locations/destinations', handle: () => ({ json: fixture('store/destinations.json') }) },
  { method: 'POST', path: '/api/v1/availability/notifications', handle: notify },
  ...echoRoutes('/api/v1'),
]);

export const storeRoutes: DemoRoute[] = [
  ...storefrontRoutes,
  { method: 'GET', path: '/platform/v1/pages', handle: () => ({ json: payload(fixture('store/pages.json')) }) },
  { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/layout-setting', handle: layoutSetting },
  {
    method: 'GET',
    path: '/platform/v2/catalog/stores/:storeId/storefront-themes/:themeId/files/layout',
    handle: (request) => ({
      json: payload({ theme_id: request.params.themeId, template: request.query.get('template'), files: [{ modules: fixture<{ components: unknown }>('store/home.json').components }] }),
    }),
  },
  { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/availability/notifications', handle: notify },
  ...echoRoutes('/platform/v1'),
  ...echoRoutes('/platform/v2'),
  ...echoRoutes('/builder/api/v2'),
  ...echoRoutes('/pindle/api/mobile'),
  ...echoRoutes('/zoho-booking/api'),
  ...echoRoutes('/sales-iq/api'),
  {
    // Moves the store: {"fromHost": "127.0.0.1", "to": "http://127.0.0.2:4780"}; an empty body undoes it.
    // "permalink" overrides what the catalogue answers as the store's address.
    method: 'POST',
    path: '/__demo/store-move',
    handle: (request) => {
      const fields = bodyFields(request);
      if (typeof fields.fromHost === 'string' && typeof fields.to === 'string') {
        request.state.set(MOVE_STATE, { fromHost: fields.fromHost.toLowerCase(), to: fields.to });
      } else request.state.delete(MOVE_STATE);
      if (typeof fields.permalink === 'string') request.state.set(PERMALINK_STATE, fields.permalink);
      else request.state.delete(PERMALINK_STATE);
      return { json: { move: request.state.get(MOVE_STATE) ?? null } };
    },
  },
];
