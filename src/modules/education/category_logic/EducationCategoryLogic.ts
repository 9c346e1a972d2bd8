/** One education category's controller, registered under "education_category_<id>": the category and its articles. */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';

export class EducationCategoryLogic extends Logic {
  category: EducationCategoryModel | undefined;
  articles: EducationArticleModel[] = [];
}
