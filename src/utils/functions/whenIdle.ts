type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Runs the work at the next idle moment (within a second at the latest), or
 * a moment later where there is no idle callback. Returns the call that cancels it.
 */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: 1000 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}
