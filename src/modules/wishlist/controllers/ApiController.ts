/**
 * The wish list's requests: the store's list (paged), add, remove, share link
 * and offers, and the builder backend's groups.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { storePorts } from '@/core/signals/storeSignals';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { BuilderWishlistCustomer, BuilderWishlistProduct } from '@/data/remote/BuilderApis';
import { isHttpFailure, isRecord } from '@/data/remote/httpFailure';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import { WishlistApiService } from '@/data/remote/services/WishlistApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { checkInternet } from '@/utils/functions/connectivity';
import { showMessage } from '@/utils/functions/showMessage';

import { BuilderWishlistModel, DEFAULT_WISHLIST_NAME } from '@/entities/builder/BuilderWishlistModel';
import type { WishlistLogic } from '../logic/WishlistLogic';
import { WishlistUpdateIds, wishlistNextPage, wishlistPageEntries } from '../logic/wishlistPages';

const { products: PRODUCTS, details: DETAILS, getWishlist: GET_WISHLIST, addWishlist: ADD_WISHLIST } = WishlistUpdateIds;

function signedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

/** The catalogue answer's `results` (under `payload` too), read as products; a missing list is a failure. */
function resultsOf(data: unknown): ProductDetailsModel[] {
  const entries = wishlistPageEntries(data);
  if (entries === undefined) throw new Error('the wishlist answer holds no results list');
  return ProductDetailsModel.listFromJson(entries);
}

function customerProfile(): { id?: number; name?: string } | undefined {
  return storePorts.customer.current?.profile();
}

function customer(): BuilderWishlistCustomer {
  const profile = customerProfile();
  return { customer_id: profile?.id === undefined ? '' : String(profile.id), customer_name: profile?.name ?? '' };
}

/** A store-wishlist product as the builder backend keeps it. */
export function builderProductEntry(product: ProductDetailsModel): BuilderWishlistProduct {
  return { product_id: product.id ?? '', product_name: product.name ?? null, product_image: product.images?.[0]?.image?.fullSize ?? null };
}

/** The groups of an answer's `data`; none when it is not a list. */
function groupsOf(data: unknown): BuilderWishlistModel[] | undefined {
  return Array.isArray(data) ? data.map((entry) => BuilderWishlistModel.fromJson(entry)) : undefined;
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** A refusal the backend answered (a 4xx), as opposed to a network or server failure. */
function isRefusal(error: unknown): boolean {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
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

  /**
   * A group's page: its products may sit on wishlist pages not loaded yet (a
   * product just saved goes to the end of the store list), so further pages
   * load until every entry of the group is found or the list has ended.
   */
  async loadGroupProducts(wishlist: WishlistLogic, group: BuilderWishlistModel): Promise<void> {
    const missing = () => (group.products ?? []).some((entry) => entry.productId !== undefined && wishlist.checkIfExist(entry.productId));
    while (missing() && wishlist.nextPage !== undefined) {
      const page = wishlist.page;
      await ApiController.getProductsList(wishlist, { forPagination: true });
      // A page that did not move (a failed load, one already on its way) ends the walk.
      if (wishlist.page === page) return;
    }
  },

  /** Completes true when the store took the product. */
  async addItemToWishlist(wishlist: WishlistLogic, productId: string, options: { product?: ProductDetailsModel } = {}): Promise<boolean> {
    wishlist.busyProductIds.add(productId);
    wishlist.update([PRODUCTS, productId]);
    try {
      const response = await WishlistApiService.addProductToWishlist(wishlist.apiRequests, productId);
      if (!AppConfig.ostrelEnabled) wishlist.products = resultsOf(response.data);
      else if (options.product) {
        if (wishlist.checkIfExist(productId)) wishlist.products = [...wishlist.products, options.product];
      } else await ApiController.getProductsList(wishlist);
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

  /** Completes true when the store dropped the product. */
  async removeItem(wishlist: WishlistLogic, productId: string): Promise<boolean> {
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

  /** Completes true once the group was created. A name the backend refuses adds the "already used" warning. */
  async createBuilderGrid(wishlist: WishlistLogic, name: string): Promise<boolean> {
    wishlist.isSavingGroup = true;
    wishlist.update([ADD_WISHLIST, GET_WISHLIST]);
    try {
      const answer = (await wishlist._builderApi.createBuilderWishlistGrid(customer(), name)).data;
      void ApiController.handelBuilderWishlistResponse(wishlist, dataOf(answer));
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
    if (id === undefined || groupId === undefined) return false;
    wishlist.isSavingGroup = true;
    wishlist.update([GET_WISHLIST]);
    try {
      const answer = (await wishlist._builderApi.addBuilderWishlistProduct(customer(), builderProductEntry(product), groupId)).data;
      // Counted once the product is in a group: a heart whose group sheet is closed without saving adds nothing.
      void registry.maybeFind(AppEvents)?.logAddToWishlist(product)?.catch(() => undefined);
      // With the product given the store list gains it in place; a reload would drop the pages loaded after the first.
      void ApiController.addItemToWishlist(wishlist, id, { product });
      void ApiController.handelBuilderWishlistResponse(wishlist, dataOf(answer));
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
    const grouped = wishlist.groups.some((group) => group.id !== 0 && group.holds(productId));
    if (!grouped) {
      await ApiController.removeItem(wishlist, productId);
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
      if (!cleanUp) await ApiController.removeItem(wishlist, productId);
      await ApiController.handelBuilderWishlistResponse(wishlist, dataOf(answer));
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
        for (const product of wishlist.getGroupProducts(group)) if (product.id !== undefined) await ApiController.removeItem(wishlist, String(product.id));
        void ApiController.handelBuilderWishlistResponse(wishlist, dataOf(answer));
      } else {
        const index = wishlist.groups.indexOf(group);
        if (index < 0) throw new Error('the group is no longer listed');
        for (const product of wishlist.getGroupProducts(group)) if (product.id !== undefined) await ApiController.removeItem(wishlist, String(product.id));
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
