/*
 * Checks both layers of the scroll glide: the pure offset calculation at chosen times, and the
 * frame loop that feeds those offsets to a callback. The loop runs under fake timers, so the clock
 * and the frames move only when the test advances them. Glides with nothing to animate are started
 * on the real clock, because they must finish before `startGlide` returns.
 */
import { glideOffset, startGlide, type GlideCurve } from './scrollGlide';

describe('a glide from 0 to 100 over 400 ms', () => {
  // At half time: an ease-in curve is short of half way, an ease-out one past it, the symmetric ones on it.
  test.each<[GlideCurve, (at: number) => boolean]>([
    ['linear', (at) => at === 50],
    ['easeIn', (at) => at > 25 && at < 40],
    ['easeOut', (at) => at > 60 && at < 75],
    ['easeInOut', (at) => Math.abs(at - 50) < 0.5],
    ['standard', (at) => at > 70],
  ])('%s at half time', (curve, fits) => {
    // 200 of 400 ms is t = 0.5, so `linear` gives 0 + 100 × 0.5 = 50, exactly.
    const at = glideOffset(0, 100, 200, { durationMs: 400, curve });
    // The curve's name is compared along with the result so that a failure shows which curve
    // missed its range.
    expect([curve, fits(at)]).toEqual([curve, true]);
    expect([glideOffset(0, 100, 0, { durationMs: 400, curve }), glideOffset(0, 100, 400, { durationMs: 400, curve }), glideOffset(0, 100, 10_000, { durationMs: 400, curve })]).toEqual([0, 100, 100]);
  });

  test('runs frame by frame to the target and then reports its end; stopped, it places nothing more', () => {
    jest.useFakeTimers();
    try {
      const placed: number[] = [];
      const done = jest.fn();
      startGlide(0, 100, { durationMs: 400, curve: 'easeOut' }, (x) => placed.push(x), done);
      jest.advanceTimersByTime(1000);
      expect([placed.at(-1), done.mock.calls.length, placed.length > 10]).toEqual([100, 1, true]);
      // An ease-out curve never turns back, so a smaller offset after a larger one would mean
      // frames placed out of order.
      expect(placed.every((x, i) => i === 0 || x >= placed[i - 1]!)).toBe(true);

      const stoppedAt: number[] = [];
      // Shares `done` with the finished glide above: its count must still be 1 at the end, which
      // shows that a stopped glide reports nothing.
      const stop = startGlide(100, 0, { durationMs: 400, curve: 'easeIn' }, (x) => stoppedAt.push(x), done);
      jest.advanceTimersByTime(100);
      stop();
      const frames = stoppedAt.length;
      jest.advanceTimersByTime(1000);
      expect([stoppedAt.length, stoppedAt.at(-1)! > 0, done.mock.calls.length]).toEqual([frames, true, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, number, number, number]>([
    ['no length', 0, 100, 0],
    ['a negative length', -5, 100, 0],
    ['no distance', 400, 100, 100],
    ['an unknown start', 400, Number.NaN, 0],
  ])('%s places the target at once and ends', (_name, durationMs, from, to) => {
    const placed: number[] = [];
    const done = jest.fn();
    // `NaN` equals nothing, itself included, so the `from === to` test can't catch it; the finite
    // check does, and without it every offset before the last would be `NaN`.
    startGlide(from, to, { durationMs, curve: 'easeIn' }, (x) => placed.push(x), done);
    expect([placed, done.mock.calls.length]).toEqual([[to], 1]);
  });
});
