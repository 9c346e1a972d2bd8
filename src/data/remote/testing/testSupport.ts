/**
 * Shared set-up of the store-client tests: a fresh in-memory platform, open
 * boxes, a registry holding the default client, and the build's hosts and
 * the store address pointed at a running demo store.
 */

import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { StoreUrlResolver } from '@/data/remote/store_url_resolver/StoreUrlResolver';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { SecureToken } from '@/data/hive/SecureToken';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { nodeTransport } from '@/data/remote/http/testing/nodeTransport';
import { getUri, type HttpTransport, type ResolvedRequestConfig } from '@/data/remote/http';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { fixture } from '../../../../demo/fixtures';
import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { REQUEST_LOG } from '../../../../demo/routes/requestLog';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../../../demo/server';
import { ApiRequests } from '../ApiRequests';
import { setRemoteTokenSource } from '../remoteTokens';

export const TEST_TOKENS = { manager: 'manager-token-1', bearer: 'bearer-token-1' };

export interface ApiTestEnv {
  platform: MemoryPlatform;
  api: ApiRequests;
}

/** Points every backend at the demo store's origin. */
export function pointAtOrigin(origin: string, storeUrl = origin): void {
  buildSettings.platformApiUrl = `${origin}/platform`;
  buildSettings.builderApiUrl = `${origin}/builder`;
  buildSettings.pindleApiUrl = `${origin}/pindle`;
  AppConfig.storeUrl = storeUrl;
}

/** A fresh process: platform, boxes, registry, settings; the default client registered and built. */
export async function freshApiEnv(origin: string, options: { build?: boolean } = {}): Promise<ApiTestEnv> {
  registry.reset();
  const memory = installMemoryPlatform();
  SecureToken.reset();
  StoreUrlResolver.reset();
  await HiveInitialization.initialize();
  pointAtOrigin(origin);
  AppConfig.storeId = '1001';
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  setRemoteTokenSource({
    accessToken: () => TEST_TOKENS.manager,
    authorizationToken: () => TEST_TOKENS.bearer,
    reinitialize: async () => undefined,
  });
  registry.lazyPut(HivePreferencesManager, () => new HivePreferencesManager());
  const api = new ApiRequests();
  if (options.build === false) registry.lazyPut(ApiRequests, () => api);
  else registry.put(ApiRequests, api);
  if (options.build !== false) await api.whenBuilt();
  return { platform: memory, api };
}

/**
 * The hooks of a test file that runs the demo store: one store for the whole
 * file (started with `options`), handed to `onStart` once it runs; after each
 * test the faults a test set are cleared, so the next one starts with none.
 */
export function withDemoServer(onStart: (demo: DemoServer) => void | Promise<void>, options?: DemoServerOptions): void {
  let demo: DemoServer | undefined;
  beforeAll(async () => {
    demo = await startDemoServer(options);
    await onStart(demo);
  });
  afterAll(() => demo?.close());
  afterEach(() => demo?.setFaults([]));
}

/**
 * The hooks of a test file that talks to the demo store: `withDemoServer`,
 * then before each test a fresh env (with an empty log), handed with the
 * store to `onFresh` (which may go on with the file's own set-up); after each
 * test every mock restored.
 */
export function withDemoStore(onFresh: (demo: DemoServer, env: ApiTestEnv) => void | Promise<void>): void {
  let demo: DemoServer;
  withDemoServer((started) => {
    demo = started;
  });
  beforeEach(async () => {
    await onFresh(demo, await freshApiEnv(demo.origin));
  });
  afterEach(() => jest.restoreAllMocks());
}

export interface Echo {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  cookies: Record<string, string>;
  body: Record<string, unknown>;
  contentType: string | null;
}

/** The echo body of a demo echo route. */
export function echoOf(data: unknown): Echo {
  return data as Echo;
}

/**
 * Sends every request of the env's clients through `onRequest` first, with
 * its "METHOD path?query" line relative to `origin` (query decoded), then on
 * over real HTTP; `onAnswered` hears the same line once its answer (or
 * failure) is in, so a test can wait for an answer its code no longer awaits.
 */
export function recordRequests(
  env: ApiTestEnv,
  origin: string,
  onRequest: (line: string, config: ResolvedRequestConfig) => void,
  onAnswered?: (line: string) => void,
): void {
  (env.platform.http as { adapter: unknown }).adapter = ((config: ResolvedRequestConfig, signal?: AbortSignal) => {
    const line = `${(config.method ?? 'get').toUpperCase()} ${decodeURIComponent(getUri(config).replace(origin, ''))}`;
    onRequest(line, config);
    const answer = nodeTransport(config, signal);
    if (onAnswered) void answer.then(() => onAnswered(line), () => onAnswered(line));
    return answer;
  }) as HttpTransport;
}

/**
 * `withDemoStore` for the commerce services: a held cart session
 * "sess-held" and the currency "SAR" in the box, the clients built with them,
 * the demo's sample cart of two lines (which takes any change) as the run's
 * cart and the store's request log emptied, then `onReady`.
 */
export function withCommerceDemoEnv(onReady: (demo: DemoServer, env: ApiTestEnv) => void): void {
  withDemoStore(async (started, fresh) => {
    await HiveStorageHelper.saveData('SESSION', 'sess-held');
    await HiveStorageHelper.saveData('currency', 'SAR');
    await fresh.api.onInit();
    started.state.set(CART_DOCUMENT, fixture('cart/cart.json'));
    started.state.delete(REQUEST_LOG);
    onReady(started, fresh);
  });
}
