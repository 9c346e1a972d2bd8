/**
 * Look of the size tabs section ("size_tabs"): a fixed record (no theme has
 * its own), the component's visibility and the store's own settings, then the
 * overrides cascade under "size_tabs".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, sym, type Color } from '@/modules/home_new/utils/theme_config/styleValues';
import { componentSettings, settingsNumber, type SectionSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';
import { asJsonMap } from '@/core/design/json';
import { withOpacity } from '@/colors/HexColor';

/**
 * One entry per property: the name used in code, the snake_case key that overrides use for it, and
 * the fallback. Colours are 0xAARRGGBB, so stageBorderColor 0x241a5ea0 has alpha 0x24, 36 of 255
 * or about 14%. The key belongs to the overrides and is not the key of the store's settings, which
 * have their own two tables below.
 */
const schema = {
  display: f.looseFlag('display', true),
  sectionPadding: f.insets('section_padding', () => ltrb(16, 28, 16, 20)),
  backgroundColor: f.color('background_color', 0xffffffff),
  kickerFontSize: f.number('kicker_font_size', 14.72),
  kickerColor: f.color('kicker_color', 0xff3f9ae5),
  kickerFontWeight: f.fontWeight('kicker_font_weight', 900),
  titleFontSize: f.number('title_font_size', 40),
  titleMaxFontSize: f.number('title_max_font_size', 40),
  titleLineHeight: f.number('title_line_height', 1.08),
  titleColor: f.color('title_color', 0xff0b2340),
  titleFontWeight: f.fontWeight('title_font_weight', 900),
  descFontSize: f.number('desc_font_size', 15),
  descColor: f.color('desc_color', 0xff6c8198),
  headerBottomSpacing: f.number('header_bottom_spacing', 20),
  centerHeader: f.looseFlag('center_header', true),
  stageGradient: f.colorList('stage_gradient', [0xffffffff, 0xfff5faff]),
  stageOpacity: f.number('stage_opacity', 1.0),
  stageGradientAngle: f.number('stage_gradient_angle', 180),
  stageBorderColor: f.color('stage_border_color', 0x241a5ea0),
  stageRadius: f.number('stage_radius', 28),
  stagePadding: f.insets('stage_padding', () => all(16)),
  bannerHeight: f.number('banner_height', 220),
  bannerRadius: f.number('banner_radius', 20),
  bannerBottomSpacing: f.number('banner_bottom_spacing', 16),
  tabFontSize: f.number('tab_font_size', 13),
  tabFontWeight: f.fontWeight('tab_font_weight', 800),
  tabTextColor: f.color('tab_text_color', 0xff0a3e6f),
  tabColor: f.color('tab_color', 0xc2ffffff),
  tabBorderColor: f.color('tab_border_color', 0x2e075bae),
  tabActiveColor: f.color('tab_active_color', 0xff3f9ae5),
  tabActiveTextColor: f.color('tab_active_text_color', 0xffffffff),
  tabPadding: f.insets('tab_padding', () => sym(14, 9)),
  tabSpacing: f.number('tab_spacing', 8),
  tabRadius: f.number('tab_radius', 999),
  tabsBottomSpacing: f.number('tabs_bottom_spacing', 18),
  numberFontSize: f.number('number_font_size', 73),
  numberColor: f.color('number_color', 0xff3f9ae5),
  numberFontWeight: f.fontWeight('number_font_weight', 900),
  numberLineHeight: f.number('number_line_height', 1.0),
  unitFontSize: f.number('unit_font_size', 16.8),
  unitColor: f.color('unit_color', 0xff3f9ae5),
  unitSpacing: f.number('unit_spacing', 10),
  defaultUnitLabel: f.text('default_unit_label', 'مل'),
  itemTitleFontSize: f.number('item_title_font_size', 22),
  itemTitleColor: f.color('item_title_color', 0xff0b2340),
  itemTitleFontWeight: f.fontWeight('item_title_font_weight', 900),
  itemTitleTopSpacing: f.number('item_title_top_spacing', 16),
  itemDescFontSize: f.number('item_desc_font_size', 15),
  itemDescLineHeight: f.number('item_desc_line_height', 1.85),
  itemDescColor: f.color('item_desc_color', 0xff6c8198),
  itemDescTopSpacing: f.number('item_desc_top_spacing', 8),
  metaLabelFontSize: f.number('meta_label_font_size', 13.12),
  metaLabelColor: f.color('meta_label_color', 0xff6c8198),
  metaValueFontSize: f.number('meta_value_font_size', 16.96),
  metaValueColor: f.color('meta_value_color', 0xff061b36),
  metaValueFontWeight: f.fontWeight('meta_value_font_weight', 700),
  metaSpacing: f.number('meta_spacing', 22),
  metaTopSpacing: f.number('meta_top_spacing', 18),
  defaultPackLabel: f.text('default_pack_label', 'الكرتون'),
  defaultUseLabel: f.text('default_use_label', 'الاستخدام'),
  buttonColor: f.color('button_color', 0xff3f9ae5),
  buttonTextColor: f.color('button_text_color', 0xffffffff),
  buttonFontSize: f.number('button_font_size', 16),
  buttonFontWeight: f.fontWeight('button_font_weight', 900),
  buttonHeight: f.number('button_height', 50),
  buttonRadius: f.number('button_radius', 25),
  buttonTopSpacing: f.number('button_top_spacing', 20),
  buttonArrow: f.text('button_arrow', '←'),
  defaultButtonText: f.text('default_button_text', 'اطلب الآن'),
};

