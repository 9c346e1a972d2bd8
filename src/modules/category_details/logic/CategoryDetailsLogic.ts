/**
 * The controller of one product listing: the category and its sub-categories,
 * the loaded products and the paging position, the sort, the price, discount
 * and attribute filters, the in-page search and the chosen product view.
 * Loading lives in `CategoryDetailsApiController`, sorting and filters in
 * `CategoryDetailsFilterController`, the search in
 * `CategoryDetailsSearchController`, the back count and the dialogs in
 * `CategoryDetailsNavigationController`.
 */
import { LablebSearchSession, LablebSortMapper, type LablebSearchResult } from '@/modules/lableb/logic/LablebSearchSession';
import { LiteCategoryDetails, type LiteListing } from '@/session/logic/LateStoreData';
import { MainLogic } from '@/session/logic/MainLogic';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { ListPaging, isNearListEnd, type ListPosition } from '@/core/widgets/listPaging';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import type { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { FilterModel } from '@/entities/product/filters/FilterModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { FilterBarProperties } from '../config/sections/FilterBarProperties';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { sortSoldOutLast } from './soldOutOrder';

/** The sort labels (Arabic, translated when the controller is made) and the ordering code each selects. */
export const SORT_ENTRIES: readonly { label: string; ordering: string | undefined }[] = [
  { label: 'الأفتراضي', ordering: undefined },
  { label: 'الأحدث', ordering: '-created_at' },
  { label: 'الأكثر شعبية', ordering: 'popularity_order' },
  { label: 'الأقل سعر', ordering: 'price' },
  { label: 'الأعلى سعر', ordering: '-price' },
];

export type RouteArguments = Record<string, unknown>;

export type { ListPosition } from '@/core/widgets/listPaging';

const textOfArgument = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

export interface CategoryDetailsOptions {
  initialCategoryId?: string;
  /** The arguments map of a listing opened as "/category-details/arguments". */
  routeArguments?: RouteArguments;
}

export class CategoryDetailsLogic extends Logic implements LiteListing {
  readonly initialCategoryId: string | undefined;
  readonly routeArguments: RouteArguments;
  /** The lower and upper price bound, as typed. */
  readonly priceFromController = new ValueNotifier<string>('');
  readonly priceToController = new ValueNotifier<string>('');
  /** The in-page search field; its text outlives the field. */
  readonly searchFieldController = new ValueNotifier<string>('');
  searchDebounce: ReturnType<typeof setTimeout> | undefined;
  categoryId = '';
  filter: string | undefined;
  ordering: string | undefined;
  next: string | undefined;
  name: string | undefined;
  brand: string | undefined;
  selectedSort: string | undefined;
  searchQuery = '';
  isConnected = true;
  /** The last first-page load failed (for lack of a connection when `isConnected` is off): shown as a failure, not as an empty shop. */
  loadFailed = false;
  isCategoryLoading = false;
  isLoading = false;
  isLoadingMore = false;
  isPriceFilterActive = false;
  withoutCategory = false;
  isDiscountSelected = false;
  isSearchOpen = false;
  productView: 'grid' | 'list' | undefined;
  category: CategoryModel | undefined;
  filterModel: FilterModel | undefined;
  sortList: string[] = SORT_ENTRIES.map((entry) => tr(entry.label));
  products: ProductDetailsModel[] = [];
  subCategories: CategoryModel[] = [];
  selectedAttributes: string[] = [];
  page = 1;
  /** Numbers each first-page load; an answer of an older number is dropped. */
  loadGeneration = 0;
  /** Where the list stands, and a further page that failed, as the paging listener was told. */
  private readonly paging = new ListPaging();
  private session: LablebSearchSession | undefined;
  /** Settles when the start (route arguments included) is done. */
  ready: Promise<void> = Promise.resolve();

  get priceFrom(): string {
    return this.priceFromController.value;
  }

  set priceFrom(text: string) {
    this.priceFromController.value = text;
  }

  get priceTo(): string {
    return this.priceToController.value;
  }

  set priceTo(text: string) {
    this.priceToController.value = text;
  }

  get searchFieldText(): string {
    return this.searchFieldController.value;
  }

  set searchFieldText(text: string) {
    this.searchFieldController.value = text;
  }

  constructor(options: CategoryDetailsOptions = {}) {
    super();
    this.initialCategoryId = options.initialCategoryId;
    this.routeArguments = options.routeArguments ?? {};
  }

  override onInit(): void {
    this.categoryId = this.initialCategoryId ?? '';
    this.priceFrom = '';
    this.priceTo = '';
    this.isPriceFilterActive = false;
    this._applyDefaultSort();
    this.ready = this._handleInitialData();
  }

  override onClose(): void {
    if (this.searchDebounce !== undefined) clearTimeout(this.searchDebounce);
    this.searchDebounce = undefined;
    if (this.session !== undefined) registry.delete(LablebSearchSession, this.lablebSessionTag, true);
  }

  /** The late store data's reload of the listing kept under "lite": the first page, without a category. */
  async reloadFirstPage(): Promise<void> {
    await CategoryDetailsApiController.getProductsList(this, false, true);
  }

  get mainLogic(): MainLogic | undefined {
    return registry.maybeFind(MainLogic);
  }

  _applyDefaultSort(): void {
    const index = FilterBarProperties.resolve().default_sort_index ?? 0;
    if (index > 0 && index < this.sortList.length) {
      this.selectedSort = this.sortList[index];
      this.ordering = SORT_ENTRIES[index]?.ordering;
    }
  }

  private async _handleInitialData(): Promise<void> {
    if (this.categoryId === 'arguments') await this._handleArgumentsData();
    // "All products" and "no category" name no store category: there is nothing to ask the store for.
    else if (this.categoryId !== '*' && this.categoryId !== '') void CategoryDetailsApiController.getCategoryDetails(this, this.categoryId);
  }

  private async _handleArgumentsData(): Promise<void> {
    const args = this.routeArguments;
    this.filter = typeof args.filter === 'string' ? args.filter : typeof args.sort_by === 'string' ? args.sort_by : undefined;
    this.name = typeof args.name === 'string' ? args.name : undefined;
    this.brand = textOfArgument(args.brand);
    const slug = textOfArgument(args.brand_slug);
    if ((this.brand === undefined || this.brand === '') && slug !== undefined && slug !== '') {
      await CategoryDetailsApiController.resolveBrandFromSlug(this, slug);
    }
    this._setOrderingFromFilter();
    this._applyArgumentFilters();
    if (!this._setSortFromFilter()) await CategoryDetailsApiController.getProductsList(this, false, this.withoutCategory);
  }

  _setOrderingFromFilter(): void {
    const filter = this.filter ?? '';
    if (filter.includes('sale')) this.ordering = this._mapSortToOrdering(this.selectedSort);
    else if (filter.includes('recent_products')) this.ordering = '-created_at';
    else if (filter.includes('sort_by')) this.ordering = orderingFromSortBy(filter);
    else this.ordering = 'display_order';
  }

  private _applyArgumentFilters(): void {
    const args = this.routeArguments;
    const ordering = textOfArgument(args.ordering);
    if (ordering !== undefined && ordering !== '') this.ordering = ordering;
    const from = textOfArgument(args.price_from) ?? '';
    const to = textOfArgument(args.price_to) ?? '';
    if (from !== '' || to !== '') {
      this.priceFrom = from;
      this.priceTo = to;
      this.isPriceFilterActive = true;
    }
    if (args.discounted === true) this.isDiscountSelected = true;
  }

  /** Whether a sort was chosen (which loads the first page). */
  private _setSortFromFilter(): boolean {
    const filter = this.filter ?? '';
    if (filter.includes('popularity_order')) {
      CategoryDetailsFilterController.onSortChanged(this, this.sortList[2] ?? '');
      return true;
    }
    if (filter.includes('recent_products') || filter.includes('sale') || filter.includes('-created_at')) {
      CategoryDetailsFilterController.onSortChanged(this, this.sortList[1] ?? '');
      return true;
    }
    return false;
  }

  _mapSortToOrdering(label: string | undefined): string | undefined {
    const index = label === undefined ? -1 : this.sortList.indexOf(label);
    return index > 0 ? SORT_ENTRIES[index]?.ordering : undefined;
  }

  /** Rewrites the sort labels in the current language, keeping the chosen one. */
  retranslateSorts(): void {
    const index = this.selectedSort === undefined ? -1 : this.sortList.indexOf(this.selectedSort);
    this.sortList = SORT_ENTRIES.map((entry) => tr(entry.label));
    if (index >= 0) this.selectedSort = this.sortList[index];
    this.update();
  }

  setProductView(view: 'grid' | 'list'): void {
    if (this.productView === view) return;
    this.productView = view;
    this.update();
  }

  onChangeDiscountSelected(): void {
    this.isDiscountSelected = !this.isDiscountSelected;
    this.update();
  }

  /** Attribute value chosen or dropped in the filter sheet (applied with the sheet's button). */
  toggleAttribute(value: string): void {
    this.selectedAttributes = this.selectedAttributes.includes(value)
      ? this.selectedAttributes.filter((entry) => entry !== value)
      : [...this.selectedAttributes, value];
    this.update();
  }

  setPriceTexts(from: string, to: string): void {
    this.priceFrom = from;
    this.priceTo = to;
    this.update();
  }

  /**
   * The paging listener, run on every change of the list's position: its scroll, its view's or its content's
   * length. It asks for the next page whenever the position calls for it (`_shouldLoadMoreProducts`), not only
   * when the end comes near: an end met while a page was loading, or again after a sort or a filter whose first
   * page is as long as the list before it, still brings the next page at the next scroll.
   */
  _reviewsScrollListener(position: ListPosition): void {
    this.paging.moved(position, this.loadGeneration);
    if (this._shouldLoadMoreProducts(position)) void this.onEndReached();
  }

  /**
   * Whether the list stands within `PAGING_LEAD_SCREENS` of its end (a list shorter than its view always does),
   * no page is loading and there is a next one. After a further page failed, only a scroll asks for it again:
   * the list measured anew (its spinner gone) would ask at once, again and again while the store cannot answer.
   */
  _shouldLoadMoreProducts(position: ListPosition): boolean {
    if (this.paging.waitsForScroll || !isNearListEnd(position)) return false;
    return !this.isLoadingMore && !this.isLoading && this.next !== undefined;
  }

  /**
   * The paging trigger: loads the next page unless one is loading or there is none.
   */
  async onEndReached(): Promise<void> {
    if (this.isLoadingMore || this.isLoading || this.next === undefined) return;
    try {
      await this._loadMoreProducts();
    } catch (error) {
      logger.info(`Error in scroll listener: ${String(error)}`);
    }
  }

  /** The page number moves on only when its page arrived, so a failed page is asked again. */
  private async _loadMoreProducts(): Promise<void> {
    const nextPage = this.page + 1;
    const generation = this.loadGeneration;
    const applied = await CategoryDetailsApiController.getProductsList(this, true, this.withoutCategory, nextPage);
    if (applied) this.page = nextPage;
    // Not applied and not overtaken by a newer first page: the page failed.
    else if (generation === this.loadGeneration) this.paging.pageFailed(generation);
    this._sortProductsIfNeeded();
  }

  private _sortProductsIfNeeded(): void {
    if (this.isLablebCategoryMode) return;
    if (this.mainLogic?.productSettings?.defaultProductsOrdering === undefined || this.ordering !== undefined) return;
    this.products = sortSoldOutLast(this.products);
    this.update();
  }

  get lablebSessionTag(): string {
    return `category_${this.categoryId}`;
  }

  get lablebSession(): LablebSearchSession {
    if (this.session !== undefined) return this.session;
    const registered = registry.maybeFind(LablebSearchSession, this.lablebSessionTag);
    this.session = registered ?? registry.put(LablebSearchSession, new LablebSearchSession(), { tag: this.lablebSessionTag });
    return this.session;
  }

  get hasRealCategoryId(): boolean {
    if (this.withoutCategory || this.filter !== undefined) return false;
    return this.categoryId !== '' && this.categoryId !== '*' && this.categoryId !== 'arguments';
  }

  /** A filter narrows the listing: chosen attribute values, discounted only, or a price range. */
  get hasActiveFilters(): boolean {
    return this.selectedAttributes.length > 0 || this.isDiscountSelected || this.isPriceFilterActive;
  }

  get lablebCanRepresentActiveFilters(): boolean {
    return this.selectedAttributes.length === 0 && !this.isDiscountSelected && !this.isPriceFilterActive;
  }

  get isLablebCategoryMode(): boolean {
    if (!AppConfig.enableLablebSdk || !this.hasRealCategoryId || !this.lablebCanRepresentActiveFilters) return false;
    if (!LablebSortMapper.canRepresent(this.ordering)) return false;
    return this.lablebSession.isAvailable;
  }

  /** The vendor filter sheet's apply: page 1 of the typed query ("*" when empty), dropped when overtaken. */
  async applyLablebCategoryFilters(): Promise<void> {
    this.page = 1;
    const generation = ++this.loadGeneration;
    const query = this.searchQuery;
    const result = await this.lablebSession.search(1, query === '' ? '*' : query, CategoryDetailsApiController.pageSize() ?? 14);
    if (result === undefined || generation !== this.loadGeneration || query !== this.searchQuery) return;
    this.syncFromLablebResult(result, false);
  }

  async clearLablebCategoryFilters(): Promise<void> {
    this.lablebSession.resetFilterFields();
    this.lablebSession.update(['filters']);
    await this.applyLablebCategoryFilters();
  }

  syncFromLablebResult(result: LablebSearchResult, loadMore: boolean): void {
    if (loadMore) {
      const known = new Set(this.products.map((product) => product.id));
      this.products = [...this.products, ...result.products.filter((product) => !known.has(product.id))];
    } else {
      this.products = [...result.products];
    }
    this.next = result.hasMore ? 'lableb' : undefined;
    this.isLoading = false;
    this.isLoadingMore = false;
    this.update();
  }
}

/**
 * The ordering code of a "sort_by" filter: the text after "sort_by=" once
 * decoded (the link router passes it encoded, "sort_by%3D..."); a filter that
 * does not decode is read as it is.
 */
export function orderingFromSortBy(filter: string): string | undefined {
  let decoded = filter;
  try {
    decoded = decodeURIComponent(filter);
  } catch {
    decoded = filter.replace(/%3D/gi, '=');
  }
  const marker = 'sort_by=';
  const at = decoded.indexOf(marker);
  const bare = decoded.indexOf('sort_by');
  if (at < 0 && bare < 0) return undefined;
  const code = at >= 0 ? decoded.slice(at + marker.length) : decoded.slice(bare + 'sort_by'.length);
  const ordering = code.split('&')[0]?.trim() ?? '';
  return ordering === '' ? undefined : ordering;
}

// The language change and the late store data reach the listing kept under "lite" by this class.
LiteCategoryDetails.type = CategoryDetailsLogic;
