/** JSON helpers of the design system: text-keyed maps and their deep merge. */
export type JsonMap = Record<string, unknown>;

/** The value as a text-keyed map, or no value when it is not a map. */
export function asJsonMap(value: unknown): JsonMap | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  if (value instanceof Map) {
    const out: JsonMap = {};
    for (const [k, v] of value) out[String(k)] = v;
    return out;
  }
  return value as JsonMap;
}

export function isNonEmptyMap(value: JsonMap | undefined): value is JsonMap {
  return value !== undefined && Object.keys(value).length > 0;
}

/** A copy of `base` with `overlay` laid over it; nested maps merge, everything else is replaced whole. */
export function deepMerge(base: JsonMap, overlay: JsonMap): JsonMap {
  const out: JsonMap = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    const a = asJsonMap(out[key]);
    const b = asJsonMap(value);
    out[key] = a && b ? deepMerge(a, b) : value;
  }
  return out;
}

/** Freezes a built-in document all the way down, so no caller can change a pack. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}
