import { displayText } from '@/entities/jsonReaders';
import { decimalTextValue } from '@/utils/functions/numbers';


/** The location models' decimal reading: null none, a number itself, anything else read from its text. Never fails. */
export function toDouble(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return decimalTextValue(displayText(value));
}

/** Any non-null value as text. */
export function anyText(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : displayText(value);
}
