/**
 * The order-details screen's look: the `ORDER_DETAILS_OVERRIDES` document over
 * the pack's "order_details" map (global, sections, section_order), read into
 * the page-wide, app-bar, toast, add-review and section properties.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineProperties, prop } from '@/core/design/props/properties';
import { parseDouble } from '@/core/design/props/propsParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { floatingWhatsappField, orderPageSchema, screenSection } from '@/core/config/screenStyle';
import { withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

/**
 * The one manager that every section below is bound to. It has to stay above them: the section
 * constants call orderDetailsSection while the module loads, and reading this const before its own
 * line has run would throw.
 */
export const OrderDetailsOverridesManager = createKeepingOverridesManager({ remoteKey: 'ORDER_DETAILS_OVERRIDES', screen: 'order_details' });

/**
 * Binds a schema to this screen's manager and notifier, so a section states only its key, its name
 * and its fields. The key picks the section and the name goes to defineProperties. Field keys may
 * therefore repeat between sections with different defaults: radius is 4 in custom_toast but 15 in
 * tracking. The type parameter S carries the exact schema through, so each constant keeps its own
 * field types instead of a general one.
 */
export const orderDetailsSection = <S extends Parameters<typeof defineProperties>[1]>(key: string, name: string, schema: S) =>
  screenSection(OrderDetailsOverridesManager, MockupInterop.orderDetailsOverrideNotifier, key, defineProperties(name, schema));

/** A trimmed, non-blank address; anything else keeps the current value. */
const image = (key: string) => prop.trimmedText(key);
/**
 * Colours are written with the alpha byte first, so the leading ff means fully opaque. These
 * constants are passed to the schemas by value and must be declared before the first section that
 * uses them.
 */
const WHITE = 0xffffffff as Color;
const BLACK = 0xff000000 as Color;
/**
 * Shared by the muted texts of products and the label of customer_notes. The label colour of
 * order_info spells out the same number itself, so a change here does not reach it.
 */
const GREY = 0xff9e9e9e as Color;

/**
 * Page-wide values. The common order-page fields are spread first, so a field declared below with
 * the same property name would replace the common one; moving the spread to the end would reverse
 * that. With no override skeletonStyle is "spinner", and setting a block colour or a card radius
 * does not switch it to "blocks". The fields made with optColor and image name no default here,
 * unlike the numbers beside them.
 */
export const OrderDetailsGlobalProperties = orderDetailsSection('global', 'OrderDetailsGlobalProperties', {
  ...orderPageSchema(),
  showFloatingWhatsapp: floatingWhatsappField(),
  contentHorizontalPadding: prop.number('content_horizontal_padding', 15),
  contentTopSpacing: prop.number('content_top_spacing', 0),
  contentBottomSpacing: prop.number('content_bottom_spacing', 30),
  loadingImage: image('loading_image'),
  loadingImageWidth: prop.number('loading_image_width', 200),
  skeletonStyle: prop.word('skeleton_style', ['spinner', 'blocks'], 'spinner'),
  skeletonBlockColor: prop.optColor('skeleton_block_color'),
  skeletonCardRadius: prop.number('skeleton_card_radius', 16),
  skeletonCardBorderColor: prop.optColor('skeleton_card_border_color'),
});

/**
 * The localized fields list the Arabic key first and the English key second and name no default
 * text, so the code that shows them has to cope with wording that was not configured. Optional
 * colours work alike: dividerHeight is 1 even when dividerColor is unset, so the height alone does
 * not tell that a divider was asked for. Of the reorder button's colours only the active one
 * follows the palette; the disabled one and both text colours are fixed numbers and stay put when
 * the primary colour changes.
 */
