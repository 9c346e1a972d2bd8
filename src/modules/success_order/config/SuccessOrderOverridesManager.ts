/**
 * The thank-you page's look: the `SUCCESS_ORDER_OVERRIDES` document over the
 * pack's "success_order" map (global, sections, section_order), with the
 * preview bridge's live map as the last layer, read into the page-wide,
 * app-bar, section and dialog properties.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineProperties, prop } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { screenSection } from '@/core/config/screenStyle';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * One manager serves both the property sets below and the section registry, which takes its base
 * styles and the section order from it. Content and frame of a section therefore come from the
 * same document, and changing either name here moves both.
 */
export const SuccessOrderOverridesManager = createKeepingOverridesManager({ remoteKey: 'SUCCESS_ORDER_OVERRIDES', screen: 'success_order' });

/**
 * Ties one schema to its key in the document and to the live preview map, so a property set needs
 * only a key, a name and its fields. The generic keeps the exact schema type, which gives each
 * resolved field its own type. The key must match the one the section registry uses for the same
 * part, or frame and content would read different maps.
 */
const section = <S extends Parameters<typeof defineProperties>[1]>(key: string, name: string, schema: S) =>
  screenSection(SuccessOrderOverridesManager, MockupInterop.successOrderOverrideNotifier, key, defineProperties(name, schema));

/**
 * Colours are packed as alpha, red, green, blue, one byte each from the top. The leading ff makes
 * a colour opaque; leaving it out, as in 0xffffff, would give alpha 0 and an invisible colour.
 */
const WHITE = 0xffffffff as Color;
const BLACK = 0xff000000 as Color;
/** The primary colour at an opacity (0 to 1). */
const primaryAt = (opacity: number) => () => ((Math.round(opacity * 255) << 24) | (AppColors.primaryColor & 0xffffff)) >>> 0 as Color;

/**
 * Page-wide settings that belong to no single section. The WhatsApp default is passed as a
 * function, so this module does not read AppConfig itself while it loads; a plain value would
 * freeze whatever the flag was at import time. The loading image and the page background image
 * have no default address, so a page using them has to cope with their absence.
 */
export const SuccessOrderGlobalProperties = section('global', 'SuccessOrderGlobalProperties', {
  pageBackgroundColor: prop.color('page_background_color', WHITE),
  pageBackgroundImage: prop.trimmedText('page_background_image'),
  pageBackgroundImageFit: prop.boxFit('page_background_image_fit'),
  forceDirectionality: prop.choice('force_directionality', ['auto', 'rtl', 'ltr'], 'auto'),
  showFloatingWhatsapp: prop.bool('show_floating_whatsapp', () => AppConfig.showGbAllApp),
  loadingImage: prop.trimmedText('loading_image'),
  loadingImageWidth: prop.number('loading_image_width', 200),
  contentHorizontalPadding: prop.number('content_horizontal_padding', 15),
  contentBottomPadding: prop.number('content_bottom_padding', 0),
});

/**
 * The bar, foreground and divider colours have no default here, so whoever draws the bar must
 * supply a colour when the document is silent. The back icon differs: it falls back to the primary
 * colour, given as a function so that it is not fixed at import. An icon type outside the two
 * listed is not a valid choice, and legacy is the default.
 */
export const SuccessOrderAppBarProperties = section('app_bar', 'SuccessOrderAppBarProperties', {
  barBgColor: prop.optColor('bar_bg_color'),
  foregroundColor: prop.optColor('foreground_color'),
  backIconColor: prop.color('back_icon_color', () => AppColors.primaryColor),
  backIconType: prop.choice('back_icon_type', ['chevron', 'legacy'], 'legacy'),
  backIconSize: prop.number('back_icon_size', 20),
  dividerColor: prop.optColor('divider_color'),
  dividerHeight: prop.number('divider_height', 1),
});

/**
 * The check mark has two looks, and image is the default, so a document that only sets badge
 * colours or sizes must also set check_icon_type to badge. The default badge sizes nest: 80
 * outside and 52 inside leave a ring of 14 on each side, and a 28 icon leaves 12 around itself, so
 * change them together. Texts come as an Arabic and an English key, in that order, and have no
 * default here. The spacings are content gaps, separate from the section frame's own paddings.
 */
