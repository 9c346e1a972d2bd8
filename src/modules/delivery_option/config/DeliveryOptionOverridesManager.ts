/**
 * The delivery options page's look: `DELIVERY_OPTION_OVERRIDES` over the
 * pack's "delivery_option" map (global, sections; no section order), with the
 * preview bridge's live map last.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineProperties, prop } from '@/core/design/props/properties';
import { pageAppBarSchema } from '@/core/design/blocks/PageAppBarStyle';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { screenSection } from '@/core/config/screenStyle';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * Declared before the sections because each `section(...)` call below runs while the module loads
 * and reads this manager at once; moved lower, the first section would throw on an uninitialised
 * const.
 */
export const DeliveryOptionOverridesManager = createKeepingOverridesManager({ remoteKey: 'DELIVERY_OPTION_OVERRIDES', screen: 'delivery_option' });

/**
 * Ties a schema to this page's manager and to the preview's live notifier, so a section states
 * only its key, its name and its fields. The type parameter `S` keeps the exact schema passed in,
 * which lets each field's own type reach the code that reads the section.
 */
const section = <S extends Parameters<typeof defineProperties>[1]>(key: string, name: string, schema: S) =>
  screenSection(DeliveryOptionOverridesManager, MockupInterop.deliveryOptionOverrideNotifier, key, defineProperties(name, schema));

/**
 * One fallback for both the page background and the cities sheet background, so a change here
 * moves the two together.
 */
const WHITE = 0xffffffff as Color;

/**
 * `show_floating_whatsapp` is only half of the decision: `showsFloatingWhatsapp` at the end of the
 * module also needs `AppConfig.showGbAllApp`, so true here with false there gives false.
 * `loader_color` names no fallback, unlike `page_bg_color`, so a reader has to cope with it being
 * unset.
 */
export const DeliveryOptionGlobalProperties = section('global', 'DeliveryOptionGlobalProperties', {
  pageBgColor: prop.color('page_bg_color', WHITE),
  loaderColor: prop.optColor('loader_color'),
  listPaddingTop: prop.number('list_padding_top', 20),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', true),
  pullToRefresh: prop.bool('pull_to_refresh', true),
});

/**
 * The shared bar schema is spread first, so `elevation` written after it wins should both hold
 * that key. Put the spread last and the shared value would win instead.
 */
export const DeliveryOptionAppBarProperties = section('app_bar', 'DeliveryOptionAppBarProperties', {
  ...pageAppBarSchema({ barHeight: 56, backIconSize: 24, dividerHeight: 0, showLogo: false }),
  // The standard bar's shadow.
  elevation: prop.number('elevation', 4),
});

/**
 * `display` defaults to false, so this block stays off until an override turns it on, whatever
 * else is set here. The quoted snake_case keys are the names the overrides use; renaming one cuts
 * off values already stored under the old name, while the camelCase names matter only to code.
 */
export const DeliveryOptionPaymentMethodsProperties = section('payment_methods', 'DeliveryOptionPaymentMethodsProperties', {
  display: prop.bool('display', false),
  title: prop.localized('title_text'),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.optColor('title_color'),
  titleBold: prop.bool('title_bold', true),
  cardBgColor: prop.optColor('card_bg_color'),
  cardRadius: prop.number('card_radius', 12),
  cardBorderColor: prop.optColor('card_border_color'),
  cardBorderWidth: prop.number('card_border_width', 1),
  iconHeight: prop.number('icon_height', 28),
  iconWidth: prop.number('icon_width', 44),
  paddingHorizontal: prop.number('padding_horizontal', 16),
  paddingVertical: prop.number('padding_vertical', 12),
  marginHorizontal: prop.number('margin_horizontal', 16),
  marginVertical: prop.number('margin_vertical', 8),
  itemSpacing: prop.number('item_spacing', 8),
  itemBgColor: prop.optColor('item_bg_color'),
  itemBorderColor: prop.optColor('item_border_color'),
  itemBorderWidth: prop.number('item_border_width', 1),
  itemRadius: prop.number('item_radius', 8),
  showMethodName: prop.bool('show_method_name', true),
  nameFontSize: prop.number('name_font_size', 12),
  nameColor: prop.optColor('name_color'),
  nameBold: prop.bool('name_bold', false),
});

/**
 * The defaults describe a flat card: no radius, no border width and no inner padding, with a
 * divider 3 thick to part the methods. A `card_border_color` given alone still leaves the border
 * width at 0, so a visible outline needs both keys.
 */
