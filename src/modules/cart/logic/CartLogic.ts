/**
 * The cart controller: one for the whole app, created at its first lookup and
 * again after disposal. It holds the last loaded cart and the busy flags that
 * the cart operations share; the operations themselves are the groups in
 * `../controllers` (`ApiController`, `LoyaltyController`, ...).
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { subscribeConnectivity } from '@/session/logic/connectivitySource';
import { lineStandingFor, ONLY, shopperMarks } from '@/session/logic/shopperMarks';
import { shopperActions } from '@/session/logic/shopperActions';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ADD_TO_CART, CartUpdateIds, storePorts, storeSignals, type CartHandle } from '@/core/signals/storeSignals';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { RetrySchedule } from '@/core/state/RetrySchedule';
import type { CartModel } from '@/entities/cart/CartModel';
import type { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import type { Products } from '@/entities/cart/Products';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import { AddToCartController, type AddToCartOptions } from '../controllers/AddToCartController';
import { CartItemController, type DeleteItemOptions } from '../controllers/CartItemController';
import { ApiController, type GetCartItemsOptions } from '../controllers/ApiController';
import type { CouponController } from '../controllers/CouponController';
import { CartValidationController } from '../controllers/CartValidationController';
import { cartSections, type CartSectionReport } from './cartSections';

export { CartUpdateIds };

/** The checkout's code: a checkout is started by a press on the cart page or the sign-in page, never at start. */
const checkoutCode = loadOnce(() => import('../controllers/CheckoutController').then((module) => module.CheckoutController));

/** The coupon operations' code: a coupon is applied from the cart page or a link, never by the first screen. */
const couponCode = loadOnce(() => import('../controllers/couponOperations').then((module) => module.CouponController));

/** Runs a coupon operation once its code is there; a failed load is logged (the next operation asks again). */
function withCoupons(run: (coupons: typeof CouponController) => Promise<void>): Promise<void> {
  return couponCode().then(run, (error: unknown) =>
    logger.info(`[CartLogic] the coupon operations could not load: ${error instanceof Error ? error.message : String(error)}`),
  );
}

export class CartLogic extends Logic implements CartHandle {
  /** The last loaded cart; the cart page and every cart operation read it. */
  cartModel: CartModel | undefined = undefined;
  /** False after a failed load that found no connection; the empty cart then shows the offline notice. */
  isConnected = true;
  /** The last cart load failed (offline, refused, unreadable): with no lines to show, the page shows the failure and a retry. */
  loadFailed = false;
  /** The cart page shows its loading indicator in place of the cart body. */
  isCartLoading = false;
  /** An add-to-cart request is in flight. */
  isAddingToCart = false;
  /** A line quantity change or a line deletion is in flight. */
  isUpdatingItem = false;
  isCheckoutLoading = false;
  /** A checkout is starting (sign-in, checks, token): a second tap meanwhile starts nothing. */
  isCheckoutStarting = false;
  /** A coupon is being applied or removed: one coupon send at a time. */
  isCouponLoading = false;
  /** A loyalty reward is being applied or removed: one at a time (the chip and its remove mark share it). */
  isTogglingRedemption = false;
  isGiftWrappingLoading = false;
  /** The coupon input is open on the cart page. */
  showCouponField = false;
  /** The message under the coupon field. */
  couponMessage: string | undefined = undefined;
  /** The coupon code field of the cart page. */
  readonly couponController = new ValueNotifier<string>('');
  /** The store's "free_shipping" discount rule. */
  freeShippingRule: DiscountResponseModel | undefined = undefined;
  /** The store's "mobile_app" (or "mobile-app") discount rule. */
  appDiscountRule: DiscountResponseModel | undefined = undefined;
  /** The loyalty redemption method chosen for the cart. */
  selectedRedemptionMethod: PointRedemptionMethod | undefined = undefined;
  /** The loyalty points the cart's products subtotal earns. */
  points = 0;
  /** Cancels the points ask that waits for the first screen, while one waits (`LoyaltyController.pointsForLoadedCart`). */
  waitingPoints: (() => void) | undefined = undefined;
  /** The pending quantity update of each cart line, by line id (each line has its own pause). */
  readonly quantityTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /** Quantities stepped to and not confirmed by the store yet, by line id; a reload keeps them on the lines. */
  readonly localQuantities = new Map<string, number>();
  /** Quantities whose pause has ended, waiting to be sent, by line id. */
  readonly sendingQuantities = new Map<string, number>();
  /** The running send of those quantities. */
  quantityFlush: Promise<void> | undefined = undefined;
  /** What the page's layout was drawn from; "cart_layout" is announced only when it changes. */
  private layoutSignature = '';
  /** Each line's content when it was last drawn, by line id. */
  private lineSignatures = new Map<string, string>();

