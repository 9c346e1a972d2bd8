/**
 * Field builders for the override tables of the home sections whose layers
 * are read strictly (products tabs, branches). They plug into the shared
 * `defineProperties` machinery, with the home sections' own rules:
 * - numbers must be JSON numbers and flags JSON booleans; any other kind
 *   (numeric text included) throws a `TypeError`, which makes the whole layer
 *   fail so that the cascade keeps the properties of the layer before;
 * - colours, insets, weights, alignments and enumeration words that do not
 *   parse keep the current value;
 * - where a field has several keys, the first one present (not null) is the
 *   one read, even when its value does not parse.
 */
import { hexOf, fontWeightName } from '@/core/design/props/propsParsers';
import { defineProperties, type Field, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';
import { JsonParsers } from '@/core/design/props/JsonParsers';

import {ltrb, type BoxFit, type Color, type CrossAxisAlignment, type DurationMs, type FontWeight, type Insets, type MainAxisAlignment, type TextAlignName } from './styleValues';

type Keys = string | readonly string[];
type Initial<T> = T | (() => T);

const keysOf = (keys: Keys): readonly string[] => (typeof keys === 'string' ? [keys] : keys);
const initialOf = <T>(value: Initial<T>): (() => T) => (typeof value === 'function' ? (value as () => T) : () => value);
const identity = (value: unknown): unknown => value;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'List';
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? 'Map' : typeof value;
}

