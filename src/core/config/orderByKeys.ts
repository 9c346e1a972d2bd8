/**
 * A partial section order: the listed keys first, in the listed order (unknown
 * and repeated keys add nothing), then every other section in default order.
 * An order never hides a section; hiding is the section's own `display`.
 */
export function orderByKeys<S extends { readonly key: string }>(sections: readonly S[], order: readonly string[]): readonly S[] {
  if (order.length === 0) return sections;
  const left = new Map(sections.map((s) => [s.key, s]));
  const out: S[] = [];
  for (const key of order) {
    const found = left.get(key);
    if (!found) continue;
    left.delete(key);
    out.push(found);
  }
  return [...out, ...left.values()];
}
