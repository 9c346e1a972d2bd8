/**
 * The HTTP client's failure object (an `HttpError`) and how the app reads it:
 * the kind of failure, the response when there is one, the underlying error.
 */
import { isHttpError, type HttpError, type HttpResponse } from '@/data/remote/http';

export type FailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

export type HttpFailure = HttpError<unknown>;

/** Code of the failure that stands for a redirect the transport did not follow (the browser's opaque redirect). */
export const OPAQUE_REDIRECT = 'ERR_OPAQUE_REDIRECT';

/** A redirect whose target the transport may not read: only a hint that the store may have moved. */
export function isOpaqueRedirect(failure: HttpFailure): boolean {
  return failure.code === OPAQUE_REDIRECT;
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return isHttpError(error);
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'CERT_UNTRUSTED',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

function underlyingCode(failure: HttpFailure): string | undefined {
  const cause = (failure as { cause?: unknown }).cause;
  const causeCode = cause && typeof cause === 'object' ? (cause as { code?: unknown }).code : undefined;
  return typeof causeCode === 'string' ? causeCode : undefined;
}

/**
 * The failure kind. The client has one time-out for the whole exchange, so every
 * time-out reads as a connect time-out.
 */
export function failureKind(failure: HttpFailure): FailureKind {
  if (failure.response) return 'badResponse';
  const code = failure.code ?? '';
  const cause = underlyingCode(failure) ?? '';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'connectTimeout';
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(cause)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(cause) || /socket hang up/i.test(failure.message)) {
    return 'connectionError';
  }
  return 'unknown';
}

export function failureResponse(error: unknown): HttpResponse<unknown> | undefined {
  return isHttpFailure(error) ? error.response : undefined;
}

/** A response header as one text ('' when absent). */
export function headerText(response: HttpResponse<unknown> | undefined, name: string): string {
  if (!response) return '';
  const headers = response.headers as Record<string, unknown> & { get?: (key: string) => unknown };
  const value = typeof headers.get === 'function' ? headers.get(name) : headers[name.toLowerCase()];
  if (Array.isArray(value)) return value.join(', ');
  return value === undefined || value === null ? '' : String(value);
}

/** The body as text: decoded JSON written out, a raw text as is, '' when absent. */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** A JSON object (not null, not a list): the entity readers' own test. */
export { isJsonObject as isRecord } from '@/entities/jsonReaders';
