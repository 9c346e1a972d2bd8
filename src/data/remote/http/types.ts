import type { HttpHeaders, RawHeaders } from './HttpHeaders';

/** The transports the platforms offer: the phone's own fetch, XMLHttpRequest, fetch, and Node's own client (tests). */
export type TransportName = 'nativeFetch' | 'xhr' | 'fetch' | 'http';
export type ResponseType = 'json' | 'text' | 'arraybuffer';

export interface HttpProgressEvent {
  loaded: number;
  total?: number;
}

/** What a followed redirect is about to send, handed to `beforeRedirect`, which may take headers out. */
export interface RedirectOptions {
  href: string;
  protocol: string;
  headers: Record<string, unknown>;
}

export interface HttpRequestConfig<D = unknown> {
  url?: string;
  method?: string;
  /** Joined before a relative `url` ("//host/x" and "scheme://" addresses are not relative). */
  baseURL?: string;
  headers?: RawHeaders | HttpHeaders;
  /** Query values; a plain object is encoded, a `URLSearchParams` written as it is. */
  params?: unknown;
  /** `indexes: null` repeats a list's key ("a=1&a=2"), `true` numbers it ("a[0]=1"), the default is "a[]=1". */
  paramsSerializer?: { indexes?: boolean | null };
  data?: D;
  /** Milliseconds for the whole exchange; 0 or none waits for ever. */
  timeout?: number;
  /** The default decodes JSON when the body is JSON and keeps the text otherwise. */
  responseType?: ResponseType;
  /**
   * The most bytes an answer's body may hold (`DEFAULT_MAX_CONTENT_LENGTH`
   * when none is given, -1 for no limit): a longer one is not read on but
   * fails as a failed answer (`ERR_BAD_RESPONSE`, its status and headers kept).
   */
  maxContentLength?: number;
  /** Which statuses resolve; the default takes 2xx, `null` takes every status. */
  validateStatus?: ((status: number) => boolean) | null;
  signal?: AbortSignal;
  /** 0: a redirect is not followed but answered (the browser: an opaque answer, status 0). */
  maxRedirects?: number;
  /** Called before each followed redirect, where the client follows them (Node, phones). */
  beforeRedirect?: (options: RedirectOptions) => void;
  /** Replace the default body encoding (JSON for objects, a form for `URLSearchParams`). */
  transformRequest?: ((data: unknown, headers: HttpHeaders) => unknown)[];
  /** Replace the default decoding of the answer. */
  transformResponse?: ((data: unknown) => unknown) | ((data: unknown) => unknown)[];
  onUploadProgress?: (event: HttpProgressEvent) => void;
  onDownloadProgress?: (event: HttpProgressEvent) => void;
  adapter?: TransportName | HttpTransport;
  /** Per-request extras read by interceptors (`store_url_retried`). */
  extra?: Record<string, unknown>;
}

/** A request as interceptors and transports see it: defaults merged, headers as one object. */
export interface ResolvedRequestConfig<D = unknown> extends HttpRequestConfig<D> {
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders | RawHeaders;
  config: ResolvedRequestConfig;
  request?: unknown;
}

/**
 * Sends one request and answers what came back, whatever its status; it
 * rejects only when no answer came. `signal` ends it early (time-out or
 * cancellation: the client names which).
 */
export type HttpTransport = (config: ResolvedRequestConfig, signal?: AbortSignal) => Promise<HttpResponse>;

export type HttpClientDefaults = Omit<HttpRequestConfig, 'headers' | 'url' | 'data' | 'method'> & { headers?: RawHeaders };
