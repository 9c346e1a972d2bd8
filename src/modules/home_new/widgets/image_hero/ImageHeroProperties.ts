/**
 * Look of the image hero, resolved at every build: the built-in table (keys
 * in snake case; the theme adds nothing), the storefront's mobile sizes and
 * colours from the settings, then the overrides cascade under "image_hero".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap } from '@/core/design/json';

/**
 * Only part of this table can be set from the storefront's settings; paddings, spacings and button
 * sizes, for example, change through the overrides alone. The overlay opacity is held as a
 * fraction, with 1.0 as full, although the settings give it in percent. The benefits column count
 * uses the truncated reader, unlike the sizes around it, because it is a count and not a measure.
 */
export const imageHeroRecord = defineSectionRecord('ImageHeroProperties', {
  display: f.looseFlag('display', true),
  backgroundColor: f.color('background_color', 0xff07111d),
  overlayColor: f.color('overlay_color', 0xff013e87),
  showOverlay: f.looseFlag('show_overlay', false),
  overlayOpacity: f.number('overlay_opacity', 1.0),
  imageHeight: f.number('image_height', 0),
  fadeHeight: f.number('fade_height', 72),
  contentPadding: f.insets('content_padding', () => ltrb(22, 24, 22, 28)),
  centerContent: f.looseFlag('center_content', true),
  kickerFontSize: f.number('kicker_font_size', 12.48),
  kickerColor: f.color('kicker_color', 0xdbffffff),
  kickerFontWeight: f.fontWeight('kicker_font_weight', 900),
  kickerBottomSpacing: f.number('kicker_bottom_spacing', 13),
  titleFontSize: f.number('title_font_size', 40),
  titleMaxFontSize: f.number('title_max_font_size', 40),
  titleLineHeight: f.number('title_line_height', 1.16),
  titleColor: f.color('title_color', 0xffffffff),
  titleWithEmphasisColor: f.color('title_with_emphasis_color', 0xa6ffffff),
  titleEmphasisColor: f.color('title_emphasis_color', 0xffffffff),
  titleFontWeight: f.fontWeight('title_font_weight', 900),
  showTitleSub: f.looseFlag('show_title_sub', true),
  descFontSize: f.number('desc_font_size', 14.72),
  descLineHeight: f.number('desc_line_height', 1.78),
  descColor: f.color('desc_color', 0xb8ffffff),
  descTopSpacing: f.number('desc_top_spacing', 18),
  showBenefits: f.looseFlag('show_benefits', true),
  benefitsColumns: f.truncated('benefits_columns', 3),
  benefitsTopSpacing: f.number('benefits_top_spacing', 28),
  benefitsDividerColor: f.color('benefits_divider_color', 0x29ffffff),
  benefitIconSize: f.number('benefit_icon_size', 24),
  benefitIconColor: f.color('benefit_icon_color', 0xffffffff),
  benefitIconSpacing: f.number('benefit_icon_spacing', 4),
  benefitsDividerSpacing: f.number('benefits_divider_spacing', 21),
  benefitTitleFontWeight: f.fontWeight('benefit_title_font_weight', 900),
  benefitTitleFontSize: f.number('benefit_title_font_size', 11.52),
  benefitTitleColor: f.color('benefit_title_color', 0xffffffff),
  benefitDescFontSize: f.number('benefit_desc_font_size', 9.44),
  benefitDescColor: f.color('benefit_desc_color', 0x9effffff),
  chipFontSize: f.number('chip_font_size', 11.04),
  chipTextColor: f.color('chip_text_color', 0xd1ffffff),
  chipDotColor: f.color('chip_dot_color', 0xff64bdf2),
  chipSpacing: f.number('chip_spacing', 14),
  chipRunSpacing: f.number('chip_run_spacing', 8),
  chipDotSize: f.number('chip_dot_size', 6),
  chipDotSpacing: f.number('chip_dot_spacing', 8),
  chipFontWeight: f.fontWeight('chip_font_weight', 700),
  chipsLabelSpacing: f.number('chips_label_spacing', 8),
  chipsTopSpacing: f.number('chips_top_spacing', 22),
  techFontSize: f.number('tech_font_size', 9.28),
  techColor: f.color('tech_color', 0xb3ffffff),
  techLetterSpacing: f.number('tech_letter_spacing', 1.6),
  techTopSpacing: f.number('tech_top_spacing', 20),
  techFontWeight: f.fontWeight('tech_font_weight', 700),
  buttonHeight: f.number('button_height', 50),
  buttonRadius: f.number('button_radius', 25),
  buttonFontSize: f.number('button_font_size', 13.92),
  buttonTextColor: f.color('button_text_color', 0xffffffff),
  buttonFontWeight: f.fontWeight('button_font_weight', 900),
  primaryButtonColor: f.color('primary_button_color', 0xff3f9ae5),
  secondaryButtonColor: f.color('secondary_button_color', 0x14ffffff),
  secondaryButtonBorderColor: f.color('secondary_button_border_color', 0x75ffffff),
  buttonSpacing: f.number('button_spacing', 10),
  buttonsTopSpacing: f.number('buttons_top_spacing', 22),
});

