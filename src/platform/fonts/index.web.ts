/**
 * The browser loads font faces with its own font loading API (`FontFace`,
 * `document.fonts`), as expo-font's browser loader does with a style sheet
 * and a font observer: each face is added under its name and waited for, and
 * a face that has not come within 12 s fails, so the start never waits for a
 * stalled font. A built app's `require` of a font file is the file's address;
 * a development server's is its asset record.
 */
import { getAssetByID } from '@react-native/assets-registry/registry';

import type { FontFaceFiles } from './types';

export type { FontFaceFiles } from './types';

export const FONT_TIMEOUT_MS = 12_000;

/** The address of a face's file, as the bundler handed it. */
export function fontAddress(source: number | string): string {
  if (typeof source === 'string') return source;
  const asset = getAssetByID(source);
  if (!asset) throw new Error(`no font file is known by ${source}`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

function withTimeout(name: string, loading: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the font ${name} took over ${FONT_TIMEOUT_MS} ms`)), FONT_TIMEOUT_MS);
  });
  return Promise.race([loading, late]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

/** Loads every face; rejects when one of them could not be loaded in time. */
export async function loadFontFaces(faces: FontFaceFiles): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([name, source]) => {
      const face = new FontFace(name, `url(${JSON.stringify(fontAddress(source))})`, { display: 'auto' });
      document.fonts.add(face);
      return withTimeout(name, face.load());
    }),
  );
}
