/*
 * Pins down two things about the order details' sections: the order they are listed in and which
 * of them a given order shows. The ordering cases load a JSON document or set the preview list,
 * then read the result back through the registry. The existence cases turn order JSON into a model
 * and check one context flag. Document and preview are state shared by the whole module, so they
 * are emptied after each test.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { OrderModel } from '@/entities/order/OrderModel';

import { OrderDetailsOverridesManager } from './OrderDetailsOverridesManager';
import { OrderDetailsSectionRegistry, sectionContextOf } from './OrderDetailsSectionRegistry';

afterEach(() => {
  OrderDetailsOverridesManager.load('{}');
  MockupInterop.orderDetailsSectionOrderNotifier.value = [];
});

describe('section_order', () => {
  // Each expected list names all nine sections, so a section that got lost instead of moved fails
  // too. In the third row 'nope' and the second 'tracking' drop out, and the other seven follow
  // the two listed.
  test.each([
    ['none: built-in order', undefined, ['header', 'transfer_payment', 'products', 'order_info', 'customer_notes', 'gift', 'invoice', 'tracking', 'payment_invoice']],
    ['listed first, the rest after', ['payment_invoice', 'header'], ['payment_invoice', 'header', 'transfer_payment', 'products', 'order_info', 'customer_notes', 'gift', 'invoice', 'tracking']],
    ['unknown ids and repeats skipped', ['tracking', 'nope', 'tracking', 'gift'], ['tracking', 'gift', 'header', 'transfer_payment', 'products', 'order_info', 'customer_notes', 'invoice', 'payment_invoice']],
    ['not a list: built-in order', 'tracking', ['header', 'transfer_payment', 'products', 'order_info', 'customer_notes', 'gift', 'invoice', 'tracking', 'payment_invoice']],
  ])('%s', (_name, order, expected) => {
    OrderDetailsOverridesManager.load(JSON.stringify(order === undefined ? {} : { section_order: order }));
    expect(OrderDetailsSectionRegistry.resolveOrdered()).toEqual(expected);
  });

  test('the preview list wins over the document', () => {
    OrderDetailsOverridesManager.load(JSON.stringify({ section_order: ['gift'] }));
    // The preview replaces the document's list and is not merged with it: 'gift' falls back to its
    // built-in place.
    MockupInterop.orderDetailsSectionOrderNotifier.value = ['invoice'];
    expect(OrderDetailsSectionRegistry.resolveOrdered()[0]).toBe('invoice');
  });
});

describe('which sections exist for an order', () => {
  const order = (extra: Record<string, unknown>) => OrderModel.fromJson({ id: 1, code: 'C1', ...extra });
  test.each([
    ['tracking with a url', { shipping: { method: { tracking: { url: 'https://t.example', status: 'shipped' } } } }, 'hasTracking', true],
    ['tracking "N/A" without url', { shipping: { method: { tracking: { status: 'N/A' } } } }, 'hasTracking', true],
    ['tracking with another status and no url', { shipping: { method: { tracking: { status: 'x' } } } }, 'hasTracking', false],
    ['no tracking', {}, 'hasTracking', false],
    ['a note of one space', { customer_note: ' ' }, 'hasCustomerNote', true],
    ['an empty note', { customer_note: '' }, 'hasCustomerNote', false],
    ['an invoice link', { invoice_link: 'https://x/y.pdf' }, 'hasInvoice', true],
    ['invoice rows', { payment: { invoice: [{ code: 'total', value: 1 }] } }, 'hasPaymentInvoice', true],
  ])('%s', (_name, extra, field, expected) => {
    expect(sectionContextOf(order(extra), false)[field as 'hasTracking']).toBe(expected);
  });

  test('display false hides an always-present section; display true never adds an absent one', () => {
    OrderDetailsOverridesManager.load(JSON.stringify({ sections: { products: { display: false }, gift: { display: true } } }));
    // This order sets no flag, so header, products and order_info are the candidates; display then
    // takes products away.
    const shown = OrderDetailsSectionRegistry.shown(sectionContextOf(order({}), false));
    expect(shown).toEqual(['header', 'order_info']);
  });
});
