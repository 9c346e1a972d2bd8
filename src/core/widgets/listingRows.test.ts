/*
 * Pins two calculations a long listing rests on: cutting products into rows, and placing rows of
 * fixed height under a header. The reuse tests cut once, pass that result back as `previous` and
 * compare by identity, since a row that is equal but new counts as changed.
 */
import { fixedRowLayout, listingRows } from './listingRows';

/**
 * Rows are compared product by product with `===`, so the tests share these five objects; equal
 * literals written afresh would make a kept row look changed.
 */
const [a, b, c, d, e] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, { id: 'e' }];

describe('listingRows', () => {
  test.each([
    { name: 'two columns', items: [a, b, c, d, e], columns: 2, ids: [['a', 'b'], ['c', 'd'], ['e']] },
    { name: 'one column', items: [a, b], columns: 1, ids: [['a'], ['b']] },
    { name: 'no column counts as one', items: [a, b], columns: 0, ids: [['a'], ['b']] },
    { name: 'nothing', items: [], columns: 2, ids: [] },
  ])('cuts the products into rows: $name', ({ items, columns, ids }) => {
    // Zero columns are raised to a width of one; a width of zero would leave the cutting loop
    // standing at its first product.
    expect(listingRows(items, columns).map((row) => row.map((item) => item.id))).toEqual(ids);
  });

  test('a page appended keeps the rows already cut; the last short row is cut again', () => {
    const first = listingRows([a, b, c], 2);
    const next = listingRows([a, b, c, d, e], 2, first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next[1]).toEqual([c, d]);
  });

  test('the same products give the previous list itself', () => {
    const first = listingRows([a, b, c, d], 2);
    expect(listingRows([a, b, c, d], 2, first)).toBe(first);
  });

  test.each([
    { name: 'a product moved', items: [a, c, b, d], columns: 2, kept: [false, false] },
    { name: 'the first row replaced', items: [e, b, c, d], columns: 2, kept: [false, true] },
    { name: 'another column count', items: [a, b, c, d], columns: 1, kept: [false, false, false, false] },
    { name: 'products removed', items: [a, b], columns: 2, kept: [true] },
  ])('only rows whose products changed are new: $name', ({ items, columns, kept }) => {
    const first = listingRows([a, b, c, d], 2);
    const next = listingRows(items, columns, first);
    // Even with products removed the list is new: its one row [a, b] is kept, but one row against
    // the previous two is a different list.
    expect(next).not.toBe(first);
    expect(next.map((row, index) => row === first[index])).toEqual(kept);
  });
});

describe('fixedRowLayout', () => {
  test.each([
    { first: undefined, offsets: [100, 300, 500], lengths: [200, 200, 200] },
    // The space stands above every row but the first: the first is that much shorter, and each row after it moves up by it.
    { first: 190, offsets: [100, 290, 490], lengths: [190, 200, 200] },
  ])('rows of 200 under a header of 100, the first $first high', ({ first, offsets, lengths }) => {
    const layout = fixedRowLayout(200, 100, first);
    // With a first row of 190, row 2 starts at 100 + 190 + 200 = 490.
    expect([0, 1, 2].map((index) => layout(null, index))).toEqual(offsets.map((offset, index) => ({ offset, length: lengths[index], index })));
  });
});
