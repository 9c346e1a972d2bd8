/**
 * The cart: sessions (the catalogue creates and clones them, either mode
 * drops one), the cart with its lines, coupons, gift card, discount rules,
 * verification, checkout token, uploads, and the upsell backend's add-to-cart.
 */
import { randomBytes } from 'node:crypto';

import { payload } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute, DemoState } from '../types';
import { customFieldsPrice, missingRequiredFields, requestLanguage } from './catalog';
import { catalogueLine, couponRefusal, DEMO_COUPONS, presentCart, recompute, RULE_NAMES, shopCart } from './cartEngine';
import { localFixture, pick } from './locale';
import { logged } from './requestLog';
import { configValue } from './remoteConfig';
import { storefront } from './storeSupport';

const sessionId = () => `cart-${randomBytes(6).toString('hex')}`;

/** State key: the run's cart document (a new shopper's cart is empty until the first change). */
export const CART_DOCUMENT = 'cart.document';
/** State key: one-off answers of the cart request, taken in order as requests arrive, each after its own delay. */
export const CART_ANSWERS = 'cart.answers';
/** State key: the catalogue's discount rules for the rest of the run (a list). */
export const DISCOUNT_RULES = 'cart.discountRules';
/** State key: an error code the cart verification refuses with (422) for the rest of the run, such as "ERROR_CART_IS_RESERVED". */
export const CART_VERIFY_REFUSAL = 'cart.verifyRefusal';

/** The verification's answer: passed, or refused with the run's error code. */
function verifyAnswer(request: DemoRequest, passed: unknown): DemoResponse {
  const code = request.state.get(CART_VERIFY_REFUSAL);
  if (typeof code !== 'string') return { json: passed };
  const description = requestLanguage(request) === 'en' ? 'The cart cannot be checked out' : 'لا يمكن إتمام الطلب لهذه السلة';
  return { status: 422, json: { success: false, message: { code, description } } };
}

export interface QueuedCartAnswer {
  cart: unknown;
  delayMs?: number;
}

/**
 * The run's cart document: the one stored by the last change, else a new
 * shopper's cart, which is empty and worked out by the demo's arithmetic.
 */
export function runCart(state: DemoState): Record<string, unknown> {
  return structuredClone((state.get(CART_DOCUMENT) ?? shopCart([])) as Record<string, unknown>);
}

/** The cart as the next cart request sees it: a queued answer, else the run's document, else a new shopper's empty cart. */
async function currentCart(request: DemoRequest): Promise<unknown> {
  const queue = request.state.get(CART_ANSWERS) as QueuedCartAnswer[] | undefined;
  const next = queue?.shift();
  if (next) {
    if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    return next.cart;
  }
  const document = runCart(request.state);
  const shown = presentCart(document, requestLanguage(request));
  if (Array.isArray(shown.discount_rules)) shown.discount_rules = localRules(request, shown.discount_rules as unknown[]);
  return shown;
}

/** Discount rules with the names of their codes in the request's language. */
function localRules(request: DemoRequest, rules: unknown[]): unknown[] {
  return rules.map((rule) => {
    if (rule === null || typeof rule !== 'object') return rule;
    const names = RULE_NAMES[String((rule as Record<string, unknown>).code)];
    return names ? { ...rule, name: pick(request, names) } : rule;
  });
}

/** Attaches the gift card the shopper wrote to the run's cart. */
function attachGift(state: DemoState, fields: Record<string, string>): void {
  const cart = editableCart(state);
  cart.gift_card_details = {
    sender_name: fields.sender_name ?? '',
    receiver_name: fields.receiver_name ?? '',
    gift_message: fields.gift_message ?? '',
    media_link: fields.media_link ?? '',
    card_design: fields.card_design ?? '',
  };
  keep(state, cart);
}

/** Puts a loyalty reward on the run's cart (or takes it off with none). */
export function setCartRedemption(state: DemoState, method: Record<string, unknown> | undefined): void {
  const cart = editableCart(state);
  if (method) cart.loyalty_applied_redemption_method = method;
  else delete cart.loyalty_applied_redemption_method;
  keep(state, cart);
}

