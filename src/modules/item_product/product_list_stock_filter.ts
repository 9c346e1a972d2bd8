import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { ProductCardLocation } from '@/entities/product/productCardLocation';

import { ProductCardProperties } from './config/ProductCardProperties';

export const ProductListStockFilter = {
  /** The same list unless the location hides sold-out products; then a new list without them, in order. */
  visibleIn<T extends ProductDetailsModel>(products: T[], location: ProductCardLocation): T[] {
    if (!ProductCardProperties.resolve(location).hide_out_of_stock) return products;
    return products.filter((product) => !ProductAvailability.isSoldOut(product));
  },
};
