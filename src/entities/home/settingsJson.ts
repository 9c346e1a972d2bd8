/**
 * Strict readers for the classic layout and its module settings: a key list is
 * tried left to right and the first present, non-null value wins; a value of
 * the wrong kind throws `ModelParseError` (the settings parse catches it).
 */
import { asList, asObject, fail, flagValue, get, integerValue, isJsonObject, isPresent, numberValue, textValue, type JsonObject } from '@/entities/jsonReaders';

export type { JsonObject };

/** The first of the keys whose value is present and not null. */
export function firstKey(json: JsonObject, keys: readonly string[]): string | undefined {
  return keys.find((key) => isPresent(get(json, key)));
}

export function firstValue(json: JsonObject, keys: readonly string[]): unknown {
  const key = firstKey(json, keys);
  return key === undefined ? undefined : get(json, key);
}

const reader =
  <T>(read: (value: unknown, key: string) => T | undefined) =>
  (json: JsonObject, ...keys: string[]): T | undefined => {
    const key = firstKey(json, keys);
    return key === undefined ? undefined : read(get(json, key), key);
  };

export const readText = reader(textValue);
export const readFlag = reader(flagValue);
export const readInt = reader(integerValue);
export const readNumber = reader(numberValue);

/** A real number from the value's text form: a JSON number, or a text holding one; any other text fails. */
export const readReal = reader((value, key) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = value.trim() === '' ? Number.NaN : Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fail(key, 'a number text', value);
});

/** The key's value, which must be a list when present. */
export function listOf(json: JsonObject, key: string): unknown[] | undefined {
  const value = get(json, key);
  return isPresent(value) ? asList(value, key) : undefined;
}

/** One record per entry of the list under `key`; every entry must be an object (null entries skipped with `skipNull`). */
export function recordsOf<T>(json: JsonObject, key: string, parse: (entry: JsonObject) => T, skipNull = false): T[] | undefined {
  const entries = listOf(json, key);
  if (entries === undefined) return undefined;
  return entries.filter((entry) => !skipNull || isPresent(entry)).map((entry) => parse(asObject(entry, `${key}[]`)));
}

/** The object entries of a list, others dropped; a non-list gives none. */
export function objectEntries(value: unknown): JsonObject[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonObject) : undefined;
}

/** Runs a guarded read: a failure leaves the value absent. */
export function guarded<T>(read: () => T | undefined, onError?: (error: unknown) => void): T | undefined {
  try {
    return read();
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}
