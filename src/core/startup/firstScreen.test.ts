/*
 * Checks when work deferred by `afterFirstScreen` runs: after the home reports its first section,
 * after the latest-time timer does so instead, or not at all once that timer is cancelled. The
 * drawn flag and the waiting set are module state, so each test resets them. Fake timers drive
 * both the deadline and the idle step.
 */
import { afterFirstScreen, FIRST_SCREEN_LATEST_MS, firstScreenAtLatest, firstScreenDrawn, isFirstScreenDrawn, resetFirstScreen } from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => {
  jest.useRealTimers();
  resetFirstScreen();
});

/** Runs what waits, with the idle moment it starts at. */
function settle(ms: number): void {
  jest.advanceTimersByTime(ms);
  jest.runOnlyPendingTimers();
}

describe('what waits for the first screen, when the home does not draw it', () => {
  test.each([
    ['the home draws its first section first: the work runs once, then', 'home first', 1],
    ['nothing draws it: the work still runs once the latest time is up', 'nothing', 1],
    ['the main page goes before the latest time: the work waits on', 'cancelled', 0],
  ])('%s', (_name, path, runs) => {
    const work = jest.fn();
    afterFirstScreen(work);
    const cancel = firstScreenAtLatest();
    if (path === 'home first') firstScreenDrawn();
    if (path === 'cancelled') cancel();
    // Stops 1 ms short of the deadline, so work that runs early without the home is caught;
    // `settle` then crosses it.
    jest.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - 1);
    if (path !== 'home first') expect(work).not.toHaveBeenCalled();
    settle(FIRST_SCREEN_LATEST_MS);
    expect(work).toHaveBeenCalledTimes(runs);
    expect(isFirstScreenDrawn()).toBe(runs === 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a main page shown again after the first screen starts no timer', () => {
    firstScreenDrawn();
    firstScreenAtLatest();
    expect(jest.getTimerCount()).toBe(0);
  });
});
