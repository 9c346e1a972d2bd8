import { useCallback, useSyncExternalStore } from 'react';

import type { Logic } from './Logic';
import { registry, type TypeKey } from './registry';

export interface UseLogicOptions {
  tag?: string;
  /** Re-render only for these update ids; without ids, only for untagged updates. */
  ids?: readonly string[];
}

/**
 * Looks a controller up in the registry and re-renders the view when the
 * controller announces an update that reaches it (see `Logic.update`).
 */
export function useLogic<T extends Logic>(type: TypeKey<T>, options: UseLogicOptions = {}): T {
  const logic = registry.find(type, options.tag);
  const idsKey = options.ids ? options.ids.join('\u0000') : '';
  const subscribe = useCallback(
    (notify: () => void) => logic.subscribe(notify, idsKey ? idsKey.split('\u0000') : undefined),
    [logic, idsKey],
  );
  // The snapshot is the controller's count of updates: a view subscribes once it shows, which may be
  // well after it was drawn (a page loaded on demand is revealed a moment later), and an update
  // announced meanwhile then draws it again.
  const updates = () => logic.updateCount;
  useSyncExternalStore(subscribe, updates, updates);
  return logic;
}
