import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { logger } from '@/core/log';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { isSignedIn } from '@/modules/_main/logic/signIn';

/** Update ids announced on the wishlist controller (besides a product's id). */
export const WishlistUpdateIds = { products: 'products' } as const;

/** Products per wishlist page, and the most pages read (a runaway answer never loops). */
const PAGE_SIZE = 100;
const MAX_PAGES = 20;

/** One wishlist page's entries: storefront `data`, catalogue `payload.results` (or `data`); none for anything else. */
function wishlistPageEntries(body: unknown): unknown[] | undefined {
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

  override onReady(): void {
    if (isSignedIn() && registry.isRegistered(ApiRequests)) void this.getProductsList();
  }

  /**
   * Loads the signed-in shopper's wishlist, page after page, so the hearts of
   * every tile start right (a signed-out shopper has none). A failed load keeps
   * what was loaded before.
   */
  async getProductsList(): Promise<void> {
    if (!isSignedIn()) {
      if (this.products.length > 0) {
        this.products = [];
        this.update([WishlistUpdateIds.products]);
        this.update();
      }
      return;
    }
    const loaded: ProductDetailsModel[] = [];
    try {
      for (let page = 1; page <= MAX_PAGES; page += 1) {
        const response = await WishlistApiService.getWishlist(this.apiRequests, page);
        const entries = wishlistPageEntries(response.data);
        if (entries === undefined) break;
        loaded.push(...ProductDetailsModel.listFromJson(entries));
        if (entries.length < PAGE_SIZE) break;
      }
    } catch (error) {
      logger.info(`[WishlistLogic] wishlist not loaded: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    const changed = new Set([...this.products, ...loaded].map((product) => product.id).filter((id): id is string => id !== undefined));
    this.products = loaded;
    this.update([WishlistUpdateIds.products, ...changed]);
    this.update();
  }

  /** True when the product is NOT among the loaded wishlist products. */
  checkIfExist(productId: string | undefined): boolean {
    // Ids may come as numbers from one answer and as text from another.
    return productId === undefined || !this.products.some((product) => product.id !== undefined && String(product.id) === String(productId));
  }

  isProductLoading(productId: string | undefined): boolean {
    return productId !== undefined && this.loadingIds.has(productId);
  }
}
