/**
 * The cart's store requests: the one cart load that every cart change ends
 * with, and the side requests it starts.
 */
import { CustomerWalletLogicKey } from '@/modules/customer_wallet/logic/customerWalletRegistration';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { shopperSignedIn } from '@/session/logic/cartStoreSettings';
import type { EventCart } from '@/services/app_events/eventViews';
import { storeSignals } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { notificationHelper } from '@/core/notifications/notificationHelper';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { CartModel } from '@/entities/cart/CartModel';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { checkInternet } from '@/utils/functions/connectivity';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { CartLogic } from '../logic/CartLogic';
import { reportAbandonedCart } from './abandonedCart';
import { CartItemController } from './CartItemController';
import { installCartReload } from './cartReload';
import { LoyaltyController } from './LoyaltyController';

export interface GetCartItemsOptions {
  /** Wait for the points calculation before the load ends (reorder). */
  isReorder?: boolean;
  /** The load a gift card's removal ends with: it never starts another removal (a store that keeps the card cannot loop). */
  afterGiftRemoval?: boolean;
}

const log = (...parts: unknown[]) => logger.info('[CartLogic]', ...parts);

/** The cart body: the whole answer in storefront mode, its `payload` in catalogue mode. */
function cartBody(data: unknown): unknown {
  if (AppConfig.ostrelEnabled) return data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).payload : undefined;
}

/** The open-cart event's view of the cart. */
export function eventCartOf(cart: CartModel): EventCart {
  return {
    currency: { cart_currency: { code: cart.currency?.cartCurrency?.code ?? null } },
    products_subtotal: cart.productsSubtotal,
  };
}

/**
 * Starts the wallet balance when the wallet is on, a customer is signed in and no balance is held yet
 * (a wallet whose code has not come yet asks for it when it is built).
 */
function startWalletBalance(): void {
  if (!ShellSwitches.isWalletEnabled || !shopperSignedIn()) return;
  const wallet = registry.created(CustomerWalletLogicKey);
  if (!wallet) return;
  if (wallet.balance !== undefined) return;
  void wallet.getWalletBalance().catch((error: unknown) => log('wallet balance failed:', error));
}

/** Runs a side request without waiting; its own failures never reach the load. */
function startAside(name: string, run: () => Promise<void>): void {
  void run().catch((error: unknown) => log(`${name} failed:`, error));
}

/** Takes a loaded cart into the controller (the part of the load after the request). */
/**
 * A line the cart can show and change has its line id and names its product.
 * Lines that do not are dropped (and logged); an answer whose lines are all
 * such is no cart at all: the load fails, so the page offers its retry
 * instead of a blank line and a checkout.
 */
export function withReadableLines(model: CartModel): CartModel {
  const lines = model.products;
  if (lines === undefined || lines.length === 0) return model;
  const readable = lines.filter((line) => line.id !== undefined && (line.productId !== undefined || line.name !== undefined));
  if (readable.length === lines.length) return model;
  log(`${lines.length - readable.length} of ${lines.length} cart lines could not be read and are not shown`);
  if (readable.length === 0) throw new TypeError('The cart answer holds no line that can be read');
  model.products = readable;
  return model;
}

async function takeCart(cart: CartLogic, model: CartModel, showLoader: boolean, options: GetCartItemsOptions): Promise<void> {
  const isReorder = options.isReorder === true;
  cart.cartModel = model;
  cart.keepLocalQuantities();
  if (showLoader) void cart.appEvents?.logOpenCart(eventCartOf(model));

  if (model.products !== undefined && model.products.length === 0) {
    // An emptied cart drops its pending reminder and a gift card left on it, as the shopper's removal does (its
    // message included), one removal at a time.
    await notificationHelper().cancelAll();
    if (model.giftCardDetails !== undefined && !cart.isRemovingGift && options.afterGiftRemoval !== true) {
      startAside('gift card removal', () => ApiController.removeCartGift(cart));
    }
  }

  // A typed but unapplied code is replaced on every load.
  cart.showCouponField = model.coupon !== undefined;
  cart.couponController.value = model.coupon?.code ?? '';

  if (AppConfig.loyaltyProgramEnable) {
    if (model.loyaltyAppliedRedemptionMethod !== undefined && cart.selectedRedemptionMethod === undefined) {
      cart.selectedRedemptionMethod = model.loyaltyAppliedRedemptionMethod;
    }
    if ((model.products?.length ?? 0) === 0) {
      // A cart without lines earns nothing: no calculation is asked for (nor one still waiting).
      cart.waitingPoints?.();
      cart.waitingPoints = undefined;
      cart.points = 0;
      cart.update(['points']);
    } else if (isReorder) await LoyaltyController.getPointsPerOrderTotal(cart);
    else startAside('points', () => LoyaltyController.pointsForLoadedCart(cart));
  }

  startAside('discount rules', () => ApiController.getDiscountRules(cart));
  startWalletBalance();
}

