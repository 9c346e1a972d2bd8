/**
 * Field readers shared by the entity models. Every model reads a decoded JSON
 * value (`unknown`) with these: a key that is missing or null reads as none, a
 * value of another JSON type than the one a model tests throws
 * `ModelParseError` (never a TypeError), so a caller can catch one error type
 * for every malformed document.
 */
import { ModelParseError } from '@/entities/ModelParseError';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function fail(where: string, expected: string, value: unknown): never {
  throw new ModelParseError(`${where}: expected ${expected}, got ${describe(value)}`);
}

/** A key's own value; inherited properties ("constructor", "__proto__") never count. */
export function get(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** The value must be a JSON object. */
export function asObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) fail(where, 'an object', value);
  return value;
}

/** The value must be a JSON list. */
export function asList(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) fail(where, 'a list', value);
  return value;
}

/**
 * Where a key's value sits, for error messages: the key alone, or
 * "path.key" when the caller reads with a path (the settings documents name
 * the full path of a bad value).
 */
function at(path: string | undefined, key: string): string {
  return path === undefined ? key : `${path}.${key}`;
}

/**
 * The readers below come in two forms: by key (`text(json, key)`), and by
 * value (`textValue(value, key)`) for a value already taken from its object,
 * as a model does that walks the object's keys once. `key` (and `path`) only
 * name the value in the error.
 */

/** *text?*: a JSON string, or none for a missing value or null. */
export function textValue(value: unknown, key: string, path?: string): string | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'string') fail(at(path, key), 'a text', value);
  return value;
}

/** *flag?*: a JSON boolean, or none. */
export function flagValue(value: unknown, key: string, path?: string): boolean | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'boolean') fail(at(path, key), 'a boolean', value);
  return value;
}

/** *integer?*: a whole JSON number (JSON cannot tell 3.0 from 3: both read as 3), or none. */
export function integerValue(value: unknown, key: string, path?: string): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(at(path, key), 'an integer', value);
  return value;
}

/** A JSON number (integer or decimal), or none. */
export function numberValue(value: unknown, key: string, path?: string): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(at(path, key), 'a number', value);
  return value;
}

/** A key's text (see `textValue`). */
export function text(json: JsonObject, key: string, path?: string): string | undefined {
  return textValue(get(json, key), key, path);
}

/** A key's boolean (see `flagValue`). */
export function flag(json: JsonObject, key: string, path?: string): boolean | undefined {
  return flagValue(get(json, key), key, path);
}

/** A key's whole number (see `integerValue`). */
export function integer(json: JsonObject, key: string, path?: string): number | undefined {
  return integerValue(get(json, key), key, path);
}

/** A key's number (see `numberValue`). */
export function number(json: JsonObject, key: string, path?: string): number | undefined {
  return numberValue(get(json, key), key, path);
}

/** *any*: the value as it came (null reads as none). */
export function rawValue(value: unknown): unknown {
  return isPresent(value) ? value : undefined;
}

/** A key's value as it came (null reads as none). */
export function raw(json: JsonObject, key: string): unknown {
  return rawValue(get(json, key));
}

/** *== true*: true only for the JSON boolean true. */
export function isTrue(json: JsonObject, key: string): boolean {
  return get(json, key) === true;
}

