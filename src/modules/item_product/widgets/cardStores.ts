/**
 * What a product view reads of a controller itself (the Pindle tile, the
 * product page's gallery): one scalar per control, read through a selector
 * and re-read only when the controller announces one of the control's update
 * ids. A tile inside a long list thus re-renders only when its own value
 * changes.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { Logic } from '@/core/state/Logic';
import { registry, type TypeKey } from '@/core/state/registry';

type Unsubscribe = () => void;

/** Reads `select` of the controller `current()` gives, re-read on the given update ids of `logic`. */
function useControllerScalar<T extends Logic, V extends string | number | boolean | undefined>(
  logic: T | undefined,
  current: () => T | undefined,
  ids: readonly string[],
  select: (logic: T) => V,
  fallback: V,
): V {
  const key = ids.join('\u0000');
  const subscribe = useCallback(
    (notify: () => void): Unsubscribe => {
      if (!logic) return () => undefined;
      // Without ids there is nothing of this control to listen to (an empty list would hear every untagged update).
      return key !== '' ? logic.subscribe(notify, key.split('\u0000')) : () => undefined;
    },
    [logic, key],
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
  return useControllerScalar(logic, () => logic, ids, select, fallback);
}
