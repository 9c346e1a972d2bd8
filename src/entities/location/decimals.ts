import { displayText } from '@/entities/jsonReaders';

/** The location models' decimal reading: null none, a number itself, anything else read from its text. Never fails. */
export function toDouble(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const source = displayText(value).trim();
  if (source.length === 0) return undefined;
  const parsed = Number(source);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Any non-null value as text. */
export function anyText(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : displayText(value);
}
