/**
 * The cart page's 15 sections: each one's key, presence test, default frame
 * and view, and the four fixed sections above (and instead of) the body. The
 * order is the preview order, else `CART_OVERRIDES`' `section_order` (even an
 * empty one), else the pack's, else the registry order; an order moves
 * sections but never removes one (hiding is `display`).
 */
import type { ReactNode } from 'react';

import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { cartStoreSettings } from '@/session/logic/cartStoreSettings';
import { mockupSectionEntry } from '@/core/design/props/propsParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { CartValidationController } from '../controllers/CartValidationController';
import type { CartLogic } from '../logic/CartLogic';
import { installCartSections } from '../logic/cartSections';
import { CartBaseStyle, type CartBaseStyleValues } from './CartBaseStyle';
import { CartOverridesManager } from './CartOverridesManager';
import { CartCouponProperties } from './sections/CartCouponProperties';
import { CartItemsProperties } from './sections/CartItemsProperties';
import { CartAddonsSheetProperties, CartAnnouncementProperties, CartAppBarProperties, CartBannerProperties, CartEmptyProperties } from './sections/CartFrameProperties';
import { CartAppointmentProperties, CartGiftCtaProperties, CartGiftDetailsProperties } from './sections/CartGiftProperties';
import { CartCashbackProperties, CartLoyaltyProperties, CartProgressiveDiscountProperties } from './sections/CartRewardProperties';
import {CartDiscountsProperties, CartGiftWrappingProperties, CartGlobalProperties, CartPricesProperties, CartRestrictionsProperties, CartTamaraTabbyProperties, CartTotalProperties } from './sections/CartSummaryProperties';

/**
 * Adding a key to this union adds no section by itself: `SECTIONS` is an array, so the compiler
 * won't report a key with no `sectionEntry` row.
 */
export type CartSectionKey =
  | 'banner' | 'progressive_discount' | 'cart_items' | 'loyalty_program' | 'cashback' | 'gift_details' | 'discounts'
  | 'coupon' | 'gift_wrapping' | 'gift_cta' | 'tamara_tabby' | 'checkout_restrictions' | 'appointment' | 'prices' | 'total';

/**
 * These keys have no row in `SECTIONS`, so a configured order can't move them: `resolveOrdered`
 * skips `app_bar` like an unknown name.
 */
export type CartFixedKey = 'app_bar' | 'advertisement' | 'announcement' | 'empty_cart';

/** What the presence tests read, taken from the controller once per build. */
export class CartSectionContext {
  /**
   * Private, so `of` is the way to get an instance. The arguments are positional and nearly all
   * booleans, so two swapped ones would still compile; keep the call in `of` in step with this
   * list.
   */
  private constructor(
    readonly logic: CartLogic,
    readonly hasCart: boolean,
    readonly hasCashbackMeter: boolean,
    readonly hasProgressiveDiscountMeter: boolean,
    readonly hasGiftCard: boolean,
    readonly hasDiscountRules: boolean,
    readonly restrictionViolated: boolean,
    readonly giftOrdersEnabled: boolean,
    readonly zohoOrdersMode: boolean,
    readonly giftWrappingConfigured: boolean,
  ) {}

  /**
   * Takes a snapshot: later changes to the cart don't reach an existing context, so build a new
   * one for each pass. The model checks compare with `undefined` only, so before a cart is loaded
   * the model-based flags are all false, while discount rules and restrictions are still read from
   * the logic itself.
   */
  static of(logic: CartLogic): CartSectionContext {
    const model = logic.cartModel;
    // The booking module may not be registered; the optional read below then gives `undefined`,
    // which `=== true` turns into false.
    const booking = registry.maybeFind(ZohoBookingLogic);
    return new CartSectionContext(
      logic,
      model !== undefined,
      model?.cashbackMeter !== undefined,
      model?.progressiveDiscountMeter !== undefined,
      model?.giftCardDetails !== undefined,
      logic.freeShippingRule !== undefined || logic.appDiscountRule !== undefined,
      CartValidationController.checkCheckoutRestrictions(logic).some(Boolean),
      CartSectionRegistry.giftOrdersEnabled(),
      booking?.isOrdersMode === true,
      (CartGiftWrappingProperties.resolve().productId ?? '') !== '',
    );
  }
}