export const OrderDetailsAppBarProperties = orderDetailsSection('app_bar', 'OrderDetailsAppBarProperties', {
  display: prop.bool('display', true),
  barBgColor: prop.optColor('bar_bg_color'),
  foregroundColor: prop.optColor('foreground_color'),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  layout: prop.choice('layout', ['standard', 'large_title'], 'standard'),
  titleBold: prop.bool('title_bold', false),
  barHeight: prop.number('bar_height', 93),
  backIconSize: prop.number('back_icon_size', 20),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  titleTopSpacing: prop.number('title_top_spacing', 0),
  dividerColor: prop.optColor('divider_color'),
  dividerHeight: prop.number('divider_height', 1),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.optColor('title_color'),
  showReorderButton: prop.bool('show_reorder_button', true),
  reorderButtonText: prop.localized(['reorder_button_text_ar', 'reorder_button_text_en']),
  reorderActiveColor: prop.color('reorder_active_color', () => AppColors.primaryColor),
  reorderDisabledColor: prop.color('reorder_disabled_color', 0xff9fa4b2 as Color),
  reorderTextColor: prop.color('reorder_text_color', WHITE),
  reorderDisabledTextColor: prop.color('reorder_disabled_text_color', WHITE),
  reorderButtonRadius: prop.number('reorder_button_radius', 6),
  notDeliveredToastText: prop.localized(['not_delivered_toast_text_ar', 'not_delivered_toast_text_en']),
});

/**
 * The duration is in whole seconds and is the one field here read as an integer. Code that passes
 * it to a millisecond timer has to multiply by 1000, so the default of 2 becomes 2000. The icon
 * takes the palette's primary colour, while the background and text default to fixed white and
 * black; an override that darkens the background should set text_color as well.
 */
export const OrderDetailsCustomToastProperties = orderDetailsSection('custom_toast', 'OrderDetailsCustomToastProperties', {
  toastBgColor: prop.color('toast_bg_color', WHITE),
  radius: prop.number('radius', 4),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  textColor: prop.color('text_color', BLACK),
  fontSize: prop.number('font_size', 14),
  topOffset: prop.number('top_offset', 120),
  durationSeconds: prop.int('duration_seconds', 2),
});

/**
 * statusStyle decides between the dot and the chip, and the fields of both are defined whichever
 * is chosen. Overriding chip_font_size or chip_bg_color alone thus leaves the style at "dot";
 * status_style has to be set to "chip" too. The opacities are fractions of 1, so 0.3 is 30 percent
 * and 0.06 is 6 percent; a value such as 6 would not mean 6 percent. chipBgFromStatus is off and
 * chipBgColor is unset by default, so neither source of a chip background is active until the
 * document names one.
 */
export const OrderDetailsHeaderProperties = orderDetailsSection('header', 'OrderDetailsHeaderProperties', {
  borderColor: prop.color('border_color', () => AppColors.borderColor2),
  borderRadius: prop.number('border_radius', 8),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 8),
  contentPaddingVertical: prop.number('content_padding_vertical', 12),
  orderNumberPrefix: prop.localized(['order_number_prefix_ar', 'order_number_prefix_en']),
  orderNumberFontSize: prop.number('order_number_font_size', 12),
  dateRowSpacing: prop.number('date_row_spacing', 5),
  dateIconColor: prop.color('date_icon_color', () => AppColors.textBoldColor),
  dateIconHeight: prop.number('date_icon_height', 18),
  timeIconHeight: prop.number('time_icon_height', 20),
  dateTextFontSize: prop.number('date_text_font_size', 10),
  dateTextColor: prop.color('date_text_color', () => AppColors.textBoldColor),
  statusDotSize: prop.number('status_dot_size', 20),
  statusDotBorderOpacity: prop.number('status_dot_border_opacity', 0.3),
  statusRowSpacing: prop.number('status_row_spacing', 10),
  statusStyle: prop.choice('status_style', ['dot', 'chip'], 'dot'),
  chipBgColor: prop.optColor('chip_bg_color'),
  chipBgFromStatus: prop.bool('chip_bg_from_status', false),
  chipBgOpacity: prop.number('chip_bg_opacity', 0.06),
  chipBorderRadius: prop.number('chip_border_radius', 2),
  chipBorderWidth: prop.number('chip_border_width', 1),
  chipPaddingHorizontal: prop.number('chip_padding_horizontal', 12),
  chipPaddingVertical: prop.number('chip_padding_vertical', 6),
  chipFontSize: prop.number('chip_font_size', 12),
  borderWidth: prop.number('border_width', 1),
  orderNumberColor: prop.optColor('order_number_color'),
  orderNumberFontWeight: prop.fontWeight('order_number_font_weight', 700),
});

