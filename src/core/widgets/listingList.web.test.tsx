import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

// The browser's list, named by its file: Jest resolves the phones' files.
import { ListingList } from './listingList.web';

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
