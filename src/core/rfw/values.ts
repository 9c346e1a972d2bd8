/**
 * Values of the remote UI runtime. Documents tell whole numbers from real
 * numbers ("16" against "16.0"), which plain JavaScript numbers cannot: a real
 * number written in a document is kept as an `RfwReal`, a whole number as a
 * plain number. Numbers that come from the host's data count as real when
 * they have a fraction part; a host that means a whole-valued real passes
 * `rfwReal(value)`.
 */

/** A real number as a document wrote it (with a decimal point or an exponent). */
export class RfwReal {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export const rfwReal = (value: number): RfwReal => new RfwReal(value);

/** A component call, evaluated: the component's name, its arguments and the library it was written in. */
export class WidgetValue {
  constructor(
    readonly name: string,
    readonly args: Readonly<Record<string, unknown>>,
    readonly library: string,
  ) {}
}

/** An event a document attaches to a control: its name and arguments. */
export class EventValue {
  constructor(
    readonly name: string,
    readonly args: Readonly<Record<string, unknown>>,
  ) {}
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A map-like value: a plain object or a `Map`. */
export function isMapValue(value: unknown): value is Record<string, unknown> | Map<unknown, unknown> {
  return value instanceof Map || isPlainObject(value);
}

/** One step into a value: a map entry or a list element; anything else gives undefined. */
export function member(value: unknown, segment: string | number): unknown {
  if (value instanceof Map) {
    if (value.has(segment)) return value.get(segment);
    const other = typeof segment === 'number' ? String(segment) : /^\d+$/.test(segment) ? Number(segment) : undefined;
    return other !== undefined ? value.get(other) : undefined;
  }
  if (Array.isArray(value)) {
    const index = typeof segment === 'number' ? segment : /^\d+$/.test(segment) ? Number(segment) : -1;
    return index >= 0 && index < value.length ? value[index] : undefined;
  }
  if (isPlainObject(value)) {
    const key = String(segment);
    return Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  }
  return undefined;
}

/** Plain JavaScript form of a value for the host: real numbers become numbers, maps plain objects with text keys. */
export function toPlain(value: unknown): unknown {
  if (value instanceof RfwReal) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    return Object.fromEntries([...value.entries()].map(([key, item]) => [String(key), toPlain(item)]));
  }
  if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlain(item)]));
  return value;
}

/**
 * A new map with the text forms of the keys; nested maps are cast in turn,
 * and so are maps that are elements of a list (lists inside lists are left as
 * they are). Document real numbers become plain numbers.
 */
export function deepCastMap(map: Record<string, unknown> | Map<unknown, unknown>): Record<string, unknown> {
  const entries: [unknown, unknown][] = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const result: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(result, String(key), {
      value: castValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

function castValue(value: unknown): unknown {
  if (isMapValue(value)) return deepCastMap(value);
  if (Array.isArray(value)) {
    return value.map((item: unknown) => (isMapValue(item) ? deepCastMap(item) : item instanceof RfwReal ? item.value : item));
  }
  return value instanceof RfwReal ? value.value : value;
}