  /** A removal of the gift card (the shopper's, or of one left on an emptied cart) is on its way. */
  isRemovingGift = false;

  /** Numbers the cart loads as they start, so a slow older answer never replaces a newer cart. */
  cartLoadsStarted = 0;
  /** The number of the newest load whose cart was taken. */
  newestCartLoadApplied = 0;

  /** Loads started through this controller that have not ended (the first checks the connection before it shows). */
  private loadsRunning = 0;

  private stopListening: (() => void)[] = [];
  /** The pending retry of a cart that never loaded. */
  readonly cartRetry = new RetrySchedule(() => {
    if (!this.isClosed && this.cartModel === undefined) void this.getCartItems(false);
  });

  get apiRequests(): ApiRequests {
    return registry.find(ApiRequests);
  }

  get preferences(): HivePreferencesManager | undefined {
    return registry.maybeFind(HivePreferencesManager);
  }

  get appEvents(): AppEvents | undefined {
    return registry.maybeFind(AppEvents);
  }

  get mainLogic(): MainLogic | undefined {
    return registry.maybeFind(MainLogic);
  }

  override onInit(): void {
    super.onInit();
    this.cartRetry.start();
    void this.getCartItems(true);
    // The cart page's coupon button follows the typed text.
    this.stopListening.push(this.couponController.subscribe(() => this.update([CartUpdateIds.cart])));
    // Whoever changed the cart on the server (a renewed session, a new currency) waits for this reload.
    this.stopListening.push(storeSignals.cartChanged.listen((change) => (change.quiet === true ? this.getCartItems(false) : this.getCart())));
    const onMockup = () => this._onCartMockupChanged();
    this.stopListening.push(MockupInterop.cartOverrideNotifier.subscribe(onMockup));
    this.stopListening.push(MockupInterop.cartSectionOrderNotifier.subscribe(onMockup));
    this.stopListening.push(
      subscribeConnectivity((results) => {
        if (!results.includes('none') && this.cartModel === undefined && !this.isCartLoading && this.loadsRunning === 0) void this.getCartItems(false);
      }),
    );
  }

  override onClose(): void {
    this.stopListening.splice(0).forEach((stop) => stop());
    this.cartRetry.cancel();
    this.quantityTimers.forEach((timer) => clearTimeout(timer));
    this.quantityTimers.clear();
    this.waitingPoints?.();
    this.waitingPoints = undefined;
    super.onClose();
  }

  /** Loads the cart; `showLoader` for a visible refresh (loader and the open-cart event). Never throws. */
  /**
   * Loads the cart. While no cart has ever loaded (the bar badge would stay
   * missing), it is tried again on the home layout's schedule and on the next
   * connectivity change.
   */
  async getCartItems(showLoader: boolean, options: GetCartItemsOptions = {}): Promise<void> {
    this.loadsRunning += 1;
    try {
      await ApiController.getCartItems(this, showLoader, options);
    } finally {
      this.loadsRunning -= 1;
    }
    if (this.isClosed) return;
    if (this.cartModel !== undefined) this.cartRetry.succeeded();
    else this.cartRetry.failed();
  }

  /** The cart's section status report after a load (kept for a preview host; nothing on the phone reads it). */
  lastSectionReport: CartSectionReport | undefined = undefined;

  broadcastCartSections(): void {
    this.lastSectionReport = cartSections()?.report(this);
  }

  /** The shopper has entered the cart page: the screen view, a coupon message cleared, one visible reload. */
  enterCart(): void {
    void this.appEvents?.logScreenOpenEvent('CartTab').catch(() => undefined);
    this.couponMessage = undefined;
    void this.getCartItems(true);
  }

  /** The reload after a renewed cart session: a visible refresh. */
  getCart(): Promise<void> {
    return this.getCartItems(true);
  }

  /** Adds a product; answers the new cart line's id, or none when nothing was added. Never throws. */
  addToCart(productId: string | undefined, hasFields: boolean, quantity: string, options: AddToCartOptions = {}): Promise<string | undefined> {
    return AddToCartController.addToCart(this, productId, hasFields, quantity, options);
  }

  increaseQuantity(line: Products | undefined, options: { newQty1?: number } = {}): void {
    CartItemController.increaseQuantity(this, line, options);
  }