/**
 * Derived from the schema, so a new entry there becomes a typed property without a second
 * declaration.
 */
export type SizeTabsProperties = PropsValues<typeof schema>;
/**
 * Supplies defaults, copyWith and applyJsonOverrides for the schema. copyWith treats an undefined
 * value as not given and keeps the current one; fromSettings relies on that.
 */
const record = defineSectionRecord('SizeTabsProperties', schema);

type Settings = SectionSettings;

/** The settings numbers and colours the store sets for itself, by settings key. */
const SETTINGS_NUMBERS = {
  kicker_size_mobile: 'kickerFontSize',
  title_size_mobile: 'titleFontSize',
  title_lh_mobile: 'titleLineHeight',
  desc_size_mobile: 'descFontSize',
  stage_gradient_angle: 'stageGradientAngle',
  tab_size_mobile: 'tabFontSize',
  num_size_mobile: 'numberFontSize',
  unit_size_mobile: 'unitFontSize',
  item_title_size_mobile: 'itemTitleFontSize',
  item_desc_size_mobile: 'itemDescFontSize',
  item_desc_lh_mobile: 'itemDescLineHeight',
  meta_label_size_mobile: 'metaLabelFontSize',
  meta_value_size_mobile: 'metaValueFontSize',
  btn_size_mobile: 'buttonFontSize',
} as const;

/**
 * The settings key "tab_color" means the tab's text here, while the schema uses the same key for
 * the tab's fill in overrides. Settings {tab_color: '#111111'} therefore change tabTextColor and
 * leave tabColor alone. The right-hand names must match schema properties by hand, because
 * fromSettings writes them into an untyped record.
 */
const SETTINGS_COLORS = {
  kicker_color: 'kickerColor',
  title_color: 'titleColor',
  desc_color: 'descColor',
  tab_color: 'tabTextColor',
  num_color: 'numberColor',
  unit_color: 'unitColor',
  item_title_color: 'itemTitleColor',
  item_desc_color: 'itemDescColor',
  meta_label_color: 'metaLabelColor',
  meta_value_color: 'metaValueColor',
  btn_bg_color: 'buttonColor',
  btn_color: 'buttonTextColor',
} as const;