/**
 * Accepts only strings with something other than white space in them and returns them trimmed: "
 * a.svg " gives "a.svg", while "   ", 42 and null all give undefined. It has to be declared above
 * order_info, which passes it to prop.custom while the module loads.
 */
const trimmedImage = (raw: unknown): string | undefined => (typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined);

/**
 * The three icon addresses go through prop.custom with the type spelled out, because a default of
 * undefined alone would not tell the compiler that a string is possible. Setting an address does
 * not turn showIcons on; it stays false until show_icons is set. The default icon of 18 in a box
 * of 30 leaves 6 on each side when centred, so an override that enlarges the icon should enlarge
 * the box along with it.
 */
export const OrderDetailsOrderInfoProperties = orderDetailsSection('order_info', 'OrderDetailsOrderInfoProperties', {
  borderColor: prop.color('border_color', () => AppColors.borderColor2),
  borderRadius: prop.number('border_radius', 4),
  boxPadding: prop.number('box_padding', 12),
  boxGap: prop.number('box_gap', 12),
  rowGap: prop.number('row_gap', 12),
  labelFontSize: prop.number('label_font_size', 10),
  labelColor: prop.color('label_color', 0xff9e9e9e as Color),
  valueFontSize: prop.number('value_font_size', 10),
  valueColor: prop.optColor('value_color'),
  showIcons: prop.bool('show_icons', false),
  iconColor: prop.optColor('icon_color'),
  iconBgColor: prop.optColor('icon_bg_color'),
  iconBoxSize: prop.number('icon_box_size', 30),
  iconSize: prop.number('icon_size', 18),
  shippingIcon: prop.custom<string | undefined>('shipping_icon', undefined, trimmedImage),
  paymentIcon: prop.custom<string | undefined>('payment_icon', undefined, trimmedImage),
  addressIcon: prop.custom<string | undefined>('address_icon', undefined, trimmedImage),
  shippingMethodLabel: prop.localized(['shipping_method_label_ar', 'shipping_method_label_en']),
  paymentMethodLabel: prop.localized(['payment_method_label_ar', 'payment_method_label_en']),
  shippingAddressLabel: prop.localized(['shipping_address_label_ar', 'shipping_address_label_en']),
});

/**
 * Palette colours are given as functions, so AppColors is read when the function is called and not
 * while this object is being built. The badge background does its whole calculation inside the
 * function for that reason: 10 percent opacity is applied to the primary colour of that moment,
 * which keeps it in step with badgeTextColor. Plain numbers such as quantityPriceColor and
 * downloadLinkColor do not follow the palette. starSize is 20 here and 30 in add_review_screen;
 * the two sections hold separate values, so resizing the stars everywhere takes two overrides.
 */
