/*
 * Checks the marquee on two levels: first the arithmetic on plain numbers, then the drawn strip
 * driven by layout, touch and time. The test renderer lays nothing out, so the strip stands still
 * until a test reports the widths of the strip and of its first copy. From then on the track's
 * style tells the state: an `animationName` while it moves, a bare `transform` while it stands.
 * Fake timers drive both the clock that gives the stopping place and the timeout that restarts the
 * motion. `AppConfig.isArabic` is shared by the tests and read at render, so a test sets it before
 * it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';

import { Marquee } from './Marquee';
import { headingAfterDrag, lapMs, marqueeCopies, positionAfter, startProgress } from './marqueeMotion';

describe('marquee arithmetic', () => {
  // On 375 points a row of 100 needs four copies to cover the strip, and a fifth to fill the space
  // that opens as the track shifts by up to a lap. A lap of 520 covers it alone, so two are
  // enough.
  test.each([
    ['a wide row', 500, 20, 375, 2],
    ['a narrow row fills the strip', 100, 0, 375, 5],
    ['an unmeasured row', 0, 0, 375, 2],
  ])('%s: %i wide with gap %i on %i gives %i copies', (_name, width, gap, viewport, copies) => {
    expect(marqueeCopies(width, gap, viewport)).toBe(copies);
  });

  // 350 points at 70 a second take 5 s. No lap or no forward speed gives undefined, which the
  // component takes as standing still.
  test.each([
    [350, 70, 5000],
    [350, 0, undefined],
    [0, 70, undefined],
    [350, -5, undefined],
  ])('a lap of %i at %i points a second lasts %p ms', (lap, speed, ms) => {
    expect(lapMs(lap, speed)).toBe(ms);
  });

  // Each case travels 70 points in its second, within a lap of 100: 10 + 70 = 80, 10 - 70 = -60
  // which wraps to 40, and 90 + 70 = 160 which wraps to 60.
  test.each([
    ['leftward goes on', 10, 1000, 'leftward', 80],
    ['rightward goes back', 10, 1000, 'rightward', 40],
    ['wraps past the lap', 90, 1000, 'leftward', 60],
  ] as const)('%s', (_name, start, elapsed, heading, expected) => {
    expect(positionAfter(start, elapsed, 70, heading, 100)).toBeCloseTo(expected);
  });

  // A position counts leftward travel, while the rightward animation runs from -lap to 0: standing
  // at -25 it has 75 of 100 points behind it, hence 0.75.
  test('a lap restarts at the progress that keeps the strip where it stood, either way', () => {
    expect(startProgress(25, 'leftward', 100)).toBeCloseTo(0.25);
    expect(startProgress(25, 'rightward', 100)).toBeCloseTo(0.75);
    expect(startProgress(0, 'rightward', 100)).toBe(0);
  });

  // The sign of the drag alone decides the heading; a drag of 0 keeps the one before.
  test.each([
    [-12, 'rightward', 'leftward'],
    [12, 'leftward', 'rightward'],
    [0, 'rightward', 'rightward'],
  ] as const)('a drag of %i after going %s goes %s', (dx, before, after) => {
    expect(headingAfterDrag(before, dx)).toBe(after);
  });
});

describe('Marquee', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    AppConfig.isArabic = true;
  });

  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });

  // The row of 190 and the gap of 10 make a lap of 200 points, 2 s at this speed. The expected
  // numbers below rest on that.
  function drawStrip(direction?: 'reading' | 'leftward') {
    render(
      <Marquee speed={100} gap={10} pauseOnTouch direction={direction} testID="strip">
        <View testID="logo" style={{ width: 190, height: 40 }} />
      </Marquee>,
    );
    layout('strip', 375);
    // The first copy reports its width.
    layout('strip-row', 190);
  }
  // A function, not a value, because each render makes a new style: it has to be read again after
  // every event.
  const track = () => StyleSheet.flatten(screen.getByTestId('strip-track').props.style) as Record<string, unknown>;

  test('moves one lap (row and gap) per lap time in the reading direction, on the animation engine', () => {
    AppConfig.isArabic = false;
    drawStrip();
    expect(track()).toMatchObject({ animationDuration: 2000, animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
    expect(track().animationName).toEqual({ from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: -200 }] } });
    // 375 points need three copies of a 200-point lap.
    expect(screen.getAllByTestId('logo')).toHaveLength(3);
  });

  test('in Arabic the row enters at the left and travels right', () => {
    AppConfig.isArabic = true;
    drawStrip();
    expect(track().animationName).toEqual({ from: { transform: [{ translateX: -200 }] }, to: { transform: [{ translateX: 0 }] } });
  });

  // 500 ms at 100 points a second is 50 points, so the strip stops at -50. Waiting 2999 ms and
  // then 1 ms pins the default resume delay from both sides.
  test('a touch stops it where it stands; it moves again 3 s after the finger lifts, from there', () => {
    AppConfig.isArabic = false;
    drawStrip();
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('strip'), 'touchStart');
    expect(track().animationName).toBeUndefined();
    expect(track().transform).toEqual([{ translateX: -50 }]);
    fireEvent(screen.getByTestId('strip'), 'touchEnd');
    act(() => jest.advanceTimersByTime(2999));
    expect(track().animationName).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(track().animationName).toBeDefined();
    // Half a 200-point lap into the lap of 2 s: it starts 0.25 of the way in.
    expect(track().animationDelay).toBeCloseTo(-500);
  });

  // A touch that a scroll view around the strip takes over ends with a cancel on Android (and a
  // pointer cancel in the browser), never with an end.
  test.each([
    ['a touch end', 'touchStart', 'touchEnd'],
    ['a touch cancel', 'touchStart', 'touchCancel'],
    ['a pointer up', 'pointerDown', 'pointerUp'],
    ['a pointer cancel', 'pointerDown', 'pointerCancel'],
  ])('after %s it moves again 3 s later', (_case, down, up) => {
    // A fixed heading keeps these cases independent of the language setting.
    drawStrip('leftward');
    fireEvent(screen.getByTestId('strip'), down);
    expect(track().animationName).toBeUndefined();
    fireEvent(screen.getByTestId('strip'), up);
    act(() => jest.advanceTimersByTime(2999));
    expect(track().animationName).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(track().animationName).toBeDefined();
  });

  // The second touch comes 2 s into the 3 s wait and must clear the pending restart; 5 s more
  // would otherwise run past it.
  test('a second touch within the delay keeps it still', () => {
    drawStrip('leftward');
    fireEvent(screen.getByTestId('strip'), 'touchStart');
    fireEvent(screen.getByTestId('strip'), 'touchEnd');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(screen.getByTestId('strip'), 'touchStart');
    act(() => jest.advanceTimersByTime(5000));
    expect(track().animationName).toBeUndefined();
  });

  test('without pauseOnTouch a touch changes nothing, and speed 0 stands still', () => {
    render(
      <Marquee speed={0} testID="strip">
        <View style={{ width: 50 }} />
      </Marquee>,
    );
    layout('strip', 375);
    expect(track().animationName).toBeUndefined();
    expect(screen.getByTestId('strip').props.onTouchStart).toBeUndefined();
  });
});
