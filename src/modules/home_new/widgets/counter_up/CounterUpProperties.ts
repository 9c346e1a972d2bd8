/**
 * Look of the counter section ("counter_up"): header, the framed strip with
 * dividers or the card grid, the numbers with their count-up and shimmer,
 * and the labels. Resolved at every build: the theme's record, the card grid
 * of the statistics templates, the component's settings (colours under their
 * store names first, then the settings as overrides), the card look of
 * "statistics.jinja", then the overrides cascade under "counter_up".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defaultCounterUpProps, type CounterUpLayoutMode, type CounterUpProperties as CounterUpValue } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { applyKeptKeys, defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { TRANSPARENT, type Color } from '@/modules/home_new/utils/theme_config/styleValues';
import { templateOf } from '@/modules/home_new/utils/theme_config/ThemeComponent';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Field } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';

export type { CounterUpLayoutMode };
/**
 * The type and the constant below share one name, so a single import gives callers both the shape
 * of the props and the operations on them.
 */
export type CounterUpProperties = CounterUpValue;

/**
 * Read once when the module loads; it only supplies the initial value of the record's fields,
 * while `resolve` hands the theme lookup the factory itself.
 */
const d = defaultCounterUpProps();
const LAYOUTS: readonly CounterUpLayoutMode[] = ['stripDividers', 'cardGrid'];

/** "stripDividers" and "cardGrid" name their layout; anything else is none. */
export const _parseLayoutMode = (raw: unknown): CounterUpLayoutMode | undefined => LAYOUTS.find((mode) => mode === raw);

/** The title bar is shown unless "hide_title_decorative_border" is the boolean true. */
const titleBar: Field<boolean> = {
  keys: ['hide_title_decorative_border'],
  readsLayer: true,
  // Reads the layer instead of the raw value, because absent and false mean different things here.
  // With no key the result is undefined, so the value of the earlier layers stays; false gives
  // true (bar shown), and so does the string "true". Only the boolean true gives false.
  read: (_raw, layer) => {
    const value = layer.hide_title_decorative_border;
    return value === undefined || value === null ? undefined : value !== true;
  },
  // The key says "hide" while the prop says "show", so the value is inverted on the way out: a
  // shown bar is written as false, which `read` turns back into true.
  write: (value) => !value,
  initial: () => d.showTitleDecorativeBorder,
};

/**
 * Ties each prop to its JSON key, its reader and its initial value. Several props and keys differ
 * in name (`layout` reads "layout_mode", `cardColumnsMobile` reads "columns_mobile"), so a rename
 * on one side must leave the other alone. `labelMaxLines` borrows the truncating reader, which
 * turns 2.9 into 2, but starts as undefined, meaning no limit.
 */
