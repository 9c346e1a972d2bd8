import { useCallback, useRef, useSyncExternalStore } from 'react';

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
  const version = useRef(0);
  const idsKey = ids ? ids.join('\u0000') : '';
  const subscribe = useCallback(
    (notify: () => void) => {
      const changed = () => {
        version.current += 1;
        notify();
      };
      if (!logic) {
        if (!byKey) return () => {};
        const stop = registry.onCreated(() => {
          if (registry.created(type)) changed();
        });
        return () => void stop();
      }
      return logic.subscribe(changed, idsKey ? idsKey.split('\u0000') : undefined);
    },
    [logic, idsKey, byKey, type],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
  return logic;
}
