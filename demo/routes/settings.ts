/**
 * The store settings of both modes: the storefront engine's settings document
 * and the catalogue's layout-setting document, for the demo perfume and
 * fashion store. The store's address in them is the address asked on.
 */
import { payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { authMethods } from './auth';
import { localizeCountries, nearestBranchOn } from './shipTo';
import { lablebSwitches } from './lableb';
import { storeRoutes } from './store';
import { storefront } from './storeSupport';
import { localFixture } from './locale';

type Json = Record<string, unknown>;

const LAYOUT_SETTING = '/platform/v2/catalog/stores/:storeId/layout-setting';

/** The store area's own layout-setting route: it counts the address look-ups and knows the moved address. */
const storeLayoutSetting = storeRoutes.find((route) => route.method === 'GET' && route.path === LAYOUT_SETTING);

/**
 * Runs the store area's handler instead of reading its state, so the look-up is counted and a
 * moved or overridden address wins. Whatever is missing on the way to
 * `payload.settings.permalink`, or a permalink that isn't a string, ends in the address asked on.
 */
async function storePermalink(request: DemoRequest): Promise<string> {
  const answer = storeLayoutSetting ? await storeLayoutSetting.handle(request) : undefined;
  const settings = ((answer?.json as Json | undefined)?.payload as Json | undefined)?.settings as Json | undefined;
  return typeof settings?.permalink === 'string' ? settings.permalink : request.origin;
}

function storefrontSettings(request: DemoRequest): DemoResponse {
  const document = localFixture<Json>(request, 'settings/storefront_settings.json');
  document.url = request.origin;
  document.permalink = request.origin;
  // With the switch on, only the scripts whose `app_id` is 706 drop out and the rest keep their
  // order; the casts rely on the fixture holding `settings.external_scripts` as a list.
  if (lablebSwitches(request.state).missingCredentials) {
    const inner = document.settings as Json;
    inner.external_scripts = (inner.external_scripts as Json[]).filter((script) => script.app_id !== 706);
  }
  const methods = authMethods(request);
  localizeCountries(request, document.countries);
  const products = (document.settings as Json | undefined)?.products as Json | undefined;
  // The switch can only raise this flag: while it is off, the fixture's own value stays.
  if (products && nearestBranchOn(request)) products.filter_by_nearest_inventory = true;
  const customers = (document.settings as Json | undefined)?.customers as Json | undefined;
  if (customers) {
    // `undefined` means nothing was chosen for that method, so the fixture's value stays; `false`
    // is written and turns that login off.
    if (methods.sms !== undefined) customers.login_by_sms_enabled = methods.sms;
    if (methods.email !== undefined) customers.login_by_email_enabled = methods.email;
    if (methods.whatsapp !== undefined) customers.login_by_whatsapp_enabled = methods.whatsapp;
  }
  return { json: document };
}

async function layoutSetting(request: DemoRequest): Promise<DemoResponse> {
  const document = localFixture<Json & { settings: Json }>(request, 'settings/layout_setting.json');
  // Only the permalink is taken from the store area's answer; its other settings are dropped.
  document.settings.permalink = await storePermalink(request);
  const methods = authMethods(request);
  if (methods.sms !== undefined) document.settings.customers_login_by_sms_status = methods.sms;
  if (methods.email !== undefined) document.settings.customers_login_by_email_status = methods.email;
  if (methods.whatsapp !== undefined) document.settings.customers_login_by_whatsapp_status = methods.whatsapp;
  return { json: payload(document) };
}

/**
 * storeState.ts finds both handlers here by method and exact path while it loads, so a path
 * changed on one side alone makes that import throw.
 */
export const settingsRoutes: DemoRoute[] = [
  ...storefront([{ method: 'GET', path: '/api/v1/settings', handle: storefrontSettings }]),
  { method: 'GET', path: LAYOUT_SETTING, handle: layoutSetting },
];
