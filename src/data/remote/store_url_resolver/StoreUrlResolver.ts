/**
 * Keeps storefront mode working when the store's web address moves: decides
 * from a failed storefront request whether the store looks moved, asks the
 * catalogue API for the store's permalink, switches the process-wide store
 * address, rebuilds the clients and lets the failed request run once more.
 *
 * A redirect alone never moves the store: any 3xx to another host is only a
 * hint, and the move happens when the catalogue's permalink confirms a new
 * host. A redirect hint skips the 5-minute lookup throttle.
 */
import { HttpHeaders, type HttpResponse, type ResolvedRequestConfig } from '@/data/remote/http';

import { AppConfig } from '@/app_config/AppConfig';
import type { ApiRequests } from '@/data/remote/ApiRequests';
import { apiPath } from '@/data/remote/apiPath';
import {bodyText, failureKind, headerText, isHttpFailure, isOpaqueRedirect, isRecord, type HttpFailure } from '@/data/remote/httpFailure';
import { logger } from '@/core/log';

const LOOKUP_THROTTLE_MS = 300_000;
const TAGS: readonly (string | undefined)[] = [undefined, 'ar', 'en'];

export interface StoreClientDirectory {
  /** The instance registered under the tag (created on demand), if any. */
  find(tag?: string): ApiRequests | undefined;
  /** The instance under the tag only when it already exists. */
  created(tag?: string): ApiRequests | undefined;
}

const log = (message: string) => logger.info(`[StoreUrlResolver] ${message}`);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parse(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The host as the address writes it (between "//" and the path, without user and port), lower case. */
function writtenHost(address: string): string {
  const authority = address.replace(/^[a-z][a-z\d+\-.]*:\/\//i, '').split(/[/?#\\]/)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return (host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '')).toLowerCase();
}

const LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}\p{M}-]{0,61}[\p{L}\p{N}\p{M}])?$/u;

/**
 * A host a store can live on: a name with a dot ("shop.example.com"), "localhost",
 * an IPv6 literal, or four decimal parts written out ("1" or "0x7f.1" are no hosts,
 * although URL parsing reads them as addresses).
 */
