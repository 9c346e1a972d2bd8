/*
 * Drives SplashGate through its signals under fake timers and checks the moment at which a wait
 * ends. Each timed test starts a wait with `track`, moves the clock, and reads the `done` flag
 * just before and at the expected end. The cases differ in whether a video took over the gate and
 * in whether its release or failure came before or during the wait. Others check that leaving now
 * overrides everything and that no timer stays behind.
 */
import { SplashGate } from './SplashGate';

/** Starts a wait and reports whether it has completed after each step. */
function track(gate: SplashGate, durationMs: number) {
  // Returned as an object so the caller sees the later change; a plain boolean would be copied
  // while still false.
  const state = { done: false };
  // The promise body runs synchronously, so the listeners and any fixed timer are in place before
  // `track` returns.
  void gate.wait(durationMs).then(() => {
    state.done = true;
  });
  return state;
}

describe('SplashGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a video the wait ends after the fixed time', async () => {
    const gate = new SplashGate();
    const wait = track(gate, 1000);
    // Checking at 999 ms and again one millisecond later pins the end to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });

  test('a release does not shorten the wait of a gate that was not taken over', async () => {
    const gate = new SplashGate();
    const wait = track(gate, 1000);
    // The signal completes, but a wait without a take-over does not listen to it, so the timer
    // alone decides.
    gate.release();
    await jest.advanceTimersByTimeAsync(500);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(wait.done).toBe(true);
  });

  test('a taken-over gate waits for the video to end, however long that takes', async () => {
    const gate = new SplashGate();
    gate.takeOver();
    const wait = track(gate, 1000);
    // Sixty times the configured duration passes without an end, which shows that no fixed timer
    // was started.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(wait.done).toBe(false);
    gate.release();
    // Moving by zero adds no time but lets the pending promise callbacks run, and `done` is set in
    // one of those.
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
  });

  test('a release that came before the wait (loading ended after the video) ends the wait at once', async () => {
    const gate = new SplashGate();
    gate.takeOver();
    gate.release();
    // The release signal keeps its value, so the listener added by this wait runs at once.
    const wait = track(gate, 1000);
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
  });

  // When the failure comes first, the timer starts with the wait at 0 and has ended by 3000 ms.
  // When it comes during the wait, the timer starts at 3000 ms and ends at 4000 ms.
  test.each([
    ['before the wait', true],
    ['during the wait', false],
  ])('a video that fails %s gives the fixed time from the later of both', async (_label, failFirst) => {
    const gate = new SplashGate();
    gate.takeOver();
    if (failFirst) gate.fallBack();
    const wait = track(gate, 1000);
    await jest.advanceTimersByTimeAsync(3000);
    if (!failFirst) {
      expect(wait.done).toBe(false);
      gate.fallBack();
    }
    await jest.advanceTimersByTimeAsync(999);
    // 3999 ms after the start: the early failure finished long ago, while the late one still has a
    // millisecond to run.
    expect(wait.done).toBe(failFirst ? true : false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });

  test.each([false, true])('leaving now ends the wait at once (taken over: %s)', async (takenOver) => {
    const gate = new SplashGate();
    if (takenOver) gate.takeOver();
    const wait = track(gate, 5000);
    expect(gate.isLeavingNow()).toBe(false);
    gate.leaveNow();
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
    expect(gate.isLeavingNow()).toBe(true);
    // Without a take-over a 5000 ms timer was running and had to be cleared; with one, no timer
    // was started.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('signals complete once: a fall-back after a release changes nothing', async () => {
    const gate = new SplashGate();
    gate.takeOver();
    gate.release();
    // The signal already holds true, so this second completion is ignored and the wait ends
    // without the fixed time.
    gate.fallBack();
    const wait = track(gate, 1000);
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
  });

  test('leave-now listeners hear the signal once, also when added afterwards', () => {
    const gate = new SplashGate();
    const heard: string[] = [];
    gate.onLeaveNow(() => heard.push('early'));
    gate.leaveNow();
    gate.leaveNow();
    gate.onLeaveNow(() => heard.push('late'));
    // The repeated leaveNow adds no second "early", and the late listener is called as it is
    // added.
    expect(heard).toEqual(['early', 'late']);
  });

  test('the timer is cancelled once the wait has ended', async () => {
    const gate = new SplashGate();
    const wait = track(gate, 1000);
    gate.leaveNow();
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.done).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a video that fails gives the whole fixed time from the failure', async () => {
    const gate = new SplashGate();
    gate.takeOver();
    const wait = track(gate, 1000);
    await jest.advanceTimersByTimeAsync(3000);
    // The 3000 ms already spent waiting do not count towards the fixed time, which starts in full
    // here.
    gate.fallBack();
    await jest.advanceTimersByTimeAsync(999);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });
});
