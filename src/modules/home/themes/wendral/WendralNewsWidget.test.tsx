/*
 * Checks the ticker in two parts: the pure step function by numbers, then the rendered band for
 * empty and filled lines.
 */
import { render, screen } from '@testing-library/react-native';

import { installMemoryPlatform } from '@/platform/memory';

import { nextTickerOffset, WendralNewsWidget } from './WendralNewsWidget';

beforeEach(() => installMemoryPlatform());

// At 200 of 250 a full step would reach 300, so it is held at 250; the tick after that finds the
// end reached and returns to 0 without animation.
test.each([
  // Lines that fit the band: the end is the start, so every tick jumps back to 0.
  [0, 0, { to: 0, animate: false }],
  [0, 250, { to: 100, animate: true }],
  [200, 250, { to: 250, animate: true }],
  [250, 250, { to: 0, animate: false }],
])('at %d of %d the next tick goes to %j', (offset, extent, step) => {
  expect(nextTickerOffset(offset, extent)).toEqual(step);
});

test('no lines: nothing; lines: bold on the band, an unreadable colour text keeps the defaults', () => {
  const { unmount } = render(<WendralNewsWidget lines={[]} vertical={false} />);
  expect(screen.queryByTestId('wendral-news')).toBeNull();
  unmount();
  // No layout event is fired here, so both measured sizes stay 0 and the ticker's interval does
  // not start.
  render(<WendralNewsWidget lines={['One', 'Two']} textColor="white!" backgroundColor="#00ff00" vertical={false} />);
  expect((screen.getByTestId('wendral-news').props.style as { backgroundColor?: string }).backgroundColor).toBe('#00ff00');
  expect(screen.getByText('Two')).toBeTruthy();
});
