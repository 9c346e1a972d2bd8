/*
 * Checks which cart sections show, in what order and with what frame, then the cart's free
 * shipping, gift card designs, instalments and kept overrides. A section's settings come from
 * several shared places: its own defaults, the theme pack, the `CART_OVERRIDES` document and the
 * preview's notifiers. Since these outlive a test, the reset before each one matters as much as
 * what the test loads. Most tests build a `CartLogic` with `cartWith`, set a source or two and
 * read the result through the registry.
 */
import { decodeCardDesigns } from '@/modules/gift/logic/GiftLogic';
import { SuccessOrderOverridesManager } from '@/modules/success_order/config/SuccessOrderOverridesManager';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { tabbySnippetConfig } from '@/utils/custom_widget/tabby/TabbyPromoSnippet';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { AppConfig } from '@/app_config/AppConfig';

import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { CartLogic } from '../logic/CartLogic';
import { instalmentCount, instalmentLabel, instalmentText, tabbyHeadline } from '../widgets/CartTamaraTabby';
import { CartOverridesManager } from './CartOverridesManager';
import { CartSectionContext, CartSectionRegistry } from './CartSectionRegistry';

/**
 * Written out by hand and not read from the registry, so that moving, adding or dropping a section
 * there fails here. It is also the tail of any partial order: keys a configured order leaves out
 * follow in this sequence.
 */
const REGISTRY_ORDER = [
  'banner', 'progressive_discount', 'cart_items', 'loyalty_program', 'cashback', 'gift_details', 'discounts', 'coupon',
  'gift_wrapping', 'gift_cta', 'tamara_tabby', 'checkout_restrictions', 'appointment', 'prices', 'total',
];

/**
 * The document goes in as text through the general loader, so parsing and the choice of manager by
 * key are part of what is tested.
 */
const load = (doc: unknown) => loadScreenOverrides('CART_OVERRIDES', JSON.stringify(doc));
const keys = () => CartSectionRegistry.resolveOrdered().map((sectionEntry) => sectionEntry.key);

/**
 * Passing undefined leaves the controller with no cart model at all, while an empty object gives a
 * loaded cart without products; presence is checked against both kinds. `setup` runs after the
 * model is in place, for values held by the controller and not by the cart's JSON.
 */
function cartWith(json: Record<string, unknown> | undefined, setup: (cart: CartLogic) => void = () => undefined): CartLogic {
  const cart = new CartLogic();
  cart.cartModel = json ? CartModel.fromJson({ products: [], ...json }) : undefined;
  setup(cart);
  return cart;
}

/**
 * The frame comes back as display, top, bottom, horizontal, the order the tables below use. It is
 * the style alone and says nothing of whether the section is present in that cart.
 */
const style = (cart: CartLogic, key: string) => {
  const ctx = CartSectionContext.of(cart);
  const sectionEntry = CartSectionRegistry.sections.find((entry) => entry.key === key);
  const s = sectionEntry!.resolveStyle(ctx);
  return [s.display, s.paddingTop, s.paddingBottom, s.paddingHorizontal];
};

beforeEach(() => {
  registry.reset();
  // The manager has to be cleared outright: it keeps its last document when given an empty text,
  // so loading one would carry a test's overrides into the next.
  CartOverridesManager.manager.clear();
  MockupInterop.cartOverrideNotifier.value = {};
  MockupInterop.cartSectionOrderNotifier.value = [];
  AppThemeManager.load('default', '');
  AppConfig.showCartGift = true;
  AppConfig.loyaltyProgramEnable = true;
  ShellSwitches.isWalletEnabled = false;
});

