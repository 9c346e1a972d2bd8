/**
 * The store's web checkout as the demo shows it in the in-app web view: the
 * cart's lines and total, the payment choice (card or bank transfer), the
 * order-note box, links back to the cart and to the shipping options, and a
 * button that places the order. Placing it keeps the order for the run (the
 * customer's orders list and the order details find it), empties the cart and
 * lands on "/checkout/order-completed/<id>".
 */
import type { DemoRequest, DemoResponse, DemoRoute, DemoState } from '../types';
import { CART_DOCUMENT, runCart } from './cart';
import { presentCart, shopCart } from './cartEngine';
import { customerIdOf } from './orders';

/**
 * State key of the run's placed orders, kept newest first. `placedOrders` creates the list on
 * first use, so read it through that function and not by this key if an array is required.
 */
export const PLACED_ORDERS = 'checkout.placedOrders';
/** The first id the run's placed orders get. */
export const FIRST_PLACED_ORDER_ID = 5501;

type Json = Record<string, unknown>;
type Language = 'ar' | 'en';

/**
 * Returns the stored array itself, not a copy: `placeOrder` adds to it and `markTransferUploaded`
 * edits its entries in place. The empty list must be stored on first use, or the first order would
 * go into an array nobody keeps.
 */
export function placedOrders(state: DemoState): Json[] {
  let list = state.get(PLACED_ORDERS) as Json[] | undefined;
  if (!list) {
    list = [];
    state.set(PLACED_ORDERS, list);
  }
  return list;
}

/** A placed order of the run paid by bank transfer gets its receipt. */
export function markTransferUploaded(state: DemoState, orderId: string): void {
  // The id is a number in the order and a string in the argument, so 5501 is converted before it
  // is compared with "5501".
  const order = placedOrders(state).find((entry) => String(entry.id) === orderId || entry.code === orderId);
  const method = (order?.payment as Json | undefined)?.method as Json | undefined;
  // `placeOrder` gives a bank transfer a null status, which becomes `uploaded` here. An id that
  // matches no order changes nothing.
  if (method) method.transaction_status = 'uploaded';
}

/**
 * The query's `lang` wins, then the locale cookie, then the header. Only a missing value falls
 * through: an empty `lang=` stops the search and gives Arabic. A header such as `en-US,en;q=0.9`
 * starts with "en" and gives English; anything else is Arabic.
 */
