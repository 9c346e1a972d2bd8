/**
 * The search itself: a first page or a further page of a query, from the
 * vendor or the store, guarded by the search generation so that only the
 * newest search changes the results.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { SearchHistoryModel } from '@/data/hive/SearchHistoryModel';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { checkInternet } from '@/utils/functions/connectivity';

import type { SearchLogic } from '../logic/SearchLogic';
import { NuvoSearchAdapter } from '../services/NuvoSearchAdapter';
import { SearchProviderSession, SearchResultPage } from '../services/searchProvider';

/**
 * A getter that throws gives undefined, so a search goes on without recording history instead of
 * failing.
 */
function historyBox() {
  try {
    return HiveController.getHistoryList;
  } catch {
    return undefined;
  }
}

/** Sold-out products (quantity exactly 0) after the others; each group keeps its order. */
export function sortProductsByStock(logic: SearchLogic): void {
  const settings = registry.maybeFind(MainLogic)?.productSettings;
  if (settings?.defaultProductsOrdering === undefined || settings.defaultProductsOrdering === null) return;
  // Only an exact 0 counts as sold out; a product without a quantity stays in front. Quantities 2,
  // 0 and undefined for a, b and c give a, c, b.
  const soldOut = (product: ProductDetailsModel) => product.quantity === 0;
  logic.products = [...logic.products.filter((p) => !soldOut(p)), ...logic.products.filter(soldOut)];
}

export const SearchApiController = {
  async getProductsList(logic: SearchLogic, loadMore: boolean, page: number, rawQuery: string): Promise<void> {
    if (!(await checkInternet())) {
      // Offline: undo what the callers set, so the spinner stops and paging can go on later.
      if (loadMore && logic.isLoadingMore) logic.currentPage = Math.max(1, logic.currentPage - 1);
      // A first page that could not be asked for is a failure, not "no results".
      if (!loadMore && rawQuery.trim() !== '' && logic.products.length === 0) logic.loadFailed = true;
      // This return comes before `lastQuery` is recorded, so a new query tried offline still
      // counts as unsent once the connection is back.
      logic.isLoadingMore = false;
      logic.isLoading = false;
      logic.update(['products']);
      return;
    }
    // Drops one trailing blank only: "bag " becomes "bag", which is also the history key.
    const query = rawQuery !== '' && rawQuery.endsWith(' ') ? rawQuery.slice(0, -1) : rawQuery;
    // The same query is sent again only after it failed (a submit or the retry; the tick never resends).
    if (query === logic.lastQuery && !loadMore && !logic.loadFailed) return;
    // Recorded before the providers are asked, so a tick that fires while the search is running
    // sees the same text and sends nothing.
    logic.lastQuery = query;
    if (query === '') {
      if (loadMore) {
        logic.isLoadingMore = false;
        return;
      }
      logic.update(['products']);
      return;
    }
    const generation = logic.beginSearch();
    // Must be checked again after each wait that comes before a change to the results. If "old"
    // holds generation 1 and "new" takes 2, the late answer to "old" fails here and is dropped.
    const current = () => generation === logic.searchGeneration && !logic.isClosed;
    if (!loadMore) {
      const box = historyBox();
      if (box && !box.has(query)) await box.put(query, new SearchHistoryModel(query));
      if (!current()) return;
      void (registry.maybeFind(AppEvents) ?? new AppEvents()).logSearchEvent(query);
      logic.products = [];
      logic.loadFailed = false;
      logic.hasMore = true;
      logic.totalCount = null;
      // Forgetting the provider lets a first page choose again; further pages then stay with that
      // choice.
      logic.providerSession = null;
    }
    if (logic.products.length === 0) logic.isLoading = true;
    logic.update(['products']);

    // A further page goes to the provider that answered the first one, since page 2 of one result
    // list does not continue page 1 of another.
    const provider = loadMore ? logic.providerSession?.provider : undefined;
    let vendor: Awaited<ReturnType<typeof logic.lableb.search>>;
    if (provider === undefined || provider === 'lableb') {
      try {
        vendor = await logic.lableb.search(page, query);
      } catch (error) {
        void ErrorHandler.handleError(error, { showToast: false });
        // An error counts as no answer, so a first page falls through to the store.
        vendor = undefined;
      }
      if (!current()) return;
    }
    // The vendor gave the earlier pages but not this one: paging ends, the products already shown
    // stay, and the store is not asked.
    if (provider === 'lableb' && vendor === undefined) {
      logic.hasMore = false;
      logic.isLoadingMore = false;
      logic.isLoading = false;
      logic.update(['products']);
      return;
    }
    let received: ProductDetailsModel[];
    if (vendor === undefined) {
      logic.lableb.clearFacets();
      let store: SearchResultPage;
      let failed = false;
      try {
        store = await new NuvoSearchAdapter().search(page, query);
      } catch (error) {
        void ErrorHandler.handleError(error, { showToast: false });
        // The empty page lets a failure share the path below. On a further page it ends paging and
        // keeps the list; only a first page sets `loadFailed`.
        store = SearchResultPage.empty;
        failed = true;
      }
      if (!current()) return;
      if (failed && !loadMore) logic.loadFailed = true;
      logic.hasMore = store.hasMore;
      received = store.results;
      if (!loadMore) logic.totalCount = store.total ?? null;
    } else {
      logic.hasMore = vendor.hasMore;
      received = vendor.products;
      if (!loadMore) logic.totalCount = vendor.total ?? null;
      const api = registry.maybeFind(ApiRequests);
      if (api) await new ProductOfferEnricher(api).applyTo(received);
      if (!current()) return;
    }
    if (provider === undefined) logic.providerSession = new SearchProviderSession(vendor === undefined ? 'nuvo' : 'lableb');
    if (loadMore) {
      // Pages can overlap: a, b followed by b, c gives a, b, c. Only ids already in the list are
      // filtered, not repeats within the received page.
      const known = new Set(logic.products.map((product) => product.id));
      logic.products = [...logic.products, ...received.filter((product) => !known.has(product.id))];
    } else {
      logic.products = [...received];
    }
    // Runs after `providerSession` is set, because `isUsingLablebSearch` reads it. Vendor results
    // keep their own order; store results are sorted as a whole list, so sold-out products from
    // earlier pages move behind newly added ones.
    if (!logic.isUsingLablebSearch) sortProductsByStock(logic);
    logic.isLoadingMore = false;
    logic.isLoading = false;
    logic.update(['products']);
  },
};
