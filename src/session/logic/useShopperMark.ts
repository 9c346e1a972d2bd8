/** A view's reading of one key of a marks table: it redraws only when that key's mark changes. */
import { useCallback, useSyncExternalStore } from 'react';

import type { MarkTable } from './shopperMarks';

export function useShopperMark<V extends string | number | boolean | undefined>(table: MarkTable<V>, key: string | undefined, none: V): V {
  const subscribe = useCallback((notify: () => void) => (key === undefined ? () => undefined : table.subscribe(key, notify)), [table, key]);
  const read = () => (key === undefined ? none : table.read(key));
  return useSyncExternalStore(subscribe, read, read);
}
