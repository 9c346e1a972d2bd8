import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLUMN_SCREENS } from './rowWindow';
import { WindowedColumn } from './WindowedColumn';

interface Item {
  id: string;
  kind: string;
}

const items: Item[] = Array.from({ length: 40 }, (_, index) => ({ id: `row${index}`, kind: index === 30 ? 'bar' : 'section' }));

function Column({ rows = items }: { rows?: Item[] }) {
  return (
    <WindowedColumn
      testID="column"
      items={rows}
      keyOf={(item) => item.id}
      kindOf={(item) => item.kind}
      keepsDrawn={(item) => item.kind === 'bar'}
      renderItem={(item) => <View testID={`drawn:${item.id}`} />}
      estimatedHeight={400}
    />
  );
}

const drawnRows = () => screen.queryAllByTestId(/^drawn:/).map((node) => String(node.props.testID).slice('drawn:'.length));

/** Runs the idle moments and timers until none is left (a column that rests leaves none), at most `rounds` times. */
function runUntilRest(rounds = 50): number {
  let ran = 0;
  while (jest.getTimerCount() > 0 && ran < rounds) {
    act(() => jest.runOnlyPendingTimers());
    ran += 1;
  }
  return ran;
}

describe('WindowedColumn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the rows near the view and those it keeps drawn, then a few ahead, a row an idle moment, and then rests', () => {
    const height = 800;
    render(<Column />);
    const first = drawnRows();
    // Two screens of 400 px rows, and the bar kept drawn far below.
    expect(first).toEqual([...Array.from({ length: Math.ceil((height * 2) / 400) }, (_, index) => `row${index}`), 'row30']);
    const rounds = runUntilRest();
    expect(rounds).toBeLessThan(50);
    const rested = drawnRows();
    // The view and the screens ahead of it, not all 40 rows, and the bar.
    const ahead = Math.ceil((height * (1 + COLUMN_SCREENS.ahead)) / 400);
    expect(ahead).toBeLessThan(30);
    expect(rested).toEqual([...Array.from({ length: ahead }, (_, index) => `row${index}`), 'row30']);
    // Resting: no timer or idle moment is left asked for.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when it goes while rows are still to draw', () => {
    const { unmount } = render(<Column />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds the rows not drawn as blank space of their estimates, and draws a new list of rows from its top', () => {
    const { rerender } = render(<Column />);
    runUntilRest();
    const column = screen.getByTestId('column');
    const blank = () =>
      column
        .findAll((node) => typeof node.type === 'string' && typeof node.props.style?.height === 'number')
        .reduce((sum, node) => sum + (node.props.style.height as number), 0);
    expect(blank()).toBe((items.length - drawnRows().length) * 400);
    rerender(<Column rows={items.slice(0, 3)} />);
    runUntilRest();
    expect(drawnRows()).toEqual(['row0', 'row1', 'row2']);
    expect(blank()).toBe(0);
  });

  it('draws a row once while it stays drawn, as the window moves around it', () => {
    const draws = new Map<string, number>();
    // One drawing function for every render, as a screen hands it down.
    const drawRow = (item: Item) => {
      draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
      return <View testID={`drawn:${item.id}`} />;
    };
    render(<WindowedColumn items={items} keyOf={(item) => item.id} renderItem={drawRow} estimatedHeight={400} />);
    runUntilRest();
    // The window grew row by row (several draws of the column), and each row was drawn once.
    expect(drawnRows().length).toBeGreaterThan(4);
    expect(drawnRows().map((id) => draws.get(id))).toEqual(drawnRows().map(() => 1));
  });

  // The browser's hit test goes from the top of the paint order down and stops at the first box under the pointer: a
  // row must lie over the rows after it, or a press near the top passes through every row drawn ahead first.
  it.each([
    ['the whole list', items],
    ['a shorter list given after it', items.slice(0, 5)],
  ])('lays each row over the rows after it and the veil over every row, for %s', (_, rows) => {
    const { rerender } = render(<Column />);
    runUntilRest();
    rerender(<Column rows={rows} />);
    runUntilRest();
    const column = screen.getByTestId('column');
    const layerOf = (node: ReturnType<typeof column.findAll>[number]) => StyleSheet.flatten(node.props.style)?.zIndex as number;
    const rowLayers = drawnRows().map((id) => layerOf(screen.getByTestId(`drawn:${id}`).parent!.parent!));
    expect(rowLayers.length).toBeGreaterThan(1);
    expect(rowLayers).toEqual([...rowLayers].sort((a, b) => b - a));
    expect(new Set(rowLayers).size).toBe(rowLayers.length);
    const veilHolder = column.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'sticky')[0]!;
    expect(layerOf(veilHolder)).toBeGreaterThan(Math.max(...rowLayers));
  });
});
