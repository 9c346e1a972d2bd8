/*
 * Checks the choice of the longest word and the font size drawn from it. No real layout runs here,
 * so the tests fire layout events with made-up widths for the box and the hidden word, then read
 * the size from the drawn text's style. Expected sizes go through `customTextSize`, as the drawn
 * style holds its result and not the design size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { customTextSize } from './CustomText';
import { longestWord, WholeWordsText } from './WholeWordsText';

test.each([
  ['Guaranteed', 'Guaranteed'],
  ['In two days', 'days'],
  ['  Free   wrapping ', 'wrapping'],
  ['', ''],
])('the longest word of %j is %j', (text, word) => {
  expect(longestWord(text)).toBe(word);
});

describe('text that keeps its words whole', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const drawnSize = () => (screen.getByTestId('words').props.style as { fontSize: number }[]).flat().find((style) => style?.fontSize !== undefined)?.fontSize;
  const draw = (text: string) => render(<WholeWordsText testID="words" text={text} fontSize={9.5} maxLines={2} />);
  // The word's copy is hidden from accessibility, so queries skip it unless
  // `includeHiddenElements` is set.
  const measure = (box: number, word: number) => {
    act(() => fireEvent(screen.getByTestId('words-box'), 'layout', layout(box)));
    act(() => fireEvent(screen.getByTestId('words-word', { includeHiddenElements: true }), 'layout', layout(word)));
  };

  // For 52 over 60 the size is 11.5 × 0.867 × 0.97 − 2, about 7.67; for 600 that formula falls
  // below zero, so the floor of 4.75 holds.
  test.each<[string, number, number, number]>([
    // box width, the longest word's width at the given size, the design size drawn
    ['a word wider than the box shrinks the text until it fits', 52, 60, (11.5 * (52 / 60) * 0.97) - 2],
    ['a word that fits keeps the given size', 52, 40, 9.5],
    ['a word far too wide stops at half the size', 52, 600, 9.5 / 2],
  ])('%s', (_case, box, word, size) => {
    draw('Guaranteed');
    expect(drawnSize()).toBe(customTextSize(9.5));
    measure(box, word);
    expect(drawnSize()).toBeCloseTo(customTextSize(size));
  });

  test('measures the longest word, and a new text is measured again before it shrinks', () => {
    const view = draw('In two days');
    expect(screen.getByTestId('words-word', { includeHiddenElements: true })).toHaveTextContent('days');
    measure(52, 80);
    expect(drawnSize()).toBeLessThan(customTextSize(9.5));
    // The stored width of 80 belongs to "days"; the longest word is now "wrapping", so it no
    // longer counts.
    view.rerender(<WholeWordsText testID="words" text="Free wrapping" fontSize={9.5} maxLines={2} />);
    expect(drawnSize()).toBe(customTextSize(9.5));
  });
});
