/*
 * Checks the strip's scroll arithmetic in both reading directions by feeding it layout and scroll
 * events and reading back the offsets it asks for. Nothing really scrolls: scrollTo is replaced by
 * a recorder, so a test that needs a position must send the scroll event itself. Offsets are
 * physical, counted from the left, so in right to left the first card sits at the largest offset.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppConfig } from '@/app_config/AppConfig';

import { ThemeStrip, type ThemeStripHandle } from './ThemeStrip';

const cards = ['أ', 'ب', 'ج', 'د'].map((name) => <CustomText key={name} text={name} />);

/**
 * A strip 300 wide over content 1200 wide can scroll from 0 to 900, and four cards give 300 to
 * each. The expected numbers in the tests come from these sizes.
 */
function draw(rtl: boolean) {
  jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(rtl);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
  const ref = createRef<ThemeStripHandle>();
  const onIndexChanged = jest.fn();
  render(
    <ThemeStrip ref={ref} onIndexChanged={onIndexChanged} testID="strip">
      {cards}
    </ThemeStrip>,
  );
  const strip = screen.getByTestId('strip');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  fireEvent(strip, 'contentSizeChange', 1200, 100);
  const scrolledTo = () => (scrollTo.mock.calls.at(-1) as unknown as [{ x: number }] | undefined)?.[0].x;
  const scrollBy = (x: number) => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1200, height: 100 }, layoutMeasurement: { width: 300, height: 100 } } });
  return { ref, onIndexChanged, scrolledTo, scrollBy };
}

// The spies sit on shared objects, so without this the reading direction and window size would
// carry over to later tests.
afterEach(() => jest.restoreAllMocks());

describe('the theme page strip', () => {
  // Right to left mirrors the offset within 900: page 2 is 2 × 300 = 600 from the start, so 900 -
  // 600 = 300.
  test.each([
    // reading direction, offset after the forward arrow, after page 2
    [false, 385, 600],
    [true, 900 - 385, 300],
  ])('right to left %s: forward arrow to %d, page 2 to %d', (rtl, forward, page2) => {
    const { ref, scrolledTo } = draw(rtl);
    if (rtl) expect(scrolledTo()).toBe(900);
    ref.current?.arrow(1);
    expect(scrolledTo()).toBe(forward);
    ref.current?.goToPage(2);
    expect(scrolledTo()).toBe(page2);
  });

  // The nearest card wins: 450 is one and a half cards from either end and rounds up to 2, while
  // 140 is under half a card and stays at 0.
  test.each([
    [false, 450, 2],
    [true, 450, 2],
    [true, 900, 0],
    [false, 140, 0],
  ])('right to left %s: offset %d shows card %d', (rtl, offset, index) => {
    const { onIndexChanged, scrollBy } = draw(rtl);
    scrollBy(rtl ? 900 - 10 : 10);
    scrollBy(offset);
    // No call counts as index 0, so the rows expecting 0 also pass when the strip reports no
    // change.
    const last = onIndexChanged.mock.calls.at(-1)?.[0] ?? 0;
    expect(last).toBe(index);
  });

  test('in right to left the strip stays at its right end while its cards grow, until the shopper moves it', () => {
    const { scrolledTo, scrollBy } = draw(true);
    const strip = screen.getByTestId('strip');
    fireEvent(strip, 'contentSizeChange', 1600, 100);
    // The right end moves with the content: 1600 - 300 = 1300. After the scroll to 1000, growth to
    // 2000 must not ask for 1700, so the last request is still 1300.
    expect(scrolledTo()).toBe(1300);
    scrollBy(1000);
    fireEvent(strip, 'contentSizeChange', 2000, 100);
    expect(scrolledTo()).toBe(1300);
  });

  // The strip spans its band; the browser lays a shorter row from the row's own left unless told otherwise.
  test.each([
    ['right to left: at the right end', true, 'flex-end'],
    ['left to right: at the left end', false, undefined],
  ])('a row shorter than the strip starts at the reading side, %s', (_name, rtl, justify) => {
    draw(rtl);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content.justifyContent).toBe(justify);
    // Without growing, the content would be no wider than its cards, and flex-end would have no
    // spare room to push them into.
    if (rtl) expect(content.flexGrow).toBe(1);
  });

  test('the first card is at the right end in right to left', () => {
    draw(true);
    expect(screen.getAllByText(/^[أبجد]$/).map((node) => node.props.children)).toEqual(['د', 'ج', 'ب', 'أ']);
  });

  // In right to left a forward move lowers the offset, 900 - 375 = 525, and a backward one from
  // the start would pass 900 and is held there.
  test.each([
    // reading direction, distance, physical offset reached (held at either end)
    [false, 375, 375],
    [false, 2000, 900],
    [false, -375, 0],
    [true, 375, 900 - 375],
    [true, -375, 900],
  ])('right to left %s: moving by %d reaches %d', (rtl, distance, reached) => {
    const { ref, scrolledTo } = draw(rtl);
    ref.current?.scrollBy(distance);
    expect(scrolledTo()).toBe(reached);
  });
});