export const OrderDetailsProductsProperties = orderDetailsSection('products', 'OrderDetailsProductsProperties', {
  containerBgColor: prop.color('container_bg_color', 0xfff8f8f8 as Color),
  containerRadius: prop.number('container_radius', 8),
  containerPadding: prop.number('container_padding', 8),
  cardBgColor: prop.color('card_bg_color', WHITE),
  cardRadius: prop.number('card_radius', 10),
  cardPadding: prop.number('card_padding', 10),
  cardSpacing: prop.number('card_spacing', 8),
  imageWidth: prop.number('image_width', 80),
  imageHeight: prop.number('image_height', 80),
  imageRadius: prop.number('image_radius', 8),
  badgeBgColor: prop.color('badge_bg_color', () => withOpacity(AppColors.primaryColor, 0.1)),
  badgeTextColor: prop.color('badge_text_color', () => AppColors.primaryColor),
  badgeRadius: prop.number('badge_radius', 8),
  groupedProductLabel: prop.localized(['grouped_product_label_ar', 'grouped_product_label_en']),
  voucherLabel: prop.localized(['voucher_label_ar', 'voucher_label_en']),
  groupBoxBorderColor: prop.color('group_box_border_color', () => AppColors.borderColor),
  groupBoxRadius: prop.number('group_box_radius', 8),
  groupBoxHeaderBgColor: prop.color('group_box_header_bg_color', 0xfff7f7f7 as Color),
  groupBoxTitle: prop.localized(['group_box_title_ar', 'group_box_title_en']),
  groupItemImageSize: prop.number('group_item_image_size', 50),
  groupItemMutedColor: prop.color('group_item_muted_color', GREY),
  voucherRowPrefix: prop.localized(['voucher_row_prefix_ar', 'voucher_row_prefix_en']),
  voucherCopiedText: prop.localized(['voucher_copied_text_ar', 'voucher_copied_text_en']),
  downloadLinkText: prop.localized(['download_link_text_ar', 'download_link_text_en']),
  downloadLinkColor: prop.color('download_link_color', 0xff2196f3 as Color),
  quantityPriceColor: prop.color('quantity_price_color', 0xfff44336 as Color),
  reviewPromptText: prop.localized(['review_prompt_text_ar', 'review_prompt_text_en']),
  reviewPromptTextColor: prop.color('review_prompt_text_color', GREY),
  addReviewButtonText: prop.localized(['add_review_button_text_ar', 'add_review_button_text_en']),
  dividerColor: prop.color('divider_color', () => AppColors.dropdownDividerLineColorNew),
  starColor: prop.color('star_color', () => AppColors.yalowColor),
  starSize: prop.number('star_size', 20),
  commentColor: prop.color('comment_color', 0xff424242 as Color),
});

/** The payment summary; the thank-you page's summary reads the same section. */
export const OrderDetailsPaymentInvoiceProperties = orderDetailsSection('payment_invoice', 'OrderDetailsPaymentInvoiceProperties', {
  cardBgColor: prop.color('card_bg_color', 0xfff5f5f5 as Color),
  radius: prop.number('radius', 15),
  borderColor: prop.optColor('border_color'),
  borderWidth: prop.number('border_width', 1),
  rowDividerColor: prop.optColor('row_divider_color'),
  rowDividerWidth: prop.number('row_divider_width', 1),
  rowPaddingStart: prop.number('row_padding_start', 0),
  rowPaddingEnd: prop.number('row_padding_end', 0),
  rowPaddingVertical: prop.number('row_padding_vertical', 0),
  valueFontSize: prop.optNumber('value_font_size'),
  valueColor: prop.optColor('value_color'),
  lastRowValueColor: prop.optColor('last_row_value_color'),
  boldLastRow: prop.bool('bold_last_row', true),
  padding: prop.number('padding', 15),
  rowSpacing: prop.number('row_spacing', 5),
  rowFontSize: prop.number('row_font_size', 13),
  rowColor: prop.optColor('row_color'),
  lastRowColor: prop.optColor('last_row_color'),
});

/**
 * The button's default radius of 15 is below half its height of 46, which is 23, so the corners
 * are rounded without forming a full pill; raising button_height alone makes them look squarer.
 * buttonOutlined and buttonBorderColor are separate fields, and setting a border colour leaves the
 * outline flag false. messageFontSize is optional and names no default, whereas buttonFontSize
 * falls back to 12, so only the message needs a size from the code that draws it.
 */
