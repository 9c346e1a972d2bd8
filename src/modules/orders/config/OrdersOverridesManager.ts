/**
 * The orders screen's look: the `ORDERS_OVERRIDES` document over the pack's
 * "orders" map, read into the screen-wide properties and one properties class
 * per section (app bar, sign-in prompt, tabs, filter, empty state, order card).
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineSectionBaseStyle } from '@/core/config/SectionRegistry';
import { defineProperties, prop } from '@/core/design/props/properties';
import { parseFontWeight, type FontWeight } from '@/core/design/props/styleParsers';
import { pageAppBarSchema } from '@/core/design/blocks/PageAppBarStyle';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { floatingWhatsappField, orderPageSchema, screenSection } from '@/core/config/screenStyle';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * Both section builders below pass this one manager, so the screen-wide values and the per-section
 * values come from the same document. They are called while the module loads, which means this
 * constant has to stay above them: moved further down, the first `section(...)` call would throw
 * for reading it before it is initialised.
 */
export const OrdersOverridesManager = createKeepingOverridesManager({ remoteKey: 'ORDERS_OVERRIDES', screen: 'orders' });

/**
 * Binds a field list to one named part of the document. `key` picks that part, while `name` labels
 * the properties class, so the two strings may differ (`filter_dropdown` and
 * `OrdersFilterProperties`). The type parameter keeps the exact schema passed in, so a resolved
 * style knows its own fields; with a plain schema type, a field such as `pastStatusCodes` would
 * lose its precise type. The shared notifier is passed along with the manager, so all the sections
 * here are tied to the same one.
 */
const section = <S extends Parameters<typeof defineProperties>[1]>(key: string, name: string, schema: S) =>
  screenSection(OrdersOverridesManager, MockupInterop.ordersOverrideNotifier, key, defineProperties(name, schema));

/** A trimmed, non-blank address; anything else keeps the current value. */
const image = (key: string) => prop.trimmedText(key);
/** A set of codes: a list (elements as they are) or a non-empty text of comma-separated codes. */
const codeSet = (key: string, initial: readonly string[]) =>
  prop.custom<readonly string[]>(key, () => [...initial], (raw) => {
    // Elements are turned into text so they can be compared with status codes: the number 5
    // becomes "5". They are not trimmed, unlike the comma form, so " delivered" keeps its space
    // and will not match "delivered". An empty list is a real value, not a missing one: it yields
    // an empty set, and then no order counts as a previous one.
    if (Array.isArray(raw)) return raw.map((entry) => String(entry));
    // The trim lets "delivered, cancelled" give "delivered" and "cancelled" despite the space
    // after the comma. Empty pieces are kept, so "a,,b" gives three codes with an empty one in the
    // middle. The empty text is excluded first because splitting it would give a list holding one
    // empty code instead of no value.
    if (typeof raw === 'string' && raw !== '') return raw.split(',').map((part) => part.trim());
    // Reached by the empty text and by numbers, objects, booleans and null. Undefined reports that
    // the raw value could not be read, which is different from the empty list above, a deliberate
    // choice of no codes.
    return undefined;
  });
/**
 * Colours are 32-bit numbers with opacity in the top byte, then red, green and blue. The leading
 * ff makes these three fully opaque; leaving it out would give an opacity of zero. The cast checks
 * nothing at run time, so a mistyped number would pass unnoticed.
 */
const WHITE = 0xffffffff as Color;
const BLACK = 0xff000000 as Color;
/**
 * Shared as the starting colour of the empty-state title, the card's labels, customer name, date
 * line and total label, and the "new" and fallback status colours. Changing it shifts all of these
 * at once; to alter one, give that field its own value.
 */
const GREY = 0xff9e9e9e as Color;

/**
 * The shared order-page fields are spread first, so a field written after them replaces a shared
 * one of the same name. Moving the spread to the end would reverse that. The "global" key is not
 * one of the `OrdersSectionKey` values, so this part has properties but no entry in
 * `OrdersBaseStyles`.
 */
