import type { Products } from '@/entities/cart/Products';

type Line = Pick<Products, 'id' | 'productId'>;

/**
 * The cart line an add made, read off the cart reloaded after it: a line that was not in the cart before (the
 * product's own where the reload brought several), else the product's line that took the added quantity. Stores
 * do not all put a new line last, so the last line is only the answer when nothing else tells.
 */
export function addedLineId(lines: readonly Line[], idsBefore: ReadonlySet<string>, productId: string): string | undefined {
  const fresh = lines.filter((line) => line.id !== undefined && !idsBefore.has(line.id));
  const own = (among: readonly Line[]) => among.filter((line) => line.productId === productId).at(-1);
  return (own(fresh) ?? fresh.at(-1) ?? own(lines) ?? lines.at(-1))?.id;
}
