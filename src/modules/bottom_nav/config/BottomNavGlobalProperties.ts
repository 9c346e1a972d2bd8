/**
 * The bottom bar's overall look. Many starting values depend on the bar's
 * design, so there is one properties class per design with the same keys.
 */
import { mergeThemeOverrides } from '@/core/design/themeScreenOverrides';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropertiesClass, type PropsValues } from '@/core/design/props/properties';
import { fontWeightName, parseDouble } from '@/core/design/props/propsParsers';
import { parseFontWeight, type FontWeight } from '@/core/design/props/styleParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { BottomNavOverridesManager } from './BottomNavOverridesManager';

/**
 * Feeds the type below, the accepted values of the `design` key and the classes built per design.
 * A design added here gets a class at once, with the fallback value wherever `globalSchema`
 * doesn't mention it.
 */
export const BOTTOM_NAV_DESIGNS = ['notch', 'liquid', 'plain', 'floating', 'raised', 'island', 'pill'] as const;
export type BottomNavDesign = (typeof BOTTOM_NAV_DESIGNS)[number];

/**
 * The item names that `action_button_item` and `initial_tab` accept.
 */
export const BOTTOM_NAV_ITEM_KEYS = [
  'home', 'categories', 'cart', 'wishlist', 'account', 'orders', 'search', 'notifications', 'menu', 'custom_1', 'custom_2', 'custom_3',
] as const;

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

/**
 * A number that may be absent: undefined is a valid starting value here, as for
 * `selected_icon_size`, where `prop.number` is given a number throughout this schema.
 */
const optNumber = (key: string, initial: number | undefined) => prop.custom<number | undefined>(key, initial, parseDouble);
const optColor = (key: string, initial: () => Color | undefined) => prop.optColor(key, initial);
/**
 * The fourth argument turns a weight back into its name, the reverse of the parser before it.
 */
const optWeight = (key: string) =>
  prop.custom<FontWeight | undefined>(key, undefined, parseFontWeight, (w) => fontWeightName(w));
/**
 * Lets a document give a number or a boolean where text is expected: 5 becomes "5" and true
 * becomes "true". Null, lists and objects give undefined.
 */
const textForm = (raw: unknown): string | undefined =>
  typeof raw === 'string' ? raw : typeof raw === 'number' || typeof raw === 'boolean' ? String(raw) : undefined;

/**
 * Builds the full set of keys for one design. The keys are the same for each design and only the
 * starting values differ, which lets any of the classes read the same document. For `island`, for
 * example, the bar starts 58 high with radius 999, side margins of 12 and a bottom margin of 14.
 */
