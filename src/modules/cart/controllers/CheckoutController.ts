/**
 * The checkout start: the store must be open, the shopper signed in (or a
 * guest), a required appointment chosen and the cart verified; then the
 * checkout address is built and the checkout page opened. When that page
 * ends, the cart is reloaded 3 s later and what keeps it from being ordered
 * is reported.
 */

import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { cartStoreSettings } from '@/session/logic/cartStoreSettings';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { cartBooking, type BookingForCart } from '@/core/signals/cartBooking';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { failureResponse } from '@/data/remote/httpFailure';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { showMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { CartLogic } from '../logic/CartLogic';
import { reportAbandonedCart } from './abandonedCart';
import { CartValidationController } from './CartValidationController';
import { checkoutScreens, type CheckoutOutcome } from './checkoutScreens';

export { checkoutScreens, type CheckoutOutcome } from './checkoutScreens';

/** The wait after the checkout page ends before the cart is reloaded. */
export const CHECKOUT_RETURN_DELAY_MS = 3000;

const booking = (): BookingForCart | undefined => cartBooking.current?.booking();

function storedFlag(key: string): boolean {
  try {
    return HiveStorageHelper.getBool(key);
  } catch {
    return false;
  }
}

/** A stored choice of the general box, or none when the box does not hold the key. */
function storedChoice(key: string): string | undefined {
  try {
    const box = HiveController.generalBox;
    if (!box.has(key)) return undefined;
    const value = box.get(key);
    return value === null || value === undefined ? '' : String(value);
  } catch {
    return undefined;
  }
}

function setLoading(cart: CartLogic, loading: boolean): void {
  cart.isCheckoutLoading = loading;
  cart.update(['checkout']);
}

/** The checkout token as text: a text that is not blank, or a finite number; anything else ("", {}, [], true) is none. */
export function checkoutTokenText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The verification refusals that stop the checkout. */
const STOPPING_VERIFY_CODES = ['ERROR_CART_IS_RESERVED', 'ERROR_SESSION_MISSING'];

/** The store's answer to a failed request as text (empty without one). */
function answerText(error: unknown): string {
  const data = failureResponse(error)?.data;
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/** The carts whose starting checkout waits at the sign-in it opened. */
const waitingAtSignIn = new WeakSet<CartLogic>();

export const CheckoutController = {
  /**
   * The checkout entry, one at a time: a call while another is starting does nothing, except the sign-in's "buy as
   * guest" while that checkout waits at the sign-in it opened (once). Never fails.
   */
  async generateCheckoutToken(cart: CartLogic, options: { isGuest?: boolean } = {}): Promise<void> {
    if (cart.isCheckoutStarting) {
      if (options.isGuest !== true || !waitingAtSignIn.has(cart)) return;
      waitingAtSignIn.delete(cart);
      await CheckoutController._startCheckout(cart, true);
      return;
    }
    cart.isCheckoutStarting = true;
    try {
      await CheckoutController._startCheckout(cart, options.isGuest === true);
    } finally {
      cart.isCheckoutStarting = false;
    }
  },

  async _startCheckout(cart: CartLogic, isGuest: boolean): Promise<void> {
    if (!CheckoutController._isStoreAvailable()) return;
    const token = await CheckoutController._handleAuthenticationFlow(isGuest, cart);
    if (token === undefined) return;
    setLoading(cart, true);
    const bookings = booking();
    if (bookings && !(await bookings.checkAvailability())) {
      setLoading(cart, false);
      return;
    }
    if (bookings?.isOrdersMode === true && bookings.isBookingRequired === true && bookings.orderAppointmentNote === undefined) {
      setLoading(cart, false);
      bookings.showBookingRequired();
      return;
    }
    if (!isGuest && !(await CheckoutController._verifyCart(cart, token))) {
      setLoading(cart, false);
      return;
    }
    if (ShellSwitches.isWalletEnabled && cart.cartModel) {
      registry.maybeFind(CustomerWalletLogic)?.captureCheckoutCashback(cart.cartModel);
    }
    if (AppConfig.ostrelEnabled) CheckoutController._processOstrelCheckout(cart, isGuest);
    else await CheckoutController._processNonOstrelCheckout(cart, token);
  },

  _isStoreAvailable(): boolean {
    const settings = cartStoreSettings();
    if (!settings.closed) return true;
    if (settings.closedMessage !== '') showMessage(settings.closedMessage, 2);
    return false;
  },

  /** The customer token (empty for guests), or none when the shopper left the sign-in. */
  async _handleAuthenticationFlow(isGuest: boolean, cart?: CartLogic): Promise<string | undefined> {
    let token = HiveStorageHelper.getString(HiveKeys.TOKEN);
    if (!storedFlag(HiveKeys.IS_LOGGED_IN) && !isGuest) {
      if (cart) waitingAtSignIn.add(cart);
      let result: unknown;
      try {
        result = await checkoutScreens.signIn?.({ isFromCart: true });
      } finally {
        if (cart) waitingAtSignIn.delete(cart);
      }
      if (result === undefined || result === null) return undefined;
      if (!AppConfig.ostrelEnabled) token = HiveStorageHelper.getString(HiveKeys.TOKEN);
    }
    return token;
  },

  /**
   * Whether the checkout goes on. A reserved cart or a lost cart session is
   * reported (the reserved-cart dialog, or the session renewed) and stops it;
   * any other failure lets it go on silently, since the store's web checkout
   * verifies the cart again.
   */
  async _verifyCart(cart: CartLogic, token: string): Promise<boolean> {
    try {
      await CartApiService.verifyCart(cart.apiRequests, token);
      return true;
    } catch (error) {
      const answer = answerText(error);
      if (!STOPPING_VERIFY_CODES.some((code) => answer.includes(code))) return true;
      await ErrorHandler.handleError(error);
      return false;
    }
  },

  _processOstrelCheckout(cart: CartLogic, isGuest: boolean): void {
    const address = `${AppConfig.storeUrl}/checkout${isGuest ? '/guest' : ''}`;
    if (cart.cartModel) void cart.appEvents?.logCheckout(cart.cartModel).catch(() => undefined);
    if (isGuest) checkoutScreens.closeTop?.();
    CheckoutController._open(cart, address);
    setLoading(cart, false);
  },

  async _processNonOstrelCheckout(cart: CartLogic, token: string): Promise<void> {
    try {
      const response = await CartApiService.generateCheckoutToken(cart.apiRequests, token);
      const body = response.data as { payload?: { checkout_token?: unknown } } | null;
      const checkoutToken = checkoutTokenText(body?.payload?.checkout_token);
      if (checkoutToken === undefined) throw new TypeError('the answer has no checkout token');
      CheckoutController._open(cart, CheckoutController.catalogueAddress(checkoutToken));
      if (cart.cartModel) void cart.appEvents?.logCheckout(cart.cartModel).catch(() => undefined);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    setLoading(cart, false);
  },

  /** The catalogue checkout address; every value taken from storage or the store is encoded. */
  catalogueAddress(checkoutToken: string): string {
    let base = cartStoreSettings().permalink ?? `${AppConfig.storeUrl}/`;
    const doubled = base.indexOf('//', 8);
    if (doubled >= 8) base = base.slice(0, doubled) + base.slice(doubled + 1);
    const value = encodeURIComponent;
    let address = `${base}checkout/from-token?hide-header-footer=false`;
    const currency = storedChoice('currency');
    const country = storedChoice('country');
    const city = storedChoice('city');
    if (currency !== undefined) address += `&currency=${value(currency)}`;
    if (country !== undefined) address += `&country=${value(country)}`;
    if (city !== undefined) address += `&city=${value(city)}`;
    return `${address}&source=mobile_app&lang=${AppConfig.isArabic ? 'ar' : 'en'}&checkout-token=${value(checkoutToken)}`;
  },

  _open(cart: CartLogic, address: string): void {
    const open = checkoutScreens.openCheckout;
    if (!open) return;
    void open(address, booking()?.orderAppointmentNote).then((outcome) => CheckoutController.afterCheckout(cart, outcome));
  },

  /** The checkout page has ended: show the loader, reload 3 s later, report what keeps the cart from being ordered. */
  async afterCheckout(cart: CartLogic, outcome: CheckoutOutcome): Promise<void> {
    cart.isCartLoading = true;
    cart.update(['cart']);
    await new Promise((resolve) => setTimeout(resolve, CHECKOUT_RETURN_DELAY_MS));
    await cart.getCartItems(true);
    reportAbandonedCart(cart.cartModel?.phase);
    CartValidationController.generateErrorMessage(cart);
    // A completed order is not a failed payment.
    if (!outcome.orderCompleted && cart.cartModel) void cart.appEvents?.logPaymentFailure(cart.cartModel).catch(() => undefined);
  },
};