export const ApiController = {
  /**
   * Loads the cart. Completes when the load has ended and never throws: a
   * failure is reported (toast) and the previous cart stays. Loads may
   * overlap; the cart of the load started last wins, whatever order the
   * answers come back in.
   */
  async getCartItems(cart: CartLogic, showLoader: boolean, options: GetCartItemsOptions = {}): Promise<void> {
    if (!(await checkInternet())) {
      // No connection: the empty cart says so instead of "no products yet".
      cart.isConnected = false;
      cart.loadFailed = true;
      cart.update(['cart1', 'cart']);
      return;
    }
    cart.cartLoadsStarted += 1;
    const load = cart.cartLoadsStarted;
    if (showLoader) cart.isCartLoading = true;
    cart.couponMessage = undefined;
    cart.isUpdatingItem = false;
    try {
      const response = await CartApiService.getCart(cart.apiRequests);
      const model = withReadableLines(CartModel.fromJson(cartBody(response.data)));
      // The store answered: the offline notice no longer holds.
      cart.isConnected = true;
      cart.loadFailed = false;
      if (load > cart.newestCartLoadApplied) {
        cart.newestCartLoadApplied = load;
        await takeCart(cart, model, showLoader, options);
      } else {
        log(`answer of cart load ${load} dropped: load ${cart.newestCartLoadApplied} is newer`);
        if (showLoader && cart.cartModel) void cart.appEvents?.logOpenCart(eventCartOf(cart.cartModel));
      }
    } catch (error) {
      cart.loadFailed = true;
      cart.isConnected = await ErrorHandler.handleError(error);
    }
    // An older load that ends late leaves the indicator to the newer one still running.
    if (load === cart.cartLoadsStarted) cart.isCartLoading = false;
    cart.update(['cart1', 'cart']);
    cart.broadcastCartSections();
  },

  /**
   * Removes the cart's gift card (the shopper's tap, or a card left on a cart that has been emptied): the success
   * message, then the cart's visible reload; the gift page's form is emptied. A failure shows the error message and
   * keeps the card. One removal at a time (two taps in one frame, or loads that overlap, send one), and the reload it
   * ends with starts none. Never throws.
   */
  async removeCartGift(cart: CartLogic): Promise<void> {
    await oneSendAtATime(cart, 'isRemovingGift', async () => {
      try {
        await CartApiService.removeCartGift(cart.apiRequests);
        showMessage(tr('تم حذف الإهداء بنجاح'), 1);
        await cart.getCartItems(true, { afterGiftRemoval: true });
        reportAbandonedCart('delete_gift');
        await storeSignals.cartGiftRemoved.emit();
      } catch (error) {
        await ErrorHandler.handleError(error);
      }
    });
  },

  /**
   * Refreshes the free-shipping and app discount rules. Each successful scan
   * starts from none, so a rule the store has removed stops showing; a failed
   * request keeps the rules held so far. Never throws.
   */
  async getDiscountRules(cart: CartLogic): Promise<void> {
    if (AppConfig.ostrelEnabled) {
      takeRules(cart, cart.cartModel?.discountRules ?? []);
      return;
    }
    try {
      const response = await CartApiService.getDiscountRules(cart.apiRequests);
      const body = response.data as Record<string, unknown> | null;
      const list = body !== null && typeof body === 'object' && Array.isArray(body.payload) ? (body.payload as unknown[]) : [];
      const rules: DiscountResponseModel[] = [];
      for (const entry of list) {
        const code = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).code : undefined;
        if (code === 'free_shipping' || code === 'mobile_app' || code === 'mobile-app') rules.push(DiscountResponseModel.fromJson(entry));
      }
      takeRules(cart, rules);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    cart.update(['cart']);
  },

  deleteItemFromProductDetailsPage(cart: CartLogic, lineId: string | undefined, productId: string): Promise<void> {
    return CartItemController.deleteItemFromProductDetailsPage(cart, lineId, productId);
  },
};

// Looked up at each call, so a test's stand-in for the load is what the concerns reach too.
installCartReload((cart, showLoader) => ApiController.getCartItems(cart, showLoader));

/** The last rule of each code wins; a code the list no longer has is cleared. */
function takeRules(cart: CartLogic, rules: readonly DiscountResponseModel[]): void {
  let freeShipping: DiscountResponseModel | undefined;
  let appDiscount: DiscountResponseModel | undefined;
  for (const rule of rules) {
    if (rule.code === 'free_shipping') freeShipping = rule;
    else if (rule.code === 'mobile_app' || rule.code === 'mobile-app') appDiscount = rule;
  }
  cart.freeShippingRule = freeShipping;
  cart.appDiscountRule = appDiscount;
}
