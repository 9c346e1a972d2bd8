/**
 * The browser: the packs besides the default one are a chunk of their own, loaded the first time a remote setting
 * names one of them, so a store on the default pack never fetches them.
 */
import { loadOnce } from '@/platform/loadOnce';

import type { BUILT_IN_PACKS } from './builtInPacks';

export type BuiltInPackTable = typeof BUILT_IN_PACKS;

const load = loadOnce(() => import('./builtInPacks').then((module) => module.BUILT_IN_PACKS));

export const builtInPackTable = {
  current: (): BuiltInPackTable | undefined => load.current(),
  load: (): Promise<BuiltInPackTable> => load(),
};
