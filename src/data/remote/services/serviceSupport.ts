/**
 * What every service operation shares: the mode switch read at call time and
 * the body builders. Operations send one request and return the raw response.
 */
import { AppConfig } from '@/app_config/AppConfig';

/** Storefront mode (`OSTREL_ENABLED` on), else catalogue mode; read at the moment of the call. */
export function isStorefrontMode(): boolean {
  return AppConfig.ostrelEnabled;
}

export type FormValue = string | number | boolean;

/** Multipart form data from plain fields (truth values as "true"/"false"). */
export function formData(fields: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}

/** A form-encoded body. */
export function formEncoded(fields: Record<string, FormValue>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) params.append(key, String(value));
  return params.toString();
}

export const FORM_ENCODED = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/**
 * A service's operations, each answering a rejected promise instead of
 * throwing while it builds its request (a path value that names nothing, a
 * text that cannot be encoded): callers handle one kind of failure.
 */
export function defineService<T extends object>(operations: T): T {
  const service: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(operations)) {
    service[name] =
      typeof member === 'function'
        ? function (this: unknown, ...args: unknown[]): unknown {
            try {
              return (member as (...given: unknown[]) => unknown).apply(this, args);
            } catch (error) {
              return Promise.reject(error);
            }
          }
        : member;
  }
  return service as T;
}
