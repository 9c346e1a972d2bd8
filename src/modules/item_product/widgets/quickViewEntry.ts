/**
 * How a tile opens the quick view. The sheet shows the product page's own
 * sections, so it loads with the product page (one piece, loaded on demand)
 * the first time a shopper asks for it.
 */
import { logger } from '@/core/log';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

export const quickView = {
  show: (product: ProductDetailsModel): void => {
    import('@/modules/product_details/view/productChunk').then(
      (chunk) => chunk.showQuickView(product),
      (error: unknown) => logger.error('[quickView] the quick view did not load:', error),
    );
  },
};
