/**
 * The style of the shell's main app bar and of the cart, wishlist, account
 * and account-editing bars: a seed per screen, then the pack's `app_bar` map
 * under `APP_BAR_OVERRIDES` (global, then each bucket), then the preview map.
 */
import { BottomNavRegistry } from '@/modules/bottom_nav/config/BottomNavRegistry';
import { BottomNavItemProps } from '@/modules/bottom_nav/config/BottomNavItemProperties';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { sessionPorts } from '@/session/logic/sessionPorts';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { hexOf, localizedOverride, parseDouble } from '@/core/design/props/propsParsers';
import type { FontWeight } from '@/core/design/props/styleParsers';
import { mergeThemeOverrides } from '@/core/design/themeScreenOverrides';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AppBarOverridesManager } from './AppBarOverridesManager';

/**
 * Starting values that one screen or caller may replace. A field left out falls back to the
 * default in `schema`, and a loaded layer can still change it afterwards. `titleFallback` is the
 * exception: it is not a property of the table and is carried beside the values.
 */
export interface AppBarOptions {
  foregroundColor?: Color;
  logoPosition?: 'center' | 'end';
  showBonat?: boolean;
  showLoyalty?: boolean;
  showMenuButton?: boolean;
  showSearch?: boolean;
  showShareButton?: boolean;
  showTitle?: boolean;
  showWallet?: boolean;
  titleFallback?: string;
}

/**
 * Gives any JSON value a text form: 12 becomes "12" and a map its JSON text. Only null and
 * undefined count as no value. An empty or blank text passes unchanged, which lets a title
 * override be set to nothing.
 */
const anyText = (raw: unknown): string | undefined =>
  raw === undefined || raw === null ? undefined : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw);
/** Trimmed text form; an empty result is ignored. */
const trimmedText = (raw: unknown): string | undefined => {
  const text = anyText(raw)?.trim();
  return text ? text : undefined;
};
const icon = (key: string, initial: string) => prop.custom<string>(key, initial, trimmedText);
/**
 * Starts without a value. The greeting texts use this reader too, so a blank greeting counts as
 * not set, unlike a blank title.
 */
const optIcon = (key: string) => prop.custom<string | undefined>(key, undefined, trimmedText);
const optNumber = (key: string) => prop.custom<number | undefined>(key, undefined, parseDouble);
/**
 * A function and not a value, so the header colour is not fixed when this module loads.
 */
const header = () => AppColors.headerForegroundColor;
// Colours and font weights follow the home documents' readers (exact weight names, hex as given).
const color = (key: string, initial: () => Color) => prop.custom<Color>(key, initial, JsonParsers.color, hexOf);
/**
 * For colours that may be absent: undefined stands for no line or no tint, where `color` has to
 * start with a real colour.
 */
const optColor = (key: string, initial: () => Color | undefined = () => undefined) =>
  prop.custom<Color | undefined>(key, initial, JsonParsers.color, hexOf);

/**
 * Builds the property table for one set of options. The field name is what the bar reads, the
 * quoted key is what documents and the JSON form use, and the order of the rows is the order of
 * that JSON. Starting values given as functions depend on theme colours, store switches or the
 * menu item, which can change while the app runs.
 */