export const SuccessOrderHeaderProperties = section('header', 'SuccessOrderHeaderProperties', {
  topSpacing: prop.number('top_spacing', 20),
  showLogo: prop.bool('show_logo', true),
  logoUrl: prop.trimmedText('logo_url'),
  logoHeight: prop.number('logo_height', 60),
  logoColor: prop.optColor('logo_color'),
  logoBottomSpacing: prop.number('logo_bottom_spacing', 40),
  checkIconType: prop.choice('check_icon_type', ['badge', 'image'], 'image'),
  checkBadgeOuterColor: prop.optColor('check_badge_outer_color'),
  checkBadgeInnerColor: prop.optColor('check_badge_inner_color'),
  checkBadgeOuterSize: prop.number('check_badge_outer_size', 80),
  checkBadgeInnerSize: prop.number('check_badge_inner_size', 52),
  checkBadgeIconSize: prop.number('check_badge_icon_size', 28),
  checkIconColor: prop.color('check_icon_color', () => AppColors.primaryColor),
  checkIconScale: prop.number('check_icon_scale', 3),
  checkIconUrl: prop.trimmedText('check_icon_url'),
  checkIconHeight: prop.number('check_icon_height', 60),
  checkRowTrailingSpacing: prop.number('check_row_trailing_spacing', 25),
  afterCheckSpacing: prop.number('after_check_spacing', 30),
  successText: prop.localized(['success_text_ar', 'success_text_en']),
  successFontSize: prop.number('success_font_size', 12),
  successTextColor: prop.optColor('success_text_color'),
  titleBold: prop.bool('title_bold', false),
  afterSuccessSpacing: prop.number('after_success_spacing', 30),
  subtitleText: prop.localized(['subtitle_text_ar', 'subtitle_text_en']),
  subtitleFontSize: prop.number('subtitle_font_size', 12),
  subtitleColor: prop.optColor('subtitle_color'),
  subtitleTopSpacing: prop.number('subtitle_top_spacing', 8),
  orderIdStyle: prop.choice('order_id_style', ['chip', 'plain'], 'plain'),
  orderIdPrefix: prop.localized(['order_id_prefix_ar', 'order_id_prefix_en']),
  orderIdFontSize: prop.number('order_id_font_size', 12),
  orderIdTextColor: prop.optColor('order_id_text_color'),
  afterOrderIdSpacing: prop.number('after_order_id_spacing', 30),
});

/**
 * Here bg_color is the colour of the button. The section frame reads the same key from the same
 * map as its background, which is why the registry marks this section as having none and drops it;
 * otherwise one setting would paint both the button and the area around it. Other sections avoid
 * the clash with names such as card_bg_color.
 */
export const SuccessOrderDetailsButtonProperties = section('order_details_button', 'SuccessOrderDetailsButtonProperties', {
  text: prop.localized(['text_ar', 'text_en']),
  bgColor: prop.color('bg_color', () => AppColors.greenLightColor),
  textColor: prop.optColor('text_color'),
  horizontalPadding: prop.number('horizontal_padding', 20),
  radius: prop.number('radius', 15),
  height: prop.number('height', 46),
  fontSize: prop.number('font_size', 14),
  fontWeight: prop.choice('font_weight', ['bold', 'normal'], 'normal'),
  outlined: prop.bool('outlined', false),
  borderColor: prop.optColor('border_color'),
});

/**
 * The card tints follow the primary colour through its alpha byte. An opacity of 0.06 gives
 * round(15.3) = 15, or 0x0f, and 0.2 gives 51, or 0x33, so a primary of 0xff112233 becomes
 * 0x0f112233 for the fill and 0x33112233 for the border. These settings only style the card: the
 * section stays hidden until the document sets its display, because the registry turns that off by
 * default.
 */
export const SuccessOrderCashbackProperties = section('cashback', 'SuccessOrderCashbackProperties', {
  cardBgColor: prop.color('card_bg_color', primaryAt(0.06)),
  cardBorderColor: prop.color('card_border_color', primaryAt(0.2)),
  cardBorderRadius: prop.number('card_border_radius', 12),
  iconHeight: prop.number('icon_height', 28),
  iconColor: prop.color('icon_color', () => AppColors.primaryColor),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  messageTextColor: prop.optColor('message_text_color'),
  messageFontSize: prop.number('message_font_size', 12),
  balanceLabel: prop.localized(['balance_label_ar', 'balance_label_en']),
  balanceValueColor: prop.color('balance_value_color', () => AppColors.primaryColor),
});

/**
 * top_spacing is a gap inside the content and is independent of the frame's padding_top, so a
 * document that sets both may get the sum of the two. The title has no default text or colour
 * here.
 */
export const SuccessOrderPaymentSummaryProperties = section('payment_summary', 'SuccessOrderPaymentSummaryProperties', {
  topSpacing: prop.number('top_spacing', 20),
  titleBottomSpacing: prop.number('title_bottom_spacing', 0),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  titleFontSize: prop.number('title_font_size', 14),
  titleColor: prop.optColor('title_color'),
});

/**
 * The card colour is a fixed light blue and does not follow the store's primary colour, unlike the
 * cashback card. The vertical margin of 15 is the card's own; the frame adds a default top padding
 * of 30, which is set in the registry. The button radius of 15 stays under half its height of 42,
 * so the corners are round but the ends are not full half circles.
 */
