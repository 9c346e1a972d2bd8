/** The wishlist's update ids and how a store page answer is read. */
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

/** Update ids announced on the wishlist controller (besides a product's id). */
export const WishlistUpdateIds = { products: 'products', details: 'details', getWishlist: 'getWishlist', addWishlist: 'addWishlist' } as const;

/** One wishlist page's entries: `results` (either mode; catalogue under `payload` too), else `data`; none for anything else. */
export function wishlistPageEntries(body: unknown): unknown[] | undefined {
  const record = (value: unknown): Record<string, unknown> | undefined =>
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  const outer = record(body);
  const inner = record(outer?.payload) ?? outer;
  const list = inner?.results ?? inner?.data;
  return Array.isArray(list) ? list : undefined;
}

/** One wishlist page's products (unreadable entries left out); none when the answer holds no list. */
export function wishlistPageProducts(body: unknown): ProductDetailsModel[] | undefined {
  const entries = wishlistPageEntries(body);
  return entries === undefined ? undefined : ProductDetailsModel.listFromJson(entries);
}

/** A page answer's `next` (under `payload` in catalogue mode); none when absent or empty. */
export function wishlistNextPage(body: unknown): string | undefined {
  const record = (value: unknown) => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined);
  const outer = record(body);
  const next = (record(outer?.payload) ?? outer)?.next;
  if (typeof next === 'number') return String(next);
  return typeof next === 'string' && next !== '' ? next : undefined;
}

