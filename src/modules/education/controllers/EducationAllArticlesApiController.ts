/** The latest articles, the one list the backend returns for a search without a term. */
import { EducationApiService } from '@/data/remote/services/EducationApiService';
import { EducationArticlesSearchResponseModel } from '@/entities/education/EducationArticlesSearchResponseModel';

import type { EducationAllArticlesLogic } from '../all_articles_logic/EducationAllArticlesLogic';
import { _customerId } from './customerId';
import { educationApi, reported } from './educationFetch';

export const EducationAllArticlesApiController = {
  async fetchLatestArticles(logic: EducationAllArticlesLogic): Promise<void> {
    // Parsing happens inside `reported` too, so a malformed answer is reported and thrown again
    // like a failed request, which `_load` turns into 'error'. The old list stays in place then.
    await reported(async () => {
      const response = await EducationApiService.searchEducationArticles(educationApi(), _customerId());
      // An answer without a list counts as no articles, which leads to 'empty'.
      logic.articles = EducationArticlesSearchResponseModel.fromJson(response.data).data ?? [];
    });
  },
};
