import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

/** Update ids announced on the wishlist controller (besides a product's id). */
export const WishlistUpdateIds = { products: 'products' } as const;

/**
 * The wish lists: the loaded wishlist products and the products whose add or
 * remove is in flight. Its store operations are in `../controllers/ApiController`.
 */
export class WishlistLogic extends Logic {
  products: ProductDetailsModel[] = [];
  /** Ids of the products whose add or remove is in flight. */
  readonly loadingIds = new Set<string>();
  /** The app-builder backend's group wishlists switch (loaded with the wish lists). */
  wishlistStatus = false;

  get apiRequests(): ApiRequests {
    return registry.find(ApiRequests);
  }

  /** True when the product is NOT among the loaded wishlist products. */
  checkIfExist(productId: string | undefined): boolean {
    return !this.products.some((product) => product.id === productId);
  }

  isProductLoading(productId: string | undefined): boolean {
    return productId !== undefined && this.loadingIds.has(productId);
  }
}
