/*
 * Pins down how JSON becomes an OrderModel and how its derived values are worked out. The demo
 * order is parsed once and compared field by field, then small inline documents isolate single
 * rules: the bank-transfer wait, the gift flag, amounts, failures and pre-orders. The last tests
 * cover line totals, list parsing and review labels. The app language is shared state in
 * AppConfig, so it is reset after each test.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { OrderModel } from './OrderModel';
import { ProductModel } from './ProductModel';
import { Reviews } from './reviews/Reviews';

type Doc = Record<string, unknown>;
// The flag is global: without this reset, the English test would leave later tests running in
// English.
afterEach(() => {
  AppConfig.isArabic = true;
});

describe('OrderModel.fromJson on the demo order', () => {
  // This parse runs while the tests are being collected, because the table below reads its values
  // straight away. A failure here therefore hits the whole block, and the Arabic date row needs
  // isArabic to be true already at that point, before the first reset.
  const order = OrderModel.fromJson(fixture('orders/order.json'));

  test.each([
    ['id', order.id, 7001],
    ['customer', order.customer?.email, 'sara@example.com'],
    ['status', order.orderStatus?.code, 'in_progress'],
    ['shipping city', order.shipping?.address?.city?.name, 'الرياض'],
    ['tracking', order.shipping?.method?.tracking?.url, 'https://track.example/ORD-7001'],
    ['invoice', order.payment?.invoice?.[0]?.value, 917.1],
    ['gift order from the integer 1', order.isGiftOrder, true],
    ['a text campaign gives none', order.preorderCampaign, undefined],
    ['awaiting a bank transfer', order.isTransferPending, true],
    ['pre-order items through a line', order.hasPreorderItems, true],
    ['voucher key', order.products?.[1]?.vouchers?.[0]?.key, 'GIFT-ABCD-1234'],
    ['numeric text total', order.products?.[1]?.total, 100],
    ['null total stays none', order.products?.[2]?.total, undefined],
    ['members of members', order.products?.[2]?.groupProducts?.[0]?.groupProducts?.[0]?.id, '505'],
    ['chosen option', order.products?.[0]?.customOptionFields?.[0]?.choices?.[0]?.id, 'ch-gold'],
    ['Arabic keeps the issue date', order.issueDate, '2024-05-01 08:30 Øµ'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test('English turns the garbled day-half markers into AM and PM', () => {
    AppConfig.isArabic = false;
    // The marker is replaced only while isArabic is false, at parse time; switching the language
    // later does not change a parsed order.
    expect(OrderModel.fromJson({ issue_date: '08:30 Øµ' }).issueDate).toBe('08:30 AM');
    expect(OrderModel.fromJson({ issue_date: '08:30 Ù…' }).issueDate).toBe('08:30 PM');
    expect(OrderModel.fromJson({}).issueDate).toBeUndefined();
  });
});

describe('order rules', () => {
  // Builds the smallest order that reaches the transfer rule; without orderStatus, only the
  // payment method decides.
  const bank = (status: unknown, orderStatus?: string) => ({
    payment: { method: { code: 'nuvo_bank_transfer', transaction_status: status } },
    order_status: orderStatus ? { code: orderStatus } : undefined,
  });

  // The wait ends only on the two exact texts "transfered" and "uploaded", or when the order is
  // cancelled. A null status counts as still waiting.
  test.each<[string, Doc, boolean]>([
    ['unset status', bank(null), true],
    ['pending', bank('pending'), true],
    ['transfered', bank('transfered'), false],
    ['uploaded', bank('uploaded'), false],
    ['cancelled order', bank(null, 'cancelled'), false],
    ['another method', { payment: { method: { code: 'cod' } } }, false],
  ])('awaiting a bank transfer: %s', (_name, doc, expected) => {
    expect(OrderModel.fromJson(doc).isTransferPending).toBe(expected);
  });

  // The gift flag is compared strictly with the number 1, so even true gives false; is_preorder,
  // in contrast, needs exactly true.
  test.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
  ])('is_gift_order %p', (value, expected) => {
    expect(OrderModel.fromJson({ is_gift_order: value }).isGiftOrder).toBe(expected);
  });

  // The amount is checked but not stored, so the absence of an error is all that can be asserted.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a number', 917.1],
    ['numeric text', '917.10'],
  ])('a transaction amount that is %s is accepted', (_name, amount) => {
    expect(() => OrderModel.fromJson({ transaction_amount: amount })).not.toThrow();
  });

  // One bad nested value rejects the entire order, not just its line or customer. Callers can rely
  // on the error being a ModelParseError, since the customer reader's other errors are converted
  // to it.
  test.each<[string, Doc]>([
    ['non-numeric transaction amount', { transaction_amount: 'abc' }],
    ['a numeric line id', { products: [{ id: 5 }] }],
    ['a text order id', { id: '7001' }],
    ['a customer with a text id', { customer: { id: 'x' } }],
  ])('fails as a whole on %s', (_name, doc) => {
    expect(() => OrderModel.fromJson(doc)).toThrow(ModelParseError);
  });

  // Missing products stay undefined, and hasPreorderItems treats them as an empty list.
  test('without products there is no line list; pre-order only through the order', () => {
    expect(OrderModel.fromJson({}).products).toBeUndefined();
    expect(OrderModel.fromJson({}).hasPreorderItems).toBe(false);
    expect(OrderModel.fromJson({ is_preorder: true }).hasPreorderItems).toBe(true);
    expect(OrderModel.fromJson({ preorder_campaign: { id: 1 } }).hasPreorderItems).toBe(true);
  });

  // Text without a number becomes 0, while a null total stays undefined, as the demo order shows.
  test('line totals: an integer gives its number, a text without digits 0', () => {
    expect(ProductModel.fromJson({ total: 12 }).total).toBe(12);
    expect(ProductModel.fromJson({ total: 'twelve' }).total).toBe(0);
  });

  // Parsing a list drops a failing order and keeps the rest in their order, unlike fromJson, which
  // throws.
  test('a list of orders leaves out the broken ones', () => {
    expect(OrderModel.listFromJson(fixture('orders/orders.json')).map((o) => o.id)).toEqual([7001, 7002]);
  });

  test.each([
    [1, 'سيئ'],
    [4, 'جيد جداً'],
    [5, 'رائع'],
    [4.5, undefined],
    [0, undefined],
  ])('own review rating %p gets its label', (rating, key) => {
    // Expecting tr(key) instead of a fixed word keeps this independent of the language. Ratings
    // 4.5 and 0 have no entry in the label table, so they give an empty text.
    expect(Reviews.fromJson({ rating }).ratingLabel).toBe(key === undefined ? '' : tr(key));
  });
});