/** The value of the first key that is present and not null. */
export function firstPresent(layer: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = layer[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * A field read from the first present key of its list. One key is read the
 * usual way; several keys read the layer so that a present but unreadable
 * first key is not passed over for an alias.
 */
function field<T>(keys: Keys, initial: Initial<T>, parse: (raw: unknown) => T | undefined, write: (value: T) => unknown = identity): Field<T> {
  const list = keysOf(keys);
  const read = (raw: unknown): T | undefined => (raw === undefined || raw === null ? undefined : parse(raw));
  if (list.length === 1) return { keys: list, read, write, initial: initialOf(initial) };
  return { keys: list, readsLayer: true, read: (_raw, layer) => read(firstPresent(layer, list)), write, initial: initialOf(initial) };
}

function strictNumber(raw: unknown): number {
  const n = JsonParsers.toDouble(raw);
  if (n === undefined) throw new TypeError(`type '${kindOf(raw)}' is not a subtype of type 'num?'`);
  return n;
}

function strictInteger(raw: unknown): number {
  if (typeof raw !== 'number' || !Number.isInteger(raw)) throw new TypeError(`type '${kindOf(raw)}' is not a subtype of type 'int?'`);
  return raw;
}

function strictBool(raw: unknown): boolean {
  if (typeof raw !== 'boolean') throw new TypeError(`type '${kindOf(raw)}' is not a subtype of type 'bool?'`);
  return raw;
}

/** Insets from a number or a map ("all", "horizontal"/"vertical", sides); a side that is not a number throws. */
export function readInsets(raw: unknown): Insets | undefined {
  const insets = JsonParsers.edgeInsets(raw);
  return insets === undefined ? undefined : ltrb(insets.left, insets.top, insets.right, insets.bottom);
}

function insetsJson(value: Insets): unknown {
  return value.kind === 'insets'
    ? { left: value.left, top: value.top, right: value.right, bottom: value.bottom }
    : { start: value.start, top: value.top, end: value.end, bottom: value.bottom };
}

/** The first member whose word equals the text exactly; a member may have several words. */
export function wordsParser<M extends string>(words: Readonly<Record<string, M>>): (raw: unknown) => M | undefined {
  return (raw) => (typeof raw === 'string' && Object.prototype.hasOwnProperty.call(words, raw) ? words[raw] : undefined);
}

/** A whole number of at least 1: a number cut toward zero, or a text spelling a decimal integer; else none. */
export function positiveInt(raw: unknown): number | undefined {
  let n: number | undefined;
  if (typeof raw === 'number') n = Number.isFinite(raw) ? Math.trunc(raw) : undefined;
  else {
    const text = raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw.trim() : String(raw);
    n = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  return n !== undefined && n >= 1 ? n : undefined;
}

const CROSS_AXIS_HEADER: readonly CrossAxisAlignment[] = ['start', 'center', 'end'];

export const sectionField = {
  /** A JSON number (integers widen). */
  number: (keys: Keys, initial: Initial<number>) => field<number>(keys, initial, strictNumber),
  optNumber: (keys: Keys) => field<number | undefined>(keys, undefined, strictNumber),
  /** One circular corner radius from a JSON number; any other value is passed over (never an error). */
  radius: (keys: Keys, initial: Initial<number>) => field<number>(keys, initial, JsonParsers.borderRadius),
  /** A JSON integer; a number with a fraction is as wrong as a text. */
  integer: (keys: Keys, initial: Initial<number>) => field<number>(keys, initial, strictInteger),
  /** A JSON number cut toward zero (2.9 gives 2). */
  truncated: (keys: Keys, initial: Initial<number>) =>
    field<number>(keys, initial, (raw) => {
      strictNumber(raw);
      return JsonParsers.toInt(raw);
    }),
  flag: (keys: Keys, initial: Initial<boolean>) => field<boolean>(keys, initial, strictBool),
  /** Milliseconds from a JSON number, rounded. */
  duration: (keys: Keys, initial: Initial<DurationMs>) =>
    field<DurationMs>(keys, initial, (raw) => {
      strictNumber(raw);
      return JsonParsers.duration(raw);
    }),
  color: (keys: Keys, initial: Initial<Color>) => field<Color>(keys, initial, JsonParsers.color, hexOf),
  optColor: (keys: Keys) => field<Color | undefined>(keys, undefined, JsonParsers.color, (c) => (c === undefined ? null : hexOf(c))),
  insets: (keys: Keys, initial: Initial<Insets>) => field<Insets>(keys, initial, readInsets, insetsJson),
  fontWeight: (keys: Keys, initial: Initial<FontWeight>) => field<FontWeight>(keys, initial, JsonParsers.fontWeight, fontWeightName),
  textAlign: (keys: Keys, initial: Initial<TextAlignName>) => field<TextAlignName>(keys, initial, JsonParsers.textAlign),
  mainAxisAlignment: (keys: Keys, initial: Initial<MainAxisAlignment>) =>
    field<MainAxisAlignment>(keys, initial, JsonParsers.mainAxisAlignment),
  /** "start", "center" or "end", exactly. */
  crossAxisAlignment: (keys: Keys, initial: Initial<CrossAxisAlignment>) =>
    field<CrossAxisAlignment>(keys, initial, (raw) => CROSS_AXIS_HEADER.find((a) => a === raw)),
  /** "start", "end", "center", "stretch" or "baseline", exactly. */
  anyCrossAxisAlignment: (keys: Keys, initial: Initial<CrossAxisAlignment>) => field<CrossAxisAlignment>(keys, initial, JsonParsers.crossAxisAlignment),
  boxFit: (keys: Keys, initial: Initial<BoxFit>) => field<BoxFit>(keys, initial, JsonParsers.boxFit),
  optBoxFit: (keys: Keys) => field<BoxFit | undefined>(keys, undefined, JsonParsers.boxFit),
  /** Any present value, by its text form (5 gives "5"). */
  text: (keys: Keys, initial: Initial<string>) =>
    field<string>(keys, initial, (raw) => (typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw))),
  optText: (keys: Keys) =>
    field<string | undefined>(keys, undefined, (raw) => (typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw))),
  optFlag: (keys: Keys) => field<boolean | undefined>(keys, undefined, strictBool),
  optInsets: (keys: Keys) => field<Insets | undefined>(keys, undefined, readInsets, (v) => (v === undefined ? null : insetsJson(v))),
  optTextAlign: (keys: Keys) => field<TextAlignName | undefined>(keys, undefined, JsonParsers.textAlign),
  /** A JSON text; any other kind is as wrong as a text for a number. */
  strictText: (keys: Keys) =>
    field<string | undefined>(keys, undefined, (raw) => {
      if (typeof raw !== 'string') throw new TypeError(`type '${kindOf(raw)}' is not a subtype of type 'String?'`);
      return raw;
    }),
  /** A set of texts from a list (entries by their text form) or a comma-separated text. */
  stringSet: (keys: Keys, initial: Initial<readonly string[]>) => field<readonly string[]>(keys, initial, (raw) => {
      const set = JsonParsers.stringSet(raw);
      return set ? [...set] : undefined;
    }),
  /** One of the members, written exactly as its name; anything else keeps the current value. */
  member: <M extends string>(keys: Keys, members: readonly M[], initial: Initial<M>) =>
    field<M>(keys, initial, (raw) => members.find((m) => m === raw)),
  /**
   * A duration from a JSON number of seconds (whole or with a fraction), to
   * the nearest millisecond. Anything else, and a length of 0 or less (which
   * would make a timer that never rests), keeps the current value without error.
   */
  secondsDuration: (keys: Keys, initial: Initial<DurationMs>) =>
    field<DurationMs>(keys, initial, (raw) => (typeof raw === 'number' && Number.isFinite(raw) && raw > 0 ? Math.round(raw * 1000) : undefined)),
  /** A JSON number above 0 (another kind throws; 0 or less keeps the current value). */
  positiveNumber: (keys: Keys, initial: Initial<number>) =>
    field<number>(keys, initial, (raw) => {
      const n = strictNumber(raw);
      return n > 0 ? n : undefined;
    }),
  /** A JSON number cut toward zero, kept only when at least 1 (another kind throws). */
  positiveTruncated: (keys: Keys, initial: Initial<number>) =>
    field<number>(keys, initial, (raw) => {
      strictNumber(raw);
      const n = JsonParsers.toInt(raw);
      return n !== undefined && n >= 1 ? n : undefined;
    }),
  /** A flag read loosely (`JsonParsers.toBool`: "yes", 1, true ...); unreadable keeps, never throws. */
  looseFlag: (keys: Keys, initial: Initial<boolean>) => field<boolean>(keys, initial, JsonParsers.toBool),
  /** A whole number of at least 1 from a number (cut toward zero) or a decimal text; anything else keeps, never throws. */
  positiveInt: (keys: Keys, initial: Initial<number>) => field<number>(keys, initial, positiveInt),
  /** A JSON list, each entry by its text form; anything else keeps. */
  textList: (keys: Keys, initial: Initial<readonly string[]>) =>
    field<readonly string[]>(keys, initial, (raw) => (Array.isArray(raw) ? raw.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))) : undefined)),
  /** One of an enumeration's members, chosen by its words. */
  words: <M extends string>(keys: Keys, words: Readonly<Record<string, M>>, initial: Initial<M>) =>
    field<M>(keys, initial, wordsParser(words)),
  /** A list of colours; entries that do not read are dropped, a list without one keeps the current value. */
  colorList: (keys: Keys, initial: Initial<readonly Color[]>) =>
    field<readonly Color[]>(keys, initial, JsonParsers.colorList, (colors) => colors.map(hexOf)),
  /** A map, or a text holding a JSON object; replaces the current map whole. */
  jsonMap: (keys: Keys, initial: Initial<Readonly<Record<string, unknown>>>) =>
    field<Readonly<Record<string, unknown>>>(keys, initial, JsonParsers.jsonMap),
};

