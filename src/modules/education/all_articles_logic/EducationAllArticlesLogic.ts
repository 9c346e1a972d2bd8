/** The all-articles page's controller, registered under "education_all_articles". */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';

export class EducationAllArticlesLogic extends Logic {
  articles: EducationArticleModel[] = [];
}
