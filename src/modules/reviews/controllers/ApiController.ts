/**
 * Loading of the shared reviews controller: a page of a product's reviews
 * (either store-API mode), the purchase check of a signed-in customer, the
 * reload of `clearAndFetch` and the next page at the end of the list.
 */
import { storePorts } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import type { ListPosition } from '@/core/widgets/listPaging';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ReviewApiService } from '@/data/remote/services/ReviewApiService';
import { ReviewsModel } from '@/entities/reviews/ReviewsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { ReviewsLogic, formatAverage } from '../logic/ReviewsLogic';

const storefront = () => AppConfig.ostrelEnabled;
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The average as the store gives it: the product page's rating (storefront), else the page's own (catalogue). */
function averageText(productId: string, body: unknown): string | undefined {
  if (storefront()) {
    const page = storePorts.productPages.current?.find(productId);
    if (!page) return '0.0';
    const average = page.product?.rating?.average;
    return average === undefined || average === null ? undefined : String(average);
  }
  const rating = isRecord(body) && isRecord(body.payload) && isRecord(body.payload.item) ? body.payload.item.rating : undefined;
  if (!isRecord(rating)) throw new Error('The reviews page has no rating');
  return rating.average === undefined || rating.average === null ? undefined : String(rating.average);
}

/** The shared controller, registered the first time it is asked for. */
export function reviewsLogic(): ReviewsLogic {
  return registry.maybeFind(ReviewsLogic) ?? registry.put(ReviewsLogic, new ReviewsLogic(), { permanent: true });
}

export const ApiController = {
  /** Loads page `page` of `productId` (or of the kept product) and appends it; an answer of another product or reset is dropped. */
  async getProductReviews(logic: ReviewsLogic, options: { productId?: string; page?: number } = {}): Promise<void> {
    if (options.productId !== undefined) logic.productId = options.productId;
    const productId = logic.productId;
    if (productId === undefined) return;
    const page = options.page ?? 1;
    const generation = logic.generation;
    const first = logic.reviewsList.length === 0;
    if (first) logic.startLoading();
    else logic.isLoadingMore = true;
    logic.update();
    const current = () => logic.generation === generation && logic.productId === productId;
    try {
      const response = await ReviewApiService.getProductReviews(registry.find(ApiRequests), productId, { page });
      if (current()) {
        logger.debug(typeof response.data === 'string' ? response.data : JSON.stringify(response.data));
        const model = ReviewsModel.fromJson(storefront() ? response.data : (response.data as Record<string, unknown>).payload);
        logic.reviewsModel = model;
        logic.reviewsList.push(...(model.reviews ?? []));
        // Only a page that arrived moves the paging on, so a failed page is asked again.
        logic.currentPage = page;
        logic.lastLoadFailed = false;
        const average = averageText(productId, response.data);
        if (average !== undefined) {
          const n = Number(average);
          logic.average = Number.isFinite(n) ? formatAverage(n) : average;
        } else logic.average = undefined;
      }
    } catch (error) {
      if (current()) {
        logic.lastLoadFailed = true;
        // A further page is asked again at the shopper's next scroll, not at the list's next measure.
        if (!first) logic.paging.pageFailed(generation);
        await ErrorHandler.handleError(error);
      }
    }
    if (first) logic.endLoading();
    if (current() || !first) logic.isLoadingMore = false;
    logic.update();
  },

  /** The purchase check of a signed-in customer (its answer is checked, not kept). */
  async checkIfBoughtProduct(logic: ReviewsLogic, productId: string): Promise<void> {
    logic.startLoading();
    logic.update();
    try {
      const response = await ReviewApiService.checkIfBoughtProduct(registry.find(ApiRequests), productId);
      const body = response.data as unknown;
      if (!isRecord(body) || typeof body.bought_this_item !== 'boolean') throw new Error('The purchase check has no answer');
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    logic.endLoading();
    logic.update();
  },

  /**
   * The purchase check when signed in, and a reload from page 1 for another
   * product or a refresh. Both are started, neither is waited for (the
   * promises are returned for tests).
   */
  clearAndFetch(logic: ReviewsLogic, productId: string, options: { forRefresh?: boolean } = {}): Promise<void>[] {
    const started: Promise<void>[] = [];
    if (HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN)) started.push(ApiController.checkIfBoughtProduct(logic, productId));
    if (logic.productId !== productId || options.forRefresh === true) {
      logic.reset();
      started.push(ApiController.getProductReviews(logic, { productId }));
    }
    return started;
  },

  /** Whether another page is there: storefront by the page count, catalogue by the result count. */
  hasMore(logic: ReviewsLogic): boolean {
    const pagination = logic.reviewsModel?.pagination;
    if (storefront()) return pagination?.pagesCount !== pagination?.page;
    return pagination?.resultCount === undefined || logic.reviewsList.length !== pagination.resultCount;
  },

  /**
   * The reviews list moved or was measured: the next page while it stands near its end (not once per length, as
   * the list's own end call: an end met while a page loaded, or after a failed page, still pages on).
   */
  listMoved(logic: ReviewsLogic, position: ListPosition): void {
    if (logic.paging.moved(position, logic.generation)) void ApiController.loadMore(logic);
  },

  /** The end of the list was reached: the next page, unless one is loading or there is none. */
  loadMore(logic: ReviewsLogic): Promise<void> | undefined {
    if (logic.isLoadingMore || logic.isLoading || logic.productId === undefined || logic.reviewsModel === undefined) return undefined;
    if (!ApiController.hasMore(logic)) return undefined;
    return ApiController.getProductReviews(logic, { page: logic.currentPage + 1 });
  },
};
