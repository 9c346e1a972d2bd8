/**
 * The bottom bar's items: the built-in registry with its defaults, the order
 * and visibility that the theme pack, `BOTTOM_NAV_OVERRIDES` and the preview
 * layer give them, and what the bar announces to the preview bridge.
 */
import { hexOf } from '@/core/design/props/propsParsers';
import { mergeThemeOverrides } from '@/core/design/themeScreenOverrides';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';

import { BottomNavGlobalProperties } from './BottomNavGlobalProperties';
import {BottomNavBaseStyle, BottomNavItemProps, BottomNavItemPropertiesClass, type BadgeSource, type BottomNavAction, type BottomNavBaseStyleValues, type BottomNavItemProperties } from './BottomNavItemProperties';
import { BottomNavOverridesManager } from './BottomNavOverridesManager';

export interface BottomNavItemSpec {
  /**
   * The key links the item to its entry under `items`, to `item_order` and to the preview's maps,
   * so renaming one detaches the overrides stored under the old name.
   */
  readonly key: string;
  readonly visibleByDefault: boolean;
  readonly icon: string | undefined;
  readonly iconSelected: string | undefined;
  readonly label: string | undefined;
  readonly action: BottomNavAction;
  readonly badgeSource: BadgeSource;
}

export interface ResolvedBottomNavItem {
  key: string;
  properties: BottomNavItemProperties;
  style: BottomNavBaseStyleValues;
}

/**
 * The badge source falls back to 'none', so an item shows a badge source from the start only when
 * its entry passes one, as "cart" does.
 */
const item = (
  key: string,
  visibleByDefault: boolean,
  icon: string | undefined,
  iconSelected: string | undefined,
  label: string | undefined,
  action: BottomNavAction,
  badgeSource: BadgeSource = 'none',
): BottomNavItemSpec => ({ key, visibleByDefault, icon, iconSelected, label, action, badgeSource });

/**
 * Each call builds new spec objects, so specs from two calls are equal in content but not
 * identical. Compare them by `key`.
 */
function builtInItems(): BottomNavItemSpec[] {
  return [
    item('home', true, 'assets/images/icon_home_new.svg', 'assets/icons/icon_home_selected_new.svg', 'المتجر', 'home'),
    item('categories', true, 'assets/images/icon_categories_new.svg', 'assets/icons/icon_categories_selected_new.svg', 'التصنيفات', 'categories'),
    item('cart', true, 'assets/images/icon_cart_new.svg', 'assets/icons/icon_cart_selected_new.svg', 'السلة', 'cart', 'cart'),
    item('wishlist', false, 'assets/images/icon_wishlist_new.svg', 'assets/icons/icon_wishlist_selected_new.svg', 'المفضلة', 'wishlist'),
    item('account', true, 'assets/images/icon_account_new.svg', 'assets/icons/icon_account_selected_new.svg', 'حسابي', 'account'),
    item('orders', true, 'assets/icons/icon_order_svg.svg', undefined, 'طلباتي', 'orders'),
    item('search', false, 'assets/images/icon_search_new.svg', undefined, 'البحث', 'search'),
    item('notifications', false, 'assets/images/icon_notification_new.svg', undefined, 'الإشعارات', 'notifications'),
    item('menu', false, 'assets/images/icon_menu_new.svg', undefined, 'القائمة', 'drawer'),
    item('custom_1', false, undefined, undefined, undefined, 'link'),
    item('custom_2', false, undefined, undefined, undefined, 'link'),
    item('custom_3', false, undefined, undefined, undefined, 'link'),
  ];
}

function boxFlag(key: string): boolean {
  try {
    return HiveStorageHelper.getBool(key);
  } catch {
    // A read that throws counts as false, so a storage failure leaves the education tab hidden by
    // default instead of stopping the whole bar from resolving.
    return false;
  }
}

/** The education tab: shown by default to signed-in customers of the care programme. */
function educationItem(): BottomNavItemSpec {
  // Either access flag is enough: a signed-in customer whose access was revoked still starts with
  // the tab. The flags are read on every call, so a change shows at the next resolve.
  const visible = boxFlag(HiveKeys.IS_LOGGED_IN) && (boxFlag(HiveKeys.HAS_KELVADRO_ACCESS) || boxFlag(HiveKeys.KELVADRO_ACCESS_REVOKED));
  return item(
    'education',
    visible,
    'assets/icons/icon_education_new.svg',
    'assets/icons/icon_education_selected_new.svg',
    'التعليمي',
    'education',
  );
}