function schema(o: AppBarOptions) {
  // Serves `foreground_color` alone. The title and the icons start from the header colour, so a
  // seed's foreground colour does not reach them through this table.
  const fg = () => o.foregroundColor ?? AppColors.headerForegroundColor;
  return {
    display: prop.bool('display', true),
    barBgColor: color('bar_bg_color', () => AppColors.headerBackgroundColor),
    foregroundColor: color('foreground_color', fg),
    elevation: prop.number('elevation', 0),
    toolbarHeight: prop.number('toolbar_height', 56),
    bottomBorderColor: optColor('bottom_border_color'),
    bottomBorderWidth: prop.number('bottom_border_width', 1),
    showTitle: prop.bool('show_title', o.showTitle ?? false),
    titleTextAr: prop.custom<string | undefined>('title_text_ar', undefined, anyText),
    titleTextEn: prop.custom<string | undefined>('title_text_en', undefined, anyText),
    titleFontSize: prop.number('title_font_size', 16),
    titleColor: color('title_color', header),
    titleFontWeight: prop.custom<FontWeight | undefined>('title_font_weight', undefined, JsonParsers.fontWeight),
    centerTitle: prop.bool('center_title', true),
    showMenuButton: prop.bool('show_menu_button', () => o.showMenuButton ?? BottomNavRegistry.showMenuInAppBar()),
    showBackButton: prop.bool('show_back_button', false),
    menuIcon: icon('menu_icon', 'assets/images/icon_menu_new.svg'),
    menuIconSize: prop.number('menu_icon_size', 30),
    menuIconColor: color('menu_icon_color', header),
    showLogo: prop.bool('show_logo', true),
    layout: prop.choice('layout', ['row', 'logo_over_title'] as const, 'row'),
    titleRowHeight: prop.number('title_row_height', 40),
    layoutGap: prop.number('layout_gap', 0),
    titlePaddingHorizontal: prop.number('title_padding_horizontal', 16),
    logoPosition: prop.choice('logo_position', ['center', 'end'] as const, o.logoPosition ?? 'center'),
    logoUrl: icon('logo_url', 'assets/images/logo.png'),
    logoHeight: prop.number('logo_height', 45),
    logoWidth: prop.number('logo_width', 45),
    logoColor: optColor('logo_color', () => AppColors.headerLogoColor),
    logoEndSpacing: prop.number('logo_end_spacing', 15),
    showSearch: prop.bool('show_search', o.showSearch ?? true),
    searchIcon: icon('search_icon', 'assets/images/icon_search_new.svg'),
    searchIconSize: prop.number('search_icon_size', 30),
    searchIconColor: color('search_icon_color', header),
    showFavorite: prop.bool('show_favorite', false),
    favoriteIcon: optIcon('favorite_icon'),
    favoriteIconSize: prop.number('favorite_icon_size', 22),
    favoriteIconColor: color('favorite_icon_color', header),
    showShareButton: prop.bool('show_share_button', o.showShareButton ?? false),
    showGreeting: prop.bool('show_greeting', false),
    greetingTextAr: optIcon('greeting_text_ar'),
    greetingTextEn: optIcon('greeting_text_en'),
    greetingShowCustomerName: prop.bool('greeting_show_customer_name', true),
    greetingFontSize: prop.number('greeting_font_size', 18),
    greetingFontWeight: prop.custom<FontWeight>('greeting_font_weight', 700, JsonParsers.fontWeight),
    greetingColor: color('greeting_color', header),
    greetingRowHeight: prop.number('greeting_row_height', 56),
    greetingPaddingHorizontal: prop.number('greeting_padding_horizontal', 16),
    greetingTopBorderColor: optColor('greeting_top_border_color'),
    greetingTopBorderWidth: prop.number('greeting_top_border_width', 1),
    actionsPosition: prop.choice('actions_position', ['toolbar', 'greeting'] as const, 'toolbar'),
    actionDiscSize: optNumber('action_disc_size'),
    actionDiscColor: optColor('action_disc_color'),
    actionGap: prop.number('action_gap', 12),
    showNotification: prop.bool('show_notification', false),
    notificationIcon: icon('notification_icon', 'assets/icons/icon_notify.svg'),
    notificationIconSize: prop.number('notification_icon_size', 22),
    notificationIconColor: color('notification_icon_color', header),
    shareIcon: icon('share_icon', ''),
    shareIconSize: prop.number('share_icon_size', 24),
    shareIconColor: color('share_icon_color', header),
    showBonat: prop.bool('show_bonat', () => o.showBonat ?? (AppConfig.showBonat && AppConfig.isBonatEnabled)),
    showWallet: prop.bool('show_wallet', () => o.showWallet ?? ShellSwitches.isWalletEnabled),
    showLoyalty: prop.bool('show_loyalty', () => o.showLoyalty ?? (AppConfig.loyaltyProgramEnable && !ShellSwitches.isWalletEnabled)),
    actionsEndSpacing: prop.number('actions_end_spacing', 12),
    walletEndMargin: prop.number('wallet_end_margin', 10),
    unifiedTabBar: prop.bool('unified_tab_bar', false),
  };
}

type AppBarSchema = ReturnType<typeof schema>;
/**
 * `titleFallback` is added outside the table, so no document key sets it.
 */
export type AppBarValues = PropsValues<AppBarSchema> & { titleFallback: string };


/**
 * Only what differs from the table's defaults is listed. `main` and `edit_account` have no row and
 * start from those defaults.
 */
