/** The look and behaviour of one bottom-bar item, and its placement (base style). */
import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { localizedOverride, parseBool, parseDouble } from '@/core/design/props/propsParsers';

export const BOTTOM_NAV_ACTIONS = [
  'home', 'categories', 'cart', 'wishlist', 'account', 'orders', 'search', 'notifications', 'drawer', 'whatsapp', 'link', 'category',
] as const;
/**
 * The type also admits 'education', which the list above leaves out. Overrides are read against
 * the list, so an item document cannot choose that action; `defaultProps` copies it from the
 * education item's spec.
 */
export type BottomNavAction = (typeof BOTTOM_NAV_ACTIONS)[number] | 'education';
export const BADGE_SOURCES = ['none', 'cart', 'wishlist'] as const;
export type BadgeSource = (typeof BADGE_SOURCES)[number];

/**
 * Numbers and booleans become text, so an `action_value` of 42 is kept as "42" and can be compared
 * with a category id as text. Null, lists and objects give undefined.
 */
const textForm = (raw: unknown): string | undefined =>
  typeof raw === 'string' ? raw : typeof raw === 'number' || typeof raw === 'boolean' ? String(raw) : undefined;
const optText = (key: string) => prop.custom<string | undefined>(key, undefined, textForm);
const optNumber = (key: string) => prop.custom<number | undefined>(key, undefined, parseDouble);

/**
 * For `icon`, `iconSelected`, `badgeSource` and `action`, `defaultProps` writes the item's own
 * starting values over these defaults before any override is applied. The other fields start as
 * declared here.
 */
const itemSchema = {
  labelTextAr: optText('label_text_ar'),
  labelTextEn: optText('label_text_en'),
  showLabel: prop.custom<boolean | undefined>('show_label', undefined, parseBool),
  icon: prop.custom<string>('icon', '', textForm),
  iconSelected: prop.custom<string>('icon_selected', '', textForm),
  iconSize: optNumber('icon_size'),
  iconColor: prop.optColor('icon_color'),
  iconSelectedColor: prop.optColor('icon_selected_color'),
  tintIcon: prop.bool('tint_icon', true),
  labelFontSize: optNumber('label_font_size'),
  labelColor: prop.optColor('label_color'),
  labelSelectedColor: prop.optColor('label_selected_color'),
  badgeSource: prop.choice<BadgeSource>('badge_source', BADGE_SOURCES, 'none'),
  action: prop.choice<BottomNavAction>('action', BOTTOM_NAV_ACTIONS, 'link'),
  actionValue: optText('action_value'),
  categoryAsPage: prop.bool('category_as_page', false),
  showInAppBar: prop.bool('show_in_app_bar', true),
  borderRadius: prop.number('border_radius', 12),
  selectedBgColor: prop.optColor('selected_bg_color'),
};

export const BottomNavItemPropertiesClass = defineProperties('BottomNavItemProperties', itemSchema);

export type BottomNavItemValues = PropsValues<typeof itemSchema>;

/** Resolved item properties: the values plus the item's key and built-in label. */
export interface BottomNavItemProperties extends BottomNavItemValues {
  readonly key: string;
  readonly defaultLabel: string | undefined;
}

export const BottomNavItemProps = {
  /** The language's override (blank counts as none), else the built-in label, else "". */
  label(p: BottomNavItemProperties): string {
    // With Arabic selected, a blank `label_text_ar` and "Shop" in `label_text_en` give the
    // built-in label, not "Shop". A custom item has no built-in label and ends at "", which
    // `isDrawable` takes as having no label.
    return localizedOverride(p.labelTextAr, p.labelTextEn) ?? p.defaultLabel ?? '';
  },
  /** The current values as JSON (colours as hex text, absent values as null). */
  defaults(p: BottomNavItemProperties): JsonMap {
    // The result holds the schema's 19 keys; `key` and `defaultLabel` sit outside the schema and
    // are not among them.
    return BottomNavItemPropertiesClass.defaults(p);
  },
};

/**
 * An item's document holds these keys beside those of `itemSchema`, and both classes read the same
 * object, so a key name used in both schemas would set both. `resolveStyle` replaces the starting
 * `display` with the item's own visibility.
 */
const baseSchema = (display: boolean) => ({
  display: prop.bool('display', display),
  paddingTop: prop.number('padding_top', 0),
  paddingBottom: prop.number('padding_bottom', 0),
  paddingHorizontal: prop.number('padding_horizontal', 0),
  bgColor: prop.optColor('bg_color'),
});

export type BottomNavBaseStyleValues = PropsValues<ReturnType<typeof baseSchema>>;

/** Directional insets: start and end take `padding_horizontal`. */
export interface BottomNavItemPadding {
  paddingTop: number;
  paddingBottom: number;
  paddingStart: number;
  paddingEnd: number;
}

/** Whether and how an item is placed; `display` starts from the item's visibility by default. */
export const BottomNavBaseStyle = Object.assign(defineProperties('BottomNavBaseStyle', baseSchema(false)), {
  padding(style: BottomNavBaseStyleValues): BottomNavItemPadding {
    return {
      paddingTop: style.paddingTop,
      paddingBottom: style.paddingBottom,
      paddingStart: style.paddingHorizontal,
      paddingEnd: style.paddingHorizontal,
    };
  },
});
