/**
 * Loading one blog post: the request is tried again after 0.5, 1, 2 and 3 s
 * on a server error or a failed connection; a post that cannot be had gives
 * way to the store page at "/blogs/<slug>" of the store address. A page
 * closed meanwhile stops the retries, and the fallback replaces the blog page
 * only while it is the page on top.
 */

import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { BlogsApiService } from '@/data/remote/services/BlogsApiService';
import { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { isCancel, isHttpError } from '@/data/remote/http';

import type { BlogDetailsLogic } from '../logic/BlogDetailsLogic';

export const BLOG_RETRY_DELAYS_MS = [500, 1000, 2000, 3000] as const;

const log = (...parts: unknown[]) => logger.info('[BlogDetailsApiController]', ...parts);

/** A transport error worth another try: a server error, or no answer at all (not a cancellation). */
export function isRetryableBlogError(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  if (isCancel(error)) return false;
  const status = error.response?.status;
  return status === undefined ? error.code !== 'ERR_CANCELED' : status >= 500;
}

/** The store's own address of a post: the store address, "/blogs/" and the slug. */
export function blogStoreAddress(slug: string): string {
  return `${AppConfig.storeUrl.replace(/\/+$/, '')}/blogs/${slug}`;
}

class Closed extends Error {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const BlogDetailsApiController = {
  async getBlogDetails(logic: BlogDetailsLogic, slug: string): Promise<void> {
    BlogDetailsApiController._initializeLoading(logic);
    try {
      await BlogDetailsApiController._fetchBlogDetailsData(logic, slug);
      const blog = logic.blog;
      if (!blog || (blog.id === undefined && blog.content === undefined)) BlogDetailsApiController._openAsPageFallback(logic, slug);
    } catch (error) {
      if (!(error instanceof Closed)) BlogDetailsApiController._openAsPageFallback(logic, slug);
    } finally {
      BlogDetailsApiController._finalizeLoading(logic);
    }
  },

  _initializeLoading(logic: BlogDetailsLogic): void {
    logic.blog = undefined;
    logic.isLoading = true;
    logic.refresh();
  },

  async _fetchBlogDetailsData(logic: BlogDetailsLogic, slug: string): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      if (logic.isClosed) throw new Closed();
      try {
        const response = await BlogsApiService.getBlogDetails(registry.find(ApiRequests), slug);
        if (logic.isClosed) throw new Closed();
        logic.blog = BlogDetailsModel.fromJson(response.data);
        log(`Blog details loaded: ${logic.blog.title}`);
        return;
      } catch (error) {
        if (error instanceof Closed || attempt >= BLOG_RETRY_DELAYS_MS.length || !isRetryableBlogError(error)) throw error;
        log(`Blog details attempt ${attempt + 1} failed, retrying: ${String(error)}`);
        await wait(BLOG_RETRY_DELAYS_MS[attempt]!);
      }
    }
  },

  _finalizeLoading(logic: BlogDetailsLogic): void {
    logic.isLoading = false;
    logic.refresh();
  },

  /** The store page of the post in place of the blog page, only while that page is open and on top. */
  _openAsPageFallback(logic: BlogDetailsLogic, slug: string): void {
    if (logic.isClosed || !logic.isPageCurrent()) return;
    routes.storePage({ type: 5, url: blogStoreAddress(slug) }, { mode: 'replace' });
  },
};
