/** The education home's controller: the lists its loads fill; the page copies them into its own state. */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';

export class EducationLogic extends Logic {
  categories: EducationCategoryModel[] = [];
  latestArticles: EducationArticleModel[] = [];
  searchResults: EducationArticleModel[] = [];
}
