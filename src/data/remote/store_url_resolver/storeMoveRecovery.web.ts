/**
 * The recovery of a moved store in the browser: the first screen never runs
 * it, so it loads when the first failure that looks like a move asks for it
 * (a failure that comes while it cannot load is passed on as it came).
 */
import { loadOnce } from '@/platform/loadOnce';

export const storeMoveRecovery = loadOnce(() => import('./storeMove'));