/** Layers of one item: pack `items` → key under the document's, then the preview's entry. */
function itemLayers(key: string): (JsonMap | undefined)[] {
  const manager = BottomNavOverridesManager.manager;
  // The order matters, because a later layer overwrites an earlier one: a `padding_top` of 4 in
  // the document and 8 in the preview gives 8. The preview map holds item entries at its top
  // level, not under `items`.
  return [
    mergeThemeOverrides(manager.packAt({ bucket: 'items', key }), BottomNavOverridesManager.getItemOverrides(key)),
    asJsonMap(MockupInterop.bottomNavOverrideNotifier.value[key]),
  ];
}

/** Lays the item layers of `key` over `target` with `apply`. */
export function applyBottomNavPropsCascade<T>(target: T, key: string, apply: (target: T, layer: JsonMap) => T): T {
  let out = target;
  // Absent layers are skipped. What `apply` returns becomes the target of the next layer, so a
  // callback must return the object that carries the values so far.
  for (const layer of itemLayers(key)) if (layer) out = apply(out, layer);
  return out;
}

export const BottomNavItemSpecs = {
  /** Starting properties of an item. */
  defaultProps(item: BottomNavItemSpec, design = BottomNavGlobalProperties.effectiveDesign()): BottomNavItemProperties {
    const values = BottomNavItemPropertiesClass.create();
    values.icon = item.icon ?? '';
    // This is settled from the built-in icons before the overrides, so a document that sets only
    // `icon` leaves `iconSelected` at this value. Outside the liquid design, "orders" has no
    // selected icon of its own and uses its plain one for both.
    values.iconSelected = design === 'liquid' ? item.icon ?? '' : item.iconSelected ?? item.icon ?? '';
    values.badgeSource = item.badgeSource;
    values.action = item.action;
    return { ...values, key: item.key, defaultLabel: item.label };
  },

  resolveProps(item: BottomNavItemSpec, design?: ReturnType<typeof BottomNavGlobalProperties.effectiveDesign>): BottomNavItemProperties {
    // An undefined `design` makes `defaultProps` look up the effective one. The callback returns
    // `values` itself, which keeps `key` and `defaultLabel` on the result while `applyJson` writes
    // the layer into it.
    return applyBottomNavPropsCascade(BottomNavItemSpecs.defaultProps(item, design), item.key, (values, layer) => {
      BottomNavItemPropertiesClass.applyJson(values, layer);
      return values;
    });
  },

  resolveStyle(item: BottomNavItemSpec): BottomNavBaseStyleValues {
    const style = BottomNavBaseStyle.create();
    // The item's visibility must be set before the cascade; set afterwards, it would overwrite a
    // `display` given by an override.
    style.display = item.visibleByDefault;
    return applyBottomNavPropsCascade(style, item.key, (values, layer) => BottomNavBaseStyle.applyJson(values, layer));
  },
};

function isDrawable(p: BottomNavItemProperties): boolean {
  // Either icon or a label is enough, and an icon made only of spaces counts as none. An
  // `action_value` alone does not make an item drawable.
  return p.icon.trim() !== '' || p.iconSelected.trim() !== '' || BottomNavItemProps.label(p) !== '';
}

