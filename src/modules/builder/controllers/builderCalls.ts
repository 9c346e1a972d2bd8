/** What the builder backend's operations share: the stored keys, the time stamp, the client and quiet failures. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { BuilderUserApi } from '@/data/remote/BuilderApis';

/**
 * Gives the report methods their storage keys and the small helpers they use around a request:
 * finding the client, checking answers, stamping times and passing on errors. It holds no state;
 * storage and registry are read at call time.
 */
export const BUILDER_NOTIFICATION_SUBSCRIBED = 'builder_notification_subscribed';
export const ABANDONED_CART_TIMESTAMP = 'abandoned_cart_timestamp';

/**
 * Arrays need their own check because `typeof []` is also "object".
 */
export const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
export const quiet = (error: unknown) => ErrorHandler.handleError(error, { showToast: false, stacktrace: error instanceof Error ? error.stack : undefined });

/** Local time in ISO-8601 without a zone, with microseconds ("2025-03-01T14:05:09.123000"). */
export function localIsoText(date: Date): string {
  // Example: 45 ms times 1000 is 45000, padded to "045000"; months count from 0, hence the added
  // 1.
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds() * 1000, 6)}`
  );
}

/**
 * A failing read counts as signed out.
 */
export function isLoggedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

export function builderApi(): BuilderUserApi {
  return registry.find(BuilderUserApi);
}