function globalSchema(d: BottomNavDesign) {
  // Tests for the key with `in` and not for a value, because undefined can be a deliberate entry:
  // `bar_height` for `notch` stays undefined, while `plain`, which isn't in the table, gets 64.
  // With `??`, `notch` would get 64 too.
  const pick = <T>(table: Partial<Record<BottomNavDesign, T>>, other: T): T => (d in table ? (table[d] as T) : other);
  // These starting values follow `d`, not the `design` value a document sets later. Overriding
  // `design` therefore changes the other defaults only because `resolve` picks the matching class
  // first.
  return {
    design: prop.choice('design', BOTTOM_NAV_DESIGNS, d),
    barBgColor: prop.color('bar_bg_color', () => (d === 'island' ? AppColors.textTooDarkColor : WHITE)),
    barHeight: optNumber('bar_height', pick({ liquid: 68, notch: undefined, raised: 74, island: 58, pill: 62 }, 64)),
    borderRadius: prop.number('border_radius', pick({ floating: 24, island: 999, pill: 999, liquid: 0 }, 16)),
    roundAllCorners: prop.bool('round_all_corners', d === 'floating' || d === 'island' || d === 'pill'),
    marginHorizontal: prop.number('margin_horizontal', pick({ floating: 12, island: 12, pill: 14 }, 0)),
    marginBottom: prop.number('margin_bottom', pick({ floating: 12, island: 14, pill: 16 }, 0)),
    shadow: prop.bool('shadow', d !== 'liquid'),
    shadowColor: prop.color('shadow_color', () => withOpacity(BLACK, 0.102)),
    shadowBlur: prop.number('shadow_blur', 13),
    shadowOffsetY: prop.number('shadow_offset_y', -3),
    itemDistribution: prop.choice('item_distribution', ['space_around', 'space_evenly', 'space_between', 'expand'] as const, 'space_around'),
    selectedColor: prop.color('selected_color', () =>
      d === 'raised' || d === 'island' || d === 'pill' ? WHITE : AppColors.bottomSelectedIconColor),
    unselectedColor: prop.color('unselected_color', () => (d === 'island' ? 0xff8b98ab : AppColors.bottomUnselectedIconColor)),
    iconSize: prop.number('icon_size', d === 'liquid' ? 20 : 24),
    selectedIconSize: optNumber('selected_icon_size', undefined),
    showLabels: prop.bool('show_labels', !(d === 'notch' || d === 'island')),
    showIcons: prop.bool('show_icons', true),
    selectedLabelFontWeight: optWeight('selected_label_font_weight'),
    showSelectedMark: prop.bool('show_selected_mark', false),
    selectedMarkText: prop.custom('selected_mark_text', '', textForm),
    selectedMarkFontSize: prop.number('selected_mark_font_size', 11),
    labelFontSize: prop.number('label_font_size', 10),
    labelFontWeight: optWeight('label_font_weight'),
    labelSpacing: prop.number('label_spacing', 2),
    selectedLabelColor: optColor('selected_label_color', () =>
      d === 'liquid' ? BLACK : d === 'raised' ? AppColors.textTooDarkColor : d === 'pill' ? WHITE : undefined),
    unselectedLabelColor: optColor('unselected_label_color', () => (d === 'liquid' ? BLACK : undefined)),
    showIndicator: prop.bool('show_indicator', d === 'notch'),
    indicatorColor: prop.color('indicator_color', () => AppColors.bottomSelectedIconColor),
    indicatorSize: prop.number('indicator_size', 5),
    indicatorRadius: prop.number('indicator_radius', 4),
    itemWidth: optNumber('item_width', d === 'notch' ? 60 : undefined),
    showNotch: prop.bool('show_notch', d === 'notch'),
    notchColor: prop.color('notch_color', 0xfff5f5f5),
    notchWidth: prop.number('notch_width', 50),
    notchHeight: prop.number('notch_height', 55),
    selectedItemBgColor: optColor('selected_item_bg_color', () => undefined),
    selectedItemRadius: prop.number('selected_item_radius', d === 'raised' || d === 'island' || d === 'pill' ? 999 : 12),
    selectedLift: prop.number('selected_lift', d === 'raised' ? 14 : 0),
    selectedItemHorizontal: prop.bool('selected_item_horizontal', d === 'pill'),
    selectedItemHeight: prop.number('selected_item_height', 44),
    selectedItemPaddingH: prop.number('selected_item_padding_h', 16),
    selectedItemFitContent: prop.bool('selected_item_fit_content', false),
    labelsSelectedOnly: prop.bool('labels_selected_only', d === 'pill'),
    selectedItemSize: optNumber('selected_item_size', d === 'raised' ? 52 : undefined),
    selectedItemWidth: optNumber('selected_item_width', d === 'island' ? 78 : undefined),
    islandGap: prop.number('island_gap', 8),
    showBadge: prop.bool('show_badge', true),
    badgeBgColor: prop.color('badge_bg_color', () => AppColors.redColorNew),
    badgeTextColor: prop.color('badge_text_color', WHITE),
    badgeFontSize: prop.number('badge_font_size', 9),
    badgeOffsetX: prop.number('badge_offset_x', 2),
    badgeOffsetY: prop.number('badge_offset_y', -8),
    showActionButton: prop.bool('show_action_button', d === 'liquid'),
    actionButtonItem: prop.choice('action_button_item', BOTTOM_NAV_ITEM_KEYS, 'orders'),
    actionButtonLabelFontSize: prop.number('action_button_label_font_size', 8),
    enableMinimize: prop.bool('enable_minimize', true),
    topSpace: prop.number('top_space', 100),
    barFullHeight: prop.number('bar_full_height', 200),
    reservedBottomSpace: optNumber('reserved_bottom_space', undefined),
    listReservedBottomSpace: optNumber('list_reserved_bottom_space', undefined),
    initialTab: prop.custom<string>('initial_tab', '', (raw) => {
      const text = textForm(raw);
      if (text === undefined) return undefined;
      if (text === '') return '';
      // The cast lets `includes` take any string. The match is exact: "cart" is kept, while "Cart"
      // or a number turned into text gives undefined.
      return (BOTTOM_NAV_ITEM_KEYS as readonly string[]).includes(text) ? text : undefined;
    }),
  };
}

