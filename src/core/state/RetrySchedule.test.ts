/*
 * Drives the schedule with fake timers, playing the owner that reports each load as failed or
 * succeeded. The pending delay is read before the timer fires, since firing clears it.
 */
import { RetrySchedule } from './RetrySchedule';

describe('RetrySchedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries after 2 s, 5 s, 10 s and then every 30 s, starts over after a success and stops when cancelled', () => {
    const runs: number[] = [];
    const schedule = new RetrySchedule(() => runs.push(Date.now()));
    schedule.start();
    const delays: (number | undefined)[] = [];
    for (let i = 0; i < 5; i += 1) {
      schedule.failed();
      delays.push(schedule.pendingDelayMs);
      jest.runOnlyPendingTimers();
    }
    expect(delays).toEqual([2000, 5000, 10000, 30000, 30000]);
    expect(runs).toHaveLength(5);
    schedule.succeeded();
    // Success reset the attempt count, so this failure waits 2 s again instead of 30 s.
    schedule.failed();
    expect(schedule.pendingDelayMs).toBe(2000);
    schedule.cancel();
    jest.runOnlyPendingTimers();
    // After `cancel` a failure returns early, so no delay is set and the runs stay at 5.
    schedule.failed();
    expect([runs.length, schedule.pendingDelayMs]).toEqual([5, undefined]);
  });

  it('schedules nothing before its owner started', () => {
    const schedule = new RetrySchedule(() => undefined);
    schedule.failed();
    expect(schedule.pendingDelayMs).toBeUndefined();
  });
});
