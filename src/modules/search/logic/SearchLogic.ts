/**
 * The search page's controller: the field's text, the results and their
 * paging, the provider that answers a query (the search vendor first, the
 * store's own search when the vendor gives no answer), the history, and the
 * voice-search state. A typed query is sent by the 1 s tick.
 */
import { LablebFeedbackController, realText } from '@/modules/lableb/logic/LablebFeedbackController';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { MainLogic } from '@/session/logic/MainLogic';
import { storePorts } from '@/core/signals/storeSignals';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { SpeechRecognizer } from '@/platform/speech/types';

import type { SearchProviderSession } from '../services/searchProvider';
import { SearchApiController } from '../controllers/SearchApiController';
import { TextEditingController } from './TextEditingController';

export class SearchLogic extends Logic {
  readonly searchController = new TextEditingController();
  products: ProductDetailsModel[] = [];
  isLoading = false;
  isLoadingMore = false;
  isSuggestionHidden = false;
  lastQuery: string | null = null;
  /** The first page of the last query could not be fetched (offline, or the store failed): not an empty answer. */
  loadFailed = false;
  currentPage = 1;
  hasMore = true;
  totalCount: number | null = null;
  productView: 'grid' | 'list' | null = null;
  searchTimer: ReturnType<typeof setInterval> | undefined;
  speechToText: SpeechRecognizer = platform().speech;
  voiceText = '';
  soundLevel = 0;
  voiceTimer: ReturnType<typeof setTimeout> | undefined;
  lableb!: LablebSearchSession;
  providerSession: SearchProviderSession | null = null;
  searchGeneration = 0;
  private readonly unsubscribers: (() => void)[] = [];

  override onInit(): void {
    const existing = registry.maybeFind(LablebSearchSession);
    this.lableb = existing ?? registry.put(LablebSearchSession, new LablebSearchSession());
    this.unsubscribers.push(this.searchController.addListener(() => this.onFieldChanged()));
    const onMockup = () => this._onSearchMockupChanged();
    this.unsubscribers.push(MockupInterop.searchOverrideNotifier.subscribe(onMockup));
    this.unsubscribers.push(MockupInterop.searchSectionOrderNotifier.subscribe(onMockup));
  }

  override onClose(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    void Promise.resolve(this.speechToText.stop()).catch(() => {});
    if (this.voiceTimer !== undefined) clearTimeout(this.voiceTimer);
    if (this.searchTimer !== undefined) clearInterval(this.searchTimer);
    this.voiceTimer = undefined;
    this.searchTimer = undefined;
    if (registry.isRegistered(LablebSearchSession)) registry.delete(LablebSearchSession, undefined, true);
  }

  /** The field's listener: autocomplete, then the tick starts again. */
  private onFieldChanged(): void {
    this.lableb.scheduleAutocomplete(this.searchController.text);
    if (this.searchTimer !== undefined) clearInterval(this.searchTimer);
    this.searchTimer = setInterval(() => this.onTick(), 1000);
  }

  onTick(): void {
    const text = this.searchController.text;
    if (text === '') {
      this.isLoading = false;
      this.clearResult();
      return;
    }
    if (text.endsWith(' ')) return;
    if (text === this.lastQuery) return;
    this.currentPage = 1;
    void this.getProductsList(false, 1, text);
  }

  beginSearch(): number {
    this.searchGeneration += 1;
    return this.searchGeneration;
  }

  submitSearch(): void {
    this.lableb.clearSuggestions();
    this.currentPage = 1;
    void this.getProductsList(false, 1, this.searchController.text);
  }

  clearResult(): void {
    if (this.searchController.text !== '') this.searchController.text = '';
    this.products = [];
    this.totalCount = null;
    this.lastQuery = null;
    this.loadFailed = false;
    this.update(['products']);
  }

  hideSuggestion(): void {
    this.isSuggestionHidden = true;
    registry.maybeFind(MainLogic)?.update(['sug']);
    this.update(['sug']);
  }

  setProductView(view: 'grid' | 'list'): void {
    this.productView = view;
    this.update(['products']);
  }

  onSearchResultClicked(product: ProductDetailsModel, index: number): void {
    if (this.isUsingLablebSearch) this.lableb.trackResultClick(product, index);
  }

  clearLablebFilters(): void {
    this.lableb.resetFilterFields();
    this.lableb.update(['filters']);
    this.applyLablebFilters();
  }

  applyLablebFilters(): void {
    this.currentPage = 1;
    this.lastQuery = null;
    void this.getProductsList(false, 1, this.searchController.text);
  }

  get isUsingLablebSearch(): boolean {
    return this.providerSession?.provider === 'lableb';
  }

  get isLablebEnabled(): boolean {
    return AppConfig.enableLablebSdk;
  }

  _onSearchMockupChanged(): void {
    this.update(['products']);
  }

  /** A scanned code becomes the field's text; the tick searches it. */
  searchQr(code: string): void {
    this.isLoading = true;
    this.lastQuery = null;
    this.currentPage = 1;
    this.searchController.text = code;
    this.update(['products']);
  }

  /** The field's text as the shopper edits it; the page rebuilds. */
  setSearchText(text: string): void {
    this.searchController.text = text;
    this.update();
  }

  /** A tap on a field holding a word adds one blank, so the tick does not send it again. */
  onFieldTapped(): void {
    const text = this.searchController.text;
    if (text !== '' && !text.endsWith(' ')) this.setSearchText(`${text} `);
  }

  /** Searches a query the page was opened with. */
  startWith(query: string): void {
    this.searchController.text = query;
    void this.getProductsList(false, 1, query);
  }

  /** Asks for the next page when the list is near its end. */
  loadNextPage(): void {
    if (this.isLoadingMore || this.products.length === 0 || !this.hasMore) return;
    this.currentPage += 1;
    this.isLoadingMore = true;
    void this.getProductsList(true, this.currentPage, this.searchController.text);
  }

  getProductsList(loadMore: boolean, page: number, query: string): Promise<void> {
    return SearchApiController.getProductsList(this, loadMore, page, query);
  }
}

// A product added to the cart after a search through the vendor tells the vendor what the search led to.
storePorts.searchFeedback.install({
  afterAddToCart(productId, price, quantity) {
    const search = registry.maybeFind(SearchLogic);
    if (!search?.isUsingLablebSearch) return;
    const query = search.lableb.vendorQuery.trim();
    if (query === '' || query === '*') return;
    LablebFeedbackController.trackAddToCart(storePorts.cart.current?.cartId(), productId, realText(price), quantity, query);
  },
});
