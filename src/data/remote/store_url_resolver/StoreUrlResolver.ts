/**
 * Keeps storefront mode working when the store's web address moves: decides
 * from a failed storefront request whether the store looks moved; then its
 * recovery (`storeMove.ts`) asks the catalogue API for the store's permalink,
 * switches the process-wide store address, rebuilds the clients and lets the
 * failed request run once more.
 *
 * A redirect alone never moves the store: any 3xx to another host is only a
 * hint, and the move happens when the catalogue's permalink confirms a new
 * host. A redirect hint skips the 5-minute lookup throttle.
 */
import {bodyText, failureKind, headerText, isHttpFailure, isOpaqueRedirect, type HttpFailure } from '@/data/remote/httpFailure';
import { AppConfig } from '@/app_config/AppConfig';
import type { HttpResponse, ResolvedRequestConfig } from '@/data/remote/http';
import { logger } from '@/core/log';

import type { MoveState, StoreClientDirectory } from './storeMove';
import { storeMoveRecovery } from './storeMoveRecovery';

export type { StoreClientDirectory } from './storeMove';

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

const state: MoveState = {
  directory: { find: () => undefined, created: () => undefined },
  inFlight: undefined,
  lastNoMoveAt: undefined,
  movedTo: undefined,
  now: () => Date.now(),
  normalize: (value) => StoreUrlResolver.normalize(value),
  isSameHost: (a, b) => StoreUrlResolver._isSameHost(a, b),
};

export const StoreUrlResolver = {
  /** @internal set by the store client's module. */
  attachClients(next: StoreClientDirectory): void {
    state.directory = next;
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
    if (state.movedTo !== undefined) {
      AppConfig.storeUrl = state.movedTo;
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

  /**
   * The recovery interceptor of `storefrontClient`: rethrows what it cannot rescue. Only a failure that
   * looks like a move (or a stale request) asks for the recovery (`storeMove.ts`), which the browser loads
   * then; a failure met while it cannot load is passed on as it came.
   */
  async interceptFailure(error: unknown): Promise<HttpResponse<unknown>> {
    if (!isHttpFailure(error) || !error.config) throw error;
    const config = error.config;
    if (config.extra?.store_url_retried === true) throw error;
    const stale = StoreUrlResolver.isStale(config);
    const target = stale ? undefined : StoreUrlResolver.redirectTarget(error);
    // The browser does not show where an unfollowed redirect points: it only hints at a move.
    const hinted = target !== undefined || isOpaqueRedirect(error);
    if (!stale && !hinted && !StoreUrlResolver.looksLikeMovedStore(error)) throw error;
    const recovery = await storeMoveRecovery().catch((loadError: unknown) => {
      log(`recovery not loaded: ${describe(loadError)}`);
      return undefined;
    });
    if (!recovery) throw error;
    if (!stale && !(await recovery.recover(state, target, hinted))) throw error;
    try {
      return await recovery.retryRequest(state, config);
    } catch (retryError) {
      throw isHttpFailure(retryError) ? retryError : error;
    }
  },

  /** The address the last recovery moved to, if any. */
  get movedToAddress(): string | undefined {
    return state.movedTo;
  },

  /** Back to a fresh process (tests); `clock` replaces the time source. */
  reset(clock?: () => number): void {
    state.inFlight = undefined;
    state.lastNoMoveAt = undefined;
    state.movedTo = undefined;
    state.now = clock ?? (() => Date.now());
  },
};