function isHostName(hostname: string, written: string): boolean {
  if (hostname === '') return false;
  if (hostname.startsWith('[')) return true;
  if (/^[\d.]+$/.test(hostname)) return hostname === written && /^\d{1,3}(\.\d{1,3}){3}$/.test(written);
  if (hostname === 'localhost') return true;
  const labels = hostname.split('.');
  return labels.length > 1 && labels.every((label) => LABEL.test(label)) && !/^\d+$/.test(labels[labels.length - 1] ?? '');
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

let directory: StoreClientDirectory = { find: () => undefined, created: () => undefined };
let inFlight: Promise<boolean> | undefined;
let lastNoMoveAt: number | undefined;
let movedTo: string | undefined;
let now: () => number = () => Date.now();

export const StoreUrlResolver = {
  /** @internal set by the store client's module. */
  attachClients(next: StoreClientDirectory): void {
    directory = next;
  },

  /** scheme://host[:port] in lower case, without path, query or user; none when unusable. */
  normalize(value: string | null | undefined): string | undefined {
    const trimmed = value?.trim();
    if (!trimmed) return undefined;
    const scheme = /^([a-z][a-z\d+\-.]*):\/\//i.exec(trimmed)?.[1]?.toLowerCase();
    if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
    const withScheme = scheme === undefined ? `https://${trimmed}` : trimmed;
    const url = parse(withScheme);
    if (!url || !isHostName(url.hostname, writtenHost(withScheme))) return undefined;
    const protocol = url.protocol.toLowerCase();
    const port = url.port !== '' && url.port !== DEFAULT_PORTS[protocol] ? `:${url.port}` : '';
    return `${protocol}//${url.hostname.toLowerCase()}${port}`;
  },

  /** Hosts equal (scheme and port not compared); false when a's host is unknown. */
  _isSameHost(a: string | undefined, b: string | undefined): boolean {
    const hostA = parse(a)?.hostname.toLowerCase();
    if (!hostA) return false;
    return hostA === parse(b)?.hostname.toLowerCase();
  },

  /** The remote `STORE_URL`; a moved-to address wins over it for the rest of the run. */
  applyRemoteConfigValue(value: string): void {
    if (movedTo !== undefined) {
      AppConfig.storeUrl = movedTo;
      return;
    }
    const next = StoreUrlResolver.normalize(value);
    if (next !== undefined && next !== AppConfig.storeUrl) {
      log(`using remote config store url ${next} (build url: ${AppConfig.storeUrl})`);
      AppConfig.storeUrl = next;
    }
  },

  /** The request was built against another store address than the current one. */
  isStale(config: ResolvedRequestConfig): boolean {
    const host = parse(config.baseURL)?.hostname.toLowerCase();
    if (!host) return false;
    return host !== parse(AppConfig.storeUrl)?.hostname.toLowerCase();
  },

  /** A 3xx answer's `location` on another host, normalised. */
  redirectTarget(failure: HttpFailure): string | undefined {
    const status = failure.response?.status ?? 0;
    if (status < 300 || status > 399) return undefined;
    const location = headerText(failure.response, 'location').trim();
    // A path without a host ("/api/v1/x") stays on the same host.
    if (/^\/(?!\/)/.test(location)) return undefined;
    const target = StoreUrlResolver.normalize(location);
    if (target === undefined || StoreUrlResolver._isSameHost(target, AppConfig.storeUrl)) return undefined;
    return target;
  },

  looksLikeMovedStore(failure: HttpFailure): boolean {
    switch (failureKind(failure)) {
      case 'badCertificate':
      case 'connectionError':
        return true;
      case 'unknown': {
        const text = `${failure.message} ${describe((failure as { cause?: unknown }).cause ?? '')}`;
        return /SocketException|Failed host lookup|HandshakeException/.test(text);
      }
      case 'badResponse': {
        const status = failure.response?.status ?? 0;
        if (status >= 300 && status <= 399) return true;
        return StoreUrlResolver._isNotStoreApi(failure.response);
      }
      default:
        return false;
    }
  },

  /** True when the answer did not come from the store's API (an edge or hosting page). */
  _isNotStoreApi(response: HttpResponse<unknown> | undefined): boolean {
    if (!response) return false;
    if (response.status >= 520 && response.status <= 530) return true;
    if (!headerText(response, 'content-type').toLowerCase().includes('json')) return true;
    const text = bodyText(response.data);
    return (
      text.includes('cloudflare-1xxx-errors') || /\bError 1\d{3}\b/.test(text) || /\bstore\s+not\s+found\b/i.test(text)
    );
  },

  /** One recovery at a time: callers arriving while one runs share its result. */
  recover(target?: string, hinted = target !== undefined): Promise<boolean> {
    if (inFlight) return inFlight;
    const run = StoreUrlResolver._run(target, hinted).finally(() => {
      inFlight = undefined;
    });
    inFlight = run;
    return run;
  },

  async _run(target: string | undefined, hinted: boolean): Promise<boolean> {
    try {
      const found = await StoreUrlResolver._lookupCurrentUrl(hinted);
      if (target !== undefined && !StoreUrlResolver._isSameHost(found, target)) {
        log(`redirect to ${target} not confirmed by the store's permalink (${found ?? 'none'})`);
      }
      if (found === undefined) return false;
      if (StoreUrlResolver._isSameHost(found, AppConfig.storeUrl)) {
        lastNoMoveAt = now();
        return false;
      }
      log(`store moved: ${AppConfig.storeUrl} → ${found}`);
      AppConfig.storeUrl = found;
      movedTo = found;
      await StoreUrlResolver._rebuildClients();
      return true;
    } catch (error) {
      log(`recovery failed: ${describe(error)}`);
      return false;
    }
  },

  /** The store's permalink from the catalogue API (which does not depend on the store's address). */
  async _lookupCurrentUrl(skipThrottle = false): Promise<string | undefined> {
    if (!skipThrottle && lastNoMoveAt !== undefined && now() - lastNoMoveAt < LOOKUP_THROTTLE_MS) return undefined;
    try {
      const api = directory.find(undefined);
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
      const found = StoreUrlResolver.normalize(typeof permalink === 'string' ? permalink : undefined);
      if (found === undefined) lastNoMoveAt = now();
      return found;
    } catch (error) {
      lastNoMoveAt = now();
      log(`store url lookup failed: ${describe(error)}`);
      return undefined;
    }
  },

  async _rebuildClients(): Promise<void> {
    for (const tag of TAGS) {
      const api = directory.created(tag);
      if (!api) continue;
      try {
        await api.reinitialize();
      } catch (error) {
        log(`client rebuild failed for tag=${tag ?? 'null'}: ${describe(error)}`);
      }
    }
  },

  /** Sends the request once more on the default instance's new storefront client. */
  retryRequest(config: ResolvedRequestConfig): Promise<HttpResponse<unknown>> {
    const api = directory.find(undefined);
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
  },

  /** The recovery interceptor of `storefrontClient`: rethrows what it cannot rescue. */
  async interceptFailure(error: unknown): Promise<HttpResponse<unknown>> {
    if (!isHttpFailure(error) || !error.config) throw error;
    const config = error.config;
    if (config.extra?.store_url_retried === true) throw error;
    if (!StoreUrlResolver.isStale(config)) {
      const target = StoreUrlResolver.redirectTarget(error);
      // The browser does not show where an unfollowed redirect points: it only hints at a move.
      const hinted = target !== undefined || isOpaqueRedirect(error);
      if (!hinted && !StoreUrlResolver.looksLikeMovedStore(error)) throw error;
      if (!(await StoreUrlResolver.recover(target, hinted))) throw error;
    }
    try {
      return await StoreUrlResolver.retryRequest(config);
    } catch (retryError) {
      throw isHttpFailure(retryError) ? retryError : error;
    }
  },

  /** The address the last recovery moved to, if any. */
  get movedToAddress(): string | undefined {
    return movedTo;
  },

  /** Back to a fresh process (tests); `clock` replaces the time source. */
  reset(clock?: () => number): void {
    inFlight = undefined;
    lastNoMoveAt = undefined;
    movedTo = undefined;
    now = clock ?? (() => Date.now());
  },
};
