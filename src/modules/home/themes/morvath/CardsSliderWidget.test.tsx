/*
 * Checks the Morvath cards slider from outside: its links, the height of its strip, its missing
 * side gaps and the picture height of cards with and without a title. Layout events stand in for
 * real measuring, and several tests walk up the rendered tree from the strip to find the boxes
 * around it. Presses are read from the `go` mock of the shared setup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { slides, setUpSliderTests } from '../shared/testing/sliderTesting';
import { CardsSliderWidget } from './CardsSliderWidget';

const t = setUpSliderTests('morvath');

describe('the Morvath cards slider', () => {
  test('a titled strip of cards; a tap opens the card link', () => {
    render(<CardsSliderWidget title="Cards" items={slides({ image: 'https://cdn.test/a.png', title: 'A', url: '/a' }, { image: 'https://cdn.test/b.png' })} />);
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getAllByTestId('morvath-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getAllByTestId('morvath-card')[1]!);
    // The second card has no `url` and still calls the link opener, with an empty text. The whole
    // call list is compared, so an extra call or another order fails too.
    expect(t.go.mock.calls).toEqual([['/a'], ['']]);
  });

  test('the strip is 1.7 times as wide as high, measured on the strip itself', () => {
    render(<CardsSliderWidget title="Cards" items={slides({ image: 'https://cdn.test/a.png' })} />);
    // Accepts `null` because the walk below can run past the top of the tree.
    const heightOf = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.height;
    /** The box around the strip: the nearest holder of the strip that has a height. */
    const band = () => {
      // Starts at the parent, so a height on the strip itself is not taken for the band's.
      let node = screen.getByTestId('morvath-cards-strip').parent;
      while (node !== null && heightOf(node) === undefined) node = node.parent;
      return node!;
    };
    // The strip is measured on itself, whatever the column around it reports after it.
    fireEvent(band(), 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 351, height: 200 } } });
    // The outer column reports 375 after the strip has reported 351. Had the later width won, the
    // height would be about 220.6 instead of 351 / 1.7, about 206.5.
    fireEvent(screen.getByTestId('morvath-cards-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
    // The band is looked up again, so the height comes from the tree as it stands after both
    // events.
    expect(heightOf(band())).toBeCloseTo(351 / 1.7, 6);
  });

  test('the title and the strip start at the section edge and the cards touch', () => {
    render(<CardsSliderWidget title="Cards" items={slides({ image: 'https://cdn.test/a.png' }, { image: 'https://cdn.test/b.png' })} />);
    // Collects each side padding or margin that is set and not 0, so an empty list means the box
    // adds no gap. A plain 0 is allowed.
    const sides = (style: unknown) => {
      const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
      return [flat.padding, flat.paddingHorizontal, flat.paddingStart, flat.paddingLeft, flat.margin, flat.marginHorizontal, flat.marginStart, flat.marginLeft].filter((value) => value !== undefined && value !== 0);
    };
    const strip = screen.getByTestId('morvath-cards-strip');
    // Gaps add up from box to box, so each holder from the strip to the section is checked. The
    // walk stops after the section itself, as what lies above it is not the slider's layout.
    for (let box: ReactTestInstance | null = strip; box !== null; box = box.parent) {
      expect(sides(box.props.style)).toEqual([]);
      if (box.props.testID === 'morvath-cards-slider') break;
    }
    // Space between cards can also come from the content container, which is a separate style from
    // the strip's own.
    const content = StyleSheet.flatten(strip.props.contentContainerStyle as StyleProp<ViewStyle>) ?? {};
    expect([content.columnGap ?? 0, content.gap ?? 0, content.paddingHorizontal ?? 0]).toEqual([0, 0, 0]);
  });

  // Both cards share one strip height, and the caption takes its part from the picture of card B.
  // Only the order of the two heights is checked, so the caption's exact size may change without
  // breaking this test.
  test('a card without title takes the strip height with its picture', () => {
    render(<CardsSliderWidget items={slides({ image: 'https://cdn.test/a.png' }, { image: 'https://cdn.test/b.png', title: 'B' })} />);
    const [bare, captioned] = screen.getAllByTestId('morvath-card-image');
    const height = (node: typeof bare) => (node!.props.style as { height: number }).height;
    expect(height(bare)).toBeGreaterThan(height(captioned));
  });
});
