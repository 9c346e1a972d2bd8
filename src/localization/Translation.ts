import { BUILT_IN_ROWS } from './builtInTexts';

export type TextMap = Readonly<Record<string, string>>;

function buildMaps(): { ar: TextMap; en: TextMap } {
  const ar: Record<string, string> = {};
  const en: Record<string, string> = {};
  for (const [key, english, arabic] of BUILT_IN_ROWS) {
    ar[key] = arabic ?? key;
    if (english !== undefined) en[key] = english;
  }
  return { ar: Object.freeze(ar), en: Object.freeze(en) };
}

const BUILT_IN = buildMaps();

/** The built-in translation maps, by language code. */
export const Translation = {
  get keys(): { readonly ar: TextMap; readonly en: TextMap } {
    return BUILT_IN;
  },
};
