import type { HttpResponse, ResolvedRequestConfig } from './types';

/**
 * A failed exchange: a status outside `validateStatus` (with `response`), a
 * time-out ("ECONNABORTED"), no answer ("ERR_NETWORK", or the system's code
 * such as "ECONNREFUSED", with the system's error as `cause`), a cancellation
 * ("ERR_CANCELED"), a redirect the transport did not follow, or followed out of sight where none may be
 * followed ("ERR_OPAQUE_REDIRECT")
 * or one past `maxRedirects` ("ERR_FR_TOO_MANY_REDIRECTS", with the last redirect as `response`).
 */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  code: string | undefined;
  config: ResolvedRequestConfig | undefined;
  request: unknown;
  response: HttpResponse<T> | undefined;
  status: number | undefined;

  constructor(message: string | undefined, code?: string, config?: ResolvedRequestConfig, request?: unknown, response?: HttpResponse<T>, cause?: unknown) {
    super(message ?? '', cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.request = request;
    this.response = response;
    this.status = response?.status;
  }

  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_OPAQUE_REDIRECT = 'ERR_OPAQUE_REDIRECT';
  static readonly ERR_FR_TOO_MANY_REDIRECTS = 'ERR_FR_TOO_MANY_REDIRECTS';
}

/** A request ended by its `signal`. */
export class CanceledError extends HttpError<never> {
  constructor(message = 'canceled', config?: ResolvedRequestConfig, request?: unknown) {
    super(message, HttpError.ERR_CANCELED, config, request);
    this.name = 'CanceledError';
  }
}

export function isHttpError<T = unknown>(error: unknown): error is HttpError<T> {
  return typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;
}

export function isCancel(error: unknown): error is CanceledError {
  return isHttpError(error) && error.code === HttpError.ERR_CANCELED;
}
