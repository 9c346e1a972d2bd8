/** The wish list's store requests: adding and removing one product. */
import { AppConfig } from '@/app_config/AppConfig';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import { WishlistUpdateIds, type WishlistLogic } from '../logic/WishlistLogic';

function announce(wishlist: WishlistLogic, productId: string): void {
  wishlist.update([WishlistUpdateIds.products, productId]);
}

/** The catalogue answer's `results`, read as products (unreadable entries left out). */
function resultsOf(data: unknown): ProductDetailsModel[] | undefined {
  const results = data !== null && typeof data === 'object' ? (data as { results?: unknown }).results : undefined;
  return Array.isArray(results) ? ProductDetailsModel.listFromJson(results) : undefined;
}

export const ApiController = {
  /** Completes true when the store took the product. */
  async addItemToWishlist(wishlist: WishlistLogic, productId: string, options: { product?: ProductDetailsModel } = {}): Promise<boolean> {
    wishlist.loadingIds.add(productId);
    announce(wishlist, productId);
    try {
      const response = await WishlistApiService.addProductToWishlist(wishlist.apiRequests, productId);
      if (!AppConfig.ostrelEnabled) {
        wishlist.products = resultsOf(response.data) ?? wishlist.products;
      } else if (options.product && wishlist.checkIfExist(productId)) {
        wishlist.products = [...wishlist.products, options.product];
      }
      wishlist.loadingIds.delete(productId);
      announce(wishlist, productId);
      return true;
    } catch (error) {
      await ErrorHandler.handleError(error);
      wishlist.loadingIds.delete(productId);
      announce(wishlist, productId);
      return false;
    }
  },

  /** Completes true when the store dropped the product. */
  async removeItem(wishlist: WishlistLogic, productId: string): Promise<boolean> {
    wishlist.loadingIds.add(productId);
    announce(wishlist, productId);
    let removed = false;
    try {
      const response = await WishlistApiService.deleteProductFromWishlist(wishlist.apiRequests, productId);
      if (AppConfig.ostrelEnabled) wishlist.products = wishlist.products.filter((product) => product.id !== productId);
      else wishlist.products = resultsOf(response.data) ?? wishlist.products;
      removed = true;
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    wishlist.loadingIds.delete(productId);
    announce(wishlist, productId);
    return removed;
  },
};
