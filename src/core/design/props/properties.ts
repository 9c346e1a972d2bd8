/**
 * The shared machinery of every screen's properties classes. A properties
 * class is a table of fields (canonical key, aliases, reader, writer,
 * default) built with `prop.*` and handed to `defineProperties`; the result
 * creates values with the defaults, lays JSON layers over them tolerantly
 * (`applyJson`, `resolve`), writes them back as JSON (`defaults`) and checks a
 * document once when it loads (`validate`).
 */
import type { Color } from '@/colors/HexColor';

import type { JsonMap } from '../json';
import { boxFitName, fontWeightName, hexOf, localizedOverride, parseBool, parseDouble, textAlignName } from './propsParsers';
import {parseBoxFit, parseColor, parseFontWeight, parseTextAlign, type BoxFit, type FontWeight, type TextAlignName } from './styleParsers';

export interface Field<T> {
  /** The canonical key first, then its aliases; the first readable one in a layer counts. */
  readonly keys: readonly string[];
  /** The value of a raw JSON entry, or no value to keep the current one. */
  read(raw: unknown, layer: JsonMap): T | undefined;
  /** The JSON form for `defaults`. */
  write(value: T): unknown;
  /** The default, computed each time a value set is created (palette colours of that moment). */
  initial(): T;
  /** Reads the whole layer rather than one key (localized pairs). */
  readonly readsLayer?: boolean;
  /** A layer-wide pair that takes any present value's text form (nothing in it is unreadable). */
  readonly takesTextForm?: boolean;
}

/** Any field, for constraints. */
export interface AnyField {
  readonly keys: readonly string[];
  read(raw: unknown, layer: JsonMap): unknown;
  write(value: never): unknown;
  initial(): unknown;
  readonly readsLayer?: boolean;
  readonly takesTextForm?: boolean;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;
export type PropsSchema = Record<string, AnyField>;
export type PropsValues<S extends PropsSchema> = { -readonly [K in keyof S]: FieldValue<S[K]> };

type Initial<T> = T | (() => T);
type Keys = string | readonly string[];

function keysOf(keys: Keys): readonly string[] {
  return typeof keys === 'string' ? [keys] : keys;
}

function initialOf<T>(value: Initial<T>): () => T {
  return typeof value === 'function' ? (value as () => T) : () => value;
}

function field<T>(keys: Keys, initial: Initial<T>, read: (raw: unknown) => T | undefined, write: (value: T) => unknown): Field<T> {
  return { keys: keysOf(keys), read: (raw) => read(raw), write, initial: initialOf(initial) };
}

const identity = <T>(value: T): unknown => value;

/** The text form of a present value: texts as they are, lists and maps as JSON, other values by `String`. */
export function textFormOf(raw: unknown): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string') return raw;
  return typeof raw === 'object' ? JSON.stringify(raw) : String(raw);
}

function intOf(raw: unknown): number | undefined {
  const n = parseDouble(raw);
  return n === undefined || !Number.isFinite(n) ? undefined : Math.trunc(n);
}

