/**
 * The reading rules of the home theme settings: a value is looked up under
 * the base alias of its canonical key, the key itself, the fallback keys and
 * the additional alias, and taken only when it is of the requested kind.
 * Nothing here ever throws.
 */
import { parseDouble } from '@/core/design/props/propsParsers';
import { isJsonObject, isPresent, type JsonObject } from '@/entities/jsonReaders';
import { looseInteger } from '@/modules/home_new/utils/json_values/jsonValues';

import { SettingsLinkItem } from './SettingsLinkItem';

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

export const SectionUtils = {
  get<K extends ValueKind>(
    s: JsonObject,
    key: string,
    base: JsonObject,
    additional: JsonObject,
    kind: K,
    { fb = [] }: ReadOptions = {},
  ): KindValue<K> | undefined {
    const candidates: string[] = [];
    const baseAlias = base[key];
    if (typeof baseAlias === 'string') candidates.push(baseAlias);
    candidates.push(key, ...fb);
    const extraAlias = additional[key];
    if (typeof extraAlias === 'string') candidates.push(extraAlias);
    for (const candidate of candidates) {
      const value = s[candidate];
      if (isPresent(value) && isOfKind(value, kind)) return value as KindValue<K>;
    }
    return undefined;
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
    const list = SectionUtils.get(s, key, base, additional, 'list', options) ?? [];
    return list.filter(isJsonObject).map((item) => SettingsLinkItem.fromJson(item));
  },

  /** Any value, kept only when it is a list; an empty list otherwise. */
  getPlainList(s: JsonObject, key: string, base: JsonObject, additional: JsonObject, options?: ReadOptions): unknown[] {
    const value = SectionUtils.get(s, key, base, additional, 'any', options);
    return Array.isArray(value) ? value : [];
  },
};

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

/** Reads every field of a group's table by the rules above. */
export function readGroup<T extends GroupTable>(table: T, s: JsonObject, base: JsonObject, additional: JsonObject): GroupValues<T> {
  const out: Record<string, unknown> = {};
  for (const [field, [kind, key, ...fb]] of Object.entries(table)) {
    const options = { fb };
    switch (kind) {
      case 'text':
      case 'flag':
        out[field] = SectionUtils.get(s, key, base, additional, kind, options);
        break;
      case 'int':
        out[field] = SectionUtils.getInt(s, key, base, additional, options);
        break;
      case 'double':
        out[field] = SectionUtils.getDouble(s, key, base, additional, options);
        break;
      case 'list':
        out[field] = SectionUtils.getPlainList(s, key, base, additional, options);
        break;
      case 'links':
        out[field] = SectionUtils.getList(s, key, base, additional, options);
        break;
    }
  }
  return out as GroupValues<T>;
}