/** "stage_colors" (colour texts or maps with "color"), else "stage_bg_color" twice; none when neither reads. */
function stageColors(settings: Settings): readonly Color[] | undefined {
  // The list is tried first, and the single background colour is read only when the list yields no
  // colour.
  const list = settings.stage_colors;
  if (Array.isArray(list)) {
    // An entry that does not parse is dropped on its own instead of spoiling the list: ['#FF0000',
    // {color: '#00FF00'}, 'nope'] gives red and green.
    const colors = list
      .map((entry) => JsonParsers.color(typeof entry === 'string' ? entry : asJsonMap(entry)?.color))
      .filter((color): color is Color => color !== undefined);
    // A list with one readable colour stays one long, and the stage then paints a plain fill
    // instead of a gradient.
    if (colors.length > 0) return colors;
  }
  // The colour is doubled so that the result still has the two stops a gradient needs. Undefined,
  // unlike an empty list, leaves the stage gradient of the layer below in place.
  const single = JsonParsers.color(settings.stage_bg_color);
  return single === undefined ? undefined : [single, single];
}


/**
 * Collects the store's values as a partial set of properties. Absent or unreadable values stay in
 * it as undefined, which copyWith skips, so they cannot wipe out a default.
 */
function fromSettings(settings: Settings): Partial<SizeTabsProperties> {
  const changes: Record<string, unknown> = {};
  // Numeric text is accepted here: title_size_mobile '30' becomes titleFontSize 30. The overrides
  // are stricter, and a number given as text there makes its whole layer fail.
  for (const [key, fieldName] of Object.entries(SETTINGS_NUMBERS)) changes[fieldName] = settingsNumber(settings[key]);
  for (const [key, fieldName] of Object.entries(SETTINGS_COLORS)) changes[fieldName] = JsonParsers.color(settings[key]);
  changes.stageGradient = stageColors(settings);
  // The setting is a percentage and the property a fraction kept within 0 to 1: '50' gives 0.5,
  // 150 gives 1 and -5 gives 0. The undefined check comes before the division because undefined /
  // 100 is NaN, which would no longer count as absent.
  const opacity = settingsNumber(settings.stage_bg_opacity);
  if (opacity !== undefined) changes.stageOpacity = Math.min(1, Math.max(0, opacity / 100));
  return changes as Partial<SizeTabsProperties>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const SizeTabsProperties = {
  ...record,
  // Builds the look anew on each call, with later layers winning over earlier ones. A property
  // that neither the settings nor the overrides touch ends up with its schema fallback.
  resolve(component: Component): SizeTabsProperties {
    // The component's visibility goes in first, so a "display" override can still change it.
    let props = record.copyWith(record.defaults(), { display: component.display });
    props = record.copyWith(props, fromSettings(componentSettings(component)));
    return applyPropsOverridesCascade(props, component, 'size_tabs', record.applyJsonOverrides);
  },
  /** The stage colours with the stage opacity applied to each. */
  stageFill(props: SizeTabsProperties): Color[] {
    // The colour's own alpha is multiplied by the stage opacity, so a translucent colour gets
    // fainter still: alpha 0x80 is about 0.5, and with stageOpacity 0.5 about 0.25 is left. The
    // unsigned shift matters, since a signed one would turn the alpha of 0xffffffff into -1.
    return props.stageGradient.map((color) => withOpacity(color, ((color >>> 24) / 255) * props.stageOpacity));
  },
};

/** Begin and end of the stage gradient for an angle: 180 runs top to bottom, 90 left to right, whatever the reading direction. */
export function _gradientEnds(angle: number): { begin: { x: number; y: number }; end: { x: number; y: number } } {
  // Math.sin and Math.cos take radians. The results are rounded, so at 180 the sine is a tiny
  // number and not exactly 0.
  const r = (angle * Math.PI) / 180;
  // Coordinates run from -1 to 1 around the centre, with y growing downwards. At 180 the sine is
  // about 0 and the cosine -1, giving (0, -1) to (0, 1). At 45 the ends are about (-0.71, 0.71)
  // and (0.71, -0.71), on the unit circle and short of the corners.
  return { begin: { x: -Math.sin(r), y: Math.cos(r) }, end: { x: Math.sin(r), y: -Math.cos(r) } };
}