/**
 * A short local name for the type, used by the key tables and resolve; the exported name below
 * also serves as a value.
 */
type Value = RecordValues<typeof imageHeroRecord>;
export type ImageHeroProperties = Value;

/** A number, else its text read as a decimal number; none when that fails. */
export function _num(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  // Absent and null become an empty text, so that they are refused below instead of being read as
  // the words "undefined" or "null". Trimming lets " 40 " count as 40.
  const text = (value === undefined || value === null ? '' : String(value)).trim();
  // The empty text has to be ruled out first, because Number('') is 0 and a blank setting would
  // shrink a size to nothing. "12px" gives NaN and "1e400" gives Infinity, so both end as
  // undefined.
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;
}

/** Settings sizes (read by `_num`) and colours, by the storefront's key. */
const SETTINGS_SIZES: readonly (readonly [keyof Value, string])[] = [
  ['kickerFontSize', 'kicker_size_mobile'],
  ['titleFontSize', 'title_size_mobile'],
  ['titleLineHeight', 'title_lh_mobile'],
  ['descFontSize', 'desc_size_mobile'],
  ['descLineHeight', 'desc_lh_mobile'],
  ['benefitTitleFontSize', 'benefit_title_size_mobile'],
  ['benefitDescFontSize', 'benefit_desc_size_mobile'],
  ['chipFontSize', 'facts_size_mobile'],
  ['techFontSize', 'tech_size_mobile'],
  ['buttonFontSize', 'btn_size_mobile'],
];
/**
 * The record field comes first, the settings key second. The two do not always match:
 * chipTextColor comes from "facts_color" and buttonTextColor from "btn_color". A field must sit in
 * the table whose reader fits its type, since the loops in resolve are not checked for that.
 */
const SETTINGS_COLORS: readonly (readonly [keyof Value, string])[] = [
  ['kickerColor', 'kicker_color'],
  ['titleColor', 'title_color'],
  ['titleEmphasisColor', 'title_strong_color'],
  ['descColor', 'desc_color'],
  ['benefitTitleColor', 'benefit_title_color'],
  ['benefitDescColor', 'benefit_desc_color'],
  ['chipTextColor', 'facts_color'],
  ['techColor', 'tech_color'],
  ['buttonTextColor', 'btn_color'],
];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const ImageHeroProperties = {
  copyWith: imageHeroRecord.copyWith,
  applyJsonOverrides: imageHeroRecord.applyJsonOverrides,
  _num,
  // Later steps win: a kicker size starts at 12.48, becomes 14 with kicker_size_mobile "14", and
  // ends at 16 if an override sets kicker_font_size to 16.
  resolve(component: Component): Value {
    // The component's own display replaces the table's starting value of true before anything else
    // is read.
    let props = imageHeroRecord.copyWith(imageHeroRecord.defaults(), { display: component.display });
    // Uses the raw settings, since the storefront keys below are looked up by name. If they are
    // not a map, the step is skipped and the overrides still run on the defaults.
    const settings = asJsonMap(component.raw.settings);
    if (settings !== undefined) {
      // Values are unknown because the loops below mix numbers and colours under keys chosen at
      // run time, which a plain Partial<Value> would not accept.
      const changes: Partial<Record<keyof Value, unknown>> = {};
      const opacity = _num(settings.overlay_opacity);
      // Turns percent into a fraction and clamps it to 0..1: 40 gives 0.4, 150 gives 1 and -10
      // gives 0. An override of the same key name bypasses this step, so it must be written as a
      // fraction.
      if (opacity !== undefined) changes.overlayOpacity = Math.min(1, Math.max(0, opacity / 100));
      changes.showOverlay = JsonParsers.toBool(settings.show_overlay);
      // A missing or unreadable setting still puts its field into changes, as undefined. Both
      // loops therefore depend on copyWith passing over undefined; otherwise each absent key would
      // wipe out a default.
      for (const [field, key] of SETTINGS_SIZES) changes[field] = _num(settings[key]);
      for (const [field, key] of SETTINGS_COLORS) changes[field] = JsonParsers.color(settings[key]);
      // Tests for the key, not its value, so even an empty or null "title_emphasis" turns both
      // parts off. An override can still turn them on again, as it is applied later.
      if ('title_emphasis' in settings) Object.assign(changes, { showBenefits: false, showTitleSub: false });
      // The cast restores the field types without checking them; the correctness rests on each
      // reader above giving the right kind of value.
      props = imageHeroRecord.copyWith(props, changes as Partial<Value>);
    }
    // Stays outside the settings block so that overrides apply with or without settings, and stays
    // last so that they have the final word.
    return applyPropsOverridesCascade(props, component, 'image_hero', imageHeroRecord.applyJsonOverrides);
  },
};
