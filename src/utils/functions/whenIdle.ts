/** What an idle callback is told: how long the browser expects to stay idle. */
export interface IdleDeadline {
  timeRemaining(): number;
  readonly didTimeout: boolean;
}

type IdleGlobal = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** What a timer standing in for an idle callback tells: a short moment. */
const TIMER_DEADLINE: IdleDeadline = { timeRemaining: () => 10, didTimeout: false };

/**
 * Runs the work at the next idle moment (within `latestMs`, a second unless
 * given), or `fallbackMs` later where there is no idle callback. Returns the
 * call that cancels it.
 */
export function whenIdle(run: (deadline: IdleDeadline) => void, { latestMs = 1000, fallbackMs = 50 }: { latestMs?: number; fallbackMs?: number } = {}): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: latestMs });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(() => run(TIMER_DEADLINE), fallbackMs);
  return () => clearTimeout(timer);
}

/**
 * Runs the work over the items a few at a time (`perTurn`), one turn per idle
 * moment, in order: the first turn at the next idle moment. Returns the call
 * that cancels the turns not run yet.
 */
export function inIdleTurns<T>(items: readonly T[], perTurn: number, run: (turn: readonly T[]) => void): () => void {
  let cancel = () => {};
  const turn = (from: number) => {
    if (from >= items.length) return;
    cancel = whenIdle(() => {
      run(items.slice(from, from + perTurn));
      turn(from + perTurn);
    });
  };
  turn(0);
  return () => cancel();
}
