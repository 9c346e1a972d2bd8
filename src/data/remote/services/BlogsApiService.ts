/** The store's blog: posts, categories and one post in full, from the storefront engine in both modes. */
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { pathSegment } from '../apiPath';
import { defineService } from './serviceSupport';

export const BlogsApiService = defineService({
  /** One page of posts (`BlogsResponseModel`); `category` only when one is given. */
  async getBlogPosts(api: ApiRequests, category: string | undefined, page: number): Promise<ApiResponse> {
    const params: Record<string, string | number> = { page };
    if (category) params.category = category;
    return api.storefrontClient.get('blogs-posts', { params });
  },

  /** `BlogCategoriesResponseModel`. */
  async getBlogCategories(api: ApiRequests): Promise<ApiResponse> {
    return api.storefrontClient.get('blogs-categories');
  },

  /** `BlogDetailsModel`; every "/" of the slug removed, the rest encoded as one path segment. */
  async getBlogDetails(api: ApiRequests, slug: string): Promise<ApiResponse> {
    return api.storefrontClient.get(`blogs/${pathSegment(slug.replace(/\//g, ''))}`);
  },
});
