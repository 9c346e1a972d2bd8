/** What the analytics events share: the cart's and product's views, the parts of one event and the add-to-cart feedback (`AppEvents.ts`). */
import { storePorts } from '@/core/signals/storeSignals';
import { CartModel } from '@/entities/cart/CartModel';
import { Products } from '@/entities/cart/Products';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import type { EventCart, EventCartLine, EventProduct } from './eventViews';

/**
 * Turns models and loose values into the small, plain parameter objects that analytics events
 * carry. Model instances are copied into views with snake_case keys, while a value that is already
 * a view is returned as the same object. Single fields then pass through textOf or numberOf, which
 * give undefined for unusable input, and compact drops those keys. Errors in send and in the
 * search feedback end in the log instead of reaching the caller.
 */
type Item = Record<string, string | number>;

export function cartLineView(line: EventCartLine | Products): EventCartLine {
  if (!(line instanceof Products)) return line;
  return { id: line.id, product_id: line.productId, name: line.name, quantity: line.quantity, total: line.total };
}

export function cartView(cart: EventCart | CartModel): EventCart {
  if (!(cart instanceof CartModel)) return cart;
  return {
    currency: { cart_currency: { code: cart.currency?.cartCurrency?.code } },
    products_subtotal: cart.productsSubtotal,
    coupon: { code: cart.coupon?.code },
    products: cart.products?.map(cartLineView),
  };
}

export const log = (...parts: unknown[]) => logger.info('[AppEvents]', ...parts);

/**
 * Text is not parsed: 12.5 stays 12.5, but '12.5', NaN and Infinity all give undefined.
 */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Zero is a usable id and becomes '0'; an empty string counts as no value.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Keys without a value are left out. */
export function compact<T extends Record<string, unknown>>(entries: T): AnalyticsParams {
  const params: Record<string, unknown> = {};
  // Only undefined and null are dropped, so 0, false and '' remain as parameters.
  for (const [key, value] of Object.entries(entries)) if (value !== undefined && value !== null) params[key] = value;
  return params as AnalyticsParams;
}

export async function send(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await platform().analytics.logEvent(name, params);
  } catch (error) {
    log(`${name} not sent:`, error instanceof Error ? error.message : error);
  }
}

export function productView(product: EventProduct | ProductDetailsModel): EventProduct {
  if (!(product instanceof ProductDetailsModel)) return product;
  return { id: product.id, name: product.name, price: product.price, sale_price: product.salePrice, currency: product.currency };
}

/**
 * Example: item(7, '', '9.5') gives { item_id: '7' }, because the empty name and the textual price
 * both become undefined and compact leaves them out.
 */
export function item(id: unknown, name: unknown, price: unknown, currency?: unknown): Item {
  return compact({ item_id: textOf(id), item_name: textOf(name), price: numberOf(price), currency: textOf(currency) }) as Item;
}

export async function searchFeedbackAfterAddToCart(product: EventProduct, quantity: string): Promise<void> {
  try {
    const productId = textOf(product.id);
    if (productId === undefined) return;
    storePorts.searchFeedback.current?.afterAddToCart(productId, numberOf(product.price), quantity);
  } catch (error) {
    log('search feedback failed:', error instanceof Error ? error.message : error);
  }
}