  decreaseQuantity(line: Products | undefined, options: { newQty1?: number } = {}): void {
    CartItemController.decreaseQuantity(this, line, options);
  }

  deleteItem(lineId: string | undefined, options: DeleteItemOptions = {}): Promise<void> {
    return CartItemController.deleteItem(this, lineId, options);
  }

  /** A line quantity change or a deletion starts: the other steps and deletions wait. */
  beginItemUpdate(): void {
    this.isUpdatingItem = true;
  }

  endItemUpdate(): void {
    this.isUpdatingItem = false;
  }

  /** Shows a stepped quantity on its line at once (its card redraws) and restarts that line's pause; `send` runs when it has ended. */
  stepLine(line: Products, quantity: number, pauseMs: number, send: () => void): void {
    const id = line.id;
    if (id === undefined) return;
    line.quantity = quantity;
    this.update([id]);
    const running = this.quantityTimers.get(id);
    if (running !== undefined) clearTimeout(running);
    this.localQuantities.set(id, quantity);
    this.quantityTimers.set(
      id,
      setTimeout(() => {
        this.quantityTimers.delete(id);
        send();
      }, pauseMs),
    );
  }

  /** Queues a line's quantity to be sent; `startSending` starts the send of the queue unless one is running. Answers the running send. */
  queueQuantity(lineId: string, quantity: number, startSending: () => Promise<void>): Promise<void> {
    this.sendingQuantities.set(lineId, quantity);
    this.quantityFlush ??= startSending();
    return this.quantityFlush;
  }

  /** The next queued quantity to send, taken off the queue. */
  takeQueuedQuantity(): [string, number] | undefined {
    const next = this.sendingQuantities.entries().next();
    if (next.done === true) return undefined;
    this.sendingQuantities.delete(next.value[0]);
    return next.value;
  }

  /** The store has answered a line's quantity: a reload no longer keeps the stepped one. */
  quantitySent(lineId: string): void {
    this.localQuantities.delete(lineId);
  }

  /** The queue is sent (and the cart reloaded): steps and deletions may run again. */
  quantitiesFlushed(): void {
    this.isUpdatingItem = false;
    this.quantityFlush = undefined;
  }

  /** Drops a pending quantity of a deleted line. */
  forgetLine(lineId: string): void {
    const running = this.quantityTimers.get(lineId);
    if (running !== undefined) clearTimeout(running);
    this.quantityTimers.delete(lineId);
    this.localQuantities.delete(lineId);
    this.sendingQuantities.delete(lineId);
  }

  /** A deleted line leaves the loaded cart at once, with its pending quantity. */
  dropLine(lineId: string): void {
    this.forgetLine(lineId);
    if (this.cartModel?.products) this.cartModel.products = this.cartModel.products.filter((entry) => entry.id !== lineId);
  }

  /** A reload keeps the quantity the shopper has stepped to on lines whose change is not sent yet. */
  keepLocalQuantities(): void {
    for (const line of this.cartModel?.products ?? []) {
      const local = line.id === undefined ? undefined : this.localQuantities.get(line.id);
      if (local !== undefined) line.quantity = local;
    }
  }

  /** Puts a code into the coupon field, opens it and applies the code when the cart has lines. Never throws. */
  applyCoupon(code: string): Promise<void> {
    return withCoupons((coupons) => coupons.applyCoupon(this, code));
  }

  redeemCoupon(): Promise<void> {
    return withCoupons((coupons) => coupons.redeemCoupon(this));
  }

  removeCoupon(): Promise<void> {
    return withCoupons((coupons) => coupons.removeCoupon(this));
  }

  /** The store's printed grand total: the first totals row coded "total". */
  printedTotal(): string | undefined {
    return this.cartModel?.totals?.find((row) => row.code === 'total')?.valueString;
  }

  /** The cart's total is within the store's checkout limits. */
  mayCheckout(): boolean {
    const [above, below] = CartValidationController.checkCheckoutRestrictions(this);
    return !above && !below;
  }