export const OrdersGlobalProperties = section('global', 'OrdersGlobalProperties', {
  ...orderPageSchema(),
  pullToRefresh: prop.bool('pull_to_refresh', true),
  showFloatingWhatsapp: floatingWhatsappField(),
  listTopGap: prop.number('list_top_gap', 15),
});

/**
 * Adding a key here makes `OrdersBaseStyles` fail to compile until it gets a matching entry, which
 * keeps the two in step. The strings are also the keys looked up in the document, so renaming one
 * here means renaming it in the stored data as well.
 */
export type OrdersSectionKey = 'app_bar' | 'login_prompt' | 'tabs' | 'filter_dropdown' | 'empty_state' | 'order_card';

/**
 * Builds the base style for a section, next to the properties class that reads the same key:
 * "tabs" is read both here and by `OrdersTabsProperties`. The `display` default is true for five
 * of the keys and false for "tabs", so the tab bar has to be turned on by configuration while the
 * other sections start enabled.
 */
const base = (key: OrdersSectionKey) =>
  screenSection(OrdersOverridesManager, MockupInterop.ordersOverrideNotifier, key, defineSectionBaseStyle(`OrdersBaseStyle.${key}`, { display: key !== 'tabs' }));

/**
 * `satisfies` checks that no section is missing or misspelt while leaving each entry with its real
 * type. A plain `Record<OrdersSectionKey, unknown>` annotation would make the same check but turn
 * the entries into `unknown`, and callers could no longer use them without a cast.
 */
export const OrdersBaseStyles = {
  app_bar: base('app_bar'),
  login_prompt: base('login_prompt'),
  tabs: base('tabs'),
  filter_dropdown: base('filter_dropdown'),
  empty_state: base('empty_state'),
  order_card: base('order_card'),
} satisfies Record<OrdersSectionKey, unknown>;

/**
 * The field list comes from the shared page app bar schema, so a field added there reaches this
 * screen too. The four arguments are the values this screen supplies for itself; changing them
 * here leaves the shared schema untouched.
 */
export const OrdersAppBarProperties = section('app_bar', 'OrdersAppBarProperties', pageAppBarSchema({ barHeight: 93, backIconSize: 20, dividerHeight: 1, showLogo: true }));

/**
 * Theme colours are given as functions, so `AppColors` is read when the function is called and not
 * when this module loads; written as a plain value, the colour would be fixed at load time.
 * Localized labels name their Arabic key first and the English one second, and no wording is
 * supplied here. `pastStatusCodes` is what `isPastStatus` uses to tell previous orders from
 * current ones, and its starting list is copied for each use so that a caller changing its array
 * cannot alter the default.
 */
export const OrdersTabsProperties = section('tabs', 'OrdersTabsProperties', {
  mode: prop.choice('mode', ['split', 'status'], 'split'),
  barBgColor: prop.optColor('bar_bg_color'),
  barPaddingHorizontal: prop.number('bar_padding_horizontal', 16),
  barPaddingTop: prop.number('bar_padding_top', 8),
  barPaddingBottom: prop.number('bar_padding_bottom', 8),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  alignment: prop.choice('alignment', ['center', 'start', 'fill'], 'center'),
  tabSpacing: prop.number('tab_spacing', 38),
  tabPaddingHorizontal: prop.number('tab_padding_horizontal', 8),
  tabPaddingVertical: prop.number('tab_padding_vertical', 8),
  tabRadius: prop.number('tab_radius', 0),
  activeBgColor: prop.optColor('active_bg_color'),
  inactiveBgColor: prop.optColor('inactive_bg_color'),
  inactiveBorderColor: prop.optColor('inactive_border_color'),
  tabBorderWidth: prop.number('tab_border_width', 1),
  fontSize: prop.number('font_size', 14),
  activeColor: prop.color('active_color', () => AppColors.primaryColor),
  inactiveColor: prop.color('inactive_color', () => AppColors.textBoldColor),
  activeFontWeight: prop.fontWeight('active_font_weight', 700),
  inactiveFontWeight: prop.fontWeight('inactive_font_weight', 400),
  showIndicator: prop.bool('show_indicator', true),
  indicatorColor: prop.optColor('indicator_color'),
  indicatorHeight: prop.number('indicator_height', 2),
  indicatorWidth: prop.number('indicator_width', 0),
  indicatorRadius: prop.number('indicator_radius', 0),
  indicatorSpacing: prop.number('indicator_spacing', 0),
  currentLabel: prop.localized(['current_label_ar', 'current_label_en']),
  pastLabel: prop.localized(['past_label_ar', 'past_label_en']),
  allLabel: prop.localized(['all_label_ar', 'all_label_en']),
  pastStatusCodes: codeSet('past_status_codes', ['delivered', 'completed', 'cancelled']),
});

