/**
 * What a tile reads of the app's controllers: one scalar per control, read
 * through a selector and re-read only when the controller announces one of
 * the control's update ids. A tile inside a long list thus re-renders only
 * when its own value changes.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { Logic } from '@/core/state/Logic';
import { registry, type LogicKey, type TypeKey } from '@/core/state/registry';

type Unsubscribe = () => void;

/** Reads `select` of the controller `current()` gives, re-read on the given update ids of `logic`. */
function useControllerScalar<T extends Logic, V extends string | number | boolean | undefined>(
  logic: T | undefined,
  current: () => T | undefined,
  ids: readonly string[],
  select: (logic: T) => V,
  fallback: V,
  whileMissing: ((notify: () => void) => Unsubscribe) | undefined,
): V {
  const key = ids.join('\u0000');
  const subscribe = useCallback(
    (notify: () => void): Unsubscribe => {
      if (!logic) return whileMissing ? whileMissing(notify) : () => undefined;
      // Without ids there is nothing of this control to listen to (an empty list would hear every untagged update).
      return key !== '' ? logic.subscribe(notify, key.split('\u0000')) : () => undefined;
    },
    [logic, key, whileMissing],
  );
  const read = () => {
    const now = current();
    return now ? select(now) : fallback;
  };
  return useSyncExternalStore(subscribe, read, read);
}

export function useLogicScalar<T extends Logic, V extends string | number | boolean | undefined>(
  type: TypeKey<T>,
  ids: readonly string[],
  select: (logic: T) => V,
  fallback: V,
): V {
  const logic = registry.maybeFind(type);
  return useControllerScalar(logic, () => logic, ids, select, fallback, undefined);
}

/**
 * `useLogicScalar` for a controller that the tile reads by its light key and
 * whose code loads later: the fallback until its instance exists, then its
 * value, re-read on the control's update ids. The key brings no code, so the
 * tile does not pull the controller's module into the first scripts.
 */
export function useLaterLogicScalar<T extends Logic, V extends string | number | boolean | undefined>(
  key: LogicKey<T>,
  ids: readonly string[],
  select: (logic: T) => V,
  fallback: V,
): V {
  // Until the controller is there, hear its creation; the view then draws again and subscribes to it.
  const whileMissing = useCallback(
    (notify: () => void) =>
      registry.onCreated(() => {
        if (registry.created(key)) notify();
      }),
    [key],
  );
  return useControllerScalar(registry.created(key), () => registry.created(key), ids, select, fallback, whileMissing);
}