describe('page order', () => {
  test('with nothing configured the order is the 15 sections of the registry', () => {
    expect(keys()).toEqual(REGISTRY_ORDER);
  });

  // Of the four entries two count: the second `total` and the unknown `nope` drop out, and the 13
  // keys not listed follow, so a partial order never loses a section.
  test('listed keys come first; repeats and unknown keys are skipped; the rest keep registry order', () => {
    load({ section_order: ['total', 'cart_items', 'total', 'nope'] });
    expect(keys()).toEqual(['total', 'cart_items', ...REGISTRY_ORDER.filter((key) => key !== 'total' && key !== 'cart_items')]);
  });

  test("an empty order in the overrides wins over the pack's order", () => {
    AppThemeManager.load('c', JSON.stringify({ themes: { c: { extends: 'default', screens: { cart: { section_order: ['total'] } } } } }));
    // Shows first that the pack's order is in force; otherwise the registry order after the empty
    // list would prove nothing. An empty list counts as an order here because the cart's manager
    // is created with `emptyOrderCounts`.
    expect(keys()[0]).toBe('total');
    load({ section_order: [] });
    expect(keys()).toEqual(REGISTRY_ORDER);
  });

  test('the preview order wins over the overrides', () => {
    load({ section_order: ['total'] });
    MockupInterop.cartSectionOrderNotifier.value = ['coupon'];
    expect(keys()[0]).toBe('coupon');
  });
});

describe('default frames', () => {
  // The cart is loaded but empty, so these are the frames before any override. Display true does
  // not mean drawn: `discounts` has it here, yet an empty cart leaves that section out of the
  // visible keys.
  test.each([
    ['banner', [false, 8, 8, 8]],
    ['progressive_discount', [true, 10, 0, 12]],
    ['cart_items', [true, 10, 0, 10]],
    ['loyalty_program', [true, 8, 0, 12]],
    ['cashback', [false, 8, 0, 12]],
    ['gift_details', [true, 10, 10, 12]],
    ['discounts', [true, 0, 0, 10]],
    ['coupon', [true, 20, 0, 10]],
    ['gift_wrapping', [true, 10, 10, 12]],
    ['gift_cta', [true, 10, 10, 12]],
    ['tamara_tabby', [true, 0, 0, 0]],
    ['checkout_restrictions', [true, 10, 10, 10]],
    ['appointment', [true, 8, 8, 16]],
    ['prices', [true, 10, 0, 12]],
    ['total', [true, 12, 0, 0]],
  ])('%s: display / top / bottom / horizontal', (key, expected) => {
    expect(style(cartWith({}), key)).toEqual(expected);
  });

  // The coupon's top padding depends on whether the note is drawn, not on whether the cart has a
  // gift card. In the last case the card is there but an override hides the note, so the padding
  // stays 20 and not 10.
  test.each([
    ['a drawn gift card note moves the coupon up', true, {}, 10],
    ['no gift card', false, {}, 20],
    ['a gift card whose note is hidden by an override', true, { sections: { gift_details: { display: false } } }, 20],
  ])('%s', (_name, gift, overrides, top) => {
    load(overrides);
    const cart = cartWith(gift ? { gift_card_details: { sender_name: 'a' } } : {});
    expect(style(cart, 'coupon')[1]).toBe(top);
  });

  test('HIDE_CART_GIFT hides the gift note', () => {
    AppConfig.showCartGift = false;
    expect(style(cartWith({ gift_card_details: {} }), 'gift_details')[0]).toBe(false);
  });

  // A visible section needs both presence and display. The banner is present and merely hidden by
  // default, so an override can show it; `discounts` is absent from an empty cart, and display
  // true does not bring it back. The banner's frame also shows that an override replaces only the
  // keys it names: the top becomes 3, the other paddings stay 8.
  test('an override hides a present section but cannot show an absent one', () => {
    load({ sections: { cart_items: { display: false }, discounts: { display: true }, banner: { display: true, padding_top: 3 } } });
    const visible = CartSectionRegistry.visibleKeys(CartSectionContext.of(cartWith({})));
    expect(visible).not.toContain('cart_items');
    expect(visible).not.toContain('discounts');
    expect(visible).toContain('banner');
    expect(style(cartWith({}), 'banner')).toEqual([true, 3, 8, 8]);
  });

  test('fixed sections: the announcement bar starts hidden, the others shown without paddings', () => {
    expect(CartSectionRegistry.fixedKeys.map((key) => CartSectionRegistry.fixedStyle(key).display)).toEqual([true, true, false, true]);
  });
});

