/** The store's availability settings as the closed page reads them, in either store-API mode. */
import type { StoreAvailability } from '@/entities/pageArguments';
import { AppConfig } from '@/app_config/AppConfig';

export type { StoreAvailability };

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const dateOf = (value: unknown): string | null => (isMap(value) && typeof value.date === 'string' ? value.date : null);
const labelText = (value: unknown): string => (isMap(value) ? text(AppConfig.isArabic ? value.ar : value.en) : '');

/** Storefront mode: `settings.general.availability`. */
export function storefrontAvailability(availability: unknown): StoreAvailability | null {
  if (!isMap(availability)) return null;
  return {
    countdownShown: availability.is_time_counter_displayed === true,
    reopeningDate: dateOf(availability.time_until_reopening) ?? dateOf(availability.time_until_closure),
    title: text(availability.title),
    message: text(availability.message),
  };
}

/** Catalogue mode: `settings.availability`, with title and message per language. */
export function catalogueAvailability(availability: unknown): StoreAvailability | null {
  if (!isMap(availability)) return null;
  return {
    countdownShown: availability.is_time_counter_displayed === true,
    reopeningDate: dateOf(availability.activating_data),
    title: labelText(availability.title),
    message: labelText(availability.message),
  };
}

/** Closed exactly when "closing_type" is "store_closed" and "closed_now" and "is_store_closed" are true. */
export function isStoreClosed(availability: unknown): boolean {
  return (
    isMap(availability) &&
    availability.closing_type === 'store_closed' &&
    availability.closed_now === true &&
    availability.is_store_closed === true
  );
}
