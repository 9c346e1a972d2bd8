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

/** How long a turn of `stepsAtIdle` goes on taking steps (its first step always runs). */
export const IDLE_TURN_MS = 8;

/** Steps run at idle moments: `result` settles as the steps end; `now()` runs the steps left at once. */
export interface IdleSteps<T> {
  readonly result: Promise<T>;
  now(): void;
}

/**
 * Runs the steps at idle moments, a turn a moment: the turn's first step, then more while the turn has run
 * under `turnMs` and the moment has time left. `result` resolves with what the last step returns, or rejects
 * with what a step throws (no step runs after it).
 */
export function stepsAtIdle<T>(steps: Iterator<unknown, T, undefined>, { turnMs = IDLE_TURN_MS }: { turnMs?: number } = {}): IdleSteps<T> {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const result = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  let ended = false;
  let cancel = () => {};
  /** Takes steps while `more()` says so; true once the steps have ended. */
  const take = (more: () => boolean): boolean => {
    try {
      for (;;) {
        const step = steps.next();
        if (step.done === true) {
          ended = true;
          settle?.resolve(step.value);
          return true;
        }
        if (!more()) return false;
      }
    } catch (error) {
      ended = true;
      settle?.reject(error);
      return true;
    }
  };
  const turn = (deadline: IdleDeadline) => {
    const started = performance.now();
    if (!take(() => performance.now() - started < turnMs && deadline.timeRemaining() > 1)) cancel = whenIdle(turn);
  };
  cancel = whenIdle(turn);
  return {
    result,
    now() {
      if (ended) return;
      cancel();
      take(() => true);
    },
  };
}

export { nextTask } from './nextTask';

/**
 * Runs `run` in a task once the next frame has been drawn (an animation frame, then a zero timeout): what a page
 * adds after its first screen then goes after that screen's paint, not before it. A page that draws no frames (a
 * hidden one) runs it after `latestMs`. Gives the cancel.
 */
export function afterNextPaint(run: () => void, { latestMs = 100 }: { latestMs?: number } = {}): () => void {
  let ended = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const cancel = () => {
    ended = true;
    clearTimeout(latest);
    if (afterFrame !== undefined) clearTimeout(afterFrame);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
  const go = () => {
    if (ended) return;
    cancel();
    run();
  };
  const latest = setTimeout(go, latestMs);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => {
    frame = undefined;
    afterFrame = setTimeout(go, 0);
  });
  return cancel;
}

/** Resolves in a task once the next frame has been drawn (`afterNextPaint`, with its latest moment). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}