/** A copy with every given (not undefined) change; a field therefore cannot be cleared through it. */
export function copyDefined<T extends object>(values: T, changes: Partial<T>): T {
  const out = { ...values } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** The operations every strict section record shares: defaults, copy and one override layer. */
export interface SectionRecord<S extends PropsSchema> {
  readonly schema: S;
  /** The built-in defaults (palette colours of the moment). */
  defaults(): PropsValues<S>;
  copyWith(values: PropsValues<S>, changes: Partial<PropsValues<S>>): PropsValues<S>;
  /** A new value with one override map laid over it; throws on a wrongly typed number or flag. */
  applyJsonOverrides(values: PropsValues<S>, json: JsonMap): PropsValues<S>;
}

/** The values of a record made by `defineSectionRecord`. */
export type RecordValues<R> = R extends { defaults(): infer V } ? V : never;

/** A record's table handed to the shared machinery, with the copy and override operations on top. */
export function defineSectionRecord<S extends PropsSchema>(name: string, schema: S): SectionRecord<S> {
  const properties = defineProperties(name, schema);
  return {
    schema,
    defaults: () => properties.create(),
    copyWith: (values, changes) => copyDefined(values, changes),
    // `applyJson` writes in place: lay the layer over a copy, so a layer that throws half-way changes nothing.
    applyJsonOverrides: (values, json) => properties.applyJson({ ...values }, json),
  };
}

/**
 * One store settings map laid over a record the tolerant way: a key whose
 * value is of the wrong JSON kind (a number written as text, a flag in
 * quotes) is passed over alone, and the others still apply. Override layers
 * of the cascade stay strict; this is for what the merchant typed into a
 * section's own settings.
 */
export function applyKeptKeys<V>(values: V, json: JsonMap, apply: (values: V, json: JsonMap) => V): V {
  const kept: JsonMap = {};
  for (const [key, value] of Object.entries(json)) {
    try {
      apply(values, { [key]: value });
      kept[key] = value;
    } catch {
      // the wrongly typed key is left out; the rest of the settings go on
    }
  }
  return apply(values, kept);
}
