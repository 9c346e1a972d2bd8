/**
 * The demo store's cart arithmetic: lines added from the catalogue (names in
 * both languages, price, picture, stock), quantity changes and deletions, the
 * coupon codes it accepts, the gift card, and the totals worked out again
 * after every change, as a real store does.
 */
import { cartItem, type Language } from './catalog';

/**
 * Fields are untyped, so the code below narrows or casts each one where it reads it.
 */
type Doc = Record<string, unknown>;

/** The codes the demo store accepts: a percentage, a fixed amount, free shipping. */
export const DEMO_COUPONS: Record<string, { name: { ar: string; en: string }; percent?: number; amount?: number; freeShipping?: boolean }> = {
  SPRING10: { name: { ar: 'خصم الربيع', en: 'Spring sale' }, percent: 10 },
  WELCOME50: { name: { ar: 'هدية الترحيب', en: 'Welcome gift' }, amount: 50 },
  FREESHIP: { name: { ar: 'شحن مجاني', en: 'Free shipping' }, freeShipping: true },
  // Issued to a shopper whose replacement request was settled with a coupon.
  SORRY15: { name: { ar: 'تعويض طلب الاستبدال', en: 'Replacement apology' }, percent: 15 },
};

/** The store's message for a code it does not know, in the request's language. */
export const couponRefusal = (language: Language): string => (language === 'en' ? 'This coupon code is not valid' : 'كود الخصم غير صالح');

/** The store's discount rules' names in both languages, by rule code. */
export const RULE_NAMES: Record<string, { ar: string; en: string }> = {
  free_shipping: { ar: 'شحن مجاني', en: 'Free shipping' },
  mobile_app: { ar: 'خصم التطبيق', en: 'App discount' },
  'mobile-app': { ar: 'خصم التطبيق', en: 'App discount' },
  bundle_offer: { ar: 'عرض الأناقة', en: 'Elegance offer' },
};

/** The demo's tiered discount: the more the cart's products cost, the larger the share off. */
const DISCOUNT_TIERS = [
  { threshold: 300, percent: 5 },
  { threshold: 700, percent: 10 },
  { threshold: 1200, percent: 15 },
];
/** Cashback into the wallet once the products reach this amount. */
const CASHBACK_FROM = 600;
/**
 * The share is taken of the whole subtotal, not of the part above CASHBACK_FROM: 600 gives 18.00.
 */
const CASHBACK_PERCENT = 3;

/** The cart's progress meters for a products subtotal: the tiered discount and the cashback. */
export function progressMeters(subtotal: number): Doc[] {
  // The last tier (1200) is the full length of the progress bar, so a subtotal of 450 shows 38
  // percent. This relies on DISCOUNT_TIERS being sorted upwards.
  const top = DISCOUNT_TIERS[DISCOUNT_TIERS.length - 1]?.threshold ?? 1;
  // The first tier not yet reached; at 450 that is 700, with 250 remaining. A subtotal equal to a
  // threshold counts as reached, and past the last tier there is no next one, which marks the
  // meter completed.
  const next = DISCOUNT_TIERS.find((tier) => subtotal < tier.threshold);
  const cashback = Number(((subtotal * CASHBACK_PERCENT) / 100).toFixed(2));
  return [
    {
      kind: 'progressive_discount',
      status: next ? 'in_progress' : 'completed',
      basis: 'amount',
      blocked: false,
      remaining_to_next: next ? Number((next.threshold - subtotal).toFixed(2)) : 0,
      progress_percentage: Math.min(100, Math.round((subtotal / top) * 100)),
      steps: DISCOUNT_TIERS.map((tier) => ({
        threshold: tier.threshold,
        is_reached: subtotal >= tier.threshold,
        benefit: { kind: 'percentage_discount', value: tier.percent },
      })),
    },
    subtotal >= CASHBACK_FROM
      ? { kind: 'cashback', status: 'eligible', cashback_amount: cashback, remaining_amount: 0 }
      : { kind: 'cashback', status: 'in_progress', cashback_amount: 0, remaining_amount: Number((CASHBACK_FROM - subtotal).toFixed(2)) },
  ];
}

const SHIPPING = 25;
/**
 * Compared with the subtotal less the coupon discount in `recompute`, and printed by `presentCart`
 * as the condition of the free shipping rule.
 */
const FREE_SHIPPING_FROM = 500;
/**
 * Prices already contain this tax. The title of the tax row spells out 15% in both languages, so a
 * new rate has to be changed there too.
 */
const VAT = 0.15;

const money = (value: number, language: Language): string => `${value.toFixed(2)} ${language === 'en' ? 'SAR' : 'ر.س'}`;
/**
 * Reads amounts leniently: "12.50 SAR" gives 12.5, while null, undefined, text without a leading
 * number and non-finite numbers give 0, so one odd field cannot turn the totals into NaN.
 */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** A new cart line for a catalogue product, or none for an unknown product. */
