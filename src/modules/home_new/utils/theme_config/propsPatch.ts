/**
 * A theme's differences from the base values: a patch is a nested partial
 * value. Nested groups merge field by field; lists, insets, radii and maps
 * are replaced whole; a field given as `undefined` is cleared.
 */
type Primitive = string | number | boolean | bigint | symbol | null | undefined;
/** Values a patch gives whole. */
type Whole = Primitive | readonly unknown[] | { readonly kind: string } | ReadonlyMap<unknown, unknown>;

type PatchOf<V> = [NonNullable<V>] extends [Whole] ? V : PropsPatch<NonNullable<V>> | Extract<V, undefined>;

export type PropsPatch<T> = { [K in keyof T]?: PatchOf<T[K]> };

function isGroup(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Map) &&
    !('kind' in (value as object)) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** A copy of `base` with `patch` laid over it; `base` is never changed. */
export function applyPatch<T>(base: T, patch: PropsPatch<T> | undefined): T {
  if (!patch) return base;
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(patch as Record<string, unknown>)) {
    const current = out[key];
    out[key] = isGroup(value) && isGroup(current) ? applyPatch(current, value as PropsPatch<typeof current>) : value;
  }
  return out as T;
}

/** Several patches laid one after the other. */
export function applyPatches<T>(base: T, patches: readonly (PropsPatch<T> | undefined)[]): T {
  return patches.reduce<T>((value, patch) => applyPatch(value, patch), base);
}
