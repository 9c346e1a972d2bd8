/**
 * The app's usage analytics: one operation per shopper action, each sending
 * one event (the service's standard e-commerce events where one exists).
 * Add-to-cart and purchase also feed the search vendor's attribution.
 * Nothing here reaches the shopper: every failure is logged and swallowed.
 */
import { storePorts } from '@/core/signals/storeSignals';
import { CartModel } from '@/entities/cart/CartModel';
import { Products } from '@/entities/cart/Products';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

/** The product fields the events read. */
export interface EventProduct {
  id?: string | number | null;
  name?: string | null;
  price?: unknown;
  sale_price?: unknown;
  currency?: string | null;
}

export interface EventCartLine {
  id?: string | number | null;
  product_id?: string | number | null;
  name?: string | null;
  quantity?: unknown;
  total?: unknown;
}

export interface EventCart {
  currency?: { cart_currency?: { code?: string | null } | null } | null;
  products_subtotal?: unknown;
  coupon?: { code?: string | null } | null;
  products?: readonly EventCartLine[] | null;
}

export interface EventOrderLine {
  id?: string | number | null;
  name?: string | null;
  quantity?: unknown;
  total?: unknown;
}

export interface EventOrder {
  currency_code?: string | null;
  order_total?: unknown;
  products?: readonly EventOrderLine[] | null;
}

/**
 * A purchase is logged from its JSON view: a parsed order goes through `purchaseView` (`purchaseView.ts`, which
 * keeps the order model out of the start-up's code), and the type refuses the model itself, whose camelCase
 * fields the view would silently drop.
 */
export type PurchaseView = EventOrder & { currencyCode?: never; orderTotal?: never };

export interface EventCustomer {
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
}

type Item = Record<string, string | number>;

/*
 * The operations take the app's models or plain views with the JSON key names (a purchase its view only).
 * The models name their fields in camelCase, so they are read into the view
 * first; reading a model as a view would silently drop prices and totals.
 */
function productView(product: EventProduct | ProductDetailsModel): EventProduct {
  if (!(product instanceof ProductDetailsModel)) return product;
  return { id: product.id, name: product.name, price: product.price, sale_price: product.salePrice, currency: product.currency };
}

function cartLineView(line: EventCartLine | Products): EventCartLine {
  if (!(line instanceof Products)) return line;
  return { id: line.id, product_id: line.productId, name: line.name, quantity: line.quantity, total: line.total };
}

function cartView(cart: EventCart | CartModel): EventCart {
  if (!(cart instanceof CartModel)) return cart;
  return {
    currency: { cart_currency: { code: cart.currency?.cartCurrency?.code } },
    products_subtotal: cart.productsSubtotal,
    coupon: { code: cart.coupon?.code },
    products: cart.products?.map(cartLineView),
  };
}

const log = (...parts: unknown[]) => logger.info('[AppEvents]', ...parts);

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A decimal number from a number or a numeric text; none otherwise. */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Keys without a value are left out. */
function compact<T extends Record<string, unknown>>(entries: T): AnalyticsParams {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined && value !== null) params[key] = value;
  return params as AnalyticsParams;
}

function item(id: unknown, name: unknown, price: unknown, currency?: unknown): Item {
  return compact({ item_id: textOf(id), item_name: textOf(name), price: numberOf(price), currency: textOf(currency) }) as Item;
}

/** The product's price as shown: the sale price when it is not 0, else the price. */
function productPrice(product: EventProduct): number | undefined {
  const sale = numberOf(product.sale_price);
  return sale !== undefined && sale !== 0 ? sale : numberOf(product.price);
}

async function send(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await platform().analytics.logEvent(name, params);
  } catch (error) {
    log(`${name} not sent:`, error instanceof Error ? error.message : error);
  }
}