export type CartSectionBuilder = (ctx: CartSectionContext) => ReactNode;

/**
 * A section is drawn when two separate answers agree: `isPresent`, which comes from the cart's
 * state, and `display` in the resolved style, which comes from defaults and configuration.
 * Configuration can therefore hide a present section but can't force an absent one to appear.
 */
export interface CartSectionSpec {
  readonly key: CartSectionKey;
  isPresent(ctx: CartSectionContext): boolean;
  /**
   * The frame before configuration. It receives the context because some defaults depend on
   * whether another section is drawn.
   */
  defaultStyle(ctx: CartSectionContext): CartBaseStyleValues;
  builder(ctx: CartSectionContext): ReactNode;
  resolveStyle(ctx: CartSectionContext): CartBaseStyleValues;
}

/**
 * Sections and fixed parts share this one map, hence the plain string key. It starts empty and is
 * filled through `registerView`, which keeps this table free of imports of the views.
 */
const views = new Map<string, CartSectionBuilder>();
const always = (): boolean => true;
/**
 * Returns a function, not a style, to fit the `defaultStyle` slot. The order is top, bottom,
 * horizontal: `on(10, 0, 12)` gives a shown frame with 10 above, 0 below and 12 at the sides.
 */
const on = (top: number, bottom: number, horizontal: number) => (): CartBaseStyleValues => CartBaseStyle.of(true, top, bottom, horizontal);
const cartGiftFlag = (): boolean => AppConfig.showCartGift;
/**
 * The flag is read at each call, so a changed `showCartGift` takes effect at the next resolve.
 * Both gift sections use this frame.
 */
const giftStyle = (): CartBaseStyleValues => CartBaseStyle.of(cartGiftFlag(), 10, 10, 12);

function sectionEntry(
  key: CartSectionKey,
  isPresent: (ctx: CartSectionContext) => boolean,
  defaultStyle: (ctx: CartSectionContext) => CartBaseStyleValues,
): CartSectionSpec {
  return {
    key,
    isPresent,
    defaultStyle,
    // The view is looked up when the section is built, not when the table is created, so views
    // registered after this module loads are still found. An unregistered key draws nothing.
    builder: (ctx) => views.get(key)?.(ctx) ?? null,
    resolveStyle: (ctx) => CartBaseStyle.resolve(defaultStyle(ctx), key),
  };
}

/**
 * Row order is the fallback page order. `coupon` and `prices` adjust their top padding to a gift
 * section: with default frames, `gift_details` leaves 10 below and `coupon` adds 10, matching the
 * 20 it uses alone; `gift_cta` leaves 10 and `prices` adds 0, matching its own 10. These rows name
 * `CartSectionRegistry`, declared further down, so the calls must stay inside functions. Two
 * defaults that ask `_renders` about each other would recurse without end.
 */
