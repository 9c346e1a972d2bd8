/**
 * The product page's properties kit: the field kinds every product-page
 * properties class uses (colours and weights as the home documents write
 * them), the override cascade and `definePdpProperties`, which turns a table
 * of keys and defaults into a class resolved under one key.
 *
 * Resolution: built-in defaults < the merged pack and remote object of the
 * key < the builder preview's object of the key. Nothing is cached.
 */
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';
import type { JsonMap } from '@/core/design/json';
import { prop, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import { fontWeightName, hexOf } from '@/core/design/props/propsParsers';
import type { BoxFit, FontWeight } from '@/core/design/props/styleParsers';
import { keyedProperties, screenCascade, type KeyedPropertiesClass } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { tr } from '@/localization';
import { JsonParsers } from '@/modules/home_new/utils/json_parsers/JsonParsers';

import { ProductDetailsOverridesManager } from './ProductDetailsOverridesManager';

type Keys = string | readonly string[];

/** Field kinds of the product page's tables. */
export const pdp = {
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

/** Applies the merged pack and remote object of `key`, then the preview object of `key`, with `apply`. */
export const applyPdpPropsCascade = screenCascade(ProductDetailsOverridesManager.manager, MockupInterop.pdpOverrideNotifier);

export type PdpPropertiesClass<S extends PropsSchema> = KeyedPropertiesClass<S>;

/**
 * A product-page properties class. `after` runs after each override object
 * has been read (rules that tie two keys of one object together).
 */
export const definePdpProperties = <S extends PropsSchema>(name: string, key: string, schema: S, after?: (values: PropsValues<S>, json: JsonMap) => void): PdpPropertiesClass<S> =>
  keyedProperties(applyPdpPropsCascade, name, key, schema, after);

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

/** The title family of the lower rails: texts, font and the bullet before the title. */
export const pdpTitleFamily = (fontSize = 18) => ({
  titleAr: pdp.optText('title_ar'),
  titleEn: pdp.optText('title_en'),
  titleFontSize: pdp.number('title_font_size', fontSize),
  titleColor: pdp.optColor('title_color'),
  titleBold: pdp.bool('title_bold', true),
  ...pdpBullet('title_bullet'),
});

/** The keys of the two bullet families: before a section title, before an options heading. */
const BULLET_KEYS = {
  title_bullet: { size: 'title_bullet_size', radius: 'title_bullet_radius', color: 'title_bullet_color', spacing: 'title_bullet_spacing' },
  heading_bullet: { size: 'heading_bullet_size', radius: 'heading_bullet_radius', color: 'heading_bullet_color', spacing: 'heading_bullet_spacing' },
} as const;

/** A bullet before a title or heading: shown or not, size, radius, colour (none: the brand colour) and gap. */
export const pdpBullet = (base: keyof typeof BULLET_KEYS) => {
  const keys = BULLET_KEYS[base];
  return {
    bullet: pdp.bool(base, false),
    bulletSize: pdp.number(keys.size, 12),
    bulletRadius: pdp.number(keys.radius, 3),
    bulletColor: pdp.optColor(keys.color),
    bulletSpacing: pdp.number(keys.spacing, 8),
  };
};