export const counterUpRecord = defineSectionRecord('CounterUpProperties', {
  display: f.flag('display', d.display),
  layout: f.member('layout_mode', LAYOUTS, d.layout),
  horizontalPadding: f.number('horizontal_padding', d.horizontalPadding),
  verticalPadding: f.number('vertical_padding', d.verticalPadding),
  removeTopSpacing: f.flag('remove_top_spacing', d.removeTopSpacing),
  sectionBackgroundColor: f.optColor('section_background_color'),
  smallSubtitleFontSize: f.number('small_subtitle_font_size', d.smallSubtitleFontSize),
  smallSubtitleColor: f.color('small_subtitle_color', d.smallSubtitleColor),
  smallSubtitleGap: f.number('small_subtitle_gap', d.smallSubtitleGap),
  titleFontSize: f.number('title_font_size', d.titleFontSize),
  titleFontWeight: f.fontWeight('title_font_weight', d.titleFontWeight),
  titleColor: f.color('title_color', d.titleColor),
  titleGap: f.number('title_gap', d.titleGap),
  showTitleDecorativeBorder: titleBar,
  titleBorderColor: f.color('section_title_border_color', d.titleBorderColor),
  titleBorderWidth: f.number('title_border_width', d.titleBorderWidth),
  titleBorderThickness: f.number('title_border_thickness', d.titleBorderThickness),
  titleBorderGap: f.number('title_border_gap', d.titleBorderGap),
  smallTextFontSize: f.number('small_text_font_size', d.smallTextFontSize),
  smallTextColor: f.color('small_text_color', d.smallTextColor),
  smallTextGap: f.number('small_text_gap', d.smallTextGap),
  headerTextAlign: f.textAlign('header_text_align', d.headerTextAlign),
  stripColor: f.color('strip_color', d.stripColor),
  stripBorderRadius: f.number('strip_border_radius', d.stripBorderRadius),
  stripBorderColor: f.color('strip_border_color', d.stripBorderColor),
  stripVerticalPadding: f.number('strip_vertical_padding', d.stripVerticalPadding),
  showDividers: f.flag('show_dividers', d.showDividers),
  dividerColor: f.color('divider_color', d.dividerColor),
  dividerThickness: f.number('divider_thickness', d.dividerThickness),
  cardColumnsMobile: f.truncated('columns_mobile', d.cardColumnsMobile),
  cardColumnsDesktop: f.truncated('columns_desktop', d.cardColumnsDesktop),
  tabletBreakpointWidth: f.number('tablet_breakpoint_width', d.tabletBreakpointWidth),
  cardBackgroundColor: f.color('card_background_color', d.cardBackgroundColor),
  cardBorderColor: f.color('card_border_color', d.cardBorderColor),
  cardBorderWidth: f.number('card_border_width', d.cardBorderWidth),
  cardBorderRadius: f.number('card_border_radius', d.cardBorderRadius),
  cardPadding: f.number('card_padding', d.cardPadding),
  cardSpacing: f.number('card_spacing', d.cardSpacing),
  edgesStyleRoundedRadius: f.number('edges_style_rounded_radius', d.edgesStyleRoundedRadius),
  numberFontSize: f.number('number_font_size', d.numberFontSize),
  numberFontWeight: f.fontWeight('number_font_weight', d.numberFontWeight),
  numberColor: f.color('number_color', d.numberColor),
  animate: f.flag('animate', d.animate),
  animationDurationMs: f.truncated('animation_duration_ms', d.animationDurationMs),
  numberLabelGap: f.number('number_label_gap', d.numberLabelGap),
  labelFontSize: f.number('label_font_size', d.labelFontSize),
  labelColor: f.color(['label_color', 'description_color'], d.labelColor),
  labelMaxLines: { ...f.truncated('label_max_lines', 0), initial: () => undefined } as Field<number | undefined>,
  cellTextAlign: f.textAlign('cell_text_align', d.cellTextAlign),
  valueGradientAnimation: f.flag('value_gradient_animation', d.valueGradientAnimation),
  numberGradientColors: {
    keys: ['number_gradient_colors'],
    // Unreadable entries are dropped rather than failing the list: '#ff0000', 'nope', '#0000ff'
    // leaves two colours.
    read: (raw: unknown) => JsonParsers.colorList(raw),
    write: (value: readonly Color[] | undefined) => value ?? null,
    // Undefined is a state of its own: the widget then builds the shimmer's colours from the
    // number colour.
    initial: () => undefined,
  } as Field<readonly Color[] | undefined>,
  gradientAnimationDurationMs: f.truncated('gradient_animation_duration_ms', d.gradientAnimationDurationMs),
  gradientDipOpacity: f.number('gradient_dip_opacity', d.gradientDipOpacity),
});

/**
 * Adds "edges_style" to what the record reads. It has no prop of its own and ends up as a card
 * radius, so every layer that goes through here may set it.
 */