const SEEDS: Record<string, AppBarOptions> = {
  wishlist: {
    showTitle: true, titleFallback: 'المفضلة', showMenuButton: false, logoPosition: 'end', showSearch: false,
    showShareButton: true, showBonat: false, showWallet: false, showLoyalty: false,
  },
  account: { showTitle: true, titleFallback: 'حسابي', logoPosition: 'end', showSearch: false, showBonat: false, showWallet: false, showLoyalty: false },
  cart: { showTitle: true, titleFallback: 'السلة', logoPosition: 'end', showSearch: false, showWallet: false, showLoyalty: false },
};

function seedOptions(screen: string): AppBarOptions {
  // The primary colour is added here at each call. Placed in `SEEDS` it would be read once, when
  // the module loads, and miss a later change of theme.
  if (screen === 'wishlist') return { ...SEEDS.wishlist, foregroundColor: AppColors.primaryColor };
  return SEEDS[screen] ?? {};
}

// Documents are checked against the keys when they load.
const checker = defineProperties('AppBarProperties', schema({}));
// One checker made from empty options serves all the screens: the starting values come from
// `seedFor`, and the checker works on the values handed to it.
AppBarOverridesManager.manager.bindGlobal(checker);
for (const bucket of ['main', 'cart', 'wishlist', 'account', 'edit_account']) {
  AppBarOverridesManager.manager.bind({ bucket: 'screens', key: bucket }, checker);
}

export const AppBarScreenKeys = {
  tab: (itemKey: string): string => `main.${itemKey}`,
  // Ordered from broad to narrow, because the cascade applies the buckets in turn and the last one
  // wins: `main` with `home` gives `main`, then `main.home`. An empty item key counts as no tab.
  bucketsFor(screen: string, navItemKey?: string): string[] {
    return navItemKey === undefined || navItemKey === '' ? [screen] : [screen, AppBarScreenKeys.tab(navItemKey)];
  },
};

/** Properties constructed with options: the starting values. */
export function createAppBarProperties(options: AppBarOptions = {}): AppBarValues {
  // The options are built into the starting values, so each set needs a table of its own and the
  // shared checker cannot be used here.
  const cls = defineProperties('AppBarProperties', schema(options));
  // The spread makes a new object, which the cascade may then write to without touching another
  // caller's values.
  return { ...cls.create(), titleFallback: options.titleFallback ?? '' };
}

/**
 * Writes into `values` itself and returns the same object. A missing layer changes nothing, and
 * keys that a layer leaves out keep what earlier layers gave them.
 */
function apply(values: AppBarValues, layer: JsonMap | undefined): AppBarValues {
  if (layer) checker.applyJson(values, layer);
  return values;
}

/** Global layer, bucket layers, preview global, preview buckets. */
export function applyAppBarPropsCascade(values: AppBarValues, buckets: readonly string[]): AppBarValues {
  const manager = AppBarOverridesManager.manager;
  // Pack and remote values are merged level by level, not pack first and remote after. A pack's
  // value for a bucket therefore beats a remote global one: with 60 in the pack's `main` and 50 in
  // the remote `global`, the main bar's height is 60. A remote value for `main` would beat both.
  apply(values, mergeThemeOverrides(manager.packAt({ bucket: 'global' }), AppBarOverridesManager.getGlobal()));
  for (const bucket of buckets) {
    apply(values, mergeThemeOverrides(manager.packAt({ bucket: 'screens', key: bucket }), AppBarOverridesManager.getScreen(bucket)));
  }
  const preview = MockupInterop.appBarOverrideNotifier.value;
  apply(values, asJsonMap(preview.global));
  // The preview map keeps its buckets at the top level, next to `global`, and not under `screens`
  // as the remote document does.
  for (const bucket of buckets) apply(values, asJsonMap(preview[bucket]));
  return values;
}