describe('status report', () => {
  test('the fixed keys first, then every section in page order with its defaults', () => {
    const report = CartSectionRegistry.statusReport(cartWith({}));
    // The four fixed keys and the 15 sections make 19 entries, while `order` further down lists
    // only the 15, as the fixed keys cannot be moved.
    expect(report.sections.map((entry) => entry.key)).toEqual([...CartSectionRegistry.fixedKeys, ...REGISTRY_ORDER]);
    expect(report.sections.slice(0, 4).every((entry) => entry.fixed === true)).toBe(true);
    // The advertisement keeps its entry in the report with empty defaults, whereas
    // `sectionDefaults` has no key for it at all.
    expect(report.sections.find((entry) => entry.key === 'advertisement')?.defaults).toEqual({});
    expect(Object.keys(report.sections.find((entry) => entry.key === 'coupon')?.defaults as object)).toContain('always_expanded');
    expect(report.order).toEqual(REGISTRY_ORDER);
  });

  test('every properties class reports its defaults: 20 keys, no entry for the advertisement', () => {
    const defaults = CartSectionRegistry.sectionDefaults();
    expect(Object.keys(defaults)).toHaveLength(20);
    // Collects the keys whose defaults are empty and compares them with an empty list, so a
    // failure names the sections at fault.
    expect(Object.entries(defaults).filter(([, value]) => Object.keys(value).length === 0).map(([key]) => key)).toEqual([]);
    expect(defaults.advertisement).toBeUndefined();
    // The loyalty card's chip keys sit between its divider colour and its vertical padding.
    const loyalty = Object.keys(defaults.loyalty_program ?? {});
    // The order of the keys is part of the result, so a new property placed between these
    // neighbours fails the test even though no value changes.
    expect(loyalty.indexOf('redemption_border_radius')).toBe(loyalty.indexOf('divider_color') + 1);
    expect(loyalty.indexOf('content_padding_vertical')).toBe(loyalty.indexOf('redemption_spacing') + 1);
    expect(Object.keys(defaults.addons_sheet ?? {})).toHaveLength(68);
  });
});

describe('presence', () => {
  // Presence ignores display, which is why the banner is listed although it starts hidden. Six
  // sections are present without any cart; the full one adds the gift details, discounts, Tamara
  // and Tabby, and the checkout restrictions. The lists are compared in registry order.
  test('sections that depend on the cart and the controller', () => {
    const rule = DiscountResponseModel.fromJson({ code: 'free_shipping' });
    const none = CartSectionContext.of(cartWith(undefined));
    const full = CartSectionContext.of(cartWith(
      { gift_card_details: {}, totals: [{ code: 'total', value: 10 }], checkout_restrictions: { minimum_required_subtotal: 100 } },
      (cart) => { cart.freeShippingRule = rule; },
    ));
    const present = (ctx: CartSectionContext) => CartSectionRegistry.sections.filter((sectionEntry) => sectionEntry.isPresent(ctx)).map((sectionEntry) => sectionEntry.key);
    expect(present(none)).toEqual(['banner', 'cart_items', 'loyalty_program', 'coupon', 'prices', 'total']);
    expect(present(full)).toEqual(['banner', 'cart_items', 'loyalty_program', 'gift_details', 'discounts', 'coupon', 'tamara_tabby', 'checkout_restrictions', 'prices', 'total']);
  });
});

describe('free shipping', () => {
  const cartWithRule = (rule: Record<string, unknown>, total: number, coupon?: Record<string, unknown>) =>
    cartWith({ totals: [{ code: 'total', value: total }], coupon }, (cart) => {
      // The rule belongs to the controller and not to the cart's JSON, so it is set through
      // `setup`.
      cart.freeShippingRule = DiscountResponseModel.fromJson({ code: 'free_shipping', ...rule });
    });
  // One condition whose list holds the lower bound and, when given, the upper one, with the same
  // numbers repeated as text.
  const bounds = (value: number[]) => ({ conditions: [{ value, value_string: value.map(String) }] });

  // The result has four meanings: a positive amount still missing, 0 for free now, -1 above the
  // range, and undefined when no usable rule exists. With a bound of 200, a total of 150 leaves
  // 50, and 199.996 leaves 0.004, which rounds to 0. A free-shipping coupon gives 0 even with 190
  // missing.
  test.each([
    ['below the lower bound: the amount missing', bounds([200]), 150, undefined, 50],
    ['at the lower bound: free now', bounds([200]), 200, undefined, 0],
    ['rounding to zero: free now', bounds([200]), 199.996, undefined, 0],
    ['above the upper bound', bounds([200, 500]), 600, undefined, -1],
    ['within the range', bounds([200, 500]), 300, undefined, 0],
    ['a free-shipping coupon', bounds([200]), 10, { free_shipping: true }, 0],
    ['a rule without conditions is no rule', {}, 10, undefined, undefined],
    ['a rule without a lower bound is no rule', { conditions: [{ value: [] }] }, 10, undefined, undefined],
  ])('%s', (_name, rule, total, coupon, expected) => {
    expect(CartCalculationsController.getShippingFreeTarget(cartWithRule(rule, total, coupon))).toBe(expected);
  });
});

