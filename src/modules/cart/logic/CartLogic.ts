/**
 * The cart controller: one for the whole app, created at its first lookup and
 * again after disposal. It holds the last loaded cart and the busy flags that
 * the cart operations share; the operations themselves are the groups in
 * `../controllers` (`ApiController`, `LoyaltyController`, ...).
 */
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import type { CartModel } from '@/entities/cart/CartModel';
import type { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { AppEvents } from '@/services/app_events/AppEvents';

import { AddToCartController, type AddToCartOptions } from '../controllers/AddToCartController';
import { ApiController, type GetCartItemsOptions } from '../controllers/ApiController';
import { RetrySchedule } from '@/core/state/RetrySchedule';
import { subscribeConnectivity } from '@/modules/_main/logic/connectivitySource';
import type { Products } from '@/entities/cart/Products';

/** Update ids announced on the cart controller. */
export const CartUpdateIds = {
  cart: 'cart',
  cart1: 'cart1',
  points: 'points',
  checkout: 'checkout',
  coupon: 'coupon',
  quantity: 'quantity',
  giftWrapping: 'gift_wrapping',
  /** The add-to-cart control of one product or variant. */
  addToCart: (productId: string) => `addToCart${productId}`,
} as const;

export class CartLogic extends Logic {
  /** The last loaded cart; the cart page and every cart operation read it. */
  cartModel: CartModel | undefined = undefined;
  /** The cart page shows its loading indicator in place of the cart body. */
  isCartLoading = false;
  /** An add-to-cart request is in flight. */
  isAddingToCart = false;
  /** A line quantity change or a line deletion is in flight. */
  isUpdatingItem = false;
  isCheckoutLoading = false;
  isCouponLoading = false;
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
  /** The pending quantity update of a cart line. */
  quantityDebounce: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Numbers the cart loads as they start, so a slow older answer never replaces a newer cart. */
  cartLoadsStarted = 0;
  /** The number of the newest load whose cart was taken. */
  newestCartLoadApplied = 0;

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
    const onMockup = () => this._onCartMockupChanged();
    this.stopListening.push(MockupInterop.cartOverrideNotifier.subscribe(onMockup));
    this.stopListening.push(MockupInterop.cartSectionOrderNotifier.subscribe(onMockup));
    this.stopListening.push(
      subscribeConnectivity((results) => {
        if (!results.includes('none') && this.cartModel === undefined && !this.isCartLoading) void this.getCartItems(false);
      }),
    );
  }

  override onClose(): void {
    this.stopListening.splice(0).forEach((stop) => stop());
    this.cartRetry.cancel();
    if (this.quantityDebounce !== undefined) clearTimeout(this.quantityDebounce);
    this.quantityDebounce = undefined;
    super.onClose();
  }

  /** Loads the cart; `showLoader` for a visible refresh (loader and the open-cart event). Never throws. */
  /**
   * Loads the cart. While no cart has ever loaded (the bar badge would stay
   * missing), it is tried again on the home layout's schedule and on the next
   * connectivity change.
   */
  async getCartItems(showLoader: boolean, options: GetCartItemsOptions = {}): Promise<void> {
    await ApiController.getCartItems(this, showLoader, options);
    if (this.isClosed) return;
    if (this.cartModel !== undefined) this.cartRetry.succeeded();
    else this.cartRetry.failed();
  }

  /** The reload after a renewed cart session: a visible refresh. */
  getCart(): Promise<void> {
    return this.getCartItems(true);
  }

  /** Adds a product; answers whether it went into the cart. Never throws. */
  addToCart(productId: string | undefined, hasFields: boolean, quantity: string, options: AddToCartOptions = {}): Promise<boolean> {
    return AddToCartController.addToCart(this, productId, hasFields, quantity, options);
  }

  increaseQuantity(line: Products): void {
    AddToCartController.increaseQuantity(this, line);
  }

  decreaseQuantity(line: Products): void {
    AddToCartController.decreaseQuantity(this, line);
  }

  /** A preview host changed the cart's look: rebuild the page and every line card. */
  _onCartMockupChanged(): void {
    this.update([CartUpdateIds.cart, CartUpdateIds.cart1]);
    for (const line of this.cartModel?.products ?? []) {
      if (line.id !== undefined) this.update([line.id]);
    }
  }
}
