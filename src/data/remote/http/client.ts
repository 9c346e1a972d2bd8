/**
 * Our HTTP client: instances with defaults, request and response
 * interceptors, JSON bodies in and out, query encoding, `validateStatus`,
 * time-outs and cancellation, over a transport of the platform (fetch,
 * XMLHttpRequest, or Node's client in tests) or a function a test hands in
 * to play the server.
 */
import { isPlainObject, requestUri } from './address';
import { DEFAULT_MAX_CONTENT_LENGTH } from './boundedBody';
import { CanceledError, HttpError } from './HttpError';
import { HttpHeaders, type RawHeaders } from './HttpHeaders';
import type {
  HttpClientDefaults,
  HttpRequestConfig,
  HttpResponse,
  HttpTransport,
  ResolvedRequestConfig,
  TransportName,
} from './types';

/** What every client accepts unless told otherwise. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

const transports: Partial<Record<TransportName, HttpTransport>> = {};
let defaultTransport: TransportName = 'fetch';

/** Makes a named transport available (the platforms' own, Node's in tests); `asDefault` for requests that name none. */
export function installTransport(name: TransportName, transport: HttpTransport, options: { asDefault?: boolean } = {}): void {
  transports[name] = transport;
  if (options.asDefault) defaultTransport = name;
}

function transportOf(adapter: HttpRequestConfig['adapter']): HttpTransport {
  if (typeof adapter === 'function') return adapter;
  const name = adapter ?? defaultTransport;
  const transport = transports[name];
  if (!transport) throw new HttpError(`no "${name}" transport on this platform`, 'ERR_NOT_SUPPORT');
  return transport;
}

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

/** Handlers of one side of the exchange; `use` answers the id `eject` takes. */
export class Interceptors<V> {
  readonly handlers: ({ fulfilled?: Fulfilled<V>; rejected?: Rejected } | null)[] = [];

  use(fulfilled?: Fulfilled<V> | null, rejected?: Rejected | null): number {
    this.handlers.push({ fulfilled: fulfilled ?? undefined, rejected: rejected ?? undefined });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }
}

export interface HttpClient {
  defaults: HttpClientDefaults & { headers: RawHeaders };
  interceptors: { request: Interceptors<ResolvedRequestConfig>; response: Interceptors<HttpResponse> };
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  head<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  /** The full address a request of this client goes to, query included. */
  getUri(config?: HttpRequestConfig): string;
}

function mergeDeep(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const known = out[key];
    out[key] = isPlainObject(known) && isPlainObject(value) ? mergeDeep(known, value) : value;
  }
  return out;
}

/** A request's own values over the client's: plain objects (query values, extras) merged, the rest replaced. */
function merged(defaults: HttpClientDefaults, config: HttpRequestConfig): HttpRequestConfig {
  const out: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(config)) {
    if (value === undefined || key === 'headers') continue;
    const known = out[key];
    out[key] = isPlainObject(known) && isPlainObject(value) ? mergeDeep(known, value) : value;
  }
  return out as HttpRequestConfig;
}

function resolve(defaults: HttpClientDefaults & { headers: RawHeaders }, config: HttpRequestConfig): ResolvedRequestConfig {
  const headers = new HttpHeaders({ Accept: DEFAULT_ACCEPT });
  for (const [name, value] of Object.entries(defaults.headers)) headers.set(name, value);
  for (const [name, value] of Object.entries(config.headers ?? {})) headers.set(name, value as RawHeaders[string]);
  const out = merged(defaults, config);
  return { ...out, method: (out.method ?? 'get').toLowerCase(), headers, maxContentLength: out.maxContentLength ?? DEFAULT_MAX_CONTENT_LENGTH };
}

function isBinary(data: unknown): boolean {
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data) || (typeof Blob !== 'undefined' && data instanceof Blob);
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** JSON for objects and lists, a form for `URLSearchParams`; texts, bytes and forms go as they are. */
function encodeBody(data: unknown, headers: HttpHeaders): unknown {
  const contentType = String(headers.get('content-type') ?? '');
  const isJson = contentType.includes('application/json');
  if (isFormData(data) || isBinary(data)) return data;
  if (data instanceof URLSearchParams) {
    if (!headers.has('content-type')) headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return data.toString();
  }
  const isObject = data !== null && typeof data === 'object';
  if (isObject && contentType.includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams(Object.entries(data as Record<string, unknown>).map(([key, value]) => [key, String(value)])).toString();
  }
  if (isObject || isJson) {
    if (!headers.has('content-type')) headers.set('Content-Type', 'application/json');
    if (typeof data === 'string') {
      try {
        JSON.parse(data);
        return data.trim();
      } catch {
        return JSON.stringify(data);
      }
    }
    return JSON.stringify(data);
  }
  return data;
}

