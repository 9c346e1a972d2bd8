/**
 * Request helpers of the commerce services: repeated query parameters
 * (`key=a&key=b`), device files in multipart forms, the store id segment, and
 * the addresses and headers a service's first-screen and later operations
 * share (`laterServices.ts`).
 */
import { AppConfig } from '@/app_config/AppConfig';
import type { HttpRequestConfig } from '@/data/remote/http';


import { pathSegment } from '../apiPath';

/** A file on the device (the phone's `{ uri, name, type }`) or a blob (the browser and tests). */
export type DeviceFile = { uri: string; name: string; type?: string } | Blob;

/** Query parameters whose lists are sent as one repeated parameter per value. */
export function repeatedQuery(params: Record<string, unknown>): Pick<HttpRequestConfig, 'params' | 'paramsSerializer'> {
  return { params, paramsSerializer: { indexes: null } };
}

/** Adds a device file to a form under its own file name. */
export function appendFile(form: FormData, field: string, file: DeviceFile, fileName?: string): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, fileName ?? ((file as Blob & { name?: string }).name || 'upload'));
    return;
  }
  const deviceFile = file as { uri: string; name: string; type?: string };
  // React Native's FormData takes the file description itself.
  form.append(field, { uri: deviceFile.uri, name: fileName ?? deviceFile.name, type: deviceFile.type ?? 'application/octet-stream' } as unknown as Blob);
}

/** The current store id as one path segment. */
export function storeSegment(): string {
  return pathSegment(AppConfig.storeId);
}

/** A decimal amount in its usual text form: a whole amount keeps ".0" (150 gives "150.0"). */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The header every cart request names the app with. */
export const CART_SOURCE = { source: 'mobile-app' } as const;

/** The catalogue's address of the store's carts. */
export const cartsPath = (): string => `catalog/stores/${storeSegment()}/carts`;

/** The catalogue's address of the store's loyalty programme. */
export const loyaltyProgramPath = (): string => `catalog/customers/loyalty-program/${storeSegment()}`;

/** The catalogue wishlist is read without the manager token. */
export const NO_MANAGER_TOKEN = { 'x-manager-token': '' };
