/**
 * The reading rules of the home theme settings: a value is looked up under
 * the base alias of its canonical key, the key itself, the fallback keys and
 * the additional alias, and taken only when it is of the requested kind.
 * Nothing here ever throws.
 */
import { parseDouble } from '@/core/design/props/propsParsers';
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

import { looseInteger } from './jsonValues';
import { SettingsLinkItem } from './SettingsLinkItem';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent } = jsonReaders;

export type ValueKind = 'text' | 'flag' | 'list' | 'any';

type KindValue<K extends ValueKind> = K extends 'text' ? string : K extends 'flag' ? boolean : K extends 'list' ? unknown[] : unknown;

function isOfKind(value: unknown, kind: ValueKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    default:
      return true;
  }
}

export interface ReadOptions {
  /** Fallback keys tried after the canonical key, in order. */
  fb?: readonly string[];
}

/** Where a value is looked for: the base alias, the key, the fallbacks, the additional alias. */
function candidatesOf(key: string, fb: readonly string[], base: JsonObject, additional: JsonObject): string[] {
  const candidates: string[] = [];
  const baseAlias = base[key];
  if (typeof baseAlias === 'string') candidates.push(baseAlias);
  candidates.push(key, ...fb);
  const extraAlias = additional[key];
  if (typeof extraAlias === 'string') candidates.push(extraAlias);
  return candidates;
}

/** The first candidate's value that is present and of the kind. */
function firstOfKind(s: JsonObject, candidates: readonly string[], kind: ValueKind): unknown {
  for (const candidate of candidates) {
    const value = s[candidate];
    if (isPresent(value) && isOfKind(value, kind)) return value;
  }
  return undefined;
}

/** As `firstOfKind` over `candidatesOf(key, fb, base, additional)`, without building the list. */
function firstOfKindFor(s: JsonObject, key: string, fb: readonly string[], base: JsonObject, additional: JsonObject, kind: ValueKind): unknown {
  const baseAlias = base[key];
  if (typeof baseAlias === 'string') {
    const value = s[baseAlias];
    if (isPresent(value) && isOfKind(value, kind)) return value;
  }
  let value = s[key];
  if (isPresent(value) && isOfKind(value, kind)) return value;
  for (const candidate of fb) {
    value = s[candidate];
    if (isPresent(value) && isOfKind(value, kind)) return value;
  }
  const extraAlias = additional[key];
  if (typeof extraAlias !== 'string') return undefined;
  value = s[extraAlias];
  return isPresent(value) && isOfKind(value, kind) ? value : undefined;
}

const NO_FALLBACKS: readonly string[] = [];

export const SectionUtils = {
  get<K extends ValueKind>(
    s: JsonObject,
    key: string,
    base: JsonObject,
    additional: JsonObject,
    kind: K,
    options?: ReadOptions,
  ): KindValue<K> | undefined {
    return firstOfKindFor(s, key, options?.fb ?? NO_FALLBACKS, base, additional, kind) as KindValue<K> | undefined;
  },

  /** A number's integer part, or a text spelling a whole number. */
  getInt(s: JsonObject, key: string, base: JsonObject, additional: JsonObject, options?: ReadOptions): number | undefined {
    return looseInteger(SectionUtils.get(s, key, base, additional, 'any', options));
  },

  /** A number, or a text spelling a decimal number. */
  getDouble(s: JsonObject, key: string, base: JsonObject, additional: JsonObject, options?: ReadOptions): number | undefined {
    return parseDouble(SectionUtils.get(s, key, base, additional, 'any', options));
  },

  /** Link items from a list of objects; other elements are skipped; never none. */
  getList(s: JsonObject, key: string, base: JsonObject, additional: JsonObject, options?: ReadOptions): SettingsLinkItem[] {
    return linkItems(SectionUtils.get(s, key, base, additional, 'list', options));
  },

  /** Any value, kept only when it is a list; an empty list otherwise. */
  getPlainList(s: JsonObject, key: string, base: JsonObject, additional: JsonObject, options?: ReadOptions): unknown[] {
    const value = SectionUtils.get(s, key, base, additional, 'any', options);
    return Array.isArray(value) ? value : [];
  },
};

function linkItems(list: unknown[] | undefined): SettingsLinkItem[] {
  return (list ?? []).filter(isJsonObject).map((item) => SettingsLinkItem.fromJson(item));
}

/** Field kinds of the settings groups' tables. */
export type FieldKind = 'text' | 'flag' | 'int' | 'double' | 'list' | 'links';

type FieldValue<K extends FieldKind> = K extends 'text'
  ? string | undefined
  : K extends 'flag'
    ? boolean | undefined
    : K extends 'int' | 'double'
      ? number | undefined
      : K extends 'list'
        ? unknown[]
        : SettingsLinkItem[];

/** A group's table: field → [kind, canonical key, ...fallback keys]. */
export type GroupTable = Record<string, readonly [FieldKind, string, ...string[]]>;

export type GroupValues<T extends GroupTable> = { readonly [F in keyof T]: FieldValue<T[F][0]> };

interface FieldPlan {
  field: string;
  kind: FieldKind;
  candidates: readonly string[];
}

/** Each table's fields with their candidate keys, for the last pair of key maps it was read with. */
const plans = new WeakMap<GroupTable, { base: JsonObject; additional: JsonObject; fields: FieldPlan[] }>();

function planOf(table: GroupTable, base: JsonObject, additional: JsonObject): FieldPlan[] {
  const known = plans.get(table);
  if (known !== undefined && known.base === base && known.additional === additional) return known.fields;
  const fields = Object.entries(table).map(([field, [kind, key, ...fb]]) => ({ field, kind, candidates: candidatesOf(key, fb, base, additional) }));
  plans.set(table, { base, additional, fields });
  return fields;
}

/** Reads every field of a group's table by the rules above (the same values as `SectionUtils`' readers, field by field). */
export function readGroup<T extends GroupTable>(table: T, s: JsonObject, base: JsonObject, additional: JsonObject): GroupValues<T> {
  const out: Record<string, unknown> = {};
  for (const { field, kind, candidates } of planOf(table, base, additional)) {
    switch (kind) {
      case 'text':
      case 'flag':
        out[field] = firstOfKind(s, candidates, kind);
        break;
      case 'int':
        out[field] = looseInteger(firstOfKind(s, candidates, 'any'));
        break;
      case 'double':
        out[field] = parseDouble(firstOfKind(s, candidates, 'any'));
        break;
      case 'list': {
        const value = firstOfKind(s, candidates, 'any');
        out[field] = Array.isArray(value) ? value : [];
        break;
      }
      case 'links':
        out[field] = linkItems(firstOfKind(s, candidates, 'list') as unknown[] | undefined);
        break;
    }
  }
  return out as GroupValues<T>;
}
