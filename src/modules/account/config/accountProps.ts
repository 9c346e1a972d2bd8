/**
 * The account screen's properties kit: the field kinds of its tables
 * (colours as the home documents write them), the override cascade and
 * `defineAccountProperties`, which turns a table into a class resolved under
 * one section key.
 *
 * Resolution: built-in defaults < the merged pack and remote object of the
 * key < the builder preview's object of the key. Nothing is cached.
 */
import { prop, type PropsSchema } from '@/core/design/props/properties';
import { fontWeightName, hexOf } from '@/core/design/props/propsParsers';
import type { FontWeight } from '@/core/design/props/styleParsers';
import { keyedProperties, screenCascade, type KeyedPropertiesClass } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Color } from '@/colors/HexColor';

import { AccountOverridesManager } from './AccountOverridesManager';

type Keys = string | readonly string[];

const textOf = (raw: unknown): string | undefined =>
  raw === undefined || raw === null ? undefined : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw);

/** Field kinds of the account tables. */
export const acc = {
  ...prop,
  color: (keys: Keys, initial: Color | (() => Color)) => prop.custom<Color>(keys, initial, JsonParsers.color, hexOf),
  optColor: (keys: Keys) => prop.custom<Color | undefined>(keys, undefined, JsonParsers.color, hexOf),
  optWeight: (keys: Keys) => prop.custom<FontWeight | undefined>(keys, undefined, JsonParsers.fontWeight, fontWeightName),
  /** Any JSON value by its text form (an empty text counts). */
  anyText: (keys: Keys, initial: string) => prop.custom<string>(keys, initial, textOf),
  optAnyText: (keys: Keys) => prop.custom<string | undefined>(keys, undefined, textOf),
  /** A number rounded to the nearest whole number. */
  count: (keys: Keys, initial: number) =>
    prop.custom<number>(keys, initial, (raw) => {
      const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
      return Number.isFinite(n) ? Math.round(n) : undefined;
    }),
  /** A trimmed text kept only when it is exactly one of `choices`. */
  choice: <const C extends string>(keys: Keys, choices: readonly C[], initial: C) =>
    prop.custom<C>(keys, initial, (raw) => {
      const text = textOf(raw)?.trim();
      return choices.find((c) => c === text);
    }),
  /** A switch that may stay unset. */
  optBool: (keys: Keys) => prop.custom<boolean | undefined>(keys, undefined, (raw) => (raw === true || raw === 'true' ? true : raw === false || raw === 'false' ? false : undefined)),
};

/** Applies the merged pack and remote object of `key` ("global" for the page switches), then the preview object of `key`. */
export const applyAccountPropsCascade = screenCascade(AccountOverridesManager.manager, MockupInterop.accountOverrideNotifier);

export type AccountPropertiesClass<S extends PropsSchema> = KeyedPropertiesClass<S>;

/** An account properties class: its table, resolved under one section key. */
export const defineAccountProperties = <S extends PropsSchema>(name: string, key: string, schema: S): AccountPropertiesClass<S> => keyedProperties(applyAccountPropsCascade, name, key, schema);

/** The text of a language pair (Arabic or English by the app language); a blank text counts as absent. */
export function pick(isArabic: boolean, ar: string | undefined, en: string | undefined): string | undefined {
  const text = isArabic ? ar : en;
  return text === undefined || text.trim() === '' ? undefined : text;
}
