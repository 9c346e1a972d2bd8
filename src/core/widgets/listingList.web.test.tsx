import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';

// The browser's list, named by its file: Jest resolves the phones' files.
import { BATCH_PERIOD_MS, BATCH_WAIT_MS, ListingList } from './listingList.web';

const rows = [['a', 'b'], ['c', 'd'], ['e']];
const row = ({ item }: { item: string[] }) => <View testID={`row-${item.join('')}`} />;

function placements() {
  const getItemLayout = screen.UNSAFE_getByType(FlatList).props.getItemLayout as ((data: unknown, index: number) => { offset: number; length: number }) | undefined;
  return getItemLayout === undefined ? undefined : [0, 2].map((index) => getItemLayout(rows, index));
}

describe("the browser's listing list", () => {
  test('rows of a fixed height are placed below the header by that height, once the header has been measured', () => {
    render(<ListingList data={rows} renderItem={row} rowLength={300} ListHeaderComponent={<View testID="head" style={{ height: 120 }} />} />);
    expect(placements()).toEqual([{ length: 300, offset: 0, index: 0 }, { length: 300, offset: 600, index: 2 }]);
    // The header grows (a picture arrives): the rows move down with it.
    fireEvent(screen.getByTestId('head').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
    expect(placements()).toEqual([{ length: 300, offset: 120, index: 0 }, { length: 300, offset: 720, index: 2 }]);
  });

  test('rows without one height are measured by the list, and the header is drawn as it is', () => {
    render(<ListingList data={rows} renderItem={row} ListHeaderComponent={<View testID="head" />} />);
    expect([placements(), screen.getByTestId('head') !== null]).toEqual([undefined, true]);
  });
});

describe('a page of rows arriving', () => {
  test('commits the page first and the new rows, each with its tiles, in a later pass of their own', () => {
    const commits: string[] = [];
    function Tile({ name }: { name: string }) {
      useLayoutEffect(() => void commits.push(`tile ${name}`), [name]);
      return <View />;
    }
    function Row({ item }: { item: string[] }) {
      useLayoutEffect(() => void commits.push(`row ${item.join('')}`), [item]);
      return <View>{item.map((name) => <Tile key={name} name={name} />)}</View>;
    }
    function Page({ data }: { data: string[][] }) {
      useLayoutEffect(() => void commits.push(`page of ${data.length}`), [data]);
      return <ListingList data={data} renderItem={({ item }) => <Row item={item} />} />;
    }
    const view = render(<Page data={rows.slice(0, 2)} />);
    commits.splice(0);
    // Tests draw every pass inside act, one commit after the other.
    act(() => view.rerender(<Page data={rows} />));
    expect(commits).toEqual(['page of 3', 'tile e', 'row e']);
  });
});

describe('the rows coming near', () => {
  const data = Array.from({ length: 30 }, (_, i) => [`r${i}`]);
  const drawnRows = () => screen.queryAllByTestId(/^row-/).length;
  function scrollNear() {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 400);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 375, height: 400 }, layoutMeasurement: { width: 375, height: 800 } } });
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('are drawn by a pass React may pause, and at once when that pass has not ended within their wait', () => {
    // A pass that never ends (one a scrolling shopper starts again and again): transitions are dropped.
    const passes = jest.spyOn(React, 'startTransition').mockImplementation(() => undefined);
    render(<ListingList testID="list" data={data} rowLength={100} renderItem={({ item }: { item: string[] }) => <View testID={`row-${item[0]}`} />} />);
    expect(drawnRows()).toBe(4);
    scrollNear();
    // The drawn rows end within the view: the list asks for the next ones at once, as a pass.
    act(() => jest.advanceTimersByTime(10));
    expect([passes.mock.calls.length > 0, drawnRows()]).toEqual([true, 4]);
    act(() => jest.advanceTimersByTime(BATCH_WAIT_MS));
    expect(drawnRows()).toBeGreaterThan(4);
  });

  test('a pass that ends draws them once, with nothing left to draw after the wait', () => {
    const drawings: string[] = [];
    render(<ListingList testID="list" data={data} rowLength={100} renderItem={({ item }: { item: string[] }) => { drawings.push(item[0]!); return <View testID={`row-${item[0]}`} />; }} />);
    scrollNear();
    act(() => jest.advanceTimersByTime(BATCH_PERIOD_MS + 10));
    const drawn = drawnRows();
    expect(drawn).toBeGreaterThan(4);
    const counted = drawings.length;
    act(() => jest.advanceTimersByTime(BATCH_WAIT_MS));
    expect(drawings.slice(counted).filter((row) => Number(row.slice(1)) < drawn)).toEqual([]);
  });

  test('a scroll of small steps asks for them a few times a second, not at every step, and keeps the view drawn', () => {
    const long = Array.from({ length: 200 }, (_, i) => [`r${i}`]);
    const passes = jest.spyOn(React, 'startTransition');
    render(<ListingList testID="list" data={long} rowLength={100} renderItem={({ item }: { item: string[] }) => <View testID={`row-${item[0]}`} />} />);
    const list = screen.getByTestId('list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 20_000 }, layoutMeasurement: { width: 375, height: 800 } } });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 20_000);
    scrollTo(0);
    act(() => jest.advanceTimersByTime(2_000));
    passes.mockClear();
    // A second of wheel steps of 20 px a frame: 12 rows go by.
    for (let step = 1; step <= 60; step += 1) {
      act(() => jest.advanceTimersByTime(16));
      scrollTo(step * 20);
    }
    expect(passes.mock.calls.length).toBeGreaterThan(0);
    expect(passes.mock.calls.length).toBeLessThanOrEqual(4);
    // The rows in the view at the end (1200 to 2000 px) are drawn.
    expect(['r12', 'r19'].map((row) => screen.queryByTestId(`row-${row}`) !== null)).toEqual([true, true]);
  });
});
