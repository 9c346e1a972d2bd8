/** A table of settings values (kind and alias keys), read in table order into one record. */
import type { JsonObject } from '@/entities/jsonReaders';

import { readFlag, readInt, readNumber, readReal, readText } from './settingsJson';

export type SettingKind = 'text' | 'flag' | 'int' | 'number' | 'real';
/** A value's kind and keys; a row without a field name is read for its type only. */
export type SettingRow = readonly [field: string | null, kind: SettingKind, ...keys: string[]];

const READERS = { text: readText, flag: readFlag, int: readInt, number: readNumber, real: readReal } as const;

export function readSettingsTable(json: JsonObject, table: readonly SettingRow[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, kind, ...keys] of table) {
    const value: unknown = READERS[kind](json, ...keys);
    if (field !== null) out[field] = value;
  }
  return out;
}
