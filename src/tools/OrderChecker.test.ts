/*
 * Tests the order checker, the key comparison beneath it and the theme diagnostics collectors. The
 * checker reports through log lines, so its tests run it on a prepared order and then read the
 * shared test log back through `lines`. That log is emptied before each of them, since leftovers
 * would shift the exact line lists they expect. The remaining groups call `compareFields`
 * directly, and fill and reset the single instances of the two collectors.
 */
import { testLog } from '@/platform/memory';

import { OrderChecker } from './OrderChecker';
import { ResponseModelChecker } from './ResponseModelChecker';
import { OstrelThemeDiagnostics, ThemeDiagnostics, collect } from './ThemeDiagnostics';

/**
 * Every known key is present with null. That satisfies the top-level comparison, which looks at
 * keys only, while the nested checks skip nulls, so a test sees just the parts it overrides.
 */
const fullOrder = () => Object.fromEntries(OrderChecker.orderModelFields.map((key) => [key, null])) as Record<string, unknown>;

describe('OrderChecker', () => {
  // Reads the log anew at each call and strips the tools prefix, so expectations hold only the
  // checker's own text.
  const lines = (): string[] => testLog().textsAt('info').map((line) => line.replace(/^\[Tools\] /, ''));
  beforeEach(() => testLog().clear());

  test('an order with exactly the known keys logs the success line', () => {
    const result = OrderChecker.checkOrderModel(fullOrder());
    expect(result.newFields).toEqual([]);
    expect(lines()).toEqual(['🔍 Starting OrderModel Check...', '─'.repeat(59), '   ✅ OrderModel structure matches']);
  });

  test('an extra key is listed with its value; every missing key in one line', () => {
    const order: Record<string, unknown> = { ...fullOrder(), loyalty: { points: 5, tags: ['a', 'b'] } };
    // The key has to be removed: set to undefined it would still be among the object's keys and
    // not count as missing.
    delete order.code;
    delete order.store_url;
    OrderChecker.checkOrderModel(order);
    // Drops the start line and the rule beneath it.
    expect(lines().slice(2)).toEqual([
      '   🆕 New fields in OrderModel: [loyalty]',
      '   📋 New Fields Values:',
      '      🔸 loyalty: {points: 5, tags: [a, b]}',
      `   ${'─'.repeat(40)}`,
      '   ❌ Missing fields in OrderModel: [code, store_url]',
    ]);
  });

  test('the deep check walks nested objects and the first line, skipping nulls and empty lists', () => {
    const order = {
      ...fullOrder(),
      order_status: { name: 'New', code: 'new' },
      payment: null,
      shipping: { method: { id: 1 }, address: { city: { id: 1, name: 'Riyadh', extra: true }, country: 'SA' } },
      products: [{ id: 1, vouchers: [], images: [{ id: 1, thumbs: { small: 's' } }], custom_option_fields: [{ choices: [{ ar: 'أ' }] }] }],
    };
    OrderChecker.deepCheck(order);
    const checked = lines().filter((line) => line.startsWith('📦'));
    // The order is that of the checker's code, not of the data: custom options come before images
    // although the line lists them after. The empty `vouchers`, the null `payment` and the country
    // given as a text produce no line.
    expect(checked).toEqual([
      '📦 Checking nested object: order_status',
      '📦 Checking nested object: shipping',
      '📦 Checking nested object: method',
      '📦 Checking nested object: address',
      '📦 Checking nested object: city',
      '📦 Checking nested array: products',
      '📦 Checking nested array: custom_option_fields',
      '📦 Checking nested array: choices',
      '📦 Checking nested array: images',
      '📦 Checking nested object: thumbs',
    ]);
    expect(lines()).toContain('   🆕 New fields in city: [extra]');
    expect(lines()).toContain('   ✅ order_status structure matches');
    expect(lines()[lines().length - 1]).toBe('✅ Deep Order check completed!');
  });

  test('the first line\'s vouchers, options, image and group products are compared under their own labels', () => {
    const line = {
      id: 1,
      vouchers: [{ id: 1, code: 'X' }, { id: 2 }],
      options: [{ name: 'Size', slug: 'size', choices: [] }],
      images: [{ id: 1, image: { small: 's', tiny: 't' } }],
      group_products: [{ id: 2 }],
    };
    // `shipping` as a text is skipped without a line, and the second product is there to show that
    // only the first is read.
    OrderChecker.deepCheck({ ...fullOrder(), shipping: 'pickup', products: [line, { id: 'ignored', surprise: true }] });
    expect(lines().filter((entry) => entry.startsWith('📦'))).toEqual([
      '📦 Checking nested array: products',
      '📦 Checking nested array: vouchers',
      '📦 Checking nested array: options',
      '📦 Checking nested array: images',
      '📦 Checking nested object: image',
      '📦 Checking nested array: group_products',
    ]);
    // Matches these lines in any order among others; the test above covers the sequence.
    expect(lines()).toEqual(
      expect.arrayContaining([
        '   🆕 New fields in vouchers items: [code]',
        '   ✅ options items structure matches',
        '   🆕 New fields in image: [tiny]',
        '      🔸 tiny: t',
        expect.stringMatching(/^   ❌ Missing fields in group_products items: \[product_class, /),
      ]),
    );
    expect(lines().some((entry) => entry.includes('surprise'))).toBe(false);
  });

  test('an empty products list logs nothing for the lines()', () => {
    OrderChecker.deepCheck({ ...fullOrder(), products: [] });
    expect(lines().some((line) => line.includes('products'))).toBe(false);
  });
});

describe('ResponseModelChecker.compareFields', () => {
  test('keeps the orders of the object and of the list', () => {
    // The object's order gives `z, y` for the new keys, while the list's order gives `a, c` for
    // the common ones although the object has `c` first.
    expect(ResponseModelChecker.compareFields(['a', 'b', 'c'], { z: 1, c: 2, y: 3, a: 4 })).toEqual({
      newFields: ['z', 'y'],
      missingFields: ['b'],
      commonFields: ['a', 'c'],
      responseData: { z: 1, c: 2, y: 3, a: 4 },
    });
  });
});

describe('theme diagnostics', () => {
  test('reset empties every collection of the single instance', () => {
    const catalogue = ThemeDiagnostics.instance;
    catalogue.unknownTypes.add('x');
    collect(catalogue.ignoredKeys, 'slider', 'speed');
    catalogue.reset();
    // The reset empties the collections in place, so a reference taken earlier stays valid.
    expect(ThemeDiagnostics.instance).toBe(catalogue);
    expect([catalogue.unknownTypes.size, catalogue.ignoredKeys.size]).toEqual([0, 0]);

    const storefront = OstrelThemeDiagnostics.instance;
    storefront.skippedComponents.add('hero');
    collect(storefront.fallbacks, 'hero', 'image');
    storefront.reset();
    expect([storefront.skippedComponents.size, storefront.fallbacks.size]).toEqual([0, 0]);
  });
});
