/** One article's controller, registered under "education_article_<id>". */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';

export class EducationArticleLogic extends Logic {
  article: EducationArticleModel | undefined;
}
