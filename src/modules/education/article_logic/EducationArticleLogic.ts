/** One article's controller, registered under "education_article_<id>" while its page is open. */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';

import { EducationArticleApiController } from '../controllers/EducationArticleApiController';

export type _ArticleViewState = 'loading' | 'loaded' | 'error';

export class EducationArticleLogic extends Logic {
  article: EducationArticleModel | undefined;

  viewState: _ArticleViewState = 'loading';
  /** The bar's title: the opener's until a loaded article brings its own. */
  _title: string;

  constructor(readonly articleId: number, title: string) {
    super();
    this._title = title;
  }

  async _load(): Promise<void> {
    this.viewState = 'loading';
    this.update();
    try {
      await EducationArticleApiController.fetchArticle(this, this.articleId);
      if (this.isClosed) return;
      if (this.article?.title !== undefined) this._title = this.article.title;
      this.viewState = 'loaded';
    } catch {
      if (this.isClosed) return;
      this.viewState = 'error';
    }
    this.update();
  }
}
