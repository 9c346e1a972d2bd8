/**
 * @jest-environment node
 */
import type { ClientRequest } from 'node:http';

import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import type { ApiResponse } from '../ApiRequests';
import { type ApiTestEnv, withCommerceDemoEnv } from '../testing/testSupport';
import { CartApiService, cartSessionFlags } from './CartApiService';
import { StoreApiService } from './StoreApiService';

/**
 * Both are filled by the callback below, so they may be read only inside a running test, not while
 * the suites are being declared.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withCommerceDemoEnv((started, fresh) => {
  demo = started;
  env = fresh;
});

/**
 * The Node request behind a response, which lets a test read the headers that were really sent.
 * This needs the Node environment chosen at the top.
 */
const sent = (response: ApiResponse) => (response.request as ClientRequest);
/**
 * Rebuilds the full address from the response's own configuration. The base address in that
 * configuration wins over the client's, so the storefront client also serves for catalogue
 * responses.
 */
const address = (response: ApiResponse) => env.api.storefrontClient.getUri(response.config);
const body = (response: ApiResponse) => response.data as Record<string, unknown>;

describe('StoreApiService', () => {
  // The mode is switched halfway: the first call runs in storefront mode, and the assignments
  // below affect only the calls after them.
  it('storefront settings come from "settings"; catalogue settings without the cart session', async () => {
    expect(address(await StoreApiService.getStoreSetting(env.api))).toBe(`${demo.origin}/api/v1/settings`);
    AppConfig.ostrelEnabled = false;
    AppConfig.storeId = '1001';
    const catalogue = await StoreApiService.getStoreSetting(env.api);
    expect(address(catalogue)).toBe(`${demo.origin}/platform/v2/catalog/stores/1001/layout-setting`);
    // The header must be present but empty. `undefined` here would mean that it was not sent at
    // all, which is a different result.
    expect(sent(catalogue).getHeader('cart-session-id')).toBe('');
    expect((body(catalogue).payload as { settings: { id: number } }).settings.id).toBe(1001);
  });

  // Two different theme ids must lead to the same address, which shows that the id has no
  // influence in this mode.
  it.each(['theme-a', 'theme-b'])('storefront home layout ignores the theme id (%s)', async (themeId) => {
    const home = await StoreApiService.getHomeScreen(env.api, themeId);
    expect(address(home)).toBe(`${demo.origin}/api/v1/template-settings?template=home`);
    expect(Array.isArray(body(home).components)).toBe(true);
  });

  // The space becomes `%20` and the slash `%2F`, so `th 1/x` stays one path segment. The demo
  // store answers with the decoded id, which confirms the round trip.
  it('catalogue home layout puts the encoded theme id after "/storefront-themes/" and asks for "home.twig"', async () => {
    AppConfig.ostrelEnabled = false;
    const home = await StoreApiService.getHomeScreen(env.api, 'th 1/x');
    expect(address(home)).toBe(`${demo.origin}/platform/v2/catalog/stores/1001/storefront-themes/th%201%2Fx/files/layout?template=home.twig`);
    expect(body(home).payload).toMatchObject({ theme_id: 'th 1/x', template: 'home.twig' });
  });

  // Percent-encoding leaves these three values unchanged, and in a path they would drop or climb a
  // level, so they have to be refused instead of encoded.
  it.each(['', '.', '..'])('a catalogue theme id %p is refused before anything is sent', async (themeId) => {
    AppConfig.ostrelEnabled = false;
    await expect(StoreApiService.getHomeScreen(env.api, themeId)).rejects.toThrow('cannot be a path segment');
  });

  it('lists the bank accounts under its own name too', async () => {
    const accounts = await StoreApiService.getStoreBanks(env.api);
    expect(address(accounts)).toBe(`${demo.origin}/api/v1/stores/bank-accounts`);
    expect(Array.isArray(body(accounts).payload)).toBe(true);
  });

  // The expected address is the same for both values of the flag.
  it.each([true, false])('destinations are the storefront\'s in both modes (storefront %p)', async (storefront) => {
    AppConfig.ostrelEnabled = storefront;
    const answer = await StoreApiService.getLocationsDestinations(env.api);
    expect(address(answer)).toBe(`${demo.origin}/api/v1/locations/destinations`);
    expect(Array.isArray(body(answer).countries)).toBe(true);
  });

  it('the reopening notice is form-encoded in storefront mode and multipart with the language in catalogue mode', async () => {
    const storefront = await StoreApiService.notifyMeStore(env.api, 'a@b.example');
    expect(sent(storefront).getHeader('content-type')).toBe('application/x-www-form-urlencoded');
    AppConfig.ostrelEnabled = false;
    // Makes the catalogue request carry `en`; with true it would be `ar`.
    AppConfig.isArabic = false;
    await StoreApiService.notifyMeStore(env.api, 'c@d.example');
    const requests = demo.state.get('store.notifyRequests') as Record<string, unknown>[];
    // The exact list shows that the storefront request carried no language and that both requests
    // arrived in order.
    expect(requests).toEqual([{ email: 'a@b.example' }, { email: 'c@d.example', language: 'en' }]);
    // The demo store itself rejects this text with 422, so the service passes the address on
    // without checking it.
    await expect(StoreApiService.notifyMeStore(env.api, 'not-an-address')).rejects.toMatchObject({ response: { status: 422 } });
  });

  // The path reads AppConfig.storeId at each call, while the header keeps the value the clients
  // were built with until onInit runs again.
  it('puts the current store id into paths at once; the store-id header changes at the next build', async () => {
    AppConfig.ostrelEnabled = false;
    AppConfig.storeId = '2002';
    const before = await StoreApiService.getStoreSetting(env.api);
    expect(address(before)).toBe(`${demo.origin}/platform/v2/catalog/stores/2002/layout-setting`);
    // Path and header differ at this point: 2002 in the path, still 1001 in the header.
    expect(sent(before).getHeader('store-id')).toBe('1001');
    await env.api.onInit();
    expect(sent(await StoreApiService.getStoreSetting(env.api)).getHeader('store-id')).toBe('2002');
  });
});

describe('CartApiService sessions', () => {
  it('creates and clones a catalogue session; a clone leaves the currency out', async () => {
    AppConfig.ostrelEnabled = false;
    const created = await CartApiService.createSession(env.api);
    expect((body(created).payload as { cart_session_id: string }).cart_session_id).toMatch(/^cart-/);
    expect(sent(created).getHeader('source')).toBe('mobile-app');
    const cloned = await CartApiService.cloneCart(env.api);
    expect((body(cloned).payload as { session_id: string }).session_id).toMatch(/^cart-/);
    // Undefined means the header is absent, not empty.
    expect(sent(cloned).getHeader('currency')).toBeUndefined();
  });

  it('dropping a session clears the applied fulfilment first', async () => {
    // Set by hand so that the check below can only pass if deleteSession resets it.
    cartSessionFlags.savedFulfilmentApplied = true;
    await CartApiService.deleteSession(env.api);
    expect(cartSessionFlags.savedFulfilmentApplied).toBe(false);
  });
});
