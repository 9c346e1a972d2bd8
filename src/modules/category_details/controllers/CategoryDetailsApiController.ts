/**
 * Loading of the listing: the category with its sub-categories, pages of
 * products from the store API or the search vendor, bundle-offer labels,
 * names from the store's other language, and a brand given by slug.
 *
 * Every first-page load takes a new number (`loadGeneration`); an answer whose
 * number is no longer the controller's is dropped whole, so a slow answer of
 * an earlier sort, filter, brand or search never lands in the newer list.
 */
import { LablebSortMapper } from '@/modules/lableb/logic/LablebSearchSession';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CategoryApiService } from '@/data/remote/services/CategoryApiService';
import { BrandsApiService } from '@/data/remote/services/BrandsApiService';
import { ProductApiService, type ProductsListArgs } from '@/data/remote/services/ProductApiService';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import { BrandModel } from '@/entities/category/BrandModel';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { isJsonObject } from '@/entities/jsonReaders';
import { FilterModel } from '@/entities/product/filters/FilterModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { ProductsGridProperties } from '../config/sections/ProductsGridProperties';
import type { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { sortSoldOutLast } from '../logic/soldOutOrder';

/**
 * Loads data from the services and writes the results onto the CategoryDetailsLogic passed in,
 * which holds all the page's state; the object here keeps none. A product load resets the list if
 * it is a first page, tries the search vendor in its category mode, and otherwise asks the store
 * API, then adds names and offers before the list is replaced. `update` is called when loading
 * starts and again once the store API's result or failure is recorded. Each wait can outlive the
 * load it belongs to, so the generation is compared again after it.
 */
const otherLanguageTag = (): string => (AppConfig.isArabic ? 'en' : 'ar');

function isSoldOutOrderWanted(logic: CategoryDetailsLogic): boolean {
  // An ordering chosen by the shopper switches the sold-out sorting off, so their order is left as
  // received.
  return logic.mainLogic?.productSettings?.defaultProductsOrdering !== undefined && logic.ordering === undefined;
}

/** The request values, read from the controller as the request is built. */
function requestArgs(logic: CategoryDetailsLogic, withoutCategory: boolean): ProductsListArgs {
  // The category is sent only when it is a real id and no filter is set: "12" without a filter is
  // sent as the category list ["12"], while "*", "arguments" or an empty id sends none.
  const plainCategory = logic.filter === undefined && logic.categoryId !== '*' && logic.categoryId !== 'arguments' && logic.categoryId !== '';
  // A filter text containing "sale" forces the discount condition; otherwise the shopper's own
  // discount choice is passed on.
  const args: ProductsListArgs = {
    pageSize: CategoryDetailsApiController.pageSize() ?? 24,
    sale_price__isnull: (logic.filter ?? '').includes('sale') ? true : logic.isDiscountSelected,
    attributeValues: logic.selectedAttributes,
  };
  if (logic.searchQuery !== '') args.q = logic.searchQuery;
  if (!withoutCategory && plainCategory) args.categoryList = [logic.categoryId];
  if (logic.brand !== undefined) args.brandId = logic.brand;
  if (logic.ordering !== undefined) args.ordering = logic.ordering;
  // Both bounds are sent together, and only while the price filter is active, so leftover bounds
  // do not narrow other requests.
  if (logic.isPriceFilterActive) {
    args.listingPriceGte = logic.priceFrom;
    args.listingPriceLte = logic.priceTo;
  }
  return args;
}

function bodyOf(data: unknown): Record<string, unknown> {
  // Thrown inside the callers' try blocks, so a malformed answer is handled like a failed request.
  if (!isJsonObject(data)) throw new Error('the product page is not an object');
  return data;
}

async function otherLanguageClient(): Promise<ApiRequests> {
  const tag = otherLanguageTag();
  // The second client is registered under its language tag, so it is created once and found again
  // without replacing the default client.
  const api = registry.maybeFind(ApiRequests, tag) ?? registry.put(ApiRequests, new ApiRequests({ tag }), { tag });
  await api.onInit();
  return api;
}

/** Products without a name take the name of the product at the same position of the other language's page. */
async function fillOtherLanguageNames(page: readonly ProductDetailsModel[], pageNumber: number, args: ProductsListArgs): Promise<void> {
  // No second request is made when nothing can be filled; an empty page counts as complete,
  // because `every` is true for it.
  if (!AppConfig.isMultiLanguage || page.every((product) => (product.name ?? '') !== '')) return;
  try {
    const response = await ProductApiService.getProductsList(await otherLanguageClient(), pageNumber, args);
    const other = ProductDetailsModel.listFromJson(bodyOf(response.data).results);
    page.forEach((product, index) => {
      // Position is the only link between the pages, which is why the same page number and
      // arguments are requested. If the other page is shorter, there is no partner and the name
      // stays blank.
      const partner = other[index];
      if ((product.name ?? '') === '' && partner?.name) product.name = partner.name;
    });
  } catch (error) {
    logger.info(`[CategoryDetails] names in the other language not loaded: ${String(error)}`);
  }
}

export const CategoryDetailsApiController = {
  /** The grid's `page_size` when above 0, else none. */
  pageSize(): number | undefined {
    return ProductsGridProperties.resolve().page_size;
  },

  /**
   * Loads one page into `products`. Answers whether the page was applied
   * (false when it failed or was overtaken by a newer first-page load).
   */
  async getProductsList(logic: CategoryDetailsLogic, loadMore: boolean, withoutCategory: boolean, page = 1): Promise<boolean> {
    logic.isConnected = true;
    logic.withoutCategory = withoutCategory;
    if (!loadMore) {
      logic.loadFailed = false;
      // Raised before the number is captured below, so this load owns the new number and the
      // earlier ones stop matching. Loading more keeps the number and belongs to the list it
      // extends.
      logic.loadGeneration += 1;
      logic.next = undefined;
      logic.page = 1;
      logic.products = [];
    }
    const generation = logic.loadGeneration;
    // The list decides, not `loadMore`: with nothing to show, even a further page uses the main
    // loading state.
    if (logic.products.length === 0) logic.isLoading = true;
    else if (loadMore) logic.isLoadingMore = true;
    logic.update();
    // A function and not a stored result, because the answer can change during each wait.
    const current = () => generation === logic.loadGeneration && !logic.isClosed;

    if (logic.isLablebCategoryMode) {
      const handled = await CategoryDetailsApiController._fetchProductsViaLableb(logic, loadMore, page, generation);
      // An overtaken vendor answer also counts as handled, so the result here is false without a
      // store request. When the vendor did not answer, the store API below loads the same page.
      if (handled) return current();
    }
    const args = requestArgs(logic, withoutCategory);
    let applied = false;
    try {
      const response = await ProductApiService.getProductsList(registry.find(ApiRequests), page, args);
      // Leaving here keeps the loading flags untouched, as they now belong to the newer load.
      if (!current()) return false;
      const body = bodyOf(response.data);
      const received = ProductDetailsModel.listFromJson(body.results);
      await fillOtherLanguageNames(received, page, args);
      if (!current()) return false;
      await new ProductOfferEnricher(registry.find(ApiRequests)).applyTo(received);
      if (!current()) return false;
      const merged = [...logic.products, ...received];
      // The whole merged list is sorted, not the new page alone, so products of earlier pages can
      // move behind the ones just received.
      logic.products = isSoldOutOrderWanted(logic) ? sortSoldOutLast(merged) : merged;
      // A missing, empty or non-text `next` is stored as none.
      logic.next = typeof body.next === 'string' && body.next !== '' ? body.next : undefined;
      // An answer without filters keeps the previous filter model.
      if (body.filters !== undefined && body.filters !== null) logic.filterModel = FilterModel.fromJson(body.filters);
      applied = true;
    } catch (error) {
      if (!current()) return false;
      logic.isConnected = await ErrorHandler.handleError(error);
      if (!current()) return false;
      // A failed further page leaves the loaded products in place and does not mark the listing as
      // failed.
      if (!loadMore) logic.loadFailed = true;
    }
    logic.isLoading = false;
    logic.isLoadingMore = false;
    logic.update();
    return applied;
  },

  /** The failure's retry: the first page asked again as the failed load asked it. */
  retryFirstPage(logic: CategoryDetailsLogic): void {
    // A second tap during a load is ignored, so the running request is not dropped and started
    // again.
    if (logic.isLoading) return;
    void CategoryDetailsApiController.getProductsList(logic, false, logic.withoutCategory);
  },

  /** Whether the vendor answered the page. */
  async _fetchProductsViaLableb(logic: CategoryDetailsLogic, loadMore: boolean, page: number, generation: number): Promise<boolean> {
    const session = logic.lablebSession;
    try {
      // Category mode is entered on first pages only; further pages continue in the same session.
      if (!loadMore) session.enterCategoryMode(logic.categoryId);
      session.sortOverride = LablebSortMapper.resolve(logic.ordering);
      const query = logic.searchQuery;
      // An empty query is sent as "*". The page size falls back to 14 here, against 24 for the
      // store API.
      const result = await session.search(loadMore ? page : 1, query === '' ? '*' : query, CategoryDetailsApiController.pageSize() ?? 14);
      if (result === undefined) return false;
      // True although nothing was applied: false would send the caller on to a store request for
      // an outdated list.
      if (generation !== logic.loadGeneration) return true;
      await new ProductOfferEnricher(registry.find(ApiRequests)).applyTo(result.products);
      if (generation !== logic.loadGeneration) return true;
      logic.syncFromLablebResult(result, loadMore);
      return true;
    } catch (error) {
      // No toast is shown, because the caller goes on to the store API and may still fill the
      // page.
      await ErrorHandler.handleError(error, { showToast: false });
      return false;
    }
  },

  /** Loads `category` and `subCategories`; failures are silent. */
  async getCategoryDetails(logic: CategoryDetailsLogic, categoryId: string): Promise<void> {
    logic.category = undefined;
    logic.isCategoryLoading = true;
    logic.update();
    try {
      const response = await CategoryApiService.getCategoryDetails(registry.find(ApiRequests), categoryId);
      const data: unknown = response.data;
      const json = isJsonObject(data) ? (AppConfig.ostrelEnabled ? data.category : data.payload) : undefined;
      const category = CategoryModel.fromJson(json);
      logic.category = category;
      logic.subCategories = category.items;
      if (AppConfig.isMultiLanguage && category.items.some((child) => (child.name ?? '') === '')) {
        await fillOtherLanguageCategoryNames(category, categoryId);
      }
      // Not awaited, so analytics does not delay the page, and skipped when AppEvents is not
      // registered.
      void registry.maybeFind(AppEvents)?.logOpenCategory(categoryId, categoryListName(category, categoryId));
    } catch (error) {
      logger.info(`[CategoryDetails] category ${categoryId} not loaded: ${String(error)}`);
    }
    logic.isCategoryLoading = false;
    logic.update();
  },

  /** Fills `brand` and, when empty, `name`; failures leave both as they were. */
  async resolveBrandFromSlug(logic: CategoryDetailsLogic, slug: string): Promise<void> {
    logic.isLoading = true;
    logic.update();
    try {
      const response = await BrandsApiService.getBrandDetails(registry.find(ApiRequests), slug);
      const data: unknown = response.data;
      // Accepts the brand either wrapped in a `brand` field or as the body itself.
      const json = isJsonObject(data) && isJsonObject(data.brand) ? data.brand : data;
      if (!isJsonObject(json)) return;
      const brand = BrandModel.fromJson(json);
      logic.brand = brand.id;
      if (logic.name === undefined || logic.name === '') logic.name = brand.name;
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
    }
  },
};

/** The list name analytics gets: the category's display name, else its id. */
function categoryListName(category: CategoryModel, requestedId: string): string {
  const name = (category.name ?? '').trim();
  // A blank name falls to the category's own id, and to the requested id if that is absent too.
  return name !== '' ? name : category.id ?? requestedId;
}

/**
 * Writes into the children of the category already shown. It catches its own failures, so the
 * caller still goes on to log the opened category.
 */
async function fillOtherLanguageCategoryNames(category: CategoryModel, categoryId: string): Promise<void> {
  try {
    const response = await CategoryApiService.getCategoryDetails(await otherLanguageClient(), categoryId);
    const data: unknown = response.data;
    const json = isJsonObject(data) ? data.payload ?? data.category : undefined;
    const other = CategoryModel.fromJson(json).items;
    category.items.forEach((child, index) => {
      const partner = other[index];
      if ((child.name ?? '') === '' && partner?.name) child.name = partner.name;
    });
  } catch (error) {
    logger.info(`[CategoryDetails] sub-category names in the other language not loaded: ${String(error)}`);
  }
}