const SECTIONS: readonly CartSectionSpec[] = Object.freeze([
  sectionEntry('banner', always, () => CartBaseStyle.of(false, 8, 8, 8)),
  sectionEntry('progressive_discount', (ctx) => ctx.hasProgressiveDiscountMeter, on(10, 0, 12)),
  sectionEntry('cart_items', always, on(10, 0, 10)),
  sectionEntry('loyalty_program', always, () => CartBaseStyle.of(AppConfig.loyaltyProgramEnable, 8, 0, 12)),
  sectionEntry('cashback', (ctx) => ctx.hasCashbackMeter, () => CartBaseStyle.of(ShellSwitches.isWalletEnabled, 8, 0, 12)),
  sectionEntry('gift_details', (ctx) => ctx.hasGiftCard, giftStyle),
  sectionEntry('discounts', (ctx) => ctx.hasDiscountRules, on(0, 0, 10)),
  sectionEntry('coupon', always, (ctx) => CartBaseStyle.of(true, CartSectionRegistry._renders(ctx, 'gift_details') ? 10 : 20, 0, 10)),
  sectionEntry('gift_wrapping', (ctx) => ctx.giftWrappingConfigured, on(10, 10, 12)),
  sectionEntry('gift_cta', (ctx) => ctx.giftOrdersEnabled, giftStyle),
  sectionEntry('tamara_tabby', (ctx) => ctx.hasCart, on(0, 0, 0)),
  sectionEntry('checkout_restrictions', (ctx) => ctx.restrictionViolated, on(10, 10, 10)),
  sectionEntry('appointment', (ctx) => ctx.zohoOrdersMode, on(8, 8, 16)),
  sectionEntry('prices', always, (ctx) => CartBaseStyle.of(true, CartSectionRegistry._renders(ctx, 'gift_cta') ? 0 : 10, 0, 12)),
  sectionEntry('total', always, on(12, 0, 0)),
]);

const FIXED_KEYS: readonly CartFixedKey[] = Object.freeze(['app_bar', 'advertisement', 'announcement', 'empty_cart']);

function configuredOrder(): readonly string[] {
  const preview = MockupInterop.cartSectionOrderNotifier.value;
  // An empty preview list means no preview order, so it can't be used to preview a reset to the
  // registry order.
  return preview.length > 0 ? preview : CartOverridesManager.getSectionOrder();
}

/** Classes whose defaults the section report lists, by key. */
const DEFAULTS_SOURCES: Record<string, { defaults(): Record<string, unknown> } | undefined> = {
  global: CartGlobalProperties,
  app_bar: CartAppBarProperties,
  addons_sheet: CartAddonsSheetProperties,
  empty_cart: CartEmptyProperties,
  progressive_discount: CartProgressiveDiscountProperties,
  cart_items: CartItemsProperties,
  loyalty_program: CartLoyaltyProperties,
  cashback: CartCashbackProperties,
  gift_details: CartGiftDetailsProperties,
  coupon: CartCouponProperties,
  gift_cta: CartGiftCtaProperties,
  prices: CartPricesProperties,
  discounts: CartDiscountsProperties,
  tamara_tabby: CartTamaraTabbyProperties,
  checkout_restrictions: CartRestrictionsProperties,
  appointment: CartAppointmentProperties,
  total: CartTotalProperties,
  banner: CartBannerProperties,
  announcement: CartAnnouncementProperties,
  gift_wrapping: CartGiftWrappingProperties,
};

