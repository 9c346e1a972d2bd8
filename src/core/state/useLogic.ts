import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Logic } from './Logic';
import { registry, type TypeKey } from './registry';

export interface UseLogicOptions {
  tag?: string;
  /** Re-render only for these update ids; without ids, only for untagged updates. */
  ids?: readonly string[];
}

/** The controller under its tag and a subscription to the updates that reach the view (stable while they stay). */
function useSubscription<T extends Logic>(type: TypeKey<T>, options: UseLogicOptions): { logic: T; subscribe: (notify: () => void) => () => void } {
  return useSubscriptionTo(registry.find(type, options.tag), options);
}

function useSubscriptionTo<T extends Logic>(logic: T, options: UseLogicOptions): { logic: T; subscribe: (notify: () => void) => () => void } {
  const idsKey = options.ids ? options.ids.join('\u0000') : '';
  const subscribe = useCallback(
    (notify: () => void) => logic.subscribe(notify, idsKey ? idsKey.split('\u0000') : undefined),
    [logic, idsKey],
  );
  return { logic, subscribe };
}

/**
 * Looks a controller up in the registry and re-renders the view when the
 * controller announces an update that reaches it (see `Logic.update`).
 */
export function useLogic<T extends Logic>(type: TypeKey<T>, options: UseLogicOptions = {}): T {
  const { logic, subscribe } = useSubscription(type, options);
  // The snapshot is the controller's count of updates: a view subscribes once it shows, which may be
  // well after it was drawn (a page loaded on demand is revealed a moment later), and an update
  // announced meanwhile then draws it again.
  const updates = () => logic.updateCount;
  useSyncExternalStore(subscribe, updates, updates);
  return logic;
}

/**
 * `useLogic` for a view handed its controller (a sheet its controller opens):
 * it draws again on the updates that reach it, and needs neither the class
 * nor the registry, so the view's chunk does not carry the controller's code.
 */
export function useLogicUpdates(logic: Logic, options: Pick<UseLogicOptions, 'ids'> = {}): void {
  const { subscribe } = useSubscriptionTo(logic, options);
  const updates = () => logic.updateCount;
  useSyncExternalStore(subscribe, updates, updates);
}

/** `useLogicUpdates` for a controller that may not exist yet: nothing to hear then. */
export function useOptionalLogicUpdates(logic: Logic | undefined, ids?: readonly string[]): void {
  const idsKey = ids ? ids.join('\u0000') : '';
  const subscribe = useCallback((notify: () => void) => (logic ? logic.subscribe(notify, idsKey ? idsKey.split('\u0000') : undefined) : () => undefined), [logic, idsKey]);
  const updates = () => logic?.updateCount ?? 0;
  useSyncExternalStore(subscribe, updates, updates);
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * `useLogic` for a part that shows a few of the controller's values: the view
 * draws again only when one of the values `select` reads changed (compared
 * one by one), not at every update that reaches it. A section of a page thus
 * stays as it is while the page's list grows.
 */
export function useLogicSelection<T extends Logic>(type: TypeKey<T>, options: UseLogicOptions, select: (logic: T) => readonly unknown[]): T {
  const { logic, subscribe } = useSubscription(type, options);
  const kept = useRef<{ logic: T; values: readonly unknown[] } | undefined>(undefined);
  const selection = () => {
    const values = select(logic);
    const before = kept.current;
    if (before !== undefined && before.logic === logic && sameItems(before.values, values)) return before.values;
    kept.current = { logic, values };
    return values;
  };
  useSyncExternalStore(subscribe, selection, selection);
  return logic;
}
