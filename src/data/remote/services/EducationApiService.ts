/**
 * The care programme's education articles on the builder backend. Every read
 * carries the signed-in customer's id (empty without a profile) in `Customer-ID`.
 */
import { pathSegment } from '@/data/remote/apiPath';
import type { HttpRequestConfig } from '@/data/remote/http';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { defineService } from './serviceSupport';

function _customerHeader(customerId: string): HttpRequestConfig {
  return { headers: { 'Customer-ID': customerId } };
}

export const EducationApiService = defineService({
  /** `EducationArticlesSearchResponseModel`; without a query it lists the latest articles. */
  async searchEducationArticles(api: ApiRequests, customerId: string, query?: string): Promise<ApiResponse> {
    const options = _customerHeader(customerId);
    if (query) options.params = { q: query };
    return api.builderClient.get('kelvadro/articles/search', options);
  },

  /** `EducationArticleResponseModel`. */
  async getEducationArticle(api: ApiRequests, articleId: string | number, customerId: string): Promise<ApiResponse> {
    return api.builderClient.get(`kelvadro/articles/${pathSegment(articleId)}`, _customerHeader(customerId));
  },

  /** `EducationCategoryArticlesResponseModel`; `sub_category_id` only when one is given. */
  async getEducationCategoryArticles(
    api: ApiRequests,
    categoryId: string | number,
    customerId: string,
    subCategoryId?: string | number,
  ): Promise<ApiResponse> {
    const options = _customerHeader(customerId);
    if (subCategoryId !== undefined && subCategoryId !== '') options.params = { sub_category_id: subCategoryId };
    return api.builderClient.get(`kelvadro/categories/${pathSegment(categoryId)}/articles`, options);
  },

  /** `EducationCategoriesResponseModel`. */
  async getEducationCategories(api: ApiRequests, customerId: string): Promise<ApiResponse> {
    return api.builderClient.get('kelvadro/categories', _customerHeader(customerId));
  },

  /** Tells the builder backend the customer opened the education area; the answer is not read. */
  async reportEducationAccess(api: ApiRequests, customerId: string): Promise<ApiResponse> {
    return api.builderClient.post('kelvadro/access', { customer_id: customerId });
  },
});