export function catalogueLine(productId: string, quantity: number, lineId: string): Doc | undefined {
  const item = cartItem(productId);
  if (!item) return undefined;
  const sale = item.salePrice;
  // A sale price of 0 or less means no sale. With price 200 and sale 150 the line costs 150 and
  // keeps 200 as its earlier price; without a sale the earlier price stays undefined.
  const price = sale > 0 ? sale : item.price;
  const picture = (item.images[0]?.image as Doc | undefined)?.medium ?? (item.images[0]?.image as Doc | undefined)?.full_size;
  // The line has no total yet; `recompute` fills it in. `setQuantity` in the cart routes enforces
  // both limits set here, so the cart maximum of 10 is reached before the stock of 20.
  return {
    id: lineId,
    product_id: productId,
    parent_id: item.productId,
    name: item.name,
    unit_price: price,
    unit_price_before: sale > 0 ? item.price : undefined,
    quantity,
    custom_fields: [],
    purchase_restrictions: { min_quantity_per_cart: 1, max_quantity_per_cart: 10 },
    original_product_quantity: 20,
    is_original_product_available: true,
    is_original_quantity_finished: false,
    images: picture ? [{ id: `${lineId}-img`, origin: picture }] : [],
    meta: [],
    sub_items: null,
  };
}

/** The totals of the cart worked out again from its lines and its coupon (lines the engine did not make keep their own amounts). */
export function recompute(cart: Doc): void {
  // The cart is changed in place. The `amounts` written below also mark it as a worked-out cart,
  // which the cart routes test before they check quantities and coupon codes.
  const lines = Array.isArray(cart.products) ? (cart.products as Doc[]) : [];
  let subtotal = 0;
  for (const line of lines) {
    const quantity = Math.max(0, Math.trunc(numberOf(line.quantity)));
    // A line without a unit price gets one from its own total: 90 for 3 pieces gives 30. The
    // divisor is at least 1, so a quantity of 0 does not divide by zero.
    const unit = line.unit_price !== undefined ? numberOf(line.unit_price) : numberOf(line.total) / Math.max(1, quantity || 1);
    // Stored because the total is overwritten next. Otherwise, going from 3 to 4 pieces would
    // divide the old 90 by 4 and leave the total at 90.
    line.unit_price ??= unit;
    line.total = Number((unit * quantity).toFixed(2));
    if (line.unit_price_before !== undefined) line.total_before = Number((numberOf(line.unit_price_before) * quantity).toFixed(2));
    subtotal += unit * quantity;
  }
  const coupon = cart.coupon_code === undefined ? undefined : DEMO_COUPONS[String(cart.coupon_code)];
  // A fixed amount never exceeds the subtotal: WELCOME50 on a cart of 30 takes off 30. A free
  // shipping code has neither figure and gives 0 here.
  const couponDiscount = coupon?.percent ? (subtotal * coupon.percent) / 100 : Math.min(coupon?.amount ?? 0, subtotal);
  // Searches from the highest tier down. The list is copied first because `reverse` works in place
  // and `progressMeters` needs the upward order.
  const tier = [...DISCOUNT_TIERS].reverse().find((entry) => subtotal >= entry.threshold);
  const tierDiscount = tier ? (subtotal * tier.percent) / 100 : 0;
  const redemption = cart.loyalty_applied_redemption_method as Doc | undefined;
  const reward = numberOf((redemption?.reward as Doc | undefined)?.discount_value);
  // Coupon and tier are both taken from the full subtotal; the points reward covers at most what
  // they leave.
  const pointsDiscount = Math.min(reward, Math.max(0, subtotal - couponDiscount - tierDiscount));
  const discount = couponDiscount;
  // Only the coupon counts against the free shipping limit, not the tier or the points: 520 with
  // WELCOME50 is 470, so shipping costs 25.
  const shipping = lines.length === 0 || coupon?.freeShipping === true || subtotal - discount >= FREE_SHIPPING_FROM ? 0 : SHIPPING;
  // Example: 800 with SPRING10 loses 80 for the coupon and 80 for the 10 percent tier, ships free,
  // and totals 640.
  const total = Math.max(0, subtotal - discount - tierDiscount - pointsDiscount) + shipping;
  cart.progress_meters = lines.length === 0 ? [] : progressMeters(subtotal);
  cart.products_count = lines.reduce((sum, line) => sum + numberOf(line.quantity), 0);
  cart.products_subtotal = Number(subtotal.toFixed(2));
  // Amounts stay unrounded until `presentCart` prints them. Tax is extracted from the total,
  // shipping included: 640 contains about 83.48.
  cart.amounts = { subtotal, discount, tierDiscount, pointsDiscount, shipping, total, tax: total - total / (1 + VAT) };
  if (coupon) {
    cart.coupon = {
      code: cart.coupon_code,
      name: coupon.name,
      discount: Number(discount.toFixed(2)),
      free_shipping: coupon.freeShipping === true,
      free_cod: false,
      discount_amount: Number(discount.toFixed(2)),
    };
  } else delete cart.coupon;
}