/** Field builders; each reader is the app's tolerant one for its kind. */
export const prop = {
  number: (keys: Keys, initial: Initial<number>) => field(keys, initial, parseDouble, identity),
  optNumber: (keys: Keys) => field<number | undefined>(keys, undefined, parseDouble, identity),
  /** Read as a number and cut toward zero ("2.9" gives 2). */
  int: (keys: Keys, initial: Initial<number>) => field(keys, initial, intOf, identity),
  bool: (keys: Keys, initial: Initial<boolean>) => field(keys, initial, parseBool, identity),
  color: (keys: Keys, initial: Initial<Color>) => field(keys, initial, parseColor, (c: Color) => hexOf(c)),
  optColor: (keys: Keys, initial: Initial<Color | undefined> = undefined) =>
    field<Color | undefined>(keys, initial, parseColor, (c) => hexOf(c)),
  text: (keys: Keys, initial: Initial<string>) =>
    field(keys, initial, (raw) => (typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined), identity),
  /** Any present value in its text form (not trimmed); unset by default. */
  optText: (keys: Keys, initial: Initial<string | undefined> = undefined) => field<string | undefined>(keys, initial, textFormOf, identity),
  /** The text form, trimmed; a blank result keeps the current value. */
  trimmedText: (keys: Keys, initial: Initial<string | undefined> = undefined) =>
    field<string | undefined>(keys, initial, (raw) => textFormOf(raw)?.trim() || undefined, identity),
  /** An integer (cut toward zero) that may stay unset; with `positive`, values of 0 or below are ignored. */
  optInt: (keys: Keys, options: { initial?: number; positive?: boolean } = {}) =>
    field<number | undefined>(keys, options.initial, (raw) => {
      const n = intOf(raw);
      return n === undefined || (options.positive === true && n <= 0) ? undefined : n;
    }, identity),
  /** A text kept only when it is one of `choices` (numbers and truth values are read by their text form). */
  choice: <const C extends string>(keys: Keys, choices: readonly C[], initial: Initial<C>) =>
    field<C>(keys, initial, (raw) => {
      const text = raw === null || raw === undefined ? undefined : String(raw);
      return choices.find((c) => c === text);
    }, identity),
  /** A choice word: the trimmed text form, kept only when it is exactly one of `choices`. */
  word: <const C extends string>(keys: Keys, choices: readonly C[], initial: Initial<C>) =>
    field<C>(keys, initial, (raw) => {
      const text = textFormOf(raw)?.trim();
      return choices.find((c) => c === text);
    }, identity),
  fontWeight: (keys: Keys, initial: Initial<FontWeight>) => field(keys, initial, parseFontWeight, (w: FontWeight) => fontWeightName(w)),
  /** A weight that may stay unset (then the text keeps whatever weight its view gives it). */
  optFontWeight: (keys: Keys) => field<FontWeight | undefined>(keys, undefined, parseFontWeight, (w) => fontWeightName(w)),
  textAlign: (keys: Keys, initial: Initial<TextAlignName>) => field(keys, initial, parseTextAlign, (a: TextAlignName) => textAlignName(a)),
  boxFit: (keys: Keys, initial: Initial<BoxFit | undefined> = undefined) =>
    field<BoxFit | undefined>(keys, initial, parseBoxFit, (f) => boxFitName(f)),
  /**
   * A text override given as an Arabic / English pair, either spelt out
   * (`['title_ar', 'title_en']`, so the keys can be found by name) or as the
   * base of `<base>_ar` / `<base>_en`: the current language's text, trimmed;
   * a blank one keeps the current value.
   */
  localized: (pair: string | readonly [ar: string, en: string], initial: Initial<string | undefined> = undefined): Field<string | undefined> => {
    const [ar, en] = typeof pair === 'string' ? [`${pair}_ar`, `${pair}_en`] : pair;
    return {
      keys: [ar, en],
      readsLayer: true,
      read: (_raw, layer) => localizedOverride(layer[ar], layer[en]),
      write: identity,
      initial: initialOf(initial),
    };
  },
  /**
   * `localized` over the text forms of the pair: any present value reads as its text (a title given as the
   * number 5 reads "5"), then the current language's text, trimmed; a blank one keeps the current value.
   */
  localizedText: (base: string, initial: Initial<string | undefined> = undefined): Field<string | undefined> => ({
    keys: [`${base}_ar`, `${base}_en`],
    readsLayer: true,
    takesTextForm: true,
    read: (_raw, layer) => localizedOverride(textFormOf(layer[`${base}_ar`]), textFormOf(layer[`${base}_en`])),
    write: identity,
    initial: initialOf(initial),
  }),
  /** Any other kind: give the reader and the writer. */
  custom: <T>(keys: Keys, initial: Initial<T>, read: (raw: unknown) => T | undefined, write: (value: T) => unknown = identity) =>
    field(keys, initial, read, write),
};

