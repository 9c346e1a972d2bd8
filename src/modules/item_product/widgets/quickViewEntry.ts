/** How a tile opens the quick view; the sheet module fills it in when it loads. */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

export const quickView = {
  show: (_product: ProductDetailsModel): void => undefined,
};
