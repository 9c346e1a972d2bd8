/**
 * The blog list: the store's categories, the first one selected, its posts
 * page by page (the next page when the list is scrolled to its very end),
 * pull-to-refresh, a category switch per tab and a retry after a failure.
 * The loading steps are `BlogsApiController`.
 */
import { Logic } from '@/core/state/Logic';
import type { BlogCategoryModel } from '@/entities/blogs/BlogCategoryModel';
import type { BlogPostModel } from '@/entities/blogs/BlogPostModel';
import { logger } from '@/core/log';

import { BlogsApiController } from '../controllers/BlogsApiController';
import { BlogsLogicKey } from './blogsRegistration';

/** The scrolling body's position as the view reports it; listeners run on every change. */
export class BlogsScrollController {
  offset = 0;
  maxScrollExtent = 0;
  outOfRange = false;
  private listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  /** Called by the view on every scroll event. */
  report(offset: number, maxScrollExtent: number): void {
    if (this.disposed) return;
    this.offset = offset;
    this.maxScrollExtent = Math.max(0, maxScrollExtent);
    this.outOfRange = offset < 0 || offset > this.maxScrollExtent + 0.5;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class BlogsLogic extends Logic {
  static readonly registryKey = BlogsLogicKey;

  private _scrollController: BlogsScrollController | undefined;
  selectedCategoryId: string | undefined;
  nextPageMarker: string | undefined;
  currentPage = 1;
  isCategoriesLoading = false;
  isLoading = false;
  isLoadingMore = false;
  hasError = false;
  categories: BlogCategoryModel[] = [];
  blogs: BlogPostModel[] = [];
  /** Grows with every first-page load; an answer of an older one is dropped. */
  loadGeneration = 0;

  get scrollController(): BlogsScrollController {
    if (!this._scrollController) throw new Error('BlogsLogic.scrollController read before onInit');
    return this._scrollController;
  }

  /** The first load, started by `onInit`. */
  initialLoad: Promise<void> = Promise.resolve();

  override onInit(): Promise<void> {
    this.initialLoad = this._initializeController();
    return this.initialLoad;
  }

  override onClose(): void {
    this._cleanupController();
  }

  async _initializeController(): Promise<void> {
    this._scrollController = new BlogsScrollController();
    this._setupScrollListener();
    await BlogsApiController.getBlogCategories(this);
  }

  _setupScrollListener(): void {
    this.scrollController.addListener(() => void this._blogsScrollListener());
  }

  async _blogsScrollListener(): Promise<void> {
    try {
      if (this._shouldLoadMoreBlogs()) await this._loadMoreBlogs();
    } catch (error) {
      logger.info(`Error in scroll listener: ${String(error)}`);
    }
  }

  _shouldLoadMoreBlogs(): boolean {
    const c = this.scrollController;
    return c.offset >= c.maxScrollExtent && !c.outOfRange && !this.isLoadingMore && this.nextPageMarker !== undefined;
  }

  /** Asks for the page after the last one shown; `currentPage` moves only when that page arrives. */
  async _loadMoreBlogs(): Promise<void> {
    await BlogsApiController.getBlogPosts(this, this.selectedCategoryId, true, this.currentPage + 1);
  }

  async onRefresh(): Promise<void> {
    this.currentPage = 1;
    this.nextPageMarker = undefined;
    await BlogsApiController.getBlogPosts(this, this.selectedCategoryId, false, 1);
  }

  onCategorySelected(category: BlogCategoryModel): void {
    if (this.selectedCategoryId === category.id) return;
    this.selectedCategoryId = category.id;
    this.currentPage = 1;
    this.nextPageMarker = undefined;
    this.blogs = [];
    void BlogsApiController.getBlogPosts(this, this.selectedCategoryId, false, 1);
  }

  async retry(): Promise<void> {
    if (this.categories.length > 0) await this.onRefresh();
    else await BlogsApiController.getBlogCategories(this);
  }

  _cleanupController(): void {
    this._scrollController?.dispose();
  }
}
