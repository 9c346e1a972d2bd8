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
    expect(t.go.mock.calls).toEqual([['/a'], ['']]);
  });

  test('the strip is 1.7 times as wide as high, measured on the strip itself', () => {
    render(<CardsSliderWidget title="Cards" items={slides({ image: 'https://cdn.test/a.png' })} />);
    const heightOf = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.height;
    /** The box around the strip: the nearest holder of the strip that has a height. */
    const band = () => {
      let node = screen.getByTestId('morvath-cards-strip').parent;
      while (node !== null && heightOf(node) === undefined) node = node.parent;
      return node!;
    };
    // The strip is the column's width less its insets; the column, laid out after it, is the screen's.
    fireEvent(band(), 'layout', { nativeEvent: { layout: { x: 12, y: 40, width: 351, height: 200 } } });
    fireEvent(screen.getByTestId('morvath-cards-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
    expect(heightOf(band())).toBeCloseTo(351 / 1.7, 6);
  });

  test('a card without title takes the strip height with its picture', () => {
    render(<CardsSliderWidget items={slides({ image: 'https://cdn.test/a.png' }, { image: 'https://cdn.test/b.png', title: 'B' })} />);
    const [bare, captioned] = screen.getAllByTestId('morvath-card-image');
    const height = (node: typeof bare) => (node!.props.style as { height: number }).height;
    expect(height(bare)).toBeGreaterThan(height(captioned));
  });
});
