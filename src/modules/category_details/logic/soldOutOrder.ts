import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

/** Sold-out products after the others, each group in its order. */
export function sortSoldOutLast(products: readonly ProductDetailsModel[]): ProductDetailsModel[] {
  const soldOut = products.map((product) => ProductAvailability.isSoldOut(product));
  return [...products.filter((_p, i) => !soldOut[i]), ...products.filter((_p, i) => soldOut[i])];
}
