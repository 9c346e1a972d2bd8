/**
 * What the analytics events send (`AppEvents.ts`): each operation reads the
 * app's model or plain view it is given and sends one event; add-to-cart and
 * purchase also feed the search vendor's attribution. Loaded after the first
 * screen or at the first event, whichever comes first.
 */
import { storePorts } from '@/core/signals/storeSignals';
import type { CartModel } from '@/entities/cart/CartModel';
import type { Products } from '@/entities/cart/Products';
import { type ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { platform } from '@/platform/services';

import type { EventCart, EventCartLine, EventCustomer, EventOrder, EventProduct, PurchaseView } from './eventViews';
import { cartLineView, cartView, compact, item, log, numberOf, productView, send, textOf } from './eventParts';

/*
 * The operations take the app's models or plain views with the JSON key names (a purchase its view only).
 * The models name their fields in camelCase, so they are read into the view
 * first; reading a model as a view would silently drop prices and totals.
 */

/** A decimal number from a number or a numeric text; none otherwise. */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The product's price as shown: the sale price when it is not 0, else the price. */
function productPrice(product: EventProduct): number | undefined {
  const sale = numberOf(product.sale_price);
  return sale !== undefined && sale !== 0 ? sale : numberOf(product.price);
}

async function searchFeedbackAfterPurchase(order: EventOrder): Promise<void> {
  const lines = order.products ?? [];
  if (lines.length === 0) return;
  const purchased = lines.flatMap((line) => {
    const productId = textOf(line.id);
    return productId === undefined ? [] : [{ productId, quantity: numberOf(line.quantity) }];
  });
  try {
    storePorts.purchaseAttribution.current?.afterPurchase(purchased);
  } catch (error) {
    log('purchase feedback failed:', error instanceof Error ? error.message : error);
  }
}

function customerParams(method: string, customer: EventCustomer | undefined): AnalyticsParams {
  return { method, name: customer?.name ?? '', email: customer?.email ?? '', mobile: customer?.mobile ?? '' };
}

export const AppEventOperations = {
  async logOpenProduct(model: EventProduct | ProductDetailsModel): Promise<void> {
    const product = productView(model);
    const currency = textOf(product.currency);
    if (currency === undefined) return log('view_item not sent: no currency');
    const price = productPrice(product);
    await send('view_item', compact({ currency, value: price, items: [item(product.id, product.name, price, currency)] }));
  },

  async logOpenCategory(listId: string | number | undefined, listName: string | undefined): Promise<void> {
    await send('view_item_list', compact({ item_list_id: textOf(listId), item_list_name: textOf(listName) }));
  },

  async logSearchEvent(term: string): Promise<void> {
    await send('search', compact({ search_term: textOf(term) }));
  },

  async logRemoveFromCart(model: EventCartLine | Products): Promise<void> {
    const line = cartLineView(model);
    await send('remove_from_cart', { items: [item(line.product_id, line.name, line.total)] });
    const productId = textOf(line.product_id);
    if (productId !== undefined) storePorts.purchaseAttribution.current?.forget(productId);
  },

  async logAddToWishlist(model: EventProduct | ProductDetailsModel): Promise<void> {
    const product = productView(model);
    await send('add_to_wishlist', { items: [item(product.id, product.name, product.price)] });
  },

  async logRemoveFromWishlist(model: EventProduct | ProductDetailsModel): Promise<void> {
    const product = productView(model);
    await send(
      'remove_from_wishlist',
      compact({ item_name: textOf(product.name) ?? '', item_price: numberOf(product.price), item_id: textOf(product.id) ?? '' }),
    );
  },

  async logCheckout(model: EventCart | CartModel): Promise<void> {
    const cart = cartView(model);
    const currency = textOf(cart.currency?.cart_currency?.code);
    if (currency === undefined) return log('begin_checkout not sent: no currency');
    await send(
      'begin_checkout',
      compact({
        coupon: textOf(cart.coupon?.code),
        currency,
        items: (cart.products ?? []).map((line) => item(line.product_id, line.name, line.total)),
        value: numberOf(cart.products_subtotal),
      }),
    );
  },

  async logPaymentFailure(model: EventCart | CartModel): Promise<void> {
    const cart = cartView(model);
    const quantity = (cart.products ?? []).reduce((sum, line) => sum + (numberOf(line.quantity) ?? 0), 0);
    await send(
      'payment_failure',
      compact({ currency: textOf(cart.currency?.cart_currency?.code) ?? '', quantity, value: numberOf(cart.products_subtotal) }),
    );
  },

  /** A missing or unreadable `order_total` sends the purchase without a value; attributions are always cleared. */
  async logPurchase(order: PurchaseView): Promise<void> {
    try {
      const currency = textOf(order.currency_code);
      const value = parseDecimal(order.order_total);
      if (value === undefined) log('purchase without value: unreadable order_total', order.order_total);
      if (currency === undefined && value !== undefined) log('purchase not sent: no currency');
      else {
        await send(
          'purchase',
          compact({ currency, value, items: (order.products ?? []).map((line) => item(line.id, line.name, line.total)) }),
        );
      }
    } finally {
      await searchFeedbackAfterPurchase(order);
    }
  },

  async logSelectPromotion(name: string | null | undefined): Promise<void> {
    if (!name) return;
    await send('select_promotion', { promotion_name: name });
  },

  async logLogin(method: string, customer: EventCustomer | undefined): Promise<void> {
    await send('login', customerParams(method, customer));
  },

  async logSignUp(method: string, customer: EventCustomer | undefined): Promise<void> {
    await send('sign_up', customerParams(method, customer));
  },

  async logLogout(): Promise<void> {
    await send('logout');
  },

  async logScreenOpenEvent(screenName: string): Promise<void> {
    try {
      await platform().analytics.logScreenView(screenName);
    } catch (error) {
      log('screen_view not sent:', error instanceof Error ? error.message : error);
    }
  },

  async logCustomerSupportInteraction(method: 'Email' | 'WhatsApp' | 'Phone'): Promise<void> {
    await send('Customer_Support_Interaction', { contact_method: method });
  },

  async logRatingAndReviews(productId: string | number, comment: string, isAnonymous: boolean, rating: number): Promise<void> {
    await send('rating_and_reviews', compact({ item_id: textOf(productId), comment, rating, is_anonymous: isAnonymous }));
  },
};
