/*
 * Checks the filter bar, the sheet and its body through their flattened styles, their test ids and
 * the state of the session they share. Before each test a new session is put into the registry,
 * where the components look it up, and the tests then set its fields directly before rendering.
 * Store overrides are likewise loaded before the render, because the bar resolves its properties
 * while rendering. A test that looks at more than one component unmounts the first before
 * rendering the next. Tests that change the screen size or mock the window put it back in a
 * finally block.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { screenHeight, screenWidth, setScreenSize, w } from '@/core/scale';
import { registry } from '@/core/state/registry';

import { SearchOverridesManager } from '../config/SearchOverridesManager';
import { LablebFiltersBar, LablebFiltersBody, LablebFiltrationSheet } from './LablebFilters';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the effective value and not the way the component composed it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

let session: LablebSearchSession;
beforeEach(() => {
  startShellTest();
  session = registry.put(LablebSearchSession, new LablebSearchSession());
  // An empty map is not the same as undefined here: the bar renders nothing while facets is
  // undefined, but with an empty map it is drawn and the body simply has no facet sections.
  session.facets = new Map();
});

test('on a screen twice the design size the bar\'s boxes and the sheet\'s price fields and spaces grow with it', () => {
  // The current size is kept because the scale module holds one size for all its users.
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    render(<LablebFiltersBar apply={() => {}} clear={() => {}} />);
    // At twice the design size these are the defaults doubled: 2 × 44 = 88 for the height and 2 ×
    // 15 = 30 for the corners.
    for (const box of ['lableb-filter-box', 'lableb-sort-box']) expect(style(box)).toMatchObject({ height: 88, borderRadius: 30 });
    screen.unmount();
    render(<LablebFiltersBody apply={() => {}} clear={() => {}} />);
    // The field's font is 16 before scaling, so it doubles to 32; the header padding goes from 15
    // to 30 and the gap from 20 to 40.
    expect(style('lableb-price-from')).toMatchObject({ fontSize: 32 });
    expect(style('lableb-price-header')).toMatchObject({ padding: 30 });
    expect(style('lableb-sale-only-gap')).toMatchObject({ height: 40 });
    screen.unmount();
    // The sheet's content is clipped at corners that grow as fonts do (never under the panel's own 20).
    render(<LablebFiltrationSheet apply={() => {}} clear={() => {}} close={() => {}} />);
    expect(style('lableb-filter-sheet')).toMatchObject({ borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' });
  } finally {
    // Runs even when an expectation above fails, so that one failure does not leave the doubled
    // size behind for the tests that follow.
    setScreenSize(width, height);
  }
});

test('the badge counts the selected categories and keywords; typed Arabic-Indic digits become ASCII', () => {
  // Two categories and one keyword make the 3 expected on the badge, which shows that both lists
  // are added up.
  session.selectedCategories = ['a', 'b'];
  session.selectedKeywords = ['k'];
  render(<LablebFiltersBar apply={() => {}} clear={() => {}} />);
  expect(screen.getByTestId('lableb-filter-badge')).toHaveTextContent('3');
  screen.unmount();
  render(<LablebFiltersBody apply={() => {}} clear={() => {}} />);
  fireEvent.changeText(screen.getByTestId('lableb-price-from'), '١٢٠');
  // The session must hold the converted digits, not just the field. The value read back from the
  // field next proves that the body was drawn again after the change, since the input shows what
  // the session holds.
  expect(session.priceFromField).toBe('120');
  expect(screen.getByTestId('lableb-price-from').props.value).toBe('120');
});

describe('the sort drop-down', () => {
  const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle) as TextStyle;

  // Each row gives a name, the store's override keys, the expected text look and the expected
  // colour. An undefined colour means that the hint must be black, while the entries' colour is
  // left unchecked.
  test.each([
    ['the defaults', {}, { fontSize: customTextSize(14), fontWeight: '700' }, undefined],
    ['the bar’s label style', { label_font_size: 11, label_color: '#123456', label_font_weight: 'w500' }, { fontSize: customTextSize(11), fontWeight: '500' }, '#123456'],
  ])('opens at the box with its entries in %s, 5 of space before each; a pick sorts at once', (_name, keys, look, color) => {
    SearchOverridesManager.load(JSON.stringify({ sections: { lableb_filters: keys } }));
    const apply = jest.fn();
    render(<LablebFiltersBar apply={apply} clear={() => {}} />);
    // The box shows the first label as a hint, in black without a label colour.
    expect(flat(within(screen.getByTestId('lableb-sort')).getByText(session.sortLabels[0] ?? ''))).toMatchObject({ ...look, color: color ?? '#000000' });
    // The test renderer does no layout, so the box's size has to be supplied as an event, and its
    // place follows from the press: 230 − 30 = 200 from the left and 420 − 22 = 398 from the top.
    fireEvent(screen.getByTestId('lableb-sort'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 44 } } });
    fireEvent.press(screen.getByTestId('lableb-sort'), { nativeEvent: { pageX: 230, pageY: 420, locationX: 30, locationY: 22 } });
    // Over the box (its top at 398), the first entry where the box stands while no order is chosen, reaching past
    // the box by an entry's inset at each side.
    expect(flat(screen.getByTestId('lableb-sort-menu'))).toMatchObject({ left: 184, top: 420 - 8 - 24, width: 182 });
    // The menu expands the box's left edge of 200 to 184 and its width of 150 to 182, which is 16
    // at each side. Each entry is then checked for the same label look as the box and for the
    // scaled space before it.
    session.sortLabels.forEach((label, index) => {
      const entry = screen.getByTestId(`lableb-sort-entry-${index}`);
      expect(flat(within(entry).getByText(label))).toMatchObject(color === undefined ? look : { ...look, color });
      expect(flat(within(entry).getByTestId('dropdown-lead'))).toMatchObject({ width: w(5) });
    });
    // One pick must do three things together: store the label, apply exactly once and close the
    // menu. The query form is used for the menu because it gives null for a missing element, where
    // the get form would throw.
    fireEvent.press(screen.getByTestId('lableb-sort-entry-3'));
    expect([session.selectedSortLabel, apply.mock.calls.length, screen.queryByTestId('lableb-sort-menu')]).toEqual(['الأعلى سعر', 1, null]);
  });
});

describe('the bar and the sheet', () => {
  test.each([
    ['the default inset', {}],
    ['a store’s inset of 20', { box_padding: 20 }],
  ])('with %s the two boxes share the row evenly: its flex items carry no inset of their own', (_name, keys) => {
    SearchOverridesManager.load(JSON.stringify({ sections: { lableb_filters: keys } }));
    render(<LablebFiltersBar apply={() => {}} clear={() => {}} />);
    // Picks out the style values that could change how much of the row a flex item takes, so the
    // two rooms can be compared on those alone.
    const room = (id: string) => {
      const { flex, padding, paddingHorizontal, paddingStart, paddingEnd, margin, borderWidth } = style(id);
      return { flex, padding, paddingHorizontal, paddingStart, paddingEnd, margin, borderWidth };
    };
    expect(room('lableb-filter-box-room')).toEqual(room('lableb-sort-box-room'));
    // Padding or a border on one flex item would add to its share, so the inset has to sit on the
    // box inside. The store's inset of 20 must leave these values just as they are with the
    // default.
    expect(room('lableb-filter-box-room')).toEqual({ flex: 1, padding: undefined, paddingHorizontal: undefined, paddingStart: undefined, paddingEnd: undefined, margin: undefined, borderWidth: undefined });
    // Each box fills its room.
    for (const box of ['lableb-filter-box', 'lableb-sort-box']) expect(style(box).flex).toBeUndefined();
  });

  test.each([
    [812, 752],
    [640, 580],
  ])('on a screen %i high the sheet reaches at most 60 below its top (%i high at the most)', (height, most) => {
    // The sheet takes its height from the window dimensions hook, which reads Dimensions, and not
    // from the scale module; so the window is mocked here. The expected maximum is the height less
    // 60: 812 gives 752 and 640 gives 580.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    try {
      render(<LablebFiltrationSheet apply={() => {}} clear={() => {}} close={() => {}} />);
      expect(style('lableb-filter-sheet')).toMatchObject({ marginTop: 60, maxHeight: most });
    } finally {
      jest.restoreAllMocks();
    }
  });
});

test('the arrows of the filter box, the sort box and a facet\'s header are drawn at the toolkit\'s icon size, 24', () => {
  // One bucket is enough to make the categories section appear, since a facet without buckets
  // draws nothing, its header and arrow included.
  session.facets = new Map([['categories', { buckets: [{ value: 'shoes', count: 3 }] }]]);
  render(<LablebFiltersBar apply={() => {}} clear={() => {}} />);
  for (const arrow of ['lableb-filter-box-arrow', 'lableb-sort-arrow']) expect(screen.getByTestId(arrow).props).toMatchObject({ width: 24, height: 24 });
  screen.unmount();
  render(<LablebFiltersBody apply={() => {}} clear={() => {}} />);
  expect(screen.getByTestId('lableb-facet-arrow-categories').props).toMatchObject({ width: 24, height: 24 });
});
