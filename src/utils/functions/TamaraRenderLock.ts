/**
 * One Tamara render at a time, app-wide (the cart's snippet and every
 * product page). An action starts when the one before it has ended, or 30 s
 * after that one was handed in, whichever comes first; a failure or time-out
 * of one action never stops the next.
 */
const WAIT_LIMIT_MS = 30_000;

let tail: Promise<void> = Promise.resolve();

export const TamaraRenderLock = {
  run<T>(action: () => Promise<T>): Promise<T> {
    const before = tail;
    const started = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, WAIT_LIMIT_MS);
      void before.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    const result = started.then(action);
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  },

  /** Forgets every queued action (tests). */
  reset(): void {
    tail = Promise.resolve();
  },
};
