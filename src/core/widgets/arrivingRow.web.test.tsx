import { act, render } from '@testing-library/react-native';
import { Suspense, useLayoutEffect } from 'react';
import { View } from 'react-native';

// The browser's hook, named by its file: Jest resolves the phones' files.
import { ARRIVAL_MS, useArrivingRow } from './arrivingRow.web';

/** What a row showed at each of its drawings. */
function drawings(rows: readonly (readonly string[])[], holdsItsHeight: boolean): string[] {
  const shown: string[] = [];
  function Row({ row }: { row: readonly string[] }) {
    const items = useArrivingRow(row, holdsItsHeight);
    shown.push(items.join(''));
    return <View testID={items.join('')} />;
  }
  const view = render(<Row row={rows[0]!} />);
  for (const row of rows.slice(1)) act(() => view.rerender(<Row row={row} />));
  return shown;
}

describe("the browser's arriving row", () => {
  test.each([
    ['a row that keeps its height draws its box first and its tiles in a later pass', true, [['a', 'b']], ['', 'ab']],
    ['a row whose tiles give its height draws them at once', false, [['a', 'b']], ['ab']],
    ['a row that gains a tile (a page arriving fills the short last row) shows the new tile after the old ones', true, [['a'], ['a', 'b']], ['', 'a', 'a', 'ab']],
  ])('%s', (_name, holdsItsHeight, rows, expected) => {
    expect(drawings(rows, holdsItsHeight)).toEqual(expected);
  });

  test('a row whose later pass never ends (a shopper scrolling on starts it again and again) shows its tiles once its wait is over', () => {
    jest.useFakeTimers();
    try {
      // A pass that cannot end: here its tiles wait for something that never comes.
      const never = new Promise<never>(() => undefined);
      let waits = true;
      function Tile() {
        if (waits) throw never;
        return null;
      }
      const committed: string[] = [];
      function Row({ row }: { row: readonly string[] }) {
        const items = useArrivingRow(row, true);
        useLayoutEffect(() => {
          committed.push(items.join(''));
        });
        return <Suspense fallback={null}>{items.map((item) => <Tile key={item} />)}</Suspense>;
      }
      render(<Row row={['a', 'b']} />);
      act(() => jest.advanceTimersByTime(ARRIVAL_MS - 1));
      const before = [...committed];
      waits = false;
      act(() => jest.advanceTimersByTime(1));
      expect([before, committed[committed.length - 1]]).toEqual([[''], 'ab']);
    } finally {
      jest.useRealTimers();
    }
  });
});
