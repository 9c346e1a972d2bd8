/*
 * Draws the whole search page with the browser's listing list swapped in, and checks what that
 * list is told about row heights and which parts are drawn again when a page arrives. The store's
 * search is replaced on the adapter's prototype and the vendor's session gives no answer, so every
 * result comes from the fake store. Each test loads its overrides before drawing the page, then
 * waits for the answer and the list to settle. Drawn cards are recorded in a shared array, which a
 * test must empty before the step it measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as CardsDrawnModule from '@/modules/item_product/testing/cardsDrawn';
import { cardsDrawn } from '@/modules/item_product/testing/cardsDrawn';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import type * as ListingListWeb from '@/core/widgets/listingList.web';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { HiveController } from '@/data/hive/HiveController';
import { SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { SearchAppBarProperties } from '../config/sections/SearchAppBarProperties';
import { NuvoSearchAdapter } from '../services/NuvoSearchAdapter';
import { SearchResultPage } from '../services/searchProvider';
import { SearchPage } from './SearchPage';

// The browser's list of a long listing, in place of the phones' recycling list.
jest.mock('@/core/widgets/listingList', () => jest.requireActual<typeof ListingListWeb>('@/core/widgets/listingList.web'));
// Jest moves this call above the imports, so the factory loads the counting card itself; the
// import above it serves only for the type.
jest.mock('@/modules/item_product/ProductCard', () =>
  jest.requireActual<typeof CardsDrawnModule>('@/modules/item_product/testing/cardsDrawn').countingCardModule(),
);

const product = (id: string) => ProductDetailsModel.fromJson({ id, name: `name ${id}`, price: 10, formatted_price: '10', quantity: 5 });
let store: jest.SpyInstance;

// The order matters: the shell gives the device, the history adapter is registered before the
// boxes open, and the controller is bound to them before a page is drawn.
beforeEach(async () => {
  const { device } = startShellTest();
  device.boxes.registerAdapter(new SearchHistoryAdapter());
  HiveController.bind(await device.boxes.open('general_box'), await device.boxes.open('search_history_box'));
  setConnected(true);
  // Five products a page, with more to come after pages 1 and 2, 15 in all. The ids tell query,
  // page and place: the first page for 'bag' is bag-1-0 to bag-1-4.
  store = jest.spyOn(NuvoSearchAdapter.prototype, 'search').mockImplementation(async (page, query) => new SearchResultPage(Array.from({ length: 5 }, (_, i) => product(`${query}-${page}-${i}`)), page < 3, 15));
  jest.spyOn(LablebSearchSession.prototype, 'search').mockResolvedValue(undefined);
});
// Empty overrides are loaded again because the manager keeps its sections between tests.
afterEach(() => {
  jest.restoreAllMocks();
  restoreConnection();
  SearchOverridesManager.load('{}');
});

/**
 * Lets chained promises run out, then gives the list a short real delay to lay out. Both happen
 * inside act, so the state updates are applied before a test looks.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

const show = async () => {
  render(<SafeAreaProvider><SearchPage initialQuery="bag" /></SafeAreaProvider>);
  await flush();
};
type ItemLayout = ((data: unknown, index: number) => { offset: number; length: number }) | undefined;
const itemLayout = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout as ItemLayout;
const names = () => screen.queryAllByText(/^name /).map((node) => node.props.children as unknown);

describe('the search results on the browser\'s list', () => {
  test('in the grid the rows are placed by their height, the first without the gap above it', async () => {
    SearchOverridesManager.load(JSON.stringify({ sections: { products_grid: { main_axis_spacing: 12 } } }));
    await show();
    const layout = itemLayout();
    expect(layout).toBeDefined();
    // Five results in two columns make three rows. With a tile height of H the lengths are H, H +
    // 12 and H + 12: the gap belongs to the row below it, so each offset is the sum of the lengths
    // before it.
    const [first, second, third] = [0, 1, 2].map((index) => layout!(null, index));
    expect(second!.offset).toBeCloseTo(first!.offset + first!.length);
    expect(second!.length - first!.length).toBeCloseTo(12);
    expect(third!.offset - second!.offset).toBeCloseTo(second!.length);
  });

  test('the list view measures its tiles, which have heights of their own', async () => {
    SearchOverridesManager.load(JSON.stringify({ sections: { products_grid: { default_view: 'list' } } }));
    await show();
    expect(screen.getByTestId('search-results-list')).toBeTruthy();
    expect(itemLayout()).toBeUndefined();
  });

  test('a page arriving draws only its new tiles, and leaves the bars alone', async () => {
    await show();
    // The spy is set after the first drawing, so it counts only later ones; the bar resolves its
    // properties each time it draws.
    const barsDrawn = jest.spyOn(SearchAppBarProperties, 'resolve');
    store.mockImplementationOnce(async () => new SearchResultPage([product('more-0'), product('more-1')], true, 15));
    cardsDrawn.splice(0);
    // The scroll range is 1000 - 500 = 500, and the next page is asked for from 300 on, so 600 is
    // well past it.
    fireEvent.scroll(screen.getByTestId('search-results'), { nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 500 } } });
    await flush();
    expect(names()).toEqual([...['bag-1-0', 'bag-1-1', 'bag-1-2', 'bag-1-3', 'bag-1-4'].map((id) => `name ${id}`), 'name more-0', 'name more-1']);
    expect(cardsDrawn.splice(0).sort()).toEqual(['more-0', 'more-1']);
    expect(barsDrawn).not.toHaveBeenCalled();
  });
});