export const OrderDetailsTransferProperties = orderDetailsSection('transfer_payment', 'OrderDetailsTransferProperties', {
  cardBgColor: prop.color('card_bg_color', () => AppColors.blueLightColor),
  cardBorderRadius: prop.number('card_border_radius', 15),
  cardPadding: prop.number('card_padding', 15),
  messageText: prop.localized(['message_text_ar', 'message_text_en']),
  messageTextColor: prop.optColor('message_text_color'),
  buttonTopSpacing: prop.number('button_top_spacing', 10),
  buttonText: prop.localized(['button_text_ar', 'button_text_en']),
  buttonWidth: prop.number('button_width', 200),
  buttonHeight: prop.number('button_height', 46),
  buttonRadius: prop.number('button_radius', 15),
  buttonOutlined: prop.bool('button_outlined', false),
  buttonBorderColor: prop.optColor('button_border_color'),
  messageFontSize: prop.optNumber('message_font_size'),
  buttonFontSize: prop.number('button_font_size', 12),
  buttonTextColor: prop.color('button_text_color', BLACK),
  buttonBgColor: prop.color('button_bg_color', WHITE),
});

/**
 * There is a single textColor for the active and the inactive background, white by default, so a
 * new value has to be readable on both. activeColor follows the palette and inactiveColor is a
 * fixed grey. The wording is likewise split in two, and overriding text leaves unavailableText as
 * it was.
 */
export const OrderDetailsTrackingProperties = orderDetailsSection('tracking', 'OrderDetailsTrackingProperties', {
  radius: prop.number('radius', 15),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 10),
  paddingVertical: prop.number('padding_vertical', 8),
  fontSize: prop.number('font_size', 14),
  activeColor: prop.color('active_color', () => AppColors.primaryColor),
  inactiveColor: prop.color('inactive_color', 0xffbdbdbd as Color),
  textColor: prop.color('text_color', WHITE),
  text: prop.localized(['text_ar', 'text_en']),
  unavailableText: prop.localized(['unavailable_text_ar', 'unavailable_text_en']),
});

/**
 * Three colours default to the primary colour: the download button's background and the view
 * button's border and text. A palette change moves them together, but an override touches only its
 * own key, so recolouring the view button takes both view_border_color and view_text_color. The
 * view button has no background field, and buttonRadius and buttonFontSize are declared once for
 * the pair.
 */
export const OrderDetailsInvoiceProperties = orderDetailsSection('invoice', 'OrderDetailsInvoiceProperties', {
  buttonGap: prop.number('button_gap', 12),
  buttonRadius: prop.number('button_radius', 15),
  buttonFontSize: prop.number('button_font_size', 12),
  downloadBgColor: prop.color('download_bg_color', () => AppColors.primaryColor),
  downloadTextColor: prop.color('download_text_color', WHITE),
  downloadText: prop.localized(['download_text_ar', 'download_text_en']),
  viewBorderColor: prop.color('view_border_color', () => AppColors.primaryColor),
  viewTextColor: prop.color('view_text_color', () => AppColors.primaryColor),
  viewText: prop.localized(['view_text_ar', 'view_text_en']),
});

/**
 * The defaults for border colour, radius 4, padding 12, font sizes of 10 and the 30 by 18 icon box
 * repeat those of order_info, but nothing links the two sections. To keep the boxes alike, change
 * the defaults in both places. The icon uses the image helper where order_info uses trimmedImage,
 * and showIcon is off until the document sets it, even when an address is given.
 */
export const OrderDetailsCustomerNotesProperties = orderDetailsSection('customer_notes', 'OrderDetailsCustomerNotesProperties', {
  borderColor: prop.color('border_color', () => AppColors.borderColor2),
  borderRadius: prop.number('border_radius', 4),
  padding: prop.number('padding', 12),
  labelText: prop.localized(['label_text_ar', 'label_text_en']),
  labelFontSize: prop.number('label_font_size', 10),
  labelColor: prop.color('label_color', GREY),
  valueFontSize: prop.number('value_font_size', 10),
  valueColor: prop.optColor('value_color'),
  showIcon: prop.bool('show_icon', false),
  icon: image('icon'),
  iconColor: prop.optColor('icon_color'),
  iconBgColor: prop.optColor('icon_bg_color'),
  iconBoxSize: prop.number('icon_box_size', 30),
  iconSize: prop.number('icon_size', 18),
});

