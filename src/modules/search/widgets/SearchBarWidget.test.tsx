/*
 * Drives the search bar through a real SearchLogic held in the registry, with section overrides
 * loaded before each render. Typing and clearing go through the logic, and the Bar wrapper redraws
 * the widget from it. The cases cover scaling, the field's height, which trailing buttons show,
 * and the size of the search icon. Teardown removes the logic and resets the overrides, so a test
 * starts from the defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { SearchLogic } from '../logic/SearchLogic';
import { SearchBarWidget } from './SearchBarWidget';

let logic: SearchLogic;
beforeEach(() => {
  startShellTest();
  // Registered before any render, since Bar looks the logic up in the registry; the tests keep the
  // same instance to type into and to read the text back from.
  logic = registry.put(SearchLogic, new SearchLogic());
});
afterEach(() => {
  registry.delete(SearchLogic, undefined, true);
  SearchOverridesManager.load('{}');
});

/** The bar as the page draws it: again on every change of the controller. */
function Bar() {
  useLogic(SearchLogic, { ids: ['products'] });
  return <SearchBarWidget logic={useLogic(SearchLogic)} />;
}

const show = (sections: Record<string, unknown> = {}) => {
  // Loaded ahead of the render because the bar resolves its sections while drawing.
  SearchOverridesManager.load(JSON.stringify({ sections }));
  render(<SafeAreaProvider><Bar /></SafeAreaProvider>);
};
/**
 * Wrapped in act so that the redraw caused by the new text is finished before the next
 * expectation.
 */
const type = (text: string) => act(() => logic.setSearchText(text));

test('on a wider screen the field\'s text, its corners and the clear glyph grow with it', () => {
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    show({ search_bar: { text_font_size: 15, box_border_radius: 10, clear_icon_size: 18 } });
    // The clear button exists only while the field holds text, so something must be typed before
    // its glyph can be measured.
    type('bag');
    const input = screen.getByTestId('search-input');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontSize: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('search-field-box').props.style)).toMatchObject({ borderRadius: 20 });
    // The glyph has no test ID of its own and is found by its viewBox. Its 18 doubles to 36 on the
    // screen of double width.
    const glyph = screen.getByTestId('search-clear').findAll((node) => node.props.viewBox === '0 0 24 24')[0];
    expect(glyph?.props.width).toBe(36);
  } finally {
    setScreenSize(width, height);
  }
});

// The height arrives as the string '36' and must reach the style as a number. Without one, the box
// keeps its floor of 46 and the input its vertical padding of 10.
test.each([
  { name: 'a set height', search_bar: { box_height: '36' }, box: { height: 36 }, input: { paddingVertical: 0 } },
  { name: 'no height', search_bar: {}, box: { minHeight: 46 }, input: { paddingVertical: 10 } },
])('the field box with $name', ({ search_bar, box, input }) => {
  show({ search_bar });
  const drawn = StyleSheet.flatten(screen.getByTestId('search-field-box').props.style) as { height?: number; minHeight?: number };
  expect(drawn).toMatchObject(box);
  // A set height is never raised by a floor under it.
  if (box.height !== undefined) expect(drawn.minHeight ?? 0).toBeLessThanOrEqual(box.height);
  expect(StyleSheet.flatten(screen.getByTestId('search-input').props.style)).toMatchObject(input);
});

// In these cases scan_placement alone is not enough to put the scan button in the field:
// show_scan_button false still removes it. With the microphone off and the scan button not in the
// field, nothing trails the empty field.
test.each([
  { name: 'no overrides', sections: {}, empty: ['search-mic'] },
  { name: 'scan in the field', sections: { app_bar: { scan_placement: 'field' } }, empty: ['search-mic', 'search-scan-field'] },
  { name: 'scan button off', sections: { app_bar: { scan_placement: 'field', show_scan_button: false } }, empty: ['search-mic'] },
  { name: 'no microphone, scan in the bar', sections: { search_bar: { show_mic: false } }, empty: [] },
])('the trailing control ($name): the empty field\'s buttons, the clear button while it holds text', ({ sections, empty }) => {
  show(sections);
  // The result follows the order of this ID list, not the order on the screen.
  const shown = () => ['search-mic', 'search-scan-field', 'search-clear'].filter((id) => screen.queryByTestId(id) !== null);
  expect(shown()).toEqual(empty);
  type('b');
  expect(shown()).toEqual(['search-clear']);
  // Clearing must both empty the text and bring back the very buttons shown before typing.
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(logic.searchController.text).toBe('');
  expect(shown()).toEqual(empty);
});

describe("the field's search icon", () => {
  // A set size is a square the picture fits into with its proportions kept: 30 by 18 in a square
  // of 18 scales by 0.6, giving 18 by 10.8.
  test.each<[string, Record<string, unknown>, { width: number; height: number } | undefined, { width: number; height: number }]>([
    ["the build's drawing without a set size: its own 24", {}, undefined, { width: 24, height: 24 }],
    ["a store's picture without a set size: its own size", { search_icon: 'https://cdn.test/search.png' }, { width: 30, height: 18 }, { width: 30, height: 18 }],
    ['a set size of 18', { search_icon: 'https://cdn.test/search.png', search_icon_size: 18 }, { width: 30, height: 18 }, { width: 18, height: 10.8 }],
  ])('%s', (_name, bar, own, seen) => {
    show({ search_bar: bar });
    const icon = screen.UNSAFE_getAllByType(CustomImage).find((image) => String(image.props.image).includes('search'));
    // The build's own drawing has its size in the props at once, so no picture load is played for
    // it.
    if (own === undefined) {
      expect({ width: icon?.props.width, height: icon?.props.height }).toEqual(seen);
      return;
    }
    loadPictures(own);
    expect(seenSizes(own)).toEqual([seen]);
  });
});