export const SuccessOrderTransferProperties = section('transfer_payment', 'SuccessOrderTransferProperties', {
  cardBgColor: prop.color('card_bg_color', 0xffe3f2fd as Color),
  cardBorderRadius: prop.number('card_border_radius', 15),
  cardPadding: prop.number('card_padding', 15),
  cardMarginVertical: prop.number('card_margin_vertical', 15),
  messageText: prop.localized(['message_text_ar', 'message_text_en']),
  messageTextColor: prop.optColor('message_text_color'),
  buttonTopSpacing: prop.number('button_top_spacing', 10),
  buttonText: prop.localized(['button_text_ar', 'button_text_en']),
  buttonWidth: prop.number('button_width', 200),
  buttonHeight: prop.number('button_height', 42),
  buttonRadius: prop.number('button_radius', 15),
  buttonFontSize: prop.number('button_font_size', 12),
  buttonTextColor: prop.color('button_text_color', BLACK),
  buttonBgColor: prop.color('button_bg_color', WHITE),
});

/**
 * Only the label and the looks can be set here. The number itself comes from the store settings
 * through storeVatNumber, and without one the section is not present at all, whatever this map
 * says.
 */
export const SuccessOrderVatProperties = section('vat_info', 'SuccessOrderVatProperties', {
  iconColor: prop.optColor('icon_color'),
  iconSize: prop.number('icon_size', 24),
  iconSpacing: prop.number('icon_spacing', 10),
  labelText: prop.localized(['label_text_ar', 'label_text_en']),
  labelColor: prop.optColor('label_color'),
  valueColor: prop.optColor('value_color'),
});

/**
 * rateApp reads enabled before it asks the platform for a rating prompt, so false stops the sheet
 * without that call. It does not look at the display value of the dialog's base style. The default
 * start of 4 stars already lies above the review threshold of 3, so look at both numbers when
 * changing either one.
 */
export const SuccessOrderRatingDialogProperties = section('rating_dialog', 'SuccessOrderRatingDialogProperties', {
  enabled: prop.bool('enabled', true),
  logoUrl: prop.trimmedText('logo_url'),
  logoSize: prop.number('logo_size', 80),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  messageText: prop.localized(['message_text_ar', 'message_text_en']),
  initialRating: prop.number('initial_rating', 4),
  requestReviewThreshold: prop.number('request_review_threshold', 3),
  starColor: prop.color('star_color', 0xffffd700 as Color),
  starEmptyColor: prop.color('star_empty_color', 0xffe2e8f0 as Color),
  buttonText: prop.localized(['button_text_ar', 'button_text_en']),
  buttonColor: prop.color('button_color', () => AppColors.primaryColor),
  buttonEmptyColor: prop.color('button_empty_color', 0xffbdbdbd as Color),
  buttonRadius: prop.number('button_radius', 15),
  buttonFontSize: prop.number('button_font_size', 15),
  buttonPaddingVertical: prop.number('button_padding_vertical', 16),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 24),
  handleColor: prop.color('handle_color', 0xffcbd5e1 as Color),
  handleWidth: prop.number('handle_width', 40),
  handleHeight: prop.number('handle_height', 4),
  handleRadius: prop.number('handle_radius', 0),
});

/**
 * The controller reads enabled after the order has loaded, and false leaves its shown flag unset,
 * so a later load on the same page can still open the dialog. The 44 icon in its 88 container
 * leaves 22 on each side. The colours are fixed values that do not follow the store's primary
 * colour, so a themed store has to set them in the document.
 */
export const SuccessOrderPreorderDialogProperties = section('preorder_dialog', 'SuccessOrderPreorderDialogProperties', {
  enabled: prop.bool('enabled', true),
  iconBgColor: prop.color('icon_bg_color', 0xffeaf8f2 as Color),
  iconColor: prop.color('icon_color', 0xff00a669 as Color),
  iconSize: prop.number('icon_size', 44),
  iconContainerSize: prop.number('icon_container_size', 88),
  titleText: prop.localized(['title_text_ar', 'title_text_en']),
  titleFontSize: prop.number('title_font_size', 22),
  titleColor: prop.color('title_color', 0xff1e293b as Color),
  noteColor: prop.color('note_color', 0xff64748b as Color),
  noteFontSize: prop.number('note_font_size', 15),
  fallbackNoteText: prop.localized(['fallback_note_text_ar', 'fallback_note_text_en']),
  buttonText: prop.localized(['button_text_ar', 'button_text_en']),
  buttonBgColor: prop.color('button_bg_color', 0xff344054 as Color),
  buttonRadius: prop.number('button_radius', 12),
  buttonHeight: prop.number('button_height', 50),
  buttonFontSize: prop.number('button_font_size', 16),
  dialogRadius: prop.number('dialog_radius', 24),
  dialogBgColor: prop.color('dialog_bg_color', WHITE),
  dialogMarginHorizontal: prop.number('dialog_margin_horizontal', 24),
  dialogPaddingHorizontal: prop.number('dialog_padding_horizontal', 24),
  dialogPaddingVertical: prop.number('dialog_padding_vertical', 28),
});