function languageOf(request: DemoRequest): Language {
  const asked = request.query.get('lang') ?? request.cookies.locale ?? request.headers['accept-language'] ?? '';
  return String(asked).toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/**
 * Turns markup characters and both kinds of quote into numeric entities, so `<` becomes `&#60;`.
 * Null and undefined become empty text instead of the words themselves.
 */
const escape = (text: unknown) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * One amount as a pair of texts with two decimals: 12.5 gives "12.50 ر.س" and "SAR 12.50".
 */
const both = (value: number) => ({ ar: `${value.toFixed(2)} ر.س`, en: `SAR ${value.toFixed(2)}` });

/** The delivery methods the checkout offers (both at the cart's shipping fee). */
const DELIVERY_METHODS = {
  standard: { id: 1, name: { ar: 'توصيل عادي', en: 'Standard delivery' }, code: 'standard' },
  express: { id: 3, name: { ar: 'توصيل سريع', en: 'Express delivery' }, code: 'express' },
} as const;

/** The demo customer's saved delivery address. */
const SAVED_ADDRESS = {
  street: { ar: 'شارع التحلية', en: 'Tahlia Street' },
  district: { ar: 'العليا', en: 'Olaya' },
  city: { id: 1, name: { ar: 'الرياض', en: 'Riyadh' } },
  country: { id: 966, name: { ar: 'السعودية', en: 'Saudi Arabia' } },
};


const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:20px;color:#1e293b;background:#f8fafc}
h1{font-size:20px;margin:0 0 12px}h2{font-size:15px;margin:18px 0 8px}
.card{background:#fff;border:1px solid #e2e8f0;border-radius:12px;padding:14px;margin-bottom:12px}
.row{display:flex;justify-content:space-between;gap:12px;padding:6px 0;font-size:14px}.total{font-weight:700;border-top:1px solid #e2e8f0;margin-top:6px;padding-top:10px}
label{display:flex;align-items:center;gap:8px;padding:8px 0;font-size:14px}textarea{width:100%;box-sizing:border-box;border:1px solid #cbd5e1;border-radius:8px;padding:8px;font:inherit;min-height:60px}
button{display:block;width:100%;border:0;background:#0f766e;color:#fff;padding:14px;border-radius:12px;font-size:16px;font-weight:700;margin-top:16px}
a.link{color:#0f766e;font-size:14px;display:inline-block;margin:6px 0}`;

/**
 * Only the title is escaped here. `content` is inserted as markup, so callers must escape the
 * values they put into it.
 */
function page(language: Language, title: string, content: string): DemoResponse {
  const body = `<!doctype html><html lang="${language}" dir="${language === 'en' ? 'ltr' : 'rtl'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>${PAGE_STYLE}</style></head><body>${content}</body></html>`;
  return { headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

/**
 * Serves several checkout addresses with the same form. The cart is presented in one language, its
 * rows become markup, and the form sends the shopper's choices to `/checkout/place`.
 */
function checkoutPage(request: DemoRequest): DemoResponse {
  const language = languageOf(request);
  const en = language === 'en';
  // The guest address differs only in the hidden `guest` field it adds to the form.
  const guest = request.path.endsWith('/guest');
  const shown = presentCart(runCart(request.state), language);
  const lines = (Array.isArray(shown.products) ? (shown.products as Json[]) : [])
    .map((line) => `<div class="row"><span>${escape(line.name)} × ${escape(line.quantity)}</span><span>${escape(line.total_string ?? '')}</span></div>`)
    .join('');
  // The row whose code is `total` gets an extra class, which the page style sets in bold under a
  // dividing line.
  const totals = (Array.isArray(shown.totals) ? (shown.totals as Json[]) : [])
    .map((row) => `<div class="row${row.code === 'total' ? ' total' : ''}"><span>${escape(row.title)}</span><span>${escape(row.value_string)}</span></div>`)
    .join('');
  // Takes the Arabic text first and the English second; swapping the arguments would show the
  // wrong language without any error.
  const t = (ar: string, english: string) => (en ? english : ar);
  // The form uses GET, so the field names and values here are the query that `placeOrder` reads:
  // `shipping`, `payment` and `lang`. Renaming one means changing both places. The hidden `lang`
  // is needed because `placeOrder` does not look at the cookie or header. Standard delivery and
  // card are preselected.
  const content = `<h1 id="checkout-title">${t('إتمام الطلب', 'Checkout')}</h1>
<div class="card"><h2>${t('ملخص الطلب', 'Order summary')}</h2>${lines}${totals}</div>
<form id="checkout-form" method="get" action="/checkout/place">
<input type="hidden" name="lang" value="${language}">${guest ? '<input type="hidden" name="guest" value="1">' : ''}
<div class="card"><h2>${t('عنوان التوصيل', 'Delivery address')}</h2><p id="checkout-address">${escape(t(
    `${SAVED_ADDRESS.street.ar}، ${SAVED_ADDRESS.district.ar}، ${SAVED_ADDRESS.city.name.ar}`,
    `${SAVED_ADDRESS.street.en}, ${SAVED_ADDRESS.district.en}, ${SAVED_ADDRESS.city.name.en}`,
  ))}</p></div>
<div class="card"><h2>${t('طريقة التوصيل', 'Delivery method')}</h2>
<label><input id="ship-standard" type="radio" name="shipping" value="standard" checked> ${t(DELIVERY_METHODS.standard.name.ar, DELIVERY_METHODS.standard.name.en)}</label>
<label><input id="ship-express" type="radio" name="shipping" value="express"> ${t(DELIVERY_METHODS.express.name.ar, DELIVERY_METHODS.express.name.en)}</label></div>
<div class="card"><h2>${t('طريقة الدفع', 'Payment method')}</h2>
<label><input type="radio" name="payment" value="card" checked> ${t('بطاقة مدى / ائتمانية', 'Mada / credit card')}</label>
<label><input id="pay-bank-transfer" type="radio" name="payment" value="bank_transfer"> ${t('تحويل بنكي', 'Bank transfer')}</label></div>
<div class="card"><label><input type="checkbox" name="addNote"> ${t('إضافة ملاحظة للطلب', 'Add an order note')}</label>
<textarea name="customer_notes" placeholder="${t('ملاحظتك', 'Your note')}"></textarea></div>
<a class="link" id="checkout-shipping" href="/checkout/shipping-and-payment">${t('خيارات الشحن والدفع', 'Shipping and payment options')}</a><br>
<a class="link" id="checkout-back-to-cart" href="/cart/view">${t('العودة إلى السلة', 'Back to the cart')}</a>
<button id="place-order" type="submit">${t('تأكيد الطلب', 'Place order')}</button></form>`;
  return page(language, t('إتمام الطلب', 'Checkout'), content);
}

/**
 * Accepts only a plain object, so a cart with null or an array in its gift card field is ordered
 * as a non-gift.
 */
const isGiftCard = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Places the run's cart as an order of the signed-in customer, empties the cart and lands on the completion address. */
function placeOrder(request: DemoRequest): DemoResponse {
  const cart = runCart(request.state);
  // The cart is presented once per language because the order stores both texts. Both must be
  // taken before the cart is replaced further down.
  const english = presentCart(cart, 'en');
  const arabic = presentCart(cart, 'ar');
  const list = placedOrders(request.state);
  // The id comes from the list's length before the order is added: 5501 for the first, 5502 for
  // the second. This stays unique only while orders are never removed from the list.
  const id = FIRST_PLACED_ORDER_ID + list.length;
  const amounts = (cart.amounts ?? {}) as { subtotal?: number; shipping?: number; total?: number };
  // A cart without amounts gives an order total of 0, stored as "0.00".
  const total = amounts.total ?? 0;
  // Any value other than `bank_transfer`, a missing one included, is taken as card payment.
  const bank = request.query.get('payment') === 'bank_transfer';
  const customer = customerIdOf(request);
  const arTotals = Array.isArray(arabic.totals) ? (arabic.totals as Json[]) : [];
  const enTotals = Array.isArray(english.totals) ? (english.totals as Json[]) : [];
  const enLines = Array.isArray(english.products) ? (english.products as Json[]) : [];
  const arLines = Array.isArray(arabic.products) ? (arabic.products as Json[]) : [];
  // Texts are stored as Arabic and English pairs. Invoice rows and products are matched across the
  // two presentations by index, which relies on both listing them in the same order; where the
  // English entry is missing, the Arabic text stands in. Delivery method, address and gift card
  // are cloned, so a later edit to one order cannot reach the shared constants or the cart. The
  // payment method is a fresh object per order, which lets `markTransferUploaded` change just one.
  const order: Json = {
    id,
    code: String(id),
    issue_date: { ar: '2026-12-27 | 09:30 ص', en: '2026-12-27 | 09:30 AM' },
    currency_code: 'SAR',
    customer: { id: customer },
    order_total: total.toFixed(2),
    order_total_string: both(total),
    // The list's cards show what was paid.
    transaction_amount: total.toFixed(2),
    transaction_amount_string: both(total),
    shipping: structuredClone({
      method: request.query.get('shipping') === 'express' ? DELIVERY_METHODS.express : DELIVERY_METHODS.standard,
      address: SAVED_ADDRESS,
    }),
    payment: {
      method: bank
        ? { id: 8, name: { ar: 'تحويل بنكي', en: 'Bank transfer' }, code: 'nuvo_bank_transfer', transaction_status: null }
        : { id: 2, name: { ar: 'بطاقة مدى', en: 'Mada card' }, code: 'mada' },
      // The invoice has the cart's rows: products, each discount, shipping, the tax included and the total.
      invoice: arTotals.map((row, index) => ({
        code: row.code,
        value: row.value,
        value_string: both(Number(row.value)),
        title: { ar: row.title, en: enTotals[index]?.title ?? row.title },
      })),
    },
    order_status: { name: { ar: 'جديد', en: 'New' }, code: 'new' },
    // The cart's gift card goes with the order as the cart holds it (its design as the app sent it).
    ...(isGiftCard(cart.gift_card_details) ? { is_gift_order: 1, gift_card_details: structuredClone(cart.gift_card_details) } : { is_gift_order: 0 }),
    products: arLines.map((line, index) => ({
      id: String(line.product_id ?? line.id),
      product_class: 'simple',
      parent_id: line.parent_id,
      name: { ar: line.name, en: enLines[index]?.name ?? line.name },
      quantity: line.quantity,
      price_string: { ar: line.price_string, en: enLines[index]?.price_string ?? line.price_string },
      total: line.total,
      images: line.images,
    })),
  };
  // Added at the front so the newest order comes first. The id does not depend on position, only
  // on the count taken earlier.
  list.unshift(order);
  // The cart is emptied last, once the order holds everything it needs from it.
  request.state.set(CART_DOCUMENT, shopCart([]));
  const language = request.query.get('lang') === 'en' ? 'en' : 'ar';
  // The redirect carries `lang` along, and `languageOf` reads that first, so the completion page
  // keeps the checkout's language whatever the cookie says.
  return { status: 302, headers: { location: `/checkout/order-completed/${id}?lang=${language}` } };
}

/**
 * Shows the id from the address without looking the order up, so it answers for an id that was
 * never placed too. The id comes from the request and is therefore escaped.
 */
function completedPage(request: DemoRequest): DemoResponse {
  const language = languageOf(request);
  const title = language === 'en' ? 'Thank you for your order' : 'شكراً لطلبك';
  return page(language, title, `<h1>${title}</h1><p>#${escape(request.params.id)}</p>`);
}

/**
 * The body is left empty: only the title and the page's language and direction are set.
 */
function cartViewPage(request: DemoRequest): DemoResponse {
  const language = languageOf(request);
  return page(language, language === 'en' ? 'Cart' : 'السلة', '');
}

/**
 * Placing an order is a GET route because the checkout form submits with that method; the two must
 * change together.
 */
export const checkoutRoutes: DemoRoute[] = [
  { method: 'GET', path: '/checkout', handle: checkoutPage },
  { method: 'GET', path: '/checkout/guest', handle: checkoutPage },
  { method: 'GET', path: '/checkout/from-token', handle: checkoutPage },
  // The web view opens the app's own delivery options page for this address; a browser frame shows the checkout again.
  { method: 'GET', path: '/checkout/shipping-and-payment', handle: checkoutPage },
  { method: 'GET', path: '/checkout/place', handle: placeOrder },
  { method: 'GET', path: '/checkout/order-completed/:id', handle: completedPage },
  { method: 'GET', path: '/cart/view', handle: cartViewPage },
];