/**
 * Each piece of wording is a localized pair without a default, while the colours and sizes do have
 * one. The link colour is the same number as downloadLinkColor in products yet is a value of its
 * own, so links match only while both are left alone or changed together. An icon of 20 followed
 * by a spacing of 4 puts the text 24 from the icon's leading edge.
 */
export const OrderDetailsGiftProperties = orderDetailsSection('gift', 'OrderDetailsGiftProperties', {
  cardBgColor: prop.color('card_bg_color', 0xfff5f5f5 as Color),
  cardRadius: prop.number('card_radius', 12),
  cardPadding: prop.number('card_padding', 12),
  iconSize: prop.number('icon_size', 20),
  iconSpacing: prop.number('icon_spacing', 4),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  fromLabel: prop.localized(['from_label_ar', 'from_label_en']),
  toLabel: prop.localized(['to_label_ar', 'to_label_en']),
  mediaLinkLabel: prop.localized(['media_link_label_ar', 'media_link_label_en']),
  mediaLinkColor: prop.color('media_link_color', 0xff2196f3 as Color),
  linkCopiedText: prop.localized(['link_copied_text_ar', 'link_copied_text_en']),
  messageLabel: prop.localized(['message_label_ar', 'message_label_en']),
  previewButtonText: prop.localized(['preview_button_text_ar', 'preview_button_text_en']),
});

/**
 * presentation selects "page" or "sheet", and the sheet, handle, header and bar fields exist in
 * either case, so setting sheet_radius alone does not open a sheet. initialRating and
 * submitInitialRating are independent: changing the starting 5 stars leaves the flag false. Sizes
 * that belong together should be overridden together; a close button of 34 in a header of 69
 * leaves 17.5 above and below when centred. checkboxSize and commentHintColor are the fields whose
 * number or colour has no default here, so the code that draws them has to supply one.
 */
