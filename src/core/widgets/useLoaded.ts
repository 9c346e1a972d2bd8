import { useSyncExternalStore } from 'react';

import type { LoadOnce } from '@/platform/loadOnce';

/**
 * In a view: what a load gave, or undefined while it has not arrived. The view
 * draws again by a plain update when it arrives (never as a retry of a
 * suspended view), and at once when it is there before the first drawing.
 */
export function useLoaded<T>(load: LoadOnce<T>): T | undefined {
  return useSyncExternalStore(load.subscribe, load.current, load.current);
}
