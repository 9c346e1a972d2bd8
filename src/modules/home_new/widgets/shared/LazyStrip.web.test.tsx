/**
 * In the browser a section's strip is the plain scrolling element of the products strips: a swipe either way
 * draws what it brings near, and the strip's watch goes with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { createLayoutDirection } from '@/platform/direction/index.web';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';

import { LazyStrip } from './LazyStrip';
import { stripCountAt } from './stripWindow';

// babel-jest lifts this call above the imports, so the `LazyStrip` imported earlier in the file
// already gets the web scroller.
jest.mock('./StripScroller', () => jest.requireActual('./StripScroller.web'));

/**
 * At 100 px an item, 40 items run to 4000 px against a 375 px view, which leaves plenty undrawn
 * for a swipe to reach.
 */
const COUNT = 40;
/** The strip's element as the browser lays it out: 375 px wide, scrolled `scrollLeft` along. */
const element = (scrollLeft: number) => ({ scrollLeft, scrollTop: 0, scrollWidth: 100 * COUNT, scrollHeight: 120, clientWidth: 375, clientHeight: 120 });

let services: MemoryPlatform;
beforeEach(() => {
  // Kept because the second test reads `visibility.watched` from it; the spread below swaps only
  // `direction`, so the strip still reports to this same `visibility` object.
  services = installMemoryPlatform();
  // The browser's scroll offsets.
  installPlatform({ ...services, direction: createLayoutDirection() } as never);
  // Timers stand still unless a test advances them, so no timer can add items between the render
  // and the counts.
  jest.useFakeTimers();
});
/**
 * `AppConfig` is shared by all tests in the file, so its value is taken before any test changes it
 * and put back after each one.
 */
const wasArabic = AppConfig.isArabic;
afterEach(() => {
  AppConfig.isArabic = wasArabic;
  jest.useRealTimers();
});

describe('a section strip in the browser', () => {
  test.each([
    ['left to right', false, 600],
    ['right to left (offsets run negative)', true, -600],
  ])('is a plain scrolling box whose swipe %s draws the items it brings near', (_case, arabic, offset) => {
    AppConfig.isArabic = arabic;
    render(
      <LazyStrip
        testID="strip"
        style={{ height: 120 }}
        items={Array.from({ length: COUNT }, (_, i) => i)}
        itemExtent={100}
        viewWidth={375}
        visibilityKey="swiped"
        renderItem={(item) => <View key={item} testID="strip-item" />}
      />,
    );
    const strip = screen.getByTestId('strip');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ overflowX: 'auto', contain: 'strict', height: 120 });
    const first = screen.getAllByTestId('strip-item').length;
    expect(first).toBeLessThan(COUNT);
    // One object serves as both `target` and `currentTarget`, so the handler finds the same scroll
    // numbers whichever it reads.
    const el = element(offset);
    act(() => {
      fireEvent.scroll(strip, { target: el, currentTarget: el });
    });
    expect(screen.getAllByTestId('strip-item')).toHaveLength(stripCountAt(offset, 375, 100));
    // Without this check the one above would also pass if the swipe drew nothing new and the
    // expected count merely equalled the first one.
    expect(stripCountAt(offset, 375, 100)).toBeGreaterThan(first);
  });

  test('lets its watch go when it goes', () => {
    const view = render(<LazyStrip items={Array.from({ length: COUNT }, (_, i) => i)} itemExtent={100} visibilityKey="gone" renderItem={(item) => <View key={item} />} />);
    expect(services.visibility.watched).toContain('strip:gone');
    // Unmounting detaches the ref that `LazyStrip` hands to its scroller, which ends in
    // `watchNode(null)`.
    view.unmount();
    expect(services.visibility.watched).not.toContain('strip:gone');
  });
});
