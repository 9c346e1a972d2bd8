/**
 * Tries a failed load again on the home layout's schedule: after 2 s, 5 s,
 * 10 s and then every 30 s until one succeeds. The owner calls `start` when
 * it comes to life, `failed` or `succeeded` after each load and `cancel` when
 * it closes.
 */

/** Delay before retry number `attempt` (from 0): 2 s, 5 s, 10 s, then 30 s. */
export function retryDelayMs(attempt: number): number {
  if (attempt <= 0) return 2_000;
  if (attempt === 1) return 5_000;
  if (attempt === 2) return 10_000;
  return 30_000;
}

export class RetrySchedule {
  private attempt = 0;
  /** Retries run only between `start` and `cancel` (the owner's lifetime). */
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Delay of the pending retry, when one is pending. */
  pendingDelayMs: number | undefined;

  constructor(private readonly retry: () => void) {}

  /** The owner is alive (its `onInit`): failures from now on schedule retries. */
  start(): void {
    this.started = true;
  }

  /** A load failed: the next retry is scheduled (replacing a pending one). */
  failed(): void {
    if (!this.started) return;
    this.clearTimer();
    const delay = retryDelayMs(this.attempt);
    this.attempt += 1;
    this.pendingDelayMs = delay;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pendingDelayMs = undefined;
      this.retry();
    }, delay);
  }

  /** A load succeeded: no retry, and the next failure starts the schedule again. */
  succeeded(): void {
    this.clearTimer();
    this.attempt = 0;
  }

  /** The owner closed: no retry any more. */
  cancel(): void {
    this.started = false;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pendingDelayMs = undefined;
  }
}
