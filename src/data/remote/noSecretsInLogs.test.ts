/**
 * @jest-environment node
 *
 * Sign-in, cart and settings flows on the demo store, the store failing on
 * every path along the way, and not one demo secret in any logged line.
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { StateController } from '@/session/controllers/StateController';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { SecureToken } from '@/data/hive/SecureToken';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import type { DemoServer } from '../../../demo/server';
import { DEMO_OTP_CODE } from '../../../demo/routes/auth';
import { AuthApiService } from './services/AuthApiService';
import { CartApiService } from './services/CartApiService';
import { StoreApiService } from './services/StoreApiService';
import { TEST_TOKENS, withDemoStore, type ApiTestEnv } from './testing/testSupport';

let demo: DemoServer;
let env: ApiTestEnv;

withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
  setConnected(true);
});
afterEach(() => {
  restoreConnection();
  AppConfig.ostrelEnabled = true;
});

const SHARE_TOKEN = 'share-7f3a9c0d1e2b';
const SHOPPER = { mobileOrEmail: '500000001', countryCode: '966', isEmail: false, isWhatsapp: false };

/** Runs a call that may fail; the failure goes to the app's handler, as the screens do. */
async function attempt(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return await run();
  } catch (error) {
    await ErrorHandler.handleError(error, { showToast: false });
    return undefined;
  }
}

function bodyOf(response: unknown): Record<string, unknown> {
  const data = (response as { data?: unknown } | undefined)?.data;
  const record = (data ?? {}) as Record<string, unknown>;
  return (record.payload ?? record) as Record<string, unknown>;
}

describe.each([
  ['storefront', true],
  ['catalogue', false],
] as const)('no secret reaches a log line (%s mode)', (_mode, storefront) => {
  it('through sign-in, cart and settings, failures included', async () => {
    AppConfig.ostrelEnabled = storefront;
    await env.api.onInit();
    const secrets = new Set<string>([TEST_TOKENS.manager, TEST_TOKENS.bearer, SHARE_TOKEN]);

    // Sign-in: a wrong code, then the right one; the token and session it answers are kept.
    await attempt(() => AuthApiService.login(env.api, SHOPPER));
    await attempt(() => AuthApiService.confirmAccount(env.api, { ...SHOPPER, code: '9876' }));
    const confirmed = await attempt(() => AuthApiService.confirmAccount(env.api, { ...SHOPPER, code: DEMO_OTP_CODE }));
    const answer = bodyOf(confirmed);
    for (const key of ['customer_access_token', 'cart_session_id']) {
      if (typeof answer[key] === 'string') secrets.add(answer[key]);
    }
    const setCookie = (confirmed as { headers?: Record<string, unknown> } | undefined)?.headers?.['set-cookie'];
    for (const cookie of Array.isArray(setCookie) ? setCookie : []) secrets.add(String(cookie).split(';')[0]!.split('=')[1]!);
    if (typeof answer.customer_access_token === 'string') await SecureToken.save(answer.customer_access_token);
    const session = typeof answer.cart_session_id === 'string' ? answer.cart_session_id : 'cart-held-secret-1';
    secrets.add(session);
    await HiveStorageHelper.saveData(HiveKeys.SESSION, session);
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    await env.api.onInit();

    // Cart: add with a share token and update, once answered and once failing; the cart load failing.
    await attempt(() => CartApiService.addCartItem(env.api, false, 'prd-oud', '1', { shareToken: SHARE_TOKEN }));
    await attempt(() => CartApiService.updateCartItem(env.api, 'line-1', '2'));
    demo.setFaults([
      { pathPrefix: '/api/v1/cart', status: 422 },
      { pathPrefix: '/platform/v2/catalog/stores/1001/carts', status: 422 },
    ]);
    await attempt(() => CartApiService.addCartItem(env.api, false, 'prd-oud', '1', { shareToken: SHARE_TOKEN }));
    await attempt(() => CartApiService.updateCartItem(env.api, 'line-1', '2'));
    const cart = new CartLogic();
    await cart.getCartItems(false);

    // Settings: the store settings failing, a city and currency saved, the stored values listed.
    demo.setFaults([
      { pathPrefix: '/api/v1/settings', body: 'html', status: 502 },
      { pathPrefix: '/platform/v2/catalog/stores', status: 500 },
    ]);
    await attempt(() => StoreApiService.getStoreSetting(env.api));
    await HiveStorageHelper.saveData('city', '10');
    await HiveStorageHelper.saveData('currency', 'SAR');
    StateController._logWrittenKeys();
    await attempt(() => AuthApiService.logout(env.api));

    const lines = (platform() as MemoryPlatform).logger.texts();
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.some((line) => line.includes('<redacted>'))).toBe(true);
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The one-time code, as a value of any field.
    expect(lines.filter((line) => new RegExp(`[=:"']\\s*"?${DEMO_OTP_CODE}\\b`).test(line))).toEqual([]);
  });
});
