/**
 * The product page's properties kit: the field kinds every product-page
 * properties class uses (the screens' own, `screenFields`), the override
 * cascade and `definePdpProperties`, which turns a table of keys and
 * defaults into a class resolved under one key.
 *
 * Resolution: built-in defaults < the merged pack and remote object of the
 * key < the builder preview's object of the key. Nothing is cached.
 */
import type { JsonMap } from '@/core/design/json';
import type { PropsSchema, PropsValues } from '@/core/design/props/properties';
import { pickOptionalText, pickText, screenFields } from '@/core/design/props/screenFields';
import { keyedProperties, screenCascade, type KeyedPropertiesClass } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

import { ProductDetailsOverridesManager } from './ProductDetailsOverridesManager';

/** Field kinds of the product page's tables. */
export const pdp = screenFields;
export { pickOptionalText, pickText };

/** Applies the merged pack and remote object of `key`, then the preview object of `key`, with `apply`. */
export const applyPdpPropsCascade = screenCascade(ProductDetailsOverridesManager.manager, MockupInterop.pdpOverrideNotifier);

export type PdpPropertiesClass<S extends PropsSchema> = KeyedPropertiesClass<S>;

/**
 * A product-page properties class. `after` runs after each override object
 * has been read (rules that tie two keys of one object together).
 */
export const definePdpProperties = <S extends PropsSchema>(name: string, key: string, schema: S, after?: (values: PropsValues<S>, json: JsonMap) => void): PdpPropertiesClass<S> =>
  keyedProperties(applyPdpPropsCascade, name, key, schema, after);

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
