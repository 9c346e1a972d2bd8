/** The recovery of a moved store, at hand on phones (the browser's first script takes `storeMoveRecovery.web.ts`). */
import * as recovery from './storeMove';

export const storeMoveRecovery = (): Promise<typeof recovery> => Promise.resolve(recovery);
