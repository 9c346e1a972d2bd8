/**
 * The thank-you page's six sections: when each is present for an order, its
 * base style (display, paddings, background) and the order they show in:
 * the preview's list, else the document's `section_order` (listed keys first,
 * unknown keys and repeats skipped, the rest after in built-in order).
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { asJsonMap } from '@/core/design/json';
import { orderByKeys } from '@/core/config/orderByKeys';
import { defineSectionBaseStyle, type SectionBaseValues } from '@/core/config/SectionRegistry';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import type { OrderModel } from '@/entities/order/OrderModel';
import { AppConfig } from '@/app_config/AppConfig';

import { SuccessOrderOverridesManager } from './SuccessOrderOverridesManager';

/**
 * This order is the fallback when neither the preview nor the document gives one. The key type is
 * derived from the list, so a new key does not compile until it also has an entry in sections
 * below.
 */
export const SUCCESS_ORDER_SECTIONS = ['header', 'order_details_button', 'cashback', 'payment_summary', 'transfer_payment', 'vat_info'] as const;
export type SuccessOrderSectionKey = (typeof SUCCESS_ORDER_SECTIONS)[number];
/**
 * Parts that have a base style but no place in the order: they are never returned by
 * resolveOrdered or shown.
 */
export const SUCCESS_ORDER_FIXED = ['app_bar', 'preorder_dialog', 'rating_dialog'] as const;
export type SuccessOrderFixedKey = (typeof SUCCESS_ORDER_FIXED)[number];

export interface SuccessOrderSectionContext {
  orderId: string;
  isGuest: boolean;
  hasPayment: boolean;
  isBankTransfer: boolean;
  hasVat: boolean;
  showCashback: boolean;
}

/**
 * Any number counts, even 0, while a text must hold more than blanks. Null, undefined and other
 * types do not count.
 */
function present(value: unknown): boolean {
  if (typeof value === 'number') return true;
  return typeof value === 'string' && value.trim() !== '';
}

/** The store's VAT (or tax) number, when it has one that is not blank. */
export function storeVatNumber(): string | undefined {
  const main = registry.maybeFind(MainLogic);
  if (!main) return undefined;
  // Only the settings of the active mode are read, with no fallback to the other. A number such as
  // 310 comes back as the text '310', and ' 310 ' is trimmed to the same.
  const value: unknown = AppConfig.ostrelEnabled ? main.ostrelSettingModel?.settings?.general?.taxSettings?.taxNumber : main.settingModel?.settings?.vatSettings?.vatNumber;
  return present(value) ? String(value).trim() : undefined;
}

/**
 * Safe to call before the order has loaded: an undefined order gives no payment and no bank
 * transfer, so those two sections stay out. The result is a snapshot, so build it again after the
 * order, wallet switch or settings change.
 */
export function successOrderContext(orderId: string, isGuest: boolean, order: OrderModel | undefined): SuccessOrderSectionContext {
  return {
    orderId,
    isGuest,
    hasPayment: (order?.payment?.invoice?.length ?? 0) > 0,
    isBankTransfer: order?.isTransferPending === true,
    hasVat: storeVatNumber() !== undefined,
    showCashback: ShellSwitches.isWalletEnabled && !isGuest,
  };
}

type Presence = (c: SuccessOrderSectionContext) => boolean;
const always: Presence = () => true;
/**
 * Only a guest in catalogue mode fails this test. The mode is read on each call, not stored in the
 * context.
 */
const signedInOrStorefront: Presence = (c) => !c.isGuest || AppConfig.ostrelEnabled;

/**
 * Defaults given here are the lowest layer, so the document can still override them.
 */
const base = (key: string, defaults: Partial<SectionBaseValues>) =>
  SuccessOrderOverridesManager.bindSection(key, defineSectionBaseStyle(`SuccessOrderBaseStyle.${key}`, defaults));

/**
 * The presence test decides whether a section makes sense for the order, and the base style
 * whether the document wants it displayed; both must agree. Cashback starts with display off, so
 * an active wallet alone does not show it.
 */
export const SuccessOrderSectionRegistry = {
  sections: {
    header: { present: always, background: true, base: base('header', {}) },
    order_details_button: { present: signedInOrStorefront, background: false, base: base('order_details_button', {}) },
    cashback: { present: (c) => c.showCashback, background: true, base: base('cashback', { display: false }) },
    payment_summary: { present: (c) => c.hasPayment && signedInOrStorefront(c), background: true, base: base('payment_summary', {}) },
    transfer_payment: { present: (c) => c.isBankTransfer, background: true, base: base('transfer_payment', { paddingTop: 30 }) },
    vat_info: { present: (c) => c.hasVat, background: true, base: base('vat_info', { paddingTop: 30 }) },
  } satisfies Record<SuccessOrderSectionKey, { present: Presence; background: boolean; base: unknown }>,

  fixed: {
    app_bar: base('app_bar', {}),
    preorder_dialog: base('preorder_dialog', {}),
    rating_dialog: base('rating_dialog', {}),
  } satisfies Record<SuccessOrderFixedKey, unknown>,

  /** The sections in showing order. */
  resolveOrdered(): SuccessOrderSectionKey[] {
    const preview = MockupInterop.successOrderSectionOrderNotifier.value;
    // An empty preview list means no preview order, so the document's order applies. Entries are
    // turned into text because the list may hold other types; a 5 becomes '5', matches no key and
    // is skipped.
    const wanted = preview.length > 0 ? preview : SuccessOrderOverridesManager.sectionOrder();
    return orderByKeys(
      SUCCESS_ORDER_SECTIONS.map((key) => ({ key })),
      wanted.map(String),
    ).map((entry) => entry.key);
  },

  /** A section's or fixed part's base style: defaults < pack < remote < preview; a background the part does not allow is dropped. */
  styleOf(key: SuccessOrderSectionKey | SuccessOrderFixedKey): Readonly<SectionBaseValues> {
    const live = asJsonMap(MockupInterop.successOrderOverrideNotifier.value[key]);
    // Fixed parts have no entry, so their style comes from the other table and keeps its
    // background.
    const entry = key in SuccessOrderSectionRegistry.sections ? SuccessOrderSectionRegistry.sections[key as SuccessOrderSectionKey] : undefined;
    const bound = entry ? entry.base : SuccessOrderSectionRegistry.fixed[key as SuccessOrderFixedKey];
    const style = live ? bound.resolve(live) : bound.resolve();
    // Returns a copy with the background cleared, leaving the resolved style itself unchanged.
    return entry && !entry.background ? { ...style, backgroundColor: undefined } : style;
  },

  /** The sections that show for the context, in order. */
  shown(context: SuccessOrderSectionContext): SuccessOrderSectionKey[] {
    // Presence is tested first, so the style is resolved only for sections the order allows.
    // Filtering keeps the order from resolveOrdered.
    return SuccessOrderSectionRegistry.resolveOrdered().filter(
      (key) => SuccessOrderSectionRegistry.sections[key].present(context) && SuccessOrderSectionRegistry.styleOf(key).display,
    );
  },
};