type GlobalSchema = ReturnType<typeof globalSchema>;
/**
 * Derived from the schema, so a key added there appears here without a second edit.
 */
export type BottomNavGlobalValues = PropsValues<GlobalSchema>;

/**
 * The classes are built once, when the module loads. `Object.fromEntries` loses the exact key
 * names, and the cast restores them; it holds because the entries come from the full list of
 * designs.
 */
const classes = Object.fromEntries(
  BOTTOM_NAV_DESIGNS.map((d) => [d, defineProperties(`BottomNavGlobalProperties.${d}`, globalSchema(d))]),
) as Record<BottomNavDesign, PropertiesClass<GlobalSchema>>;

// Remote documents are checked when they load; every design reads the same keys.
BottomNavOverridesManager.manager.bindGlobal(classes.liquid);

/** Layer 1: the pack's `bottom_nav` → `global` under the document's `global`. */
function globalLayer(): JsonMap | undefined {
  // Merged into one layer before use, so `designOf` and the cascade see the same combined values.
  return mergeThemeOverrides(BottomNavOverridesManager.manager.packAt({ bucket: 'global' }), BottomNavOverridesManager.getGlobal());
}

/**
 * Reads the notifier's current value on each call, so a later `resolve` picks up a changed
 * preview.
 */
function previewGlobal(): JsonMap | undefined {
  return asJsonMap(MockupInterop.bottomNavOverrideNotifier.value.global);
}

/**
 * Finds the design a layer asks for. A missing layer, a missing or null value and an unknown name
 * all give undefined, which tells the caller to keep the design it already has. The match is
 * exact, so "Pill" isn't `pill`.
 */
function designOf(layer: JsonMap | undefined): BottomNavDesign | undefined {
  const raw = layer?.design;
  if (raw === undefined || raw === null) return undefined;
  const text = typeof raw === 'string' ? raw : String(raw);
  return BOTTOM_NAV_DESIGNS.find((d) => d === text);
}

/**
 * The way in for code that needs the bar's values. The design has to be settled before anything
 * else, because it decides the starting value of many other keys; the layers are then written over
 * those values.
 */
export const BottomNavGlobalProperties = {
  defaultDesign: (): BottomNavDesign => 'liquid',

  /** "liquid", else the last valid design of the global layers (document over pack, then preview). */
  effectiveDesign(): BottomNavDesign {
    // Later layers win, but only with a valid name. A document with `pill` and a preview with
    // `island` give `island`; if the preview's name is unknown, `pill` stays.
    let design: BottomNavDesign = 'liquid';
    for (const layer of [globalLayer(), previewGlobal()]) design = designOf(layer) ?? design;
    return design;
  },

  /** Starting values for a design. */
  create(design: BottomNavDesign = 'liquid'): BottomNavGlobalValues {
    // Leaves out the pack, document and preview layers; `resolve` is the call that includes them.
    return classes[design].create();
  },

  /** Starting values for the effective design, then the global layers. */
  resolve(): BottomNavGlobalValues {
    // Choosing the class first gives unset keys the right defaults: switching to `island` without
    // a `bar_height` starts from 58, not from the 68 of `liquid`. A `bar_height` in a layer still
    // replaces it.
    const design = BottomNavGlobalProperties.effectiveDesign();
    return applyBottomNavGlobalCascade(classes[design].create(), design);
  },

  /** The values as JSON (colours as hex text). */
  defaults(values: BottomNavGlobalValues, design: BottomNavDesign = values.design): JsonMap {
    return classes[design].defaults(values);
  },

  keys: classes.liquid.keys,
};

/** Applies the global layers (pack and document, then preview) to starting values. */
export function applyBottomNavGlobalCascade(values: BottomNavGlobalValues, design: BottomNavDesign = values.design): BottomNavGlobalValues {
  // The design picks the class that reads the JSON; it doesn't reset `values` to that design's
  // starting values.
  const cls = classes[design];
  // The order decides the winner: with a `label_font_size` of 12 in the document and 14 in the
  // preview, the result is 14. A key the preview leaves out keeps the document's value.
  cls.applyJson(values, globalLayer());
  cls.applyJson(values, previewGlobal());
  // This is the object passed in, changed in place, so a caller that needs the starting values
  // afterwards must create them again.
  return values;
}
