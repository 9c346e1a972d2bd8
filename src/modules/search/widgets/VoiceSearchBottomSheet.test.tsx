/*
 * Covers the voice sheet's moving parts: the heights computed for the five level bars, their
 * scaling with the screen, and the timed animation after a level change. The height function is
 * tested directly with a fixed random source. The sheet itself is rendered with a fresh
 * SearchLogic, whose sound level is then set by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { h, screenHeight, screenWidth, setScreenSize } from '@/core/scale';

import { SearchLogic } from '../logic/SearchLogic';
import { barHeights, VoiceSearchBottomSheet } from './VoiceSearchBottomSheet';

// At 0.05 the bars stand at their resting heights. Level 1 with random 0 lifts the first from 28
// by 12.5 to 40.5, and level 2 with random 1 lifts it by 25 to 53; the other bars' lifts double
// likewise.
test.each([
  { level: 0.05, random: 0.5, heights: [28, 35, 42, 28, 20] },
  { level: 1, random: 0, heights: [40.5, 52.5, 62, 43, 30] },
  { level: 2, random: 1, heights: [53, 70, 82, 58, 40] },
])('the level bars at level $level', ({ level, random, heights }) => {
  expect(barHeights(level, () => random)).toEqual(heights);
});

test('on a larger screen the bars, the microphone disc and the space under it grow with the screen', () => {
  startShellTest();
  const [width, height] = [screenWidth(), screenHeight()];
  setScreenSize(750, 1624);
  try {
    render(<VoiceSearchBottomSheet logic={new SearchLogic()} />);
    const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    // The resting heights 28, 35, 42, 28 and 20, each doubled by the screen.
    expect(screen.getAllByTestId('voice-level-bar').map((bar) => [style(bar).width, style(bar).height, style(bar).marginHorizontal, style(bar).borderRadius])).toEqual(
      [56, 70, 84, 56, 40].map((barHeight) => [24, barHeight, 8, 40]),
    );
    expect(style(screen.getByTestId('voice-mic-disc'))).toMatchObject({ width: 130, height: 130 });
    expect(style(screen.getByTestId('voice-sheet-end'))).toMatchObject({ height: 100 });
    // The standard close glyph keeps the toolkit's icon size, whatever the screen.
    expect(screen.getByTestId('voice-close-glyph').props).toMatchObject({ width: 24, height: 24 });
  } finally {
    setScreenSize(width, height);
  }
});

describe('following the level', () => {
  // Fake timers let a test stop the animation at an exact moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the bars move to their new heights in 100 ms, the disc to its new size and fill in 150 ms', () => {
    startShellTest();
    // Fixes the random part of the bar heights, so the target of the first bar is exactly 40.5.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const logic = new SearchLogic();
    render(<VoiceSearchBottomSheet logic={logic} />);
    const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, number>;
    const drawn = () => ({
      bar: style(screen.getAllByTestId('voice-level-bar')[0]!).height,
      disc: style(screen.getByTestId('voice-disc')).width,
      fill: style(screen.getByTestId('voice-disc-fill')).opacity,
    });
    expect(drawn()).toEqual({ bar: h(28), disc: 90, fill: 0.15 });
    act(() => {
      // The level is set before update announces it, so the redraw reads the new value.
      logic.soundLevel = 1;
      logic.update(['voice_level']);
    });
    act(() => jest.advanceTimersByTime(50));
    const halfway = drawn();
    // After 50 ms the bar is halfway, 28 + 12.5 / 2 = 34.25, but the disc only a third of the way:
    // 90 + 20 / 3 = 96.67, and its fill 0.15 + 0.05 = 0.2. Rounding to two decimals absorbs the
    // uneven thirds.
    expect([halfway.bar, halfway.disc, halfway.fill].map((value) => Math.round((value ?? 0) * 100) / 100)).toEqual([Math.round(h(34.25) * 100) / 100, 96.67, 0.2]);
    // Brings the total to 150 ms, when the slower disc has also arrived.
    act(() => jest.advanceTimersByTime(100));
    expect(drawn()).toEqual({ bar: h(40.5), disc: 110, fill: 0.3 });
  });
});
