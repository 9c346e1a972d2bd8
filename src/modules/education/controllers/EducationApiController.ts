/** The education home's requests: both home lists together, the access report and the article search. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { EducationApiService } from '@/data/remote/services/EducationApiService';
import { EducationArticlesSearchResponseModel } from '@/entities/education/EducationArticlesSearchResponseModel';
import { EducationCategoriesResponseModel } from '@/entities/education/EducationCategoriesResponseModel';

import type { EducationLogic } from '../logic/EducationLogic';
import { _customerId } from './customerId';
import { educationApi, reported } from './educationFetch';

export const EducationApiController = {
  /** The categories and the latest articles, asked for at once; the lists change only when both answered. */
  async fetchHomeContent(logic: EducationLogic): Promise<void> {
    await reported(async () => {
      const api = educationApi();
      const customerId = _customerId();
      const [categories, articles] = await Promise.all([
        EducationApiService.getEducationCategories(api, customerId),
        EducationApiService.searchEducationArticles(api, customerId),
      ]);
      const categoryList = EducationCategoriesResponseModel.fromJson(categories.data).data ?? [];
      const articleList = EducationArticlesSearchResponseModel.fromJson(articles.data).data ?? [];
      logic.categories = categoryList;
      logic.latestArticles = articleList;
    });
  },

  /** Tells the backend the customer opened the section; a failure is only reported. */
  async reportEducationAccess(_logic: EducationLogic): Promise<void> {
    try {
      await EducationApiService.reportEducationAccess(educationApi(), _customerId());
    } catch (error) {
      void ErrorHandler.handleError(error);
    }
  },

  async searchArticles(logic: EducationLogic, query: string): Promise<void> {
    await reported(async () => {
      const response = await EducationApiService.searchEducationArticles(educationApi(), _customerId(), query);
      logic.searchResults = EducationArticlesSearchResponseModel.fromJson(response.data).data ?? [];
    });
  },
};
