/** One article by id. */
import { EducationApiService } from '@/data/remote/services/EducationApiService';
import { EducationArticleResponseModel } from '@/entities/education/EducationArticleResponseModel';

import type { EducationArticleLogic } from '../article_logic/EducationArticleLogic';
import { _customerId } from './customerId';
import { educationApi, reported } from './educationFetch';

export const EducationArticleApiController = {
  async fetchArticle(logic: EducationArticleLogic, articleId: number): Promise<void> {
    // `reported` throws the failure again after handing it to the shared handler. The controller's
    // `_load` relies on that: a swallowed error would let it go on to 'loaded'.
    await reported(async () => {
      const response = await EducationApiService.getEducationArticle(educationApi(), articleId, _customerId());
      // May be undefined when the answer carries no article; the page copes with that.
      logic.article = EducationArticleResponseModel.fromJson(response.data).data;
    });
  },
};
