/**
 * The wish list's requests: the store's list (paged), add, remove, share link
 * and offers, and the builder backend's groups.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { BuilderWishlistProduct } from '@/data/remote/BuilderApis';
import { isRecord } from '@/data/remote/httpFailure';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { DEFAULT_WISHLIST_NAME, type BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { checkInternet } from '@/utils/functions/connectivity';
import { AppConfig } from '@/app_config/AppConfig';
import { loadOnce } from '@/platform/loadOnce';

import type { WishlistLogic } from '../logic/WishlistLogic';
import { WishlistUpdateIds, wishlistNextPage } from '../logic/wishlistPages';
import { builderProductEntry, customer, customerProfile, dataOf, groupsOf, resultsOf } from './wishlistAnswers';
import type { WishlistChanges } from './wishlistChanges';

const { products: PRODUCTS, getWishlist: GET_WISHLIST } = WishlistUpdateIds;

function signedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

/** Products per store page, and the most pages read through for a store that sends no paging links. */
const PAGE_SIZE = 100;
const READ_THROUGH_PAGES = 20;

/** Whether a page answer says where the next page is (`next`, also when null on the last page). */
function hasPagingLinks(body: unknown): boolean {
  const inner = isRecord(body) && isRecord(body.payload) ? body.payload : body;
  return isRecord(inner) && 'next' in inner;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The changes' code (`wishlistChanges`): the first tap that changes the list loads it. */
const changesCode = loadOnce(() => import('./wishlistChanges').then((module) => module.WishlistChanges));

/** Runs a change once its code is there; a failed load is reported and gives `failed` (the next change asks again). */
function later<T>(run: (changes: typeof WishlistChanges) => Promise<T>, failed: T): Promise<T> {
  return changesCode().then(run, async (error: unknown) => {
    await ErrorHandler.handleError(error, { showToast: false });
    return failed;
  });
}

export const ApiController = {
  /**
   * The first page (replacing the list) or, with `forPagination`, the page
   * after the last one loaded (appended). The paging guard is taken at once and
   * the page number moves only once its answer is in; a page asked for before
   * a refresh or a sign-out is dropped.
   */
  async getProductsList(wishlist: WishlistLogic, options: { forPagination?: boolean } = {}): Promise<void> {
    const forPagination = options.forPagination === true;
    if (forPagination && (wishlist.isLoadingMore || wishlist.nextPage === undefined)) return;
    if (forPagination) wishlist.isLoadingMore = true;
    const ticket = forPagination ? wishlist.loads.current('list') : wishlist.loads.next('list');
    const current = () => wishlist.loads.isCurrent('list', ticket);
    try {
      if (!(await checkInternet())) {
        // Not asked at all: a list never loaded is a failure, not "no products yet".
        if (!forPagination && current() && wishlist.products.length === 0) wishlist.loadFailed = true;
        return;
      }
      if (!forPagination) wishlist.loadFailed = false;
      if (!signedIn()) {
        // Nobody signed in keeps no wishlist (and no filled hearts).
        if (!forPagination && wishlist.products.length > 0) wishlist.products = [];
        return;
      }
      if (!forPagination && wishlist.products.length === 0) wishlist.isLoading = true;
      await ApiController.getBuilderStoreWishlistStatus(wishlist);
      wishlist.update([PRODUCTS]);
      const page = forPagination ? wishlist.page + 1 : 1;
      const response = await WishlistApiService.getWishlist(wishlist.apiRequests, page);
      const loaded = resultsOf(response.data);
      if (!forPagination && !hasPagingLinks(response.data)) {
        // A store that answers without paging links: full pages are read through, so every heart starts right.
        for (let next = 2; next <= READ_THROUGH_PAGES && loaded.length === (next - 1) * PAGE_SIZE; next += 1) {
          loaded.push(...resultsOf((await WishlistApiService.getWishlist(wishlist.apiRequests, next)).data));
        }
      }
      if (!current()) return;
      if (!forPagination) wishlist.loadFailed = false;
      const before = new Set(wishlist.products.map((product) => String(product.id)));
      wishlist.products = forPagination ? [...wishlist.products, ...loaded] : loaded;
      wishlist.page = page;
      wishlist.nextPage = wishlistNextPage(response.data);
      const changed = new Set([...before, ...loaded.map((product) => String(product.id))]);
      wishlist.update([...changed]);
      void ApiController.getBuilderWishlist(wishlist);
      void ApiController.checkOffers(wishlist);
    } catch (error) {
      if (!forPagination && current()) wishlist.loadFailed = true;
      await ErrorHandler.handleError(error);
    } finally {
      if (forPagination) {
        if (current()) wishlist.isLoadingMore = false;
      } else if (current()) {
        wishlist.isLoading = false;
      }
      wishlist.update([PRODUCTS]);
      wishlist.update();
    }
  },


  /** Labels each listed product with the bundle offer that covers it (the last matching offer wins). */
  async checkOffers(wishlist: WishlistLogic): Promise<void> {
    await new ProductOfferEnricher(wishlist.apiRequests).applyTo(wishlist.products);
  },


  async getWishlistShareLink(wishlist: WishlistLogic): Promise<void> {
    try {
      const body: unknown = (await WishlistApiService.getWishlistShareLink(wishlist.apiRequests)).data;
      const inner = isRecord(body) && isRecord(body.payload) ? body.payload : body;
      if (AppConfig.ostrelEnabled) {
        const link = isRecord(inner) ? inner.share_link : undefined;
        const url = isRecord(link) ? link._url : undefined;
        if (typeof url === 'string') wishlist.shareLink = url;
      } else {
        const link = isRecord(inner) ? inner.link : undefined;
        wishlist.shareLink = typeof link === 'string' ? link : undefined;
      }
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    }
  },


  // ---- the builder backend's groups ----

  async getBuilderStoreWishlistStatus(wishlist: WishlistLogic): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    wishlist.isStatusLoading = true;
    wishlist.update([GET_WISHLIST, PRODUCTS]);
    try {
      const status = dataOf((await wishlist._builderApi.getBuilderStoreWishlistStatus()).data);
      const value = isRecord(status) ? status.wishlist_status : undefined;
      if (typeof value !== 'boolean') throw new Error('the wishlist status answer holds no switch');
      AppConfig.wishlistGroupsEnabled = value;
    } catch (error) {
      await ErrorHandler.handleError(error);
    } finally {
      wishlist.isStatusLoading = false;
      wishlist.update([GET_WISHLIST, PRODUCTS]);
    }
  },


  async getBuilderWishlist(wishlist: WishlistLogic): Promise<void> {
    if (!AppConfig.enableBuilder) return;
    if (!AppConfig.wishlistGroupsEnabled) {
      void ApiController.updateCustomerNuvoWishlist(wishlist, wishlist.products.map(builderProductEntry));
      return;
    }
    if (customerProfile()?.id === undefined) await wait(2000);
    if (!signedIn()) return;
    const ticket = wishlist.loads.next('groups');
    wishlist.isGroupsLoading = true;
    wishlist.update([GET_WISHLIST]);
    try {
      const answer = (await wishlist._builderApi.getBuilderCustomerWishlist(customer().customer_id)).data;
      if (!wishlist.loads.isCurrent('groups', ticket)) return;
      const groups = groupsOf(dataOf(answer));
      if (groups === undefined) throw new Error('the groups answer holds no list');
      void ApiController.handelBuilderWishlistResponse(wishlist, dataOf(answer));
      // A product past the loaded pages is not gone: the clean-up waits for the whole list.
      if (wishlist.nextPage === undefined) {
        const gone = wishlist.groups.flatMap((group) => (group.products ?? []).map((entry) => entry.productId)).filter((id): id is string => id !== undefined && wishlist.checkIfExist(id));
        for (const id of gone) void ApiController.deleteProductFromGrid(wishlist, id, { forRemoveDeletedNullProduct: true });
      }
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      if (wishlist.loads.isCurrent('groups', ticket)) wishlist.isGroupsLoading = false;
      wishlist.update([GET_WISHLIST, PRODUCTS]);
    }
  },


  /** Takes an answer's groups; pushes the store-wishlist products that sit in no named group. */
  async handelBuilderWishlistResponse(wishlist: WishlistLogic, data: unknown): Promise<void> {
    const groups = groupsOf(data);
    if (groups === undefined) return;
    wishlist.groups = groups;
    const ungrouped = wishlist.products.filter((product) => !groups.some((group) => group.name !== DEFAULT_WISHLIST_NAME && group.products !== undefined && group.holds(product.id)));
    if (ungrouped.length > 0 && !wishlist.isSyncingStoreWishlist) await ApiController.updateCustomerNuvoWishlist(wishlist, ungrouped.map(builderProductEntry));
  },


  async updateCustomerNuvoWishlist(wishlist: WishlistLogic, entries: BuilderWishlistProduct[]): Promise<void> {
    wishlist.isSyncingStoreWishlist = true;
    try {
      await wishlist._builderApi.updateCustomerNuvoWishlist(customer(), entries);
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      wishlist.isSyncingStoreWishlist = false;
    }
  },

  /**
   * A group's page: its products may sit on wishlist pages not loaded yet (a
   * product just saved goes to the end of the store list), so further pages
   * load until every entry of the group is found or the list has ended.
   */
  loadGroupProducts(wishlist: WishlistLogic, group: BuilderWishlistModel): Promise<void> {
    return later((changes) => changes.loadGroupProducts(wishlist, group), undefined);
  },

  /** Completes true when the store took the product. */
  addItemToWishlist(wishlist: WishlistLogic, productId: string, options: { product?: ProductDetailsModel } = {}): Promise<boolean> {
    return later((changes) => changes.addItemToWishlist(wishlist, productId, options), false);
  },

  /** Completes true when the store dropped the product. */
  removeItem(wishlist: WishlistLogic, productId: string): Promise<boolean> {
    return later((changes) => changes.removeItem(wishlist, productId), false);
  },

  /** Completes true once the group was created. A name the backend refuses adds the "already used" warning. */
  createBuilderGrid(wishlist: WishlistLogic, name: string): Promise<boolean> {
    return later((changes) => changes.createBuilderGrid(wishlist, name), false);
  },

  /** Saves the product into the group, then into the store wishlist. Completes true once the group took it. */
  addProductToBuilder(wishlist: WishlistLogic, product: ProductDetailsModel, groupId: number | undefined): Promise<boolean> {
    return later((changes) => changes.addProductToBuilder(wishlist, product, groupId), false);
  },

  /** Removes the product from its groups and from the store wishlist. */
  deleteProductFromGrid(wishlist: WishlistLogic, productId: string, options: { forRemoveDeletedNullProduct?: boolean } = {}): Promise<void> {
    return later((changes) => changes.deleteProductFromGrid(wishlist, productId, options), undefined);
  },

  /** Deletes the group and takes its products out of the store wishlist. Completes true when the group is gone. */
  deleteGrid(wishlist: WishlistLogic, group: BuilderWishlistModel): Promise<boolean> {
    return later((changes) => changes.deleteGrid(wishlist, group), false);
  },
};