export const AppBarProperties = {
  // Gives a new object at each call, untouched by any document or preview, so a caller may change
  // it.
  seedFor(screen: string): AppBarValues {
    return createAppBarProperties(seedOptions(screen));
  },

  // Works everything out anew and stores nothing, so a changed document, store switch, theme or
  // preview shows at the next call. Bars already drawn need to be told to draw again.
  resolve(options: { screen?: string; navItemKey?: string; titleFallback?: string } = {}): AppBarValues {
    const screen = options.screen ?? 'main';
    const values = AppBarProperties.seedFor(screen);
    const fallback = options.titleFallback?.trim();
    // A blank fallback leaves the seed's own title in place, and a category name such as "
    // Perfumes " loses its outer spaces.
    if (fallback) values.titleFallback = fallback;
    return applyAppBarPropsCascade(values, AppBarScreenKeys.bucketsFor(screen, options.navItemKey));
  },

  /** The logo in the toolbar over a row of its own for the title. */
  isStacked(values: AppBarValues): boolean {
    // The layout alone is not enough: without a shown title the bar stays a single row, and no
    // height is added for the title.
    return values.layout === 'logo_over_title' && values.showTitle;
  },

  /** The language's title override (blank counts as none). */
  title(values: AppBarValues): string | undefined {
    // Overrides are not borrowed across languages. In Arabic with only `title_text_en` set the
    // result is undefined, and the caller goes on to `titleFallback`.
    return localizedOverride(values.titleTextAr, values.titleTextEn);
  },

  /** The values as JSON in table order; the title texts fall back to `titleFallback`. */
  defaults(values: AppBarValues): JsonMap {
    const json = checker.defaults(values);
    // `??` and not `||`: an override set to the empty text is reported as empty, and only an unset
    // one takes the fallback, such as the cart's own title.
    json.title_text_ar = values.titleTextAr ?? values.titleFallback;
    json.title_text_en = values.titleTextEn ?? values.titleFallback;
    return json;
  },
};

/**
 * The order here is the order in which the entries are announced.
 */
const MAIN_SCREENS = ['main', 'cart', 'wishlist', 'account', 'edit_account'] as const;

/**
 * What the preview is told about one bar. For a screen, `base` holds the values in force with
 * every layer applied and `defaults` those of the bare seed. For a tab, `defaults` are the main
 * bar's values in force, since that is what the tab shows until its own bucket changes something.
 */
export interface AppBarBroadcastEntry {
  key: string;
  present: true;
  visible: boolean;
  base: JsonMap;
  defaults: JsonMap;
  tab: boolean;
  navItem?: string;
  category?: string;
  label?: string;
}

/** The entries announced to the preview bridge: each screen, and after "main" one per shell tab. */
export function appBarBroadcastEntries(namer: (id: string) => string | undefined): AppBarBroadcastEntry[] {
  const entries: AppBarBroadcastEntry[] = [];
  for (const screen of MAIN_SCREENS) {
    const resolved = AppBarProperties.resolve({ screen });
    const mainDefaults = AppBarProperties.defaults(resolved);
    entries.push({
      key: screen, present: true, visible: resolved.display, base: mainDefaults,
      defaults: AppBarProperties.defaults(AppBarProperties.seedFor(screen)), tab: false,
    });
    // Tabs share the main bar, so the other screens are finished here.
    if (screen !== 'main') continue;
    for (const item of BottomNavRegistry.resolveVisible()) {
      const action = item.properties.action;
      // Tabs with another action, such as the cart, get no entry of their own, and neither does a
      // category item marked `categoryAsPage`.
      if (action !== 'home' && action !== 'categories' && action !== 'category') continue;
      if (action === 'category' && item.properties.categoryAsPage) continue;
      // Only a category tab asks for a name. An item without an action value asks for the empty
      // id, and a namer that finds nothing leaves the tab with the main bar's titles.
      const name = action === 'category' ? namer(item.properties.actionValue ?? '') : undefined;
      const tabProps = AppBarProperties.resolve({ screen: 'main', navItemKey: item.key, titleFallback: name });
      // A copy, because `mainDefaults` is also the `base` of the main entry already pushed:
      // writing the category's name into it would rename the main bar too.
      const defaults = { ...mainDefaults };
      if (name) {
        defaults.title_text_ar = name;
        defaults.title_text_en = name;
      }
      // The spread leaves `category` out altogether when there is no name, instead of adding the
      // key with undefined.
      entries.push({
        key: AppBarScreenKeys.tab(item.key), present: true, visible: tabProps.display, base: AppBarProperties.defaults(tabProps),
        defaults, tab: true, navItem: item.key, ...(name ? { category: name } : {}), label: BottomNavItemProps.label(item.properties),
      });
    }
  }
  return entries;
}

/** Announces the app-bar screens; a phone has no preview receiver, so the entries go nowhere. */
export function broadcastAppBarScreens(namer: (id: string) => string | undefined): { entries: AppBarBroadcastEntry[]; defaults: JsonMap } {
  // The defaults come from a bar made without options, which has the same starting values as the
  // seed of `main`.
  return { entries: appBarBroadcastEntries(namer), defaults: AppBarProperties.defaults(createAppBarProperties()) };
}

// The store session announces the screens again when its categories or the preview change.
sessionPorts.appBarScreens.install((namer) => void broadcastAppBarScreens(namer));
