/** Phones (and tests) hold the built-in packs from the start; the browser has its sibling. */
import { BUILT_IN_PACKS } from './builtInPacks';

export type BuiltInPackTable = typeof BUILT_IN_PACKS;

export const builtInPackTable = {
  current: (): BuiltInPackTable | undefined => BUILT_IN_PACKS,
  load: (): Promise<BuiltInPackTable> => Promise.resolve(BUILT_IN_PACKS),
};
