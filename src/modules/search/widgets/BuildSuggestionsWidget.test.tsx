/*
 * Checks the category suggestions: how many show before and after the button is pressed, how sizes
 * follow the screen, and how chips are split into rows. The first two go through the show helper,
 * which fills the category list and the settings before rendering. The chip test does this setup
 * itself, because it needs names of its own and has to send layout events by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { SearchLogic } from '../logic/SearchLogic';
import { BuildSuggestionsWidget } from './BuildSuggestionsWidget';

const style = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

function show(count: number, suggestions: Record<string, unknown> = {}) {
  const { main } = startShellTest();
  // The ids run c0, c1 and so on, which is the form shownIds looks for.
  main.categoriesListWithoutAllProduct = Array.from({ length: count }, (_, i) => CategoryModel.fromJson({ id: `c${i}`, name: `cat ${i}` }));
  SearchOverridesManager.load(JSON.stringify({ sections: { suggestions } }));
  render(<BuildSuggestionsWidget logic={new SearchLogic()} />);
}
/**
 * The pattern is anchored at both ends, so the ids of the rows, the measuring labels, the icon
 * gaps and the button do not count as suggestions.
 */
const shownIds = () => screen.queryAllByTestId(/^search-suggestion-c\d+$/).map((node) => node.props.testID as string);
// Settings loaded by one test would otherwise still apply in the next.
afterEach(() => SearchOverridesManager.load('{}'));

// The button needs both the setting and more categories than the limit: four categories with a
// limit of 4 show none. A limit of 0 falls back to 4, and 2.7 is cut to 2, so two of the ten show
// at first.
test.each([
  { name: 'ten, defaults', count: 10, suggestions: {}, rows: 4, button: false },
  { name: 'ten with the button', count: 10, suggestions: { show_more_button: true }, rows: 4, button: true },
  { name: 'exactly max_items', count: 4, suggestions: { show_more_button: true }, rows: 4, button: false },
  { name: 'max_items 0 keeps 4', count: 10, suggestions: { max_items: 0 }, rows: 4, button: false },
  { name: 'max_items 2.7 is 2', count: 10, suggestions: { max_items: 2.7, show_more_button: true }, rows: 2, button: true },
])('how many show ($name); the button shows all and goes', ({ count, suggestions, rows, button }) => {
  show(count, suggestions);
  expect(shownIds()).toHaveLength(rows);
  expect(screen.queryByTestId('search-suggestions-more') !== null).toBe(button);
  // Rows without a button end here; the others go on to press it and expect all the categories,
  // with the button gone.
  if (!button) return;
  fireEvent.press(screen.getByTestId('search-suggestions-more'));
  expect(shownIds()).toHaveLength(count);
  expect(screen.queryByTestId('search-suggestions-more')).toBeNull();
});

test('on a larger screen the card\'s corners, the header space and the row icon grow with the screen', () => {
  const [width, height] = [screenWidth(), screenHeight()];
  // Set before show, so the render already uses the larger size. The expected 32, 36 and 22 are
  // twice 16, 18 and 11, just as the icon's height of 12 becomes 24.
  setScreenSize(750, 1624);
  try {
    show(2, { item_icon_size: 12 });
    expect(style(screen.getByTestId('search-suggestions'))).toMatchObject({ borderRadius: 32 });
    expect(style(screen.getByTestId('search-suggestions-gap'))).toMatchObject({ height: 36 });
    expect(style(screen.getAllByTestId('search-suggestion-icon-gap')[0]!)).toMatchObject({ width: 22 });
    // Host elements have a string type; the first of them with a numeric height is taken as the
    // icon.
    const icon = screen.getByTestId('search-suggestion-c0').findAll((node) => typeof node.type === 'string' && typeof style(node).height === 'number')[0];
    // The icon's height follows the screen's height, its width stays as set.
    expect(icon && style(icon)).toMatchObject({ width: 12, height: 24 });
  } finally {
    setScreenSize(width, height);
  }
});

test('chips take the measured width of their names, so a long name is never cut by an estimate', () => {
  const { main } = startShellTest();
  main.categoriesListWithoutAllProduct = [CategoryModel.fromJson({ id: 'c0', name: 'عطور' }), CategoryModel.fromJson({ id: 'c1', name: 'WWWWWWWWWWWW' })];
  // The border is set to 0, so beyond the measured name a chip's width comes from the padding of
  // 10 on both sides and the extra 0.5 expected below.
  SearchOverridesManager.load(JSON.stringify({ sections: { suggestions: { layout: 'chips', chip_gap: 8, chip_padding_horizontal: 10, chip_border_width: 0 } } }));
  render(<BuildSuggestionsWidget logic={new SearchLogic()} />);
  // The test renderer computes no layout, so the events carry made-up sizes; the width is what
  // varies between them.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // Gives the body a width of 300, the room a row of chips has to fit into.
  fireEvent(screen.getByTestId('search-suggestions-body'), 'layout', layout(300));
  // The names as laid out on one line in the label's style: wider than any estimate of their letters.
  fireEvent(screen.getByTestId('search-suggestion-measure-0', { includeHiddenElements: true }), 'layout', layout(40));
  // The measuring labels are hidden from accessibility, so the query finds them only with
  // includeHiddenElements.
  fireEvent(screen.getByTestId('search-suggestion-measure-1', { includeHiddenElements: true }), 'layout', layout(250));
  const widths = ['c0', 'c1'].map((id) => style(screen.getByTestId(`search-suggestion-${id}`)).width);
  // 40 + 20 + 0.5 is 60.5 and 250 + 20 + 0.5 is 270.5; with the gap of 8 the two need 339, more
  // than the 300 available.
  expect(widths).toEqual([40 + 20 + 0.5, 250 + 20 + 0.5]);
  // 60.5 + 8 + 270.5 is wider than the card: the long name starts a row of its own.
  expect([0, 1].map((r) => within(screen.getByTestId(`search-suggestion-row-${r}`)).queryAllByTestId(/^search-suggestion-c/).map((chip) => chip.props.testID))).toEqual([
    ['search-suggestion-c0'],
    ['search-suggestion-c1'],
  ]);
});
