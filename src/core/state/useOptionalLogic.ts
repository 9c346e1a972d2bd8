import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Logic } from '@/core/state/Logic';
import { registry, type TypeKey } from '@/core/state/registry';

/** Like `useLogic`, for a controller that may not be registered: none then, and no subscription. */
export function useOptionalLogic<T extends Logic>(type: TypeKey<T>, ids?: readonly string[]): T | undefined {
  const logic = registry.maybeFind(type);
  const version = useRef(0);
  const idsKey = ids ? ids.join('\u0000') : '';
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!logic) return () => {};
      return logic.subscribe(() => {
        version.current += 1;
        notify();
      }, idsKey ? idsKey.split('\u0000') : undefined);
    },
    [logic, idsKey],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
  return logic;
}
