/** The all-articles page's controller, registered under "education_all_articles" while the page is open. */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';

import { EducationAllArticlesApiController } from '../controllers/EducationAllArticlesApiController';

export type _AllArticlesViewState = 'loading' | 'loaded' | 'empty' | 'error';

export class EducationAllArticlesLogic extends Logic {
  articles: EducationArticleModel[] = [];

  viewState: _AllArticlesViewState = 'loading';
  /**
   * What the page draws. The request fills `articles`, and `_load` takes that list over here only
   * once the page is known to be still open.
   */
  shownArticles: EducationArticleModel[] = [];

  async _load(): Promise<void> {
    this.viewState = 'loading';
    this.update();
    try {
      await EducationAllArticlesApiController.fetchLatestArticles(this);
      // The page may close during the await, and a closed controller must not change its state or
      // call `update()`. The catch branch makes the same check.
      if (this.isClosed) return;
      this.shownArticles = this.articles;
      this.viewState = this.shownArticles.length > 0 ? 'loaded' : 'empty';
    } catch {
      if (this.isClosed) return;
      this.viewState = 'error';
    }
    this.update();
  }
}
