/**
 * The slider's page shown, apart from its drawing: the timer's turns and the
 * shopper's swipes set it, and only the parts that show it (the dots, the
 * texts below the picture) hear it and draw again, as a transition (React
 * draws it between the glide's frames; an update drawn at once ran in the
 * timer's own task, with whatever effects an earlier drawing left pending).
 * A turn then draws no slide and no strip.
 */
import { startTransition, useEffect, useState } from 'react';

export interface ShownPage {
  get(): number;
  set(page: number): void;
  subscribe(listener: () => void): () => void;
}

export function createShownPage(first: number): ShownPage {
  let page = first;
  const listeners = new Set<() => void>();
  return {
    get: () => page,
    set(next) {
      if (next === page) return;
      page = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page shown, drawn again (as a transition) when it changes. */
export function useShownPage(shown: ShownPage): number {
  const [page, setPage] = useState(shown.get);
  useEffect(() => {
    const hear = () => startTransition(() => setPage(shown.get()));
    // A change between the drawing and this subscription.
    hear();
    return shown.subscribe(hear);
  }, [shown]);
  return page;
}