function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** A text body read as JSON when it is JSON (unless another type was asked for); kept as text when not. */
function decodeBody(config: ResolvedRequestConfig, data: unknown): unknown {
  if (config.transformResponse) {
    const steps = Array.isArray(config.transformResponse) ? config.transformResponse : [config.transformResponse];
    return steps.reduce((value, step) => step(value), data);
  }
  if (typeof data !== 'string' || data === '') return data;
  if (config.responseType !== undefined && config.responseType !== 'json') return data;
  try {
    return JSON.parse(stripBom(data)) as unknown;
  } catch {
    return data;
  }
}

function settle(response: HttpResponse): HttpResponse {
  const { status, config } = response;
  if (status === 0) {
    // An opaque answer: the transport did not follow a redirect and may not read it.
    throw new HttpError('redirect not followed', HttpError.ERR_OPAQUE_REDIRECT, config, response.request, response);
  }
  const accepts = config.validateStatus === undefined ? (code: number) => code >= 200 && code < 300 : config.validateStatus;
  if (!accepts || accepts(status)) return response;
  const code = status >= 500 ? HttpError.ERR_BAD_RESPONSE : status >= 400 ? HttpError.ERR_BAD_REQUEST : undefined;
  throw new HttpError(`Request failed with status code ${status}`, code, config, response.request, response);
}

/** Runs the transport with the request's time-out and signal; a time-out and a cancellation each fail in their own way. */
async function send(transport: HttpTransport, config: ResolvedRequestConfig): Promise<HttpResponse> {
  const stop = new AbortController();
  let timedOut = false;
  let wake: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    wake = () => reject(new Error('stopped'));
  });
  stopped.catch(() => undefined);
  const end = () => {
    stop.abort();
    wake?.();
  };
  const timer = config.timeout ? setTimeout(() => ((timedOut = true), end()), config.timeout) : undefined;
  config.signal?.addEventListener('abort', end);
  try {
    return await Promise.race([transport(config, stop.signal), stopped]);
  } catch (error) {
    // Whatever failed the request (its size limit, a body that could not be read) ends the exchange too: a
    // transport that only cancels the body may leave the platform loading it (expo's native side ignores a
    // cancel before its body streams).
    stop.abort();
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    if (timedOut) throw new HttpError(`timeout of ${String(config.timeout)}ms exceeded`, HttpError.ECONNABORTED, config);
    throw error;
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', end);
  }
}

async function dispatch(config: ResolvedRequestConfig): Promise<HttpResponse> {
  if (config.signal?.aborted) throw new CanceledError(undefined, config);
  config.data = config.transformRequest
    ? config.transformRequest.reduce((data, step) => step(data, config.headers), config.data)
    : encodeBody(config.data, config.headers);
  const method = config.method ?? 'get';
  if (['post', 'put', 'patch'].includes(method) && !isFormData(config.data) && !config.headers.has('content-type')) {
    config.headers.set('Content-Type', 'application/x-www-form-urlencoded');
  }
  const transport = transportOf(config.adapter);
  let response: HttpResponse;
  try {
    response = await send(transport, config);
  } catch (error) {
    if (error instanceof HttpError && error.response) error.response.data = decodeBody(config, error.response.data);
    throw error;
  }
  if (config.signal?.aborted) throw new CanceledError(undefined, config);
  response.config = config;
  response.headers = HttpHeaders.from(response.headers);
  response.data = decodeBody(config, response.data);
  return settle(response);
}

export function getUri(config: HttpRequestConfig): string {
  return requestUri(config);
}

export function create(defaults: HttpClientDefaults = {}): HttpClient {
  const interceptors = { request: new Interceptors<ResolvedRequestConfig>(), response: new Interceptors<HttpResponse>() };
  const client: HttpClient = {
    defaults: { ...defaults, headers: { ...(defaults.headers ?? {}) } },
    interceptors,
    request<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
      // Request interceptors run last-added first, response interceptors in the order they were added.
      let chain: Promise<unknown> = Promise.resolve(resolve(client.defaults, config));
      for (const handler of [...interceptors.request.handlers].reverse()) {
        if (handler) chain = chain.then(handler.fulfilled as (value: unknown) => unknown, handler.rejected);
      }
      chain = chain.then((value) => dispatch(value as ResolvedRequestConfig));
      for (const handler of interceptors.response.handlers) {
        if (handler) chain = chain.then(handler.fulfilled as (value: unknown) => unknown, handler.rejected);
      }
      return chain as Promise<HttpResponse<T>>;
    },
    get: (url, config) => client.request({ ...config, method: 'get', url }),
    delete: (url, config) => client.request({ ...config, method: 'delete', url }),
    head: (url, config) => client.request({ ...config, method: 'head', url }),
    post: (url, data, config) => client.request({ ...config, method: 'post', url, data }),
    put: (url, data, config) => client.request({ ...config, method: 'put', url, data }),
    patch: (url, data, config) => client.request({ ...config, method: 'patch', url, data }),
    getUri: (config = {}) => requestUri(merged(client.defaults, config)),
  };
  return client;
}

/** A client without defaults, for one-off requests. */
export const http: HttpClient = create();
