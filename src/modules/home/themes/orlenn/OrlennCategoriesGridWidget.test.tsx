/*
 * Renders the categories grid with records made by CategoryModel.fromJson and checks its texts,
 * colours, button, heading, failed pictures and name sizes. A name is drawn by a text that shrinks
 * itself with the help of a hidden copy, so the helpers below drop hidden nodes before texts are
 * compared. The test renderer does no layout, so the shrinking test sends the measured widths
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { installTabSwitcher } from '@/session/logic/tabSwitcher';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';

import { OrlennCategoriesGridWidget } from './OrlennCategoriesGridWidget';

/** The texts the shopper sees (a name's hidden measuring copy left out). */
const shownTexts = () =>
  screen.UNSAFE_queryAllByType(CustomText).filter((node) => {
    // The hidden mark sits on a wrapper, not on the text, so the walk goes through the ancestors
    // up to the root.
    for (let up = node.parent; up !== null; up = up.parent) if (up.props.accessibilityElementsHidden === true) return false;
    return true;
  });
const named = () => shownTexts().map((node) => node.props.text as unknown);

// The lists are compared in order: heading, category name, button. Hiding names must drop only the
// middle one.
test.each([
  [false, ['أقسام', 'عطور', 'المزيد']],
  [true, ['أقسام', 'المزيد']],
])('hide names %s: %j', (hideNames, texts) => {
  const category = CategoryModel.fromJson({ id: 1, name: 'عطور', image: '/a.jpg' }, { bgColor: '#aa0000' });
  render(<OrlennCategoriesGridWidget title="أقسام" moreText="المزيد" categories={[category]} hideNames={hideNames} />);
  expect(named()).toEqual(texts);
});

test('the name takes the category colour; the button opens the categories tab and is absent without a more text', () => {
  // The registry is emptied and given a fresh MainLogic, and the tab switcher is a mock, so the
  // press can be followed to its arguments without real tabs.
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  const change = jest.fn();
  installTabSwitcher({ changeSelectedValue: change });
  const category = CategoryModel.fromJson({ id: 1, name: 'عطور', image: '/a.jpg' }, { bgColor: '#aa0000' });
  const { rerender } = render(<OrlennCategoriesGridWidget moreText="المزيد" categories={[category]} />);
  // The six-digit '#aa0000' arrives as a number with full opacity put in front: 0xffaa0000.
  expect(shownTexts().find((node) => node.props.text === 'عطور')?.props.color).toBe(0xffaa0000);
  fireEvent.press(screen.getByTestId('orlenn-categories-more'));
  expect(change).toHaveBeenCalledWith(expect.any(MainLogic), 1, true, 0);
  // The same tree is rendered again without moreText, so this also shows that a button already on
  // screen goes away.
  rerender(<OrlennCategoriesGridWidget categories={[category]} />);
  expect(screen.queryByTestId('orlenn-categories-more')).toBeNull();
});

test('the heading stands at the section edge, like the full-width pictures under it', () => {
  render(<OrlennCategoriesGridWidget title="أقسام" categories={[]} />);
  const heading = StyleSheet.flatten(screen.getByTestId('orlenn-categories-heading').props.style);
  // Lists each padding that could shift the heading sideways, the shorthand included, so adding
  // one under another name still fails the test.
  expect([heading.padding, heading.paddingHorizontal, heading.paddingStart, heading.paddingEnd, heading.paddingLeft, heading.paddingRight]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
});

test('a category picture that fails keeps its tile with the app logo instead of leaving the name over nothing', () => {
  render(<OrlennCategoriesGridWidget categories={[CategoryModel.fromJson({ id: 1, name: 'عطور', image: 'https://cdn.test/gone.jpg' })]} />);
  const [picture] = screen.UNSAFE_getAllByType(ExpoImage);
  // The failure is raised by hand through the picture's own onError; act lets the resulting state
  // change render before the queries below.
  act(() => (picture!.props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
  expect(screen.getAllByTestId('image-error')).toHaveLength(1);
  expect(screen.queryByTestId('image-error-empty')).toBeNull();
});

// The tile is 200 wide. A name of 150 fits and stays at 18; one of 400 has a ratio of 200 / 400 =
// 0.5, so the expected size is 20 * 0.5 * 0.97 - 2 = 7.7.
test.each([
  ['a name that fits keeps its size', 150, 18],
  ['a name twice as wide as the tile is scaled down to fit it, on one line, never cut', 400, (18 + 2) * 0.5 * 0.97 - 2],
])('%s', (_name, naturalWidth, size) => {
  render(<OrlennCategoriesGridWidget categories={[CategoryModel.fromJson({ id: 1, name: 'العطور الشرقية الفاخرة', image: '/a.jpg' })]} />);
  fireEvent(screen.getByTestId('orlenn-categories-name-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } } });
  // The measuring copy is hidden from accessibility, so the query finds it only with
  // includeHiddenElements. The size follows from this width and the box's width sent above.
  fireEvent(screen.getByTestId('orlenn-categories-name-natural', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: naturalWidth, height: 30 } } });
  const name = screen.UNSAFE_getAllByType(CustomText).find((node) => node.props.testID === 'orlenn-categories-name')!;
  expect([name.props.fontSize, name.props.maxLines, name.props.overflow]).toEqual([expect.closeTo(size, 5), 1, 'clip']);
});