/** The cart as the store shows it in one language: texts picked, amounts printed. */
export function presentCart(cart: Doc, language: Language): Doc {
  // Picks one language only from objects holding both `ar` and `en`; plain strings, such as gift
  // texts typed by a shopper, pass through unchanged.
  const pick = (value: unknown): unknown =>
    value !== null && typeof value === 'object' && !Array.isArray(value) && 'ar' in value && 'en' in value ? (value as Record<Language, unknown>)[language] : value;
  // A shallow copy: nested values are replaced below, never edited, so the given cart keeps both
  // languages.
  const out: Doc = { ...cart };
  const amounts = cart.amounts as
    | { subtotal: number; discount: number; tierDiscount?: number; pointsDiscount?: number; shipping: number; total: number; tax: number }
    | undefined;
  if (Array.isArray(cart.products)) {
    out.products = (cart.products as Doc[]).map((line) => {
      const shown: Doc = { ...line, name: pick(line.name) };
      if (line.unit_price !== undefined) {
        const total = line.total ?? numberOf(line.unit_price) * numberOf(line.quantity);
        shown.total = total;
        shown.total_string = money(numberOf(total), language);
        shown.price_string = money(numberOf(line.unit_price), language);
        if (line.total_before !== undefined) shown.total_before_string = money(numberOf(line.total_before), language);
      }
      return shown;
    });
  }
  const gift = cart.gift_card_details as Doc | undefined;
  if (gift) out.gift_card_details = Object.fromEntries(Object.entries(gift).map(([key, value]) => [key, pick(value)]));
  // Without `amounts`, the cart keeps whatever totals, coupon and discount rules it came with.
  if (amounts) {
    const en = language === 'en';
    const rows = [{ code: 'sub_total', title: en ? 'Subtotal' : 'المجموع الفرعي', value: amounts.subtotal }];
    if (amounts.discount > 0) rows.push({ code: 'discount', title: en ? 'Coupon discount' : 'خصم الكوبون', value: -amounts.discount });
    if ((amounts.tierDiscount ?? 0) > 0) rows.push({ code: 'progressive_discount', title: en ? 'Tiered discount' : 'خصم الشرائح', value: -(amounts.tierDiscount ?? 0) });
    if ((amounts.pointsDiscount ?? 0) > 0) rows.push({ code: 'loyalty', title: en ? 'Points reward' : 'مكافأة النقاط', value: -(amounts.pointsDiscount ?? 0) });
    rows.push({ code: 'shipping', title: en ? 'Shipping' : 'الشحن', value: amounts.shipping });
    // Informational, as the tax is already inside the other rows; leave it out when adding the
    // rows up to the total.
    rows.push({ code: 'tax', title: en ? 'VAT (15%) included' : 'ضريبة القيمة المضافة (١٥٪) مشمولة', value: amounts.tax });
    rows.push({ code: 'total', title: en ? 'Total' : 'الإجمالي', value: amounts.total });
    out.totals = rows.map((row) => ({ ...row, value: Number(row.value.toFixed(2)), value_string: money(row.value, language) }));
    const coupon = cart.coupon as Doc | undefined;
    if (coupon) out.coupon = { ...coupon, name: pick(coupon.name), discount_amount_string: money(numberOf(coupon.discount_amount), language) };
    out.discount_rules = [
      {
        id: 'rule-free-shipping',
        name: RULE_NAMES.free_shipping?.[language],
        code: 'free_shipping',
        conditions: [{ field: 'total', operator: '>=', value: [FREE_SHIPPING_FROM], value_string: [money(FREE_SHIPPING_FROM, language)] }],
        actions: [{ value: 1 }],
      },
      { id: 'rule-app', name: RULE_NAMES.mobile_app?.[language], code: 'mobile_app', conditions: [], actions: [{ type: 'percentage', value: 5 }] },
    ];
    // The working fields are dropped from the shown copy only; the stored cart needs them for the
    // next change.
    delete out.amounts;
    delete out.coupon_code;
  }
  return out;
}

/** A demo shopper's cart of catalogue products: the lines given, the gift card optional. */
export function shopCart(lines: readonly [productId: string, quantity: number][], options: { giftCard?: boolean } = {}): Doc {
  // Lines are numbered before unknown products are filtered out, so ids can have gaps, such as
  // line-1 and line-3.
  const cart: Doc = {
    id: 'cart-shop-1',
    session_id: 'cart-shop-1',
    phase: 'cart',
    currency: { cart_currency: { id: 1, name: 'ريال سعودي', code: 'SAR', symbol: 'ر.س' } },
    products: lines.map(([productId, quantity], index) => catalogueLine(productId, quantity, `line-${index + 1}`)).filter((line) => line !== undefined),
    checkout_restrictions: { maximum_allowed_subtotal: 20000, minimum_required_subtotal: null },
  };
  if (options.giftCard) {
    cart.gift_card_details = {
      sender_name: { ar: 'نورة', en: 'Noura' },
      receiver_name: { ar: 'ريم', en: 'Reem' },
      gift_message: { ar: 'كل عام وأنت بخير', en: 'Happy birthday, with love' },
      card_design: 'design-2',
      media_link: '',
    };
  }
  // Needed even for an empty cart, so that it has `amounts` and later changes are worked out by
  // the engine.
  recompute(cart);
  return cart;
}
