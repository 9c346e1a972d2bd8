/** One text replacement applied to store HTML before it is shown (plain text, or a regular expression). */
import { textFormOf } from '@/core/design/props/properties';
import { parseBool } from '@/core/design/props/propsParsers';
import { AppFont } from '@/core/design/appFont';

export interface ReplacementData {
  find: string;
  replace: string;
  regex: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The built-in replacements, in order. */
export const BUILT_IN_REPLACEMENTS: readonly ReplacementData[] = [
  ['style="padding-top: 130px; flex-grow: 1 !important;"', ''],
  ['<br><br></p><p', '<br></div> <p'],
  ['<br><br></div>', '<br></div> <p'],
  ['line-height:\\n115%;', ''],
  ['Times New Roman', '{font}'],
  // Every "span", inside words and attribute values too, as the stores' pages expect.
  ['span', 'p'],
  ['font-size: 0.8em', 'font-size: 18px; text-align: center;'],
  ['color: rgb(255, 255, 255); display: block;', 'font-size: 24px; font-weight: 100; text-align: center; color: rgb(255, 255, 255); display: block; '],
  [
    '"><font color="#ffffff"',
    'margin-bottom: 0px; font-family: Cairo, sans-serif; font-size: 24px; text-align: center; color: rgb(255, 255, 255); display: block; padding: 0.5em 1em; background-color: rgb(74, 144, 74); border-radius: 0.25em;',
  ],
  ['dir=', ''],
  ['Arial', 'CairoArabic'],
  ['Tahoma', 'CairoArabic'],
  ['src="//www', 'src="https://www'],
].map(([find, replace]) => ({ find: find as string, replace: replace as string, regex: false }));

export const PageDetailsContentReplacement = {
  fromJson(value: unknown): ReplacementData | undefined {
    if (!isObject(value)) return undefined;
    const find = textFormOf(value.find) ?? '';
    if (find === '') return undefined;
    return { find, replace: textFormOf(value.replace) ?? '', regex: parseBool(value.regex) ?? false };
  },

  toJson(r: ReplacementData): Record<string, unknown> {
    return { find: r.find, replace: r.replace, ...(r.regex ? { regex: true } : null) };
  },

  parseList(value: unknown): ReplacementData[] | undefined {
    if (!Array.isArray(value)) return undefined;
    return value.map((item) => PageDetailsContentReplacement.fromJson(item)).filter((r): r is ReplacementData => r !== undefined);
  },

  /** "{font}" in the replace text is the app's font family; the replace text is inserted literally. */
  apply(r: ReplacementData, text: string): string {
    const replace = r.replace.split('{font}').join(AppFont.family);
    if (!r.regex) return text.split(r.find).join(replace);
    let pattern: RegExp;
    try {
      pattern = new RegExp(r.find, 'g');
    } catch {
      return text;
    }
    return text.replace(pattern, () => replace);
  },
};
