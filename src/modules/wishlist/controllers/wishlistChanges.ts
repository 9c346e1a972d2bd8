/**
 * The wish list's changes: add and remove, a group's further pages, and the builder backend's groups (create,
 * save into, take out of, delete). Each follows a tap, so their code loads with the first (`ApiController` hands
 * each call on).
 */
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { isHttpFailure } from '@/data/remote/httpFailure';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import type { BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import type { WishlistLogic } from '../logic/WishlistLogic';
import { WishlistUpdateIds } from '../logic/wishlistPages';
import { builderProductEntry, customer, dataOf, resultsOf } from './wishlistAnswers';

const { products: PRODUCTS, details: DETAILS, getWishlist: GET_WISHLIST, addWishlist: ADD_WISHLIST } = WishlistUpdateIds;

/** A refusal the backend answered (a 4xx), as opposed to a network or server failure. */
function isRefusal(error: unknown): boolean {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

export const WishlistChanges = {

  /**
   * A group's page: its products may sit on wishlist pages not loaded yet (a
   * product just saved goes to the end of the store list), so further pages
   * load until every entry of the group is found or the list has ended.
   */
  async loadGroupProducts(wishlist: WishlistLogic, group: BuilderWishlistModel): Promise<void> {
    const missing = () => (group.products ?? []).some((entry) => entry.productId !== undefined && wishlist.checkIfExist(entry.productId));
    while (missing() && wishlist.nextPage !== undefined) {
      const page = wishlist.page;
      await wishlist.getProductsList({ forPagination: true });
      // A page that did not move (a failed load, one already on its way) ends the walk.
      if (wishlist.page === page) return;
    }
  },


  /**
   * Completes true when the store took the product. One change of a product at a time: while one is on its way a
   * call sends nothing and completes false (two taps of one frame would add it twice).
   */
  async addItemToWishlist(wishlist: WishlistLogic, productId: string, options: { product?: ProductDetailsModel } = {}): Promise<boolean> {
    if (wishlist.busyProductIds.has(productId)) return false;
    wishlist.busyProductIds.add(productId);
    wishlist.update([PRODUCTS, productId]);
    try {
      const response = await WishlistApiService.addProductToWishlist(wishlist.apiRequests, productId);
      if (!AppConfig.ostrelEnabled) wishlist.products = resultsOf(response.data);
      else if (options.product) {
        if (wishlist.checkIfExist(productId)) wishlist.products = [...wishlist.products, options.product];
      } else await wishlist.getProductsList();
      wishlist.busyProductIds.delete(productId);
      wishlist.update([PRODUCTS, productId]);
      wishlist.update();
      return true;
    } catch (error) {
      await ErrorHandler.handleError(error);
      wishlist.busyProductIds.delete(productId);
      // A failed add announces the product area only; the products are as they were before the request.
      wishlist.update([PRODUCTS]);
      return false;
    }
  },


  /** Completes true when the store dropped the product; like an add, refused (false) while the product's change runs. */
  async removeItem(wishlist: WishlistLogic, productId: string): Promise<boolean> {
    if (wishlist.busyProductIds.has(productId)) return false;
    return WishlistChanges.sendRemoval(wishlist, productId);
  },

  /** The removal itself, also for a group removal that already holds the product's mark. */
  async sendRemoval(wishlist: WishlistLogic, productId: string): Promise<boolean> {
    wishlist.busyProductIds.add(productId);
    wishlist.update([productId]);
    let removed = false;
    try {
      const response = await WishlistApiService.deleteProductFromWishlist(wishlist.apiRequests, productId);
      if (AppConfig.ostrelEnabled) wishlist.products = wishlist.products.filter((product) => String(product.id) !== productId);
      else wishlist.products = resultsOf(response.data);
      removed = true;
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    wishlist.busyProductIds.delete(productId);
    wishlist.update([PRODUCTS, productId]);
    wishlist.update();
    return removed;
  },


  /**
   * Completes true once the group was created. A name the backend refuses adds the "already used" warning.
   * One group save at a time: a second tap in the same frame completes false and sends nothing.
   */
  async createBuilderGrid(wishlist: WishlistLogic, name: string): Promise<boolean> {
    if (wishlist.isSavingGroup) return false;
    wishlist.isSavingGroup = true;
    wishlist.update([ADD_WISHLIST, GET_WISHLIST]);
    try {
      const answer = (await wishlist._builderApi.createBuilderWishlistGrid(customer(), name)).data;
      void wishlist.handelBuilderWishlistResponse(dataOf(answer));
      return true;
    } catch (error) {
      await ErrorHandler.handleError(error);
      if (isRefusal(error)) showMessage(tr('الأسم مستخدم من قبل'), 2);
      return false;
    } finally {
      wishlist.isSavingGroup = false;
      wishlist.update([ADD_WISHLIST, GET_WISHLIST]);
    }
  },


  /** Saves the product into the group, then into the store wishlist. Completes true once the group took it. */
  async addProductToBuilder(wishlist: WishlistLogic, product: ProductDetailsModel, groupId: number | undefined): Promise<boolean> {
    const id = product.id;
    // With no group chosen the save still goes out, without a group id: the backend decides where it lands.
    if (id === undefined || wishlist.isSavingGroup) return false;
    wishlist.isSavingGroup = true;
    wishlist.update([GET_WISHLIST]);
    try {
      const answer = (await wishlist._builderApi.addBuilderWishlistProduct(customer(), builderProductEntry(product), groupId)).data;
      // Counted once the product is in a group: a heart whose group sheet is closed without saving adds nothing.
      void registry.maybeFind(AppEvents)?.logAddToWishlist(product)?.catch(() => undefined);
      // With the product given the store list gains it in place; a reload would drop the pages loaded after the first.
      void WishlistChanges.addItemToWishlist(wishlist, id, { product });
      void wishlist.handelBuilderWishlistResponse(dataOf(answer));
      return true;
    } catch (error) {
      await ErrorHandler.handleError(error);
      return false;
    } finally {
      wishlist.isSavingGroup = false;
      wishlist.update([GET_WISHLIST]);
    }
  },


  /**
   * Removes the product from its groups and from the store wishlist. A product
   * only groups with id 0 hold leaves the store list and those groups' entries.
   */
  async deleteProductFromGrid(wishlist: WishlistLogic, productId: string, options: { forRemoveDeletedNullProduct?: boolean } = {}): Promise<void> {
    const cleanUp = options.forRemoveDeletedNullProduct === true;
    if (wishlist.busyProductIds.has(productId)) return;
    const grouped = wishlist.groups.some((group) => group.id !== 0 && group.holds(productId));
    if (!grouped) {
      await WishlistChanges.removeItem(wishlist, productId);
      for (const group of wishlist.groups) {
        if (group.products && group.holds(productId)) group.products = group.products.filter((entry) => entry.productId !== productId);
      }
      wishlist.update([GET_WISHLIST, PRODUCTS]);
      return;
    }
    wishlist.busyProductIds.add(productId);
    if (!cleanUp) wishlist.update([productId]);
    try {
      const answer = (await wishlist._builderApi.deleteBuilderWishlistProduct(customer().customer_id, productId)).data;
      if (!cleanUp) await WishlistChanges.sendRemoval(wishlist, productId);
      await wishlist.handelBuilderWishlistResponse(dataOf(answer));
    } catch (error) {
      await ErrorHandler.handleError(error);
    } finally {
      wishlist.busyProductIds.delete(productId);
      wishlist.update([productId]);
      wishlist.update([GET_WISHLIST, PRODUCTS]);
    }
  },


  /**
   * Deletes the group and takes its products out of the store wishlist, one
   * after the other (also those other groups hold). A group with id 0 lives
   * only here: its own entry is dropped. Completes true when the group is gone.
   */
  async deleteGrid(wishlist: WishlistLogic, group: BuilderWishlistModel): Promise<boolean> {
    if (wishlist.isDeletingGroup) return false;
    wishlist.isDeletingGroup = true;
    wishlist.update([DETAILS]);
    try {
      if (group.id !== 0) {
        const answer = (await wishlist._builderApi.deleteBuilderWishlistGrid(customer().customer_id, group.id)).data;
        for (const product of wishlist.getGroupProducts(group)) if (product.id !== undefined) await WishlistChanges.removeItem(wishlist, String(product.id));
        void wishlist.handelBuilderWishlistResponse(dataOf(answer));
      } else {
        const index = wishlist.groups.indexOf(group);
        if (index < 0) throw new Error('the group is no longer listed');
        for (const product of wishlist.getGroupProducts(group)) if (product.id !== undefined) await WishlistChanges.removeItem(wishlist, String(product.id));
        wishlist.groups = wishlist.groups.filter((entry) => entry !== group);
      }
      return true;
    } catch (error) {
      await ErrorHandler.handleError(error);
      return false;
    } finally {
      wishlist.isDeletingGroup = false;
      wishlist.update([DETAILS, GET_WISHLIST, PRODUCTS]);
    }
  },
};
