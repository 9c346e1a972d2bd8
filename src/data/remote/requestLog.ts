/**
 * The failure logger's command line: a `curl` call that repeats the failed
 * request, with every secret taken out first. Credential headers are left
 * out; secret body fields and query values are written as "<redacted>".
 */
import type { ResolvedRequestConfig } from '@/data/remote/http';

import { isRecord } from './httpFailure';

export const REDACTED = '<redacted>';

/** Headers never written, compared without regard to case. */
const SECRET_HEADERS = new Set([
  'cookie',
  'set-cookie',
  'authorization',
  'x-customer-token',
  'x-manager-token',
  'access-token',
  'cart-session-id',
  'x-qov-trace-id',
  'server-key',
]);

/** Body fields and query keys whose values are secrets (lower case). */
const SECRET_FIELDS = new Set([
  'code',
  'otp',
  'password',
  'token',
  'access_token',
  'customer_access_token',
  'authorization',
  'cart_session_id',
  'session_id',
  'session',
  'nuvo_session',
  'cookie',
  'cookies',
  'share_token',
  'xsrf-token',
  'xsrf_token',
]);

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

/** A copy of a JSON value with every secret field's value replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isSecretField(key) ? REDACTED : redactValue(inner)]),
  );
}

function formDataFields(data: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  data.forEach((value, key) => {
    fields[key] = typeof value === 'string' ? value : '<file>';
  });
  return fields;
}

function formEncodedFields(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text).entries());
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The request body as a redacted JSON text, or undefined when there is none. */
export function redactedBody(data: unknown, contentType: string): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  let value: unknown = data;
  if (isFormData(data)) value = formDataFields(data);
  else if (data instanceof URLSearchParams) value = Object.fromEntries(data.entries());
  else if (typeof data === 'string') {
    if (contentType.includes('application/x-www-form-urlencoded')) value = formEncodedFields(data);
    else {
      try {
        value = JSON.parse(data) as unknown;
      } catch {
        return REDACTED;
      }
    }
  }
  return JSON.stringify(redactValue(value));
}

/** The address with secret query values replaced. */
export function redactedUrl(address: string): string {
  try {
    const url = new URL(address);
    const keys = [...new Set(url.searchParams.keys())];
    let changed = false;
    for (const key of keys) {
      if (!isSecretField(key)) continue;
      url.searchParams.set(key, REDACTED);
      changed = true;
    }
    return changed ? url.toString() : address;
  } catch {
    return address;
  }
}

function quote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function plainHeaders(config: ResolvedRequestConfig): Record<string, unknown> {
  const headers = config.headers as unknown;
  if (headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function') {
    return (headers as { toJSON(): Record<string, unknown> }).toJSON();
  }
  return isRecord(headers) ? headers : {};
}

/** The full address of a request as the client built it. */
export function requestAddress(config: ResolvedRequestConfig, fullUrl: string): string {
  return redactedUrl(fullUrl || config.url || '');
}

/**
 * One command line that repeats the request without any secret. Credential
 * headers are left out, or written with "<redacted>" for their value when
 * `maskSecretHeaders` is set (a request log that shows what was sent).
 */
export function curlCommand(config: ResolvedRequestConfig, fullUrl: string, options: { maskSecretHeaders?: boolean } = {}): string {
  const parts = ['curl'];
  const method = (config.method ?? 'get').toUpperCase();
  if (method !== 'GET') parts.push(`-X ${method}`);
  const headers = plainHeaders(config);
  let contentType = '';
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    if (name.toLowerCase() === 'content-type') contentType = String(value);
    if (isSecretHeader(name)) {
      if (options.maskSecretHeaders) parts.push(`-H ${quote(`${name}: ${REDACTED}`)}`);
      continue;
    }
    parts.push(`-H ${quote(`${name}: ${String(value)}`)}`);
  }
  const body = redactedBody(config.data, contentType.toLowerCase());
  if (body !== undefined) parts.push(`-d ${quote(body)}`);
  parts.push(quote(requestAddress(config, fullUrl)));
  return parts.join(' ');
}
