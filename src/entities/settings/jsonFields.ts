/**
 * Strict field readers for the entity models. A key that is missing or null
 * reads as none; a value of another JSON type throws `ModelParseError`, naming
 * the path of the value, so that a bad document fails as a whole.
 */
import { ModelParseError } from '@/entities/ModelParseError';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function fail(path: string, expected: string, value: unknown): never {
  throw new ModelParseError(`${path}: expected ${expected}, got ${describe(value)}`);
}

/** The value must be a JSON object. */
export function asObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) fail(path, 'an object', value);
  return value;
}

/** The value must be a JSON list. */
export function asList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) fail(path, 'a list', value);
  return value;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function text(json: JsonObject, key: string, path: string): string | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'string') fail(`${path}.${key}`, 'a text', value);
  return value;
}

export function flag(json: JsonObject, key: string, path: string): boolean | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'boolean') fail(`${path}.${key}`, 'a boolean', value);
  return value;
}

/** A whole JSON number (JSON cannot tell 3.0 from 3: both read as the integer 3). */
export function integer(json: JsonObject, key: string, path: string): number | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(`${path}.${key}`, 'an integer', value);
  return value;
}

export function number(json: JsonObject, key: string, path: string): number | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${path}.${key}`, 'a number', value);
  return value;
}

/** Any value, kept as it came (null reads as none). */
export function raw(json: JsonObject, key: string): unknown {
  const value = json[key];
  return present(value) ? value : undefined;
}

/** A nested record: parsed only when the key holds a value, which must be an object. */
export function record<T>(
  json: JsonObject,
  key: string,
  path: string,
  parse: (value: JsonObject, path: string) => T,
): T | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return parse(asObject(value, `${path}.${key}`), `${path}.${key}`);
}

/** A list: none when the key is missing or null, else one parsed element per item. */
export function list<T>(
  json: JsonObject,
  key: string,
  path: string,
  parse: (value: unknown, path: string) => T,
): T[] | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return asList(value, `${path}.${key}`).map((element, index) => parse(element, `${path}.${key}[${index}]`));
}

/** A list of records: every element must be an object. */
export function recordList<T>(
  json: JsonObject,
  key: string,
  path: string,
  parse: (value: JsonObject, path: string) => T,
): T[] | undefined {
  return list(json, key, path, (element, at) => parse(asObject(element, at), at));
}

/** A list of texts. */
export function textList(json: JsonObject, key: string, path: string): string[] | undefined {
  return list(json, key, path, (element, at) => {
    if (typeof element !== 'string') fail(at, 'a text', element);
    return element;
  });
}

/** An object whose values are texts (or null, when `nullable`). */
export function textMap(
  json: JsonObject,
  key: string,
  path: string,
  nullable = false,
): Record<string, string | null> | undefined {
  const value = record(json, key, path, (object) => object);
  if (value === undefined) return undefined;
  const result: Record<string, string | null> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || (nullable && entry === null)) result[name] = entry;
    else fail(`${path}.${key}.${name}`, 'a text', entry);
  }
  return result;
}

/** The text form of any JSON value ("15" for the number 15); none for null. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The data fields of a model class (methods left out): what its private constructor receives. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
