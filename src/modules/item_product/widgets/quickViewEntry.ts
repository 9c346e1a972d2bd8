/**
 * How a tile opens the quick view. The sheet shows the product page's own
 * sections, so it loads with the product page (one piece, loaded on demand)
 * the first time a shopper asks for it.
 */
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

export const quickView = {
  show: (product: ProductDetailsModel): void => {
    loadOnDemand('quickView').then(
      (chunk) => chunk.showQuickView(product),
      (error: unknown) => logger.error('[quickView] the quick view did not load:', error),
    );
  },
};

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    quickView: { showQuickView(product: ProductDetailsModel): void };
  }
}
