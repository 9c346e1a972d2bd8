/**
 * The store context that the clients freeze when they are built: read once
 * per build from the app settings and the key-value store, never cached.
 */
import { HiveController } from '@/data/hive/HiveController';
import type { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';

export const StoreContextKeys = {
  CITY: 'city',
  CURRENCY: 'currency',
  COUNTRY_CODE: 'country_code',
  COOKIE_JAR_PURGED: 'cookie_jar_purged_v1',
} as const;

export interface StoreContext {
  storeUrl: string;
  storeId: string;
  isArabic: boolean;
  session: string;
  customerToken: string;
  city: string | undefined;
  currency: string | undefined;
  countryCode: string | undefined;
}

/** A stored text or number as text; anything else (or a closed box) reads as absent. */
export function storedText(key: string): string | undefined {
  if (!HiveController.isOpen) return undefined;
  try {
    const value = HiveStorageHelper.getData(key);
    if (typeof value === 'string') return value === '' ? undefined : value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  } catch {
    return undefined;
  }
}

function safe(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}

export function readStoreContext(prefs: HivePreferencesManager): StoreContext {
  return {
    storeUrl: AppConfig.storeUrl,
    storeId: AppConfig.storeId,
    isArabic: AppConfig.isArabic,
    session: HiveController.isOpen ? safe(() => prefs.getSession()) : '',
    customerToken: safe(() => prefs.getToken()),
    city: storedText(StoreContextKeys.CITY),
    currency: storedText(StoreContextKeys.CURRENCY),
    countryCode: storedText(StoreContextKeys.COUNTRY_CODE),
  };
}
