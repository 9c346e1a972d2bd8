/**
 * @jest-environment node
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { CartModel } from '@/entities/cart/CartModel';

import { AbandonedCartPayloadHelper as H } from './AbandonedCartPayloadHelper';

// Tests the abandoned-cart summary on two levels: the value readers alone, then whole summaries
// through `buildPayload`. The session saved in this setup is the one the no-cart case expects
// back.
withDemoStore(async () => {
  await HiveStorageHelper.saveData('SESSION', 'sess-9');
});

/**
 * The default subtotal keeps `buildPayload` off its fallback, which a subtotal that is not finite
 * would trigger; `json` comes last and may override it.
 */
const cart = (json: Record<string, unknown>) => CartModel.fromJson({ products_subtotal: 0, ...json });

describe('safe readers', () => {
  // In the second row the letters are stripped but their dots stay, leaving "12.5..", which is no
  // number and so gives null.
  test.each([
    ['SAR 1,250.50', 1250.5],
    ['12.5ر.س.', null],
    [' 7 ', 7],
    [null, null],
  ])('number %p → %p', (value, expected) => expect(H._safeNum(value)).toBe(expected));

  // Truncation goes toward zero, so -2.9 gives -2 and not -3.
  test.each([['1.5', 1], ['-2.9', -2], [3.7, 3], ['qty 4', 4], ['x', null]])('whole number %p → %p (a decimal is truncated)', (value, expected) => {
    expect(H._safeInt(value)).toBe(expected);
  });

  test.each([['  a ', 'a'], ['   ', null], [12, '12'], [null, null]])('text %p → %p', (value, expected) => expect(H._safeString(value)).toBe(expected));
});

describe('cart summaries', () => {
  test('no cart: the stored session, no products, two zero totals and the fallback currency', async () => {
    await remoteConfig.setDefaults({ DEFAULT_CURRENCY_CODE: 'KWD' });
    // No `products` key is expected, since there was no list to read. The texts "0.0" mark the
    // normal path; the fallback writes "0".
    expect(H.buildPayload(null)).toEqual({
      session_id: 'sess-9',
      products_count: 0,
      totals: [{ code: 'sub_total', value: 0, value_string: '0.0' }, { code: 'total', value: 0, value_string: '0.0' }],
      currency: { cart_currency: { code: 'KWD' } },
    });
  });

  test('only a total: a sub_total with the same value follows', () => {
    // The added row copies the total's 250 and its text, not the helper's subtotal of 0.
    expect(H.buildPayload(cart({ totals: [{ code: 'total', value: 250, value_string: '250 ر.س' }] })).totals).toEqual([
      { code: 'total', value: 250, value_string: '250 ر.س' },
      { code: 'sub_total', value: 250, value_string: '250 ر.س' },
    ]);
  });

  test('two lines and one raw row: the second row comes from its line alone', () => {
    const summary = H.buildPayload(
      cart({
        id: 'c1',
        session_id: 'cs',
        basket_url: 'https://shop/cart',
        products: [
          { id: 'l1', product_id: 'p1', name: 'A', quantity: 2, total: 40, price: 'SAR 20.00' },
          { id: 'l2', product_id: 'p2', name: 'B', quantity: 1, total: 15 },
        ],
        currency: { cart_currency: { code: 'SAR' } },
      }),
    );
    expect(summary).toMatchObject({ session_id: 'cs', id: 'c1', basket_url: 'https://shop/cart', products_count: 2 });
    // The first price is the raw "SAR 20.00", not the line total of 40; the second product has no
    // price, so its total of 15 stands in.
    expect(summary.products).toEqual([
      { product_id: 'p1', name: 'A', sku: null, price: 20, quantity: 2 },
      { product_id: 'p2', name: 'B', sku: null, price: 15, quantity: 1 },
    ]);
    // Pins the key order, which the matchers above do not check.
    expect(Object.keys(summary)).toEqual(['session_id', 'id', 'basket_url', 'products_count', 'products', 'totals', 'currency']);
  });

  test('raw totals when the model has none, with their alias keys', () => {
    const model = cart({});
    // The totals are a keyed object here, not a list; "skip" is dropped because it is no map. The
    // amount is parsed to 99.5 while the formatted "99.50" is kept as written.
    model.raw = { totals: { a: { key: 'total', amount: '99.5', formatted: '99.50' }, b: 'skip' } };
    const summary = H.buildPayload(model);
    expect(summary.totals).toEqual([{ code: 'total', value: 99.5, value_string: '99.50' }, { code: 'sub_total', value: 99.5, value_string: '99.50' }]);
  });

  test('a cart whose subtotal was never read gives the fallback summary', () => {
    const broken = cart({});
    // Makes the subtotal check throw inside `buildPayload`; the "0" texts and the empty product
    // list show that the fallback answered.
    broken.productsSubtotal = Number.NaN;
    expect(H.buildPayload(broken)).toMatchObject({ products: [], products_count: 0, totals: [{ value_string: '0' }, { value_string: '0' }] });
  });
});