/** Whether a status code makes an order a previous order (exact comparison; no code is current). */
export function isPastStatus(code: string | undefined, codes: readonly string[] = OrdersTabsProperties.resolve().pastStatusCodes): boolean {
  // When `codes` is left out, the tabs section is resolved again on each call, so code sorting a
  // long list can resolve once and pass the codes in. Passing an empty list is not the same as
  // leaving it out: it makes every order current. With the starting codes, "completed" is
  // previous, while "preparing" and "Delivered" are not.
  return code !== undefined && codes.includes(code);
}

/**
 * The picture and the box around it are sized by separate numbers, 60 and 0 at the start, and
 * nothing here ties one to the other or limits their range. The image address goes through
 * `image`, so a blank text in the document does not erase an address already in place.
 */
export const OrdersEmptyStateProperties = section('empty_state', 'OrdersEmptyStateProperties', {
  imageUrl: image('image_url'),
  imageSize: prop.number('image_size', 60),
  imageBoxSize: prop.number('image_box_size', 0),
  imageBoxColor: prop.optColor('image_box_color'),
  imageBoxRadius: prop.number('image_box_radius', 100),
  imageColor: prop.optColor('image_color'),
  imageBottomSpacing: prop.number('image_bottom_spacing', 20),
  horizontalPadding: prop.number('horizontal_padding', 50),
  title: prop.localized(['title_text_ar', 'title_text_en']),
  titleFontSize: prop.number('title_font_size', 14),
  titleColor: prop.color('title_color', GREY),
});

/**
 * The logo has a starting height of 45 but no starting width, which suits the "fitHeight" default:
 * the height sets the scale and the width follows, so a 200 by 100 picture comes out 90 wide.
 * `logoColor` is optional yet still starts from a theme colour, unlike the optional colours
 * elsewhere in this module, which name no starting value.
 */
export const OrdersLoginPromptProperties = section('login_prompt', 'OrdersLoginPromptProperties', {
  containerHeight: prop.number('container_height', 500),
  horizontalPadding: prop.number('horizontal_padding', 50),
  topSpacing: prop.number('top_spacing', 100),
  logoUrl: image('logo_url'),
  logoHeight: prop.number('logo_height', 45),
  logoWidth: prop.optNumber('logo_width'),
  logoColor: prop.optColor('logo_color', () => AppColors.iconLogoFullColor),
  logoFit: prop.boxFit('logo_fit', 'fitHeight'),
  logoBottomSpacing: prop.number('logo_bottom_spacing', 40),
  buttonText: prop.localized(['button_text_ar', 'button_text_en']),
  buttonColor: prop.color('button_color', () => AppColors.buttonBackgroundLoginColor),
  buttonTextColor: prop.color('button_text_color', () => AppColors.buttonTextLoginColor),
});