export const CartSectionRegistry = {
  sections: SECTIONS,
  fixedKeys: FIXED_KEYS,
  // Registering a key again replaces its earlier view.
  registerView(key: CartSectionKey | CartFixedKey, builder: CartSectionBuilder): void {
    views.set(key, builder);
  },
  // Checks neither presence nor `display`; a caller that needs those must test them first.
  buildView(key: CartSectionKey | CartFixedKey, ctx: CartSectionContext): ReactNode {
    return views.get(key)?.(ctx) ?? null;
  },
  // Example: the order `total`, `banner`, `total`, `xyz` gives `total`, `banner`, then the other
  // 13 sections in registry order. The repeated and the unknown key are skipped, so the result
  // holds each of the 15 sections once.
  resolveOrdered(): readonly CartSectionSpec[] {
    const order = configuredOrder();
    // This path hands out the shared frozen array itself, while the other returns a new one, so
    // callers must not sort or change the result in place.
    if (order.length === 0) return SECTIONS;
    // A `Map` keeps insertion order, which is why the sections left over at the end come out in
    // registry order.
    const left = new Map(SECTIONS.map((s) => [s.key as string, s]));
    const out: CartSectionSpec[] = [];
    for (const key of order) {
      const found = left.get(String(key));
      if (!found) continue;
      // Removing the match stops a duplicate key from adding the section twice and keeps it out of
      // the leftovers.
      left.delete(String(key));
      out.push(found);
    }
    return [...out, ...left.values()];
  },
  /** A plain frame: shown (the announcement bar starts hidden), no paddings, through the cascade. */
  fixedStyle(key: string): CartBaseStyleValues {
    return CartBaseStyle.resolve(CartBaseStyle.of(key !== 'announcement', 0, 0, 0), key);
  },
  /** Whether the section of that key would be drawn. */
  _renders(ctx: CartSectionContext, key: CartSectionKey): boolean {
    const found = SECTIONS.find((s) => s.key === key);
    // An absent section returns before its style is resolved, so configuration isn't read for it.
    if (!found || !found.isPresent(ctx)) return false;
    return found.resolveStyle(ctx).display;
  },
  giftOrdersEnabled(): boolean {
    return cartStoreSettings().giftOrdersEnabled;
  },
  sectionDefaults(): Record<string, Record<string, unknown>> {
    // This list decides what is reported and in which order. A key present only in
    // `DEFAULTS_SOURCES` is left out, and one present only here gets an empty object.
    const keys = ['global', 'app_bar', 'addons_sheet', 'empty_cart', 'progressive_discount', 'cart_items', 'loyalty_program', 'cashback',
      'gift_details', 'coupon', 'gift_cta', 'prices', 'discounts', 'tamara_tabby', 'checkout_restrictions', 'appointment', 'total',
      'banner', 'announcement', 'gift_wrapping'];
    return Object.fromEntries(keys.map((key) => [key, DEFAULTS_SOURCES[key]?.defaults() ?? {}]));
  },
  /**
   * The section status report: the fixed keys first, then every section in
   * page order, each with its frame and defaults. Nothing on the phone
   * receives it; the preview bridge would.
   */
  statusReport(logic: CartLogic): { sections: Record<string, unknown>[]; order: string[]; global: Record<string, unknown> } {
    const ctx = CartSectionContext.of(logic);
    const defaults = CartSectionRegistry.sectionDefaults();
    // `mockupSectionEntry` takes bottom, horizontal, top, unlike the top, bottom, horizontal order
    // of `CartBaseStyle.of`; all are numbers, so a mix-up would compile. `fixed` follows the
    // spread so that it wins over a field of the same name.
    const entry = (key: string, present: boolean, style: CartBaseStyleValues, fixed: boolean) => ({
      ...mockupSectionEntry(defaults[key] ?? {}, style.display, key, present, style.paddingBottom, style.paddingHorizontal, style.paddingTop),
      fixed,
    });
    const ordered = CartSectionRegistry.resolveOrdered();
    // Absent and hidden sections are listed too, marked by their present and display values.
    // `order` holds the movable sections only, and `advertisement`, which has no defaults source,
    // is reported with empty defaults.
    return {
      sections: [
        ...FIXED_KEYS.map((key) => entry(key, true, CartSectionRegistry.fixedStyle(key), true)),
        ...ordered.map((sectionEntry) => entry(sectionEntry.key, sectionEntry.isPresent(ctx), sectionEntry.resolveStyle(ctx), false)),
      ],
      order: ordered.map((sectionEntry) => sectionEntry.key),
      global: defaults.global ?? {},
    };
  },
  /** The keys that are present and shown, in page order (no views are built). */
  visibleKeys(ctx: CartSectionContext): CartSectionKey[] {
    return CartSectionRegistry.resolveOrdered()
      .filter((s) => s.isPresent(ctx) && s.resolveStyle(ctx).display)
      .map((s) => s.key);
  },
};

// Runs as a side effect of importing this module, so the cart logic has these callbacks only once
// something has loaded it.
installCartSections({
  // The booleans follow registry order, not page order: index 0 is `banner` and index 14 is
  // `total`, whatever order is configured. `display` plays no part here.
  present: (logic) => SECTIONS.map((sectionEntry) => sectionEntry.isPresent(CartSectionContext.of(logic))),
  report: (logic) => CartSectionRegistry.statusReport(logic),
});
