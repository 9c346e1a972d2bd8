/**
 * Whether a section's view is on screen now and whether it has been at all,
 * from the visibility facility. Nothing counts as seen before the first
 * report, so what a section starts when it is seen (a count, a shimmer, the
 * rest of a strip) does not run while it is drawn off screen.
 */
import { useEffect, useId, useState } from 'react';

import { platform } from '@/platform/services';

export interface OnScreen {
  /** Takes the view to watch (as its `ref`). */
  watchNode: (node: unknown) => void;
  onScreen: boolean;
  seen: boolean;
}

/** `key` names the watch (a section's id); `watching` false ends it (nothing left to start). */
export function useOnScreen(key: string | undefined, watching = true): OnScreen {
  const [node, setNode] = useState<unknown>(null);
  const [state, setState] = useState({ onScreen: false, seen: false });
  const fallbackKey = useId();
  const name = key ?? fallbackKey;
  useEffect(() => {
    if (node === null || !watching) return undefined;
    return platform().visibility.watch(name, node, (fraction) => setState((now) => (now.onScreen === fraction > 0 ? now : { onScreen: fraction > 0, seen: now.seen || fraction > 0 })));
  }, [name, node, watching]);
  return { watchNode: setNode, ...state };
}