/** Rounded to the nearest whole number, halves away from zero. */
const rounded = (key: string, initial: number) =>
  prop.custom<number>(key, initial, (raw) => {
    // The blank check comes before the conversion because `Number('')` and `Number('  ')` are both
    // 0, which would turn an empty setting into a real zero. Text such as "4.6" becomes 4.6, while
    // "4px", booleans and null end up as NaN and are turned down in the next step.
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    // `Math.round` alone sends halves upwards, so -2.5 would become -2. Rounding the absolute
    // value and putting the sign back gives -3, matching 2.5, which becomes 3. NaN and the
    // infinities yield undefined, so they never reach the style as a count.
    return Number.isFinite(n) ? Math.sign(n) * Math.round(Math.abs(n)) : undefined;
  });

/**
 * Font weights that start as undefined say that no weight was chosen, which lets the drawing code
 * tell that apart from an explicit 400. `skeletonCardCount` goes through `rounded`, so "4.6" gives
 * 5, whereas `productImageCount` uses the library's own integer field; do not assume the two treat
 * fractions alike. The badge scrim is black with opacity 0x59, that is 89 of 255 or about 35
 * percent. The quoted names are the keys in the stored document, so renaming a property is a code
 * change, but renaming its key cuts off values already saved.
 */
export const OrdersCardProperties = section('order_card', 'OrdersCardProperties', {
  layout: prop.choice('layout', ['boxes', 'stacked'], 'boxes'),
  skeletonStyle: prop.choice('skeleton_style', ['card', 'blocks'], 'card'),
  skeletonBlockColor: prop.color('skeleton_block_color', () => AppColors.grey1Color),
  skeletonLineHeight: prop.number('skeleton_line_height', 16),
  skeletonNumberWidth: prop.number('skeleton_number_width', 120),
  skeletonMetaWidth: prop.number('skeleton_meta_width', 72),
  skeletonChipWidth: prop.number('skeleton_chip_width', 60),
  skeletonChipHeight: prop.number('skeleton_chip_height', 26),
  skeletonChevronWidth: prop.number('skeleton_chevron_width', 24),
  skeletonCardCount: rounded('skeleton_card_count', 4),
  cardClipContent: prop.bool('card_clip_content', false),
  cardBgColor: prop.color('card_bg_color', 0xffeeeeee as Color),
  cardBorderColor: prop.optColor('card_border_color'),
  cardBorderWidth: prop.number('card_border_width', 1),
  cardBorderRadius: prop.number('card_border_radius', 15),
  cardSpacing: prop.number('card_spacing', 15),
  cardHorizontalMargin: prop.number('card_horizontal_margin', 12),
  cardPadding: prop.number('card_padding', 12),
  innerBoxBgColor: prop.color('inner_box_bg_color', WHITE),
  innerBoxBorderRadius: prop.number('inner_box_border_radius', 15),
  innerBoxPadding: prop.number('inner_box_padding', 12),
  rowGap: prop.number('row_gap', 12),
  boxGap: prop.number('box_gap', 12),
  labelFontSize: prop.number('label_font_size', 10),
  labelColor: prop.color('label_color', GREY),
  valueFontSize: prop.number('value_font_size', 10),
  valueColor: prop.color('value_color', BLACK),
  showGiftIcon: prop.bool('show_gift_icon', true),
  giftIconSize: prop.number('gift_icon_size', 20),
  giftIconSpacing: prop.number('gift_icon_spacing', 4),
  showStatusIcon: prop.bool('show_status_icon', true),
  statusIconSize: prop.number('status_icon_size', 30),
  statusBgOpacity: prop.number('status_bg_opacity', 0.2),
  statusColorNew: prop.color('status_color_new', GREY),
  statusColorPreparing: prop.color('status_color_preparing', 0xffff9800 as Color),
  statusColorDelivered: prop.color('status_color_delivered', 0xff009262 as Color),
  statusColorCancelled: prop.color('status_color_cancelled', 0xfff44336 as Color),
  statusColorDefault: prop.color('status_color_default', GREY),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 0),
  contentPaddingVertical: prop.number('content_padding_vertical', 0),
  numberFontSize: prop.number('number_font_size', 16),
  numberFontWeight: prop.custom<FontWeight | undefined>('number_font_weight', undefined, parseFontWeight),
  numberColor: prop.color('number_color', BLACK),
  numberPrefix: prop.localized(['number_prefix_ar', 'number_prefix_en']),
  numberSpacing: prop.number('number_spacing', 4),
  showCustomerName: prop.bool('show_customer_name', true),
  customerFontSize: prop.number('customer_font_size', 12),
  customerColor: prop.color('customer_color', GREY),
  customerFontWeight: prop.custom<FontWeight | undefined>('customer_font_weight', undefined, parseFontWeight),
  showDate: prop.bool('show_date', true),
  metaFontSize: prop.number('meta_font_size', 12),
  metaColor: prop.color('meta_color', GREY),
  metaFontWeight: prop.custom<FontWeight | undefined>('meta_font_weight', undefined, parseFontWeight),
  metaSpacing: prop.number('meta_spacing', 12),
  chipUsesStatusColor: prop.bool('chip_uses_status_color', true),
  chipBgFromStatus: prop.bool('chip_bg_from_status', false),
  chipBgOpacity: prop.number('chip_bg_opacity', 0.06),
  chipBgColor: prop.color('chip_bg_color', WHITE),
  chipBorderRadius: prop.number('chip_border_radius', 2),
  chipBorderWidth: prop.number('chip_border_width', 1),
  chipPaddingHorizontal: prop.number('chip_padding_horizontal', 12),
  chipPaddingVertical: prop.number('chip_padding_vertical', 4),
  chipFontSize: prop.number('chip_font_size', 12),
  chipFontWeight: prop.custom<FontWeight | undefined>('chip_font_weight', undefined, parseFontWeight),
  showProductImages: prop.bool('show_product_images', true),
  productImageCount: prop.int('product_image_count', 6),
  productImageSize: prop.number('product_image_size', 44),
  productImageGap: prop.number('product_image_gap', 4),
  productImageRadius: prop.number('product_image_radius', 2),
  productImagesSpacing: prop.number('product_images_spacing', 12),
  moreBadgeScrimColor: prop.color('more_badge_scrim_color', 0x59000000 as Color),
  moreBadgeTextColor: prop.color('more_badge_text_color', WHITE),
  moreBadgeFontSize: prop.number('more_badge_font_size', 16),
  showTotalLabel: prop.bool('show_total_label', true),
  totalLabelText: prop.localized(['total_label_text_ar', 'total_label_text_en']),
  totalLabelFontSize: prop.number('total_label_font_size', 12),
  totalLabelColor: prop.color('total_label_color', GREY),
  totalLabelFontWeight: prop.custom<FontWeight | undefined>('total_label_font_weight', undefined, parseFontWeight),
  totalSpacing: prop.number('total_spacing', 4),
  totalFontSize: prop.number('total_font_size', 18),
  totalColor: prop.color('total_color', BLACK),
  totalFontWeight: prop.custom<FontWeight | undefined>('total_font_weight', undefined, parseFontWeight),
  showChevron: prop.bool('show_chevron', true),
  chevronSize: prop.number('chevron_size', 20),
  chevronColor: prop.color('chevron_color', () => AppColors.primaryColor),
  transferStripPosition: prop.choice('transfer_strip_position', ['below', 'above'], 'below'),
  transferSpacing: prop.number('transfer_spacing', 12),
  transferPendingText: prop.localized(['transfer_pending_text_ar', 'transfer_pending_text_en']),
  transferTextFontWeight: prop.custom<FontWeight | undefined>('transfer_text_font_weight', undefined, parseFontWeight),
  payButtonStyle: prop.choice('pay_button_style', ['button', 'link'], 'button'),
  payButtonText: prop.localized(['pay_button_text_ar', 'pay_button_text_en']),
  payButtonWidth: prop.number('pay_button_width', 80),
  payButtonBgColor: prop.color('pay_button_bg_color', WHITE),
  payButtonTextColor: prop.color('pay_button_text_color', () => AppColors.primaryColor),
  payButtonFontWeight: prop.custom<FontWeight | undefined>('pay_button_font_weight', undefined, parseFontWeight),
});
/**
 * Derived from the resolved result, so a field added to the card schema appears here by itself,
 * and renaming a status colour field breaks `statusColorOf` at compile time instead of giving an
 * undefined colour.
 */
