/**
 * The recovery of a moved store: asks the catalogue API for the store's
 * permalink, switches the process-wide store address, rebuilds the clients
 * and sends the failed request once more. `StoreUrlResolver` decides when a
 * failure calls for it; the browser loads it then (`storeMoveRecovery.web.ts`).
 */

import type { ApiRequests } from '@/data/remote/ApiRequests';
import { apiPath } from '@/data/remote/apiPath';
import { isRecord } from '@/data/remote/httpFailure';
import { AppConfig } from '@/app_config/AppConfig';
import { HttpHeaders, type HttpResponse, type ResolvedRequestConfig } from '@/data/remote/http';
import { logger } from '@/core/log';

export interface StoreClientDirectory {
  /** The instance registered under the tag (created on demand), if any. */
  find(tag?: string): ApiRequests | undefined;
  /** The instance under the tag only when it already exists. */
  created(tag?: string): ApiRequests | undefined;
}

/** What `StoreUrlResolver` keeps for the run and lends its recovery, with its address readers. */
export interface MoveState {
  directory: StoreClientDirectory;
  inFlight: Promise<boolean> | undefined;
  lastNoMoveAt: number | undefined;
  movedTo: string | undefined;
  now: () => number;
  normalize(value: string | null | undefined): string | undefined;
  isSameHost(a: string | undefined, b: string | undefined): boolean;
}

const LOOKUP_THROTTLE_MS = 300_000;
const TAGS: readonly (string | undefined)[] = [undefined, 'ar', 'en'];

const log = (message: string) => logger.info(`[StoreUrlResolver] ${message}`);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The store's permalink from the catalogue API (which does not depend on the store's address). */
async function lookupCurrentUrl(state: MoveState, skipThrottle = false): Promise<string | undefined> {
  const { lastNoMoveAt, now } = state;
  if (!skipThrottle && lastNoMoveAt !== undefined && now() - lastNoMoveAt < LOOKUP_THROTTLE_MS) return undefined;
  try {
    const api = state.directory.find(undefined);
    if (!api) throw new Error('no store client registered');
    // A default client created just now (by this lookup) is still building its clients.
    await api.whenBuilt();
    const response = await api.catalogV2Client.get(apiPath`catalog/stores/${AppConfig.storeId}/layout-setting`, {
      headers: { 'CART-SESSION-ID': '' },
    });
    const body = response.data;
    const payload = isRecord(body) ? body.payload : undefined;
    const settings = isRecord(payload) ? payload.settings : undefined;
    const permalink = isRecord(settings) ? settings.permalink : undefined;
    const found = state.normalize(typeof permalink === 'string' ? permalink : undefined);
    if (found === undefined) state.lastNoMoveAt = state.now();
    return found;
  } catch (error) {
    state.lastNoMoveAt = state.now();
    log(`store url lookup failed: ${describe(error)}`);
    return undefined;
  }
}

async function rebuildClients(state: MoveState): Promise<void> {
  for (const tag of TAGS) {
    const api = state.directory.created(tag);
    if (!api) continue;
    try {
      await api.reinitialize();
    } catch (error) {
      log(`client rebuild failed for tag=${tag ?? 'null'}: ${describe(error)}`);
    }
  }
}

async function run(state: MoveState, target: string | undefined, hinted: boolean): Promise<boolean> {
  try {
    const found = await lookupCurrentUrl(state, hinted);
    if (target !== undefined && !state.isSameHost(found, target)) {
      log(`redirect to ${target} not confirmed by the store's permalink (${found ?? 'none'})`);
    }
    if (found === undefined) return false;
    if (state.isSameHost(found, AppConfig.storeUrl)) {
      state.lastNoMoveAt = state.now();
      return false;
    }
    log(`store moved: ${AppConfig.storeUrl} → ${found}`);
    AppConfig.storeUrl = found;
    state.movedTo = found;
    await rebuildClients(state);
    return true;
  } catch (error) {
    log(`recovery failed: ${describe(error)}`);
    return false;
  }
}

/** One recovery at a time: callers arriving while one runs share its result. */
export function recover(state: MoveState, target?: string, hinted = target !== undefined): Promise<boolean> {
  if (state.inFlight) return state.inFlight;
  const running = run(state, target, hinted).finally(() => {
    state.inFlight = undefined;
  });
  state.inFlight = running;
  return running;
}

/** Sends the request once more on the default instance's new storefront client. */
export function retryRequest(state: MoveState, config: ResolvedRequestConfig): Promise<HttpResponse<unknown>> {
  const api = state.directory.find(undefined);
  if (!api) return Promise.reject(new Error('no store client registered'));
  const headers = HttpHeaders.from(config.headers);
  headers.delete('cookie');
  headers.delete('content-length');
  return api.storefrontClient.request({
    method: config.method,
    url: config.url,
    params: config.params as unknown,
    data: config.data as unknown,
    headers,
    responseType: config.responseType,
    validateStatus: config.validateStatus,
    onUploadProgress: config.onUploadProgress,
    extra: { ...(config.extra ?? {}), store_url_retried: true },
  });
}
