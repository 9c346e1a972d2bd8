/**
 * Redirects followed by the client itself, over a transport that hands each
 * redirect back instead of following it (Node's client, the phone's fetch):
 * up to `maxRedirects` hops (21 by default; with 0 the redirect is the
 * answer), with `beforeRedirect` called before each one so that a backend
 * client can take its credentials out. As browsers do, a hop to another host
 * or from https down to http drops Authorization and Cookie, and a 303 (or a
 * 301 or 302 after a POST) goes on as a GET without the body. A redirect
 * past the limit fails with `ERR_FR_TOO_MANY_REDIRECTS`, never as an answer.
 */
import { HttpError } from './HttpError';
import { HttpHeaders } from './HttpHeaders';
import { requestUri } from './address';
import type { HttpResponse, HttpTransport, ResolvedRequestConfig } from './types';

export const DEFAULT_MAX_REDIRECTS = 21;

/** The address a redirect names, when the answer is one. */
function redirectLocation(response: HttpResponse): string | undefined {
  if (response.status < 300 || response.status >= 400) return undefined;
  const location = HttpHeaders.from(response.headers).get('location');
  const text = Array.isArray(location) ? location[0] : location;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
}

function addressOf(location: string, from: URL): URL | undefined {
  try {
    return new URL(location, from);
  } catch {
    return undefined;
  }
}

/** The request of the next hop, after `beforeRedirect` had its say; none when the redirect names no address. */
function nextHop(original: ResolvedRequestConfig, current: ResolvedRequestConfig, status: number, location: string): ResolvedRequestConfig | undefined {
  const from = new URL(requestUri(current));
  const next = addressOf(location, from);
  if (!next || !/^https?:$/.test(next.protocol)) return undefined;
  const headers = current.headers.toJSON();
  if (next.host !== from.host || (from.protocol === 'https:' && next.protocol !== 'https:')) {
    for (const name of Object.keys(headers)) if (/^(authorization|cookie)$/i.test(name)) delete headers[name];
  }
  const method = (current.method ?? 'get').toLowerCase();
  const asGet = status === 303 ? method !== 'head' : (status === 301 || status === 302) && method === 'post';
  if (asGet) for (const name of Object.keys(headers)) if (/^content-/i.test(name)) delete headers[name];
  original.beforeRedirect?.({ href: next.href, protocol: next.protocol, headers });
  return {
    ...current,
    url: next.href,
    baseURL: undefined,
    params: undefined,
    method: asGet ? 'get' : method,
    data: asGet ? undefined : current.data,
    headers: new HttpHeaders(headers),
  };
}

/** A transport that follows the redirects `hop` hands back, by the rules above. */
export function followingRedirects(hop: HttpTransport): HttpTransport {
  return async (config, signal) => {
    const limit = config.maxRedirects ?? DEFAULT_MAX_REDIRECTS;
    let current = config;
    for (let hops = 0; ; hops += 1) {
      const response = await hop(current, signal);
      const location = redirectLocation(response);
      if (location === undefined || limit === 0) return response;
      if (hops >= limit) {
        throw new HttpError('Maximum number of redirects exceeded', HttpError.ERR_FR_TOO_MANY_REDIRECTS, config, response.request, { ...response, config });
      }
      const next = nextHop(config, current, response.status, location);
      // A redirect to no address (or to another scheme) is answered as it came: a failure by its status.
      if (!next) return response;
      current = next;
    }
  };
}