  /**
   * The checkout entry (the total bar's button; the sign-in page's guest button with `isGuest`). The checkout's
   * code loads with the first one; a failed load is logged and the next press asks again.
   */
  generateCheckoutToken(options: { isGuest?: boolean } = {}): Promise<void> {
    return checkoutCode().then(
      (checkout) => checkout.generateCheckoutToken(this, options),
      (error: unknown) => logger.info(`[CartLogic] the checkout could not load: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  /**
   * Every "cart" announcement also announces "cart_layout" when what the
   * page's column is built from has changed (the line ids, the loader, the
   * sections present), so a quantity change redraws its line, the totals and
   * the badge but not the page.
   */
  override update(ids?: readonly string[]): void {
    if (ids?.includes(CartUpdateIds.cart) !== true || ids.includes(CartUpdateIds.layout)) {
      super.update(ids);
      this.refreshMarks(ids);
      return;
    }
    const extra: string[] = [];
    const signature = this.currentLayoutSignature();
    if (signature !== this.layoutSignature) {
      this.layoutSignature = signature;
      extra.push(CartUpdateIds.layout);
    }
    // Lines whose content changed redraw; the others keep their cards.
    const seen = new Map<string, string>();
    for (const line of this.cartModel?.products ?? []) {
      if (line.id === undefined) continue;
      const lineSignature = JSON.stringify(line);
      seen.set(line.id, lineSignature);
      if (this.lineSignatures.get(line.id) !== lineSignature && !ids.includes(line.id)) extra.push(line.id);
    }
    this.lineSignatures = seen;
    super.update(extra.length > 0 ? [...ids, ...extra] : ids);
    this.refreshMarks(ids);
  }

  /**
   * The tiles' and the badge's marks follow the announcements they followed
   * when they read the controller: every mark on "cart" (or an untagged
   * update), a product's line on its add-to-cart id, a line's quantity on
   * its line id. The booking button reads "book again" off the lines too.
   */
  private refreshMarks(ids: readonly string[] | undefined): void {
    if (ids === undefined || ids.length === 0 || ids.includes(CartUpdateIds.cart)) {
      shopperMarks.cartLine.refresh();
      shopperMarks.cartQuantity.refresh();
      shopperMarks.cartCount.refresh();
      shopperMarks.booking.refresh();
      return;
    }
    const added = ids.filter((id) => id.startsWith(ADD_TO_CART)).map((id) => id.slice(ADD_TO_CART.length));
    if (added.length > 0) shopperMarks.cartLine.refresh(added);
    shopperMarks.cartQuantity.refresh(ids);
  }

  private currentLayoutSignature(): string {
    const model = this.cartModel;
    const lines = model?.products;
    const present = model === undefined ? [] : (cartSections()?.present(this) ?? []);
    return JSON.stringify([
      this.isCartLoading,
      this.loadFailed,
      this.isConnected,
      model === undefined,
      lines === undefined ? null : lines.map((line) => [line.id, line.meta?.bundleOffer?.id ?? null, line.isDiscounted ?? null]),
      present,
    ]);
  }

  /** A preview host changed the cart's look: rebuild the page and every line card. */
  _onCartMockupChanged(): void {
    this.layoutSignature = '';
    this.update([CartUpdateIds.cart, CartUpdateIds.cart1]);
    for (const line of this.cartModel?.products ?? []) {
      if (line.id !== undefined) this.update([line.id]);
    }
  }
}

// The cart for the lower layers (the analytics' search feedback) and the features that read it.
storePorts.cart.install({
  cartId: () => {
    const id = registry.maybeFind(CartLogic)?.cartModel?.id;
    return id === undefined || id === '' ? undefined : id;
  },
  live: () => registry.maybeFind(CartLogic),
  find: () => registry.find(CartLogic),
  registered: () => registry.isRegistered(CartLogic),
});

/** The cart's marks for the tiles and the badge, read from the registered controller (built at the first read, as the views did). */
const currentCart = () => registry.maybeFind(CartLogic);
const lineOf = (lineId: string) => currentCart()?.cartModel?.products?.find((line) => line.id === lineId);
shopperMarks.cartLine.install((productId) => lineStandingFor(currentCart()?.cartModel?.products, productId)?.id);
shopperMarks.cartQuantity.install((lineId) => lineOf(lineId)?.quantity ?? 1);
shopperMarks.cartCount.install((key) => {
  const count = key === ONLY ? currentCart()?.cartModel?.productsCount : undefined;
  return count !== undefined && Number.isFinite(count) ? Math.trunc(count) : 0;
});

shopperActions.cart.install({
  add: (productId, hasFields, quantity) => currentCart()?.addToCart(productId, hasFields, quantity),
  step: (lineId, by) => {
    const cart = currentCart();
    const line = lineOf(lineId);
    if (!cart || !line) return;
    if (by > 0) cart.increaseQuantity(line);
    else cart.decreaseQuantity(line);
  },
});
