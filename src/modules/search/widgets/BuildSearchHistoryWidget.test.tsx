/*
 * Checks the history list against a real adapter and boxes opened on the test device: which
 * entries are listed and in what order, what a deletion does, and how icon sizes are derived. The
 * show helper stores the queries, loads the section's settings and renders, in that order.
 * Settings and screen size outlive a test, so both are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { HiveController } from '@/data/hive/HiveController';
import { SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { BuildSearchHistoryWidget } from './BuildSearchHistoryWidget';

/**
 * Flattens arrays of styles into one object, and gives an empty object where a node has no style.
 */
const style = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
const listed = () => screen.queryAllByTestId(/^search-history-item-\d+$/);

async function show(queries: string[], history: Record<string, unknown> = {}) {
  const { device } = startShellTest();
  // The adapter is registered before the boxes are opened, and both boxes are bound before
  // addSearch writes through HiveController.
  device.boxes.registerAdapter(new SearchHistoryAdapter());
  HiveController.bind(await device.boxes.open('general_box'), await device.boxes.open('search_history_box'));
  for (const query of queries) await HiveController.addSearch(query);
  SearchOverridesManager.load(JSON.stringify({ sections: { search_history: history } }));
  render(<BuildSearchHistoryWidget />);
}
afterEach(() => SearchOverridesManager.load('{}'));

// Queries are stored out of order, so the expected texts show sorting by key and not by time of
// entry; 'Z' has a lower code unit than 'a'. In the last row a raw -1 given to slice would drop
// 'c', so its presence shows that the default limit is used.
test.each([
  { name: 'key order, upper case first', queries: ['shoes', 'bag', 'Zara', 'apple'], history: {}, texts: ['Zara', 'apple', 'bag', 'shoes'] },
  { name: 'five of seven', queries: ['g', 'f', 'e', 'd', 'c', 'b', 'a'], history: {}, texts: ['a', 'b', 'c', 'd', 'e'] },
  { name: 'max_items 2.9 is 2', queries: ['b', 'a', 'c'], history: { max_items: 2.9 }, texts: ['a', 'b'] },
  { name: 'max_items -1 keeps 5', queries: ['b', 'a', 'c'], history: { max_items: -1 }, texts: ['a', 'b', 'c'] },
])('the entries listed ($name)', async ({ queries, history, texts }) => {
  await show(queries, history);
  expect(listed()).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(screen.getByTestId(`search-history-item-${index}`)).toHaveTextContent(text));
});

test('deleting a listed entry brings the next one into view', async () => {
  await show(['a', 'b', 'c', 'd', 'e', 'f']);
  // The deletion reaches the list through the box's watcher, so the async act waits for that
  // update to render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-history-delete-0'));
  });
  expect(screen.getByTestId('search-history-item-0')).toHaveTextContent('b');
  // Six entries are stored and five fit; with 'a' gone, 'f' moves up from outside the limit to
  // index 4.
  expect(screen.getByTestId('search-history-item-4')).toHaveTextContent('f');
});

test('on a larger screen the entry glyph\'s height and its space grow with the screen, its width stays', async () => {
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    await show(['bag'], { item_icon_size: 12, item_icon_spacing: 9 });
    // The screen size set above doubles scaled lengths, so a spacing of 9 gives 18.
    expect(style(screen.getByTestId('search-history-icon-gap'))).toMatchObject({ width: 18 });
    // Takes the first host element with a numeric height, since composite components have no
    // string type.
    const icon = screen.getByTestId('search-history-item-0').findAll((node) => typeof node.type === 'string' && typeof style(node).height === 'number')[0];
    expect(icon && style(icon)).toMatchObject({ width: 12, height: 24 });
  } finally {
    setScreenSize(width, height);
  }
});

// With no size set the mark falls back to TOOLKIT_ICON_SIZE, expected here as 24.
test.each([
  ['no size: the toolkit\'s icon size', {}, 24],
  ['a size of its own', { delete_icon_size: 13 }, 13],
])('the delete mark is drawn at %s', async (_name, history, size) => {
  await show(['bag'], history);
  expect(screen.getByTestId('search-history-delete-mark-0').props).toMatchObject({ width: size, height: size });
});
