/**
 * One education category's controller, registered under "education_category_<id>"
 * while its page is open: the loaded category and articles, and what the page
 * shows (view state, chosen chip, sub-categories, articles). A load that
 * answers after the page closed changes nothing.
 */
import { Logic } from '@/core/state/Logic';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';

import { EducationCategoryApiController } from '../controllers/EducationCategoryApiController';
import { chipSelection } from './chipSelection';

export type _CategoryViewState = 'loading' | 'loaded' | 'empty' | 'error';

export class EducationCategoryLogic extends Logic {
  category: EducationCategoryModel | undefined;
  articles: EducationArticleModel[] = [];

  viewState: _CategoryViewState = 'loading';
  selectedIndex = 0;
  subCategories: EducationCategoryModel[] = [];
  shownArticles: EducationArticleModel[] = [];

  constructor(readonly categoryId: number) {
    super();
  }

  /** Loads the chosen chip's articles; also the pull-to-refresh and retry action. */
  async _load(): Promise<void> {
    const chosen = chipSelection(this.selectedIndex, this.subCategories);
    this.selectedIndex = chosen.selectedIndex;
    this.viewState = 'loading';
    this.update();
    try {
      await EducationCategoryApiController.fetchCategoryArticles(this, this.categoryId, chosen.subCategoryId);
      if (this.isClosed) return;
      this.subCategories = this.category?.children ?? [];
      this.shownArticles = this.articles;
      this.viewState = this.shownArticles.length > 0 ? 'loaded' : 'empty';
    } catch {
      if (this.isClosed) return;
      this.viewState = 'error';
    }
    this.update();
  }

  /** A chip tap: that chip, then a load (the chip already chosen reloads too). */
  _onSubCategorySelected(index: number): void {
    this.selectedIndex = index;
    void this._load();
  }
}
