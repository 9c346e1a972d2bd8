/**
 * The curves the browser draws must be the phone's: a curve's CSS samples are the easing function's own values
 * (overshoot kept), and the spring a released sheet settles on follows the toolkit's spring and lasts as long.
 */
import { Animated, Easing } from 'react-native';

import { cssEasing, springProgress, springTiming, DEFAULT_EASING } from './motionTiming';

/**
 * Takes the numbers out of a `linear(...)` text. The bare keyword `linear` has no parentheses and
 * gives an empty list, so the length check below is what stops the sampling test from passing over
 * nothing.
 */
const samplesOf = (css: string) => /^linear\((.*)\)$/.exec(css)?.[1]?.split(', ').map(Number) ?? [];

describe('cssEasing', () => {
  test.each([
    ['the toolkit default (ease in and out)', DEFAULT_EASING],
    ['an overshooting one (back)', Easing.out(Easing.back(1.7))],
    ['a piecewise one (a fade over the first 60 %)', (t: number) => (t < 0.6 ? Easing.in(Easing.ease)(t / 0.6) : 1)],
  ])('%s: its samples are the function at evenly spaced points', (_name, easing) => {
    const samples = samplesOf(cssEasing(easing));
    expect(samples.length).toBeGreaterThan(20);
    // With 41 samples the step is 1/40, so sample 20 is compared with `easing(0.5)`. `cssEasing`
    // rounds to four decimals, an error of at most 0.00005, well inside the 0.0005 that three
    // digits allow.
    samples.forEach((value, index) => expect(value).toBeCloseTo(easing(index / (samples.length - 1)), 3));
  });

  test('linear stays the keyword, and an absent curve is the toolkit default', () => {
    expect(cssEasing(Easing.linear)).toBe('linear');
    expect(cssEasing()).toBe(cssEasing(DEFAULT_EASING));
    expect(Math.max(...samplesOf(cssEasing(Easing.out(Easing.back(1.7)))))).toBeGreaterThan(1);
  });
});

describe('the settling spring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows the toolkit\'s default spring from a release at rest, and lasts until the toolkit\'s would stop', () => {
    const value = new Animated.Value(120);
    let stoppedAt: number | undefined;
    const start = Date.now();
    Animated.spring(value, { toValue: 0, useNativeDriver: false }).start(() => (stoppedAt = Date.now() - start));
    for (const ms of [80, 160, 320, 640]) {
      // The listed times are points on one timeline, not steps: at 160 the clock already stands
      // near 80, so only the remainder is advanced.
      jest.advanceTimersByTime(ms - (Date.now() - start));
      const seconds = (Date.now() - start) / 1000;
      // The value falls from 120 to 0 while `springProgress` counts the share covered, hence the
      // `1 -`. Zero digits allows half a point of difference.
      expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(120 * (1 - springProgress(seconds)), 0);
    }
    jest.advanceTimersByTime(3000);
    const { duration, easing } = springTiming(120);
    // A spring that never reported its stop counts as `Infinity` and fails here. The 34 ms leave
    // room for about two frames, since `springTiming` searches in steps of 1 ms.
    expect(Math.abs((stoppedAt ?? Infinity) - duration)).toBeLessThanOrEqual(34);
    expect(easing(0)).toBe(0);
    expect(easing(1)).toBe(1);
    expect(springTiming(0).duration).toBe(0);
  });
});