describe('gift card designs', () => {
  // Only a JSON list yields designs. A missing text, one that does not parse and a single object
  // each give an empty list and not an error, so callers can loop over the result without a check.
  test.each([
    ['a list', '[{"file":"a.png"}]', [{ file: 'a.png' }]],
    ['none', undefined, []],
    ['broken JSON', '[{"file":', []],
    ['an object', '{"file":"a.png"}', []],
  ])('%s', (_name, text, expected) => {
    expect(decodeCardDesigns(text)).toEqual(expected);
  });
});

describe('Tabby instalments', () => {
  // The cases change the count and the language on the shared `AppConfig`, and the reset before
  // each test does not cover these two.
  afterEach(() => {
    AppConfig.tabbyInstalment = 4;
    AppConfig.isArabic = true;
  });

  // Any count a Tabby plan can have (2..24) is shown as set; anything else, as the setting may hold it, is Tabby's default 4.
  test.each([
    [3, 3, '100.00 SAR'],
    [4, 4, '75.00 SAR'],
    [6, 6, '50.00 SAR'],
    [2, 2, '150.00 SAR'],
    [24, 24, '12.50 SAR'],
    [1, 4, '75.00 SAR'],
    [25, 4, '75.00 SAR'],
    [0, 4, '75.00 SAR'],
    [-2, 4, '75.00 SAR'],
    [3.5, 4, '75.00 SAR'],
    [1e9, 4, '75.00 SAR'],
    [Number.NaN, 4, '75.00 SAR'],
    [Number.POSITIVE_INFINITY, 4, '75.00 SAR'],
  ])('TABBY_INSTALMENT %p gives %i payments of %s, the same count as Tabby\'s snippet', (setting, count, amount) => {
    AppConfig.tabbyInstalment = setting;
    expect(instalmentCount()).toBe(count);
    // The cart's own text and the snippet's settings come from different modules; a shopper would
    // see two different plans if one of them handled an odd setting differently.
    expect(tabbySnippetConfig(300, 'SAR')?.installmentsCount).toBe(count);
    // The amount is 300 divided by the count actually used: a setting of 25 falls back to 4 and
    // gives 75.00, not 12.00.
    expect(instalmentText(300, 'SAR')).toBe(amount);
    // The expected headline is the English one, so the language changes before it is built.
    AppConfig.isArabic = false;
    expect(tabbyHeadline(amount)).toBe(`${count} interest-free payments of ${amount}`);
    // Asks for the label of each payment, indexes 0 to count - 1, so up to 23 for the longest
    // plan; an index that made it throw would fail the case.
    expect(Array.from({ length: count }, (_, i) => instalmentLabel(i))).toHaveLength(count);
  });
});

describe('the kept overrides of the cart and the thank-you page', () => {
  // Each entry holds a function and not a value, because the document is read again after every
  // load.
  const managers = [
    ['CART_OVERRIDES', () => CartOverridesManager.getGlobal()],
    ['SUCCESS_ORDER_OVERRIDES', () => SuccessOrderOverridesManager.global],
  ] as const;
  // The steps build on one another: the first document has to survive the empty and the broken
  // text before the list drops it. `[1, 2]` parses, so it counts as a new document without usable
  // content, whereas a text that does not parse changes nothing.
  test.each(managers)('%s: an empty or broken text keeps the last document; a JSON value that is not an object drops it', (key, global) => {
    loadScreenOverrides(key, JSON.stringify({ global: { pull_to_refresh: false } }));
    loadScreenOverrides(key, '');
    expect(global()).toEqual({ pull_to_refresh: false });
    loadScreenOverrides(key, '{ broken');
    expect(global()).toEqual({ pull_to_refresh: false });
    loadScreenOverrides(key, '[1, 2]');
    expect(global()).toBeUndefined();
  });
});
