import { BUILT_IN_ROWS } from './builtInTexts';
import { LATER_ROWS_AT_START } from './laterTextsAtStart';
import type { TextRow } from './texts/later';

export type TextMap = Readonly<Record<string, string>>;

type Maps = { ar: TextMap; en: TextMap };

/** The maps of some rows; a key already in `base` keeps its text there (the tables never disagree on one). */
function buildMaps(rows: readonly TextRow[], base: Maps = { ar: {}, en: {} }): Maps {
  const ar: Record<string, string> = { ...base.ar };
  const en: Record<string, string> = { ...base.en };
  for (const [key, english, arabic] of rows) {
    if (Object.prototype.hasOwnProperty.call(base.ar, key)) continue;
    ar[key] = arabic ?? key;
    if (english !== undefined) en[key] = english;
  }
  return { ar: Object.freeze(ar), en: Object.freeze(en) };
}

let builtIn = buildMaps([...BUILT_IN_ROWS, ...LATER_ROWS_AT_START]);

/** The built-in translation maps, by language code. */
export const Translation = {
  get keys(): { readonly ar: TextMap; readonly en: TextMap } {
    return builtIn;
  },

  /** Adds the rows of a table loaded later; gives the keys it added. */
  addRows(rows: readonly TextRow[]): string[] {
    const before = builtIn;
    builtIn = buildMaps(rows, before);
    return Object.keys(builtIn.ar).filter((key) => !Object.prototype.hasOwnProperty.call(before.ar, key));
  },
};