export const BottomNavRegistry = {
  get items(): BottomNavItemSpec[] {
    return builtInItems();
  },

  /** The first registry entry with the key (the education item is not in the registry). */
  specFor(key: string): BottomNavItemSpec | undefined {
    return builtInItems().find((item) => item.key === key);
  },

  /** Registry entries in display order: preview order, else `item_order`, else the registry's. */
  resolveOrdered(): BottomNavItemSpec[] {
    const items = builtInItems();
    const preview = MockupInterop.bottomNavItemOrderNotifier.value;
    // A non-empty preview order replaces `item_order` completely; the two are not merged.
    const order = preview.length > 0 ? preview : BottomNavOverridesManager.getItemOrder();
    if (order.length === 0) return items;
    const byKey = new Map(items.map((item) => [item.key, item]));
    const out: BottomNavItemSpec[] = [];
    for (const key of order) {
      const item = byKey.get(key);
      if (!item) continue;
      // Removing the key makes a repeat in the order find nothing, and leaves in `byKey` just the
      // entries the order did not name. With ['cart', 'home', 'cart'], the second 'cart' is
      // skipped.
      byKey.delete(key);
      out.push(item);
    }
    // Unnamed entries follow in registry order, so a partial order never loses an item. Hidden
    // items are still in this list.
    return [...out, ...items.filter((item) => byKey.has(item.key))];
  },

  /** The items to draw, in order, with the education item after "categories" (or last) when shown. */
  resolveVisible(): ResolvedBottomNavItem[] {
    // The design is looked up once and passed on, so all the items start from the same one.
    const design = BottomNavGlobalProperties.effectiveDesign();
    const out: ResolvedBottomNavItem[] = [];
    for (const item of BottomNavRegistry.resolveOrdered()) {
      const style = BottomNavItemSpecs.resolveStyle(item);
      if (style.display !== true) continue;
      const properties = BottomNavItemSpecs.resolveProps(item, design);
      if (!isDrawable(properties)) continue;
      out.push({ key: item.key, properties, style });
    }
    const education = educationItem();
    // The education item goes through the same layers, so a document can change its `display`, but
    // it is not tested with `isDrawable`. `item_order` cannot move it, because `resolveOrdered`
    // knows registry keys only.
    const educationStyle = BottomNavItemSpecs.resolveStyle(education);
    if (educationStyle.display === true) {
      const entry = { key: education.key, properties: BottomNavItemSpecs.resolveProps(education, design), style: educationStyle };
      // The search runs over the visible items, so a hidden "categories" gives -1 and education
      // goes last. In home, categories, cart the index is 1 and the entry is inserted at 2.
      const at = out.findIndex((item) => item.key === 'categories');
      if (at >= 0) out.splice(at + 1, 0, entry);
      else out.push(entry);
    }
    return out;
  },

  /** Starting properties of every registry entry as JSON. */
  itemDefaults(): Record<string, JsonMap> {
    // No item layer is applied here, but the effective design still decides the selected icons.
    const design = BottomNavGlobalProperties.effectiveDesign();
    return Object.fromEntries(
      builtInItems().map((item) => [item.key, BottomNavItemPropertiesClass.defaults(BottomNavItemSpecs.defaultProps(item, design))]),
    );
  },

  /** Whether the app bar shows its menu button: the "menu" item's `show_in_app_bar`. */
  showMenuInAppBar(): boolean {
    const menu = BottomNavRegistry.specFor('menu');
    // The item's `display` is not consulted, so the setting counts even though "menu" is hidden by
    // default.
    return menu ? BottomNavItemSpecs.resolveProps(menu).showInAppBar !== false : true;
  },

  educationItem,
};

export interface BottomNavBroadcast {
  items: JsonMap[];
  order: string[];
  globalDefaults: JsonMap;
}

/** What the bar announces to the preview bridge; a phone has no receiver, so nothing is sent. */
export function broadcastBottomNavItems(): BottomNavBroadcast {
  const defaults = BottomNavRegistry.itemDefaults();
  const ordered = BottomNavRegistry.resolveOrdered();
  // `visible` and `base` come from the resolved style with overrides applied, while `defaults`
  // holds the starting properties. The education item is not announced, as it is outside the
  // registry.
  const items = ordered.map((item) => {
    const style = BottomNavItemSpecs.resolveStyle(item);
    return {
      key: item.key,
      present: true,
      visible: style.display,
      base: {
        display: style.display,
        padding_top: style.paddingTop,
        padding_bottom: style.paddingBottom,
        padding_horizontal: style.paddingHorizontal,
        bg_color: hexOf(style.bgColor) ?? null,
      },
      defaults: defaults[item.key] ?? {},
    };
  });
  const design = BottomNavGlobalProperties.effectiveDesign();
  // The global values are created from the design alone, so an overridden bar height, for example,
  // does not appear among the announced defaults.
  const globalDefaults = BottomNavGlobalProperties.defaults(BottomNavGlobalProperties.create(design), design);
  return { items, order: ordered.map((item) => item.key), globalDefaults };
}

// Item documents are checked when they load.
for (const key of [...builtInItems().map((item) => item.key), 'education']) {
  // Both classes are bound to the same place because one item object carries the keys of both.
  // This runs on import; 'education' is added by hand since the registry does not list it.
  BottomNavOverridesManager.manager.bind({ bucket: 'items', key }, BottomNavItemPropertiesClass);
  BottomNavOverridesManager.manager.bind({ bucket: 'items', key }, BottomNavBaseStyle);
}
