import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface DemoRequest {
  method: HttpMethod;
  /** Path without the query, e.g. "/api/v1/pages". */
  path: string;
  /** Values of ":name" segments of the route's pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  body: Buffer;
  /** The body decoded as JSON; undefined when it is empty or not JSON. */
  json(): unknown;
  /** The demo store's own state for this run (carts, sessions, ...). */
  state: DemoState;
  /** scheme://host:port the request came in on. */
  origin: string;
}

export interface DemoResponse {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (when `json` is absent). */
  body?: string | Buffer;
  /** Set-Cookie values. */
  cookies?: string[];
}

export interface DemoRoute {
  method: HttpMethod;
  /** Path pattern; ":name" matches one segment, a trailing "*" matches the rest. */
  path: string;
  /** When given, the route answers only the requests it accepts; the others go on to later routes. */
  when?(request: DemoRequest): boolean;
  handle(request: DemoRequest): DemoResponse | Promise<DemoResponse>;
}

/** Mutable state of one server run; areas keep their own entries under their own key. */
export type DemoState = Map<string, unknown>;

export interface Fault {
  /** The fault applies to request paths that start with this text. */
  pathPrefix: string;
  method?: HttpMethod;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Answer with this status and an error body instead of the route's answer. */
  status?: number;
  /**
   * Spoil the route's body: "malformed" JSON, a "truncated" one, an "html"
   * error page (with `status` when given, else 200), an "empty" 200 body, or a
   * "huge" one: 64 MiB of JSON, streamed without a length as the client reads
   * it (a client that stops reading gets no more), or "huge-declared", the
   * same with its length declared.
   */
  body?: 'malformed' | 'truncated' | 'html' | 'empty' | 'huge' | 'huge-declared';
  /** Answer with a redirect (`status`, else 302) to this address. */
  location?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}
