/**
 * The blog list's loading steps: the categories (then the first page of the
 * first one) and one page of posts. A failed first page or category load
 * marks the list failed (no toast); a failed next page only toasts. An answer
 * for a category or a first page that is no longer current is dropped.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests, type ApiResponse } from '@/data/remote/ApiRequests';
import { BlogsApiService } from '@/data/remote/services/BlogsApiService';
import { BlogCategoriesResponseModel } from '@/entities/blogs/BlogCategoriesResponseModel';
import { BlogsResponseModel } from '@/entities/blogs/BlogsResponseModel';
import { logger } from '@/core/log';

import type { BlogsLogic } from '../logic/BlogsLogic';

const api = () => registry.find(ApiRequests);

export const BlogsApiController = {
  async getBlogPosts(logic: BlogsLogic, categoryId: string | undefined, loadMore: boolean, page: number): Promise<void> {
    const generation = BlogsApiController._initializeBlogsLoading(logic, loadMore, page);
    const current = () => !logic.isClosed && generation === logic.loadGeneration && categoryId === logic.selectedCategoryId;
    try {
      const response = await BlogsApiController._fetchBlogsData(categoryId, page);
      if (!current()) return;
      BlogsApiController._processBlogsResponse(logic, response, page);
    } catch (error) {
      if (!current()) return;
      if (!loadMore) logic.hasError = true;
      await ErrorHandler.handleError(error, { showToast: loadMore });
    } finally {
      if (current()) BlogsApiController._finalizeBlogsLoading(logic);
    }
  },

  /** The loading state before a page request; gives the load's generation. */
  _initializeBlogsLoading(logic: BlogsLogic, loadMore: boolean, page: number): number {
    if (!loadMore) {
      logic.loadGeneration += 1;
      logic.nextPageMarker = undefined;
      logic.currentPage = 1;
      logic.blogs = [];
      logic.hasError = false;
    }
    if (logic.blogs.length === 0) logic.isLoading = true;
    else if (loadMore) logic.isLoadingMore = true;
    logic.update();
    logger.debug(`page: ${page}, category: ${logic.selectedCategoryId ?? ''}`);
    return logic.loadGeneration;
  },

  _fetchBlogsData(categoryId: string | undefined, page: number): Promise<ApiResponse> {
    return BlogsApiService.getBlogPosts(api(), categoryId, page);
  },

  /** Appends the page; the answer's own page number decides whether another follows. */
  _processBlogsResponse(logic: BlogsLogic, response: ApiResponse, page: number): void {
    const model = BlogsResponseModel.fromJson(response.data);
    logic.blogs = [...logic.blogs, ...(model.results ?? [])];
    logic.currentPage = page;
    logic.nextPageMarker = model.hasMore() ? 'has_next' : undefined;
  },

  _finalizeBlogsLoading(logic: BlogsLogic): void {
    logic.isLoading = false;
    logic.isLoadingMore = false;
    logic.update();
  },

  async getBlogCategories(logic: BlogsLogic): Promise<void> {
    BlogsApiController._initializeCategoriesLoading(logic);
    try {
      await BlogsApiController._fetchCategoriesData(logic);
      const first = logic.categories[0];
      if (first) {
        logic.selectedCategoryId = first.id;
        await BlogsApiController.getBlogPosts(logic, logic.selectedCategoryId, false, 1);
      }
    } catch (error) {
      logic.hasError = true;
      await ErrorHandler.handleError(error, { showToast: false });
    } finally {
      BlogsApiController._finalizeCategoriesLoading(logic);
    }
  },

  _initializeCategoriesLoading(logic: BlogsLogic): void {
    logic.categories = [];
    logic.hasError = false;
    logic.isCategoriesLoading = true;
    logic.update();
  },

  async _fetchCategoriesData(logic: BlogsLogic): Promise<void> {
    const response = await BlogsApiService.getBlogCategories(api());
    logic.categories = BlogCategoriesResponseModel.fromJson(response.data).results ?? [];
  },

  _finalizeCategoriesLoading(logic: BlogsLogic): void {
    if (logic.isClosed) return;
    logic.isCategoriesLoading = false;
    logic.update();
  },
};
