/**
 * Shared pieces of the store areas' demo routes: request bodies of every
 * kind, the echo answer the client tests read, and the moved-store switch.
 */
import type { DemoRequest, DemoResponse, DemoRoute, HttpMethod } from '../types';

export const MOVE_STATE = 'store.move';

interface StoreMove {
  /** Host name the store answered on before it moved. */
  fromHost: string;
  /** scheme://host:port it answers on now. */
  to: string;
}

export function header(request: DemoRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

function requestHost(request: DemoRequest): string {
  return (header(request, 'host') ?? '').replace(/:\d+$/, '').toLowerCase();
}

/** The store's move, when one was set with POST /__demo/store-move. */
export function storeMove(request: DemoRequest): StoreMove | undefined {
  return request.state.get(MOVE_STATE) as StoreMove | undefined;
}

/** A storefront request on the store's old host is redirected to the new address. */
export function movedAnswer(request: DemoRequest): DemoResponse | undefined {
  const move = storeMove(request);
  if (!move || !request.path.startsWith('/api/') || requestHost(request) !== move.fromHost) return undefined;
  const query = request.query.toString();
  return {
    status: 301,
    headers: { location: `${move.to}${request.path}${query ? `?${query}` : ''}`, 'content-type': 'text/html' },
    body: '<html>Moved Permanently</html>',
  };
}

/** Wraps route handlers so that every one of them honours the store's move. */
export function storefront(routes: DemoRoute[]): DemoRoute[] {
  return routes.map((route) => ({
    ...route,
    handle: (request) => movedAnswer(request) ?? route.handle(request),
  }));
}

function multipartFields(body: Buffer, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const text = body.toString('utf8');
  for (const part of text.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** The body's fields, whatever its encoding (JSON object, form-encoded, multipart); {} when none. */
export function bodyFields(request: DemoRequest): Record<string, unknown> {
  const type = (header(request, 'content-type') ?? '').toLowerCase();
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=("?)([^";]+)\1/.exec(header(request, 'content-type') ?? '')?.[2];
    return boundary ? multipartFields(request.body, boundary) : {};
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(request.body.toString('utf8')).entries());
  }
  const json = request.json();
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** What the client sent, for the client tests: method, path, query, headers, cookies, body fields. */
export function echo(request: DemoRequest): DemoResponse {
  const cookies: string[] = [];
  const set = request.query.get('set_cookie');
  if (set) cookies.push(`${set}; Path=/`);
  return {
    status: Number(request.query.get('status') ?? 200),
    cookies,
    json: {
      method: request.method,
      path: request.path,
      rawQuery: request.query.toString(),
      query: Object.fromEntries(request.query.entries()),
      headers: request.headers,
      cookies: request.cookies,
      body: bodyFields(request),
      contentType: header(request, 'content-type') ?? null,
    },
  };
}

/** Echo routes of every method under a base path ("/api/v1/echo/..."). */
export function echoRoutes(base: string): DemoRoute[] {
  const methods: HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
  return methods.map((method) => ({ method, path: `${base}/echo/*`, handle: echo }));
}

export function notFound(message = 'Not Found'): DemoResponse {
  return { status: 404, json: { message } };
}
