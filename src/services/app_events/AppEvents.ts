/**
 * The app's usage analytics: one operation per shopper action, each sending
 * one event (the service's standard e-commerce events where one exists).
 * Add-to-cart and purchase also feed the search vendor's attribution.
 * Nothing here reaches the shopper: every failure is logged and swallowed.
 */
import type { CartModel } from '@/entities/cart/CartModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { deferPastFirstScreen } from '@/platform/firstScreen';
import { laterOperations } from '@/platform/laterOperations';
import { loadOnce } from '@/platform/loadOnce';

import type { AppEventOperations } from './appEventOperations';
import type { EventCart, EventProduct } from './eventViews';
import { cartView, compact, item, numberOf, productView, searchFeedbackAfterAddToCart, send, textOf } from './eventParts';

/** What the other events send, loaded after the first screen or at the first of them. */
const eventsCode = loadOnce(() => import('./appEventOperations').then((code) => code.AppEventOperations));

deferPastFirstScreen(() => void eventsCode().catch(() => undefined));

const events = laterOperations<typeof AppEventOperations>(eventsCode, {
  logOpenProduct: true,
  logOpenCategory: true,
  logSearchEvent: true,
  logRemoveFromCart: true,
  logAddToWishlist: true,
  logRemoveFromWishlist: true,
  logCheckout: true,
  logPaymentFailure: true,
  logPurchase: true,
  logSelectPromotion: true,
  logLogin: true,
  logSignUp: true,
  logLogout: true,
  logScreenOpenEvent: true,
  logCustomerSupportInteraction: true,
  logRatingAndReviews: true,
});

/** Analytics events of the app. */
export class AppEvents {
  /** Sent while the start-up loads the cart, so its code is in the first script. */
  async logOpenCart(model: EventCart | CartModel): Promise<void> {
    const cart = cartView(model);
    await send('view_cart', compact({ currency: textOf(cart.currency?.cart_currency?.code), value: numberOf(cart.products_subtotal) }));
  }

  /**
   * Sent the moment a product is in the cart, with the search vendor's feedback (an add reports it as it
   * settles, and the event is out by then), so its code is in the first script too.
   */
  async logAddToCart(model: EventProduct | ProductDetailsModel, quantity: string): Promise<void> {
    const product = productView(model);
    await send('add_to_cart', { items: [item(product.id, product.name, product.price)] });
    await searchFeedbackAfterAddToCart(product, quantity);
  }

  readonly logOpenProduct = events.logOpenProduct;
  readonly logOpenCategory = events.logOpenCategory;
  readonly logSearchEvent = events.logSearchEvent;
  readonly logRemoveFromCart = events.logRemoveFromCart;
  readonly logAddToWishlist = events.logAddToWishlist;
  readonly logRemoveFromWishlist = events.logRemoveFromWishlist;
  readonly logCheckout = events.logCheckout;
  readonly logPaymentFailure = events.logPaymentFailure;
  readonly logPurchase = events.logPurchase;
  readonly logSelectPromotion = events.logSelectPromotion;
  readonly logLogin = events.logLogin;
  readonly logSignUp = events.logSignUp;
  readonly logLogout = events.logLogout;
  readonly logScreenOpenEvent = events.logScreenOpenEvent;
  readonly logCustomerSupportInteraction = events.logCustomerSupportInteraction;
  readonly logRatingAndReviews = events.logRatingAndReviews;

  /** The sign-in method name: "webview", else "LoginType." + the kind ("phone" when none is set). */
  static loginMethod(kind: 'phone' | 'email' | 'whatsapp' | 'webview' | undefined): string {
    return kind === 'webview' ? 'webview' : `LoginType.${kind ?? 'phone'}`;
  }
}
