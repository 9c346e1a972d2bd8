import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
  main.categoriesListWithoutAllProduct = Array.from({ length: count }, (_, i) => CategoryModel.fromJson({ id: `c${i}`, name: `cat ${i}` }));
  SearchOverridesManager.load(JSON.stringify({ sections: { suggestions } }));
  render(<BuildSuggestionsWidget logic={new SearchLogic()} />);
}
const shownIds = () => screen.queryAllByTestId(/^search-suggestion-c\d+$/).map((node) => node.props.testID as string);
afterEach(() => SearchOverridesManager.load('{}'));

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
  if (!button) return;
  fireEvent.press(screen.getByTestId('search-suggestions-more'));
  expect(shownIds()).toHaveLength(count);
  expect(screen.queryByTestId('search-suggestions-more')).toBeNull();
});

test('on a larger screen the card\'s corners, the header space and the row icon grow with the screen', () => {
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    show(2, { item_icon_size: 12 });
    expect(style(screen.getByTestId('search-suggestions'))).toMatchObject({ borderRadius: 32 });
    expect(style(screen.getByTestId('search-suggestions-gap'))).toMatchObject({ height: 36 });
    expect(style(screen.getAllByTestId('search-suggestion-icon-gap')[0]!)).toMatchObject({ width: 22 });
    const icon = screen.getByTestId('search-suggestion-c0').findAll((node) => typeof node.type === 'string' && typeof style(node).height === 'number')[0];
    // The icon's height follows the screen's height, its width stays as set.
    expect(icon && style(icon)).toMatchObject({ width: 12, height: 24 });
  } finally {
    setScreenSize(width, height);
  }
});

describe('chips', () => {
  const layout = (node: Parameters<typeof fireEvent>[0], width: number) => act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }));
  function chips(names: string[], nameWidths: number[], rowWidth: number, suggestions: Record<string, unknown> = {}) {
    const { main } = startShellTest();
    main.categoriesListWithoutAllProduct = names.map((name, i) => CategoryModel.fromJson({ id: `c${i}`, name }));
    SearchOverridesManager.load(JSON.stringify({ sections: { suggestions: { layout: 'chips', ...suggestions } } }));
    render(<BuildSuggestionsWidget logic={new SearchLogic()} />);
    layout(screen.getByTestId('search-suggestions-items'), rowWidth);
    // No chip before its name is measured as it is drawn.
    expect(shownIds()).toEqual([]);
    const measurers = screen.getAllByTestId('search-suggestion-measure', { includeHiddenElements: true });
    expect(measurers.map((node) => node.findAll((n) => typeof n.props.text === 'string')[0]?.props.text)).toEqual(names);
    measurers.forEach((node, i) => layout(node, nameWidths[i]!));
  }
  const chipWidths = () => screen.getAllByTestId(/^search-suggestion-c\d+$/).map((node) => style(node).width);

  // A chip is its name's laid-out width, the label's insets (16 a side), the border (1 a side) and half a point.
  test.each<[string, Record<string, unknown>, number[], number[]]>([
    ['defaults', {}, [31.2, 40, 120], [65.7, 74.5, 154.5]],
    ['no border: none counted', { chip_border_width: 0 }, [31.2, 40, 120], [63.7, 72.5, 152.5]],
    ['insets of 10', { chip_padding_horizontal: 10 }, [31.2, 40, 120], [53.7, 62.5, 142.5]],
    ['a name wider than the row: the row\'s width', {}, [31.2, 40, 400], [65.7, 74.5, 300]],
  ])('each chip is built from its name as measured (%s)', (_name, suggestions, measured, widths) => {
    chips(['عطور', 'Home', 'Perfumes and oils'], measured, 300, suggestions);
    expect(chipWidths().map((w) => Number((w as number).toFixed(2)))).toEqual(widths);
  });

  test('the measured widths pack the rows: 65.7 + 8 + 74.5 fits 160, the third chip starts the next row', () => {
    chips(['عطور', 'Home', 'Perfumes and oils'], [31.2, 40, 60], 160);
    const rows = screen.getAllByTestId(/^search-suggestion-c\d+$/).map((node) => {
      let row = node.parent;
      while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      return row;
    });
    expect(rows[0]).toBe(rows[1]);
    expect(rows[2]).not.toBe(rows[1]);
  });
});
