/*
 * Drives the auto-advance hook without a carousel: fake timers replace the clock and a mock
 * records each move asked of it. The tests advance time, report a page turn through onPageChanged
 * or rerender with other options, then check the index and the recorded calls. The fake timers go
 * in before a hook is mounted, since its interval must be created on the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoAdvanceLoop, type AutoAdvanceOptions } from './useAutoAdvanceLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rerendering replaces the whole options object, so an option left out goes back to the default
 * given here, while the same mock keeps counting across renders.
 */
const draw = (options: Partial<AutoAdvanceOptions> = {}) => {
  const animateTo = jest.fn();
  const hook = renderHook((props: Partial<AutoAdvanceOptions>) => useAutoAdvanceLoop({ count: 3, intervalMs: 5000, animateTo, ...props }), { initialProps: options });
  return { ...hook, animateTo };
};

describe('the auto-advance loop', () => {
  test('moves every interval, back to the first after the last', () => {
    const { result, animateTo } = draw();
    // 15,000 ms holds three ticks of 5,000. They all run inside one act, before the view redraws,
    // so each tick has to start from the index the previous one held: 0 to 1, 1 to 2, 2 to 0.
    act(() => jest.advanceTimersByTime(15_000));
    expect(animateTo.mock.calls.map(([page]) => page as number)).toEqual([1, 2, 0]);
    expect(result.current.index).toBe(0);
  });

  test('goes on from the page the shopper turned to', () => {
    const { result, animateTo } = draw();
    act(() => result.current.onPageChanged(2));
    act(() => jest.advanceTimersByTime(5000));
    expect(animateTo).toHaveBeenLastCalledWith(0);
  });

  test('fewer pages than the index send it back to the first page', () => {
    const { result, rerender } = draw();
    act(() => result.current.onPageChanged(2));
    rerender({ count: 2 });
    expect(result.current.index).toBe(0);
  });

  test('a shrink that resets the index jumps the carousel to the first page, and growing back does not bring the old page back', () => {
    const { result, rerender, animateTo } = draw({ count: 5 });
    act(() => result.current.onPageChanged(4));
    rerender({ count: 2 });
    // At once, not as a page turn.
    expect(animateTo).toHaveBeenLastCalledWith(0, true);
    rerender({ count: 5 });
    expect(result.current.index).toBe(0);
  });

  test('a shrink that keeps the index in range keeps the page', () => {
    const { result, rerender, animateTo } = draw({ count: 6 });
    act(() => result.current.onPageChanged(2));
    rerender({ count: 5 });
    expect(result.current.index).toBe(2);
    expect(animateTo).not.toHaveBeenCalled();
  });

  test.each([
    [{ count: 0 }],
    [{ running: false }],
  ])('%j never moves', (options) => {
    const { animateTo } = draw(options);
    act(() => jest.advanceTimersByTime(20_000));
    expect(animateTo).not.toHaveBeenCalled();
  });

  test('stops when the view goes, and a carousel that cannot move yet does not stop the loop', () => {
    const { animateTo, unmount } = draw();
    // Throws on the first tick only; the tick at 10,000 ms must still ask for a move, hence two
    // calls.
    animateTo.mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    act(() => jest.advanceTimersByTime(10_000));
    expect(animateTo).toHaveBeenCalledTimes(2);
    unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(animateTo).toHaveBeenCalledTimes(2);
  });
});
