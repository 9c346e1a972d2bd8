/**
 * The field kinds of the screens' properties tables and the pick of a
 * localized text pair; the product page's and the cart's kits read through
 * them.
 */
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { prop } from '@/core/design/props/properties';
import { fontWeightName, hexOf } from '@/core/design/props/propsParsers';
import type { BoxFit, FontWeight } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';
import type { Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

type Keys = string | readonly string[];

/** Field kinds of the screen properties tables (colours, weights and fits read as the home documents write them). */
export const screenFields = {
  ...prop,
  color: (keys: Keys, initial: Color | (() => Color)) => prop.custom<Color>(keys, initial, JsonParsers.color, hexOf),
  optColor: (keys: Keys) => prop.custom<Color | undefined>(keys, undefined, JsonParsers.color, hexOf),
  weight: (keys: Keys, initial: FontWeight) => prop.custom<FontWeight>(keys, initial, JsonParsers.fontWeight, fontWeightName),
  optWeight: (keys: Keys) => prop.custom<FontWeight | undefined>(keys, undefined, JsonParsers.fontWeight, fontWeightName),
  fit: (keys: Keys) => prop.custom<BoxFit | undefined>(keys, undefined, JsonParsers.boxFit),
  /**
   * A list of entries: a JSON list replaces the current one (entries the
   * reader rejects are dropped; an empty list counts unless `nonEmpty`);
   * anything else keeps it.
   */
  list: <T>(keys: Keys, readEntry: (entry: unknown) => T | undefined, options: { nonEmpty?: boolean; decodeText?: boolean } = {}) =>
    prop.custom<readonly T[]>(keys, () => [], (raw) => {
      let value = raw;
      if (options.decodeText === true && typeof raw === 'string') {
        if (raw.trim() === '') return undefined;
        try {
          value = JSON.parse(raw) as unknown;
        } catch {
          return undefined;
        }
      }
      if (!Array.isArray(value)) return undefined;
      const out = value.map(readEntry).filter((e): e is T => e !== undefined);
      return options.nonEmpty === true && out.length === 0 ? undefined : out;
    }),
};

/** The frame of a screen's section as its document writes it: shown or not, three paddings and an optional fill ("bg_color"). */
export const frameFields = () => ({
  display: screenFields.bool('display', true),
  paddingTop: screenFields.number('padding_top', 0),
  paddingBottom: screenFields.number('padding_bottom', 0),
  paddingHorizontal: screenFields.number('padding_horizontal', 0),
  bgColor: screenFields.optColor('bg_color'),
});

/**
 * A text pair picked by the app language and used as given; only an absent
 * member falls back, to the built-in Arabic text through the translation table.
 */
export function pickText(ar: string | undefined, en: string | undefined, fallback: string): string {
  const chosen = AppConfig.isArabic ? ar : en;
  return chosen ?? tr(fallback);
}

/** The same pick with no fallback text: none when the member of the app language is absent. */
export function pickOptionalText(ar: string | undefined, en: string | undefined): string | undefined {
  return AppConfig.isArabic ? ar : en;
}