async function searchFeedbackAfterAddToCart(product: EventProduct, quantity: string): Promise<void> {
  try {
    const productId = textOf(product.id);
    if (productId === undefined) return;
    storePorts.searchFeedback.current?.afterAddToCart(productId, numberOf(product.price), quantity);
  } catch (error) {
    log('search feedback failed:', error instanceof Error ? error.message : error);
  }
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

/** Analytics events of the app. */
export class AppEvents {
  async logOpenCart(model: EventCart | CartModel): Promise<void> {
    const cart = cartView(model);
    await send('view_cart', compact({ currency: textOf(cart.currency?.cart_currency?.code), value: numberOf(cart.products_subtotal) }));
  }

  async logOpenProduct(model: EventProduct | ProductDetailsModel): Promise<void> {
    const product = productView(model);
    const currency = textOf(product.currency);
    if (currency === undefined) return log('view_item not sent: no currency');
    const price = productPrice(product);
    await send('view_item', compact({ currency, value: price, items: [item(product.id, product.name, price, currency)] }));
  }

  async logOpenCategory(listId: string | number | undefined, listName: string | undefined): Promise<void> {
    await send('view_item_list', compact({ item_list_id: textOf(listId), item_list_name: textOf(listName) }));
  }

  async logSearchEvent(term: string): Promise<void> {
    await send('search', compact({ search_term: textOf(term) }));
  }

  async logAddToCart(model: EventProduct | ProductDetailsModel, quantity: string): Promise<void> {
    const product = productView(model);
    await send('add_to_cart', { items: [item(product.id, product.name, product.price)] });
    await searchFeedbackAfterAddToCart(product, quantity);
  }

  async logRemoveFromCart(model: EventCartLine | Products): Promise<void> {
    const line = cartLineView(model);
    await send('remove_from_cart', { items: [item(line.product_id, line.name, line.total)] });
    const productId = textOf(line.product_id);
    if (productId !== undefined) storePorts.purchaseAttribution.current?.forget(productId);
  }

  async logAddToWishlist(model: EventProduct | ProductDetailsModel): Promise<void> {
    const product = productView(model);
    await send('add_to_wishlist', { items: [item(product.id, product.name, product.price)] });
  }

  async logRemoveFromWishlist(model: EventProduct | ProductDetailsModel): Promise<void> {
    const product = productView(model);
    await send(
      'remove_from_wishlist',
      compact({ item_name: textOf(product.name) ?? '', item_price: numberOf(product.price), item_id: textOf(product.id) ?? '' }),
    );
  }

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
  }

  async logPaymentFailure(model: EventCart | CartModel): Promise<void> {
    const cart = cartView(model);
    const quantity = (cart.products ?? []).reduce((sum, line) => sum + (numberOf(line.quantity) ?? 0), 0);
    await send(
      'payment_failure',
      compact({ currency: textOf(cart.currency?.cart_currency?.code) ?? '', quantity, value: numberOf(cart.products_subtotal) }),
    );
  }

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
  }

  async logSelectPromotion(name: string | null | undefined): Promise<void> {
    if (!name) return;
    await send('select_promotion', { promotion_name: name });
  }

  async logLogin(method: string, customer: EventCustomer | undefined): Promise<void> {
    await send('login', AppEvents.customerParams(method, customer));
  }

  async logSignUp(method: string, customer: EventCustomer | undefined): Promise<void> {
    await send('sign_up', AppEvents.customerParams(method, customer));
  }

  async logLogout(): Promise<void> {
    await send('logout');
  }

  async logScreenOpenEvent(screenName: string): Promise<void> {
    try {
      await platform().analytics.logScreenView(screenName);
    } catch (error) {
      log('screen_view not sent:', error instanceof Error ? error.message : error);
    }
  }

  async logCustomerSupportInteraction(method: 'Email' | 'WhatsApp' | 'Phone'): Promise<void> {
    await send('Customer_Support_Interaction', { contact_method: method });
  }

  async logRatingAndReviews(productId: string | number, comment: string, isAnonymous: boolean, rating: number): Promise<void> {
    await send('rating_and_reviews', compact({ item_id: textOf(productId), comment, rating, is_anonymous: isAnonymous }));
  }

  /** The sign-in method name: "webview", else "LoginType." + the kind ("phone" when none is set). */
  static loginMethod(kind: 'phone' | 'email' | 'whatsapp' | 'webview' | undefined): string {
    return kind === 'webview' ? 'webview' : `LoginType.${kind ?? 'phone'}`;
  }

  private static customerParams(method: string, customer: EventCustomer | undefined): AnalyticsParams {
    return { method, name: customer?.name ?? '', email: customer?.email ?? '', mobile: customer?.mobile ?? '' };
  }
}
