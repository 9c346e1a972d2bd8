/**
 * The cart: sessions (the catalogue creates and clones them, either mode
 * drops one), the cart with its lines, coupons, gift card, discount rules,
 * verification, checkout token, uploads, and the upsell backend's add-to-cart.
 */
import { randomBytes } from 'node:crypto';

import { fixture, payload } from '../fixtures';
import type { DemoRoute, DemoState } from '../types';

import { logged } from './requestLog';
import { bodyFields, storefront } from './storeSupport';

const sessionId = () => `cart-${randomBytes(6).toString('hex')}`;

/** State key: a cart document that replaces the fixture cart for the rest of the run. */
export const CART_DOCUMENT = 'cart.document';
/** State key: one-off answers of the cart request, taken in order as requests arrive, each after its own delay. */
export const CART_ANSWERS = 'cart.answers';

export interface QueuedCartAnswer {
  cart: unknown;
  delayMs?: number;
}

/** The cart as the next cart request sees it: a queued answer, else the run's document, else the fixture. */
async function currentCart(state: DemoState): Promise<unknown> {
  const queue = state.get(CART_ANSWERS) as QueuedCartAnswer[] | undefined;
  const next = queue?.shift();
  if (next) {
    if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    return next.cart;
  }
  return state.get(CART_DOCUMENT) ?? fixture('cart/cart.json');
}

/** An added item goes into the run's cart: a new line, or more of a line with no custom fields. */
function addItem(state: DemoState, body: unknown): void {
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const productId = String(fields.product_id ?? fields.id ?? '');
  const quantity = Math.max(1, Math.trunc(Number(fields.quantity) || 1));
  if (!productId) return;
  const cart = structuredClone((state.get(CART_DOCUMENT) ?? fixture('cart/cart.json')) as Record<string, unknown>);
  const lines = Array.isArray(cart.products) ? (cart.products as Record<string, unknown>[]) : [];
  const line = lines.find((entry) => entry.product_id === productId && !(Array.isArray(entry.custom_fields) && entry.custom_fields.length > 0));
  if (line) line.quantity = Number(line.quantity ?? 0) + quantity;
  else lines.push({ id: `line-${randomBytes(4).toString('hex')}`, product_id: productId, quantity, custom_fields: [], purchase_restrictions: {} });
  cart.products = lines;
  cart.products_count = lines.reduce((sum, entry) => sum + Number(entry.quantity ?? 0), 0);
  state.set(CART_DOCUMENT, cart);
}

/** A redeemed code becomes the run's cart coupon (the store takes any code). */
function applyCoupon(state: DemoState, code: unknown): void {
  if (typeof code !== 'string' || code.trim() === '') return;
  const cart = structuredClone((state.get(CART_DOCUMENT) ?? fixture('cart/cart.json')) as Record<string, unknown>);
  const earlier = (cart.coupon ?? {}) as Record<string, unknown>;
  cart.coupon = { ...earlier, name: code, code, enabled: true };
  state.set(CART_DOCUMENT, cart);
}

export const cartRoutes: DemoRoute[] = [
  ...storefront([
    { method: 'POST', path: '/api/v1/cart/clone', handle: () => ({ json: { success: true } }) },
    { method: 'DELETE', path: '/api/v1/cart', handle: () => ({ cookies: ['cart_id=; Path=/; Max-Age=0'], json: { success: true } }) },
  ]),
  { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/carts', handle: () => ({ json: payload({ cart_session_id: sessionId() }) }) },
  { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/carts/clone', handle: () => ({ json: payload({ session_id: sessionId() }) }) },
  { method: 'DELETE', path: '/platform/v2/catalog/stores/:storeId/carts', handle: () => ({ json: payload(null, { message: 'deleted' }) }) },
  ...logged([
    ...storefront([
      { method: 'GET', path: '/api/v1/cart', handle: async ({ state }) => ({ json: await currentCart(state) }) },
      {
        method: 'POST',
        path: '/api/v1/cart/items',
        handle: (request) => {
          addItem(request.state, request.json());
          return { json: { success: true } };
        },
      },
      { method: 'PATCH', path: '/api/v1/cart/items/:item', handle: () => ({ json: { success: true } }) },
      { method: 'DELETE', path: '/api/v1/cart/items/:item', handle: () => ({ json: { success: true } }) },
      {
        method: 'POST',
        path: '/api/v1/cart/coupons',
        handle: (request) => {
          applyCoupon(request.state, request.query.get('coupon_code'));
          return { json: { success: true } };
        },
      },
      { method: 'DELETE', path: '/api/v1/cart/coupons', handle: () => ({ json: { success: true } }) },
      { method: 'POST', path: '/api/v1/cart/gift-cards', handle: () => ({ json: { message: 'تمت إضافة بطاقة الإهداء' } }) },
      { method: 'DELETE', path: '/api/v1/cart/gift-cards', handle: () => ({ json: { success: true } }) },
      { method: 'POST', path: '/api/v1/cart/checkout/verify', handle: () => ({ json: { success: true } }) },
      { method: 'POST', path: '/api/v1/checkout/generate-token', handle: () => ({ json: { data: { token: { checkout_token: 'chk-demo-1' } } } }) },
      {
        method: 'POST',
        path: '/api/v1/cart/uploads',
        handle: () => ({ json: { path: 'uploads/demo.png', temporary_url: '/demo-assets/uploads/demo.png' } }),
      },
    ]),
    { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/carts', handle: async ({ state }) => ({ json: payload(await currentCart(state)) }) },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/products',
      handle: (request) => {
        addItem(request.state, request.json());
        return { json: payload(null, { message: 'ok' }) };
      },
    },
    { method: 'PUT', path: '/platform/v2/catalog/stores/:storeId/carts/products', handle: () => ({ json: payload(null, { message: 'ok' }) }) },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/coupons',
      handle: (request) => {
        applyCoupon(request.state, bodyFields(request).coupon);
        return { json: payload(null) };
      },
    },
    { method: 'DELETE', path: '/platform/v2/catalog/stores/:storeId/carts/coupons', handle: () => ({ json: payload(null) }) },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/gift-card',
      handle: () => ({ json: payload(null, { message: 'تمت إضافة بطاقة الإهداء' }) }),
    },
    { method: 'DELETE', path: '/platform/v2/catalog/stores/:storeId/carts/gift-card', handle: () => ({ json: payload(null) }) },
    { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/discount-rules', handle: () => ({ json: payload(fixture('cart/discount_rules.json')) }) },
    { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/carts/verify', handle: () => ({ json: payload(null) }) },
    { method: 'POST', path: '/platform/v2/catalog/checkout/:storeId/generate-token', handle: () => ({ json: payload({ checkout_token: 'chk-demo-2' }) }) },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/products/input-fields/:kind',
      handle: () => ({ json: payload({ path: 'uploads/demo.png', temporary_url: '/demo-assets/uploads/demo.png' }) }),
    },
    { method: 'POST', path: '/pindle/api/mobile/add-to-cart', handle: () => ({ json: { success: true } }) },
    { method: 'GET', path: '/pindle/api/mobile/script-content', handle: () => ({ json: { data: { products: [], categories: [] } } }) },
  ]),
];
