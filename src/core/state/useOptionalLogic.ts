import { useCallback, useSyncExternalStore } from 'react';

import type { Logic } from '@/core/state/Logic';
import { registry, type RegistryKey } from '@/core/state/registry';

/**
 * Like `useLogic`, for a controller that may not be registered: none then, and no subscription.
 * By a light key it never builds one (`registry.created`): a controller whose code loads later is
 * none until it is built, and the view draws again then.
 */
export function useOptionalLogic<T extends Logic>(type: RegistryKey<T>, ids?: readonly string[]): T | undefined {
  const byKey = typeof type !== 'function';
  const logic = typeof type === 'function' ? registry.maybeFind(type) : registry.created(type);
  const idsKey = ids ? ids.join('\u0000') : '';
  const subscribe = useCallback(
    (notify: () => void) => {
      if (logic) return logic.subscribe(notify, idsKey ? idsKey.split('\u0000') : undefined);
      if (!byKey) return () => {};
      const stop = registry.onCreated(() => {
        if (registry.created(type)) notify();
      });
      return () => void stop();
    },
    [logic, idsKey, byKey, type],
  );
  // The view subscribes only once committed (after its children's effects, maybe a reveal later): the
  // snapshot tells what it drew from a controller built meanwhile (by a child's lookup) or an update
  // announced meanwhile, which then draw it again. Never 0 once a controller is drawn, so the drawing
  // that takes one up is not mistaken for the one without.
  const snapshot = () => (logic ? logic.updateCount + 1 : byKey && registry.created(type) ? -1 : 0);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return logic;
}
