/**
 * Small readers shared by the home layout models: what counts as an object,
 * the text form of a value, and the loose number readings of the documents.
 */
import { isJsonObject, isPresent, jsonTextForm, parseIntegerText, type JsonObject } from '@/entities/jsonReaders';

export { isJsonObject, isPresent, jsonTextForm as textForm, type JsonObject };

/** A number cut toward zero; a text spelling a whole number (blanks around allowed); else none. */
export function looseInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return typeof value === 'string' ? parseIntegerText(value) : undefined;
}
