import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

// The browser's hook, named by its file: Jest resolves the phones' files.
import { useArrivingRow } from './arrivingRow.web';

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
});
