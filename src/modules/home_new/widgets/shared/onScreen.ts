/**
 * Whether a section's view is on screen now and whether it has been at all,
 * from the visibility facility. Nothing counts as seen before the first
 * report, so what a section starts when it is seen (a count, a shimmer, the
 * rest of a strip) does not run while it is drawn off screen.
 *
 * The view is watched from the moment it is handed over (its `ref`), with no
 * state of its own: a state set as the row is put in the page drew the view
 * again in the same task, a strip with all its items.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { platform } from '@/platform/services';

export interface OnScreen {
  /** Takes the view to watch (as its `ref`). */
  watchNode: (node: unknown) => void;
  onScreen: boolean;
  seen: boolean;
}

/** `key` names the watch (a section's id); `watching` false ends it (nothing left to start). */
export function useOnScreen(key: string | undefined, watching = true): OnScreen {
  const [state, setState] = useState({ onScreen: false, seen: false });
  const fallbackKey = useId();
  const name = key ?? fallbackKey;
  const watch = useRef<{ node: unknown; name: string; watching: boolean; stop: (() => void) | undefined }>({ node: null, name, watching, stop: undefined });
  const restart = useCallback(() => {
    const at = watch.current;
    at.stop?.();
    at.stop = undefined;
    if (at.node === null || !at.watching) return;
    at.stop = platform().visibility.watch(at.name, at.node, (fraction) =>
      setState((now) => (now.onScreen === fraction > 0 ? now : { onScreen: fraction > 0, seen: now.seen || fraction > 0 })),
    );
  }, []);
  useEffect(() => {
    const at = watch.current;
    if (at.name === name && at.watching === watching) return;
    at.name = name;
    at.watching = watching;
    restart();
  }, [name, watching, restart]);
  const watchNode = useCallback(
    (node: unknown) => {
      if (watch.current.node === node) return;
      watch.current.node = node;
      restart();
    },
    [restart],
  );
  return { watchNode, ...state };
}
