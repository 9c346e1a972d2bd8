/**
 * The nine sections of the order details, when each exists for an order, its
 * base style, and the order they show in: the preview's list, else the
 * document's `section_order`; listed sections first (unknown ids and repeats
 * skipped), then the rest in built-in order. Listing reorders, never hides.
 */
import { asJsonMap } from '@/core/design/json';
import { defineSectionBaseStyle, type SectionBaseValues } from '@/core/config/SectionRegistry';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import type { OrderModel } from '@/entities/order/OrderModel';

import { OrderDetailsOverridesManager } from './OrderDetailsOverridesManager';

/**
 * The built-in order, and also the source of the key type and of the check for known ids. An id
 * added here needs an entry in `sections` as well, or the `satisfies` there stops compiling.
 */
export const ORDER_DETAILS_SECTIONS = [
  'header',
  'transfer_payment',
  'products',
  'order_info',
  'customer_notes',
  'gift',
  'invoice',
  'tracking',
  'payment_invoice',
] as const;
export type OrderDetailsSectionKey = (typeof ORDER_DETAILS_SECTIONS)[number];

export interface OrderDetailsSectionContext {
  fromSuccessOrder: boolean;
  awaitsTransferReceipt: boolean;
  hasCustomerNote: boolean;
  hasGiftCard: boolean;
  hasInvoice: boolean;
  hasTracking: boolean;
  hasPaymentInvoice: boolean;
}

/**
 * Accepts a missing order: the flags read from it are then all false, which leaves the
 * always-present sections. The note is not trimmed, so ' ' has length 1 and counts. Tracking
 * without a url counts for the exact status 'N/A' alone.
 */
export function sectionContextOf(order: OrderModel | undefined, fromSuccessOrder: boolean): OrderDetailsSectionContext {
  const tracking = order?.shipping?.method?.tracking;
  return {
    fromSuccessOrder,
    awaitsTransferReceipt: order?.isTransferPending === true,
    hasCustomerNote: (order?.customerNote ?? '').length > 0,
    hasGiftCard: order?.giftCardDetails !== undefined,
    hasInvoice: order?.invoiceLink !== undefined,
    hasTracking: tracking !== undefined && (tracking.url !== undefined || tracking.status === 'N/A'),
    hasPaymentInvoice: (order?.payment?.invoice?.length ?? 0) > 0,
  };
}

const always = () => true;
/**
 * Binds the base style while the entry is built, so this runs when the module loads. The key must
 * equal the property the entry is stored under, because styleOf finds it by that property.
 */
const sectionEntry = (present: (c: OrderDetailsSectionContext) => boolean, paddingTop: number, key: OrderDetailsSectionKey) => ({
  present,
  base: OrderDetailsOverridesManager.bindSection(key, defineSectionBaseStyle(`OrderDetailsBaseStyle.${key}`, { paddingTop })),
});

/**
 * In transfer_payment the `base` written after the spread replaces the one from sectionEntry,
 * which can set a top padding but no bottom one.
 */
export const OrderDetailsSectionRegistry = {
  sections: {
    header: sectionEntry(always, 0, 'header'),
    transfer_payment: { ...sectionEntry((c) => c.awaitsTransferReceipt, 15, 'transfer_payment'), base: OrderDetailsOverridesManager.bindSection('transfer_payment', defineSectionBaseStyle('OrderDetailsBaseStyle.transfer_payment', { paddingTop: 15, paddingBottom: 15 })) },
    products: sectionEntry(always, 10, 'products'),
    order_info: sectionEntry(always, 10, 'order_info'),
    customer_notes: sectionEntry((c) => c.hasCustomerNote, 12, 'customer_notes'),
    gift: sectionEntry((c) => c.hasGiftCard, 10, 'gift'),
    invoice: sectionEntry((c) => c.hasInvoice, 10, 'invoice'),
    tracking: sectionEntry((c) => c.hasTracking, 10, 'tracking'),
    payment_invoice: sectionEntry((c) => c.hasPaymentInvoice, 20, 'payment_invoice'),
  } satisfies Record<OrderDetailsSectionKey, unknown>,

  /** The sections in showing order. */
  resolveOrdered(): OrderDetailsSectionKey[] {
    const preview = MockupInterop.orderDetailsSectionOrderNotifier.value;
    // An empty preview list means there is no preview, so the document's order applies.
    const wanted = preview.length > 0 ? preview : OrderDetailsOverridesManager.sectionOrder();
    const known = (key: string): key is OrderDetailsSectionKey => (ORDER_DETAILS_SECTIONS as readonly string[]).includes(key);
    // The Set keeps the first place of a repeated id: ['tracking', 'nope', 'tracking', 'gift']
    // becomes ['tracking', 'gift'].
    const listed = [...new Set(wanted.map(String).filter(known))];
    return [...listed, ...ORDER_DETAILS_SECTIONS.filter((key) => !listed.includes(key))];
  },

  /** The section's base style: defaults < pack < remote < preview. */
  styleOf(key: OrderDetailsSectionKey): Readonly<SectionBaseValues> {
    // Read at each call, so a changed preview counts from the next call on.
    const live = asJsonMap(MockupInterop.orderDetailsOverrideNotifier.value[key]);
    const base = OrderDetailsSectionRegistry.sections[key].base;
    return live ? base.resolve(live) : base.resolve();
  },

  /** The sections that show for an order, in order. */
  shown(context: OrderDetailsSectionContext): OrderDetailsSectionKey[] {
    // Presence is asked before style, so `display` can hide a section but cannot bring in one the
    // order lacks.
    return OrderDetailsSectionRegistry.resolveOrdered().filter(
      (key) => OrderDetailsSectionRegistry.sections[key].present(context) && OrderDetailsSectionRegistry.styleOf(key).display,
    );
  },
};