const giftAdded = (request: DemoRequest) => pick(request, { ar: 'تمت إضافة بطاقة الإهداء', en: 'The gift card was added' });

/** The run's cart for a change: a copy of the document; the change is stored with `keep`. */
const editableCart = runCart;

function keep(state: DemoState, cart: Record<string, unknown>): void {
  if (cart.amounts !== undefined) recompute(cart);
  else {
    const lines = Array.isArray(cart.products) ? (cart.products as Record<string, unknown>[]) : [];
    cart.products_count = lines.reduce((sum, entry) => sum + Number(entry.quantity ?? 0), 0);
  }
  state.set(CART_DOCUMENT, cart);
}

/** Fields of a form body (URL-encoded or multipart) or a JSON body. */
function formFields(request: DemoRequest): Record<string, string> {
  const json = request.json();
  if (json !== null && typeof json === 'object') return Object.fromEntries(Object.entries(json as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
  const text = request.body.toString('utf8');
  const type = String(request.headers['content-type'] ?? '');
  if (type.includes('multipart/form-data')) {
    const fields: Record<string, string> = {};
    for (const [, name, value] of text.matchAll(/name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g)) if (name !== undefined) fields[name] = value ?? '';
    return fields;
  }
  return Object.fromEntries(new URLSearchParams(text));
}

function setQuantity(state: DemoState, lineId: string, quantity: number): boolean {
  const cart = editableCart(state);
  const line = (Array.isArray(cart.products) ? (cart.products as Record<string, unknown>[]) : []).find((entry) => String(entry.id) === lineId);
  // The fixture cart takes any change without checking it; a cart the demo works out refuses what a store would.
  if (cart.amounts === undefined && !line) return true;
  if (!line || !Number.isFinite(quantity) || quantity < 1) return false;
  // As a store does: no more than the stock it reports for the line, nor than its cart maximum.
  const restrictions = (line.purchase_restrictions ?? {}) as Record<string, unknown>;
  for (const limit of [line.original_product_quantity, restrictions.max_quantity_per_cart]) if (typeof limit === 'number' && quantity > limit) return false;
  line.quantity = Math.trunc(quantity);
  keep(state, cart);
  return true;
}

function deleteLine(state: DemoState, lineId: string): void {
  const cart = editableCart(state);
  if (Array.isArray(cart.products)) cart.products = (cart.products as Record<string, unknown>[]).filter((entry) => String(entry.id) !== lineId);
  keep(state, cart);
}

/** Applies a code the store knows; answers the refusal message otherwise. */
function redeem(request: DemoRequest, code: string): string | undefined {
  const cart = editableCart(request.state);
  if (cart.amounts === undefined) {
    applyCoupon(request.state, code);
    return undefined;
  }
  if (!DEMO_COUPONS[code.trim().toUpperCase()]) return couponRefusal(requestLanguage(request));
  cart.coupon_code = code.trim().toUpperCase();
  keep(request.state, cart);
  return undefined;
}

function dropCoupon(state: DemoState): void {
  const cart = editableCart(state);
  delete cart.coupon_code;
  delete cart.coupon;
  keep(state, cart);
}

function dropGift(state: DemoState): void {
  const cart = editableCart(state);
  delete cart.gift_card_details;
  keep(state, cart);
}

/**
 * The custom-field entries of an add as the store reports them on the line:
 * the price settings of a typed field wrapped in a list.
 */
function lineFields(raw: unknown): Record<string, unknown>[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => {
      const choice = entry.type === 'CHECKBOX' || entry.type === 'DROPDOWN';
      return { ...entry, label: entry.name, price_settings: choice ? entry.price_settings : [entry.price_settings ?? null] };
    });
}

/**
 * The store's refusal of an add that leaves a required custom field of its
 * product empty (the message names the fields), or none.
 */
function requiredFieldsRefusal(request: DemoRequest, body: unknown): string | undefined {
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const productId = String(fields.product_id ?? fields.id ?? '');
  if (!productId) return undefined;
  const entries = Array.isArray(fields.custom_fields) ? (fields.custom_fields as unknown[]).filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object') : [];
  const english = requestLanguage(request) === 'en';
  const missing = missingRequiredFields(productId, entries, english ? 'en' : 'ar');
  if (missing.length === 0) return undefined;
  return english ? `Please fill in the required fields: ${missing.join(', ')}` : `يرجى تعبئة الحقول المطلوبة: ${missing.join('، ')}`;
}

/** An added item goes into the run's cart: a new line, or more of the line with the same custom fields. */
function addItem(state: DemoState, body: unknown): void {
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const productId = String(fields.product_id ?? fields.id ?? '');
  const quantity = Math.max(1, Math.trunc(Number(fields.quantity) || 1));
  if (!productId) return;
  const customFields = lineFields(fields.custom_fields);
  const cart = editableCart(state);
  const lines = Array.isArray(cart.products) ? (cart.products as Record<string, unknown>[]) : [];
  const same = (entry: Record<string, unknown>) => JSON.stringify(Array.isArray(entry.custom_fields) ? entry.custom_fields : []) === JSON.stringify(customFields);
  const line = lines.find((entry) => entry.product_id === productId && same(entry));
  const lineId = `line-${randomBytes(4).toString('hex')}`;
  if (line) line.quantity = Number(line.quantity ?? 0) + quantity;
  else {
    const added = catalogueLine(productId, quantity, lineId) ?? { id: lineId, product_id: productId, quantity, custom_fields: [], purchase_restrictions: {} };
    // The paid fields (an engraving, a gift wrap) are part of the line's unit price, as on the product page.
    const extra = customFieldsPrice(String(added.parent_id ?? productId), Array.isArray(fields.custom_fields) ? (fields.custom_fields as Record<string, unknown>[]) : []);
    if (extra > 0 && typeof added.unit_price === 'number') {
      added.unit_price = Number((added.unit_price + extra).toFixed(2));
      if (typeof added.unit_price_before === 'number') added.unit_price_before = Number((added.unit_price_before + extra).toFixed(2));
    }
    lines.push({ ...added, custom_fields: customFields });
  }
  cart.products = lines;
  keep(state, cart);
}

/** A redeemed code becomes the run's cart coupon (the store takes any code). */
function applyCoupon(state: DemoState, code: unknown): void {
  if (typeof code !== 'string' || code.trim() === '') return;
  const cart = runCart(state);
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
      { method: 'GET', path: '/api/v1/cart', handle: async (request) => ({ json: await currentCart(request) }) },
      {
        method: 'POST',
        path: '/api/v1/cart/items',
        handle: (request) => {
          const refusal = requiredFieldsRefusal(request, request.json());
          if (refusal !== undefined) return { status: 422, json: { success: false, message: refusal } };
          addItem(request.state, request.json());
          return { json: { success: true } };
        },
      },
      {
        method: 'PATCH',
        path: '/api/v1/cart/items/:item',
        handle: (request) =>
          setQuantity(request.state, request.params.item ?? '', Number(formFields(request).quantity))
            ? { json: { success: true } }
            : { status: 422, json: { success: false, message: requestLanguage(request) === 'en' ? 'This quantity is not available' : 'الكمية المطلوبة غير متوفرة' } },
      },
      {
        method: 'DELETE',
        path: '/api/v1/cart/items/:item',
        handle: (request) => {
          deleteLine(request.state, request.params.item ?? '');
          return { json: { success: true } };
        },
      },
      {
        method: 'POST',
        path: '/api/v1/cart/coupons',
        handle: (request) => {
          const refusal = redeem(request, request.query.get('coupon_code') ?? '');
          return refusal === undefined ? { json: { success: true } } : { status: 422, json: { success: false, message: refusal } };
        },
      },
      {
        method: 'DELETE',
        path: '/api/v1/cart/coupons',
        handle: (request) => {
          dropCoupon(request.state);
          return { json: { success: true } };
        },
      },
      {
        method: 'POST',
        path: '/api/v1/cart/gift-cards',
        handle: (request) => {
          attachGift(request.state, formFields(request));
          return { json: { message: giftAdded(request) } };
        },
      },
      {
        method: 'DELETE',
        path: '/api/v1/cart/gift-cards',
        handle: (request) => {
          dropGift(request.state);
          return { json: { success: true } };
        },
      },
      { method: 'POST', path: '/api/v1/cart/checkout/verify', handle: (request) => verifyAnswer(request, { success: true }) },
      { method: 'POST', path: '/api/v1/checkout/generate-token', handle: () => ({ json: { data: { token: { checkout_token: 'chk-demo-1' } } } }) },
      {
        method: 'POST',
        path: '/api/v1/cart/uploads',
        handle: () => ({ json: { path: 'uploads/demo.png', temporary_url: '/demo-assets/uploads/demo.png' } }),
      },
    ]),
    { method: 'GET', path: '/platform/v2/catalog/stores/:storeId/carts', handle: async (request) => ({ json: payload(await currentCart(request)) }) },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/products',
      handle: (request) => {
        const fields = formFields(request);
        // The catalogue deletes a line with a form that says "_method" = "delete".
        if (fields._method === 'delete') deleteLine(request.state, fields.id ?? '');
        else {
          const refusal = requiredFieldsRefusal(request, request.json());
          if (refusal !== undefined) return { status: 422, json: { success: false, message: { description: refusal } } };
          addItem(request.state, request.json());
        }
        return { json: payload(null, { message: 'ok' }) };
      },
    },
    {
      method: 'PUT',
      path: '/platform/v2/catalog/stores/:storeId/carts/products',
      handle: (request) => {
        const fields = formFields(request);
        return setQuantity(request.state, fields.id ?? '', Number(fields.quantity))
          ? { json: payload(null, { message: 'ok' }) }
          : { status: 422, json: { success: false, message: { description: requestLanguage(request) === 'en' ? 'This quantity is not available' : 'الكمية المطلوبة غير متوفرة' } } };
      },
    },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/coupons',
      handle: (request) => {
        const refusal = redeem(request, formFields(request).coupon ?? '');
        return refusal === undefined ? { json: payload(null) } : { status: 422, json: { success: false, message: { description: refusal } } };
      },
    },
    {
      method: 'DELETE',
      path: '/platform/v2/catalog/stores/:storeId/carts/coupons',
      handle: (request) => {
        dropCoupon(request.state);
        return { json: payload(null) };
      },
    },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/gift-card',
      handle: (request) => {
        attachGift(request.state, formFields(request));
        return { json: payload(null, { message: giftAdded(request) }) };
      },
    },
    {
      method: 'DELETE',
      path: '/platform/v2/catalog/stores/:storeId/carts/gift-card',
      handle: (request) => {
        dropGift(request.state);
        return { json: payload(null) };
      },
    },
    {
      method: 'GET',
      path: '/platform/v2/catalog/stores/:storeId/discount-rules',
      handle: (request) => ({ json: payload(request.state.get(DISCOUNT_RULES) ?? localFixture(request, 'cart/discount_rules.json')) }),
    },
    { method: 'POST', path: '/platform/v2/catalog/stores/:storeId/carts/verify', handle: (request) => verifyAnswer(request, payload(null)) },
    { method: 'POST', path: '/platform/v2/catalog/checkout/:storeId/generate-token', handle: () => ({ json: payload({ checkout_token: 'chk-demo-2' }) }) },
    {
      method: 'POST',
      path: '/platform/v2/catalog/stores/:storeId/carts/products/input-fields/:kind',
      handle: () => ({ json: payload({ path: 'uploads/demo.png', temporary_url: '/demo-assets/uploads/demo.png' }) }),
    },
    {
      // The upsell backend puts the product into the store cart itself unless the configuration leaves that to the app.
      method: 'POST',
      path: '/pindle/api/mobile/add-to-cart',
      handle: (request) => {
        const body = (request.json() ?? {}) as { product?: { id?: unknown }; quantity?: unknown };
        const productId = body.product?.id;
        const byApp = configValue(request.state, 'ADD_TO_CART_BY_MOBILE_ON_PINDLE');
        if (typeof productId === 'string' && byApp !== true && byApp !== 'true') addItem(request.state, { product_id: productId, quantity: body.quantity });
        return { json: { success: true } };
      },
    },
  ]),
];
