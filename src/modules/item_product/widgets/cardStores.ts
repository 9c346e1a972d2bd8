/**
 * What a tile reads of the app's controllers: one scalar per control, read
 * through a selector and re-read only when the controller announces one of
 * the control's update ids. A tile inside a long list thus re-renders only
 * when its own value changes.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { Logic } from '@/core/state/Logic';
import { registry, type TypeKey } from '@/core/state/registry';

export function useLogicScalar<T extends Logic, V extends string | number | boolean | undefined>(
  type: TypeKey<T>,
  ids: readonly string[],
  select: (logic: T) => V,
  fallback: V,
): V {
  const logic = registry.maybeFind(type);
  const key = ids.join('\u0000');
  const subscribe = useCallback(
    // Without ids there is nothing of this control to listen to (an empty list would hear every untagged update).
    (notify: () => void) => (logic && key !== '' ? logic.subscribe(notify, key.split('\u0000')) : () => undefined),
    [logic, key],
  );
  const read = () => (logic ? select(logic) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}
