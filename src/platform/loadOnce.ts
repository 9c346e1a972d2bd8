/**
 * A load that runs once: calls while it runs share it, calls after it arrived
 * get what it gave, and a failed load is forgotten, so the next call starts it
 * again. Listeners hear each arrival (a view draws again with what came).
 */
export interface LoadOnce<T> {
  /** Starts the load unless it is running or has arrived; resolves with what it gave. */
  (): Promise<T>;
  /** What the load gave, once it has arrived. */
  current(): T | undefined;
  /** Calls the listener when the load arrives; gives the call that stops it. */
  subscribe(listener: () => void): () => void;
  /** Forgets the load and what it gave: the next call starts afresh (tests, a fresh process). */
  reset(): void;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let arrived: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const request = (): Promise<T> => {
    if (arrived) return Promise.resolve(arrived.value);
    if (pending) return pending;
    // A load that throws before giving its promise fails like one that rejects.
    const attempt: Promise<T> = new Promise<T>((resolve) => resolve(load())).then(
      (value) => {
        // One forgotten by a reset since keeps its value to its own callers.
        if (pending !== attempt) return value;
        arrived = { value };
        pending = undefined;
        for (const listener of [...listeners]) listener();
        return value;
      },
      (error: unknown) => {
        if (pending === attempt) pending = undefined;
        throw error;
      },
    );
    pending = attempt;
    return attempt;
  };

  return Object.assign(request, {
    current: () => arrived?.value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      arrived = undefined;
      pending = undefined;
    },
  });
}

/**
 * The waits before a failed load of code is asked for again (the connection dropped): the first, then twice the
 * last one after each failure, up to the longest.
 */
export const LOAD_RETRY_MS = { first: 1_000, longest: 30_000 } as const;

/** The wait after a retry that waited `ms` failed too. */
export const nextLoadRetryMs = (ms: number): number => Math.min(ms * 2, LOAD_RETRY_MS.longest);
