import { AppState, Keyboard, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { isSignedIn } from '@/session/logic/signIn';
import { onSignedOut } from '@/core/signals/storeSignals';
import { LoadTickets } from '@/core/state/LoadTickets';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { BuilderWishlistApi } from '@/data/remote/BuilderApis';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { DEFAULT_WISHLIST_NAME, type BuilderWishlistModel } from '@/entities/builder/BuilderWishlistModel';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { ApiController } from '../controllers/ApiController';
import { installWishlistHearts, refreshWishlistMarks } from './wishlistHearts';
import { WishlistUpdateIds } from './wishlistPages';

export { WishlistUpdateIds, wishlistPageProducts } from './wishlistPages';

type LoadKind = 'list' | 'groups' | 'status';

/**
 * The signed-in customer's wishlist: the store's list (paged), the products
 * with a request in flight, the share link, the page's list or grid choice and
 * the builder backend's groups. Its requests are in `../controllers/ApiController`.
 *
 * Signing out empties it; an answer asked for before that is dropped.
 */
export class WishlistLogic extends Logic {
  products: ProductDetailsModel[] = [];
  isLoading = false;
  isLoadingMore = false;
  /** The last first-page load failed (its answer never came or could not be read): the page says so, with a retry. */
  loadFailed = false;
  /** Ids of the products whose add or remove is in flight. */
  readonly busyProductIds = new Set<string>();
  isSavingGroup = false;
  isDeletingGroup = false;
  isGroupsLoading = false;
  isStatusLoading = false;
  isSyncingStoreWishlist = false;
  shareLink: string | undefined;
  nextPage: string | undefined;
  /** The page the next request asks for. */
  page = 1;
  groups: BuilderWishlistModel[] = [];
  productView: string | undefined;

  private appState: NativeEventSubscription | undefined;
  /** @internal which load answers may still be written. */
  readonly loads = new LoadTickets<LoadKind>();

  get apiRequests(): ApiRequests {
    return registry.find(ApiRequests);
  }

  get _hivePreferencesManager(): HivePreferencesManager {
    return registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
  }

  get _builderApi(): BuilderWishlistApi {
    return registry.find(BuilderWishlistApi);
  }

  /** The same set as `busyProductIds`. */
  get loadingIds(): Set<string> {
    return this.busyProductIds;
  }

  /** The builder backend's groups switch for this store (one app-wide value). */
  get storeWishlistStatus(): boolean {
    return AppConfig.wishlistGroupsEnabled;
  }

  get isLoadingWishlistStatus(): boolean {
    return this.isStatusLoading;
  }

  get isLoadingGroups(): boolean {
    return this.isGroupsLoading;
  }

  /** Groups mode: the builder on and the store's groups switched on. */
  get groupsMode(): boolean {
    return AppConfig.enableBuilder && AppConfig.wishlistGroupsEnabled;
  }

  /** The number the wishlist badge shows. */
  get badgeCount(): number {
    return isSignedIn() ? this.products.length : 0;
  }

  override onInit(): void {
    this.appState = AppState.addEventListener('change', (state) => this.didChangeAppLifecycleState(state));
    // A signed-out customer's wish list goes.
    this.untilClosed(onSignedOut(() => this.reset()));
  }

  override onReady(): void {
    if (isSignedIn() && registry.isRegistered(ApiRequests)) void this.getProductsList();
  }

  override onClose(): void {
    this.appState?.remove();
    this.appState = undefined;
  }

  didChangeAppLifecycleState(state: AppStateStatus): void {
    if (state !== 'inactive') return;
    try {
      Keyboard.dismiss();
    } catch (error) {
      logger.info(`WishlistLogic unfocus failed: ${String(error)}`);
    }
  }

  /** The list reached its end: the next page when there is one and none is loading. */
  _reviewsScrollListener(): void {
    try {
      if (this.isLoadingMore || this.nextPage === undefined) return;
      void ApiController.getProductsList(this, { forPagination: true });
    } catch (error) {
      logger.info(`WishlistLogic paging failed: ${String(error)}`);
    }
  }

  getProductsList(options: { forPagination?: boolean } = {}): Promise<void> {
    return ApiController.getProductsList(this, options);
  }

  /** Opens the share sheet with the wishlist's link; nothing while none has loaded. */
  shareWishlistLink(): void {
    const link = this.shareLink;
    if (link === undefined) return;
    platform().share.shareUrl(link).catch((error: unknown) => logger.info(`WishlistLogic share failed: ${String(error)}`));
  }

  getWishlistShareLink(): Promise<void> {
    return ApiController.getWishlistShareLink(this);
  }

  /** Every announcement also reaches the hearts and the badge it concerns. */
  override update(ids?: readonly string[]): void {
    super.update(ids);
    refreshWishlistMarks(ids);
  }

  /** True when the product is NOT among the loaded wishlist products. */
  checkIfExist(productId: string | undefined): boolean {
    // Ids may come as numbers from one answer and as text from another.
    return productId === undefined || !this.products.some((product) => product.id !== undefined && String(product.id) === String(productId));
  }

  isProductLoading(productId: string | undefined): boolean {
    return productId !== undefined && this.busyProductIds.has(productId);
  }

  setProductView(view: string): void {
    if (view === this.productView) return;
    this.productView = view;
    this.update([WishlistUpdateIds.products]);
  }

  /** The first loaded product the group holds. */
  getFirstProductModel(group: BuilderWishlistModel): ProductDetailsModel | undefined {
    return this.products.find((product) => group.holds(product.id));
  }

  getProductModelById(productId: string | undefined): ProductDetailsModel | undefined {
    return productId === undefined ? undefined : this.products.find((product) => product.id !== undefined && String(product.id) === productId);
  }

  /** The group's loaded products in its order (an entry without a loaded product is skipped). */
  getGroupProducts(group: BuilderWishlistModel): ProductDetailsModel[] {
    return (group.products ?? []).flatMap((entry) => {
      const product = this.getProductModelById(entry.productId);
      return product ? [product] : [];
    });
  }

  /** Groups other than the default one that hold the product. */
  namedGroupsHolding(productId: string | undefined): BuilderWishlistModel[] {
    return this.groups.filter((group) => group.name !== DEFAULT_WISHLIST_NAME && group.holds(productId));
  }

  handelBuilderWishlistResponse(data: unknown): Promise<void> {
    return ApiController.handelBuilderWishlistResponse(this, data);
  }

  /** Sign-out: the products, groups and share link go, and every answer still on its way is dropped. */
  reset(): void {
    this.loads.next('list');
    this.loads.next('groups');
    this.products = [];
    this.groups = [];
    this.shareLink = undefined;
    this.nextPage = undefined;
    this.page = 1;
    this.isLoading = false;
    this.isLoadingMore = false;
    this.loadFailed = false;
    this.isGroupsLoading = false;
    this.busyProductIds.clear();
    this.update([WishlistUpdateIds.products, WishlistUpdateIds.getWishlist]);
    this.update();
  }
}

installWishlistHearts(() => registry.maybeFind(WishlistLogic));
