/**
 * Look of the categories navigation bar ("categories_nav"): built-in
 * defaults (the same in every theme), the component's visibility, then the
 * overrides cascade under "categories_nav".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { FontWeight } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';

/**
 * Each entry ties a property name to its JSON key and its starting value. The spread entries keep
 * the optional colour's reader but replace `initial`, so the bar, divider and text colours start
 * with a value while their type still admits undefined. `itemFontWeight` goes the other way: it
 * starts undefined instead of 400, and a missing or null value reads as undefined, which the
 * widget passes on as no weight at all.
 */
const schema = {
  display: f.flag('display', true),
  horizontalPadding: f.number('horizontal_padding', 12),
  verticalPadding: f.number('vertical_padding', 8),
  backgroundColor: { ...f.optColor('background_color'), initial: () => 0xfff9fafb as number | undefined },
  borderRadius: f.number('border_radius', 8),
  showDividers: f.flag('show_dividers', true),
  dividerColor: { ...f.optColor('divider_color'), initial: () => 0xffa7a7a7 as number | undefined },
  dividerIndent: f.number('divider_indent', 10),
  dividerThickness: f.number('divider_thickness', 1),
  twoUpFullWidth: f.flag('two_up_full_width', false),
  itemGap: f.number('item_gap', 8),
  listPadding: f.number('list_padding', 4),
  itemHeight: f.number('item_height', 40),
  itemHorizontalPadding: f.number('item_horizontal_padding', 12),
  itemBorderRadius: f.number('item_border_radius', 6),
  itemFontSize: f.number('item_font_size', 14),
  itemFontWeight: { ...f.fontWeight('item_font_weight', 400), initial: () => undefined as FontWeight | undefined, read: (raw: unknown) => (raw === undefined || raw === null ? undefined : JsonParsers.fontWeight(raw)) },
  itemColor: { ...f.optColor('item_color'), initial: () => 0xff6b7280 as number | undefined },
  itemBackgroundColor: f.optColor('item_background_color'),
  itemBorderColor: f.optColor('item_border_color'),
  itemBorderWidth: f.number('item_border_width', 0),
};

export type CategoriesNavProperties = PropsValues<typeof schema>;
const record = defineSectionRecord('CategoriesNavProperties', schema);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const CategoriesNavProperties = {
  ...record,
  // The component's own visibility goes in before the cascade runs, so an override layer has the
  // last word: a component with `display` true and an override of false ends up hidden.
  // `applyJsonOverrides` is handed over as the function that merges one layer into the record.
  resolve(component: Component): CategoriesNavProperties {
    const props = record.copyWith(record.defaults(), { display: component.display });
    return applyPropsOverridesCascade(props, component, 'categories_nav', record.applyJsonOverrides);
  },
};

/** Whether a link draws a box of its own: a fill, or a border with a width. */
export function hasVisibleBox(props: CategoriesNavProperties): boolean {
  // A border colour alone is not enough because the width starts at 0: '#cccccc' with width 0
  // gives false, with width 1 true. The widget also uses this answer to decide whether links need
  // space between them.
  return props.itemBackgroundColor !== undefined || (props.itemBorderColor !== undefined && props.itemBorderWidth > 0);
}

/**
 * Both fields are plain strings by the time `_entries` returns them. An empty `url` is a legal
 * value and means the link cannot be tapped; an empty `title` does not get this far.
 */
export interface NavEntry {
  title: string;
  url: string;
}

/**
 * Turns a JSON value into text without throwing on odd types: 5 becomes '5', missing or null
 * becomes '', and an object becomes its JSON instead of '[object Object]'.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value));

/** The settings' "categories_nav" objects with a non-empty title, in order. */
export function _entries(component: Component): NavEntry[] {
  // Settings that are no map, a missing key and an object in place of the list all end in the
  // empty array, which makes the widget draw nothing.
  const list = asJsonMap(component.raw.settings)?.categories_nav;
  if (!Array.isArray(list)) return [];
  // Titles are turned into text before the last filter, so that filter needs just one test: a null
  // title has become '' and is dropped, while the number 5 has become '5' and stays. Duplicate
  // titles are kept.
  return list
    .map((element) => asJsonMap(element))
    .filter((entry): entry is JsonMap => entry !== undefined && !Array.isArray(entry))
    .map((entry) => ({ title: textOf(entry.title), url: textOf(entry.url) }))
    .filter((entry) => entry.title !== '');
}