export type OrdersCardStyle = ReturnType<typeof OrdersCardProperties.resolve>;

/** The colour of a status code ("new", "delivered", "preparing", "cancelled"; anything else the default). */
export function statusColorOf(style: OrdersCardStyle, code: string | undefined): Color {
  // The match is exact, so "New" or a code with a stray space takes the default colour, as does
  // undefined. These cases are independent of the past-order codes: "completed" is in that
  // starting list but has no case here, so such an order is previous and still gets the default
  // colour.
  switch (code) {
    case 'new':
      return style.statusColorNew;
    case 'delivered':
      return style.statusColorDelivered;
    case 'preparing':
      return style.statusColorPreparing;
    // The spelling with two l's matters: "canceled" would fall through to the default. The
    // starting past-order codes use this same spelling.
    case 'cancelled':
      return style.statusColorCancelled;
    // This starts as the same grey as "new" but reads its own key, so overriding
    // `status_color_new` recolours new orders and leaves unknown codes grey.
    default:
      return style.statusColorDefault;
  }
}

/**
 * One section serves both looks. `style` chooses between the dropdown and the sheet, but the
 * fields of both are part of the result, so code for one look has to pick its own group. The "all"
 * choice has separate wording for each group, `allLabel` and `sheetAllLabel`, and setting one does
 * not fill in the other. `all_label_ar` and `all_label_en` also occur under "tabs" without
 * clashing, because each section is read under its own key. The selected-option colours have no
 * starting value, unlike the normal text and background, so code drawing a selected option must
 * handle their absence.
 */
