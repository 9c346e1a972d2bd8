import { fireEvent, render, screen } from '@testing-library/react-native';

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

  test('a card without title takes the strip height with its picture', () => {
    render(<CardsSliderWidget items={slides({ image: 'https://cdn.test/a.png' }, { image: 'https://cdn.test/b.png', title: 'B' })} />);
    const [bare, captioned] = screen.getAllByTestId('morvath-card-image');
    const height = (node: typeof bare) => (node!.props.style as { height: number }).height;
    expect(height(bare)).toBeGreaterThan(height(captioned));
  });
});
