/** How the wish list's requests read their answers and name the customer and products to the builder backend. */
import { storePorts } from '@/core/signals/storeSignals';
import type { BuilderWishlistCustomer, BuilderWishlistProduct } from '@/data/remote/BuilderApis';
import { isRecord } from '@/data/remote/httpFailure';
import { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { wishlistPageEntries } from '../logic/wishlistPages';

/** The catalogue answer's `results` (under `payload` too), read as products; a missing list is a failure. */
export function resultsOf(data: unknown): ProductDetailsModel[] {
  const entries = wishlistPageEntries(data);
  if (entries === undefined) throw new Error('the wishlist answer holds no results list');
  return ProductDetailsModel.listFromJson(entries);
}

export function customerProfile(): { id?: number; name?: string } | undefined {
  return storePorts.customer.current?.profile();
}

export function customer(): BuilderWishlistCustomer {
  const profile = customerProfile();
  return { customer_id: profile?.id === undefined ? '' : String(profile.id), customer_name: profile?.name ?? '' };
}

/** A store-wishlist product as the builder backend keeps it. */
export function builderProductEntry(product: ProductDetailsModel): BuilderWishlistProduct {
  return { product_id: product.id ?? '', product_name: product.name ?? null, product_image: product.images?.[0]?.image?.fullSize ?? null };
}

/** The groups of an answer's `data`; none when it is not a list. */
export function groupsOf(data: unknown): BuilderWishlistModel[] | undefined {
  return Array.isArray(data) ? data.map((entry) => BuilderWishlistModel.fromJson(entry)) : undefined;
}

export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);
