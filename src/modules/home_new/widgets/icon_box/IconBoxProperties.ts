/**
 * Look of the icon box ("icon_box"): one rounded box with an icon, a title
 * and a description. Fixed defaults, the component's three colours, then the
 * overrides cascade under "icon_box".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Field } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';
import type { Color } from '@/colors/HexColor';

/** "bg_color", else "background_color" when the first gives no colour. */
const background: Field<Color | undefined> = {
  keys: ['bg_color', 'background_color'],
  readsLayer: true,
  // Needs the whole layer, not just the value under one key, because it has to try the second key
  // when the first is present but unreadable: bg_color "nope" with background_color "#000000"
  // gives 0xff000000. When neither reads, the result is undefined and the earlier colour stays.
  read: (_raw, layer) => JsonParsers.color(layer.bg_color) ?? JsonParsers.color(layer.background_color),
  // JSON has no undefined and would drop the key; null keeps it visible as "no colour".
  write: (value) => value ?? null,
  initial: () => WHITE,
};

/**
 * This group and the two below are read from the same flat layer, so their keys must stay distinct
 * across all three; "padding" and "margin" without a prefix belong to the box.
 */
export const IconBoxContainerProps = defineSectionRecord('IconBoxContainerProps', {
  padding: f.insets('padding', () => all(20)),
  margin: f.insets('margin', () => sym(30, 5)),
  backgroundColor: background,
  borderRadius: f.number('border_radius', 25),
});

/**
 * The width and colour take no starting value here, unlike the height of 70, so users of this
 * group must cope with their absence.
 */
export const IconBoxIconProps = defineSectionRecord('IconBoxIconProps', {
  showIcon: f.flag('show_icon', true),
  iconHeight: f.number('icon_height', 70),
  iconWidth: f.optNumber('icon_width'),
  iconFit: f.boxFit('icon_fit', 'contain'),
  iconColor: f.optColor('icon_color'),
  iconSpacingAfter: f.number('icon_spacing_after', 12),
});

/**
 * Both colours are optional so that the component's own title and description colours can fill
 * them before the overrides run.
 */
export const IconBoxTextProps = defineSectionRecord('IconBoxTextProps', {
  showTitle: f.flag('show_title', true),
  showDescription: f.flag('show_description', true),
  titleFontSize: f.number('title_font_size', 16),
  titleFontWeight: f.fontWeight('title_font_weight', 900),
  titleTextAlign: f.textAlign('title_text_align', 'center'),
  titleColor: f.optColor('title_color'),
  descFontSize: f.number('desc_font_size', 11),
  descFontWeight: f.fontWeight('desc_font_weight', 400),
  descTextAlign: f.textAlign('desc_text_align', 'center'),
  descColor: f.optColor('desc_color'),
});

/**
 * Grouped for the code but flat in JSON: { "padding": 8, "show_icon": false } changes container
 * and icon in one layer.
 */
export interface IconBoxProperties {
  display: boolean;
  container: RecordValues<typeof IconBoxContainerProps>;
  icon: RecordValues<typeof IconBoxIconProps>;
  text: RecordValues<typeof IconBoxTextProps>;
}

/**
 * Belongs to none of the three groups, so applyJsonOverrides has to read it by hand.
 */
const displayField = f.flag('display', true);

/**
 * Each group receives the full layer and picks out its own keys. The input props are left alone
 * and the new object exists only once all four reads are done, so a throw part way leaves no
 * half-applied layer.
 */
function applyJsonOverrides(props: IconBoxProperties, json: JsonMap): IconBoxProperties {
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: IconBoxContainerProps.applyJsonOverrides(props.container, json),
    icon: IconBoxIconProps.applyJsonOverrides(props.icon, json),
    text: IconBoxTextProps.applyJsonOverrides(props.text, json),
  };
}

/** A store colour text: none when absent, empty or unreadable (never black). */
const _parseHex = (text: string | null | undefined): Color | undefined => storeColor(text ?? undefined);

/**
 * Unreadable or empty colours arrive as undefined, which copyDefined passes over: an empty
 * background keeps white. Only colours are touched here; the icon group goes through unchanged.
 */
function _applyComponentOverrides(props: IconBoxProperties, component: Component): IconBoxProperties {
  return {
    ...props,
    container: copyDefined(props.container, { backgroundColor: _parseHex(component.backgroundColor) }),
    text: copyDefined(props.text, { titleColor: _parseHex(component.titleColor), descColor: _parseHex(component.descColor) }),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const IconBoxProperties = {
  applyJsonOverrides,
  _parseHex,
  _applyComponentOverrides,
  // Changes are typed by whole group, so altering one padding means passing a complete container.
  // An undefined change keeps the old value and cannot clear it.
  copyWith: (props: IconBoxProperties, changes: Partial<IconBoxProperties>) => copyDefined(props, changes),
  // The order decides who wins: with a component background of "#fafafa" and an override of
  // "#000000", the colour goes from white to 0xfffafafa and ends as 0xff000000.
  resolve(component: Component): IconBoxProperties {
    const start: IconBoxProperties = { display: component.display, container: IconBoxContainerProps.defaults(), icon: IconBoxIconProps.defaults(), text: IconBoxTextProps.defaults() };
    return applyPropsOverridesCascade(_applyComponentOverrides(start, component), component, 'icon_box', applyJsonOverrides);
  },
};