export const DeliveryOptionMethodCardProperties = section('method_card', 'DeliveryOptionMethodCardProperties', {
  marginHorizontal: prop.number('margin_horizontal', 15),
  marginVertical: prop.number('margin_vertical', 0),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 0),
  contentPaddingVertical: prop.number('content_padding_vertical', 0),
  cardBgColor: prop.optColor('card_bg_color'),
  cardRadius: prop.number('card_radius', 0),
  cardBorderColor: prop.optColor('card_border_color'),
  cardBorderWidth: prop.number('card_border_width', 0),
  rowGap: prop.number('row_gap', 10),
  showDivider: prop.bool('show_divider', true),
  dividerColor: prop.color('divider_color', 0xffeeeeee as Color),
  dividerThickness: prop.number('divider_thickness', 3),
});

/**
 * The two `AppColors` fallbacks are functions so that the colour is read when the fallback is
 * asked for. Passing the bare value would fix whatever colour `AppColors` held when this module
 * loaded. `icon_size` has no fallback number here, in contrast to the gaps and font sizes.
 */
export const DeliveryOptionMethodRowProperties = section('method_row', 'DeliveryOptionMethodRowProperties', {
  showIcons: prop.bool('show_icons', true),
  iconSize: prop.optNumber('icon_size'),
  iconColor: prop.optColor('icon_color', () => AppColors.deliveryIconColor),
  costIcon: prop.trimmedText('cost_icon'),
  codIcon: prop.trimmedText('cod_icon'),
  iconGap: prop.number('icon_gap', 20),
  nameIconGap: prop.number('name_icon_gap', 15),
  rowPaddingVertical: prop.number('row_padding_vertical', 10),
  showCaptions: prop.bool('show_captions', true),
  captionFontSize: prop.number('caption_font_size', 10),
  captionColor: prop.color('caption_color', () => AppColors.secondaryColor),
  captionBold: prop.bool('caption_bold', true),
  valueFontSize: prop.number('value_font_size', 14),
  valueColor: prop.optColor('value_color'),
  valueBold: prop.bool('value_bold', true),
});

export const DeliveryOptionCitiesLinkProperties = section('cities_link', 'DeliveryOptionCitiesLinkProperties', {
  fontSize: prop.number('font_size', 14),
  textColor: prop.optColor('text_color'),
  moreColor: prop.color('more_color', 0xff2196f3 as Color),
  bold: prop.bool('bold', true),
  visibleCount: prop.custom<number>('visible_count', 3, (raw) => {
    // Accepts a number or numeric text, so "4" and " 4 " both give 4. Blank text is sent to NaN
    // explicitly because `Number('')` is 0, which would pass as a real request to show no city.
    // Other types, such as true or a list, become NaN too.
    const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
    // Keeps the count a whole number of at least 0, fit for slicing a list: 2.6 becomes 3 and -4
    // becomes 0. NaN and Infinity give undefined rather than a number. Zero is a valid setting;
    // `selectedCities` then names no city and counts them all as more.
    return Number.isFinite(value) ? Math.max(0, Math.round(value)) : undefined;
  }),
});

/**
 * The heading's key is `title` here but `title_text` in the payment methods section, so the two
 * can't be copied across unchanged. Handle, title, close button and search each have their own
 * switch, on by default.
 */
export const DeliveryOptionCitiesSheetProperties = section('cities_sheet', 'DeliveryOptionCitiesSheetProperties', {
  sheetBgColor: prop.color('sheet_bg_color', WHITE),
  sheetRadius: prop.number('sheet_radius', 24),
  showHandle: prop.bool('show_handle', true),
  handleWidth: prop.number('handle_width', 40),
  handleHeight: prop.number('handle_height', 4),
  handleColor: prop.color('handle_color', 0xffcbd5e1 as Color),
  showTitle: prop.bool('show_title', true),
  title: prop.localized('title'),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.optColor('title_color'),
  showCloseButton: prop.bool('show_close_button', true),
  closeButtonSize: prop.number('close_button_size', 36),
  showSearch: prop.bool('show_search', true),
  searchBgColor: prop.color('search_bg_color', 0xfff5f5f5 as Color),
  searchRadius: prop.number('search_radius', 12),
  searchFontSize: prop.number('search_font_size', 12),
  rowPadding: prop.number('row_padding', 16),
  rowFontSize: prop.number('row_font_size', 14),
  rowColor: prop.optColor('row_color'),
  rowDividerColor: prop.color('row_divider_color', 0xffe0e0e0 as Color),
  emptyIconHeight: prop.number('empty_icon_height', 50),
  emptyFontSize: prop.number('empty_font_size', 14),
  emptyColor: prop.color('empty_color', 0xff000000 as Color),
});

/** The global floating-WhatsApp switch and the page's own. */
export const showsFloatingWhatsapp = (own: boolean) => AppConfig.showGbAllApp && own;
