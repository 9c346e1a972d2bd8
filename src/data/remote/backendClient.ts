/**
 * Every HTTP client of ours that talks to a backend is made here, so that one
 * rule holds for all of them: credentials go only to the host they were issued
 * for (the host of the client's base address).
 *
 * - A request whose address resolves to another host (a listing's `next`
 *   link, a protocol-relative "//host/x"), or to the client's own host over
 *   http when its base is https, goes without them.
 * - A followed redirect (Node, and the clients that follow redirects on
 *   phones) drops them on every hop whose host is not the client's own, and
 *   on a hop from https down to http on the same host.
 * - Where the transport would follow a redirect out of our sight (the
 *   browser's fetch), no redirect is followed; the opaque answer comes back as
 *   a failure with the code `ERR_OPAQUE_REDIRECT`, never as an empty success.
 */
import axios, { AxiosError, AxiosHeaders, create, type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

import { platform } from '@/platform/services';

import { OPAQUE_REDIRECT } from './httpFailure';

/** Headers that carry credentials of one of our backends or of the shopper. */
export const CREDENTIAL_HEADERS: readonly string[] = [
  'Authorization',
  'X-CUSTOMER-TOKEN',
  'x-manager-token',
  'Access-Token',
  'CART-SESSION-ID',
  'cookie',
  'Server-Key',
  'X-API-Key',
];

const CREDENTIAL_NAMES = new Set(CREDENTIAL_HEADERS.map((name) => name.toLowerCase()));

/** The host of an address, resolved against the base the way axios resolves it ("//host/x" names a host too). */
export function hostOf(address: string | undefined, base?: string): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, base).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Whether a request to `address` may carry the credentials of a client based
 * at `base`: the same host, and no step down from https to plain http.
 */
function keepsCredentials(address: string | undefined, base: string | undefined): boolean {
  if (!address || !base) return false;
  try {
    const own = new URL(base);
    const next = new URL(address, base);
    return next.host.toLowerCase() === own.host.toLowerCase() && !(own.protocol === 'https:' && next.protocol !== 'https:');
  } catch {
    return false;
  }
}

/** The full address a request goes to, query included. */
export function fullRequestUrl(client: AxiosInstance | undefined, config: InternalAxiosRequestConfig): string {
  try {
    return (client ?? axios).getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

/**
 * A transport that does not follow redirects and may not read them (the
 * browser's fetch) answers a redirect with status 0 and no body; axios would
 * take that as success.
 */
function rejectOpaqueRedirect(response: AxiosResponse): AxiosResponse {
  if (response.status !== 0) return response;
  throw new AxiosError('redirect not followed', OPAQUE_REDIRECT, response.config, response.request, response);
}

/**
 * A backend client whose credentials stay on the host of `baseURL`. Its
 * credential check is its first request interceptor, so it runs after every
 * interceptor added later (axios runs the last added first): headers that
 * those add are checked too.
 */
export function createBackendClient(defaults: CreateAxiosDefaults): AxiosInstance {
  const base = defaults.baseURL;
  const client = create({
    ...defaults,
    ...(platform().http.followsRedirects ? {} : { maxRedirects: 0 }),
    beforeRedirect: (options: Record<string, unknown>) => {
      const next = typeof options.href === 'string' ? options.href : undefined;
      if (keepsCredentials(next, base)) return;
      const headers = options.headers as Record<string, unknown> | undefined;
      for (const name of Object.keys(headers ?? {})) {
        if (CREDENTIAL_NAMES.has(name.toLowerCase())) delete headers?.[name];
      }
    },
  });
  client.interceptors.request.use((config) => {
    if (!keepsCredentials(fullRequestUrl(client, config), base)) {
      const headers = AxiosHeaders.from(config.headers);
      for (const name of CREDENTIAL_HEADERS) headers.delete(name);
      config.headers = headers;
    }
    return config;
  });
  client.interceptors.response.use(rejectOpaqueRedirect);
  return client;
}
