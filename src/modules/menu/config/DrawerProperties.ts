/**
 * The side drawer's configuration: defaults (some depend on whether the
 * active pack is "zavevu"), then the pack's drawer section under the remote
 * `DRAWER_OVERRIDES`. Resolved afresh on every use.
 */
import { sessionPorts } from '@/session/logic/sessionPorts';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { parseDouble } from '@/core/design/props/propsParsers';
import { parseFontWeight, type FontWeight } from '@/core/design/props/styleParsers';
import { luminanceOf, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { DrawerOverridesManager } from './DrawerOverridesManager';

/**
 * Colours are 32-bit numbers with the alpha in the top byte: 0xffffffff is opaque white, and the
 * 0xccffffff used further down is the same white at 80 % opacity.
 */
const WHITE: Color = 0xffffffff;
const SLATE: Color = 0xff1e293b;

/** A JSON text, trimmed; empty or another kind counts as absent. */
export function drawerString(raw: unknown): string | undefined {
  // Numbers and objects are rejected, not converted: 42 gives undefined here, whereas the parser
  // of `logo_asset` below turns it into "42".
  if (typeof raw !== 'string') return undefined;
  const text = raw.trim();
  return text === '' ? undefined : text;
}

/**
 * An optional text whose default is undefined, so a key that is missing and one that holds only
 * blanks look the same to the reader.
 */
const optText = (key: string) => prop.custom<string | undefined>(key, undefined, drawerString);
/**
 * The numeric counterpart: undefined means that no size was configured, which stays distinct from
 * a configured 0.
 */
const optNumber = (key: string) => prop.custom<number | undefined>(key, undefined, parseDouble);
/**
 * Accepts the forms `parseFontWeight` knows, such as "w500" for 500; `initial` is the weight when
 * the key is not given.
 */
const weight = (key: string, initial: FontWeight) => prop.custom<FontWeight>(key, initial, parseFontWeight, (w) => w);

/**
 * Asks for the active pack at the moment of the call, so a pack loaded later changes the answer
 * without this module being evaluated again.
 */
function isZavevu(): boolean {
  return AppThemeManager.activePack.id === 'zavevu';
}

/** T: dark slate on a light primary, else white. */
function onPrimary(): Color {
  // The comparison is strict, so a luminance of exactly 0.55 still gets white. A primary of
  // 0xfff5f5f5 yields slate and 0xff1e3a8a yields white. The schema compares the result with
  // `WHITE` to choose matching subtext, divider and logo colours, so a third ink here would fall
  // into the branch meant for slate.
  return luminanceOf(AppColors.primaryColor) > 0.55 ? SLATE : WHITE;
}

/**
 * Builds a default that is worked out when values are created, not when the module loads. The
 * "zavevu" side is a function because it may read the primary colour, which can change; `other` is
 * evaluated once at import and must therefore not depend on the theme.
 */
const themed = <T>(other: T, zavevu: () => T) => () => (isZavevu() ? zavevu() : other);

/**
 * Each entry ties a field to its JSON key, its default and its parser. Defaults wrapped in
 * `themed` follow the active pack, and the plain ones are the same for every pack. With "zavevu"
 * and a primary of 0xff1e3a8a the background is that blue, text, arrows, close icon and logo are
 * white, the subtext is 0xccffffff and the dividers 0x24ffffff. The drill-down and category
 * colours are plain, so a pack with a dark background has to set them in its own section. Optional
 * fields stay undefined until configured.
 */
const schema = {
  isThemed: prop.bool('is_themed', themed(false, () => true)),
  bgColor: prop.color('bg_color', themed<Color>(WHITE, () => AppColors.primaryColor)),
  textColor: prop.color('text_color', themed<Color>(SLATE, onPrimary)),
  subtextColor: prop.color('subtext_color', themed<Color>(0xff64748b, () => (onPrimary() === WHITE ? 0xccffffff : 0x99000000))),
  dividerColor: prop.color('divider_color', themed<Color>(0xffe2e8f0, () => (onPrimary() === WHITE ? 0x24ffffff : 0x1f000000))),
  arrowColor: prop.color('arrow_color', themed<Color>(0xff64748b, onPrimary)),
  closeColor: prop.color('close_color', themed<Color>(SLATE, onPrimary)),
  showLogo: prop.bool('show_logo', themed(false, () => true)),
  showClose: prop.bool('show_close', themed(false, () => true)),
  logoAsset: prop.custom<string | undefined>('logo_asset', themed<string | undefined>(undefined, () => 'assets/images/logo.png'), (raw) =>
    raw === undefined || raw === null ? undefined : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw)),
  logoColor: prop.optColor('logo_color', themed<Color | undefined>(undefined, () => (onPrimary() === WHITE ? WHITE : undefined))),
  fontSize: prop.number('font_size', themed(14, () => 16)),
  rowPaddingVertical: prop.number('row_padding_vertical', themed(15, () => 14)),
  titlePaddingVertical: prop.number('title_padding_vertical', themed(0, () => 6)),

  drawerWidth: prop.number('drawer_width', 280),
  titleColor: prop.optColor('title_color'),
  titleFontSize: prop.number('title_font_size', 20),
  titleFontWeight: weight('title_font_weight', 700),
  titlePaddingHorizontal: prop.number('title_padding_horizontal', 16),
  closeIconShape: prop.choice('close_icon_shape', ['x', 'chevron'] as const, 'x'),
  closeIconSize: prop.number('close_icon_size', 24),
  closeDiscSize: optNumber('close_disc_size'),
  closeDiscColor: prop.optColor('close_disc_color'),
  closeBorderColor: prop.optColor('close_border_color'),
  closeBorderWidth: prop.number('close_border_width', 1),
  closePosition: prop.choice('close_position', ['start', 'end'] as const, 'end'),
  closeSpacing: prop.number('close_spacing', 8),

  rowPaddingHorizontal: prop.number('row_padding_horizontal', 16),
  rowFontWeight: weight('row_font_weight', 700),
  showRowDivider: prop.bool('show_row_divider', false),
  rowDividerColor: prop.optColor('row_divider_color'),
  rowDividerWidth: prop.number('row_divider_width', 1),
  showRowIcon: prop.bool('show_row_icon', false),
  rowIconEveryRow: prop.bool('row_icon_every_row', false),
  rowIconSize: prop.number('row_icon_size', 30),
  rowIconSpacing: prop.number('row_icon_spacing', 10),
  rowIconFit: prop.choice('row_icon_fit', ['cover', 'contain'] as const, 'cover'),
  rowIconDiscSize: optNumber('row_icon_disc_size'),
  rowIconDiscColor: prop.optColor('row_icon_disc_color'),
  allCategoriesIcon: optText('all_categories_icon'),
  allCategoriesIconColor: prop.optColor('all_categories_icon_color'),
  childRowIndent: prop.number('child_row_indent', 10),
  childRowPaddingVertical: optNumber('child_row_padding_vertical'),
  childRowBgColor: prop.optColor('child_row_bg_color'),
  rowChevronSize: prop.number('row_chevron_size', 20),
  showRowChevron: prop.bool('show_row_chevron', true),
  chevronIcon: optText('chevron_icon'),
  expandIcon: optText('expand_icon'),
  expandIconRotates: prop.bool('expand_icon_rotates', true),
  sectionChevronShape: prop.choice('section_chevron_shape', ['arrow_image', 'chevron'] as const, 'arrow_image'),
  scrollWholePanel: prop.bool('scroll_whole_panel', false),

  addAllCategoriesItem: prop.bool('add_all_categories_item', false),
  addHeaderMenuItems: prop.bool('add_header_menu_items', false),
  hideAllProductsItem: prop.bool('hide_all_products_item', false),

  showLoginEntry: prop.bool('show_login_entry', false),
  showLanguageSwitch: prop.bool('show_language_switch', false),
  entryFontSize: prop.number('entry_font_size', 14),
  entryFontWeight: weight('entry_font_weight', 700),
  entryIconSize: prop.number('entry_icon_size', 22),
  entryIconColor: prop.optColor('entry_icon_color'),
  entryIconGap: prop.number('entry_icon_gap', 10),
  entryPaddingHorizontal: prop.number('entry_padding_horizontal', 12),
  entryPaddingVertical: prop.number('entry_padding_vertical', 12),
  hideShippingOptions: prop.bool('hide_shipping_options', false),
  hidePaymentMethods: prop.bool('hide_payment_methods', false),
  shippingIcon: optText('shipping_icon'),
  shippingIconSize: prop.number('shipping_icon_size', 24),
  paymentIcon: optText('payment_icon'),
  paymentIconSize: prop.number('payment_icon_size', 24),
  sectionLabelFontSize: prop.number('section_label_font_size', 14),
  paymentCardWidth: prop.number('payment_card_width', 48),
  paymentCardHeight: prop.number('payment_card_height', 40),
  paymentCardRadius: optNumber('payment_card_radius'),
  paymentCardBorderColor: prop.optColor('payment_card_border_color'),
  paymentCardBorderWidth: prop.number('payment_card_border_width', 1),
  vatBadgeHeight: optNumber('vat_badge_height'),
  vatLabelFontSize: prop.number('vat_label_font_size', 10),
  vatValueFontSize: prop.number('vat_value_font_size', 8),
  hideBusinessCenter: prop.bool('hide_business_center', false),

  enabled: prop.bool('enabled', false),
  shopLabelAr: optText('shop_label_ar'),
  shopLabelEn: optText('shop_label_en'),
  shopLabelFontSize: prop.number('shop_label_font_size', 13),
  shopLabelColor: prop.color('shop_label_color', 0xff616161),
  shopLabelFontWeight: weight('shop_label_font_weight', 500),
  shopLabelPaddingHorizontal: prop.number('shop_label_padding_horizontal', 16),
  shopLabelPaddingVertical: prop.number('shop_label_padding_vertical', 8),
  headerPaddingHorizontal: prop.number('header_padding_horizontal', 12),
  headerPaddingBottom: prop.number('header_padding_bottom', 10),
  headerTopSpacing: prop.number('header_top_spacing', 10),
  headerLogoHeight: prop.number('header_logo_height', 70),
  headerLogoSpacing: prop.number('header_logo_spacing', 14),
  headerCloseIconSize: prop.number('header_close_icon_size', 24),
  headerIconGap: prop.number('header_icon_gap', 22),
  headerCartIconSize: prop.number('header_cart_icon_size', 30),
  headerWishlistIconSize: prop.number('header_wishlist_icon_size', 24),
  headerSearchIconSize: prop.number('header_search_icon_size', 28),
  drilldownTitleFontSize: prop.number('drilldown_title_font_size', 16),
  drilldownTitleFontWeight: weight('drilldown_title_font_weight', 700),
  drilldownBackIconSize: prop.number('drilldown_back_icon_size', 22),
  drilldownBackIconColor: prop.color('drilldown_back_icon_color', 0xff000000),
  drilldownBarPaddingHorizontal: prop.number('drilldown_bar_padding_horizontal', 4),
  drilldownBarPaddingVertical: prop.number('drilldown_bar_padding_vertical', 10),
  categoryDividerColor: prop.color('category_divider_color', 0xffeeeeee),
  categoryPaddingHorizontal: prop.number('category_padding_horizontal', 16),
  categoryPaddingVertical: prop.number('category_padding_vertical', 16),
  categoryChevronSize: prop.number('category_chevron_size', 20),
  categoryChevronColor: prop.color('category_chevron_color', 0xff757575),
  categoryChevronSizeLtr: prop.number('category_chevron_size_ltr', 18),
  categoryChevronColorLtr: prop.color('category_chevron_color_ltr', 0xffbdbdbd),
  categoryChevronSpacing: prop.number('category_chevron_spacing', 8),
};