/** One value that a reader rejected while a document was checked. */
export interface PropsProblem {
  key: string;
  value: unknown;
}

export interface PropertiesClass<S extends PropsSchema> {
  readonly name: string;
  readonly schema: S;
  /** The canonical keys in table order. */
  readonly keys: readonly string[];
  /** A new value set with the built-in defaults. */
  create(): PropsValues<S>;
  /** Lays one flat JSON map over `values` in place; an absent or unreadable entry keeps the field. */
  applyJson(values: PropsValues<S>, json: JsonMap | undefined): PropsValues<S>;
  /** Defaults, then each layer in order (later layers win). */
  resolve(...layers: (JsonMap | undefined)[]): PropsValues<S>;
  /** The values as a flat JSON map with the canonical keys, in table order. */
  defaults(values?: PropsValues<S>): JsonMap;
  /** The entries of `json` that this class knows but cannot read. */
  validate(json: JsonMap | undefined): PropsProblem[];
  /** A copy of `json` without the entries that `validate` reports. */
  clean(json: JsonMap): JsonMap;
}

function has(json: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

export function defineProperties<S extends PropsSchema>(name: string, schema: S): PropertiesClass<S> {
  const entries = Object.entries(schema) as [keyof S & string, AnyField][];

  const applyJson = (values: PropsValues<S>, json: JsonMap | undefined): PropsValues<S> => {
    if (!json) return values;
    const target = values as Record<string, unknown>;
    for (const [name, f] of entries) {
      if (f.readsLayer) {
        const read = f.read(undefined, json);
        if (read !== undefined) target[name] = read;
        continue;
      }
      for (const key of f.keys) {
        if (!has(json, key)) continue;
        const read = f.read(json[key], json);
        if (read === undefined) continue;
        target[name] = read;
        break;
      }
    }
    return values;
  };

  const create = (): PropsValues<S> => {
    const out: Record<string, unknown> = {};
    for (const [name, f] of entries) out[name] = f.initial();
    return out as PropsValues<S>;
  };

  const validate = (json: JsonMap | undefined): PropsProblem[] => {
    if (!json) return [];
    const problems: PropsProblem[] = [];
    for (const [, f] of entries) {
      for (const key of f.keys) {
        if (!has(json, key) || json[key] === null) continue;
        const ok = f.readsLayer ? f.takesTextForm === true || typeof json[key] === 'string' : f.read(json[key], json) !== undefined;
        if (!ok) problems.push({ key, value: json[key] });
      }
    }
    return problems;
  };

  return {
    name,
    schema,
    keys: entries.map(([, f]) => f.keys[0] as string),
    create,
    applyJson,
    resolve: (...layers) => layers.reduce<PropsValues<S>>((values, layer) => applyJson(values, layer), create()),
    defaults: (values = create()) => {
      const out: JsonMap = {};
      for (const [name, f] of entries) {
        const value = (values as Record<string, unknown>)[name];
        if (f.readsLayer) continue;
        out[f.keys[0] as string] = value === undefined ? null : (f.write as (v: unknown) => unknown)(value);
      }
      return out;
    },
    validate,
    clean: (json) => {
      const bad = new Set(validate(json).map((p) => p.key));
      if (bad.size === 0) return json;
      return Object.fromEntries(Object.entries(json).filter(([k]) => !bad.has(k)));
    },
  };
}

/** Several properties classes read from one flat map (an owner and its embedded style blocks). */
export function validateAll(classes: readonly PropertiesClass<PropsSchema>[], json: JsonMap | undefined): PropsProblem[] {
  const seen = new Set<string>();
  const out: PropsProblem[] = [];
  for (const c of classes) {
    for (const p of c.validate(json)) {
      if (seen.has(p.key)) continue;
      seen.add(p.key);
      out.push(p);
    }
  }
  return out;
}
