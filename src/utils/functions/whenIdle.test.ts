/*
 * Pins down when put-off work runs: items in turns, generator steps in time-limited turns, and one
 * callback after a paint. Fake timers stand in for idle moments, so a test moves on by firing the
 * next timer, and the paint tests deliver animation frames by hand. Many tests end by draining or
 * counting the timers, which shows that no work is left scheduled or runs twice.
 */
import { afterNextPaint, inIdleTurns, stepsAtIdle } from './whenIdle';

describe('work over items in turns, one turn per idle moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the next idle moment (the timer that stands in for one here). */
  const nextIdle = () => jest.advanceTimersToNextTimer();

  test.each([
    ['an even split', [1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    ['a short last turn', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    ['nothing to do', [], 3, []],
  ])('%s: the turns in order, none before the first idle moment', (_, items, perTurn, expected) => {
    const turns: (readonly number[])[] = [];
    inIdleTurns(items, perTurn, (turn) => turns.push(turn));
    expect(turns).toEqual([]);
    // Comparing the list after each moment proves one turn per moment; the final list alone would
    // also pass if all turns ran in the first.
    for (let moment = 1; moment <= expected.length; moment += 1) {
      nextIdle();
      expect(turns).toEqual(expected.slice(0, moment));
    }
    // Draining the timers would reveal an extra turn, such as an empty one for the empty list.
    jest.runAllTimers();
    expect(turns).toEqual(expected);
  });

  test('cancelled after a turn, the rest never runs', () => {
    const turns: (readonly string[])[] = [];
    const cancel = inIdleTurns(['a', 'b', 'c'], 1, (turn) => turns.push(turn));
    nextIdle();
    cancel();
    jest.runAllTimers();
    expect(turns).toEqual([['a']]);
  });
});

describe('steps at idle moments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Steps of `ms` each (the clock moves as they run), logging the moment each runs in; they return 'done'. */
  function* timedSteps(count: number, ms: number, log: number[], moment: () => number): Generator<void, string, void> {
    for (let step = 0; step < count; step += 1) {
      log.push(moment());
      // Moving the fake clock inside the step makes it seem to take `ms`, which is what the turn's
      // limit is measured by.
      jest.advanceTimersByTime(ms);
      yield;
    }
    return 'done';
  }

  // With 3 ms steps and an 8 ms turn, 6 ms have passed after two steps, so a third starts and ends
  // the turn at 9 ms: seven steps split 3, 3, 1.
  test.each([
    ['short steps share a turn until it has run its time', 7, 3, [1, 1, 1, 2, 2, 2, 3]],
    ['a step longer than a turn still runs, one a turn', 3, 20, [1, 2, 3]],
  ])('%s', async (_, count, ms, expected) => {
    const log: number[] = [];
    let moment = 0;
    const steps = stepsAtIdle(timedSteps(count, ms, log, () => moment), { turnMs: 8 });
    expect(log).toEqual([]);
    while (log.length < count) {
      // Raised before the timer fires, so that the steps of that turn log its number.
      moment += 1;
      jest.advanceTimersToNextTimer();
    }
    // The log is full once the last step has begun, but the generator's return may still need a
    // turn before `result` can settle.
    jest.runAllTimers();
    expect(log).toEqual(expected);
    await expect(steps.result).resolves.toBe('done');
  });

  test('now() runs the steps left at once, and no turn follows', async () => {
    const log: number[] = [];
    let moment = 1;
    // The first step ends at 5 ms, under the limit of 8, so a second runs and ends the turn at 10.
    const steps = stepsAtIdle(timedSteps(6, 5, log, () => moment), { turnMs: 8 });
    jest.advanceTimersToNextTimer();
    expect(log).toEqual([1, 1]);
    // Moment 0 marks the steps that run inside `now()` itself rather than in a turn.
    moment = 0;
    steps.now();
    expect(log).toEqual([1, 1, 0, 0, 0, 0]);
    await expect(steps.result).resolves.toBe('done');
    // Calling it again after the end must not schedule anything.
    steps.now();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a step that throws rejects the result and ends the steps', async () => {
    const ran: string[] = [];
    function* failing(): Generator<void, void, void> {
      ran.push('a');
      yield;
      throw new Error('bad value');
    }
    const steps = stepsAtIdle(failing());
    jest.runAllTimers();
    await expect(steps.result).rejects.toThrow('bad value');
    expect([ran, jest.getTimerCount()]).toEqual([['a'], 0]);
  });
});

describe('after the next paint', () => {
  /** The page's animation frames, delivered by the test (none at all: a hidden page). */
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let nextFrame = 0;
    // Requests are only stored, so no frame is drawn until a test calls `paint`, and `frames.size`
    // tells how many are waiting.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      nextFrame += 1;
      frames.set(nextFrame, callback);
      return nextFrame;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => {
    // Undone in the reverse order of the set-up: the spies come off before the fake timers beneath
    // them.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Draws a frame: runs the callbacks waiting for it. */
  const paint = () => {
    const waiting = [...frames.values()];
    // Emptied before the callbacks run, so a frame requested by one of them waits for the next
    // `paint`.
    frames.clear();
    waiting.forEach((callback) => callback(0));
  };

  test.each([
    ['by default', undefined, 100],
    ['when given', 300, 300],
  ])('a page that draws no frames runs it once, %s after its latest moment', (_case, latestMs, expected) => {
    const run = jest.fn();
    afterNextPaint(run, latestMs === undefined ? {} : { latestMs });
    jest.advanceTimersByTime(expected - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A frame that comes after the latest moment must not run it a second time.
    paint();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a drawn frame runs it in the task after the frame, not inside it, and only once', () => {
    const run = jest.fn();
    afterNextPaint(run);
    expect(frames.size).toBe(1);
    jest.advanceTimersByTime(10);
    paint();
    expect(run).not.toHaveBeenCalled();
    // Advancing by 0 ms fires the timers already due, which tells the task after the frame apart
    // from the frame itself.
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    // Its latest moment is dropped with it: nothing is left waiting.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('without animation frames at all it runs at its latest moment', () => {
    // The spy comes off first, so that the descriptor saved next is that of the function beneath
    // it.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockRestore();
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame');
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    try {
      const run = jest.fn();
      afterNextPaint(run, { latestMs: 50 });
      jest.advanceTimersByTime(49);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // The next test's set-up spies on this function again, so it must exist by then.
      if (saved) Object.defineProperty(globalThis, 'requestAnimationFrame', saved);
    }
  });

  // Before the frame, a frame request and the latest-moment timer can be waiting; after it, the
  // follow-up task. Cancelling has to clear whichever is there.
  test.each([
    ['before the frame', () => undefined],
    ['between the frame and the task after it', () => paint()],
  ])('cancelled %s, it never runs and leaves nothing waiting', (_case, before) => {
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    before();
    cancel();
    // Checked before `paint`, which empties `frames` itself and would hide a request left behind.
    expect([jest.getTimerCount(), frames.size]).toEqual([0, 0]);
    paint();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