/**
 * Generates creation, parsing and override handling from the schema, so a new setting needs just
 * an entry above.
 */
const DrawerPropertiesClass = defineProperties('DrawerProperties', schema);
/**
 * Derived from the schema, which keeps the field types in step with the entries: changing an
 * entry's kind shows up as a type error where the field is used.
 */
export type DrawerValues = PropsValues<typeof schema>;

/**
 * The way in for the rest of the app. `resolve` gives the finished values, while `resolveDefaults`
 * and `_applyJson` split that work in two, which lets the tests apply an object of their own
 * without the pack's section.
 */
export const DrawerProperties = {
  /** Fresh values: the pack-dependent defaults, then the pack's section under the remote object. */
  resolve(): DrawerValues {
    // Both the merge and the defaults are worked out on each call, so a new pack, primary colour
    // or remote object takes effect at the next call. Values kept from an earlier call don't
    // follow such changes.
    return DrawerPropertiesClass.resolve(DrawerOverridesManager.merged());
  },
  /** The defaults for the active pack, before any override. */
  resolveDefaults(): DrawerValues {
    // Depends on the active pack and primary colour at the time of the call, so both must be in
    // place first. Neither the pack's drawer section nor the remote object is consulted.
    return DrawerPropertiesClass.create();
  },
  // Lays `json` over the given values without looking at the pack or the remote object; an empty
  // object leaves the defaults as they were.
  _applyJson(values: DrawerValues, json: JsonMap): DrawerValues {
    return DrawerPropertiesClass.applyJson(values, json);
  },
  _string: drawerString,
  defaults: () => DrawerPropertiesClass.defaults(),
};

// The store session builds the default side menu with these options.
sessionPorts.drawerMenuOptions.install(() => {
  // Importing this module is what registers the callback, so the session has these options only
  // after the module has been loaded. The resolving happens inside the callback and not at import,
  // which means that each request sees the pack and overrides in force at that moment.
  const p = DrawerProperties.resolve();
  // Passes on just the three switches that shape the menu's entries, keeping the session
  // independent of the drawer's other settings. Each is false unless the pack's section or the
  // remote object turns it on. `MenuBuilderController` reads `addAllCategoriesItem` by resolving
  // the properties itself, so renaming that field affects both places.
  return { addAllCategoriesItem: p.addAllCategoriesItem, addHeaderMenuItems: p.addHeaderMenuItems, hideAllProductsItem: p.hideAllProductsItem };
});