export const OrdersFilterProperties = section('filter_dropdown', 'OrdersFilterProperties', {
  style: prop.choice('style', ['dropdown', 'sheet'], 'dropdown'),
  hintBgColor: prop.color('hint_bg_color', 0xfff5f5f5 as Color),
  borderRadius: prop.number('border_radius', 15),
  hintPadding: prop.number('hint_padding', 12),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  hintTextColor: prop.color('hint_text_color', () => AppColors.primaryColor),
  hintFontSize: prop.number('hint_font_size', 14),
  itemBgColor: prop.color('item_bg_color', 0xffeeeeee as Color),
  itemTextColor: prop.color('item_text_color', () => AppColors.dropdownTextColorNew),
  itemFontSize: prop.number('item_font_size', 10),
  itemHeight: prop.number('item_height', 60),
  dividerColor: prop.color('divider_color', () => AppColors.dropdownDividerLineColorNew),
  triggerIcon: image('trigger_icon'),
  triggerIconSize: prop.number('trigger_icon_size', 22),
  triggerIconBoxSize: prop.number('trigger_icon_box_size', 46),
  triggerIconBoxColor: prop.optColor('trigger_icon_box_color'),
  triggerIconBoxRadius: prop.number('trigger_icon_box_radius', 100),
  triggerSpacing: prop.number('trigger_spacing', 8),
  triggerLabelFontSize: prop.number('trigger_label_font_size', 18),
  triggerLabelColor: prop.color('trigger_label_color', () => AppColors.primaryColor),
  triggerLabelFontWeight: prop.custom<FontWeight | undefined>('trigger_label_font_weight', undefined, parseFontWeight),
  triggerIconPosition: prop.choice('trigger_icon_position', ['start', 'end'], 'end'),
  allLabel: prop.localized(['all_label_ar', 'all_label_en']),
  filterButtonIcon: image('filter_button_icon'),
  filterButtonIconSize: prop.number('filter_button_icon_size', 24),
  filterButtonSize: prop.number('filter_button_size', 72),
  filterButtonBgColor: prop.optColor('filter_button_bg_color'),
  filterButtonRadius: prop.number('filter_button_radius', 100),
  filterButtonBorderColor: prop.optColor('filter_button_border_color'),
  filterButtonBorderWidth: prop.number('filter_button_border_width', 0),
  sheetBgColor: prop.color('sheet_bg_color', WHITE),
  sheetRadius: prop.number('sheet_radius', 8),
  sheetHeaderPadding: prop.number('sheet_header_padding', 16),
  sheetHeaderPaddingHorizontal: prop.number('sheet_header_padding_horizontal', 16),
  sheetHeaderBorderColor: prop.optColor('sheet_header_border_color'),
  sheetHeaderBorderWidth: prop.number('sheet_header_border_width', 1),
  showSheetHandle: prop.bool('show_sheet_handle', true),
  sheetHandleWidth: prop.number('sheet_handle_width', 32),
  sheetHandleHeight: prop.number('sheet_handle_height', 4),
  sheetHandleRadius: prop.number('sheet_handle_radius', 100),
  sheetHandleColor: prop.color('sheet_handle_color', 0xffcbd5e1 as Color),
  sheetHandleSpacing: prop.optNumber('sheet_handle_spacing'),
  sheetTitle: prop.localized(['sheet_title_ar', 'sheet_title_en']),
  sheetTitleFontSize: prop.number('sheet_title_font_size', 18),
  sheetTitleColor: prop.color('sheet_title_color', () => AppColors.primaryColor),
  sheetTitleFontWeight: prop.custom<FontWeight | undefined>('sheet_title_font_weight', undefined, parseFontWeight),
  showSheetClose: prop.bool('show_sheet_close', true),
  sheetCloseSize: prop.number('sheet_close_size', 28),
  sheetCloseColor: prop.color('sheet_close_color', () => AppColors.primaryColor),
  sheetCloseBoxSize: prop.number('sheet_close_box_size', 0),
  sheetCloseBoxColor: prop.optColor('sheet_close_box_color'),
  sheetCloseBoxRadius: prop.number('sheet_close_box_radius', 100),
  sheetBodyPadding: prop.number('sheet_body_padding', 20),
  sheetOptionSpacing: prop.number('sheet_option_spacing', 12),
  sheetOptionHeight: prop.number('sheet_option_height', 52),
  sheetOptionRadius: prop.number('sheet_option_radius', 2),
  sheetOptionPaddingHorizontal: prop.number('sheet_option_padding_horizontal', 12),
  sheetOptionBgColor: prop.color('sheet_option_bg_color', WHITE),
  sheetOptionSelectedBgColor: prop.optColor('sheet_option_selected_bg_color'),
  sheetOptionFontSize: prop.number('sheet_option_font_size', 16),
  sheetOptionFontWeight: prop.custom<FontWeight | undefined>('sheet_option_font_weight', undefined, parseFontWeight),
  sheetOptionColor: prop.color('sheet_option_color', () => AppColors.primaryColor),
  sheetOptionSelectedColor: prop.optColor('sheet_option_selected_color'),
  sheetOptionBorderColor: prop.optColor('sheet_option_border_color'),
  sheetOptionBorderWidth: prop.number('sheet_option_border_width', 1),
  sheetOptionSelectedBorderColor: prop.optColor('sheet_option_selected_border_color'),
  sheetAllLabel: prop.localized(['sheet_all_label_ar', 'sheet_all_label_en']),
});
