/**
 * Look of the paragraph section ("paragraph"): a subtitle, title and
 * description, then text links or one call to action with an arrow, in a box
 * that may carry a fill and a border. Fixed defaults, the store's text colour,
 * alignment and size class, the promotional band's border, then the overrides
 * cascade under "paragraph".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, defineSectionRecord, firstPresent, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, BLACK54, BLACK87, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { templateOf } from '@/modules/home_new/utils/theme_config/ThemeComponent';
import type { Field, PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { AppColors } from '@/colors/appColors';

const SIZE_CLASSES: Readonly<Record<string, number>> = {
  'home-component-text-small': 13,
  'home-component-text-medium': 16,
  'home-component-text-large': 20,
  'home-component-text-xlarge': 26,
};

/** The font size of a storefront size class ("lg:" once removed); none for anything else. */
export function _componentTextSize(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'string' ? value : String(value)).replace('lg:', '');
  return Object.prototype.hasOwnProperty.call(SIZE_CLASSES, text) ? SIZE_CLASSES[text] : undefined;
}

/** A font size: its number key (a JSON number, else the layer fails), else the size class of its class key. */
function sizeField(key: string, classKey: string, initial: number): Field<number> {
  const number = f.number(key, initial);
  return {
    keys: [key, classKey],
    readsLayer: true,
    read: (_raw, layer) => (firstPresent(layer, [key]) !== undefined ? number.read(layer[key], layer) : _componentTextSize(layer[classKey])),
    write: (value) => value,
    initial: () => initial,
  };
}

const schema = {
  display: f.flag('display', true),
  margin: f.insets('margin', () => sym(0, 5)),
  padding: f.insets('padding', () => sym(20, 8)),
  backgroundColor: f.optColor('background_color'),
  textAlign: f.textAlign('text_align', 'center'),
  itemSpacing: f.number('item_spacing', 6),
  subtitleColor: f.color('subtitle_color', BLACK54),
  subtitleFontSize: sizeField('subtitle_font_size', 'subtitle_size', 13),
  subtitleFontWeight: f.fontWeight('subtitle_font_weight', 400),
  titleColor: f.color('title_color', BLACK),
  titleFontSize: sizeField('title_font_size', 'text_size', 18),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  descriptionColor: f.color('description_color', BLACK87),
  descriptionFontSize: sizeField('description_font_size', 'description_size', 14),
  descriptionFontWeight: f.fontWeight('description_font_weight', 400),
  linkColor: f.color('link_color', BLACK),
  linkFontSize: f.number('link_font_size', 14),
  linkFontWeight: f.fontWeight('link_font_weight', 400),
  linkSpacing: f.number('link_spacing', 12),
  linkRunSpacing: f.number('link_run_spacing', 4),
  showCta: f.flag('show_cta', true),
  ctaColor: f.color('cta_color', BLACK),
  ctaFontSize: f.number('cta_font_size', 14),
  ctaFontWeight: f.fontWeight('cta_font_weight', 600),
  showCtaIcon: f.flag('show_cta_icon', true),
  ctaIconColor: f.optColor('cta_icon_color'),
  ctaIconSize: f.number('cta_icon_size', 22),
  ctaIconGap: f.number('cta_icon_gap', 6),
  ctaIconTrailing: f.flag('cta_icon_trailing', true),
  borderColor: f.optColor('border_color'),
  borderWidth: f.number('border_width', 1),
  borderRadius: f.number('border_radius', 8),
};

export const paragraphRecord = defineSectionRecord('ParagraphProperties', schema);
export type ParagraphProperties = PropsValues<typeof schema>;

/** The store's settings under the record's names: one text colour for all five texts, the alignment and the title's size class. */
function settingsOverrides(settings: JsonMap): JsonMap {
  const out: Record<string, unknown> = {};
  if (settings.text_color !== undefined) for (const key of ['title_color', 'description_color', 'subtitle_color', 'link_color', 'cta_color']) out[key] = settings.text_color;
  for (const key of ['background_color', 'text_align', 'text_size']) if (settings[key] !== undefined) out[key] = settings[key];
  return out as JsonMap;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ParagraphProperties = {
  ...paragraphRecord,
  copyWith: (props: ParagraphProperties, changes: Partial<ParagraphProperties>) => copyDefined(props, changes),

  resolve(component: Component): ParagraphProperties {
    let props = paragraphRecord.copyWith(paragraphRecord.defaults(), { display: component.display });
    props = paragraphRecord.applyJsonOverrides(props, settingsOverrides(asJsonMap(component.raw.settings) ?? {}));
    if (templateOf(component) === 'promo-band.jinja') props = { ...props, borderColor: AppColors.primaryColor, margin: sym(16, 5) };
    return applyPropsOverridesCascade(props, component, 'paragraph', paragraphRecord.applyJsonOverrides);
  },
};