function applyJsonOverrides(props: CounterUpValue, json: JsonMap): CounterUpValue {
  const out = counterUpRecord.applyJsonOverrides(props, json) as CounterUpValue;
  // An explicit numeric radius beats the edge style of the same layer: 'sharp' with a radius of 6
  // stays 6.
  if (typeof json.card_border_radius === 'number') return out;
  // Takes the rounded radius from `out`, not `props`, so a radius given in the same layer already
  // counts: 'rounded' with "edges_style_rounded_radius" 20 gives cards a radius of 20.
  if (json.edges_style === 'rounded') return { ...out, cardBorderRadius: out.edgesStyleRoundedRadius };
  if (json.edges_style === 'square' || json.edges_style === 'sharp') return { ...out, cardBorderRadius: 0 };
  return out;
}

const STATISTICS = 'statistics.jinja';

/** The settings under the names the record reads, for the colours the store names its own way. */
function derivedOverrides(settings: JsonMap, template: string | undefined): JsonMap {
  // Gives the value of the first key that is neither undefined nor null. An empty string counts as
  // found and ends the search, so later names are not tried.
  const first = (...keys: string[]) => keys.map((key) => settings[key]).find((value) => value !== undefined && value !== null);
  const statistics = template === STATISTICS;
  // For "statistics.jinja", "text_color" colours the labels and leaves the title alone; for other
  // templates it is the title's fallback. "bg_color" can feed two places at once, the section's
  // background and, when no card background is given, the strip.
  const derived: Record<string, unknown> = {
    title_color: statistics ? undefined : first('title_color', 'text_color'),
    strip_color: first('card_background_color', 'bg_color'),
    strip_border_color: first('card_border_color'),
    number_color: statistics ? first('number_color', 'value_color') : first('number_color'),
    label_color: statistics ? first('description_color', 'text_color') : first('description_color'),
    section_background_color: first('bg_color', 'background_color'),
  };
  // Keeps only the names that found a value, so a colour the store did not set does not appear as
  // a key at all.
  return Object.fromEntries(Object.entries(derived).filter(([, value]) => value !== undefined)) as JsonMap;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const CounterUpProperties = {
  copyWith: (props: CounterUpValue, changes: Partial<CounterUpValue>): CounterUpValue => counterUpRecord.copyWith(props, changes) as CounterUpValue,
  applyJsonOverrides,

  // Builds the props layer by layer, each step replacing what the earlier ones set, so the order
  // of the steps is the precedence.
  resolve(component: Component): CounterUpValue {
    // The component's own `display` replaces the theme's here, yet the settings and the overrides
    // cascade can still change it.
    let props: CounterUpValue = { ...ThemeConfigManager.current.value('counterUpProps', defaultCounterUpProps), display: component.display };
    const template = templateOf(component);
    // Set before the settings are read, so a "layout_mode" among them can still choose the strip.
    if (template === 'stats-numbers.jinja' || template === STATISTICS) props = { ...props, layout: 'cardGrid' };
    const settings = asJsonMap(component.raw.settings);
    if (settings) {
      // a setting of the wrong JSON kind is passed over alone; the section still draws
      props = applyKeptKeys(props, derivedOverrides(settings, template), applyJsonOverrides);
      // The second pass reads the same settings under the record's own keys, so these win over the
      // derived colours: with "bg_color" and "strip_color" both given, the strip takes
      // "strip_color".
      props = applyKeptKeys(props, settings, applyJsonOverrides);
    }
    if (template === STATISTICS) {
      // Placed after the settings so that a store's card colours don't show in this template, and
      // before the cascade, which can still change each of these values.
      props = { ...props, cardBackgroundColor: TRANSPARENT, cardBorderColor: TRANSPARENT, cardBorderWidth: 0, cardPadding: 8, labelMaxLines: 1, labelFontSize: 12 };
    }
    // Here a value of the wrong type drops its whole layer, unlike the settings, where only the
    // bad key is lost: "card_spacing" '4' beside "layout_mode" 'cardGrid' changes neither.
    return applyPropsOverridesCascade(props, component, 'counter_up', applyJsonOverrides);
  },
};
