/**
 * Font faces loaded under names of their own: on phones with expo-font
 * (`index.web.ts` is the browser's).
 */
import { loadAsync } from 'expo-font';

import type { FontFaceFiles } from './types';

export type { FontFaceFiles } from './types';

/** Loads every face; rejects when one of them could not be loaded. */
export function loadFontFaces(faces: FontFaceFiles): Promise<void> {
  return loadAsync(faces);
}
