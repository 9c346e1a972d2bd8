/**
 * The store settings of both modes: the storefront engine's settings document
 * and the catalogue's layout-setting document, for the demo perfume and
 * fashion store. The store's address in them is the address asked on.
 */
import { fixture, payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { lablebSwitches } from './lableb';
import { storeRoutes } from './store';
import { storefront } from './storeSupport';

type Json = Record<string, unknown>;

const LAYOUT_SETTING = '/platform/v2/catalog/stores/:storeId/layout-setting';

/** The store area's own layout-setting route: it counts the address look-ups and knows the moved address. */
const storeLayoutSetting = storeRoutes.find((route) => route.method === 'GET' && route.path === LAYOUT_SETTING);

async function storePermalink(request: DemoRequest): Promise<string> {
  const answer = storeLayoutSetting ? await storeLayoutSetting.handle(request) : undefined;
  const settings = ((answer?.json as Json | undefined)?.payload as Json | undefined)?.settings as Json | undefined;
  return typeof settings?.permalink === 'string' ? settings.permalink : request.origin;
}

function storefrontSettings(request: DemoRequest): DemoResponse {
  const document = fixture<Json>('settings/storefront_settings.json');
  document.url = request.origin;
  document.permalink = request.origin;
  if (lablebSwitches(request.state).missingCredentials) {
    const inner = document.settings as Json;
    inner.external_scripts = (inner.external_scripts as Json[]).filter((script) => script.app_id !== 706);
  }
  return { json: document };
}

async function layoutSetting(request: DemoRequest): Promise<DemoResponse> {
  const document = fixture<Json & { settings: Json }>('settings/layout_setting.json');
  document.settings.permalink = await storePermalink(request);
  return { json: payload(document) };
}

export const settingsRoutes: DemoRoute[] = [
  ...storefront([{ method: 'GET', path: '/api/v1/settings', handle: storefrontSettings }]),
  { method: 'GET', path: LAYOUT_SETTING, handle: layoutSetting },
];
