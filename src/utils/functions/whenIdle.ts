type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Runs the work at the next idle moment (within `latestMs`, a second unless
 * given), or `fallbackMs` later where there is no idle callback. Returns the
 * call that cancels it.
 */
export function whenIdle(run: () => void, { latestMs = 1000, fallbackMs = 50 }: { latestMs?: number; fallbackMs?: number } = {}): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: latestMs });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
