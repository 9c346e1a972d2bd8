/*
 * Draws a small page through the real hooks and logs each row that renders, to show which rows a
 * second drawing touches. `Page` cuts the rows, keeps the look and hands it down by context, while
 * the memoised `Row` writes to the log.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { recycledRows, rowKey, useListingRows, useRowLook } from './recycledRows';

interface Item {
  id: string;
}
interface Look {
  width: number;
  tint: string;
}

const drawn: string[] = [];
function Row({ row, index }: Look & { row: readonly Item[]; index: number }) {
  drawn.push(`${index}:${row.map((item) => item.id).join('')}`);
  return <View />;
}
/**
 * Made once, outside the page: each call creates a new context and a new memoised component, so
 * calling it while drawing would mount the rows afresh.
 */
const { LookProvider, renderRow } = recycledRows<Item, Look>(Row);

/** A page drawing its rows the way a recycling list does: the fixed `renderRow` per row, keyed by `rowKey`. */
function Page({ items, columns, look }: { items: readonly Item[]; columns: number; look: Look }) {
  const rows = useListingRows(items, columns);
  const kept = useRowLook(look);
  return (
    <LookProvider value={kept}>
      {rows.map((row, index) => (
        <View key={rowKey(row, index)}>{renderRow({ item: row, index })}</View>
      ))}
    </LookProvider>
  );
}

const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
const items = [a!, b!, c!];
const look: Look = { width: 100, tint: 'red' };

describe('recycled rows', () => {
  test.each([
    { name: 'the page drawn again with equal values', items, columns: 2, look: { ...look }, drawn: [] },
    { name: 'a page appended: the last short row and the new ones', items: [a!, b!, c!, d!, e!], columns: 2, look, drawn: ['1:cd', '2:e'] },
    { name: 'one value of the look changed: every row', items, columns: 2, look: { ...look, tint: 'blue' }, drawn: ['0:ab', '1:c'] },
    { name: 'another column count: every row cut again', items, columns: 1, look, drawn: ['0:a', '1:b', '2:c'] },
  ])('a row draws again only when its products or the look change: $name', (next) => {
    const screen = render(<Page items={items} columns={2} look={look} />);
    // `splice(0)` empties the shared log as it reads it, so the next check sees the second drawing
    // alone. The hook sets state during the first drawing, but React restarts `Page` before going
    // on to its rows, so each is logged once.
    expect(drawn.splice(0)).toEqual(['0:ab', '1:c']);
    act(() => screen.rerender(<Page items={next.items} columns={next.columns} look={next.look} />));
    expect(drawn.splice(0)).toEqual(next.drawn);
  });
});
