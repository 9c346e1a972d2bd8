/*
 * Checks when the Lumir news band slides and between which offsets. `Animated.timing` is replaced
 * by a recorder, so no slide really runs: each call only notes its start, target and duration in
 * `slides`. Fake timers move the loop, and a layout event gives the list the page width from which
 * the targets are worked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { HomeLogic } from '../../logic/HomeLogic';
import { LumirNewsWidget } from './LumirNewsWidget';

/** The slides the band starts: where each begins, where it goes and how long it takes. */
let slides: [from: number, to: unknown, duration: unknown][];

// The registry is emptied before the two logics are put in, so each test starts with fresh ones.
// Fake timers are in place before anything is drawn, so the band's loop runs on them.
beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  registry.put(HomeLogic, new HomeLogic());
  jest.useFakeTimers();
  slides = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The start is read at the moment of the call, just after the widget has set the value to the
    // list's current offset.
    slides.push([(value as unknown as { __getValue(): number }).__getValue(), config.toValue, config.duration]);
    return { start: () => undefined, stop: () => undefined, reset: () => undefined } as Animated.CompositeAnimation;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * No layout happens in tests, so the event supplies it: with a page of 300 the three lines begin
 * at 0, 300 and 600.
 */
const drawn = () => {
  render(<LumirNewsWidget newsLines={['one', 'two', 'three']} />);
  fireEvent(screen.getByTestId('lumir-news-list'), 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
};

test('three lines: every 3 s the band slides for 1.5 s to the next line, then back to the first', () => {
  drawn();
  act(() => jest.advanceTimersByTime(2999));
  expect(slides).toEqual([]);
  // This brings the clock to 12 000 ms, so slides fall at 3, 6, 9 and 12 seconds. The fourth shows
  // that the round starts again after the return to 0.
  act(() => jest.advanceTimersByTime(1 + 3000 * 3));
  expect(slides.map(([, to, duration]) => [to, duration])).toEqual([[300, 1500], [600, 1500], [0, 1500], [300, 1500]]);
});

test('dragged to line 3 while the loop stands on line 1, the next slide goes from line 3 to line 2', () => {
  drawn();
  fireEvent.scroll(screen.getByTestId('lumir-news-list'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
  act(() => jest.advanceTimersByTime(3000));
  expect(slides).toEqual([[600, 300, 1500]]);
});