/** A tolerant truth value: a JSON boolean, none for anything else. */
export function tolerantFlag(json: JsonObject, key: string): boolean | undefined {
  const value = get(json, key);
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A nested record, parsed only when the key holds a value, which must be an
 * object. With a `path`, `parse` also receives the record's own path
 * ("path.key") to name in its errors.
 */
export function nested<T>(json: JsonObject, key: string, parse: (value: JsonObject) => T): T | undefined;
export function nested<T>(
  json: JsonObject,
  key: string,
  parse: (value: JsonObject, path: string) => T,
  path: string,
): T | undefined;
export function nested<T>(
  json: JsonObject,
  key: string,
  parse: (value: JsonObject, path: string) => T,
  path?: string,
): T | undefined {
  const value = get(json, key);
  if (!isPresent(value)) return undefined;
  const where = at(path, key);
  const object = asObject(value, where);
  return path === undefined ? (parse as (value: JsonObject) => T)(object) : parse(object, where);
}

/**
 * A nested list, created only when the key holds a value (a missing list stays
 * none, which is not an empty list); each element is parsed in order. With a
 * `path`, `parse` also receives the element's path ("path.key[index]").
 */
export function list<T>(json: JsonObject, key: string, parse: (value: unknown) => T): T[] | undefined;
export function list<T>(
  json: JsonObject,
  key: string,
  parse: (value: unknown, path: string) => T,
  path: string,
): T[] | undefined;
export function list<T>(
  json: JsonObject,
  key: string,
  parse: (value: unknown, path: string) => T,
  path?: string,
): T[] | undefined {
  if (path !== undefined) return readList(json, key, path, parse);
  const one = parse as (value: unknown) => T;
  return readList(json, key, undefined, (element) => one(element));
}

/** Reads a list, giving each element's place: "path.key[index]" with a path, "key[]" without. */
function readList<T>(
  json: JsonObject,
  key: string,
  path: string | undefined,
  parse: (value: unknown, where: string) => T,
): T[] | undefined {
  const value = get(json, key);
  if (!isPresent(value)) return undefined;
  const where = at(path, key);
  const elements = asList(value, where);
  if (path === undefined) return elements.map((element) => parse(element, `${key}[]`));
  return elements.map((element, index) => parse(element, `${where}[${index}]`));
}

/**
 * As `list`, where every element must be a JSON object (named "key[]" in the
 * error, or "path.key[index]" when read with a path).
 */
export function objectList<T>(json: JsonObject, key: string, parse: (value: JsonObject) => T): T[] | undefined;
export function objectList<T>(
  json: JsonObject,
  key: string,
  parse: (value: JsonObject, path: string) => T,
  path: string,
): T[] | undefined;
export function objectList<T>(
  json: JsonObject,
  key: string,
  parse: (value: JsonObject, path: string) => T,
  path?: string,
): T[] | undefined {
  if (path !== undefined) return readList(json, key, path, (element, where) => parse(asObject(element, where), where));
  const one = parse as (value: JsonObject) => T;
  return readList(json, key, undefined, (element, where) => one(asObject(element, where)));
}

/** `nested` for a value already taken from its object (`key` names it in the error). */
export function nestedValue<T>(value: unknown, key: string, parse: (value: JsonObject) => T): T | undefined {
  if (!isPresent(value)) return undefined;
  return parse(asObject(value, key));
}

/** `objectList` for a value already taken from its object (`key` names it in the errors). */
export function objectListValue<T>(value: unknown, key: string, parse: (value: JsonObject) => T): T[] | undefined {
  if (!isPresent(value)) return undefined;
  const where = `${key}[]`;
  return asList(value, key).map((element) => parse(asObject(element, where)));
}

/** A list of texts. */
export function textList(json: JsonObject, key: string, path?: string): string[] | undefined {
  return readList(json, key, path, (element, where) => {
    if (typeof element !== 'string') fail(where, 'a text', element);
    return element;
  });
}

/** An object whose values are texts (or null, when `nullable`). */
export function textMap(
  json: JsonObject,
  key: string,
  path?: string,
  nullable = false,
): Record<string, string | null> | undefined {
  const found = get(json, key);
  if (!isPresent(found)) return undefined;
  const where = at(path, key);
  const value = asObject(found, where);
  const result: Record<string, string | null> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || (nullable && entry === null)) result[name] = entry;
    else fail(`${where}.${name}`, 'a text', entry);
  }
  return result;
}

/**
 * A list that is read only when the value is a JSON list; elements that are
 * not objects or whose parse fails are skipped, the others kept in order.
 */
export function tolerantObjectList<T>(value: unknown, parse: (value: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const parsed: T[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    try {
      parsed.push(parse(element));
    } catch (error) {
      if (!(error instanceof ModelParseError)) throw error;
    }
  }
  return parsed;
}

/**
 * The text form of a JSON value as the store's texts show it: a text
 * unchanged, a number in decimal notation, a boolean as "true" or "false",
 * a list as "[a, b]", an object as "{key: value}"; none for null.
 */
export function textForm(value: unknown): string | undefined {
  if (!isPresent(value)) return undefined;
  return displayText(value);
}

/** As `textForm`, with null (and a missing value) written "null". */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(displayText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value).map(([key, entry]) => `${key}: ${displayText(entry)}`).join(', ')}}`;
  }
  return String(value);
}

/** The text form of a key's value (none when missing or null). */
export function textFormOf(json: JsonObject, key: string): string | undefined {
  return textForm(get(json, key));
}

/**
 * The text form the settings and home documents keep: a text unchanged, a
 * number or boolean as `String` writes it, a list or an object as compact
 * JSON ("[1,2]", "{"a":1}"); none for null.
 */
export function jsonTextForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** An integer from a number (cut toward zero) or from a text holding a number; none otherwise. */
export function truncatedInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && value.trim().length > 0) {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? Math.trunc(parsed) : undefined;
  }
  return undefined;
}

/** A text parsed as a whole number (no fraction part); none otherwise. */
export function parseIntegerText(value: string): number | undefined {
  const trimmed = value.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  return Number.parseInt(trimmed, 10);
}

/** Deep value equality over decoded JSON (lists and maps element by element, numbers by value). */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => jsonEquals(element, b[index]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && jsonEquals(a[key], b[key]));
  }
  return false;
}

/** Parses a list of documents, dropping (and reporting) the ones that fail; used for response lists. */
export function parseEach<T>(
  value: unknown,
  parse: (value: unknown) => T,
  onSkip?: (error: ModelParseError, index: number) => void,
): T[] {
  if (!Array.isArray(value)) return [];
  const parsed: T[] = [];
  value.forEach((element, index) => {
    try {
      parsed.push(parse(element));
    } catch (error) {
      if (!(error instanceof ModelParseError)) throw error;
      onSkip?.(error, index);
    }
  });
  return parsed;
}

/** The data fields of a model class (methods left out): what its private constructor receives. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Runs a reader of another domain and reports any failure of its own as
 * `ModelParseError`, so that a document fails one way only.
 */
export function asParseFailure<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ModelParseError) throw error;
    throw new ModelParseError(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
