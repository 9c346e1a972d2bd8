/** A category's articles, narrowed to one sub-category when one is given. */
import { EducationApiService } from '@/data/remote/services/EducationApiService';
import { EducationCategoryArticlesResponseModel } from '@/entities/education/EducationCategoryArticlesResponseModel';

import type { EducationCategoryLogic } from '../category_logic/EducationCategoryLogic';
import { _customerId } from './customerId';
import { educationApi, reported } from './educationFetch';

export const EducationCategoryApiController = {
  async fetchCategoryArticles(logic: EducationCategoryLogic, categoryId: number, subCategoryId: number | undefined): Promise<void> {
    await reported(async () => {
      // `subCategoryId` is undefined for the "All" chip, which leaves the request at the whole
      // category.
      const response = await EducationApiService.getEducationCategoryArticles(educationApi(), categoryId, _customerId(), subCategoryId);
      const body = EducationCategoryArticlesResponseModel.fromJson(response.data);
      // Both fields are set only after the whole answer has been parsed, with no await between
      // them, so the sub-categories and the articles come from the same response. A failure leaves
      // both as they were.
      logic.category = body.category;
      logic.articles = body.articles ?? [];
    });
  },
};
