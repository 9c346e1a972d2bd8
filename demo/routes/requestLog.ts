/**
 * The commerce areas' request log: every answered request is recorded under
 * the server state's "commerce.requests", so that tests can check what the
 * client sent while the routes answer from fixtures.
 */
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { bodyFields, header } from './storeSupport';

export const REQUEST_LOG = 'commerce.requests';

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
  rawBody: string;
  contentType: string | undefined;
}

export function logRequest(request: DemoRequest): void {
  const log = (request.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
  log.push({
    method: request.method,
    path: request.path,
    rawQuery: request.query.toString(),
    query: [...request.query.entries()],
    headers: Object.fromEntries(Object.keys(request.headers).map((name) => [name, header(request, name)])),
    body: bodyFields(request),
    rawBody: request.body.toString('utf8'),
    contentType: header(request, 'content-type'),
  });
  request.state.set(REQUEST_LOG, log);
}

/** Wraps handlers so that each request is logged before it is answered. */
export function logged(routes: DemoRoute[]): DemoRoute[] {
  return routes.map((route) => ({
    ...route,
    handle: (request: DemoRequest): DemoResponse | Promise<DemoResponse> => {
      logRequest(request);
      return route.handle(request);
    },
  }));
}
