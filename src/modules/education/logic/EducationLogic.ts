/**
 * The education home's controller. It keeps the lists its requests fill
 * (`categories`, `latestArticles`, `searchResults`) and, for the page shown
 * now, what the page draws: the view state, the home lists, the search mode
 * with its input, results and recent terms. Each opening of the page starts
 * afresh (`open`); answers that arrive after that page closed are dropped.
 */
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HiveKeys, HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { EducationArticleModel } from '@/entities/education/EducationArticleModel';
import type { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';
import { AppConfig } from '@/app_config/AppConfig';

import { EducationApiController } from '../controllers/EducationApiController';
import { decideEducationAccess, storedEducationFlags } from './educationAccess';

export type _EducationViewState = 'loading' | 'loaded' | 'empty' | 'error' | 'unauthorized' | 'accessRevoked';

/** The pause after the last edit before a search is sent. */
export const EDUCATION_SEARCH_PAUSE_MS = 400;

export class EducationLogic extends Logic {
  categories: EducationCategoryModel[] = [];
  latestArticles: EducationArticleModel[] = [];
  searchResults: EducationArticleModel[] = [];

  _viewState: _EducationViewState = 'loading';
  _categories: EducationCategoryModel[] = [];
  _latestArticles: EducationArticleModel[] = [];
  _isSearching = false;
  /** The search input's text. */
  searchText = '';
  _searchResults: EducationArticleModel[] = [];
  _recentSearches: string[] = [];
  private _debounce: ReturnType<typeof setTimeout> | undefined;
  /** Counts the openings of the page; an answer for an earlier one is dropped. */
  private opening = 0;
  private shown = false;

  /** A new opening of the page: outside search mode, the stored recent terms, then the profile sync and the report. */
  open(): number {
    this.cancelDebounce();
    this.opening += 1;
    this.shown = true;
    this._viewState = 'loading';
    this._isSearching = false;
    this.searchText = '';
    this._searchResults = [];
    this._recentSearches = HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES);
    this._syncUserDataOnOpen();
    return this.opening;
  }

  /** The page closed: the pending search stops and late answers are dropped. */
  close(opening: number): void {
    if (opening !== this.opening) return;
    this.cancelDebounce();
    this.shown = false;
  }

  private isCurrent(opening: number): boolean {
    return this.shown && opening === this.opening && !this.isClosed;
  }

  _syncUserDataOnOpen(): void {
    if (!AppConfig.enableBuilder || !HiveStorageHelper.getBool('IS_LOGGED_IN')) return;
    void registry.maybeFind(BuilderLogic)?.sendUserDataToBuilder();
    void EducationApiController.reportEducationAccess(this);
  }

  /** Loads the home, or shows the access message the stored flags call for; also retry and pull-to-refresh. */
  async _load(): Promise<void> {
    const opening = this.opening;
    this._viewState = 'loading';
    this.update();
    const access = decideEducationAccess(storedEducationFlags());
    if (access !== 'granted') {
      if (!this.isCurrent(opening)) return;
      this._viewState = access;
      this.update();
      return;
    }
    try {
      await EducationApiController.fetchHomeContent(this);
      if (!this.isCurrent(opening)) return;
      this._categories = this.categories;
      this._latestArticles = this.latestArticles;
      this._viewState = this._categories.length > 0 || this._latestArticles.length > 0 ? 'loaded' : 'empty';
    } catch {
      if (!this.isCurrent(opening)) return;
      this._viewState = 'error';
    }
    this.update();
  }

  _openSearch(): void {
    this._isSearching = true;
    this.update();
  }

  /** Leaves search mode with an empty input and no results. */
  _closeSearch(): void {
    this.cancelDebounce();
    this._isSearching = false;
    this.searchText = '';
    this._searchResults = [];
    this.update();
  }

  /** The clear icon: empty input and results, search mode stays. */
  clearSearch(): void {
    this.cancelDebounce();
    this.searchText = '';
    this._searchResults = [];
    this.update();
  }

  /** An edit of the input. */
  setSearchText(text: string): void {
    this.searchText = text;
    this._onSearchChanged();
  }

  /** A recent term tapped: it fills the input and is searched after the pause. */
  recentSearchTapped(term: string): void {
    this.setSearchText(term);
  }

  _onSearchChanged(): void {
    this.update();
    this.cancelDebounce();
    const query = this.searchText.trim();
    if (query === '') {
      this._searchResults = [];
      this.update();
      return;
    }
    const opening = this.opening;
    this._debounce = setTimeout(() => {
      this._debounce = undefined;
      void this._runSearch(query, opening);
    }, EDUCATION_SEARCH_PAUSE_MS);
  }

  /** Shows the answer only while the input still holds its query; then stores the term. */
  async _runSearch(query: string, opening = this.opening): Promise<void> {
    try {
      await EducationApiController.searchArticles(this, query);
    } catch {
      return;
    }
    if (!this.isCurrent(opening) || this.searchText.trim() !== query) return;
    this._searchResults = this.searchResults;
    this.update();
    await this._saveRecentSearch(query, opening);
  }

  async _saveRecentSearch(query: string, opening = this.opening): Promise<void> {
    try {
      await (registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager()).addEducationRecentSearch(query);
    } catch {
      return;
    }
    if (!this.isCurrent(opening)) return;
    this._recentSearches = HiveStorageHelper.getStringList(HiveKeys.EDUCATION_RECENT_SEARCHES);
    this.update();
  }

  private cancelDebounce(): void {
    if (this._debounce !== undefined) clearTimeout(this._debounce);
    this._debounce = undefined;
  }

  override onClose(): void {
    this.cancelDebounce();
  }
}
