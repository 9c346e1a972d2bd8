/**
 * @jest-environment node
 */
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { Products } from '@/entities/cart/Products';

import { lineStandingFor, markTable, shopperMarks } from './shopperMarks';

/** A feature's state: a map of quantities it reads its marks from. */
function feature(initial: Record<string, number>) {
  const state = new Map(Object.entries(initial));
  const table = markTable<number>(0);
  // The reading closes over `state`, so a test edits the map first and then calls `refresh`; the
  // edit alone tells the table nothing.
  const stop = table.install((key) => state.get(key) ?? 0);
  const told: string[] = [];
  // Subscribing is what makes the table hold a mark: the value at this moment is the one later
  // refreshes compare with.
  const watch = (key: string) => table.subscribe(key, () => told.push(key));
  return { state, table, stop, told, watch };
}

describe('a marks table', () => {
  test('a refresh tells only the views of the keys whose mark changed', () => {
    const f = feature({ a: 1, b: 2 });
    f.watch('a');
    f.watch('b');
    f.state.set('a', 5);
    f.table.refresh();
    expect(f.told).toEqual(['a']);
    expect([f.table.read('a'), f.table.read('b')]).toEqual([5, 2]);
    // Nothing changed: nobody is told again.
    f.table.refresh();
    expect(f.told).toEqual(['a']);
  });

  test('a refresh of some keys reads only those again', () => {
    const f = feature({ a: 1, b: 2 });
    f.watch('a');
    f.watch('b');
    f.state.set('a', 7);
    f.state.set('b', 8);
    // The repeated "b" collapses in a set, and "unknown" is skipped because no view holds it. "b"
    // goes from 2 to 8, so its view is told once.
    f.table.refresh(['b', 'b', 'unknown']);
    expect(f.told).toEqual(['b']);
    // The shown mark of "a" stays what it was until the feature names it.
    expect(f.table.read('a')).toBe(1);
    f.table.refresh(['a']);
    expect([f.told, f.table.read('a')]).toEqual([['b', 'a'], 7]);
  });

  test('every view of a key is told, and a view that left is not', () => {
    const f = feature({ a: 1 });
    const heard: string[] = [];
    const stopFirst = f.table.subscribe('a', () => heard.push('first'));
    f.table.subscribe('a', () => heard.push('second'));
    // The second listener keeps the entry alive, so the held 1 is still there to compare with 2.
    stopFirst();
    f.state.set('a', 2);
    f.table.refresh();
    expect(heard).toEqual(['second']);
  });

  test('a key no view shows is read straight from the feature, and a refresh passes it by', () => {
    const f = feature({});
    expect(f.table.read('never-shown')).toBe(0);
    f.state.set('never-shown', 3);
    expect(f.table.read('never-shown')).toBe(3);
    const stop = f.watch('gone');
    // The last view leaving drops the held entry. The refresh below then finds nothing for "gone",
    // and the final read gets 4 from the map.
    stop();
    f.state.set('gone', 4);
    f.table.refresh(['gone', 'never-shown']);
    expect(f.told).toEqual([]);
    expect(f.table.read('gone')).toBe(4);
  });

  test('before the feature installs its reading, and after it goes, a key reads the fallback; the views are told of both changes', () => {
    const table = markTable<string | undefined>(undefined);
    const told: (string | undefined)[] = [];
    // The listener reads the table while being told: a refresh stores the new marks before it
    // calls any listener, so the new value is what gets recorded.
    table.subscribe('p1', () => told.push(table.read('p1')));
    expect(table.read('p1')).toBeUndefined();
    // Installing refreshes the shown keys at once, so "p1" goes from undefined to "line-of-p1"
    // without a separate `refresh`; the removal below takes it back the same way.
    const stop = table.install((key) => `line-of-${key}`);
    expect(table.read('p1')).toBe('line-of-p1');
    stop();
    expect(table.read('p1')).toBeUndefined();
    expect(told).toEqual(['line-of-p1', undefined]);
  });

  test('an old reading removed after a newer one was installed leaves the newer one', () => {
    const table = markTable<number>(0);
    const stopOld = table.install(() => 1);
    table.install(() => 2);
    // A removal acts only while its own reading is the installed one. Here the second has replaced
    // it, so the call changes nothing and "x" reads 2.
    stopOld();
    expect(table.read('x')).toBe(2);
  });

  test('a controller built after a view showed its mark is read again then', () => {
    class Counter extends Logic {
      count = 9;
    }
    // With no `Counter` registered, the reading gives 0, which is the mark held when the view
    // subscribes below.
    registry.reset();
    const stopReading = shopperMarks.cartCount.install(() => registry.created(Counter)?.count ?? 0);
    try {
      const told: number[] = [];
      const stop = shopperMarks.cartCount.subscribe('only', () => told.push(shopperMarks.cartCount.read('only')));
      // Registering the controller runs the module's `onCreated` hook, which refreshes all the
      // tables: 0 becomes 9 and the listener is told once, with no `refresh` call here.
      registry.put(Counter, new Counter());
      expect(told).toEqual([9]);
      stop();
    } finally {
      // `shopperMarks` and the registry are shared by the whole module, so both are restored even
      // when an expectation fails.
      stopReading();
      registry.reset();
    }
  });
});

describe('the cart line that stands for a product', () => {
  // The row's own fields are spread last, so a row could override the quantity of 1.
  const line = (json: Record<string, unknown>) => Products.fromJson({ quantity: 1, ...json });
  // Each row gives its title, the cart lines, the product id asked for and the expected line id.
  // In the first, "ab-cd" and "a-bcd" both become "abcd" and match; in the variant row only "v1"
  // is compared, never the parent id.
  test.each<[string, Record<string, unknown>[], string | undefined, string | undefined]>([
    ['the one line of the product, ids compared without dashes', [{ id: 'l1', product_id: 'ab-cd' }, { id: 'l2', product_id: 'x' }], 'a-bcd', 'l1'],
    ['two lines of the product: neither', [{ id: 'l1', product_id: 'abcd' }, { id: 'l2', product_id: 'ab-cd' }], 'abcd', undefined],
    ['a line with custom fields: none', [{ id: 'l1', product_id: 'abcd', custom_fields: [{ id: 'f' }] }], 'abcd', undefined],
    ['a variant line does not stand for its parent', [{ id: 'l1', product_id: 'v1', parent_id: 'abcd' }], 'abcd', undefined],
    ['no product id', [{ id: 'l1', product_id: 'abcd' }], undefined, undefined],
  ])('%s', (_name, lines, productId, expected) => {
    expect(lineStandingFor(lines.map(line), productId)?.id).toBe(expected);
  });
});