export const OrderDetailsAddReviewProperties = orderDetailsSection('add_review_screen', 'OrderDetailsAddReviewProperties', {
  presentation: prop.choice('presentation', ['page', 'sheet'], 'page'),
  sheetRadius: prop.number('sheet_radius', 24),
  sheetBgColor: prop.color('sheet_bg_color', () => AppColors.backgroundWhiteRatings),
  showHandle: prop.bool('show_handle', true),
  handleTopSpacing: prop.number('handle_top_spacing', 16),
  handleWidth: prop.number('handle_width', 32),
  handleHeight: prop.number('handle_height', 4),
  handleColor: prop.color('handle_color', () => AppColors.borderCheckBoxColorRatings),
  headerHeight: prop.number('header_height', 69),
  headerPaddingHorizontal: prop.number('header_padding_horizontal', 16),
  headerTitleFontSize: prop.number('header_title_font_size', 16),
  headerTitleColor: prop.color('header_title_color', () => AppColors.blackColorRatings),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  showCloseButton: prop.bool('show_close_button', true),
  closeButtonSize: prop.number('close_button_size', 34),
  closeButtonBgColor: prop.color('close_button_bg_color', () => AppColors.backgroundColorImagesRatings),
  closeIcon: prop.trimmedText('close_icon'),
  closeIconSize: prop.number('close_icon_size', 18),
  closeIconColor: prop.color('close_icon_color', () => AppColors.blackColorRatings),
  headerDividerHeight: prop.number('header_divider_height', 1),
  headerDividerColor: prop.color('header_divider_color', () => AppColors.borderColorRatings),
  barBgColor: prop.color('bar_bg_color', () => AppColors.authBackgroundAppbarColor),
  barForegroundColor: prop.color('bar_foreground_color', () => AppColors.authForegroundAppbarColor),
  contentTopSpacing: prop.number('content_top_spacing', 30),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  showHeading: prop.bool('show_heading', true),
  headingFontSize: prop.number('heading_font_size', 16),
  headingColor: prop.color('heading_color', () => AppColors.blackColorRatings),
  starSize: prop.number('star_size', 30),
  starColor: prop.color('star_color', () => AppColors.yalowColor),
  starEmptyColor: prop.color('star_empty_color', 0xffe0e0e0 as Color),
  starsBottomSpacing: prop.number('stars_bottom_spacing', 16),
  initialRating: prop.number('initial_rating', 5),
  submitInitialRating: prop.bool('submit_initial_rating', false),
  commentBoxHeight: prop.number('comment_box_height', 110),
  commentBoxBgColor: prop.color('comment_box_bg_color', () => AppColors.backgroundWhiteRatings),
  commentBoxBorderColor: prop.color('comment_box_border_color', () => AppColors.borderColorRatings),
  commentBoxRadius: prop.number('comment_box_radius', 10),
  commentLabelFontSize: prop.number('comment_label_font_size', 14),
  commentLabelColor: prop.color('comment_label_color', () => AppColors.blackColorRatings),
  commentLabelFontWeight: prop.fontWeight('comment_label_font_weight', 700),
  commentBoxMarginHorizontal: prop.number('comment_box_margin_horizontal', 15),
  commentBoxMarginTop: prop.number('comment_box_margin_top', 15),
  commentBoxMarginBottom: prop.number('comment_box_margin_bottom', 15),
  commentTextPadding: prop.number('comment_text_padding', 10),
  commentHintColor: prop.optColor('comment_hint_color'),
  showFieldCounter: prop.bool('show_field_counter', true),
  remainingCharsFontSize: prop.number('remaining_chars_font_size', 12),
  remainingCharsColor: prop.color('remaining_chars_color', () => AppColors.numRemainingColorRatings),
  remainingCharsFontWeight: prop.fontWeight('remaining_chars_font_weight', 700),
  checkboxTopSpacing: prop.number('checkbox_top_spacing', 24),
  checkboxBottomSpacing: prop.number('checkbox_bottom_spacing', 24),
  checkboxRowPaddingHorizontal: prop.number('checkbox_row_padding_horizontal', 3),
  checkboxSize: prop.optNumber('checkbox_size'),
  checkboxShape: prop.choice('checkbox_shape', ['square', 'circle'], 'square'),
  checkboxBorderColor: prop.color('checkbox_border_color', () => AppColors.borderCheckBoxColorRatings),
  checkboxLabelFontSize: prop.number('checkbox_label_font_size', 12),
  checkboxLabelColor: prop.color('checkbox_label_color', () => AppColors.blackColorRatings),
  checkboxLabelFontWeight: prop.fontWeight('checkbox_label_font_weight', 700),
  imagesWordsColor: prop.color('images_words_color', () => AppColors.imagesWordsColorRatings),
  showImagesUpload: prop.bool('show_images_upload', true),
  maxImagesCount: prop.custom<number>('max_images_count', 3, (raw) => {
    // parseDouble gives undefined for input it cannot read, and that is passed on unchanged so
    // that Math.trunc never turns it into NaN.
    const n = parseDouble(raw);
    // A count has to be whole, so the fraction is cut off toward zero and not rounded: 4.9 becomes
    // 4 and 0.5 becomes 0. Zero is a valid result, distinct from undefined, which is why the test
    // compares with undefined and not with a falsy value.
    return n === undefined ? undefined : Math.trunc(n);
  }),
  imagesBoxBgColor: prop.color('images_box_bg_color', () => AppColors.backgroundColorImagesRatings),
  imagesBoxBorderColor: prop.color('images_box_border_color', () => AppColors.borderColorRatings),
  imagesBoxRadius: prop.number('images_box_radius', 10),
  submitButtonHeight: prop.number('submit_button_height', 46),
  submitButtonRadius: prop.number('submit_button_radius', 15),
  submitButtonMarginHorizontal: prop.number('submit_button_margin_horizontal', 15),
  submitButtonColor: prop.color('submit_button_color', () => AppColors.primaryColor),
  submitButtonTextColor: prop.color('submit_button_text_color', WHITE),
  submitButtonText: prop.localized(['submit_button_text_ar', 'submit_button_text_en']),
  enableRatingAnalyticsEvent: prop.bool('enable_rating_analytics_event', false),
});
