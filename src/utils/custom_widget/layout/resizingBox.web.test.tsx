/*
 * Checks that the browser's box hands its glide to a CSS transition: after a rerender the final
 * size is already in the style and nothing is pending on the fake clock.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResizingBox } from './resizingBox.web';

const drawn = () => StyleSheet.flatten(screen.getByTestId('box').props.style) as Record<string, unknown>;

describe('the browser ResizingBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['grows', 4, 8],
    ['shrinks', 8, 2],
    ['vanishes', 4, 0],
  ])('a box that %s takes its new size at once and leaves the glide to the browser: no timer or frame is left running', (_, from, to) => {
    const view = render(<ResizingBox testID="box" duration={200} style={{ width: from, height: from, borderRadius: 8 }} />);
    // Rerendering the same view matters: a fresh mount would have no earlier size to glide from,
    // and so no animation to catch.
    view.rerender(<ResizingBox testID="box" duration={200} style={{ width: to, height: to, borderRadius: 8 }} />);
    expect(drawn()).toMatchObject({ width: to, height: to, borderRadius: 8, transitionProperty: 'width, height', transitionDuration: '200ms' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
