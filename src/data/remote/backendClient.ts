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
 *   a failure with the code `ERR_OPAQUE_REDIRECT` (the client's own rule),
 *   never as an empty success.
 */
import { create, getUri, HttpHeaders, type HttpClient, type HttpClientDefaults, type ResolvedRequestConfig } from '@/data/remote/http';
import { platform } from '@/platform/services';

import { ANSWER_LIMITS } from './http/answerLimits';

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
export function fullRequestUrl(client: HttpClient | undefined, config: ResolvedRequestConfig): string {
  try {
    return client ? client.getUri(config) : getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

/**
 * A backend client whose credentials stay on the host of `baseURL`. Its
 * credential check is its first request interceptor, so it runs after every
 * interceptor added later (request interceptors run last-added first): headers that
 * those add are checked too.
 */
export function createBackendClient(defaults: HttpClientDefaults): HttpClient {
  const base = defaults.baseURL;
  const client = create({
    // Each backend's answers are held to the limit of their use; one that names none, to that of small records and pages.
    maxContentLength: ANSWER_LIMITS.integration,
    ...defaults,
    ...(platform().http.followsRedirects ? {} : { maxRedirects: 0 }),
    beforeRedirect: (options) => {
      if (keepsCredentials(options.href, base)) return;
      for (const name of Object.keys(options.headers)) {
        if (CREDENTIAL_NAMES.has(name.toLowerCase())) delete options.headers[name];
      }
    },
  });
  client.interceptors.request.use((config) => {
    if (!keepsCredentials(fullRequestUrl(client, config), base)) {
      const headers = HttpHeaders.from(config.headers);
      for (const name of CREDENTIAL_HEADERS) headers.delete(name);
      config.headers = headers;
    }
    return config;
  });
  return client;
}
